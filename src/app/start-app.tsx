import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderScope } from '@/core/providers/react';
import { installAppRouteTable } from '@/core/router/route-table';
import { appLog } from '@/core/utils/app-log';
import { documentLanguageTag } from '@/l10n/app-locale';
import { lookupStartUpTexts } from '@/l10n/app-localizations';
import { createAppContainer } from './app-container';
import { Bootstrap, type BootstrapResult, StartUpStorageError } from './bootstrap';
import { fetchFirstPageDataAhead } from './first-page-data-ahead';
import { fetchGuestPagesAhead } from './guest-pages-ahead';
import { MyApp } from './my-app';
import { appRouteTable } from './routes/app-route-table';
import { appRouteViews } from './routes/app-route-views';
import { StartUpFailure } from './start-up-failure';
import { startUpLocale } from './start-up-locale';
import { ReplacesStaticSplash } from './static-splash';

export interface StartAppOptions {
  readonly bootstrap?: () => Promise<BootstrapResult>;
  /** The browser's languages, for the failure screen shown before preferences exist. */
  readonly languages?: readonly string[];
  readonly reload?: () => void;
}

/** The app started in its element. Stopping it takes the interface down and disposes its providers. */
export interface RunningApp {
  stop(): void;
}

/**
 * Runs start-up, then the interface under the one provider container. When start-up fails it stops
 * there and shows why, in the browser's language.
 */
export async function startApp(rootElement: HTMLElement, options: StartAppOptions = {}): Promise<RunningApp> {
  // Before start-up: error reports name pages by their route pattern.
  installAppRouteTable(appRouteTable, appRouteViews);
  const root = createRoot(rootElement, {
    // Errors an error boundary caught: recorded (and printed, redacted) by the log console instead of
    // React's own console dump. Uncaught ones reach the window's error hook.
    onCaughtError: (error, info) =>
      appLog.e('A view failed and its error boundary took over', {
        error,
        ...(info.componentStack ? { stackTrace: info.componentStack } : {}),
      }),
  });
  let result: BootstrapResult;
  try {
    result = await (options.bootstrap ?? Bootstrap.init)();
  } catch (error) {
    appLog.e('Start-up failed; the app cannot open', { error });
    const locale = startUpLocale(options.languages ?? navigator.languages);
    const reload = options.reload ?? (() => window.location.reload());
    root.render(
      <ReplacesStaticSplash>
        <StartUpFailure
          texts={lookupStartUpTexts(locale)}
          lang={documentLanguageTag(locale)}
          reason={error instanceof StartUpStorageError ? 'storage' : 'other'}
          onReload={reload}
        />
      </ReplacesStaticSplash>,
    );
    return { stop: () => root.unmount() };
  }
  const container = createAppContainer(result.prefs);
  // Before the first render: the router moves the address to the splash page until the session is known.
  fetchFirstPageDataAhead(window.location.pathname, container);
  fetchGuestPagesAhead(container);
  // A transition: React renders the first screen in slices, yielding to the browser between them, so
  // start-up holds no long task for the whole tree.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ReplacesStaticSplash>
          <ProviderScope container={container}>
            <MyApp />
          </ProviderScope>
        </ReplacesStaticSplash>
      </StrictMode>,
    ),
  );
  return {
    stop: () => {
      root.unmount();
      container.dispose();
    },
  };
}
