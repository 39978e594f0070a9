// The travel history: counters by region, region tabs, the member's own past trips and below them the
// trips of the earlier booking system. A card opens its tour line; pulling down asks the server again.

import { useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import { isLineGone, type OrderHistoryResult, tripsInRegion } from '../domain/order-history';
import { orderHistoryLineOpenerProvider } from '../domain/order-history-line-opener';
import { orderHistoryListProvider } from '../domain/order-history-providers';
import styles from './order-history.module.css';
import {
  LegacyTripCard,
  OrderHistoryStatsBar,
  OrderHistoryTabs,
  OrderHistoryTripCard,
} from './order-history-parts';

/**
 * Handed to the pull-to-refresh hook as its distance.
 */
const pullDistance = 64;
/**
 * The row size both lists start from; a card's real height depends on its text.
 */
const tripRowEstimate = 120;
const listGap = 12;

/**
 * Opens a trip's line after fetching it afresh. A card being opened ignores further taps, so a double
 * tap opens one page.
 */
function useOpenLine(): (cardKey: string, lineId: string) => Promise<void> {
  const opener = useWatch(orderHistoryLineOpenerProvider.notifier);
  const router = useAppRouter();
  // Kept as a ref because it is read after an await: the returned function then sees whether the
  // page is shown now, not whether it was at the tap.
  const shown = useShownRef();
  const l10n = useL10n();
  return async (cardKey, lineId) => {
    const outcome = await opener.open(cardKey, lineId);
    // Comes before both outcomes below, so a lookup that ends after the member has left neither
    // pushes a page nor raises a toast. A tap that found the card already opening ends here
    // silently, since the first tap will report the result.
    if (!shown.current || outcome.kind === 'busy') return;
    // For line 'L1' this pushes '/lines/line-detail/L1'. An error that means the line is gone gets
    // its own text; the others go through the shared error mapper.
    if (outcome.kind === 'done') await router.push(AppRoutes.lineDetailOf(lineId));
    else
      Toast.error(
        isLineGone(outcome.error) ? l10n.historyLineGone : ErrorMapper.messageFor(l10n, outcome.error),
      );
  };
}

/**
 * Draws a loaded result. The region narrows both trip lists on each render, without another
 * request, while the counters keep describing the whole result. The region itself belongs to the
 * page and changes through `onRegion`.
 */
function HistoryContent({
  result,
  region,
  onRegion,
}: {
  readonly result: OrderHistoryResult;
  readonly region: number;
  readonly onRegion: (region: number) => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  // One scroll element serves the pull gesture and both virtual lists, so own and past trips
  // scroll as one page. Giving a list a pane of its own would split that.
  const scroller = useRef<HTMLDivElement>(null);
  const openLine = useOpenLine();
  // A pull runs the same `refresh` on the list's notifier as the Reload button of the error view.
  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, () =>
    container.read(orderHistoryListProvider.notifier).refresh(),
  );
  // Region -1 keeps every trip; 0, 1 and 2 keep the trips of that region.
  const own = tripsInRegion(result.items, region);
  const legacy = tripsInRegion(result.legacyItems, region);
  // The empty view needs both lists to be empty. With own trips alone the past section is left
  // out, heading included; with past trips alone no empty text appears above them. Card keys carry
  // an 'own-' or 'legacy-' prefix, so an own trip and a past trip with the same id do not block
  // each other in the opener, which tells cards apart by that key.
  return (
    <div ref={scroller} className={styles.scroll} data-testid="visual-parity-scroll-root" {...handlers}>
      {pull > 0 && <div className={styles.pull} style={{ height: pull }} aria-hidden="true" />}
      <OrderHistoryStatsBar stats={result.stats} />
      <OrderHistoryTabs selected={region} onChange={onRegion} />
      {own.length === 0 && legacy.length === 0 ? (
        <div className={styles.fillEmpty}>
          <EmptyState message={l10n.historyEmpty} testId="order-history-empty" />
        </div>
      ) : (
        own.length > 0 && (
          <VirtualList
            items={own}
            itemKey={(trip) => `own-${trip.id}`}
            renderItem={(trip) => (
              <OrderHistoryTripCard
                trip={trip}
                onOpen={(lineId) => void openLine(`own-${trip.id}`, lineId)}
              />
            )}
            estimateSize={tripRowEstimate}
            gap={listGap}
            scrollPane={scroller}
          />
        )
      )}
      {legacy.length > 0 && (
        <section aria-labelledby="order-history-legacy-title">
          <h2 id="order-history-legacy-title" className={styles.sectionTitle}>
            {l10n.historyPastTrips}
          </h2>
          <div style={{ marginTop: 12 }}>
            <VirtualList
              items={legacy}
              itemKey={(trip) => `legacy-${trip.legacyTripId}`}
              renderItem={(trip) => (
                <LegacyTripCard
                  trip={trip}
                  onOpen={(lineId) => void openLine(`legacy-${trip.legacyTripId}`, lineId)}
                />
              )}
              estimateSize={tripRowEstimate}
              gap={listGap}
              scrollPane={scroller}
            />
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * Placeholder for a load in progress. The tabs already work here: a region picked now is stored in
 * the page and applies once the trips arrive.
 */
function HistoryLoading({
  region,
  onRegion,
}: {
  readonly region: number;
  readonly onRegion: (r: number) => void;
}) {
  return (
    <div className={styles.scroll} data-testid="visual-parity-scroll-root" aria-busy="true">
      <SkeletonBox height={84} radius={16} testId="order-history-loading" />
      <OrderHistoryTabs selected={region} onChange={onRegion} />
      <SkeletonBox height={96} />
      <SkeletonBox height={96} />
      <SkeletonBox height={96} />
    </div>
  );
}

/**
 * Watches the history and draws one of three bodies: loading, error or data. It owns the chosen
 * region, because each body is replaced when the load changes state and would lose a choice kept
 * inside it.
 */
export function OrderHistoryPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const history = useWatch(orderHistoryListProvider);
  // Starts on the tab for all trips; the other values match the trips' region numbers.
  const [region, setRegion] = useState(-1);
  useDocumentTitle(l10n.historyTitle);
  // Pops when there is a page to return to. Without one, as when the page was opened straight from
  // its address, popping would lead nowhere, so it goes to '/mine'.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : router.go('/mine'));
  return (
    <AppPageScaffold title={l10n.historyTitle} onBack={back} backgroundColor="var(--color-surface)">
      {history.when({
        loading: () => <HistoryLoading region={region} onRegion={setRegion} />,
        // Takes the place of the tabs and counters too. The region survives in the page's state,
        // so a successful reload shows the tab the member had chosen before.
        error: (error) => (
          <div className={styles.fillEmpty}>
            <EmptyState
              message={ErrorMapper.messageFor(l10n, error)}
              action={
                <AppOutlineButton
                  label={l10n.historyReload}
                  onPressed={() => void container.read(orderHistoryListProvider.notifier).refresh()}
                  testId="order-history-reload"
                />
              }
              testId="order-history-error"
            />
          </div>
        ),
        // Gets the region and its setter just as the loading body does, so the selected tab does
        // not jump when one replaces the other.
        data: (result) => <HistoryContent result={result} region={region} onRegion={setRegion} />,
      })}
    </AppPageScaffold>
  );
}
