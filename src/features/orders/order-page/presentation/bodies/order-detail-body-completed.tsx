// The body of an order whose trip is over.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import { ConnectedOrderReviewCard } from '@/features/orders/history/presentation/connected-order-review-card';
import { localizedStatusLabel } from '@/features/orders/order/domain/order-detail';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import { orderDetailSlashDate } from '@/features/orders/order/domain/order-detail-dates';
import {
  CreditCardIcon,
  PeopleIcon,
  ReplayIcon,
} from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { completedOrderHeroAsset } from '@/shared/widgets/app-assets';
import { CalendarIcon } from '@/shared/widgets/app-icons/calendar-icon';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-small-icon';
import { DownloadIcon } from '@/shared/widgets/app-icons/download-icon';
import { OrderDetailLineLink } from '../widgets/order-detail-views';
import styles from './order-detail-bodies.module.css';
import { orderDetailTravellerTotal } from './order-detail-body-helpers';
import { ActionListCard, CardShell } from './order-detail-body-parts';
import type { OrderDetailBodyProps } from './order-detail-body-pending-confirm';
import { GreenPill, OrderDetailPaidFeeCard } from './order-detail-body-pending-departure';

/**
 * Lays out one line of the summary card: the icon sits in a fixed 24px column so labels start at
 * the same place, the label takes the free width, and the value keeps its own width up to 62vw.
 * That cap is what stops a long value, such as the date range, from squeezing the label out of the
 * row.
 */
function SummaryRow({
  icon,
  label,
  value,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Shown exactly as passed: dates, head count and money are formatted by the caller, so the row
   * never needs to know which kind of value it holds.
   */
  readonly value: string;
}) {
  return (
    <div className={styles.summaryRow}>
      <span style={{ color: P.accent, display: 'inline-flex', width: 24 }}>{icon}</span>
      <span style={{ flex: 1, color: P.textMuted }}>{label}</span>
      <span className={styles.summaryRowValue} style={{ flex: 'none', maxWidth: '62vw' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * The picture header, edge to edge and up against the page header: one picture for every completed
 * order (not the order's cover), darkened towards the bottom where the status and the line name sit.
 */
function CompletedHero({ detail }: { readonly detail: OrderDetailBodyProps['detail'] }) {
  const l10n = useL10n();
  const { summary } = detail;
  // The three layers follow each other in the markup as picture, shade, text, and that order
  // matters: the shade has to cover the picture but not the words. Its black goes from 5% at the
  // top to 56% at the bottom, where the white-on-picture text needs the contrast. The empty alt
  // marks the picture as decoration for screen readers, since it says nothing about this
  // particular order.
  return (
    <div
      className={`${styles.hero} ${styles.completedHero} ${styles.fullBleed}`}
      data-testid="order-detail-hero"
    >
      <img
        className={styles.heroPicture}
        src={completedOrderHeroAsset}
        alt=""
        data-testid="order-detail-hero-picture"
      />
      <div
        className={styles.heroShade}
        style={{ background: 'linear-gradient(to bottom, rgba(0,0,0,0.05), rgba(0,0,0,0.56))' }}
      />
      <div className={styles.heroContent}>
        <span>
          <GreenPill label={`${localizedStatusLabel(summary, l10n)} ✓`} />
        </span>
        <OrderDetailLineLink lineId={summary.lineId}>
          <h2 className={`${styles.heroTitle} ${styles.heroTitleTwoLines}`} style={{ fontWeight: 900 }}>
            {summary.lineName}
          </h2>
        </OrderDetailLineLink>
      </div>
    </div>
  );
}

/**
 * Puts the finished order together from one loaded detail: the hero, the summary, the traveller
 * count, the fees, the review and the follow-up actions. The total in the summary and the fee card
 * read the same amounts object, so they cannot come from different loads. Nothing is changed here;
 * a tapped action row is handed up through onAction.
 */
export function OrderDetailBodyCompleted({ detail, onAction }: OrderDetailBodyProps) {
  const l10n = useL10n();
  const { summary, amounts } = detail;
  // Worked out once because two places show it: the head count row in the summary and the compact
  // pill beside the travellers title. With three travellers listed and a person count of four,
  // both say three.
  const party = orderDetailTravellerTotal(detail);
  // Array order is the order on screen. ActionListCard uses each action's type as the React key,
  // so the types must stay distinct when a row is added. The list is built inside the component so
  // that its labels follow the current language.
  const actions = [
    {
      action: orderDetailPlaceholderAction(l10n.orderDetailDownloadReceipt, 'download_completed_receipt'),
      subtitle: l10n.orderDetailElectronicDocument,
      icon: <DownloadIcon size={16} />,
      color: P.accent,
    },
    {
      action: orderDetailPlaceholderAction(l10n.orderDetailViewItinerary, 'view_completed_itinerary'),
      subtitle: l10n.orderDetailCompletedItinerary,
      icon: <CalendarIcon size={16} />,
      color: P.accent,
    },
    {
      action: orderDetailPlaceholderAction(l10n.orderDetailBookAgain, 'book_completed_again'),
      subtitle: l10n.orderDetailQuickBooking,
      icon: <ReplayIcon size={16} />,
      color: P.warning,
    },
  ];
  // The travellers card shows its header alone, with no click handler, and the inline default
  // cursor keeps it from looking clickable although it borrows the expandable header's class. The
  // review card receives only the order id, so no review data has to travel in the order detail.
  // Both explicit card shells switch clipping off, while the action list keeps the shell's
  // default.
  return (
    <div className={styles.column} data-testid="order-detail-body-completed">
      <CompletedHero detail={detail} />
      <CardShell testId="order-summary-card" clip={false}>
        <div style={{ padding: '12px 16px 4px' }}>
          <span className={styles.orderNo} data-testid="order-detail-order-no">
            {summary.orderNo}
          </span>
        </div>
        <SummaryRow
          icon={<CalendarIcon size={16} />}
          label={l10n.orderDetailDepartureDate}
          value={`${orderDetailSlashDate(summary.departDate)} - ${orderDetailSlashDate(summary.returnDate)}`}
        />
        <hr className={styles.divider} />
        <SummaryRow
          icon={<PeopleIcon size={16} />}
          label={l10n.orderDetailTravellerHeadcount}
          value={l10n.orderDetailPartySize(party)}
        />
        <hr className={styles.divider} />
        <SummaryRow
          icon={<CreditCardIcon size={16} />}
          label={l10n.orderDetailTotalPaid}
          value={Formatters.currencyHkdFromWire(amounts.totalAmount)}
        />
      </CardShell>
      <CardShell testId="order-detail-travellers" clip={false}>
        <div className={styles.expandHeader} style={{ cursor: 'default' }}>
          <span style={{ color: P.accent, display: 'inline-flex' }}>
            <PeopleIcon size={16} />
          </span>
          <span style={{ fontWeight: 800, fontSize: '0.875rem' }}>{l10n.orderDetailTravellers}</span>
          <span
            className={styles.pill}
            style={{ background: P.infoSoft, color: P.textMuted, maxWidth: '26vw' }}
          >
            {l10n.orderDetailPartySizeCompact(party)}
          </span>
          <span style={{ flex: 1 }} />
          <span style={{ color: P.textMuted, display: 'inline-flex' }}>
            <ChevronDownIcon size={18} />
          </span>
        </div>
      </CardShell>
      <OrderDetailPaidFeeCard orderId={summary.orderId} amounts={amounts} feeLines={detail.feeLines} />
      <div data-testid="order-detail-review">
        <ConnectedOrderReviewCard orderId={summary.orderId} />
      </div>
      <ActionListCard rows={actions} onAction={onAction} />
    </div>
  );
}
