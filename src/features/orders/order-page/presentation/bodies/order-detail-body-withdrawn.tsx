// The body of a withdrawn order: the refund's progress, the order's facts, the reason, the refund
// figures and the follow-up actions.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import {
  orderDetailPlaceholderAction,
  orderDetailReceiptAction,
} from '@/features/orders/order/domain/order-detail-actions';
import { orderDetailSlashDate } from '@/features/orders/order/domain/order-detail-dates';
import {
  CloseCircleIcon,
  HistoryIcon,
  InfoIcon,
} from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { CalendarIcon } from '@/shared/widgets/app-icons/calendar-icon';
import { DocumentIcon } from '@/shared/widgets/app-icons/document-icon';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import { OrderDetailActionButton, OrderDetailLineLink } from '../widgets/order-detail-views';
import styles from './order-detail-bodies.module.css';
import { ActionListCard, type ActionListRow, CardShell } from './order-detail-body-parts';
import type { OrderDetailBodyProps } from './order-detail-body-pending-confirm';

/**
 * The value accepts any node and not just text, which the processing-fee row relies on to pass a
 * coloured span. The expected-refund line is written out by hand instead, because its label needs
 * a style of its own too.
 */
function TableRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className={styles.tableRow}>
      <span className={styles.tableLabel}>{label}</span>
      <span className={styles.tableValue}>{value}</span>
    </div>
  );
}

/**
 * Returns a fragment so that the title and its rule become direct children of the card, with no
 * wrapper element between them and the card's layout.
 */
function CardTitle({ title }: { readonly title: string }) {
  return (
    <>
      <div className={styles.cardTitleLine}>{title}</div>
      <hr className={styles.divider} />
    </>
  );
}

/**
 * Must cope with a withdrawn order whose refund record hasn't arrived yet. While refund is null,
 * the reason reads "to be confirmed", the refund card shows an updating note in place of figures,
 * and the paid amount falls back to the order's own.
 */
export function OrderDetailBodyWithdrawn({ detail, onAction }: OrderDetailBodyProps) {
  const l10n = useL10n();
  const { summary, refund, refundSummary, amounts } = detail;
  // A missing refund, a missing label and a label of nothing but spaces all end up as the empty
  // string here, so the choice below needs just one comparison.
  const statusLabel = (refund?.statusLabel ?? '').trim();
  // The refund's own label is used only when it has text and the lifecycle isn't 'processing';
  // otherwise the generic in-progress wording appears. With status 'processing' and label
  // "Refunded", the in-progress text wins. With no refundSummary the status is undefined, which
  // differs from 'processing', so a label such as " Refunded " is shown, trimmed to "Refunded".
  const progress =
    refundSummary?.refundLifecycleStatus !== 'processing' && statusLabel !== ''
      ? statusLabel
      : l10n.orderDetailRefundInProgress;
  // Null means that there is no receipt to offer, and the button near the end is then not
  // rendered.
  const receipt = orderDetailReceiptAction(l10n.orderDetailViewReceipts, amounts);
  // Built on each render because the labels depend on the current language. Each action carries
  // its own label and a fixed id, while subtitle, icon and colour only dress the row. Keep the ids
  // as they are when rewording, since they are what identifies the request to onAction.
  const actions: readonly ActionListRow[] = [
    {
      action: orderDetailPlaceholderAction(l10n.orderDetailContactService, 'contact_withdrawn_service'),
      subtitle: l10n.orderDetailCheckRefundProgress,
      icon: <PhoneIcon size={16} />,
      color: P.accent,
    },
    {
      action: orderDetailPlaceholderAction(l10n.orderDetailRequestRefundProof, 'request_refund_certificate'),
      subtitle: l10n.orderDetailPdfDocument,
      icon: <DocumentIcon size={16} />,
      color: P.accent,
    },
    {
      action: orderDetailPlaceholderAction(l10n.orderDetailRebook, 'rebook_withdrawn_trip'),
      subtitle: l10n.orderDetailFindSimilarTrips,
      icon: <HistoryIcon size={16} />,
      color: P.warning,
    },
  ];
  // The banner's negative bottom margin pulls the first card 12 pixels up towards it. In the
  // badge, border-box keeps the 2.4 pixel ring inside the 29 pixel circle, leaving 29 - 4.8 = 24.2
  // pixels for the 16 pixel icon. In the refund card, no figure is calculated: paid, fee and
  // expected refund are each formatted as received, and the minus before the fee is literal text,
  // so changing one amount doesn't adjust the others. A null refund date puts "to be announced"
  // into the same sentence that otherwise carries the date.
  return (
    <div className={styles.column} data-testid="order-detail-body-withdrawn">
      <div
        className={styles.fullBleed}
        style={{
          background: P.dangerSoft,
          minHeight: 143,
          marginBottom: -12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          textAlign: 'center',
          padding: '0 16px',
        }}
        data-testid="order-detail-banner-withdrawn"
      >
        <span
          style={{
            width: 54,
            height: 54,
            borderRadius: '50%',
            background: `color-mix(in srgb, ${P.danger} 18%, transparent)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: 29,
              height: 29,
              borderRadius: '50%',
              border: `2.4px solid ${P.danger}`,
              color: P.danger,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            <CloseCircleIcon size={16} />
          </span>
        </span>
        <h2 style={{ margin: 0, color: P.textPrimary, fontWeight: 900, fontSize: '1.125rem' }}>
          {l10n.orderDetailOrderCancelled}
        </h2>
        <p style={{ margin: 0, color: P.textMuted, fontWeight: 600 }}>{progress}</p>
      </div>
      <CardShell testId="order-summary-card">
        <CardTitle title={l10n.orderDetailOrderInformation} />
        <OrderDetailLineLink lineId={summary.lineId}>
          <TableRow label={l10n.orderDetailTrip} value={summary.lineName} />
        </OrderDetailLineLink>
        <hr className={styles.divider} />
        <TableRow label={l10n.orderDetailOrderNumber} value={summary.orderNo} />
        <hr className={styles.divider} />
        <TableRow
          label={l10n.orderDetailOriginalDepartureDate}
          value={orderDetailSlashDate(summary.departDate)}
        />
        <hr className={styles.divider} />
        <TableRow
          label={l10n.orderDetailTravellerHeadcount}
          value={l10n.orderDetailPeopleCount(summary.personCount)}
        />
        <hr className={styles.divider} />
        <TableRow
          label={l10n.orderDetailAmountPaid}
          value={Formatters.currencyHkdFromWire(refund?.paidAmount ?? amounts.paidAmount)}
        />
      </CardShell>
      <CardShell testId="order-detail-withdraw-reason">
        <CardTitle title={l10n.orderDetailWithdrawalReason} />
        <div className={styles.iconLine} style={{ minHeight: 45, padding: '0 16px', fontWeight: 700 }}>
          <span style={{ color: P.danger, display: 'inline-flex' }}>
            <InfoIcon size={16} />
          </span>
          <span>{refund === null ? l10n.orderDetailToBeConfirmed : refund.reason}</span>
        </div>
      </CardShell>
      <CardShell testId="order-detail-refund">
        <CardTitle title={l10n.orderDetailRefundDetails} />
        {refund === null ? (
          <p style={{ margin: 0, padding: '12px 16px', color: P.textMuted }}>
            {l10n.orderDetailRefundDetailsUpdating}
          </p>
        ) : (
          <div style={{ paddingBottom: 12 }}>
            <TableRow
              label={l10n.orderDetailAmountPaid}
              value={Formatters.currencyHkdFromWire(refund.paidAmount)}
            />
            <TableRow
              label={l10n.orderDetailProcessingFee}
              value={
                <span style={{ color: P.dangerText }}>
                  - {Formatters.currencyHkdFromWire(refund.feeAmount)}
                </span>
              }
            />
            <hr className={styles.divider} />
            <div className={styles.tableRow}>
              <span style={{ color: P.textPrimary, fontWeight: 900 }}>{l10n.orderDetailEstimatedRefund}</span>
              <span style={{ color: P.successText, fontWeight: 900, fontSize: '1.25rem' }}>
                {Formatters.currencyHkdFromWire(refund.expectedRefundAmount)}
              </span>
            </div>
            <div
              style={{
                margin: '4px 16px 0',
                minHeight: 36,
                borderRadius: 10,
                background: P.successSoft,
                color: P.successText,
                fontWeight: 800,
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '0 12px',
              }}
            >
              <span style={{ color: P.success, display: 'inline-flex' }}>
                <CalendarIcon size={14} />
              </span>
              {l10n.orderDetailEstimatedRefundDate(
                refund.expectedRefundDate === null
                  ? l10n.orderDetailToBeAnnounced
                  : orderDetailSlashDate(refund.expectedRefundDate),
              )}
            </div>
          </div>
        )}
      </CardShell>
      {receipt !== null && <OrderDetailActionButton action={receipt} onAction={onAction} />}
      <ActionListCard rows={actions} onAction={onAction} />
    </div>
  );
}
