// A routed page whose code loads the first time its route opens, so the first load carries only the
// shell, the splash and the page shown. Route files name pages through it:
//   const LinesPage = lazyPage(() => import('@/features/lines/presentation/lines-page'), 'LinesPage');

import { type ComponentType, type JSX, lazy, Suspense } from 'react';
import { RouteLoading } from './route-pages';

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

/**
 * The page `name` of the module `load` imports, drawn as a light blank page while its code loads. A
 * failed load throws into the route's error element, like a page that fails to render.
 */
export function lazyPage<K extends string, M extends { readonly [key in K]: ComponentType<never> }>(
  load: () => Promise<M>,
  name: K,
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its route file loads
  function LazyPage(props: PropsOf<M[K]>) {
    return (
      <Suspense fallback={<RouteLoading />}>
        <Page {...(props as Record<string, unknown>)} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
