// The room-change sheet of one traveller: the rooms other than the current one, each priced by a
// quote; then the supplement's payment, the refund request or the change at once. The logic is
// `BedChangeNotifier`; these views draw its state, call its methods and show what they hand back.

import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import type { Ref } from '@/core/providers/providers';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import {
  OrderFlowDoneStep,
  OrderFlowNoticeBar,
  OrderFlowPayFooter,
  OrderFlowPrimaryButton,
  OrderFlowSecondaryButton,
  OrderFlowSectionTitle,
  OrderFlowSheetScaffold,
  OrderFlowSummaryRow,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import {
  OrderFlowChargePayingStep,
  OrderFlowPayMethodsWatcher,
  useOrderFlowStart,
} from '@/features/orders/actions/kit/presentation/order-flow-paying-step';
import {
  localizedRoomType,
  type OrderDetail,
  type RoomChangeRefundStatus,
} from '@/features/orders/order/domain/order-detail';
import { BedIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { OrderFlowPayMethodList } from '@/features/orders/order/presentation/order-flow-pay-methods';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import type { RoomType } from '@/shared/enums/room-type';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import {
  type BedChangeFlowState,
  type BedChangeNext,
  type BedChangeNotifier,
  type BedNotice,
  type BedToast,
  bedChangeNotifierProvider,
  bedTileAmountWire,
} from '../domain/room-change-notifier';
import styles from './order-room-change-sheet.module.css';

/** The room label of the sheet's texts. */
export function bedRoomLabel(t: AppLocalizations, room: RoomType | null): string {
  // A null room gives an empty string, so callers can place the result in a sentence or a row
  // without a check of their own.
  switch (room) {
    case 'single':
      return t.roomChangeRoomSingle;
    case 'twin':
      return t.roomChangeRoomTwin;
    case 'double_':
      return t.roomChangeRoomDouble;
    default:
      return '';
  }
}

/**
 * Null means there is no status to show, for a missing status as well as one not listed here; the
 * select step then leaves the status line out altogether.
 */
export function bedRefundStateLabel(
  t: AppLocalizations,
  state: RoomChangeRefundStatus | null,
): string | null {
  switch (state) {
    case 'pending':
      return t.roomChangeRefundPending;
    case 'approved':
      return t.roomChangeRefundApproved;
    case 'refunded':
      return t.roomChangeRefundRefunded;
    case 'rejected':
      return t.roomChangeRefundRejected;
    default:
      return null;
  }
}

/** The member's text of a notice. */
export function bedNoticeText(t: AppLocalizations, notice: BedNotice): string {
  // There is no default on purpose of the types: under strict checking a new notice kind without a
  // case fails to compile, as the function must return a string.
  switch (notice.kind) {
    case 'server':
      // The server's own words are shown as they came; the other kinds are looked up in the
      // member's language.
      return notice.message;
    case 'paymentUnknown':
      return t.roomChangePaymentUnknown;
    case 'paymentFailed':
      return t.roomChangePaymentFailed;
    case 'nothingRefundable':
      return t.roomChangeNothingRefundable;
    case 'manualReview':
      return t.roomChangeManualReview;
    case 'quoteFailed':
      return t.roomChangeQuoteFailed;
    case 'unknownError':
      return t.roomChangeUnknownError;
  }
}

/**
 * Turns the toast handed back with a close into text. The toast carries its own room and amount,
 * so the text does not depend on the sheet's state at that moment.
 */
function toastText(t: AppLocalizations, toast: BedToast): string {
  switch (toast.kind) {
    case 'kept':
      return t.roomChangeKeepToast(bedRoomLabel(t, toast.room));
    case 'paid':
      return t.roomChangeDoneToast(bedRoomLabel(t, toast.room), Formatters.currencyHkdFromWire(toast.amount));
    case 'refundSubmitted':
      return t.roomChangeRefundSubmitted;
  }
}

/** The room the traveller is in now, in the member's words. */
function currentRoomLabel(t: AppLocalizations, flow: BedChangeNotifier, state: BedChangeFlowState): string {
  // The notifier's room wins. The traveller's own room type is the fallback for a room the
  // notifier cannot give, and before a traveller is in the state the label is empty.
  const shown = flow.shownRoom;
  if (shown !== null) return bedRoomLabel(t, shown);
  return state.traveller === null ? '' : localizedRoomType(state.traveller, t);
}

/** Opens the sheet for the traveller at the index; settles once it closes. */
export async function showOrderBedChangeSheet(
  reader: Pick<Ref, 'read'>,
  detail: OrderDetail,
  travellerIndex: number,
): Promise<void> {
  // The label is read once, on opening, so it keeps the selection title while the heading inside
  // changes with each step. Closing hands back no value; callers learn only that the sheet is
  // gone.
  await AppBottomSheet.show<undefined>(
    (control) => (
      <OrderBedChangeSheet
        detail={detail}
        travellerIndex={travellerIndex}
        close={() => control.close(undefined)}
      />
    ),
    { label: readAppLocalizations(reader).roomChangeTitleSelect, testId: 'order-detail-bed-change-sheet' },
  );
}

interface SheetProps {
  readonly detail: OrderDetail;
  readonly travellerIndex: number;
  readonly close: () => void;
}

/**
 * Takes what the notifier's methods hand back in any of three shapes: a promise of an outcome, an
 * outcome, or a bare next step. Callers pass the result on without waiting for it or unpacking it.
 */
type Follow = (
  outcome: Promise<ActionOutcome<BedChangeNext>> | ActionOutcome<BedChangeNext> | BedChangeNext,
) => void;

/**
 * Binds the sheet to its notifier and builds the one function that acts on the notifier's answers.
 * Dialogs, toasts and closing happen here, so the notifier only has to say what comes next.
 */
function useBedChangeFlow({ detail, travellerIndex, close }: SheetProps) {
  const container = useContainer();
  // The flow is keyed by order and traveller id, not by index, so two travellers of one order have
  // separate flows. An index outside the list gives an empty traveller id instead of throwing.
  const member = bedChangeNotifierProvider({
    orderId: detail.summary.orderId,
    travellerId: detail.travellers[travellerIndex]?.id ?? '',
  });
  // The state is watched so that the views redraw when it changes; the notifier is only read, for
  // its methods and getters. Those getters are called during drawing, so it is a change of state
  // that brings their new values to the screen.
  const state = useWatch(member);
  const flow = container.read(member.notifier);
  const follow: Follow = (pending) =>
    void Promise.resolve(pending).then(async (outcome) => {
      // A busy outcome is dropped silently: no toast, no dialog, and the sheet stays as it is.
      if (outcome.kind === 'busy') return;
      // A failed action reports its error and leaves the sheet open, so the member can try again
      // from the same step.
      if (outcome.kind === 'failed') {
        Toast.error(ErrorMapper.messageFor(readAppLocalizations(container), outcome.error));
        return;
      }
      // Only a done outcome wraps the next step in a value. A bare next step, with a kind such as
      // askDoubleBed or close, gets past both checks above and is used directly.
      const next = outcome.kind === 'done' ? outcome.value : outcome;
      if (next.kind === 'askDoubleBed') {
        const t = readAppLocalizations(container);
        // The sheet stays open beneath the dialog while this waits. Cancel calls nothing on the
        // notifier, so no quote is asked for and the double room's tile stays unpressed.
        const confirmed = await ConfirmDialog.show({
          message: t.roomChangeDoubleDialog,
          cancelLabel: t.roomChangeDialogCancel,
          confirmLabel: t.roomChangeDialogConfirm,
          cancelTestId: 'order-detail-bed-double-cancel',
          confirmTestId: 'order-detail-bed-double-confirm',
        });
        // The confirmed choice goes through the same function again, so its failure, message or
        // close is handled just like that of a first press.
        if (confirmed) follow(flow.confirmDoubleBed());
        return;
      }
      // Shown before the close is looked at, so a step that both carries a message and closes the
      // sheet still tells the member why.
      if (next.message !== null) Toast.error(next.message);
      if (next.kind === 'close') {
        // A close may come without a toast, in which case the sheet just goes away.
        if (next.toast !== null) Toast.success(toastText(readAppLocalizations(container), next.toast));
        close();
      }
    });
  // Start gets the same follow as the buttons, so what it hands back can show a message or close
  // the sheet too.
  useOrderFlowStart(flow, (f) => f.start(detail, travellerIndex), follow);
  return { flow, state, follow };
}

/**
 * Only the selected tile can carry an amount, since the state holds a single quote. While that
 * quote loads a spinner takes its place, and with no quote or no amount the tile shows its label
 * alone.
 */
function tileAmount(state: BedChangeFlowState, room: RoomType) {
  if (state.selectedRoom !== room) return null;
  if (state.loading)
    return <span className={styles.spinner} data-testid="order-detail-bed-change-quote-loading" />;
  if (state.quote === null) return null;
  const wire = bedTileAmountWire(state.quote);
  if (wire === null) return null;
  // The sign of the cents picks both the style and the prefix. An amount of 15000 cents is drawn
  // as up with a plus added here, while -61200 cents is drawn as down with the formatter's own
  // minus, as in -HK$612. An amount the strict reader cannot take counts as 0 and is drawn as
  // even, without a plus.
  const cents = strictWireAmount(wire)?.cents ?? 0;
  const text = cents > 0 ? `+${Formatters.currencyHkdFromWire(wire)}` : Formatters.currencyHkdFromWire(wire);
  return <span className={cents > 0 ? styles.up : cents < 0 ? styles.down : styles.even}>{text}</span>;
}

/** What the select step and the footer are given: the flow, its state and the sheet's way on. */
interface BedChangePartProps {
  readonly flow: BedChangeNotifier;
  readonly state: BedChangeFlowState;
  readonly follow: Follow;
}

/**
 * Draws the notices above the tiles. An active refund takes precedence over the unavailable
 * notice, so the two never show together; retry needs both a notice and the state's leave to
 * retry.
 */
function SelectStep({ flow, state, follow }: BedChangePartProps) {
  const l10n = useL10n();
  // The status line appears for any known status, also once the refund is no longer active; being
  // active only changes its style.
  const refundLabel = bedRefundStateLabel(l10n, flow.refundState);
  // Freezing disables all tiles together, the selected one included, so the choice cannot be
  // changed or taken back.
  const frozen = flow.selectionFrozen;
  return (
    <div className={styles.stack} data-testid="order-detail-bed-change-select-step">
      <p className={styles.current}>
        {l10n.roomChangeCurrentPrefix}
        {currentRoomLabel(l10n, flow, state)}
      </p>
      {flow.refundActive && (
        <div data-testid="order-detail-bed-change-refund-active">
          <OrderFlowNoticeBar text={l10n.roomChangeRefundActive} tone="warning" />
        </div>
      )}
      {refundLabel !== null && (
        <p
          className={`${styles.refundStatus} ${flow.refundActive ? styles.refundStatusActive : ''}`}
          data-testid="order-detail-bed-change-refund-status"
        >
          {refundLabel}
        </p>
      )}
      {!flow.refundActive && flow.currentRoom === null && (
        <div data-testid="order-detail-bed-change-unavailable">
          <OrderFlowNoticeBar text={l10n.roomChangeUnavailable} tone="warning" />
        </div>
      )}
      {state.notice !== null && (
        <div data-testid="order-detail-bed-change-notice" role="status">
          <OrderFlowNoticeBar text={bedNoticeText(l10n, state.notice)} />
        </div>
      )}
      {state.notice !== null && state.canRetry && (
        <OrderFlowSecondaryButton
          label={l10n.roomChangeRetry}
          testId="order-detail-bed-change-retry"
          onPress={() => follow(flow.loadQuote())}
        />
      )}
      {state.quote !== null && strictWireAmount(state.quote.delta)?.cents === 0 && (
        <div data-testid="order-detail-bed-change-no-diff">
          <OrderFlowNoticeBar text={l10n.roomChangeNoDifference} />
        </div>
      )}
      {flow.options.map((room) => {
        // The same flag drives the style and the pressed state for assistive technology. Pressing
        // a selected tile again also goes to toggleRoom, which decides what that means.
        const selected = state.selectedRoom === room;
        return (
          <button
            key={room}
            type="button"
            className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
            aria-pressed={selected}
            data-testid={`order-detail-bed-change-room-${room}`}
            disabled={frozen}
            onClick={() => follow(flow.toggleRoom(room))}
          >
            <BedIcon size={18} />
            <span className={styles.tileLabel}>{bedRoomLabel(l10n, room)}</span>
            {tileAmount(state, room)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows what is owed and lets the member choose how to pay; the payment itself is started from the
 * footer. It needs no follow, as choosing a method only changes the notifier.
 */
function PayConfirmStep({
  flow,
  state,
}: {
  readonly flow: BedChangeNotifier;
  readonly state: BedChangeFlowState;
}) {
  const l10n = useL10n();
  // A locked room goes before the selected one, so once a room is locked the text keeps naming it
  // whatever the selection says.
  const room = state.lockedRoom ?? state.selectedRoom;
  return (
    <div className={styles.stack} data-testid="order-detail-bed-change-pay-confirm-step">
      <div className={styles.payCard}>
        <span>{l10n.roomChangeSupplementDue}</span>
        <p className={styles.payAmount}>{Formatters.currencyHkdFromWire(flow.amountDue)}</p>
        <div className={styles.payLine}>
          <span>{l10n.roomChangeLine}</span>
          <span>{`${currentRoomLabel(l10n, flow, state)} → ${bedRoomLabel(l10n, room)}`}</span>
        </div>
      </div>
      <OrderFlowNoticeBar text={l10n.roomChangeRedirectNotice} />
      <OrderFlowSectionTitle text={l10n.roomChangePaymentMode} />
      <OrderFlowPayMethodList
        selected={flow.payMethod}
        onSelect={(method) => flow.choosePayMethod(method)}
        available={state.availablePayMethods}
      />
    </div>
  );
}

/**
 * Only shows the figures; the request is sent from the footer. A quote without a refund preview is
 * shown as an amount of 0, and the footer's button falls back the same way, so the two agree.
 */
function RefundConfirmStep({
  flow,
  state,
}: {
  readonly flow: BedChangeNotifier;
  readonly state: BedChangeFlowState;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.stack} data-testid="order-detail-bed-change-refund-confirm-step">
      <div className={styles.card}>
        <OrderFlowSummaryRow label={l10n.roomChangeCurrentBed} value={currentRoomLabel(l10n, flow, state)} />
        <OrderFlowSummaryRow label={l10n.roomChangeNewBed} value={bedRoomLabel(l10n, state.selectedRoom)} />
        <OrderFlowSummaryRow
          label={l10n.roomChangeEstimatedRefund}
          value={Formatters.currencyHkdFromWire(state.quote?.refundPreview ?? '0')}
          emphasised
        />
      </div>
      <div className={styles.hint} data-testid="order-detail-bed-change-refund-preview-hint">
        {l10n.roomChangeRefundHint}
      </div>
    </div>
  );
}

/**
 * One footer serves the three steps that have buttons at the bottom: selection, payment and
 * refund. The paying and done steps bring their own controls in the body.
 */
function Footer({ flow, state, follow }: BedChangePartProps) {
  const l10n = useL10n();
  if (state.step === 'select') {
    // The notifier names the button by a key and says whether it can be pressed. All four labels
    // lead to the same next call, so the label promises an action but the notifier decides it.
    // After a declined double room, for example, the button reads Done and is enabled.
    const { label, enabled } = flow.nextButton;
    const text = {
      back: l10n.roomChangeBack,
      retry: l10n.roomChangeRetry,
      done: l10n.roomChangeDone,
      next: l10n.roomChangeNext,
    }[label];
    return (
      <OrderFlowPrimaryButton
        label={text}
        testId="order-detail-bed-change-next"
        onPress={enabled ? () => follow(flow.next()) : null}
      />
    );
  }
  // Paying needs a chosen method; until then the button has no action. What pay returns is not
  // passed to follow here, because the paying step is given follow for itself.
  if (state.step === 'payConfirm') {
    return (
      <OrderFlowPayFooter
        label={l10n.roomChangePay(Formatters.currencyHkdFromWire(flow.amountDue))}
        testId="order-detail-bed-change-pay"
        onPay={flow.payMethod !== null ? () => flow.pay() : null}
        back={{
          label: l10n.roomChangeBackToSelection,
          testId: 'order-detail-bed-change-back',
          onPress: () => flow.backToSelection(),
        }}
        compact
      />
    );
  }
  if (state.step === 'refundConfirm') {
    // While the request is on its way both buttons lose their action, so it cannot be sent twice
    // and the member cannot go back to change the room under it.
    const busy = state.submittingRefund;
    return (
      <>
        <OrderFlowPrimaryButton
          label={l10n.roomChangeRequestRefund(
            Formatters.currencyHkdFromWire(state.quote?.refundPreview ?? '0'),
          )}
          testId="order-detail-bed-change-refund-submit"
          onPress={busy ? null : () => follow(flow.submitRefund())}
        />
        <OrderFlowSecondaryButton
          label={l10n.roomChangeBackToSelection}
          testId="order-detail-bed-change-back"
          onPress={busy ? null : () => flow.backToSelection()}
        />
      </>
    );
  }
  return null;
}

/**
 * Draws one body for the current step and nothing of the others, so the watcher of payment methods
 * is mounted only while the member confirms a payment.
 */
function OrderBedChangeSheet(props: SheetProps) {
  const l10n = useL10n();
  const { flow, state, follow } = useBedChangeFlow(props);
  // Hides the close button for as long as a payment is running.
  const paying = state.step === 'paying';
  // Indexed directly by the step, so under strict checking a new step without a title here fails
  // to compile.
  const titles = {
    select: l10n.roomChangeTitleSelect,
    payConfirm: l10n.roomChangeTitlePayConfirm,
    paying: l10n.roomChangeTitlePaying,
    payDone: l10n.roomChangeTitlePayDone,
    refundConfirm: l10n.roomChangeTitleRefundConfirm,
  } as const;
  // The element exists even for steps where the footer draws nothing, which is why the scaffold is
  // handed undefined instead during paying and done.
  const footer = <Footer flow={flow} state={state} follow={follow} />;
  const room = state.lockedRoom ?? state.selectedRoom;
  const amount = Formatters.currencyHkdFromWire(flow.amountDue);
  return (
    <OrderFlowSheetScaffold
      title={titles[state.step]}
      icon={<BedIcon size={20} />}
      scrollable
      showClose={!paying}
      footer={state.step === 'paying' || state.step === 'payDone' ? undefined : footer}
    >
      {state.step === 'payConfirm' && (
        <OrderFlowPayMethodsWatcher flow={flow} orderId={props.detail.summary.orderId} />
      )}
      {state.step === 'select' && <SelectStep flow={flow} state={state} follow={follow} />}
      {state.step === 'payConfirm' && <PayConfirmStep flow={flow} state={state} />}
      {state.step === 'refundConfirm' && <RefundConfirmStep flow={flow} state={state} />}
      {state.step === 'paying' && (
        <OrderFlowChargePayingStep
          flow={flow}
          follow={follow}
          title={l10n.roomChangePayingTitle}
          message={l10n.roomChangePayingSubtitle}
          badge={l10n.roomChangePciBadge}
        />
      )}
      {state.step === 'payDone' && (
        <OrderFlowDoneStep
          title={l10n.roomChangeTitlePayDone}
          message={l10n.roomChangeDoneMessage(amount, bedRoomLabel(l10n, room))}
          lines={[
            { label: l10n.roomChangeNewBedType, value: bedRoomLabel(l10n, room) },
            { label: l10n.roomChangeAmountPaid, value: amount },
          ]}
          buttonLabel={l10n.roomChangeDone}
          buttonTestId="order-detail-bed-change-pay-done"
          onButton={() => follow(flow.finishPaid())}
        />
      )}
    </OrderFlowSheetScaffold>
  );
}
