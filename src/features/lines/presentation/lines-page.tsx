// The Tours tab: the lines that match the criteria held in the location, page by page. Every filter,
// sort or reset is a navigation to a new /lines location; the page rebuilds from it.

import { useCallback } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, useRouteLocation, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { homeDataProvider } from '@/features/home/domain/home-providers';
import { useL10n } from '@/l10n/use-l10n';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import {
  refreshToursSearch,
  reloadToursSearch,
  requestLineDetail,
  toursSearchProvider,
} from '../domain/line-providers';
import { applyCriteriaChanges, LineSearchCriteria, linesLocationOf } from '../domain/line-search-criteria';
import { type CriteriaChanges, criteriaWithThemeParam } from '../domain/lines-filters';
import styles from './lines/lines.module.css';
import { LinesFilterChips } from './lines/lines-filter-chips';
import { LinesSearchHeader } from './lines/lines-search-header';
import { openLinesSheet } from './lines/lines-sheet-loader';
import { ToursContent } from './lines/tours-content';

/** The criteria a /lines location searches with: the browse form, the "theme" key resolved. */
export function linesCriteriaOf(
  search: string,
  themes: Parameters<typeof criteriaWithThemeParam>[2],
): LineSearchCriteria {
  const query = new URLSearchParams(search);
  const browse = LineSearchCriteria.normalizedForBrowse(LineSearchCriteria.fromQueryParameters(query));
  return criteriaWithThemeParam(browse, query.get('theme') ?? undefined, themes);
}

function LinesLoading() {
  const l10n = useL10n();
  return (
    <div className={styles.centered} data-testid="lines-loading">
      <span className={styles.spinner} aria-hidden="true" />
      <p className={styles.loadingText}>{l10n.linesLoadingTours}</p>
    </div>
  );
}

function LinesError({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  const l10n = useL10n();
  // The button keeps its text; the failure's own text above it says that nothing is loading.
  return (
    <div className={styles.centered} data-testid="lines-error">
      <p className={styles.errorText} role="alert">
        {ErrorMapper.messageFor(l10n, error)}
      </p>
      <button type="button" className={styles.filledButton} onClick={onRetry}>
        {l10n.linesLoadingTours}
      </button>
    </div>
  );
}

export function LinesPage() {
  const location = useRouteLocation();
  const router = useAppRouter();
  const container = useContainer();
  const home = useWatch(homeDataProvider);
  const quickFilters = home.hasValue && !home.hasError ? home.value?.quickFilters : undefined;
  const criteria = linesCriteriaOf(location.search, quickFilters?.themes);
  const search = toursSearchProvider(criteria);
  const state = useWatch(search);
  const l10n = useL10n();
  const shown = useShownRef();
  useDocumentTitle(l10n.tabTours);

  const applyCriteria = useCallback(
    (changes: CriteriaChanges, options: { readonly replace?: boolean } = {}) => {
      // A push, so that Back returns to the criteria before the change; a later step of the same
      // change (a slider moved again) takes its place.
      const location = linesLocationOf(applyCriteriaChanges(criteria, changes));
      void (options.replace === true ? router.replace(location) : router.push(location));
    },
    [router, criteria],
  );
  const reset = () => void router.go('/lines');
  const refresh = () => refreshToursSearch(container, criteria);
  const loadMore = (retry: boolean) => void container.read(search.notifier).loadMore(retry);

  const body = state.when(
    {
      loading: () => <LinesLoading />,
      error: (error) => <LinesError error={error} onRetry={() => reloadToursSearch(container, criteria)} />,
      data: (value) => (
        <ToursContent
          key={JSON.stringify(LineSearchCriteria.toQueryParameters(criteria))}
          criteria={criteria}
          state={value}
          onRefresh={refresh}
          onLoadMore={loadMore}
          onApply={applyCriteria}
          onOpenLine={(lineId) => {
            requestLineDetail(container, lineId);
            void router.push(AppRoutes.lineDetailOf(lineId));
          }}
        />
      ),
    },
    // A pull to refresh keeps the list and its count in place while it reloads; a retry after a
    // failure shows the load instead of the failure.
    { skipLoadingOnRefresh: !state.hasError },
  );

  return (
    <div className={styles.page} data-testid="lines-page">
      <h1 className={styles.visuallyHidden}>{l10n.tabTours}</h1>
      <div className={styles.statusStrip} />
      <AppReadableWidth>
        <div className={styles.pageColumn}>
          <LinesSearchHeader
            criteria={criteria}
            onBack={() => (router.canPop() ? router.pop() : void router.go('/home'))}
            onSearch={() => void router.push('/search')}
            onScan={() => void router.push('/scan')}
            onMoreFilters={() =>
              void openLinesSheet('moreFilterSheet', l10n, shown, (sheets) =>
                sheets.showLinesMoreFilterSheet(criteria, applyCriteria, quickFilters),
              )
            }
          />
          <LinesFilterChips
            criteria={criteria}
            quickFilters={quickFilters}
            onApply={applyCriteria}
            onReset={reset}
          />
          {body}
        </div>
      </AppReadableWidth>
    </div>
  );
}
