// The room-change sheet of one traveller: the rooms other than the current one, each priced by a
// quote; then the supplement's payment, the refund request or the change at once. The logic is
// `BedChangeFlow`; these views draw its state and call its methods.

import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Ref } from '@/core/providers/providers';
import { useContainer } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import {
  bedChangeIdempotencyStoreProvider,
  bedChangeRepositoryProvider,
  seedMockCurrentRoom,
} from '@/features/orders/actions/kit/domain/order-action-charge-providers';
import {
  OrderFlowDoneStep,
  OrderFlowNoticeBar,
  OrderFlowPayMethodList,
  OrderFlowPrimaryButton,
  OrderFlowSecondaryButton,
  OrderFlowSectionTitle,
  OrderFlowSecurityFooter,
  OrderFlowSheetScaffold,
  OrderFlowSummaryRow,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import {
  OrderFlowPayingStep,
  useOrderFlowPayMethods,
} from '@/features/orders/actions/kit/presentation/order-flow-paying-step';
import {
  type OrderFlowTravellerSheetProps,
  orderFlowPaymentResolver,
  showOrderFlowResultSheet,
} from '@/features/orders/actions/kit/presentation/order-flow-sheet-host';
import type { OrderDetail } from '@/features/orders/detail/domain/order-detail';
import { BedIcon } from '@/features/orders/detail/presentation/widgets/order-detail-icons';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import type { RoomType } from '@/shared/enums/room-type';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { LockOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import type { OrderBedChangeResult } from '../domain/bed-change';
import {
  BedChangeFlow,
  type BedChangeFlowState,
  bedRefundStateLabel,
  bedRoomLabel,
  bedTileAmountWire,
} from '../domain/bed-change-flow';
import styles from './order-bed-change-sheet.module.css';

/** Opens the sheet for the traveller at the index; settles once it closes with the last result, or none. */
export async function showOrderBedChangeSheet(
  reader: Pick<Ref, 'read'>,
  detail: OrderDetail,
  travellerIndex: number,
): Promise<OrderBedChangeResult | null> {
  // The label is read once, outside React, and names the sheet as a whole; the visible title
  // changes with the step.
  return showOrderFlowResultSheet<OrderBedChangeResult>(
    (onResult, close) => (
      <OrderBedChangeSheet
        detail={detail}
        travellerIndex={travellerIndex}
        onResult={onResult}
        close={close}
      />
    ),
    { label: readAppLocalizations(reader).bedTitleSelect, testId: 'order-detail-bed-change-sheet' },
  );
}

type SheetProps = OrderFlowTravellerSheetProps<OrderBedChangeResult>;

/**
 * Ties one BedChangeFlow to the mounted sheet. The flow receives the repository, texts, dialogs
 * and toasts as arguments, so it needs no React; the component redraws whenever the flow publishes
 * a new snapshot.
 */
function useBedChangeFlow({ detail, travellerIndex, onResult, close }: SheetProps) {
  const container = useContainer();
  // The initializer runs for the first render and the flow is then kept, so its step and selection
  // survive redraws. Later changes of the props do not reach it.
  const [flow] = useState((): BedChangeFlow => {
    // Named so that the payment resolver's callback can ask this flow whether it is still shown.
    // That callback must not run during construction, when `created` is not yet initialised.
    const created: BedChangeFlow = new BedChangeFlow({
      detail,
      travellerIndex,
      // Read at each call, so a replaced provider value is picked up while the sheet is open; the
      // key store below is read once and kept.
      repository: () => container.read(bedChangeRepositoryProvider),
      store: container.read(bedChangeIdempotencyStoreProvider),
      texts: () => readAppLocalizations(container),
      resolvePayment: orderFlowPaymentResolver(container, () => created.isShown()),
      // Resolves with the member's answer before the flow goes on: when the dialog is cancelled,
      // no quote is requested and the tile stays unselected.
      confirmDoubleBed: () => {
        const t = readAppLocalizations(container);
        return ConfirmDialog.show({
          message: t.bedDoubleDialog,
          cancelLabel: t.bedDialogCancel,
          confirmLabel: t.bedDialogConfirm,
        });
      },
      onResult,
      toast: (text) => Toast.success(text),
      close,
    });
    return created;
  });
  // The order matters: attach comes before start, and dispose runs on unmount. React's Strict Mode
  // runs effect, cleanup and effect again on the same flow, so the flow has to bear an attach
  // after a dispose.
  useEffect(() => {
    flow.attach();
    flow.start((orderId, travellerId, room) => seedMockCurrentRoom(container, orderId, travellerId, room));
    return () => flow.dispose();
  }, [flow, container]);
  // Both methods are passed unbound, so they must work without a receiver. The snapshot has to be
  // the same object until something changes, or React would redraw without end. Values read
  // straight from the flow, such as amountDue, reach the screen only when a redraw happens.
  const state = useSyncExternalStore(flow.subscribe, flow.snapshot, flow.snapshot);
  return { flow, state };
}

/**
 * The right-hand part of a room tile. The state holds one quote, that of the selected room, so
 * other tiles show no amount; the selected one shows a spinner, then the amount, or nothing when
 * there is no quote or no amount for it.
 */
function tileAmount(state: BedChangeFlowState, room: RoomType) {
  if (state.selectedRoom !== room) return null;
  if (state.loading)
    return <span className={styles.spinner} data-testid="order-detail-bed-change-quote-loading" />;
  if (state.quote === null) return null;
  const wire = bedTileAmountWire(state.quote);
  if (wire === null) return null;
  // An amount that cannot be parsed counts as zero and gets the neutral style.
  const cents = strictWireAmount(wire)?.cents ?? 0;
  // Only a surcharge needs its sign added, giving for example +HK$612; a negative amount already
  // carries its minus when formatted, as in -HK$612.
  const text = cents > 0 ? `+${Formatters.currencyHkdFromWire(wire)}` : Formatters.currencyHkdFromWire(wire);
  return <span className={cents > 0 ? styles.up : cents < 0 ? styles.down : styles.even}>{text}</span>;
}

/**
 * Stacks the notices that apply above one tile per offered room. An active refund hides the
 * "unavailable" notice, so the member sees one reason for the block. The "no difference" notice
 * needs a delta that parses to exactly zero: an unreadable delta gives undefined and shows
 * nothing, although BedChangeQuote.direction treats it as "keep".
 */
function SelectStep({ flow, state }: { readonly flow: BedChangeFlow; readonly state: BedChangeFlowState }) {
  const l10n = useL10n();
  // The status line appears for any state with a label, including a finished refund; the warning
  // banner above it needs an active one.
  const refundLabel = bedRefundStateLabel(l10n, flow.refundState);
  const frozen = flow.selectionFrozen;
  return (
    <div className={styles.stack} data-testid="order-detail-bed-change-select-step">
      <p className={styles.current}>
        {l10n.bedCurrentPrefix}
        {flow.currentRoomLabel}
      </p>
      {flow.refundActive && (
        <div data-testid="order-detail-bed-change-refund-active">
          <OrderFlowNoticeBar text={l10n.bedRefundActive} tone="warning" />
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
          <OrderFlowNoticeBar text={l10n.bedUnavailable} tone="warning" />
        </div>
      )}
      {state.notice !== null && (
        <div data-testid="order-detail-bed-change-notice" role="status">
          <OrderFlowNoticeBar text={state.notice} />
        </div>
      )}
      {state.notice !== null && state.canRetry && (
        <OrderFlowSecondaryButton
          label={l10n.bedRetry}
          testId="order-detail-bed-change-retry"
          onPress={() => void flow.loadQuote()}
        />
      )}
      {state.quote !== null && strictWireAmount(state.quote.delta)?.cents === 0 && (
        <div data-testid="order-detail-bed-change-no-diff">
          <OrderFlowNoticeBar text={l10n.bedNoDifference} />
        </div>
      )}
      {flow.options.map((room) => {
        // Selection comes from the flow's state and is not held by the tile, so a click that the
        // flow turns down leaves the tile unpressed.
        const selected = state.selectedRoom === room;
        return (
          <button
            key={room}
            type="button"
            className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
            aria-pressed={selected}
            data-testid={`order-detail-bed-change-room-${room}`}
            disabled={frozen}
            onClick={() => void flow.toggleRoom(room)}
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
 * Shows the supplement and the payment methods. The choice is stored in the flow, not here,
 * because the footer's pay button depends on it too.
 */
function PayConfirmStep({
  flow,
  state,
}: {
  readonly flow: BedChangeFlow;
  readonly state: BedChangeFlowState;
}) {
  const l10n = useL10n();
  // A locked room wins over the selected tile. The done step applies the same rule, so both steps
  // name the same room.
  const room = state.lockedRoom ?? state.selectedRoom;
  return (
    <div className={styles.stack} data-testid="order-detail-bed-change-pay-confirm-step">
      <div className={styles.payCard}>
        <span>{l10n.bedSupplementDue}</span>
        <p className={styles.payAmount}>{Formatters.currencyHkdFromWire(flow.amountDue)}</p>
        <div className={styles.payLine}>
          <span>{l10n.bedChangeLine}</span>
          <span>{`${flow.currentRoomLabel} → ${bedRoomLabel(l10n, room)}`}</span>
        </div>
      </div>
      <OrderFlowNoticeBar text={l10n.bedRedirectNotice} />
      <OrderFlowSectionTitle text={l10n.bedPaymentMode} />
      <OrderFlowPayMethodList
        selected={flow.payMethod}
        onSelect={(method) => flow.choosePayMethod(method)}
        available={state.availablePayMethods}
      />
    </div>
  );
}

/**
 * Sums up the refund before it is requested. A missing preview is shown as zero, and the footer's
 * button uses the same fallback, so the two amounts agree.
 */
function RefundConfirmStep({
  flow,
  state,
}: {
  readonly flow: BedChangeFlow;
  readonly state: BedChangeFlowState;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.stack} data-testid="order-detail-bed-change-refund-confirm-step">
      <div className={styles.card}>
        <OrderFlowSummaryRow label={l10n.bedCurrentBed} value={flow.currentRoomLabel} />
        <OrderFlowSummaryRow label={l10n.bedNewBed} value={bedRoomLabel(l10n, state.selectedRoom)} />
        <OrderFlowSummaryRow
          label={l10n.bedEstimatedRefund}
          value={Formatters.currencyHkdFromWire(state.quote?.refundPreview ?? '0')}
          emphasised
        />
      </div>
      <div className={styles.hint} data-testid="order-detail-bed-change-refund-preview-hint">
        {l10n.bedRefundHint}
      </div>
    </div>
  );
}

/**
 * Draws the buttons of the select and the two confirm steps; the paying and done steps have none
 * here. A button that must not act yet is given null in place of a handler.
 */
function Footer({ flow, state }: { readonly flow: BedChangeFlow; readonly state: BedChangeFlowState }) {
  const l10n = useL10n();
  if (state.step === 'select') {
    const { label, enabled } = flow.nextButton;
    // The flow returns a key, not a text, and this table turns it into the member's language.
    // Whichever label is shown, the press goes to flow.next(), which decides what it means.
    const text = { back: l10n.bedBack, retry: l10n.bedRetry, done: l10n.bedDone, next: l10n.bedNext }[label];
    return (
      <OrderFlowPrimaryButton
        label={text}
        testId="order-detail-bed-change-next"
        onPress={enabled ? () => flow.next() : null}
      />
    );
  }
  // The button and the card above it both read flow.amountDue, so they show the same sum. There is
  // no handler until a method is chosen.
  if (state.step === 'payConfirm') {
    return (
      <>
        <OrderFlowPrimaryButton
          label={l10n.bedPay(Formatters.currencyHkdFromWire(flow.amountDue))}
          icon={<LockOutlineIcon size={16} />}
          testId="order-detail-bed-change-pay"
          onPress={flow.payMethod !== null ? () => flow.pay() : null}
        />
        <OrderFlowSecondaryButton
          label={l10n.bedBackToSelection}
          testId="order-detail-bed-change-back"
          onPress={() => flow.backToSelection()}
        />
        <OrderFlowSecurityFooter compact />
      </>
    );
  }
  if (state.step === 'refundConfirm') {
    // While the request is being sent, both buttons lose their handlers: the member can neither
    // file it twice nor step back to another room under it.
    const busy = state.submittingRefund;
    return (
      <>
        <OrderFlowPrimaryButton
          label={l10n.bedRequestRefund(Formatters.currencyHkdFromWire(state.quote?.refundPreview ?? '0'))}
          testId="order-detail-bed-change-refund-submit"
          onPress={busy ? null : () => void flow.submitRefund()}
        />
        <OrderFlowSecondaryButton
          label={l10n.bedBackToSelection}
          testId="order-detail-bed-change-back"
          onPress={busy ? null : () => flow.backToSelection()}
        />
      </>
    );
  }
  return null;
}

/**
 * Draws nothing. It is a component because a hook cannot be called conditionally: mounting it in
 * the pay-confirm step alone limits the method lookup to that step.
 */
function PayMethodsWatcher({ flow, orderId }: { readonly flow: BedChangeFlow; readonly orderId: string }) {
  const methods = useOrderFlowPayMethods(orderId);
  // The methods go into the flow and come back to the list as state.availablePayMethods. The arrow
  // passes on the setter's return value, which React would take for a cleanup, so the setter must
  // return nothing.
  useEffect(() => flow.setAvailableMethods(methods), [flow, methods]);
  return null;
}

/**
 * Lets state.step choose the title, body and footer. In the paying step, OrderFlowPayingStep is
 * given the flow's routine and hands the outcome to applyPayOutcome, which settles what follows.
 */
function OrderBedChangeSheet(props: SheetProps) {
  const l10n = useL10n();
  const { flow, state } = useBedChangeFlow(props);
  // The close button is hidden during this step, so the member is not offered a way out in the
  // middle of a payment.
  const paying = state.step === 'paying';
  // Indexed by state.step, so a step added to the flow without a title here fails type checking.
  const titles = {
    select: l10n.bedTitleSelect,
    payConfirm: l10n.bedTitlePayConfirm,
    paying: l10n.bedTitlePaying,
    payDone: l10n.bedTitlePayDone,
    refundConfirm: l10n.bedTitleRefundConfirm,
  } as const;
  // Created for every step but passed on only where buttons exist. An element that renders null is
  // still a value to the scaffold, hence the explicit undefined for the paying and done steps.
  const footer = <Footer flow={flow} state={state} />;
  const room = state.lockedRoom ?? state.selectedRoom;
  // The done step shows this as the amount paid, so flow.amountDue must still hold the charged sum
  // after the payment ends.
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
        <PayMethodsWatcher flow={flow} orderId={props.detail.summary.orderId} />
      )}
      {state.step === 'select' && <SelectStep flow={flow} state={state} />}
      {state.step === 'payConfirm' && <PayConfirmStep flow={flow} state={state} />}
      {state.step === 'refundConfirm' && <RefundConfirmStep flow={flow} state={state} />}
      {state.step === 'paying' && (
        <OrderFlowPayingStep
          title={l10n.bedPayingTitle}
          message={l10n.bedPayingSubtitle}
          badge={l10n.bedPciBadge}
          routine={() => flow.routine()}
          onOutcome={(outcome) => flow.applyPayOutcome(outcome)}
        />
      )}
      {state.step === 'payDone' && (
        <OrderFlowDoneStep
          title={l10n.bedTitlePayDone}
          message={l10n.bedDoneMessage(amount, bedRoomLabel(l10n, room))}
          lines={[
            { label: l10n.bedNewBedType, value: bedRoomLabel(l10n, room) },
            { label: l10n.bedAmountPaid, value: amount },
          ]}
          buttonLabel={l10n.bedDone}
          buttonTestId="order-detail-bed-change-pay-done"
          onButton={() => flow.finishPaid()}
        />
      )}
    </OrderFlowSheetScaffold>
  );
}
