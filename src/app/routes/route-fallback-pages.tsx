// The pages the route table falls back to: the page of a path whose feature has no page yet, and the
// page of a link whose arguments are unusable. Rarely opened, they load like any page, so the page frame
// they draw in is not start-up code.

import { useAppRouter } from '@/core/router/use-app-router';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { PlaceholderPage } from '@/shared/widgets/placeholder-page';
import styles from './route-fallback-pages.module.css';

export function RoutePlaceholderPage({ title }: { readonly title: (l10n: AppLocalizations) => string }) {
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
