// The parts of the orders tab around the cards: the unpaid notice, the status tabs, the search panel
// and the footer of the list.

import { type ChangeEvent, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { onTabListKeyDown, tabStopOf } from '@/shared/widgets/tab-list-keys';
import type { OrderTab } from '../domain/orders-list';
import { AlertIcon, ChevronIcon, SearchIcon } from './orders-icons';
import styles from './orders-page.module.css';

/**
 * The whole notice is a single button, so a click on its icon, text or chevron runs onView. It
 * holds no state: both counts and the choice of wording come from the caller on each render.
 */
export function OrdersNotice({
  total,
  unpaid,
  onlyBalancesDue,
  onView,
}: {
  readonly total: number;
  readonly unpaid: number;
  readonly onlyBalancesDue: boolean;
  readonly onView: () => void;
}) {
  const l10n = useL10n();
  // With nothing unpaid the notice renders nothing at all, and a negative count is treated like
  // zero. The check stands after useL10n because React needs the same hooks to run on every
  // render, also when the count drops to 0.
  if (unpaid < 1) return null;
  const text = onlyBalancesDue
    ? l10n.ordersNoticeBalanceDue(total, unpaid)
    : l10n.ordersNoticeAwaitingPayment(total, unpaid);
  return (
    <button type="button" className={styles.notice} onClick={onView} data-testid="orders-notice">
      <span className={styles.noticeIcon}>
        <AlertIcon />
      </span>
      <span className={styles.noticeText}>{text}</span>
      <ChevronIcon />
    </button>
  );
}

export function OrdersStatusTabs({
  tabs,
  selected,
  onSelect,
}: {
  readonly tabs: readonly OrderTab[];
  readonly selected: string;
  readonly onSelect: (key: string) => void;
}) {
  const l10n = useL10n();
  return (
    <div
      className={styles.tabs}
      role="tablist"
      aria-label={l10n.ordersStatusTabs}
      onKeyDown={onTabListKeyDown}
    >
      {tabs.map((tab) => {
        // The selection is derived from the caller's key, so a key that matches no tab leaves them
        // all unselected. The selected tab gets no click handler, so clicking it again does not
        // call onSelect and cause a second load.
        const isSelected = tab.key === selected;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            tabIndex={tabStopOf(isSelected)}
            className={isSelected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={isSelected ? undefined : () => onSelect(tab.key)}
          >
            <span className={styles.tabLabel}>
              {tab.label}
              <span className={styles.tabBadge}>{tab.count}</span>
            </span>
            <span className={styles.tabBar} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The search field: every change loads the list for the whole text (the last answer wins), except
 * while an input method composes a character, whose end loads once.
 */
export function OrdersFilterPanel({
  open,
  text,
  hasFilter,
  onText,
  onClear,
}: {
  readonly open: boolean;
  readonly text: string;
  readonly hasFilter: boolean;
  readonly onText: (text: string, composing: boolean) => void;
  readonly onClear: () => void;
}) {
  const l10n = useL10n();
  const [composing, setComposing] = useState(false);
  // Either sign of a running composition is enough: the state set by the start event or the flag
  // on the native event. The strict comparison turns a missing flag into false, so a plain change
  // event counts as finished text.
  const change = (event: ChangeEvent<HTMLInputElement>) =>
    onText(event.target.value, composing || (event.nativeEvent as InputEvent).isComposing === true);
  // A closed panel stays mounted and is only made inert, which keeps its field out of the tab
  // order while the typed text and the composing state survive.
  return (
    <div className={open ? `${styles.filterPanel} ${styles.filterPanelOpen}` : styles.filterPanel}>
      <div className={styles.filterInner} inert={!open}>
        <div className={styles.filterField}>
          <SearchIcon />
          <input
            className={styles.filterInput}
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder={l10n.ordersSearchHint}
            aria-label={l10n.ordersSearchHint}
            onChange={change}
            onCompositionStart={() => setComposing(true)}
            onCompositionEnd={(event) => {
              setComposing(false);
              // This passes a literal false because the state set just above only shows in the
              // next render; here composing may still be true. Without this call the finished text
              // would be known to the caller only as text still being composed.
              onText(event.currentTarget.value, false);
            }}
            data-testid="orders-search-input"
          />
          {hasFilter && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.ordersClearFilters}
              onClick={onClear}
            >
              <CloseIcon size={18} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** The end of the list: a spinner while the next page loads; "No more orders" once a further page came. */
export function OrdersListFooter({
  isLoadingMore,
  hasMore,
  loadedPageNo,
}: {
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly loadedPageNo: number;
}) {
  const l10n = useL10n();
  let content = null;
  // Loading wins over the end text, so the two are never shown together.
  if (isLoadingMore) {
    content = (
      <>
        <span className={styles.smallSpinner} aria-hidden="true" />
        {l10n.ordersLoadingMore}
      </>
    );
  } else if (!hasMore && loadedPageNo >= 2) {
    // A list that ends on its first page gets no closing text: with hasMore false, page 1 leaves
    // the footer empty and page 2 shows the words.
    content = l10n.ordersNoMore;
  }
  // The live region is rendered even when it is empty, since screen readers announce changes
  // inside a region that is already on the page.
  return (
    <div className={styles.footer} aria-live="polite">
      {content}
    </div>
  );
}
