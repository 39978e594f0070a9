import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { appLog } from '@/core/utils/app-log';
import { captureAppLog } from '@/testing/captured-app-log';
import { conditionTimeout } from '@/testing/condition-timeout';
import {
  deviceReportGateProvider,
  deviceReportLifecycleProvider,
  documentForegroundSource,
  foregroundSourceProvider,
} from './device-report-lifecycle';
import { DeviceReporter, deviceReporterProvider } from './device-reporter';

function setup(reporter: DeviceReporter | null, gate?: Promise<void>) {
  const resumes = new Set<() => void>();
  const container = new ProviderContainer({
    overrides: [
      deviceReporterProvider.overrideWithValue(reporter),
      deviceReportGateProvider.overrideWithValue(gate),
      foregroundSourceProvider.overrideWithValue((onResume) => {
        resumes.add(onResume);
        return () => resumes.delete(onResume);
      }),
    ],
  });
  const resume = () => {
    for (const listener of [...resumes]) listener();
  };
  return { container, resume, resumes };
}

/** Lets every report asked for so far start: the reporter's code loads on the first one. */
async function reportsSettled(): Promise<void> {
  await import('./device-reporter');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function countingReporter() {
  const reporter = new DeviceReporter(
    { post: async () => null, deviceReportFingerprint: async () => 'f' },
    createInMemoryPrefs(),
  );
  const check = vi.spyOn(reporter, 'check').mockResolvedValue();
  return { reporter, check };
}

describe('deviceReportLifecycleProvider', () => {
  let container: ProviderContainer | undefined;

  afterEach(() => container?.dispose());

  it('waits for the session restore, reports once then, and again on every return to the foreground', async () => {
    const { reporter, check } = countingReporter();
    const env = setup(reporter);
    container = env.container;
    container.listen(deviceReportLifecycleProvider, () => {});

    env.resume();
    await reportsSettled();
    expect(check).not.toHaveBeenCalled();

    container.read(sessionProvider.notifier).unauthenticate();
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });

    container.read(sessionProvider.notifier).authenticate(memberFixture());
    await reportsSettled();
    expect(check).toHaveBeenCalledTimes(1);

    env.resume();
    env.resume();
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(3), { timeout: conditionTimeout });
  });

  it('starts at once when the session is already known', async () => {
    const { reporter, check } = countingReporter();
    const env = setup(reporter);
    container = env.container;
    container.read(sessionProvider.notifier).unauthenticate();
    container.read(deviceReportLifecycleProvider);
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
  });

  it('holds the first report, and the returns to the foreground, until the gate opens', async () => {
    const { reporter, check } = countingReporter();
    let open = () => {};
    const env = setup(
      reporter,
      new Promise<void>((resolve) => {
        open = resolve;
      }),
    );
    container = env.container;
    container.listen(deviceReportLifecycleProvider, () => {});
    container.read(sessionProvider.notifier).unauthenticate();
    env.resume();
    await reportsSettled();
    expect(check).not.toHaveBeenCalled();

    open();
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
    env.resume();
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(2), { timeout: conditionTimeout });
  });

  it('sends nothing when the app is gone before the gate opens', async () => {
    const { reporter, check } = countingReporter();
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const env = setup(reporter, gate);
    const warn = vi.spyOn(appLog, 'w');
    env.container.listen(deviceReportLifecycleProvider, () => {});
    env.container.read(sessionProvider.notifier).unauthenticate();
    env.container.dispose();
    open();
    await gate;
    await reportsSettled();
    expect(check).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does nothing without a reporter, and stops listening when disposed', () => {
    const env = setup(null);
    container = env.container;
    container.read(deviceReportLifecycleProvider);
    container.read(sessionProvider.notifier).unauthenticate();
    expect(() => env.resume()).not.toThrow();
    container.dispose();
    expect(env.resumes.size).toBe(0);
  });
});

it('logs, and keeps running, when the reporter cannot be built', async () => {
  const printed = captureAppLog();
  const container = new ProviderContainer({
    overrides: [
      deviceReporterProvider.overrideWith(() => {
        throw new Error('no preferences');
      }),
      foregroundSourceProvider.overrideWithValue(() => () => {}),
    ],
  });
  container.read(sessionProvider.notifier).unauthenticate();
  expect(() => container.read(deviceReportLifecycleProvider)).not.toThrow();
  await vi.waitFor(() => expect(printed.text()).toContain('[WARNING] Device report failed'), {
    timeout: conditionTimeout,
  });
  expect(printed.text()).toContain('no preferences');
  container.dispose();
});

describe('documentForegroundSource', () => {
  it('calls back when the page becomes visible, not when it is hidden', () => {
    let state: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    const onResume = vi.fn();
    const remove = documentForegroundSource(onResume);

    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onResume).toHaveBeenCalledTimes(1);

    remove();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});
