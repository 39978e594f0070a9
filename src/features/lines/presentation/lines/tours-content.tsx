// The loaded tour list: the active criteria, the sort bar and the virtualised list of cards, with
// pull to refresh and the next page asked for near the bottom.

import { useCallback } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { PullIndicator } from '@/shared/widgets/pull-indicator';
import { usePagedVirtualList } from '@/shared/widgets/use-paged-virtual-list';
import { hasMoreLines, type ToursSearchState } from '../../domain/line-providers';
import type { LineSearchCriteria } from '../../domain/line-search-criteria';
import type { CriteriaChanges } from '../../domain/lines-filters';
import styles from './lines.module.css';
import { LinesActiveCriteriaBar } from './lines-active-criteria-bar';
import { LinesSortBar } from './lines-sort-bar';
import { RichLineCard } from './rich-line-card';

/** A card's height before the list has measured it. */
const rowEstimate = 130;

/**
 * The component owns none of this data: refreshing, paging and filter changes are all asked of the
 * parent, which answers with a new state or new criteria.
 */
export interface ToursContentProps {
  readonly criteria: LineSearchCriteria;
  readonly state: ToursSearchState;
  readonly onRefresh: () => Promise<void>;
  /**
   * True from the Retry button, false when the list asks on its own.
   */
  readonly onLoadMore: (retry: boolean) => void;
  readonly onApply: (changes: CriteriaChanges) => void;
  readonly onOpenLine: (lineId: string) => void;
}

/**
 * Turns the search state into a number of list items, lets usePagedVirtualList decide which of
 * them to draw, and maps each index back to a card, the footer or the empty message.
 */
export function ToursContent({
  criteria,
  state,
  onRefresh,
  onLoadMore,
  onApply,
  onOpenLine,
}: ToursContentProps) {
  const l10n = useL10n();
  const rows = state.page.rows;
  const more = hasMoreLines(state);
  // A page without rows counts as empty only if no further page can follow, so the "no match" text
  // does not appear while lines may still come.
  const empty = rows.length === 0 && !more;
  // The empty message takes one item; otherwise a footer item follows the rows unless the status
  // is idle. Twenty rows give 20 when idle and 21 while loading or after a failure.
  const count = empty ? 1 : rows.length + (state.moreStatus === 'idle' ? 0 : 1);
  // Loading further needs both another page and an idle status. A running request is therefore not
  // doubled, and a failed one is not repeated by scrolling: that is left to the Retry button. The
  // callback is memoised so that its identity changes only along with onLoadMore.
  const { virtualizer, pull, scrollerProps } = usePagedVirtualList({
    count,
    rowEstimate,
    canLoadMore: more && state.moreStatus === 'idle',
    onLoadMore: useCallback(() => onLoadMore(false), [onLoadMore]),
    // The promise is dropped here, so the hook is not told when the refresh ends.
    onRefresh: () => void onRefresh(),
  });

  return (
    <div className={styles.content}>
      <LinesActiveCriteriaBar criteria={criteria} />
      <LinesSortBar totalRows={state.page.totalRows} sort={criteria.sort} onApply={onApply} />
      <div className={styles.list} data-testid="visual-parity-scroll-root" {...scrollerProps}>
        <PullIndicator pull={pull} />
        <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Items are shifted to their offset inside a box as tall as the whole list, so the
            // scroll range stays right although only some rows exist in the page.
            const style = { transform: `translateY(${item.start}px)` };
            if (empty) {
              return (
                <div
                  key="empty"
                  className={styles.listItem}
                  style={style}
                  ref={virtualizer.measureElement}
                  data-index={item.index}
                >
                  <div className={styles.emptyBox}>
                    <p className={styles.emptyText}>{l10n.linesNoToursMatch}</p>
                  </div>
                </div>
              );
            }
            // The footer's index is one past the last row, so this lookup gives undefined for it,
            // and that is what selects the footer below.
            const row = rows[item.index];
            // Keyed by line id, so a card keeps its element when its index changes. The ref
            // measures the real height in place of the estimate, and data-index tells the
            // virtualizer which item was measured; both are needed on each item.
            return (
              <div
                key={row?.lineId ?? 'footer'}
                className={styles.listItem}
                style={style}
                ref={virtualizer.measureElement}
                data-index={item.index}
              >
                {row === undefined ? (
                  <div className={styles.footer}>
                    {state.moreStatus === 'failed' ? (
                      <button
                        type="button"
                        className={styles.retryButton}
                        data-testid="lines-load-more-retry"
                        onClick={() => onLoadMore(true)}
                      >
                        {l10n.linesRetry}
                      </button>
                    ) : (
                      <span className={styles.footerText}>{l10n.linesLoadingMore}</span>
                    )}
                  </div>
                ) : (
                  <RichLineCard
                    card={row}
                    testId={`line-card-${row.lineId}`}
                    onTap={() => onOpenLine(row.lineId)}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
