// The router's own pages: the page of a path whose feature has no page yet, the page of a link whose
// arguments are unusable and the invalid claim request page.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { PlaceholderPage } from '@/shared/widgets/placeholder-page';
import styles from './route-pages.module.css';
import { useAppRouter } from './use-app-router';

export type TitleOf = (l10n: AppLocalizations) => string;

/** What a routed page shows while its code loads: the page background only, so nothing jumps. */
export function RouteLoading() {
  return <div className={styles.loading} aria-busy="true" />;
}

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

export function InvalidClaimRequestPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <AppPageScaffold
      title={l10n.routeTitleClaimRequestDetail}
      onBack={() => (backNavigation().canPop() ? backNavigation().pop() : router.go('/claim-my-requests'))}
      testId="claim-request-invalid"
    >
      <p className={styles.centerText}>{l10n.claimRequestInvalid}</p>
    </AppPageScaffold>
  );
}
