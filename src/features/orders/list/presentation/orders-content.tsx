// The loaded orders: the unpaid notice, the status tabs, the result count and the virtualised cards,
// with pull to refresh and the next page asked for near the end.

import { type ReactNode, useMemo } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PullIndicator } from '@/shared/widgets/pull-indicator';
import { usePagedVirtualList } from '@/shared/widgets/use-paged-virtual-list';
import {
  type OrderAction,
  type OrdersList,
  type OrdersRecord,
  onlyBalancePaymentsOutstanding,
  ordersTotalCount,
} from '../domain/orders-list';
import { type OrdersListState, ordersHasFilter } from '../domain/orders-list-notifier';
import { OrderCardWithTransfer } from './order-card';
import { SearchOffIcon } from './orders-icons';
import styles from './orders-page.module.css';
import { OrdersListFooter, OrdersNotice, OrdersStatusTabs } from './orders-parts';

const rowEstimate = 180;

export interface OrdersContentProps {
  readonly list: OrdersList;
  readonly state: OrdersListState;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly onViewUnpaid: () => void;
  readonly onSelectTab: (key: string) => void;
  readonly onOpen: (record: OrdersRecord) => void;
  readonly onAction: (record: OrdersRecord, action: OrderAction) => void;
  readonly onClearSearch: () => void;
}

export function OrdersContent(props: OrdersContentProps) {
  const { list, state, onLoadMore } = props;
  const l10n = useL10n();
  const records = list.records;
  const filtered = ordersHasFilter(state);
  // Read once per list, not on every drawing of the first row.
  const onlyBalancesDue = useMemo(() => onlyBalancePaymentsOutstanding(list), [list]);
  // Row 0 holds the notice, the tabs and the count; then a card each (or the empty view); then the footer.
  const body = records.length === 0 ? 1 : records.length;
  const { virtualizer, pull, scrollerProps } = usePagedVirtualList({
    count: body + 2,
    rowEstimate,
    canLoadMore: state.hasMore && !state.isLoading && !state.isLoadingMore,
    onLoadMore,
    onRefresh: props.onRefresh,
  });

  const rowAt = (index: number): ReactNode => {
    if (index === 0) {
      return (
        <>
          <OrdersNotice
            total={ordersTotalCount(list)}
            unpaid={list.unpaidSummary.count}
            onlyBalancesDue={onlyBalancesDue}
            onView={props.onViewUnpaid}
          />
          <OrdersStatusTabs tabs={list.tabs} selected={state.selectedTab} onSelect={props.onSelectTab} />
          {state.isLoading && (
            <div className={styles.progress} role="progressbar" aria-label={l10n.ordersLoadingMore} />
          )}
          {filtered && (
            <p className={styles.resultCount} aria-live="polite">
              {l10n.ordersResultCount(list.page.totalRows)}
            </p>
          )}
        </>
      );
    }
    if (index === body + 1) {
      return (
        <OrdersListFooter
          isLoadingMore={state.isLoadingMore}
          hasMore={state.hasMore}
          loadedPageNo={state.loadedPageNo}
        />
      );
    }
    const record = records[index - 1];
    if (record === undefined) {
      return (
        <div className={styles.empty}>
          <EmptyState
            message={l10n.ordersEmpty}
            icon={<SearchOffIcon />}
            action={
              filtered ? (
                <AppOutlineButton label={l10n.ordersClearFilters} onPressed={props.onClearSearch} />
              ) : undefined
            }
            testId="orders-empty"
          />
        </div>
      );
    }
    return (
      <div className={styles.card}>
        <OrderCardWithTransfer
          record={record}
          isResuming={state.resumingOrderId === record.orderId}
          onTap={() => props.onOpen(record)}
          onAction={(action) => props.onAction(record, action)}
        />
      </div>
    );
  };

  return (
    <div className={styles.list} data-testid="visual-parity-scroll-root" {...scrollerProps}>
      <PullIndicator pull={pull} />
      <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={`${item.index}:${records[item.index - 1]?.orderId ?? ''}`}
            className={styles.listItem}
            style={{ transform: `translateY(${item.start}px)` }}
            ref={virtualizer.measureElement}
            data-index={item.index}
          >
            {rowAt(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
