// The room-change sheet's flow for one traveller: a dearer room is paid as a top-up, a cheaper one
// becomes a refund request, one of the same price is applied at once. A top-up's key is written to
// the store before its confirmation, so a reopened sheet follows that charge instead of starting a
// second one. A key is only sent again with the very room and quote it was first sent with: a final
// refusal, a failed payment or a key the server never saw ends it, and the next attempt gets a new one.

import { businessCodeOf } from '@/core/error/domain-error';
import { Formatters } from '@/core/utils/formatters';
import type { BedChangeIdempotencyStore } from '@/features/orders/actions/kit/data/traveller-idempotency-store';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import { pollOrderActionResult } from '@/features/orders/actions/kit/domain/order-action-result-polling';
import {
  type OrderFlowPayingOutcome,
  type OrderFlowPayMethod,
  type OrderFlowPaymentResolver,
  selectOrderFlowPayMethod,
} from '@/features/orders/actions/kit/domain/order-flow-payment';
import { SheetFlowStore } from '@/features/orders/actions/kit/domain/sheet-flow-store';
import type {
  OrderDetail,
  OrderDetailTraveller,
  RoomChangeRefundStatus,
} from '@/features/orders/detail/domain/order-detail';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { RoomType } from '@/shared/enums/room-type';
import type { BedChangeRepository } from '../data/bed-change-repository';
import {
  BedChangeQuote,
  BedChangeRefundState,
  BedChangeResult,
  bedChangeManualReviewCodes,
  bedChangeNothingRefundableCode,
  newRoomChangeConfirmKey,
  OrderBedChangeResult,
} from './bed-change';

/**
 * The sheet starts at 'select', and the direction of the quote decides the way on. A top-up goes
 * through 'payConfirm' and 'paying' to 'payDone', a refund goes to 'refundConfirm', and a change
 * at the same price goes straight to 'paying' and then closes the sheet. A charge found in the key
 * store enters 'paying' directly, and there routine polls it instead of confirming. Failed and
 * unknown outcomes return to 'select' with a notice, and what is left of the key and the locked
 * request decides what the next attempt sends.
 */
export type BedStep = 'select' | 'payConfirm' | 'paying' | 'payDone' | 'refundConfirm';

export interface BedChangeFlowState {
  readonly step: BedStep;
  /**
   * The room tapped in the sheet. It can differ from lockedRoom, which is tied to a key that was
   * already used.
   */
  readonly selectedRoom: RoomType | null;
  readonly chosenPayMethod: OrderFlowPayMethod | null;
  readonly availablePayMethods: ReadonlySet<OrderFlowPayMethod>;
  readonly quote: BedChangeQuote | null;
  readonly loading: boolean;
  readonly notice: string | null;
  readonly canRetry: boolean;
  readonly submittingRefund: boolean;
  readonly nothingRefundable: boolean;
  /**
   * The key of the charge in progress. Null means that the next confirmation makes a new one.
   */
  readonly pendingIdempotencyKey: string | null;
  /**
   * The room first used with the pending key. Together with lockedQuote it takes precedence over
   * the selection, so a retry repeats the same request.
   */
  readonly lockedRoom: RoomType | null;
  readonly lockedQuote: BedChangeQuote | null;
  /**
   * A stored charge was found, or could not be looked up, and its end is not known yet. The
   * selection is frozen and the select step's button becomes a retry.
   */
  readonly recovering: boolean;
  readonly payAmount: string | null;
  /**
   * Text for a confirmation refused with a business code. While it is set, applyPayOutcome leaves
   * the key as confirmAndAwaitResult left it.
   */
  readonly confirmError: string | null;
  /**
   * Makes routine follow the existing key without sending a confirmation. It is reset when an
   * outcome arrives.
   */
  readonly resuming: boolean;
}

export interface BedChangeFlowDeps {
  readonly detail: OrderDetail;
  readonly travellerIndex: number;
  /**
   * A function and not a value, so each call asks for the repository at the moment it is needed.
   */
  readonly repository: () => BedChangeRepository;
  readonly store: BedChangeIdempotencyStore;
  readonly texts: () => AppLocalizations;
  readonly resolvePayment: OrderFlowPaymentResolver;
  /** The double-bed notice; true only when the member confirms. */
  readonly confirmDoubleBed: () => Promise<boolean>;
  readonly onResult: (result: OrderBedChangeResult) => void;
  /** Shows the message briefly on the page behind the sheet. */
  readonly toast: (text: string) => void;
  readonly close: () => void;
  readonly sleep?: (ms: number) => Promise<void>;
}

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();

/**
 * The error's own message when it is a non-blank string. Null lets the caller fall back to a text
 * of the sheet.
 */
const conflictMessage = (error: unknown): string | null => {
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
};

/** The room label of the sheet's texts. */
export function bedRoomLabel(t: AppLocalizations, room: RoomType | null): string {
  switch (room) {
    case 'single':
      return t.bedRoomSingle;
    case 'twin':
      return t.bedRoomTwin;
    case 'double_':
      return t.bedRoomDouble;
    default:
      return '';
  }
}

export function bedRefundStateLabel(
  t: AppLocalizations,
  state: RoomChangeRefundStatus | null,
): string | null {
  switch (state) {
    case 'pending':
      return t.bedRefundPending;
    case 'approved':
      return t.bedRefundApproved;
    case 'refunded':
      return t.bedRefundRefunded;
    case 'rejected':
      return t.bedRefundRejected;
    default:
      return null;
  }
}

/** The amount a room tile shows for its quote: the delta, or minus the refund preview. */
export function bedTileAmountWire(quote: BedChangeQuote): string | null {
  // A delta that cannot be read counts as 0 and is shown as it stands. For a refund the tile shows
  // what comes back and not the price gap: delta "-1000.00" with preview "900.00" gives "-900.00".
  const cents = strictWireAmount(quote.delta)?.cents ?? 0;
  if (cents >= 0) return quote.delta;
  return quote.refundPreview === null ? null : `-${quote.refundPreview}`;
}

const initialBedChangeState: BedChangeFlowState = {
  step: 'select',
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

export class BedChangeFlow extends SheetFlowStore<BedChangeFlowState> {
  /**
   * Stays true for the life of the instance, so a second start neither seeds again nor looks the
   * stored charge up twice.
   */
  private started = false;

  constructor(private readonly deps: BedChangeFlowDeps) {
    super(initialBedChangeState, { shown: true, ignoreWhenClosed: true });
  }

  readonly snapshot = this.getState;

  attach(): void {
    this.markShown();
  }

  /**
   * Work already under way is not cancelled. The steps that check shown after an await stop there
   * once the sheet is closed.
   */
  dispose(): void {
    this.markClosed();
  }

  isShown(): boolean {
    return this.shown;
  }

  /**
   * Null for a negative index or one past the end of the list; the getters built on it then fall
   * back to null or empty values.
   */
  get traveller(): OrderDetailTraveller | null {
    const index = this.deps.travellerIndex;
    return index >= 0 ? (this.deps.detail.travellers[index] ?? null) : null;
  }

  private get orderId(): string {
    return this.deps.detail.summary.orderId;
  }

  /**
   * A blank id counts as missing, and the methods that call the server return early without one.
   */
  private get travellerId(): string | null {
    const id = this.traveller?.id ?? '';
    return id.trim() === '' ? null : id;
  }

  get currentRoom(): RoomType | null {
    return RoomType.fromCode(this.traveller?.roomTypeCode);
  }

  get currentRoomLabel(): string {
    const t = this.deps.texts();
    // The display code is preferred and may differ from currentRoom, which is the room used for
    // the options. When neither code is known, the traveller's plain room text is shown.
    const shown = RoomType.fromCode(this.traveller?.displayRoomTypeCode) ?? this.currentRoom;
    return shown !== null ? bedRoomLabel(t, shown) : (this.traveller?.roomType ?? '');
  }

  get options(): RoomType[] {
    return RoomType.values.filter((room) => room !== this.currentRoom);
  }

  get refundState(): RoomChangeRefundStatus | null {
    return BedChangeRefundState.fromWire(this.traveller?.roomChangeRefundStatus);
  }

  get refundActive(): boolean {
    return BedChangeRefundState.isActive(this.refundState);
  }

  /**
   * True while a key is tied to a known room or is being recovered. Choosing another room then
   * would pair the key with a request it was not made for.
   */
  get selectionFrozen(): boolean {
    const s = this.state;
    return s.pendingIdempotencyKey !== null && (s.lockedRoom !== null || s.recovering);
  }

  get payMethod(): OrderFlowPayMethod | null {
    return selectOrderFlowPayMethod(this.state.availablePayMethods, this.state.chosenPayMethod);
  }

  /** What the pay-confirm step charges: the confirmed amount when known, else the quote's delta. */
  get amountDue(): string {
    // The confirmed amount survives a success while the locked quote is cleared, so the pay-done
    // step can still show what was charged.
    return this.state.payAmount ?? (this.state.lockedQuote ?? this.state.quote)?.delta ?? '0';
  }

  setAvailableMethods(methods: ReadonlySet<OrderFlowPayMethod>): void {
    // Compares by identity: passing the same set object again causes no update, while a new set
    // with equal contents does.
    if (methods === this.state.availablePayMethods) return;
    this.set({ availablePayMethods: methods });
  }

  choosePayMethod(method: OrderFlowPayMethod): void {
    this.set({ chosenPayMethod: method });
  }

  /** Seeds the mock backend (when it is the one in use), then follows a stored charge. */
  start(seed: (orderId: string, travellerId: string, room: RoomType) => void): void {
    if (this.started) return;
    this.started = true;
    const travellerId = this.travellerId;
    const room = this.currentRoom;
    if (travellerId !== null && room !== null) seed(this.orderId, travellerId, room);
    void this.resumePendingCharge();
  }

  /**
   * Looks up the stored key and sorts the answer: applied clears it and closes the sheet,
   * abandoned drops it, unknown to the server frees the selection, and anything else is polled
   * further. It runs at start and again when a recovering sheet reloads its quote.
   */
  async resumePendingCharge(): Promise<void> {
    const travellerId = this.travellerId;
    if (travellerId === null) return;
    const key = this.deps.store.read(this.orderId, travellerId);
    if (key === null) return;
    this.set({ pendingIdempotencyKey: key });
    // Yields once so that the synchronous code of the caller finishes first. If that code closes
    // the sheet, no request is sent.
    await Promise.resolve();
    if (!this.shown) return;
    try {
      const result = await this.deps.repository().result(key, this.orderId, travellerId);
      // The stored key may have been cleared or replaced during the request. The answer then
      // belongs to an older charge and is ignored.
      if (!this.shown || this.deps.store.read(this.orderId, travellerId) !== key) return;
      if (result.found && result.state === 'applied') {
        await this.deps.store.clear(this.orderId, travellerId);
        if (!this.shown) return;
        this.deps.onResult(OrderBedChangeResult.only(this.deps.travellerIndex));
        this.deps.close();
        return;
      }
      if (BedChangeResult.abandoned(result)) {
        await this.deps.store.clear(this.orderId, travellerId);
        this.set({
          pendingIdempotencyKey: null,
          lockedRoom: null,
          lockedQuote: null,
          payAmount: null,
          recovering: false,
        });
        return;
      }
      if (!result.found) {
        // The server never saw the key, and which request it was made for is not known here: the
        // next confirmation gets a key of its own.
        this.set({ recovering: false, pendingIdempotencyKey: null });
        return;
      }
      this.set({ recovering: true });
      this.restoreRecoverySnapshot(result);
      // With resuming set, the paying step polls this key and sends no new confirmation.
      this.set({ resuming: true, step: 'paying' });
    } catch {
      if (!this.shown || this.deps.store.read(this.orderId, travellerId) !== key) return;
      // A failed lookup says nothing about the charge, so the key is kept and the selection stays
      // frozen. The member tries again through the button's 'retry' state.
      this.set({ recovering: true });
      this.restoreRecoverySnapshot(BedChangeResult.notFound);
      this.set({ notice: this.deps.texts().bedPaymentUnknown, canRetry: false });
    }
  }

  /**
   * Rebuilds the room and quote of a charge from the server's result, because a reopened sheet no
   * longer has them. The room before the change is left null.
   */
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
      // Without that data no room is locked, and the recovering flag alone keeps the selection
      // frozen.
      this.set({ payAmount: null, lockedRoom: null, selectedRoom: null, lockedQuote: null, quote: null });
    }
  }

  async toggleRoom(room: RoomType): Promise<void> {
    if (this.refundActive || this.selectionFrozen) return;
    // A second tap on the selected room takes the selection back, along with its quote and notice.
    if (room === this.state.selectedRoom) {
      this.set({ selectedRoom: null, quote: null, nothingRefundable: false, notice: null, canRetry: false });
      return;
    }
    if (room === 'double_') {
      const confirmed = await this.deps.confirmDoubleBed();
      // The dialog can stay open for a while, so the sheet and the freeze are checked again before
      // the room is taken.
      if (!confirmed || !this.shown || this.selectionFrozen) return;
    }
    // The old quote goes first, which disables the 'next' button until the new room has its own
    // price.
    this.set({ selectedRoom: room, quote: null });
    await this.loadQuote();
  }

  async loadQuote(): Promise<void> {
    // While a charge is being recovered, reloading means asking about that charge again, not
    // pricing a room.
    if (this.state.recovering) {
      await this.resumePendingCharge();
      return;
    }
    const room = this.state.selectedRoom;
    const travellerId = this.travellerId;
    if (room === null || travellerId === null || this.currentRoom === null || this.refundActive) return;
    this.set({ loading: true, nothingRefundable: false, quote: null, notice: null, canRetry: false });
    const t = this.deps.texts();
    try {
      const quote = await this.deps.repository().quote(this.orderId, travellerId, room);
      // An answer for a room that is no longer selected is dropped, in the error branch too, so a
      // slow reply cannot overwrite the quote or the loading state of a later choice.
      if (!this.shown || this.state.selectedRoom !== room) return;
      const refund = BedChangeQuote.direction(quote) === 'refund';
      // A refund quote without a refund amount above 0 has nothing to request.
      const previewCents = strictWireAmount(quote.refundPreview)?.cents ?? 0;
      const nothing = refund && previewCents <= 0;
      this.set({
        loading: false,
        nothingRefundable: nothing,
        quote: nothing ? null : quote,
        ...(nothing ? { notice: t.bedNothingRefundable } : {}),
      });
    } catch (error) {
      if (!this.shown || this.state.selectedRoom !== room) return;
      const code = businessCodeOf(error);
      // Codes for manual review offer no retry. Other business codes show the server's message and
      // errors without a code a general text, both with a retry.
      if (code !== undefined && bedChangeManualReviewCodes.has(code)) {
        this.set({ loading: false, notice: t.bedManualReview, canRetry: false });
      } else if (code !== undefined) {
        this.set({ loading: false, notice: conflictMessage(error) ?? t.bedQuoteFailed, canRetry: true });
      } else {
        this.set({ loading: false, notice: t.bedQuoteFailed, canRetry: true });
      }
    }
  }

  /** The label and whether the select step's button takes a tap. */
  get nextButton(): { readonly label: 'back' | 'retry' | 'done' | 'next'; readonly enabled: boolean } {
    const s = this.state;
    // The order matters. An empty refund comes before the selection check because its room is
    // still selected, and recovering comes before it because a recovered charge may have no room.
    if (s.nothingRefundable) return { label: 'back', enabled: true };
    if (s.recovering) return { label: 'retry', enabled: true };
    if (s.selectedRoom === null) return { label: 'done', enabled: true };
    return { label: 'next', enabled: s.quote !== null };
  }

  next(): void {
    const s = this.state;
    if (s.nothingRefundable || (s.selectedRoom === null && !s.recovering)) {
      this.deps.close();
      return;
    }
    if (s.recovering) {
      this.set({ resuming: true, step: 'paying' });
      return;
    }
    if (s.quote === null) return;
    switch (BedChangeQuote.direction(s.quote)) {
      case 'topUp':
        this.set({ step: 'payConfirm' });
        return;
      case 'refund':
        this.set({ step: 'refundConfirm' });
        return;
      case 'keep':
        // Nothing is owed, so the pay step is skipped; the confirmation itself applies the change.
        this.set({ notice: null, confirmError: null, step: 'paying' });
        return;
    }
  }

  pay(): void {
    // Once the step is 'paying', a second tap does nothing, so one visit to the pay step starts
    // one payment.
    if (this.payMethod === null || this.state.step !== 'payConfirm') return;
    this.set({ notice: null, confirmError: null, step: 'paying' });
  }

  backToSelection(): void {
    // Going back is blocked while a refund request is under way, since its answer still has to set
    // the step.
    if (this.state.submittingRefund) return;
    this.set({ step: 'select' });
  }

  routine(): Promise<OrderFlowPayingOutcome> {
    return this.state.resuming ? this.resumeOutcome() : this.confirmAndAwaitResult();
  }

  private async resumeOutcome(): Promise<OrderFlowPayingOutcome> {
    const travellerId = this.travellerId;
    const key = this.state.pendingIdempotencyKey;
    // 'unknown' and not 'failed', because applyPayOutcome discards the key on a plain failure.
    if (travellerId === null || key === null) return 'unknown';
    return this.pollResult(key, travellerId);
  }

  private async dropKey(travellerId: string): Promise<void> {
    await this.deps.store.clear(this.orderId, travellerId);
    this.set({
      pendingIdempotencyKey: null,
      lockedRoom: null,
      lockedQuote: null,
      payAmount: null,
      recovering: false,
    });
  }

  private async confirmAndAwaitResult(): Promise<OrderFlowPayingOutcome> {
    // Locked values come first, so a retry under an existing key repeats the room and delta it was
    // first sent with, whatever the selection holds.
    const room = this.state.lockedRoom ?? this.state.selectedRoom;
    const quote = this.state.lockedQuote ?? this.state.quote;
    const travellerId = this.travellerId;
    if (room === null || quote === null || travellerId === null) return 'failed';
    const key = this.state.pendingIdempotencyKey ?? newRoomChangeConfirmKey();
    this.set({
      pendingIdempotencyKey: key,
      lockedRoom: this.state.lockedRoom ?? room,
      lockedQuote: this.state.lockedQuote ?? quote,
    });
    // Awaited before the confirmation: if the key cannot be written, the error leaves this method
    // and nothing has been sent.
    await this.deps.store.write(this.orderId, travellerId, key);
    let zeroDeltaApplied: boolean;
    try {
      const reply = await this.deps.repository().confirm(this.orderId, travellerId, {
        roomType: room,
        idempotencyKey: key,
        expectedDelta: quote.delta,
      });
      zeroDeltaApplied = reply.zeroDeltaApplied;
      this.set({ payAmount: reply.payAmount });
    } catch (error) {
      const code = businessCodeOf(error);
      // Without a business code it is unclear whether the server took the request. The key stays
      // stored and the caller of routine gets the error.
      if (code === undefined) throw error;
      const t = this.deps.texts();
      // These codes end the key. With any other business code it stays together with its locked
      // room and quote, so the next attempt repeats the same request.
      if (code === 4164 || bedChangeManualReviewCodes.has(code)) {
        // A final refusal: no charge exists under the key, and it must not serve another request.
        await this.dropKey(travellerId);
        this.set({ confirmError: t.bedManualReview });
      } else {
        this.set({ confirmError: conflictMessage(error) ?? t.bedPaymentFailed });
      }
      return 'failed';
    }
    // A free change is complete with the reply, so there is no payment to poll for.
    if (zeroDeltaApplied) return 'success';
    return this.pollResult(key, travellerId);
  }

  private async pollResult(key: string, travellerId: string): Promise<OrderFlowPayingOutcome> {
    const { outcome } = await pollOrderActionResult<BedChangeResult>({
      fetch: () => this.deps.repository().result(key, this.orderId, travellerId),
      applied: (r) => r.found && r.state === 'applied',
      // An abandoned charge counts as failed here when it has no payment number. With one, the
      // payment status has to say 'FAILED'.
      failed: (r) =>
        r.found && (r.payStatus === 'FAILED' || (r.paymentNo === null && r.state === 'abandoned')),
      paymentNoOf: (r) => r.paymentNo,
      mounted: () => this.shown,
      resolvePayment: (paymentNo, pay, onLaunch) =>
        this.deps.resolvePayment(paymentNo, this.payMethod, pay, onLaunch),
      ...(this.deps.sleep === undefined ? {} : { sleep: this.deps.sleep }),
    });
    return outcome;
  }

  applyPayOutcome(outcome: OrderFlowPayingOutcome): void {
    if (!this.shown) return;
    const resuming = this.state.resuming;
    // Room and quote are read before the updates below clear the locked pair.
    const room = this.state.lockedRoom ?? this.state.selectedRoom;
    const quote = this.state.lockedQuote ?? this.state.quote;
    const travellerId = this.travellerId;
    const t = this.deps.texts();
    this.set({ resuming: false });
    if (outcome === 'success') {
      // Not awaited, and a failure is ignored, because the change has already gone through. A key
      // left behind is looked up when the sheet next starts.
      if (travellerId !== null) void this.deps.store.clear(this.orderId, travellerId).catch(() => undefined);
      this.set({
        selectedRoom: room,
        quote,
        pendingIdempotencyKey: null,
        lockedRoom: null,
        lockedQuote: null,
        recovering: false,
      });
      // A resumed charge may lack its full room data, so the traveller's index alone is reported
      // and the sheet closes without the pay-done step.
      if (resuming || room === null || quote === null) {
        this.deps.onResult(OrderBedChangeResult.only(this.deps.travellerIndex));
        this.deps.close();
        return;
      }
      this.deps.onResult({
        travellerIndex: this.deps.travellerIndex,
        roomType: room,
        roomExtraCode: quote.after.roomExtraCode,
        roomSurcharge: quote.after.fee,
        refundRequested: false,
      });
      // A change at the same price has no payment to show, so it ends with a toast in place of
      // 'payDone'.
      if (BedChangeQuote.direction(quote) === 'keep') {
        this.finish(t.bedKeepToast(bedRoomLabel(t, room)));
        return;
      }
      this.set({ step: 'payDone' });
      return;
    }
    // A confirmError means the confirmation was refused, and the key was already kept or dropped
    // there. Without one, it was the payment that failed.
    if (outcome === 'failed' && this.state.confirmError === null) {
      // The payment did not go through: the next attempt is a new charge with a key of its own.
      this.set({
        pendingIdempotencyKey: null,
        recovering: false,
        payAmount: null,
        lockedRoom: null,
        lockedQuote: null,
      });
    }
    // An unknown outcome arrives here with key, room and quote still locked. The next attempt
    // either polls that charge or confirms again under the same key, and does not open a second
    // one.
    this.set({
      notice: this.state.confirmError ?? (outcome === 'unknown' ? t.bedPaymentUnknown : t.bedPaymentFailed),
      canRetry: false,
      step: 'select',
    });
  }

  async submitRefund(): Promise<void> {
    const s = this.state;
    const travellerId = this.travellerId;
    const preview = s.quote?.refundPreview ?? null;
    // The submitting flag turns away a second tap, and a quote without a preview has no amount to
    // request.
    if (s.submittingRefund || s.selectedRoom === null || preview === null || travellerId === null) return;
    const room = s.selectedRoom;
    this.set({ submittingRefund: true });
    const t = this.deps.texts();
    try {
      await this.deps
        .repository()
        .refundApply(this.orderId, travellerId, { roomType: room, expectedRefund: preview });
      if (!this.shown) return;
      // The result carries the request flag and no new room, since asking for a refund does not
      // change the room yet.
      this.deps.onResult({ ...OrderBedChangeResult.only(this.deps.travellerIndex), refundRequested: true });
      this.finish(t.bedRefundSubmitted);
    } catch (error) {
      const code = businessCodeOf(error);
      // Shared by all the refusals below: the flag is released so that the member can act again,
      // and the sheet returns to the selection.
      const base = { submittingRefund: false, step: 'select' as const, canRetry: false };
      if (code === bedChangeNothingRefundableCode) {
        // Removing the quote and setting nothingRefundable turns the button into 'back', which
        // closes the sheet.
        this.set({ ...base, nothingRefundable: true, quote: null, notice: t.bedNothingRefundable });
      } else if (code !== undefined && bedChangeManualReviewCodes.has(code)) {
        this.set({ ...base, notice: t.bedManualReview });
      } else if (code !== undefined) {
        this.set({ ...base, notice: conflictMessage(error) ?? t.bedUnknownError });
      } else {
        this.set({ ...base, notice: t.bedUnknownError });
      }
    }
  }

  /** The pay-done step's button. */
  finishPaid(): void {
    const t = this.deps.texts();
    // applyPayOutcome put the paid room back into selectedRoom when it cleared the lock, so the
    // toast names the room that was charged.
    const room = this.state.selectedRoom;
    this.finish(t.bedDoneToast(bedRoomLabel(t, room), Formatters.currencyHkdFromWire(this.amountDue)));
  }

  private finish(message: string): void {
    // Once the sheet is closed, neither the toast nor a second close is sent.
    if (!this.shown) return;
    this.deps.toast(message);
    this.deps.close();
  }
}
