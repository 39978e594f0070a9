import { AppEnv } from '@/core/config/app-env';
import { AppInfo } from '@/core/config/app-info';
import { loadErrorReporting } from '@/core/error/error-reporting-load';
import { firstPageDrawn, firstPageSettled } from '@/core/router/first-page-settled';
import { warmUpTabPages } from '@/core/router/lazy-page';
import { routePatternOf } from '@/core/router/route-table';
import { FormDrafts } from '@/core/storage/form-drafts';
import { Prefs } from '@/core/storage/prefs';
import { sharedSecureStorage } from '@/core/storage/secure-storage';
import { firstShownLocale } from '@/core/theme/display-settings-providers';
import { type AppLog, appLog, type LogConsole, logConsole } from '@/core/utils/app-log';
import { whenIdle } from '@/core/utils/when-idle';
import { appLocalizationsLoader } from '@/l10n/app-localizations';
import { firstScreenDrawn } from './static-splash';

/** What start-up hands to the root of the interface. */
export interface BootstrapResult {
  readonly prefs: Prefs;
}

/** The browser would not let the app use its storage; start-up stops before the first screen. */
export class StartUpStorageError extends Error {
  override readonly name = 'StartUpStorageError';
}

/** What start-up works with; tests replace any of it. */
export interface BootstrapDeps {
  readonly windowTarget: EventTarget;
  readonly documentTarget: EventTarget & { readonly visibilityState: DocumentVisibilityState };
  readonly console: LogConsole;
  readonly log: AppLog;
  /** Starts error reporting; a promise it returns is not waited for, only its failure logged. */
  readonly startErrorReporting: () => unknown;
  readonly initPrefs: () => Promise<Prefs>;
  /** Downloads the texts of the language the first screen shows, chosen from the preferences. */
  readonly loadTexts: (prefs: Prefs) => Promise<unknown>;
  readonly openSecureStorage: () => Promise<void>;
  /**
   * Opens the form drafts an earlier page of this tab sealed, so that the first page finds what the
   * member typed; never fails (drafts that cannot be opened are dropped).
   */
  readonly openDrafts: () => Promise<void>;
  readonly loadAppInfo: () => Promise<AppInfo>;
  /** Settles once the first screen has been drawn. */
  readonly firstScreen: () => Promise<void>;
  /**
   * Settles once the first page has been drawn with its own view, after the splash and its loading,
   * and with its data (or its failure).
   */
  readonly firstPage: () => Promise<void>;
  /** Settles once the first page has been drawn with its own view, whether or not its data has come. */
  readonly firstPageShown: () => Promise<void>;
  /**
   * Builds, once the first page shows and the phone is idle, what pages build slowly on first use (the
   * number formats): the page's data, once it comes, is drawn without waiting for them.
   */
  readonly prepareFormats: () => void;
  /**
   * Prepares, once the first page is drawn with its data and the phone idle, what a tap on a tab would
   * otherwise wait for (its page's code).
   */
  readonly warmUp: () => void;
}

// The entry left by older releases; the document list is no longer kept on the device.
const obsoleteCacheKey = 'cache:documents:list';

function defaultDeps(): BootstrapDeps {
  return {
    windowTarget: window,
    documentTarget: document,
    console: logConsole,
    log: appLog,
    // The SDK's code loads after the first screen, and only when the build sets a DSN.
    startErrorReporting: () => loadErrorReporting(AppEnv, routePatternOf, firstScreenDrawn()),
    initPrefs: () => Prefs.init(),
    loadTexts: (prefs) => appLocalizationsLoader.loadStartUp(firstShownLocale(prefs)),
    openSecureStorage: () => sharedSecureStorage().ready(),
    openDrafts: () => new FormDrafts().whenSettled(),
    loadAppInfo: () => AppInfo.load(),
    firstScreen: firstScreenDrawn,
    firstPage: firstPageSettled,
    firstPageShown: firstPageDrawn,
    // The formatters' code loads then too, not with start-up (a page that formats amounts has it in).
    prepareFormats: () => {
      import('@/core/utils/formatters').then(
        (m) => m.prepareFormatters(),
        () => {},
      );
    },
    warmUp: () => {
      void warmUpTabPages();
      // The log's redaction, and the start's debug lines it has held.
      void logConsole.loadRedaction();
      // The installed app's worker and its update check; its code is fetched only now.
      import('@/core/update/app-service-worker')
        .then((m) => m.appServiceWorker())
        .catch((error: unknown) => appLog.w('The service worker could not be registered', { error }));
    },
  };
}

/**
 * The browser's word that a resize observer's callback changed the layout it observes: the rest of
 * its notifications come with the next frame. Views that fit themselves to their room (headers, hints)
 * set it off at a large text size; it is no fault of the app's.
 */
const resizeObserverLoop = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

/** Errors nothing else handled go to the console's error handling; stray rejections count as handled. */
function installErrorHooks(deps: BootstrapDeps): void {
  deps.windowTarget.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    if (error == null && typeof message === 'string' && resizeObserverLoop.test(message)) return;
    deps.console.handleError(error ?? message);
  });
  deps.windowTarget.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    deps.console.handleError((event as PromiseRejectionEvent).reason);
  });
}

function initSentry(deps: BootstrapDeps): void {
  const failed = (error: unknown) =>
    deps.log.e('Error reporting failed to start; continuing with local console logging only', {
      error,
      ...(error instanceof Error && error.stack !== undefined ? { stackTrace: error.stack } : {}),
    });
  try {
    const started = deps.startErrorReporting();
    // Started in its place in the order, finished in the background: start-up does not wait for it.
    if (started instanceof Promise) started.catch(failed);
  } catch (error) {
    failed(error);
  }
}

async function initStorage(deps: BootstrapDeps, onPrefs: (prefs: Prefs) => void): Promise<Prefs> {
  try {
    const prefs = await deps.initPrefs();
    onPrefs(prefs);
    await deps.openSecureStorage();
    await prefs.remove(obsoleteCacheKey);
    return prefs;
  } catch (error) {
    throw new StartUpStorageError('Local storage could not be loaded', { cause: error });
  }
}

/**
 * The start line, once the first page is drawn: describing the device can download the user-agent
 * parser (browsers without full Client Hints, Safari among them), which the first page does not need.
 * Requests describe the device themselves, so nothing waits for this line.
 */
function logStartLine(deps: BootstrapDeps): void {
  void deps
    .firstPage()
    .then(() => deps.loadAppInfo())
    .then(
      (info) => deps.log.i(`App ${info.versionLabel} on ${info.deviceSummary}`),
      (error: unknown) => deps.log.w('App information could not be read', { error }),
    );
}

/**
 * The warm-up, once the first page is drawn, in an idle moment: not in the way of the first page. The
 * first screen (the splash, a page's loading view) is too early: the page's own code and texts would
 * then share the connections with the warm-up's downloads.
 */
function warmUpAfterFirstPage(deps: BootstrapDeps): void {
  // The formats download nothing the page's data would wait for: they are built while it is on its
  // way, so that drawing it does not build them first (the first one takes a phone a tenth of a second).
  void deps.firstPageShown().then(() => whenIdle(deps.prepareFormats, { timeout: 3000 }));
  void deps.firstPage().then(() => whenIdle(deps.warmUp, { timeout: 3000 }));
}

function observeLifecycle(deps: BootstrapDeps): void {
  deps.documentTarget.addEventListener('visibilitychange', () => {
    if (deps.documentTarget.visibilityState === 'visible') deps.log.d('App resumed');
  });
}

/**
 * The steps before any screen exists, each awaited before the next: error hooks, error reporting,
 * storage (preferences, the secure store, the purge of the obsolete cache entry; the form drafts beside
 * them), the start line (its app and device information read once the first screen is drawn), the
 * lifecycle observer. The texts
 * of the first screen's language download beside them from the moment the preferences name it;
 * start-up ends when they are in.
 */
async function init(overrides: Partial<BootstrapDeps> = {}): Promise<BootstrapResult> {
  const deps: BootstrapDeps = { ...defaultDeps(), ...overrides };
  installErrorHooks(deps);
  initSentry(deps);
  let texts: Promise<unknown> | undefined;
  const startTexts = (prefs: Prefs) => {
    texts = (async () => deps.loadTexts(prefs))();
    // Awaited below; until then a failure is not a stray rejection (nor is it when storage fails first).
    texts.catch(() => undefined);
  };
  // Beside the other storage: with no drafts kept it settles at once, and it never fails.
  const drafts = deps.openDrafts();
  const prefs = await initStorage(deps, startTexts);
  logStartLine(deps);
  warmUpAfterFirstPage(deps);
  observeLifecycle(deps);
  await texts;
  await drafts;
  return { prefs };
}

export const Bootstrap = { init };
