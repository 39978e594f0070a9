// The loaded tour list: the active criteria, the sort bar and the virtualised list of cards, with
// pull to refresh and the next page asked for near the bottom.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { PullIndicator } from '@/shared/widgets/pull-indicator';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { observedRowSize, phoneRect } from '@/shared/widgets/virtual-rows';
import { hasMoreLines, type ToursSearchState } from '../../domain/line-providers';
import type { LineSearchCriteria } from '../../domain/line-search-criteria';
import type { CriteriaChanges } from '../../domain/lines-filters';
import styles from './lines.module.css';
import { LinesActiveCriteriaBar } from './lines-active-criteria-bar';
import { LinesSortBar } from './lines-sort-bar';
import { RichLineCard } from './rich-line-card';

/** What is left below the viewport when the next page is asked for. */
const loadMoreExtent = 240;
/** A pull of this many pixels at the top refreshes. */
const pullDistance = 64;
const itemGap = 12;
/** A card's height before the list has measured it. */
const rowEstimate = 130;

export interface ToursContentProps {
  readonly criteria: LineSearchCriteria;
  readonly state: ToursSearchState;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: (retry: boolean) => void;
  readonly onApply: (changes: CriteriaChanges) => void;
  readonly onOpenLine: (lineId: string) => void;
}

export function ToursContent({
  criteria,
  state,
  onRefresh,
  onLoadMore,
  onApply,
  onOpenLine,
}: ToursContentProps) {
  const l10n = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = state.page.rows;
  const more = hasMoreLines(state);
  const empty = rows.length === 0 && !more;
  const count = empty ? 1 : rows.length + (state.moreStatus === 'idle' ? 0 : 1);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimate,
    measureElement: observedRowSize(rowEstimate),
    gap: itemGap,
    overscan: 4,
    initialRect: phoneRect,
  });

  const idleWithMore = more && state.moreStatus === 'idle';
  const loadNearBottom = useCallback(() => {
    const el = scroller.current;
    if (el === null || !idleWithMore) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= loadMoreExtent) onLoadMore(false);
  }, [idleWithMore, onLoadMore]);

  // A first page that does not fill the screen is followed by the next one without scrolling.
  useEffect(() => {
    if (!idleWithMore) return;
    const frame = requestAnimationFrame(loadNearBottom);
    return () => cancelAnimationFrame(frame);
  }, [idleWithMore, loadNearBottom]);

  const { pull, handlers: pullHandlers } = usePullToRefresh(scroller, pullDistance, () => void onRefresh());

  return (
    <div className={styles.content}>
      <LinesActiveCriteriaBar criteria={criteria} />
      <LinesSortBar totalRows={state.page.totalRows} sort={criteria.sort} onApply={onApply} />
      <div
        ref={scroller}
        className={styles.list}
        data-testid="visual-parity-scroll-root"
        onScroll={loadNearBottom}
        {...pullHandlers}
      >
        <PullIndicator pull={pull} />
        <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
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
            const row = rows[item.index];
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
