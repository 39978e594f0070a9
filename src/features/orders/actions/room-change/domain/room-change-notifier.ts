// The room change of one traveller, as a notifier its sheet watches: a dearer room is paid as a top-up
// on the charge flow, a cheaper one becomes a refund request, one of the same price is applied at
// once. A top-up's key is written to the store before its confirmation, so a reopened sheet follows
// that charge instead of starting a second one. A key is only sent again with the very room and quote
// it was first sent with: a final refusal, a failed payment or a key the server never saw ends it, and
// the next attempt gets a new one. On success the order's detail and roommates load again.

import { businessCodeOf } from '@/core/error/domain-error';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import type { OrderFlowPayingOutcome } from '@/features/orders/actions/kit/domain/order-flow-payment';
import {
  type TravellerChargeKey,
  TravellerChargeNotifier,
  unpaidReturnStep,
} from '@/features/orders/actions/kit/domain/traveller-charge-notifier';
import type {
  OrderDetail,
  OrderDetailTraveller,
  RoomChangeRefundStatus,
} from '@/features/orders/order/domain/order-detail';
import { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import { RoomType } from '@/shared/enums/room-type';
import {
  type BedChangeConfirmResult,
  BedChangeQuote,
  BedChangeRefundState,
  BedChangeResult,
  bedChangeManualReviewCodes,
  bedChangeNothingRefundableCode,
  newRoomChangeConfirmKey,
} from './room-change';
import { bedChangeIdempotencyStoreProvider, bedChangeRepositoryProvider } from './room-change-providers';

export type BedStep = 'select' | 'payConfirm' | 'paying' | 'payDone' | 'refundConfirm';

/** What the sheet tells the member; `server` carries the server's own message. */
export type BedNotice =
  | {
      readonly kind:
        | 'paymentUnknown'
        | 'paymentFailed'
        | 'nothingRefundable'
        | 'manualReview'
        | 'quoteFailed'
        | 'unknownError';
    }
  | { readonly kind: 'server'; readonly message: string };

/** What the page behind the sheet tells the member once it closes. */
export type BedToast =
  | { readonly kind: 'kept'; readonly room: RoomType }
  | { readonly kind: 'paid'; readonly room: RoomType | null; readonly amount: string }
  | { readonly kind: 'refundSubmitted' };

/** What the sheet does after a step. */
export type BedChangeNext =
  | { readonly kind: 'stay'; readonly message: string | null }
  | { readonly kind: 'close'; readonly toast: BedToast | null; readonly message: string | null }
  /** The double bed needs the member's word first; then `confirmDoubleBed()`. */
  | { readonly kind: 'askDoubleBed' };

export interface BedChangeFlowState {
  readonly step: BedStep;
  readonly traveller: OrderDetailTraveller | null;
  readonly selectedRoom: RoomType | null;
  readonly chosenPayMethod: OrderFlowPayMethod | null;
  readonly availablePayMethods: ReadonlySet<OrderFlowPayMethod>;
  readonly quote: BedChangeQuote | null;
  readonly loading: boolean;
  readonly notice: BedNotice | null;
  readonly canRetry: boolean;
  readonly submittingRefund: boolean;
  readonly nothingRefundable: boolean;
  readonly pendingIdempotencyKey: string | null;
  readonly lockedRoom: RoomType | null;
  readonly lockedQuote: BedChangeQuote | null;
  readonly recovering: boolean;
  readonly payAmount: string | null;
  readonly confirmError: BedNotice | null;
  readonly resuming: boolean;
}

/** The family key: the order and the traveller whose room it is. */
export type BedChangeKey = TravellerChargeKey;

interface RoomConfirm {
  readonly roomType: RoomType;
  readonly expectedDelta: string;
}

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();
const stay: BedChangeNext = Object.freeze({ kind: 'stay', message: null });
const close = (toast: BedToast | null = null, message: string | null = null): BedChangeNext => ({
  kind: 'close',
  toast,
  message,
});
/** `ActionOutcome.done` of one step's end. */
const done = (next: BedChangeNext): ActionOutcome<BedChangeNext> => ({ kind: 'done', value: next });
const notice = (kind: Exclude<BedNotice['kind'], 'server'>): BedNotice => ({ kind });

const conflictNotice = (error: unknown): BedNotice | null => {
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? { kind: 'server', message } : null;
};

/** The amount a room tile shows for its quote: the delta, or minus the refund preview. */
export function bedTileAmountWire(quote: BedChangeQuote): string | null {
  const cents = strictWireAmount(quote.delta)?.cents ?? 0;
  if (cents >= 0) return quote.delta;
  return quote.refundPreview === null ? null : `-${quote.refundPreview}`;
}

const initialBedChangeState: BedChangeFlowState = {
  step: 'select',
  traveller: null,
  selectedRoom: null,
  chosenPayMethod: null,
  availablePayMethods: noMethods,
  quote: null,
  loading: false,
  notice: null,
  canRetry: false,
  submittingRefund: false,
  nothingRefundable: false,
  pendingIdempotencyKey: null,
  lockedRoom: null,
  lockedQuote: null,
  recovering: false,
  payAmount: null,
  confirmError: null,
  resuming: false,
};

const unlocked = {
  pendingIdempotencyKey: null,
  lockedRoom: null,
  lockedQuote: null,
  payAmount: null,
  recovering: false,
} as const;

export class BedChangeNotifier extends TravellerChargeNotifier<
  BedChangeFlowState,
  RoomConfirm,
  BedChangeConfirmResult,
  BedChangeResult
> {
  private started = false;

  build(): BedChangeFlowState {
    return initialBedChangeState;
  }

  private get repository() {
    return this.ref.read(bedChangeRepositoryProvider);
  }

  private get store() {
    return this.ref.read(bedChangeIdempotencyStoreProvider);
  }

  protected keyStore() {
    return this.store;
  }

  protected chargeSteps(travellerId: string) {
    return {
      newKey: newRoomChangeConfirmKey,
      confirm: (request: RoomConfirm, key: string) =>
        this.repository.confirm(this.orderId, travellerId, {
          ...request,
          idempotencyKey: key,
          payChannel: OrderFlowPayMethod.channel(this.payMethod),
        }),
      settledBy: (reply: BedChangeConfirmResult) => reply.zeroDeltaApplied,
      result: (key: string) => this.repository.result(key, this.orderId, travellerId),
      applied: (r: BedChangeResult) => r.found && r.state === 'applied',
      failed: (r: BedChangeResult) =>
        r.found && (r.payStatus === 'FAILED' || (r.paymentNo === null && r.state === 'abandoned')),
      paymentNoOf: (r: BedChangeResult) => r.paymentNo,
    };
  }

  get currentRoom(): RoomType | null {
    return RoomType.fromCode(this.state.traveller?.roomTypeCode);
  }

  /** The room the traveller is shown in (the detail's display code, else the booked one). */
  get shownRoom(): RoomType | null {
    return RoomType.fromCode(this.state.traveller?.displayRoomTypeCode) ?? this.currentRoom;
  }

  get options(): RoomType[] {
    return RoomType.values.filter((room) => room !== this.currentRoom);
  }

  get refundState(): RoomChangeRefundStatus | null {
    return BedChangeRefundState.fromWire(this.state.traveller?.roomChangeRefundStatus);
  }

  get refundActive(): boolean {
    return BedChangeRefundState.isActive(this.refundState);
  }

  get selectionFrozen(): boolean {
    const s = this.state;
    return s.pendingIdempotencyKey !== null && (s.lockedRoom !== null || s.recovering);
  }

  /** What the pay-confirm step charges: the confirmed amount when known, else the quote's delta. */
  get amountDue(): string {
    return this.state.payAmount ?? (this.state.lockedQuote ?? this.state.quote)?.delta ?? '0';
  }

  /** Opens the flow for the traveller at the index of the detail shown, following a stored charge. */
  async start(detail: OrderDetail, travellerIndex: number): Promise<ActionOutcome<BedChangeNext>> {
    if (this.started) return ActionOutcome.busy();
    this.started = true;
    this.set({ traveller: detail.travellers[travellerIndex] ?? null });
    return ActionOutcome.guard(() => this.resumePendingCharge());
  }

  private async resumePendingCharge(): Promise<BedChangeNext> {
    const travellerId = this.travellerId;
    if (travellerId === null) return stay;
    const charge = this.chargeFlow(travellerId);
    const stored = this.store.read(this.orderId, travellerId);
    if (stored === null) return stay;
    this.set({ pendingIdempotencyKey: stored });
    await Promise.resolve();
    if (!this.shown) return stay;
    const resumed = await charge.resume((r) => r.found, BedChangeResult.abandoned);
    if (!this.shown) return stay;
    switch (resumed.kind) {
      case 'applied':
        this.changed();
        return close();
      case 'none':
        // Abandoned, or never seen by the server: the next confirmation gets a key of its own.
        this.set({ ...unlocked });
        return stay;
      case 'open':
        this.set({ recovering: true });
        this.restoreRecoverySnapshot(resumed.result);
        this.set({ resuming: true, step: 'paying' });
        return stay;
      case 'unreadable':
        this.set({ recovering: true });
        this.restoreRecoverySnapshot(BedChangeResult.notFound);
        this.set({ notice: notice('paymentUnknown'), canRetry: false });
        return stay;
    }
  }

  private restoreRecoverySnapshot(result: BedChangeResult): void {
    if (BedChangeResult.hasRecoverySnapshot(result)) {
      const quote: BedChangeQuote = {
        before: { roomTypeCode: null, roomExtraCode: null, fee: null },
        after: {
          roomTypeCode: result.toRoomType,
          roomExtraCode: result.toExtraCode,
          fee: result.targetRoomSurcharge,
        },
        delta: result.delta ?? '0',
        refundPreview: null,
        targetNoRoomDiff: false,
      };
      this.set({
        payAmount: result.payAmount,
        lockedRoom: result.toRoomType,
        selectedRoom: result.toRoomType,
        lockedQuote: quote,
        quote,
      });
    } else {
      this.set({ payAmount: null, lockedRoom: null, selectedRoom: null, lockedQuote: null, quote: null });
    }
  }

  /** A tap on a room tile: a second tap clears it; the double bed asks the member first. */
  async toggleRoom(room: RoomType): Promise<ActionOutcome<BedChangeNext>> {
    if (this.refundActive || this.selectionFrozen) return done(stay);
    if (room === this.state.selectedRoom) {
      this.set({ selectedRoom: null, quote: null, nothingRefundable: false, notice: null, canRetry: false });
      return done(stay);
    }
    if (room === 'double_') return done({ kind: 'askDoubleBed' });
    return this.selectRoom(room);
  }

  /** The member agreed to the double bed. */
  confirmDoubleBed(): Promise<ActionOutcome<BedChangeNext>> {
    return this.selectRoom('double_');
  }

  private async selectRoom(room: RoomType): Promise<ActionOutcome<BedChangeNext>> {
    if (!this.shown || this.selectionFrozen) return done(stay);
    this.set({ selectedRoom: room, quote: null });
    return this.loadQuote();
  }

  /** The selected room's quote (Retry too); while recovering, the stored charge is read again. */
  async loadQuote(): Promise<ActionOutcome<BedChangeNext>> {
    return ActionOutcome.guard(async () => {
      if (this.state.recovering) return this.resumePendingCharge();
      await this.quoteSelected();
      return stay;
    });
  }

  private async quoteSelected(): Promise<void> {
    const room = this.state.selectedRoom;
    const travellerId = this.travellerId;
    if (room === null || travellerId === null || this.currentRoom === null || this.refundActive) return;
    this.set({ loading: true, nothingRefundable: false, quote: null, notice: null, canRetry: false });
    try {
      const quote = await this.repository.quote(this.orderId, travellerId, room);
      if (!this.shown || this.state.selectedRoom !== room) return;
      const refund = BedChangeQuote.direction(quote) === 'refund';
      // A refund quote without a refund amount above 0 has nothing to request.
      const previewCents = strictWireAmount(quote.refundPreview)?.cents ?? 0;
      const nothing = refund && previewCents <= 0;
      this.set({
        loading: false,
        nothingRefundable: nothing,
        quote: nothing ? null : quote,
        ...(nothing ? { notice: notice('nothingRefundable') } : {}),
      });
    } catch (error) {
      if (!this.shown || this.state.selectedRoom !== room) return;
      const code = businessCodeOf(error);
      if (code !== undefined && bedChangeManualReviewCodes.has(code)) {
        this.set({ loading: false, notice: notice('manualReview'), canRetry: false });
      } else if (code !== undefined) {
        this.set({ loading: false, notice: conflictNotice(error) ?? notice('quoteFailed'), canRetry: true });
      } else {
        this.set({ loading: false, notice: notice('quoteFailed'), canRetry: true });
      }
    }
  }

  /** The label and whether the select step's button takes a tap. */
  get nextButton(): { readonly label: 'back' | 'retry' | 'done' | 'next'; readonly enabled: boolean } {
    const s = this.state;
    if (s.nothingRefundable) return { label: 'back', enabled: true };
    if (s.recovering) return { label: 'retry', enabled: true };
    if (s.selectedRoom === null) return { label: 'done', enabled: true };
    return { label: 'next', enabled: s.quote !== null };
  }

  /** The select step's button. */
  next(): BedChangeNext {
    const s = this.state;
    if (s.nothingRefundable || (s.selectedRoom === null && !s.recovering)) return close();
    if (s.recovering) {
      this.set({ resuming: true, step: 'paying' });
      return stay;
    }
    if (s.quote === null) return stay;
    switch (BedChangeQuote.direction(s.quote)) {
      case 'topUp':
        this.set({ step: 'payConfirm' });
        return stay;
      case 'refund':
        this.set({ step: 'refundConfirm' });
        return stay;
      case 'keep':
        this.set({ notice: null, confirmError: null, step: 'paying' });
        return stay;
    }
  }

  pay(): void {
    if (this.payMethod === null || this.state.step !== 'payConfirm') return;
    this.set({ notice: null, confirmError: null, step: 'paying' });
  }

  backToSelection(): void {
    if (this.state.submittingRefund) return;
    this.set({ step: 'select' });
  }

  /** The paying step's routine. */
  async routine(): Promise<OrderFlowPayingOutcome> {
    const travellerId = this.travellerId;
    if (this.state.resuming) {
      if (travellerId === null || this.state.pendingIdempotencyKey === null) return 'unknown';
      return this.chargeFlow(travellerId).follow();
    }
    const room = this.state.lockedRoom ?? this.state.selectedRoom;
    const quote = this.state.lockedQuote ?? this.state.quote;
    if (room === null || quote === null || travellerId === null) return 'failed';
    const charge = this.chargeFlow(travellerId);
    this.set({
      lockedRoom: this.state.lockedRoom ?? room,
      lockedQuote: this.state.lockedQuote ?? quote,
    });
    const confirmation = charge.confirm({ roomType: room, expectedDelta: quote.delta });
    this.set({ pendingIdempotencyKey: charge.key });
    const confirmed = await confirmation;
    if (confirmed.kind === 'refused') {
      const code = businessCodeOf(confirmed.error);
      if (code === 4164 || (code !== undefined && bedChangeManualReviewCodes.has(code))) {
        // A final refusal: no charge exists under the key, and it must not serve another request.
        await charge.forget();
        this.set({ ...unlocked, confirmError: notice('manualReview') });
      } else {
        this.set({ confirmError: conflictNotice(confirmed.error) ?? notice('paymentFailed') });
      }
      return 'failed';
    }
    this.set({ payAmount: confirmed.reply.payAmount });
    if (confirmed.reply.zeroDeltaApplied) {
      await charge.forget();
      return 'success';
    }
    return charge.follow();
  }

  /** Where the paying step's outcome leads. */
  applyPayOutcome(outcome: OrderFlowPayingOutcome): ActionOutcome<BedChangeNext> {
    const message = this.takeMessage();
    if (!this.shown) return done(stay);
    const resuming = this.state.resuming;
    const room = this.state.lockedRoom ?? this.state.selectedRoom;
    const quote = this.state.lockedQuote ?? this.state.quote;
    this.set({ resuming: false });
    if (outcome === 'success') {
      this.set({ selectedRoom: room, quote, ...unlocked, payAmount: this.state.payAmount });
      this.changed();
      if (resuming || room === null || quote === null) return done(close(null, message));
      if (BedChangeQuote.direction(quote) === 'keep') {
        return done(close({ kind: 'kept', room }, message));
      }
      this.set({ step: 'payDone' });
      return done({ kind: 'stay', message });
    }
    if (outcome === 'failed' && this.state.confirmError === null) {
      // The payment did not go through: the next attempt is a new charge with a key of its own.
      this.set({ ...unlocked });
    }
    this.set(unpaidReturnStep(this.state.confirmError, outcome, notice));
    return done({ kind: 'stay', message });
  }

  /** The refund-confirm step's button. */
  async submitRefund(): Promise<ActionOutcome<BedChangeNext>> {
    const s = this.state;
    const travellerId = this.travellerId;
    const preview = s.quote?.refundPreview ?? null;
    if (s.submittingRefund || s.selectedRoom === null || preview === null || travellerId === null) {
      return ActionOutcome.busy();
    }
    const room = s.selectedRoom;
    this.set({ submittingRefund: true });
    try {
      await this.repository.refundApply(this.orderId, travellerId, {
        roomType: room,
        expectedRefund: preview,
      });
      if (!this.shown) return done(stay);
      this.changed();
      return done(close({ kind: 'refundSubmitted' }));
    } catch (error) {
      const code = businessCodeOf(error);
      const base = { submittingRefund: false, step: 'select' as const, canRetry: false };
      if (code === bedChangeNothingRefundableCode) {
        this.set({ ...base, nothingRefundable: true, quote: null, notice: notice('nothingRefundable') });
      } else if (code !== undefined && bedChangeManualReviewCodes.has(code)) {
        this.set({ ...base, notice: notice('manualReview') });
      } else if (code !== undefined) {
        this.set({ ...base, notice: conflictNotice(error) ?? notice('unknownError') });
      } else {
        this.set({ ...base, notice: notice('unknownError') });
      }
      return done(stay);
    }
  }

  /** The pay-done step's button. */
  finishPaid(): BedChangeNext {
    return close({ kind: 'paid', room: this.state.selectedRoom, amount: this.amountDue });
  }

  /** The traveller's room changed (or a refund was filed): the order and its roommates read again. */
  private changed(): void {
    invalidateOrder(this.ref, this.orderId);
  }
}

/** One traveller's room change, for as long as its sheet is shown. */
export const bedChangeNotifierProvider = notifierProvider.family(
  (key: BedChangeKey) => new BedChangeNotifier(key),
  // Its state holds the traveller's name, documents and phone.
  { name: 'bedChangeNotifierProvider', autoDispose: true, private: true },
);
