import { createAppEnv } from '@/core/config/app-env';
import { startErrorReporting, stopErrorReporting } from '@/core/error/error-reporting-start';
import { provider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { browserConsoleOutput, logConsole } from '@/core/utils/app-log';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import { createAppContainer } from './app-container';

afterEach(() => {
  stopErrorReporting();
  logConsole.setOutput(browserConsoleOutput);
  logConsole.clearHistory();
});

describe('createAppContainer', () => {
  it('serves the start-up preferences', () => {
    const prefs = createInMemoryPrefs();
    const container = createAppContainer(prefs);
    expect(container.read(prefsProvider)).toBe(prefs);
    container.dispose();
  });

  it('shows no Orders dot to a guest', async () => {
    const container = createAppContainer(createInMemoryPrefs());
    container.read(sessionProvider.notifier).unauthenticate();
    container.listen(pendingOrdersIndicatorProvider, () => {});
    expect(await container.read(pendingOrdersIndicatorProvider.future)).toBe(false);
    container.dispose();
  });

  it('tells the log console of a failure first, then error reporting, and does not retry', () => {
    const seen: string[] = [];
    logConsole.setOutput({
      warn: (line) => {
        if (line.includes('[WARNING]')) seen.push(`console: ${line.split('] ')[1]}`);
      },
      error: () => {},
    });
    startErrorReporting(
      createAppEnv({ VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1' }),
      {
        init: () => undefined,
        addBreadcrumb: () => {},
        captureException: (_error, context) => seen.push(`reported: ${context?.tags.provider}`),
      },
    );
    let builds = 0;
    const failing = provider<number>(
      () => {
        builds++;
        throw new Error('boom');
      },
      { name: 'failingProvider' },
    );
    const container = createAppContainer(createInMemoryPrefs());
    expect(() => container.read(failing)).toThrow();
    expect(() => container.read(failing)).toThrow();
    expect(builds).toBe(1);
    expect(seen).toEqual(['console: Provider failed: failingProvider', 'reported: failingProvider']);
    container.dispose();
  });
});
