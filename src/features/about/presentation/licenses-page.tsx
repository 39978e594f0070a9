// The agency's licences and certificates, grouped by category.

import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageHeader } from '@/shared/widgets/app-page-header';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { licensesProvider, reloadLicenses } from '../domain/about-providers';
import { groupLicensesByCategory, type LicenseItem } from '../domain/license';
import { LicencesShieldIcon } from './about-icons';
import { LicenseCard } from './license-card';
import styles from './licenses.module.css';

/**
 * Stands in for two categories, each a short title bar above one card-sized box, so the page has
 * roughly its later shape while loading. It is hidden from assistive technology because the boxes
 * carry no content.
 */
function LicensesSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <SkeletonBox height={56} radius={16} />
      {[0, 1].map((i) => (
        <div key={i} className={styles.skeleton} style={{ padding: '8px 0 0' }}>
          <SkeletonBox width={96} height={12} />
          <SkeletonBox height={96} radius={16} />
        </div>
      ))}
    </div>
  );
}

/**
 * Categories come out of a Map, so each occurs once and can serve as a section's key; licences are
 * keyed by id, which must therefore be unique within a group. A licence without a category has ''
 * there and lands in a section with an empty heading.
 */
function LicensesBody({ items }: { readonly items: readonly LicenseItem[] }) {
  const l10n = useL10n();
  if (items.length === 0) return <EmptyState message={l10n.licensesEmpty} icon={<LicencesShieldIcon />} />;
  return (
    <div className={styles.groups}>
      {groupLicensesByCategory(items).map((group) => (
        <section key={group.category} className={styles.group} aria-label={group.category}>
          <h2 className={styles.category}>{group.category}</h2>
          {group.items.map((item) => (
            <LicenseCard key={item.id} item={item} />
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * Whether there is a page to go back to is asked at the press, not at render, so the answer fits
 * the history at that moment; without one, the button leads to the settings page.
 */
export function LicensesPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const licenses = useWatch(licensesProvider);
  return (
    <div className={styles.page} data-testid="licenses-page">
      <AppPageHeader
        title={l10n.licensesTitle}
        centerTitle
        showBack
        onBack={() => (backNavigation().canPop() ? backNavigation().pop() : router.go('/settings'))}
      />
      <div className={styles.body} data-testid="visual-parity-scroll-root">
        {licenses.when(
          {
            loading: () => <LicensesSkeleton />,
            // An empty list is a successful load and gets the empty message without a Retry
            // button; a reply whose payload is no list ends here too.
            data: (items) => <LicensesBody items={items} />,
            // A rejected fetch ends here, for instance on a licence with an unreadable date. Retry
            // invalidates the provider that this page watches, so the new load shows up through
            // the same `when`.
            error: () => (
              <EmptyState
                message={l10n.licensesLoadFailed}
                icon={<LicencesShieldIcon />}
                action={
                  <button type="button" className={styles.retry} onClick={() => reloadLicenses(container)}>
                    {l10n.legalRetry}
                  </button>
                }
              />
            ),
          },
          { skipLoadingOnRefresh: false },
        )}
      </div>
    </div>
  );
}
