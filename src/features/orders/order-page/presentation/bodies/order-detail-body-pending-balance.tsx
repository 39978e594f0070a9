// The body of an order whose balance is due, and of an order still held (booked, not yet paid).

import type { OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import {
  allTravellersComplete,
  orderDetailTravellerLabel,
} from '@/features/orders/order/domain/order-detail';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import {
  orderDetailDeadlineDate,
  orderDetailSlashDate,
} from '@/features/orders/order/domain/order-detail-dates';
import { GroupIcon, InfoIcon, PenIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { EmphasisPart, emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { ScheduleIcon as ClockIcon } from '@/shared/widgets/app-icons/schedule-icon';
import { VirtualList } from '@/shared/widgets/virtual-list';
import { type OrderDetailActionHandler, OrderDetailHeaderBodyCard } from '../widgets/order-detail-views';
import styles from './order-detail-bodies.module.css';
import {
  type OrderDetailBodyProps,
  PendingFeeCard,
  PendingOrderCards,
} from './order-detail-body-pending-confirm';
import { IconLine, PendingSummaryCard, ProgressStepper } from './order-detail-pending-parts';

/**
 * The date the balance is due by, in Hong Kong: the banner and the summary name the same day (a
 * zoned time is converted first). A text that is no date stays as it stands in the banner.
 */
function DeadlineBanner({ balanceDueTime }: { readonly balanceDueTime: string | null }) {
  const l10n = useL10n();
  // Null and blank text are folded into one empty value, which the next line reads as "no deadline
  // given".
  const due = (balanceDueTime ?? '').trim();
  // Three outcomes: no deadline gives the localised "specified date" words, a readable time such
  // as 2024-06-30T20:00:00Z gives 01/07/2024, and unreadable text such as "soon" is shown as it
  // is.
  const date = due === '' ? l10n.orderDetailSpecifiedDate : (orderDetailDeadlineDate(due) ?? due);
  // The same date string goes into the message and into the emphasis below, which picks it out of
  // the finished sentence. Formatting it differently in one of the two places would leave the date
  // without its bold style.
  const message = l10n.orderDetailDeadlineMessage(date);
  return (
    <div
      className={styles.banner}
      style={{
        background: P.warningSoft,
        border: `1px solid ${P.warning}`,
        color: P.warningText,
        fontWeight: 400,
      }}
      data-testid="order-detail-banner-pendingBalance"
    >
      <span style={{ color: P.warning, display: 'inline-flex' }}>
        <InfoIcon size={16} />
      </span>
      <span>{emphasizeSpans(message, [EmphasisPart.styled(date, { style: { fontWeight: 800 } })])}</span>
    </div>
  );
}

/**
 * Handed to VirtualList as its size estimate for a row. It sets no height on the row itself, so it
 * should be kept near the real height when the row's layout changes.
 */
const heldRowEstimate = 44;

/**
 * Lists the travellers of a held order, each with a button to fill in or edit the details. The
 * wording depends on whether the traveller is complete, but the action sent is the same edit
 * action either way, and the row's index tells the receiver which traveller is meant. The
 * aria-label adds the traveller's label to the button text, so that buttons with equal wording can
 * be told apart by a screen reader.
 */
function HeldTravellersCard({
  travellers,
  onAction,
}: {
  readonly travellers: readonly OrderDetailTraveller[];
  readonly onAction: OrderDetailActionHandler;
}) {
  const l10n = useL10n();
  return (
    <OrderDetailHeaderBodyCard
      title={l10n.orderDetailTravellers}
      icon={<GroupIcon size={16} />}
      body={
        <VirtualList
          items={travellers}
          // The row's position is its action index.
          itemKey={(_, index) => index}
          renderItem={(traveller, index) => (
            <div className={styles.plainRow}>
              <span style={{ fontWeight: 700 }}>
                {orderDetailTravellerLabel(traveller, index, l10n.orderDetailTravellerN)}
              </span>
              <button
                type="button"
                className={styles.textButton}
                data-testid={`held-edit-traveller-${index}`}
                aria-label={l10n.travellerAction(
                  traveller.isComplete ? l10n.orderDetailEditDetails : l10n.orderDetailFillInDetails,
                  orderDetailTravellerLabel(traveller, index, l10n.orderDetailTravellerN),
                )}
                onClick={() =>
                  onAction(orderDetailPlaceholderAction(l10n.orderDetailEditDetails, 'edit_traveller', index))
                }
              >
                <PenIcon size={14} />
                {traveller.isComplete ? l10n.orderDetailEditDetails : l10n.orderDetailFillInDetails}
              </button>
            </div>
          )}
          estimateSize={heldRowEstimate}
        />
      }
    />
  );
}

/**
 * Serves two states with one component. A held order returns early with summary, fees and
 * travellers only; a balance-due order goes on to the deadline, the progress steps and the shared
 * closing cards. onRefresh is passed on only in the second case, where the special requests card
 * calls it after saving.
 */
export function OrderDetailBodyPendingBalance({ detail, onAction, onRefresh }: OrderDetailBodyProps) {
  const l10n = useL10n();
  const { summary, amounts } = detail;
  // Compared with the raw status exactly, so another spelling or case would get the balance-due
  // body.
  const held = summary.rawStatus === 'HELD';
  if (held) {
    return (
      <div className={styles.column} data-testid="order-detail-body-held">
        <PendingSummaryCard detail={detail} look="balance" lastLine={null} />
        <PendingFeeCard orderId={summary.orderId} amounts={amounts} feeLines={detail.feeLines} held />
        <HeldTravellersCard travellers={detail.travellers} onAction={onAction} />
      </div>
    );
  }
  // Without a balance deadline the summary falls back to the departure date. The banner below is
  // given the original deadline instead, so for a null deadline it speaks of "the specified date"
  // while the summary names the departure day.
  const dueText = amounts.balanceDueTime ?? summary.departDate;
  // A zoned time has to become a Hong Kong day first: 20:00 UTC on 30 June is 04:00 on 1 July
  // there, hence 01/07/2024. Text that cannot be read as a deadline goes through the slash
  // formatter, which leaves "soon" as it is.
  const dueDate = orderDetailDeadlineDate(dueText) ?? orderDetailSlashDate(dueText);
  // Moves the stepper by one place: with all travellers complete the third step is done and the
  // fourth is active, otherwise the third is still the active one.
  const complete = allTravellersComplete(detail);
  return (
    <div className={styles.column} data-testid="order-detail-body-pendingBalance">
      <PendingSummaryCard
        testId="order-summary-card"
        detail={detail}
        look="balance"
        lastLine={
          <IconLine
            icon={<ClockIcon size={14} />}
            iconColor={P.warning}
            color={P.warningText}
            weight={700}
            text={l10n.orderDetailBalanceDueOn(dueDate)}
          />
        }
      />
      <DeadlineBanner balanceDueTime={amounts.balanceDueTime} />
      <ProgressStepper
        look="balance"
        states={
          complete ? ['done', 'done', 'done', 'active', 'idle'] : ['done', 'done', 'active', 'idle', 'idle']
        }
      />
      <PendingOrderCards detail={detail} onAction={onAction} onRefresh={onRefresh} look="balance" />
    </div>
  );
}
