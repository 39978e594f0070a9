// The travel history's parts: the counters by region, the region tabs and the trip cards.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { onTabListKeyDown, tabStopOf } from '@/shared/widgets/tab-list-keys';
import {
  historyTripCardView,
  type LegacyTripItem,
  type OrderHistoryItem,
  type OrderHistoryStats,
} from '../domain/order-history';
import styles from './order-history.module.css';

/**
 * Names a trip's region. Region 2 gives the Southeast Asia label, while null and any number
 * outside 0 to 2 give "not provided". That includes -1, which means "all" in the tabs but is no
 * region of a trip.
 */
export function regionLabel(l10n: AppLocalizations, region: number | null): string {
  switch (region) {
    case 0:
      return l10n.historyRegionIn;
    case 1:
      return l10n.historyRegionOut;
    case 2:
      return l10n.historyRegionSea;
    default:
      return l10n.historyNotProvided;
  }
}

/**
 * One number above its label; `gold` adds a second class to the number and changes nothing else.
 */
function StatCell({ count, label, gold = false }: { count: number; label: string; gold?: boolean }) {
  return (
    <div className={styles.statCell}>
      <span className={gold ? `${styles.statCount} ${styles.statCountGold}` : styles.statCount}>{count}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * Shows the four counts as the result delivers them. Nothing is added up here, so a total that
 * differs from the sum of the regions would be shown as it is.
 */
export function OrderHistoryStatsBar({ stats }: { readonly stats: OrderHistoryStats }) {
  const l10n = useL10n();
  return (
    <div className={styles.stats} data-testid="order-history-stats">
      <StatCell count={stats.total} label={l10n.historyTotalTrips} />
      <span className={styles.statDivider} aria-hidden="true" />
      <StatCell count={stats.inProvince} label={l10n.historyRegionIn} gold />
      <span className={styles.statDivider} aria-hidden="true" />
      <StatCell count={stats.outProvince} label={l10n.historyRegionOut} />
      <span className={styles.statDivider} aria-hidden="true" />
      <StatCell count={stats.southeastAsia} label={l10n.historyRegionSea} />
    </div>
  );
}

/** Four tabs: all (-1) and the three regions; a tap reports the tab's value, the selected one too. */
export function OrderHistoryTabs({
  selected,
  onChange,
}: {
  /**
   * -1 for all, or 0 to 2 for a region.
   */
  readonly selected: number;
  readonly onChange: (region: number) => void;
}) {
  const l10n = useL10n();
  // The order is part of the logic: a label's index is its region plus one. Moving a label without
  // changing the arithmetic below would make a tab select another region.
  const labels = [l10n.historyTabAll, l10n.historyRegionIn, l10n.historyRegionOut, l10n.historyRegionSea];
  return (
    <div
      className={styles.tabs}
      role="tablist"
      aria-label={l10n.historyRegionTabs}
      onKeyDown={onTabListKeyDown}
    >
      {labels.map((label, i) => {
        // The shift by one turns a region into an index, and the click below shifts back. Region 2
        // selects index 3, and a click on index 3 reports 2; index 0 stands for -1.
        const isSelected = i === selected + 1;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            tabIndex={tabStopOf(isSelected)}
            className={isSelected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            data-testid={`order-history-tab-${i - 1}`}
            onClick={() => onChange(i - 1)}
          >
            <span>{label}</span>
            <span className={styles.tabBar} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}

export interface OrderHistoryTripCardProps {
  readonly trip: OrderHistoryItem | LegacyTripItem;
  /** Opens the trip's line; absent when the card opens nothing. */
  readonly onOpen?: (lineId: string) => void;
}

/**
 * Draws an own or a legacy trip. `historyTripCardView` first brings both shapes to one view with
 * nullable fields, so the markup needs no case for either kind.
 */
export function OrderHistoryTripCard({ trip, onOpen }: OrderHistoryTripCardProps) {
  const l10n = useL10n();
  const view = historyTripCardView(trip);
  // Built once for both wrappers below. Each missing field is replaced by the "not provided" text,
  // and the date is checked for null before it reaches the formatter.
  const content = (
    <>
      <span className={styles.cardTitle}>{view.title ?? l10n.historyNotProvided}</span>
      <span className={styles.cardLine}>
        {l10n.historyGroupNumber}
        {view.groupCode ?? l10n.historyNotProvided}
      </span>
      <span className={styles.cardLine}>
        {l10n.historyBookingDate}
        {view.bookingDate === null ? l10n.historyNotProvided : Formatters.dateSlash(view.bookingDate)}
      </span>
    </>
  );
  // Held in a const so that the null check below still counts inside the click handler, where
  // `onOpen` needs a string.
  const lineId = view.lineId;
  // A trip without a line, or a card without a handler, becomes a plain block: it takes no focus
  // and offers no action that would do nothing.
  if (lineId === null || onOpen === undefined) {
    return (
      <div className={styles.card} data-testid={`order-history-trip-${view.key}`}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`order-history-trip-${view.key}`}
      onClick={() => onOpen(lineId)}
    >
      {content}
    </button>
  );
}

/**
 * Accepts legacy trips alone and leaves the drawing to the shared card, so a change to that card's
 * layout or test ids reaches both lists.
 */
export function LegacyTripCard({
  trip,
  onOpen,
}: {
  readonly trip: LegacyTripItem;
  readonly onOpen?: (lineId: string) => void;
}) {
  return <OrderHistoryTripCard trip={trip} onOpen={onOpen} />;
}
