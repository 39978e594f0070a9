// The content of a request's page for one record: the status, the step's own cards, the common
// cards, the contact card, the shortcuts and the bottom bar. What the buttons do is the page's; this
// view only draws and hands each press on with the record it was drawn for.

import { TransferBottomBar } from '@/features/orders/order/presentation/transfer-kit';
import { transferPaletteClass } from '@/features/orders/order/presentation/transfer-palette';
import { useL10n } from '@/l10n/use-l10n';
import {
  type TransferWrite,
  transferCompensationNoteShown,
  transferPaymentPayable,
  transferPaymentRetryable,
} from '../domain/transfer-detail-rules';
import type { TransferMutation, TransferRecordDetail } from '../domain/transfer-models';
import type { TransferDetailStepName, TransferLiveStep } from '../domain/transfer-route-rules';
import {
  TransferApplicationCard,
  TransferCurrentOrderCard,
  TransferFeeCard,
  TransferRefundCard,
  TransferReviewCard,
  TransferSettlementCard,
  TransferTravellersCard,
} from './transfer-cards';
import styles from './transfer-detail.module.css';
import { TransferPaymentNotice, TransferPaymentStep } from './transfer-payment-step';
import {
  TransferChargeCard,
  TransferContactCard,
  TransferPendingOverview,
  TransferStatusCard,
} from './transfer-status-cards';

/** What the page does for the view. */
export interface TransferRecordActions {
  /**
   * Buttons built by this view do not run their action themselves; they hand it here with the
   * record they were drawn from, and the page decides when to call it. The payment step's own
   * button and the contact tiles do not pass through here.
   */
  readonly readAction: (record: TransferRecordDetail, action: () => void) => void;
  /**
   * Called from the bottom bar with 'cancel' or 'confirm'.
   */
  readonly write: (record: TransferRecordDetail, kind: TransferWrite) => void;
  readonly retryPayment: (record: TransferRecordDetail) => void;
  /**
   * Takes the detail step's route name, which can differ from the live step's name: 'pay-diff'
   * leads to the 'payment' step and 'cs-review' to 'review'.
   */
  readonly go: (record: TransferRecordDetail, step: TransferDetailStepName) => void;
  /**
   * Handed to the payment step as `onBusy`: true when an attempt starts, false when it ends while
   * the step is still shown. A step that has gone by then sends neither the false nor
   * `paymentDone`.
   */
  readonly paymentBusy: (busy: boolean) => void;
  readonly paymentDone: () => void;
  readonly manualRefresh: () => void;
}

export interface TransferRecordViewProps {
  readonly record: TransferRecordDetail;
  /**
   * Chooses the cards that belong to the step and also leaves out the shortcut that would lead
   * back to where the member already is.
   */
  readonly step: TransferLiveStep;
  /**
   * Used for one decision here, whether the compensation note is shown; the buttons wait on
   * `blocked` instead.
   */
  readonly mutation: TransferMutation | null;
  /** The seat-hold seconds left by the page's clock. */
  readonly remainingSeconds: number | null;
  /** A write or a payment runs: every button waits. */
  readonly blocked: boolean;
  /** The failure of the last action, as the member reads it. */
  readonly errorText: string | null;
  readonly actions: TransferRecordActions;
  readonly onApply: () => void;
  readonly onOrders: () => void;
}

/**
 * `id` does more than name the button: it is the React key, the end of the `live-` test id, and
 * 'cancel' also brings the danger style. It must therefore be unique within its row, and renaming
 * it changes more than a label.
 */
interface ButtonSpec {
  readonly id: string;
  readonly label: string;
  readonly action: () => void;
  readonly outlined?: boolean;
  readonly primary?: boolean;
}

/**
 * Works out two lists of button specs from the record, `plain` for the shortcuts and `bar` for the
 * bottom bar, and turns both into buttons with the same helper. It keeps no state of its own: a
 * new record, step or countdown value simply gives a new drawing.
 */
export function TransferRecordView(props: TransferRecordViewProps) {
  const { record, step, actions, blocked, errorText } = props;
  const l10n = useL10n();
  const { summary } = record;
  const remaining = props.remainingSeconds;
  // Judged once and passed to the notice, the retry button and the charge card, so that they
  // cannot disagree about whether another try is possible.
  const retryable = transferPaymentRetryable(record);

  // The one place where buttons of this view are made, so `blocked` disables them together and
  // each press carries `record` from the same render as the label the member saw.
  const button = ({ id, label, action, outlined = false, primary = false }: ButtonSpec) => (
    <button
      key={id}
      type="button"
      data-testid={`live-${id}`}
      className={[
        styles.button,
        outlined ? styles.outlined : '',
        primary ? styles.primary : '',
        id === 'cancel' ? styles.danger : '',
      ].join(' ')}
      disabled={blocked}
      onClick={() => actions.readAction(record, action)}
    >
      {label}
    </button>
  );

  // Returns arrays, so the entries need keys. An entry whose condition fails is false and draws
  // nothing, which lets the payment step list its optional parts in order.
  const ownCards = () => {
    switch (step) {
      case 'pending':
        return [<TransferPendingOverview key="overview" summary={summary} />];
      case 'review':
        return [<ReviewCard key="review" record={record} />];
      case 'confirm':
        return [
          <p key="note" className={styles.note}>
            {l10n.transferConfirmStepNote}
          </p>,
          <ReviewCard key="review" record={record} />,
        ];
      case 'payment': {
        const charge = record.charge;
        // Statuses 2 and 3 are those for which the status card shows the countdown. When the clock
        // reaches 0 on such a record, the label of status 5 is added although the record still
        // says 2 or 3. A null countdown is not 0 and adds nothing.
        const held = summary.status === 2 || summary.status === 3;
        // The retry button needs seconds left: with `retryable` true it appears at 75, but not at
        // 0 or null. The payment step has a rule of its own, `transferPaymentPayable`, and is
        // keyed by payment number, so a new number mounts a new step instead of reusing the old
        // one's state.
        return [
          <TransferPaymentNotice key="notice" charge={charge} retry={retryable} />,
          held && remaining === 0 && (
            <p key="expired" className={styles.note}>
              {l10n.transferStatusLabel(5)}
            </p>
          ),
          retryable &&
            remaining !== null &&
            remaining > 0 &&
            button({
              id: 'retry-payment',
              label: l10n.transferPayAgain,
              primary: true,
              action: () => actions.retryPayment(record),
            }),
          charge !== null && transferPaymentPayable(record) && (
            <TransferPaymentStep
              key={`pay-${charge.paymentNo}`}
              paymentNo={charge.paymentNo}
              onBusy={actions.paymentBusy}
              onDone={actions.paymentDone}
            />
          ),
          <TransferChargeCard key="charge" charge={charge} retryable={retryable} />,
        ];
      }
      // The notice is left out here; the charge card alone tells the payment's state, and it has a
      // text for a null charge as well.
      case 'success':
        return [<TransferChargeCard key="charge" charge={record.charge} retryable={retryable} />];
    }
  };

  // A priced record switches the fee card from `estimatedDiff` to `actualDiff` and opens the way
  // to the review result. Both hang on this one value, so a final difference is not shown as an
  // estimate.
  const verified = summary.pricedTime !== null;
  const plain: ButtonSpec[] = [
    { id: 'refresh', label: l10n.transferHistoryRetry, action: actions.manualRefresh },
  ];
  // Needs a charge, since the payment step has little to show without one, and is dropped on the
  // payment step itself.
  if (record.charge !== null && step !== 'payment')
    plain.push({
      id: 'payment',
      label: l10n.transferPaymentDetails,
      action: () => actions.go(record, 'pay-diff'),
    });
  if (verified && step !== 'review')
    plain.push({
      id: 'review',
      label: l10n.transferReviewResult,
      action: () => actions.go(record, 'cs-review'),
    });
  // `canReapply`, like `canCancel` and `canConfirm` below, comes with the record; the view does
  // not work out these rights from the status.
  if (record.actions.canReapply)
    plain.push({ id: 'apply', label: l10n.transferApplyTitle, action: props.onApply });

  const bar: ButtonSpec[] = [];
  if (record.actions.canCancel)
    bar.push({
      id: 'cancel',
      label: l10n.transferCancelButton,
      outlined: true,
      action: () => actions.write(record, 'cancel'),
    });
  if (record.actions.canConfirm)
    bar.push({
      id: 'confirm',
      label: l10n.transferConfirmTitle,
      primary: true,
      // Confirming takes two presses: from another step the button only opens the confirm step,
      // where its note and the review are shown, and there the same button sends the write.
      action: () => (step === 'confirm' ? actions.write(record, 'confirm') : actions.go(record, 'confirm')),
    });
  // Added without a condition, so the bar has at least this button whatever the record allows. It
  // waits on `blocked` like the others.
  bar.push({ id: 'order', label: l10n.transferBackToOrders, outlined: true, action: props.onOrders });

  // The shortcuts scroll with the cards, while the bar stands outside the scrolling list. The
  // status, notes and error come before the step's own cards, so a failure is read at the top on
  // every step.
  return (
    <div className={`${styles.frame} ${transferPaletteClass}`}>
      <div className={styles.list} data-testid="visual-parity-scroll-root">
        <TransferStatusCard status={summary.status} remainingSeconds={remaining} />
        {transferCompensationNoteShown(record, props.mutation) && (
          <p className={styles.note}>{l10n.transferCompensationNote}</p>
        )}
        {errorText !== null && (
          <p className={styles.error} role="alert">
            {errorText}
          </p>
        )}
        {ownCards()}
        <TransferApplicationCard summary={summary} currentOrder={record.currentOrder} />
        <TransferCurrentOrderCard order={record.currentOrder} highlighted={summary.status === 6} />
        <TransferTravellersCard travellers={record.currentOrder.travellers} allMembersNote={false} />
        <TransferFeeCard
          travellerCount={record.currentOrder.travellers.length}
          oldGroupFee={record.oldGroupFee}
          newGroupFee={record.newGroupFee}
          insuranceDiff={record.insuranceFee}
          roomDiff={record.roomDiff}
          changeFee={record.changeHandlingFee}
          difference={verified ? summary.actualDiff : summary.estimatedDiff}
          verified={verified}
          taxDiff={record.taxDiff}
        />
        {record.settlementPreview !== null && <TransferSettlementCard preview={record.settlementPreview} />}
        <TransferRefundCard totals={record.refund} />
        <TransferContactCard />
        <div className={styles.plainButtons}>{plain.map(button)}</div>
      </div>
      <TransferBottomBar>
        <div className={styles.barButtons}>{bar.map(button)}</div>
      </TransferBottomBar>
    </div>
  );
}

/**
 * Shared by the review and confirm steps, so the same remark, reviewer and time are shown in both
 * places.
 */
function ReviewCard({ record }: { readonly record: TransferRecordDetail }) {
  return (
    <TransferReviewCard
      remark={record.csRemark}
      reviewerName={record.reviewerName}
      reviewTime={record.reviewTime}
    />
  );
}
