// A routed page whose code loads the first time its route opens, so the first load carries only the
// shell, the splash and the page shown. Its texts load beside its code: every pack of the language, or
// only the packs a page that often opens first names. Route files name pages through it:
//   const LinesPage = lazyPage(() => import('@/features/lines/presentation/lines-page'), 'LinesPage', ['lines']);

import { type ComponentType, type JSX, lazy, type ReactNode, Suspense, use, useEffect } from 'react';
import { useWatch } from '@/core/providers/react';
import { appLocalizationsLoaderProvider, localeProvider } from '@/core/theme/display-settings-providers';
import { localeTag } from '@/l10n/app-locale';
import { type AppLocalizationsLoader, type TextPack, textPacks } from '@/l10n/app-localizations';
import { RouteLoading } from './route-loading';

/** Each page's loader, under the text of the import it was given (which names the page's module). */
const loaders = new Map<string, () => Promise<unknown>>();

/**
 * Loads the code of the lazy pages made so far whose import `wanted` picks (all by default). Tests that
 * open pages through the router call it before they start, so a page's first import does not count
 * against a test's time.
 */
export function preloadLazyPages(wanted: (importText: string) => boolean = () => true): Promise<unknown> {
  return Promise.all([...loaders].filter(([text]) => wanted(text)).map(([, load]) => load()));
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

// Marked the way React marks a promise it has seen settle, so `use` answers at once without suspending.
const textsIn: Promise<unknown> = Object.assign(Promise.resolve(), {
  status: 'fulfilled' as const,
  value: undefined,
});

/**
 * A page's texts downloads, one per loader and language. A failed one stays failed for the page, as its
 * code does: rendering again shows the same error rather than downloading again on every render.
 */
type TextsRequests = WeakMap<AppLocalizationsLoader, Map<string, Promise<unknown>>>;

/** Holds its page back (suspends) until the texts it shows are in, in the language shown. */
function PageTexts({
  packs,
  requests,
  children,
}: {
  readonly packs: readonly TextPack[];
  readonly requests: TextsRequests;
  readonly children: ReactNode;
}) {
  const locale = useWatch(localeProvider);
  const loader = useWatch(appLocalizationsLoaderProvider);
  const byLocale = requests.get(loader) ?? new Map<string, Promise<unknown>>();
  requests.set(loader, byLocale);
  const key = localeTag(locale);
  // A download started once is read again on every later render, even after its texts are in: React
  // replays a suspended page with the promise it waited on and warns (and ignores the new one) when the
  // same `use` is handed a different promise.
  let request = byLocale.get(key);
  if (request === undefined && !loader.hasPacks(locale, packs)) {
    request = loader.loadPacks(locale, packs);
    byLocale.set(key, request);
  }
  // Texts already in: a promise React reads as already fulfilled. `use` is called on every render, as
  // React requires.
  use(request ?? textsIn);
  // Once a page shows, the rest of the language's texts download while the phone is idle.
  useEffect(() => loader.loadLater(locale), [loader, locale]);
  return children;
}

/**
 * The page `name` of the module `load` imports, drawn as a light blank page while its code and texts
 * load: the texts of `texts` and the core ones (by default every pack, which a page opened after the first
 * finds in already). A failed load throws into the route's error element, like a page that fails to
 * render.
 */
export function lazyPage<K extends string, M extends { readonly [key in K]: ComponentType<never> }>(
  load: () => Promise<M>,
  name: K,
  texts: readonly TextPack[] = textPacks,
): (props: PropsOf<M[K]>) => JSX.Element {
  // The props are checked at the call site against the page's own; inside, any record passes through.
  let loading: Promise<{ default: ComponentType<Record<string, unknown>> }> | undefined;
  const loadOnce = () => {
    loading ??= load().then((module) => ({
      default: module[name] as unknown as ComponentType<Record<string, unknown>>,
    }));
    return loading;
  };
  loaders.set(`${String(load)} ${name}`, loadOnce);
  const Page = lazy(loadOnce);
  const textsRequests: TextsRequests = new WeakMap();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its route file loads
  function LazyPage(props: PropsOf<M[K]>) {
    // The code starts downloading beside the texts, not once they are in; a failure surfaces where the
    // page renders.
    loadOnce().catch(() => undefined);
    return (
      <Suspense fallback={<RouteLoading />}>
        <PageTexts packs={texts} requests={textsRequests}>
          <Page {...(props as Record<string, unknown>)} />
        </PageTexts>
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
