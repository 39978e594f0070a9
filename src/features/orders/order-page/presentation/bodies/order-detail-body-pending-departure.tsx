// The body of a paid, confirmed order before departure; also the paid-fee card the completed body
// reuses.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import type {
  OrderDetail,
  OrderDetailAmounts,
  OrderDetailFeeLine,
  OrderDetailTraveller,
} from '@/features/orders/order/domain/order-detail';
import { localizedStatusLabel, orderDetailTravellerLabel } from '@/features/orders/order/domain/order-detail';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import { orderDetailSlashDate } from '@/features/orders/order/domain/order-detail-dates';
import {
  BadgeIcon,
  BusIcon,
  CreditCardIcon,
  EventAvailableIcon,
  PeopleIcon,
} from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { OrderSpecialRequestsCard } from '@/features/orders/order-page/presentation/sections/order-special-requests-card';
import { useItineraryGuides } from '@/features/orders/order-page/presentation/sections/use-itinerary-guides';
import { useCallItineraryGuide } from '@/features/orders/services/presentation/call-itinerary-guide';
import { useL10n } from '@/l10n/use-l10n';
import { CalendarIcon } from '@/shared/widgets/app-icons/calendar-icon';
import { CheckCircleIcon } from '@/shared/widgets/app-icons/check-circle-icon';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import { ScheduleIcon as ClockIcon } from '@/shared/widgets/app-icons/schedule-icon';
import { SeatIcon } from '@/shared/widgets/app-icons/seat-icon';
import { VirtualList } from '@/shared/widgets/virtual-list';
import {
  OrderDetailLocationSection,
  OrderDetailMoreServicesSection,
} from '../widgets/order-detail-service-sections';
import {
  type OrderDetailActionHandler,
  OrderDetailCover,
  OrderDetailHeaderBodyCard,
  OrderDetailLineLink,
} from '../widgets/order-detail-views';
import styles from './order-detail-bodies.module.css';
import { orderDetailTravellerTotal, orderDetailWeekdayDate } from './order-detail-body-helpers';
import { CardShell, SoftPill } from './order-detail-body-parts';
import type { OrderDetailBodyProps } from './order-detail-body-pending-confirm';
import { OrderDetailExpandableCard } from './order-detail-expandable-card';
import { OrderDetailFeeBreakdown } from './order-detail-fee-breakdown';

/**
 * The outline mixes the success colour at 55 percent with transparent, so it stays a lighter tone
 * of the same palette entry and follows it if that entry changes. The component is exported, so a
 * change to its look here also reaches any other body that imports it.
 */
export function GreenPill({ label }: { readonly label: string }) {
  return (
    <span
      className={styles.pill}
      style={{
        background: P.successSoft,
        color: P.successText,
        border: `1px solid color-mix(in srgb, ${P.success} 55%, transparent)`,
      }}
    >
      {label}
    </span>
  );
}

/**
 * One line of the order summary card: icon and label on the left, an already formatted value on
 * the right. Each row draws its own top border instead of a bottom one, so the first row is also
 * separated from the order number header above it, and the last row leaves no line at the card's
 * lower edge.
 */
function SummaryRow({
  icon,
  label,
  value,
  iconColor,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Plain text only, so callers format dates, counts and money before passing them in; nothing is
   * converted here.
   */
  readonly value: string;
  /**
   * Left out, the icon takes the accent colour. In this file only the amount-paid row sets it, to
   * the success colour, so that its check mark reads as settled.
   */
  readonly iconColor?: string;
}) {
  return (
    <div className={styles.summaryRow} style={{ borderTop: `1px solid ${P.border}` }}>
      <span className={styles.summaryRowLabel}>
        <span style={{ color: iconColor ?? P.accent, display: 'inline-flex' }}>{icon}</span>
        {label}
      </span>
      <span className={styles.summaryRowValue}>{value}</span>
    </div>
  );
}

/** A seat row's height before it is measured. */
const seatRowEstimate = 44;

/** The order's travellers with their coach seats, in the order's order. */
export function SeatTravellerList({ travellers }: { readonly travellers: readonly OrderDetailTraveller[] }) {
  // Keys are row positions, which fits a list that is shown in a fixed order. If rows could be
  // sorted, inserted or removed, React would tie a row's state to its position and not to the
  // traveller, so a stable id would be needed then. The divider goes under each row but the last:
  // with three travellers, indexes 0 and 1 are below length - 1 = 2 and get a border, and index 2
  // gets none. A single traveller gets no border.
  return (
    <VirtualList
      items={travellers}
      // Travellers keep the order's order.
      itemKey={(_, index) => index}
      renderItem={(traveller, index) => (
        <SeatTravellerRow traveller={traveller} index={index} divider={index < travellers.length - 1} />
      )}
      estimateSize={seatRowEstimate}
    />
  );
}

/** A traveller and the coach seat, "TBA" while unassigned. */
function SeatTravellerRow({
  traveller,
  index,
  divider,
}: {
  readonly traveller: OrderDetailTraveller;
  /**
   * The zero-based position, handed to the label helper together with the localized
   * numbered-traveller text.
   */
  readonly index: number;
  /**
   * Decided by the list, because a row can't tell by itself whether it is the last one.
   */
  readonly divider: boolean;
}) {
  const l10n = useL10n();
  // The fallback uses ??, so only a null or undefined seat code turns into the "to be announced"
  // text; an empty string would be shown as it is, leaving just the bus icon.
  return (
    <div className={styles.seatRow} style={divider ? { borderBottom: `1px solid ${P.border}` } : undefined}>
      <span className={styles.seatName}>
        {orderDetailTravellerLabel(traveller, index, l10n.orderDetailTravellerN)}
      </span>
      <span className={styles.seatCode}>
        <BusIcon size={14} />
        {traveller.seatCode ?? l10n.orderDetailSeatTba}
      </span>
    </div>
  );
}

/** The seat-map button of a traveller card header; it raises the seat map and leaves the card as it is. */
export function SeatMapButton({
  onAction,
  testId,
}: {
  readonly onAction: OrderDetailActionHandler;
  /**
   * Passed in because the button appears in more than one body, and each gives it an id of its own
   * so that tests can tell them apart.
   */
  readonly testId: string;
}) {
  const l10n = useL10n();
  // The localized label is both the button's text and the action's label, while 'seat_map' is the
  // language-independent id. Keep that id fixed when the wording changes. The explicit
  // type="button" stops the browser from treating a click as a form submit if the card is ever
  // placed inside a form.
  return (
    <button
      type="button"
      className={styles.textButton}
      data-testid={testId}
      onClick={() => onAction(orderDetailPlaceholderAction(l10n.orderDetailSeatMap, 'seat_map'))}
    >
      <SeatIcon size={14} />
      {l10n.orderDetailSeatMap}
    </button>
  );
}

/**
 * The collapsed header already shows the net paid amount, so the total can be read without opening
 * the card, and the breakdown gets the same amounts object to work from. The held flag is fixed to
 * false here, so an order whose payment is merely held needs its own card and not this one.
 */
export function OrderDetailPaidFeeCard({
  orderId,
  amounts,
  feeLines,
}: {
  readonly orderId: string;
  readonly amounts: OrderDetailAmounts;
  readonly feeLines: readonly OrderDetailFeeLine[];
}) {
  const l10n = useL10n();
  return (
    <OrderDetailExpandableCard
      testId="order-detail-fee"
      icon={<CreditCardIcon size={16} />}
      title={l10n.orderDetailFeeDetails}
      trailing={Formatters.currencyHkdFromWire(amounts.netPaidAmount)}
      plainTrailing
    >
      <OrderDetailFeeBreakdown orderId={orderId} amounts={amounts} feeLines={feeLines} held={false} />
    </OrderDetailExpandableCard>
  );
}

/**
 * The cover picture with the status, line name and departure date laid over it. The shade sits
 * between picture and text in the markup and darkens from 5 percent black at the top to 58 percent
 * at the bottom, which keeps the white date legible on a bright photo. Moving the shade after the
 * content would tint the text as well.
 */
function DepartureHero({ detail }: { readonly detail: OrderDetail }) {
  const l10n = useL10n();
  const { summary } = detail;
  return (
    <div className={styles.hero} data-testid="order-detail-hero">
      <OrderDetailCover imageUrl={summary.coverImageUrl} />
      <div
        className={styles.heroShade}
        style={{ background: 'linear-gradient(to bottom, rgba(0,0,0,0.05), rgba(0,0,0,0.58))' }}
      />
      <div className={styles.heroContent}>
        <span className={styles.heroPill}>
          <GreenPill label={localizedStatusLabel(summary, l10n)} />
        </span>
        <OrderDetailLineLink lineId={summary.lineId}>
          <h2 className={styles.heroTitle}>{summary.lineName}</h2>
        </OrderDetailLineLink>
        <span className={styles.iconLine} style={{ color: '#ffffff' }}>
          <CalendarIcon size={14} />
          <span>{l10n.orderDetailDepartsOn(orderDetailSlashDate(summary.departDate))}</span>
        </span>
      </div>
    </div>
  );
}

function GuideSection({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // every render, and the guide list can go from empty to filled between renders, so neither call
  // may move beneath that check.
  const guides = useItineraryGuides(orderId);
  const onCall = useCallItineraryGuide();
  // With no guides the whole section disappears, heading included, and no empty card is left
  // behind.
  if (guides.length === 0) return null;
  // The bold line is the name, or the phone number when the name is empty. The small second line
  // needs both, so a number standing in for the name isn't printed twice. For a guide with a
  // number but no name, the tile shows that number once, in bold, plus the call button; with a
  // name but no number, it shows the name alone and no button, as there is nothing to dial.
  return (
    <OrderDetailHeaderBodyCard
      testId="order-detail-guide"
      title={l10n.orderDetailGuideContact}
      icon={<BadgeIcon size={16} />}
      body={
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {guides.map((guide, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: guides keep the itinerary's order
            <li key={index} className={styles.guideTile}>
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontWeight: 700 }}>{guide.name !== '' ? guide.name : guide.phone}</span>
                {guide.name !== '' && guide.phone !== '' && (
                  <span style={{ color: P.textMuted, fontSize: '0.8125rem' }}>{guide.phone}</span>
                )}
              </span>
              {guide.phone !== '' && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={l10n.orderDetailCallGuide}
                  title={l10n.orderDetailCallGuide}
                  onClick={() => onCall(guide.phone)}
                >
                  <PhoneIcon size={18} />
                </button>
              )}
            </li>
          ))}
        </ul>
      }
    />
  );
}

/**
 * Lays out the hero and the cards below it from a single order detail. Taps travel up through
 * onAction, whereas a saved special request calls onRefresh. That callback is optional, hence the
 * ?.() inside the arrow function: without a refresh handler, saving simply triggers nothing more
 * here.
 */
export function OrderDetailBodyPendingDeparture({ detail, onAction, onRefresh }: OrderDetailBodyProps) {
  const l10n = useL10n();
  const { summary, amounts, travellers } = detail;
  // The countdown is tested against null and not for truthiness, so a trip leaving today, with 0
  // days left, still shows its card with a "0"; a plain truthy check would drop the card and make
  // React print a stray 0. The headcount row uses the shared traveller total, while the traveller
  // card's badge counts the entries of the list that it opens.
  return (
    <div data-testid="order-detail-body-pendingDeparture">
      <DepartureHero detail={detail} />
      <div className={styles.column} style={{ padding: '12px 16px 0' }}>
        {summary.daysUntilDepart !== null && (
          <CardShell padding={16} testId="order-detail-countdown" clip={false}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ color: P.accent, display: 'inline-flex' }}>
                <ClockIcon size={18} />
              </span>
              <span style={{ flex: 1, fontWeight: 700 }}>{l10n.orderDetailDaysUntilDeparture}</span>
              <span style={{ color: P.accent, fontWeight: 800, fontSize: '1.75rem' }}>
                {summary.daysUntilDepart}
              </span>
            </div>
          </CardShell>
        )}
        <OrderDetailLocationSection location={detail.location} onAction={onAction} changeDeparture />
        <CardShell testId="order-summary-card" clip={false}>
          <div className={styles.summaryHeader}>
            <span className={styles.orderNo} data-testid="order-detail-order-no">
              {summary.orderNo}
            </span>
            <SoftPill
              label={l10n.orderDetailFullyPaid}
              foreground={P.successText}
              background={P.successSoft}
              size={12}
              weight={400}
            />
          </div>
          <SummaryRow
            icon={<CalendarIcon size={16} />}
            label={l10n.orderDetailDepartureDate}
            value={orderDetailWeekdayDate(l10n, summary.departDate)}
          />
          <SummaryRow
            icon={<EventAvailableIcon size={16} />}
            label={l10n.orderDetailReturnDate}
            value={orderDetailWeekdayDate(l10n, summary.returnDate)}
          />
          <SummaryRow
            icon={<PeopleIcon size={16} />}
            label={l10n.orderDetailTravellerHeadcount}
            value={l10n.orderDetailPeopleCount(orderDetailTravellerTotal(detail))}
          />
          <SummaryRow
            icon={<CheckCircleIcon size={16} />}
            iconColor={P.success}
            label={l10n.orderDetailAmountPaid}
            value={Formatters.currencyHkdFromWire(amounts.netPaidAmount)}
          />
        </CardShell>
        <OrderDetailExpandableCard
          testId="order-detail-travellers"
          icon={<PeopleIcon size={16} />}
          title={l10n.orderDetailTravellers}
          trailing={l10n.orderDetailPeopleCount(travellers.length)}
          plainTrailing={false}
          headerButton={<SeatMapButton onAction={onAction} testId="order-detail-departure-seat-map" />}
        >
          <SeatTravellerList travellers={travellers} />
        </OrderDetailExpandableCard>
        <OrderDetailPaidFeeCard orderId={summary.orderId} amounts={amounts} feeLines={detail.feeLines} />
        <OrderSpecialRequestsCard orderId={summary.orderId} onSaved={() => onRefresh?.()} />
        <GuideSection orderId={summary.orderId} />
        <OrderDetailMoreServicesSection onAction={onAction} detail={detail} />
      </div>
    </div>
  );
}
