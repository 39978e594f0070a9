// A routed page whose code loads the first time its route opens, so the first load carries only the
// shell, the splash and the page shown. Its texts load beside its code: every pack of the language, or
// only the packs a page that often opens first names. Route files name pages through it:
//   const LinesPage = lazyPage(() => import('@/features/lines/presentation/lines-page'), 'LinesPage', ['lines']);

import {
  Component,
  type ComponentType,
  type ContextType,
  type JSX,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useState,
} from 'react';
import { useWatch } from '@/core/providers/react';
import { appLocalizationsLoaderProvider, localeProvider } from '@/core/theme/display-settings-providers';
import type { PageCodeRecovery, PageScriptAccess } from '@/core/update/page-code-recovery';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import { localeTag } from '@/l10n/app-locale';
import { type AppLocalizationsLoader, type TextPack, textPacks } from '@/l10n/app-localizations';
import { firstPageSettled, markFirstPageDrawn } from './first-page-settled';
import { leaveFailedPage, PageDownloadFailed, PageFailureView, PageNeedsReload } from './page-failure';
import { RouteLoading } from './route-loading';
import { AppRouterContext } from './use-app-router';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

// Marked the way React marks a promise it has seen settle, so `use` answers at once without suspending.
const textsIn: Promise<unknown> = Object.assign(Promise.resolve(), {
  status: 'fulfilled' as const,
  value: undefined,
});

/**
 * A page's texts downloads, one per loader and language. A failed one stays failed while its failure is
 * shown, as its code does, so rendering again does not download again on every render; Retry and the
 * next open of the page forget it.
 */
type TextsRequests = WeakMap<AppLocalizationsLoader, Map<string, Promise<unknown>>>;

/** Holds its page back (suspends) until the texts it shows are in, in the language shown. */
function PageTexts({
  packs,
  requests,
  onFailed,
  restAfter,
  children,
}: {
  readonly packs: readonly TextPack[];
  readonly requests: () => TextsRequests;
  readonly onFailed: () => void;
  /** What the rest of the language's texts wait for before they download; nothing when absent. */
  readonly restAfter: (() => Promise<unknown>) | undefined;
  readonly children: ReactNode;
}) {
  const locale = useWatch(localeProvider);
  const loader = useWatch(appLocalizationsLoaderProvider);
  const byLocale = requests().get(loader) ?? new Map<string, Promise<unknown>>();
  requests().set(loader, byLocale);
  const key = localeTag(locale);
  // A download started once is read again on every later render, even after its texts are in: React
  // replays a suspended page with the promise it waited on and warns (and ignores the new one) when the
  // same `use` is handed a different promise.
  let request = byLocale.get(key);
  if (request === undefined && !loader.hasPacks(locale, packs)) {
    request = loader.loadPacks(locale, packs).catch((error: unknown) => {
      onFailed();
      throw new PageDownloadFailed(error);
    });
    byLocale.set(key, request);
  }
  // Texts already in: a promise React reads as already fulfilled. `use` is called on every render, as
  // React requires.
  use(request ?? textsIn);
  // Once a page shows, the rest of the language's texts download while the phone is idle (and, for the
  // app's pages, once the first page is in with its data and pictures: a start's idle moments come while
  // its reply is on its way, and the texts would take the connections the pictures it names need).
  useEffect(() => {
    if (restAfter === undefined) loader.loadLater(locale);
    else void restAfter().then(() => loader.loadLater(locale));
  }, [loader, locale, restAfter]);
  return children;
}

/** Marks the first page drawn once the frame it commits in has been painted. */
function PageDrawn() {
  useEffect(() => afterNextPaint(markFirstPageDrawn), []);
  return null;
}

/**
 * Shows the no-connection view for a download that failed below it, or the call to reload the app for
 * code that only a reload can mend; any other failure goes on up.
 */
class DownloadFailureBoundary extends Component<
  { readonly onRetry: () => void; readonly onReload: () => void; readonly children: ReactNode },
  { readonly error: { readonly thrown: unknown } | null }
> {
  static override contextType = AppRouterContext;
  declare context: ContextType<typeof AppRouterContext>;
  override state: { readonly error: { readonly thrown: unknown } | null } = { error: null };

  static getDerivedStateFromError(thrown: unknown) {
    return { error: { thrown } };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error.thrown instanceof PageDownloadFailed)) throw error.thrown;
    const router = this.context;
    return (
      <>
        <PageDrawn />
        <PageFailureView
          kind={error.thrown instanceof PageNeedsReload ? 'reload' : 'download'}
          onRetry={error.thrown instanceof PageNeedsReload ? this.props.onReload : this.props.onRetry}
          onBack={() => (router === null ? window.history.back() : leaveFailedPage(router))}
        />
      </>
    );
  }
}

/**
 * One register of lazy pages, with the warm-up, the preload and the settling of the pages made through
 * it. The app's pages are made through the one this module exports; a test of the loader makes its own,
 * so that its stand-in pages and the app's pages never wait for one another.
 */
export function createLazyPages(
  options: {
    /** How a failed page script is looked at and the app reloaded; the browser's own by default. */
    readonly scripts?: () => PageScriptAccess;
    readonly reload?: () => void;
    /** What the rest of a language's texts wait for, beside an idle moment, once a page shows. */
    readonly laterTextsAfter?: () => Promise<unknown>;
  } = {},
) {
  const { laterTextsAfter } = options;
  /**
   * Looks at a failed page script; its code downloads only then. When it cannot download either, the
   * phone is as good as offline: the no-connection view.
   */
  const recover = async <M,>(error: unknown, load: () => Promise<M>): Promise<PageCodeRecovery<M>> => {
    try {
      const { browserPageScriptAccess, recoverPageCode } = await import('@/core/update/page-code-recovery');
      return await recoverPageCode(error, load, (options.scripts ?? browserPageScriptAccess)());
    } catch {
      return { failed: 'connection', error };
    }
  };
  const reload = options.reload ?? (() => window.location.reload());
  /** The loaders of the pages a tap on a tab opens, fetched ahead once the first screen is idle. */
  const tabLoaders = new Set<() => Promise<unknown>>();
  /** The loaders of the pages a tap on a tab's page opens (a line's, an order's), fetched after those. */
  const afterTabLoaders = new Set<() => Promise<unknown>>();
  /** The loaders of the pages a guest is led to from every tab (the sign-in), fetched ahead for guests. */
  const guestLoaders = new Set<() => Promise<unknown>>();

  const fetchAll = (loads: Iterable<() => Promise<unknown>>) =>
    Promise.all([...loads].map((load) => load().catch(() => undefined)));

  /**
   * Fetches the code of the tab pages ahead of the first tap on their tab (start-up calls it once the
   * first screen is drawn and the phone idle), so the tab draws its page at once; then the code of the
   * pages their lists open, which would otherwise download on the tap, so that a first open does not
   * wait for it. The tab pages go first, so the others do not slow them down. A failure is left to the
   * tap, which fetches again.
   */
  function warmUpTabPages(): Promise<unknown> {
    return fetchAll(tabLoaders).then(() => fetchAll(afterTabLoaders));
  }

  /**
   * Fetches the code of the pages a guest is led to (`forGuests`) ahead of the tap that opens one: start-up
   * calls it once the first page is in and no member is signed in. A failure is left to the tap.
   */
  function warmUpGuestPages(): Promise<unknown> {
    return fetchAll(guestLoaders);
  }

  /**
   * Each page's loader, under the text of the import it was given (which names the page's module). Like
   * an open of the page, it first forgets a failed download.
   */
  const loaders = new Map<string, () => Promise<unknown>>();

  /** The page downloads under way. */
  const downloading = new Set<Promise<unknown>>();

  /**
   * Loads the code of the lazy pages made so far whose import `wanted` picks (all by default). Tests that
   * open pages through the router call it before they start, so a page's first import does not count
   * against a test's time.
   */
  function preloadLazyPages(wanted: (importText: string) => boolean = () => true): Promise<unknown> {
    return Promise.all([...loaders].filter(([text]) => wanted(text)).map(([, load]) => load()));
  }

  /** Settles once the page downloads under way have ended, each well or not. */
  function pageDownloadsSettled(): Promise<unknown> {
    return Promise.allSettled([...downloading]);
  }

  /**
   * The page `name` of the module `load` imports, drawn as a light blank page while its code and texts
   * load: the texts of `texts` and the core ones (by default every pack, which a page opened after the first
   * finds in already). A failed download of its code is looked at first (`recoverPageCode`): a damaged
   * cached script is dropped and loaded afresh. One that still fails shows the no-connection view with
   * Retry in place of the page, or, when the server answers with something other than the script, the
   * call to reload the app; it is never kept: Retry and the next open of the page download again. Any other failure throws into
   * the route's error element, like a page that fails to render. A tab's page (`tab`), and then a page
   * a tab's list opens (`afterTabs`), are fetched ahead by `warmUpTabPages`; a page a guest is led to
   * (`forGuests`), by `warmUpGuestPages`.
   */
  function lazyPage<K extends string, M extends { readonly [key in K]: ComponentType<never> }>(
    load: () => Promise<M>,
    name: K,
    texts: readonly TextPack[] = textPacks,
    options: {
      readonly tab?: boolean;
      readonly afterTabs?: boolean;
      readonly forGuests?: boolean;
      /** What the page draws next once open (its parts' code), fetched ahead after the page's own. */
      readonly partsAhead?: () => Promise<unknown>;
    } = {},
  ): (props: PropsOf<M[K]>) => JSX.Element {
    // The props are checked at the call site against the page's own; inside, any record passes through.
    let loading: Promise<{ default: ComponentType<Record<string, unknown>> }> | undefined;
    // The page itself once its code is in: React's lazy wrapper would still hold a first render back a
    // turn (it only learns that a promise settled by awaiting it), blanking a page fetched ahead.
    let arrived: ComponentType<Record<string, unknown>> | undefined;
    let codeFailed = false;
    let textsFailed = false;
    const loadOnce = () => {
      if (loading === undefined) {
        const arrive = (module: M) => {
          arrived = module[name] as unknown as ComponentType<Record<string, unknown>>;
          return { default: arrived };
        };
        const started = load().then(arrive, async (error: unknown) => {
          const recovered = await recover(error, load);
          if ('module' in recovered) return arrive(recovered.module);
          codeFailed = true;
          throw recovered.failed === 'reload'
            ? new PageNeedsReload(recovered.error)
            : new PageDownloadFailed(recovered.error);
        });
        loading = started;
        downloading.add(started);
        started.then(
          () => downloading.delete(started),
          () => downloading.delete(started),
        );
      }
      return loading;
    };
    // A fetch ahead that fails is forgotten at the tab's next open, like any failed download.
    if (options.forGuests === true) guestLoaders.add(loadOnce);
    if (options.tab === true) tabLoaders.add(loadOnce);
    else if (options.afterTabs === true) {
      const { partsAhead } = options;
      afterTabLoaders.add(partsAhead === undefined ? loadOnce : () => loadOnce().then(partsAhead));
    }
    // React keeps a lazy component's failure for good: a failed download gets a new one.
    let Page: LazyExoticComponent<ComponentType<Record<string, unknown>>> = lazy(loadOnce);
    let textsRequests: TextsRequests = new WeakMap();
    const forgetFailures = () => {
      if (textsFailed) {
        textsFailed = false;
        textsRequests = new WeakMap();
      }
      if (!codeFailed) return;
      codeFailed = false;
      loading = undefined;
      Page = lazy(loadOnce);
    };
    loaders.set(`${String(load)} ${name}`, () => {
      forgetFailures();
      return loadOnce();
    });
    // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its route file loads
    function LazyPage(props: PropsOf<M[K]>) {
      // Each open of the page, and each Retry, starts from what is in: a failure before it is forgotten.
      const [attempt, setAttempt] = useState(() => {
        forgetFailures();
        return 0;
      });
      // Chosen once per open and per Retry: switching from the lazy wrapper to the page itself later
      // would mount the page afresh and lose what the member entered.
      const [shown, setShown] = useState(() => ({ Page: arrived ?? Page }));
      // The code starts downloading beside the texts, not once they are in; a failure surfaces where the
      // page renders.
      loadOnce().catch(() => undefined);
      return (
        <DownloadFailureBoundary
          key={attempt}
          onReload={reload}
          onRetry={() => {
            forgetFailures();
            setShown({ Page: arrived ?? Page });
            setAttempt((n) => n + 1);
          }}
        >
          <Suspense fallback={<RouteLoading />}>
            <PageTexts
              packs={texts}
              requests={() => textsRequests}
              onFailed={() => {
                textsFailed = true;
              }}
              restAfter={laterTextsAfter}
            >
              <shown.Page {...(props as Record<string, unknown>)} />
              <PageDrawn />
            </PageTexts>
          </Suspense>
        </DownloadFailureBoundary>
      );
    }
    LazyPage.displayName = `Lazy(${name})`;
    return LazyPage;
  }
  return { warmUpTabPages, warmUpGuestPages, preloadLazyPages, pageDownloadsSettled, lazyPage };
}

export const { warmUpTabPages, warmUpGuestPages, preloadLazyPages, pageDownloadsSettled, lazyPage } =
  createLazyPages({ laterTextsAfter: firstPageSettled });
