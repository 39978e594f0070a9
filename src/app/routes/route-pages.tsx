// The pages the route table falls back to: the page of a path whose feature has no page yet, the page
// of a link whose arguments are unusable; and the builders the route files share, which draw them.

import type { ReactNode } from 'react';
import { isValidRouteId, pathParam, type RouteArgs, titleFor } from '@/core/router/route-args';
import type { AppRouteEntry, BackFallback } from '@/core/router/route-table';
import { useAppRouter } from '@/core/router/use-app-router';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { PlaceholderPage } from '@/shared/widgets/placeholder-page';
import styles from './route-pages.module.css';

export type TitleOf = (l10n: AppLocalizations) => string;

export function RoutePlaceholder({ title }: { readonly title: TitleOf }) {
  return <PlaceholderPage title={title(useL10n())} />;
}

/** Shown instead of a page whose path id or query could only come from a broken or crafted link. */
export function InvalidLinkPage({ fallback }: { readonly fallback: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <AppPageScaffold
      title={l10n.routeInvalidLinkTitle}
      onBack={() => (backNavigation().canPop() ? backNavigation().pop() : router.go(fallback))}
      testId="route-invalid-link"
    >
      <p className={styles.centerText}>{l10n.routeInvalidLinkMessage}</p>
    </AppPageScaffold>
  );
}

/** The page of a route whose feature has no page yet. */
export const placeholder = (title: TitleOf) => () => <RoutePlaceholder title={title} />;

/**
 * A page that needs a path id: built only with an id a server request may carry; anything else shows
 * the invalid-link page instead of asking the server about a malformed id.
 */
export function withId(
  name: string,
  fallback: BackFallback,
  build: (id: string, args: RouteArgs) => ReactNode,
) {
  return (args: RouteArgs): ReactNode => {
    const id = pathParam(args, name);
    return isValidRouteId(id) ? build(id, args) : <InvalidLinkPage fallback={fallback} />;
  };
}

/** The placeholder of a page of one order, shown only for a usable order id. */
export const orderPage = (title: TitleOf) =>
  withId('orderId', '/orders', () => <RoutePlaceholder title={title} />);

/**
 * Named routes, each drawn by `pageOf` from its title (titled from the path when none is given): the
 * placeholder unless said otherwise.
 */
export function namedRoutes(
  fallback: BackFallback | undefined,
  routes: ReadonlyArray<readonly [string, TitleOf | null]>,
  pageOf: (title: TitleOf) => (args: RouteArgs) => ReactNode = placeholder,
): AppRouteEntry[] {
  return routes.map(([path, title]) => ({
    path,
    named: true,
    fallback,
    page: pageOf(title ?? (() => titleFor(path))),
  }));
}
