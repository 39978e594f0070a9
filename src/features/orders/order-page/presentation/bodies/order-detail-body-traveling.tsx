// The body of an order whose trip is under way.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import {
  orderDetailPlaceholderAction,
  orderDetailReceiptAction,
} from '@/features/orders/order/domain/order-detail-actions';
import { orderDetailSlashDate } from '@/features/orders/order/domain/order-detail-dates';
import { PeopleIcon, ReceiptIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { CalendarIcon } from '@/shared/widgets/app-icons/calendar-icon';
import { ChatIcon } from '@/shared/widgets/app-icons/chat-icon';
import { DocumentIcon } from '@/shared/widgets/app-icons/document-icon';
import { OrderDetailLineLink } from '../widgets/order-detail-views';
import styles from './order-detail-bodies.module.css';
import { orderDetailTravellerTotal } from './order-detail-body-helpers';
import { CardShell } from './order-detail-body-parts';
import type { OrderDetailBodyProps } from './order-detail-body-pending-confirm';
import { SeatMapButton, SeatTravellerList } from './order-detail-body-pending-departure';
import { OrderDetailExpandableCard } from './order-detail-expandable-card';
import { OrderDetailFeeBreakdown } from './order-detail-fee-breakdown';

/**
 * A fixed 40 by 40 tile. With flex set to none it keeps that size beside a long line name, and the
 * text column gives way instead. The filled look reads the --od-accent-fill and --od-on-accent
 * custom properties, so an ancestor has to define them; the soft look takes its info colours from
 * the palette.
 */
function IconBlock({ icon, filled }: { readonly icon: ReactNode; readonly filled: boolean }) {
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: 10,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: filled ? 'var(--od-accent-fill)' : P.infoSoft,
        color: filled ? 'var(--od-on-accent)' : P.info,
      }}
    >
      {icon}
    </span>
  );
}

/**
 * Filled and outlined differ only by class, with the shared size and shape in the base class. The
 * label sits in its own ellipsis span so that long translations can be cut short without squeezing
 * out the icon when two buttons share a row.
 */
function ActionButton({
  label,
  icon,
  filled,
  onTap,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly filled: boolean;
  /**
   * Attached straight to onClick, which hands it the click event. The callers here wrap their work
   * in argument-free arrows, so the event never reaches onAction.
   */
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.bigButton} ${filled ? styles.bigFilled : styles.bigOutlined}`}
      onClick={onTap}
    >
      {icon}
      <span className={styles.ellipsis}>{label}</span>
    </button>
  );
}

/**
 * Shares the seat list and seat-map button with the pending-departure body, but builds its own fee
 * card with a receipt icon and wrapOnLargeText switched off. It doesn't take onRefresh from the
 * props, since nothing in this body saves data.
 */
export function OrderDetailBodyTraveling({ detail, onAction }: OrderDetailBodyProps) {
  const l10n = useL10n();
  const { summary, amounts, travellers } = detail;
  // Worked out once and used for both the headcount line and the traveller card's badge, so those
  // two figures can't disagree. The rows inside the card still come from the travellers array
  // itself.
  const party = orderDetailTravellerTotal(detail);
  // May be null, in which case the receipt row further down is left out altogether. Otherwise the
  // same object supplies the button's label and is passed to onAction, so what the user reads and
  // what the handler gets stay in step.
  const receipt = orderDetailReceiptAction(l10n.orderDetailViewReceipts, amounts);
  // A plain helper that is called during render, not a component. Written as a tag, it would be a
  // new component type on each render and React would remount its output every time. The separator
  // between label and value is a localized string, because punctuation and spacing differ by
  // language; don't replace it with a fixed colon.
  const muted = (label: string, value: string) => (
    <span style={{ color: P.textMuted, fontSize: '0.8125rem' }}>
      {label}
      {l10n.orderDetailLabelSeparator}
      {value}
    </span>
  );
  // The banner is a full-bleed strip, and the cards follow it in the same column. In the trip
  // block, minWidth 0 on the text column lets it become narrower than its content; a flex item
  // otherwise refuses to, and a long line name would push past the card's edge. The two buttons at
  // the end are always present and sit in a row of their own, so a missing receipt button doesn't
  // shift their layout. Their action ids are specific to the travelling state, which lets the
  // handler tell them from similar buttons in other bodies.
  return (
    <div className={styles.column} data-testid="order-detail-body-traveling">
      <div
        className={styles.fullBleed}
        style={{
          background: 'var(--od-accent-fill)',
          color: 'var(--od-on-accent)',
          textAlign: 'center',
          padding: '14px 16px',
          fontWeight: 700,
          marginBottom: 4,
        }}
        data-testid="order-detail-banner-traveling"
      >
        {l10n.orderDetailEnjoyTrip}
      </div>
      <CardShell padding={16} testId="order-summary-card" clip={false}>
        <span className={styles.orderNo} data-testid="order-detail-order-no">
          {summary.orderNo}
        </span>
        <h2 style={{ margin: '6px 0 10px', fontSize: '0.9375rem', fontWeight: 800 }}>
          {l10n.orderDetailTripDetails}
        </h2>
        <hr className={styles.divider} />
        <div style={{ display: 'flex', gap: 12, padding: '12px 0' }}>
          <IconBlock icon={<CalendarIcon size={18} />} filled />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <OrderDetailLineLink lineId={summary.lineId}>
              <span className={styles.lineName} style={{ fontWeight: 700 }}>
                {summary.lineName}
              </span>
            </OrderDetailLineLink>
            {muted(l10n.orderDetailDepartureDate, orderDetailSlashDate(summary.departDate))}
            {muted(l10n.orderDetailReturnDateTraveling, orderDetailSlashDate(summary.returnDate))}
          </div>
        </div>
        <hr className={styles.divider} />
        <div style={{ display: 'flex', gap: 12, paddingTop: 12, alignItems: 'center' }}>
          <IconBlock icon={<PeopleIcon size={18} />} filled={false} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={{ fontWeight: 700 }}>{l10n.orderDetailTravellerHeadcount}</span>
            <span style={{ color: P.textMuted, fontSize: '0.8125rem' }}>{l10n.orderDetailAdults(party)}</span>
          </div>
        </div>
      </CardShell>
      <OrderDetailExpandableCard
        testId="order-detail-travellers"
        icon={<PeopleIcon size={16} />}
        title={l10n.orderDetailTravellers}
        trailing={l10n.orderDetailPeopleCountCompact(party)}
        plainTrailing={false}
        wrapOnLargeText={false}
        headerButton={<SeatMapButton onAction={onAction} testId="order-detail-traveling-seat-map" />}
      >
        <SeatTravellerList travellers={travellers} />
      </OrderDetailExpandableCard>
      <OrderDetailExpandableCard
        testId="order-detail-fee"
        icon={<ReceiptIcon size={16} />}
        title={l10n.orderDetailFeeDetails}
        trailing={Formatters.currencyHkdFromWire(amounts.netPaidAmount)}
        plainTrailing
        wrapOnLargeText={false}
      >
        <OrderDetailFeeBreakdown
          orderId={summary.orderId}
          amounts={amounts}
          feeLines={detail.feeLines}
          held={false}
        />
      </OrderDetailExpandableCard>
      {receipt !== null && (
        <div style={{ display: 'flex' }}>
          <ActionButton
            label={receipt.label}
            icon={<ReceiptIcon size={16} />}
            filled={false}
            onTap={() => onAction(receipt)}
          />
        </div>
      )}
      <div style={{ display: 'flex', gap: 12 }} data-testid="order-detail-inline-actions">
        <ActionButton
          label={l10n.orderDetailViewItineraryShort}
          icon={<DocumentIcon size={16} />}
          filled
          onTap={() =>
            onAction(
              orderDetailPlaceholderAction(l10n.orderDetailViewItineraryShort, 'view_traveling_itinerary'),
            )
          }
        />
        <ActionButton
          label={l10n.orderDetailContactService}
          icon={<ChatIcon size={16} />}
          filled={false}
          onTap={() =>
            onAction(
              orderDetailPlaceholderAction(l10n.orderDetailContactService, 'contact_traveling_service'),
            )
          }
        />
      </div>
    </div>
  );
}
