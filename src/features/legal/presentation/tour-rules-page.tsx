// The agency's tour terms: a notice, the revision line and the terms as an accordion.

import { useWatch } from '@/core/providers/react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { type ContentPage, ContentPageCode } from '../domain/content-page';
import { contentPageProvider } from '../domain/content-page-providers';
import { tourRuleSectionsOf } from '../domain/tour-rules';
import styles from './info-pages.module.css';
import { OpenBookIcon } from './legal-icons';
import { ContentFailure, useBackOr } from './legal-page-parts';
import { StaticPageHeader } from './static-page-header';
import { TourRulesAccordion } from './tour-rules-accordion';

/** "Revised 1/2025 | 9 sections"; empty for a page without a revision time. */
export function tourRulesRevisionLine(l10n: AppLocalizations, page: ContentPage, sections: number): string {
  // The caller still draws its paragraph then, with no text in it.
  if (page.updateTime === null) return '';
  // The number of sections is passed in rather than read from the page, because terms cut from
  // HTML are not in the page's own list.
  return l10n.tourRulesRevision(page.updateTime.year, page.updateTime.month, sections);
}

/**
 * Boxes in the order of the loaded page: the notice, the revision line, then four closed cards.
 * They carry no information, so they are hidden from screen readers.
 */
function TourRulesSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <SkeletonBox height={64} radius={16} />
      <SkeletonBox width={180} height={12} />
      {[0, 1, 2, 3].map((i) => (
        <SkeletonBox key={i} height={52} radius={16} />
      ))}
    </div>
  );
}

/**
 * Mounted once the page has been read, so the accordion below starts with its sections in place
 * and can open the first.
 */
function TourRulesBody({ page }: { readonly page: ContentPage }) {
  const l10n = useL10n();
  // Worked out once and used twice, so the count in the revision line matches the cards drawn
  // under it.
  const sections = tourRuleSectionsOf(page);
  return (
    <>
      <div className={styles.notice}>
        <OpenBookIcon className={styles.noticeIcon} />
        <span>{l10n.tourRulesNotice}</span>
      </div>
      <p className={styles.revision} data-testid="tour-rules-revision">
        {tourRulesRevisionLine(l10n, page, sections.length)}
      </p>
      <TourRulesAccordion sections={sections} />
    </>
  );
}

/**
 * The title is the app's own text and needs no server page, so the header is complete during
 * loading and after a failure.
 */
export function TourRulesPage() {
  const l10n = useL10n();
  const back = useBackOr('/settings');
  // The same page code goes to the failure view below, whose Retry must reload the page watched
  // here.
  const page = useWatch(contentPageProvider(ContentPageCode.tourRules));
  return (
    <div className={styles.page} data-testid="tour-rules-page">
      <StaticPageHeader title={l10n.tourRulesTitle} onBack={back} />
      <div className={styles.body} data-testid="visual-parity-scroll-root">
        {page.when(
          {
            loading: () => <TourRulesSkeleton />,
            data: (value) => <TourRulesBody page={value} />,
            error: () => <ContentFailure pageCode={ContentPageCode.tourRules} />,
          },
          { skipLoadingOnRefresh: false },
        )}
      </div>
    </div>
  );
}
