// The add-traveller sheet's flow, for both kinds of order: a pending-confirm order chooses counts and
// insurance with a price estimate first; every other order chooses counts only. Then places are
// reserved, the drafts filled and priced, the charge confirmed under a batch key kept in the store,
// paid through the hosted checkout and followed until the server applies the batch. A reopened sheet
// asks about the stored key before anything else: an open batch is only followed, never confirmed
// again. A key is reused only to resend the body it was first sent with.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { localeProvider } from '@/core/theme/display-settings-providers';
import {
  ChargeFlow,
  type ChargeKeyStore,
  notifierChargePayment,
} from '@/features/orders/actions/kit/domain/order-charge-flow';
import {
  type OrderFlowPayingOutcome,
  selectOrderFlowPayMethod,
} from '@/features/orders/actions/kit/domain/order-flow-payment';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import { checkoutFailureCode } from '@/shared/models/traveller-enrollment-rejection';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import {
  AddPaxBatchResult,
  AddPaxConfirmRequest,
  type AddPaxConfirmResult,
  type AddPaxQuote,
  AddPaxReasonCode,
  type AddPaxRecovery,
  type AddPaxRequote,
  type AddPaxReservation,
  type AddPaxTravellerInput,
  addPaxAmountValue,
  addPaxLangOf,
  newAddPaxConfirmKey,
  newAddPaxReserveKey,
} from './add-travellers';
import {
  addedPartyIssue,
  buildPaxDrafts,
  hasDuplicateDrafts,
  type PaxDraft,
  PaxDraftRules,
} from './add-travellers-drafts';
import { addPaxIdempotencyStoreProvider, addPaxRepositoryProvider } from './add-travellers-providers';

/** The pending-confirm order's flow, or every other order's. */
export type AddPaxVariant = 'confirm' | 'pending';

/** Counts, drafts, charges, payment, success; named per flow by `addPaxStepName`. */
export type AddPaxPhase = 'counts' | 'fill' | 'charges' | 'paying' | 'done';

export type AddPaxConfirmStep = 'select' | 'fill' | 'confirm' | 'paying' | 'done';
export type AddPaxPendingStep = 'count' | 'fill' | 'cost' | 'paying' | 'done';

export function addPaxStepName(
  variant: AddPaxVariant,
  phase: AddPaxPhase,
): AddPaxConfirmStep | AddPaxPendingStep {
  if (phase === 'counts') return variant === 'confirm' ? 'select' : 'count';
  if (phase === 'charges') return variant === 'confirm' ? 'confirm' : 'cost';
  return phase;
}

/** The identity edits re-quote this long after the last one. */
export const addPaxIdentityQuoteDelayMs = 300;

export interface AddPaxFlowState {
  /** None until the flow is started for the order shown. */
  readonly variant: AddPaxVariant | null;
  readonly phase: AddPaxPhase;
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly insuredAdults: number;
  readonly insuredChildren: number;
  readonly insuredAdultsTouched: boolean;
  readonly insuredChildrenTouched: boolean;
  readonly drafts: readonly PaxDraft[];
  readonly expandedDraftId: number | null;
  readonly skipDeclineWarning: boolean;
  readonly memberPayMethod: OrderFlowPayMethod | null;
  readonly availableMethods: ReadonlySet<OrderFlowPayMethod>;
  readonly reservation: AddPaxReservation | null;
  readonly quote: AddPaxQuote | null;
  readonly batchKey: string | null;
  readonly confirmRequest: AddPaxConfirmRequest | null;
  readonly requote: AddPaxRequote | null;
  readonly confirmResult: AddPaxConfirmResult | null;
  readonly batchResult: AddPaxBatchResult | null;
  /** A reserve call, or a quote that leaves the fill step (any quote call in the pending flow). */
  readonly busy: boolean;
  readonly error: AddPaxNotice | null;
  readonly ticketIssued: boolean;
  /** The paying step only follows the stored batch: it confirms nothing and opens no checkout. */
  readonly resuming: boolean;
}

/**
 * What the sheet tells the member: one of its own texts, the server's reason, or a refusal of the
 * travellers (read with the enrolment texts).
 */
export type AddPaxNotice =
  | {
      readonly kind:
        | 'unknownError'
        | 'quoteFailed'
        | 'birthdayMissing'
        | 'duplicateTraveller'
        | 'completeEveryForm'
        | 'noResultYet'
        | 'paymentNotCompleted'
        | 'offerUpdated';
    }
  | { readonly kind: 'server'; readonly message: string }
  | { readonly kind: 'rejection'; readonly error: unknown };

/** What the sheet does after a step. */
export interface AddPaxStepEnd {
  /** The travellers were added: the sheet reports them. */
  readonly added: boolean;
  readonly close: boolean;
  /** A notice shown briefly, apart from the one in the state. */
  readonly toast: AddPaxNotice | null;
  /** A changed amount for the member to review; accepted, the sheet calls `acceptRequote`. */
  readonly review: AddPaxRequote | null;
  /** A message the payment had for the member. */
  readonly message: string | null;
}

/** The family key: the order travellers are added to. */
export interface AddPaxKey {
  readonly orderId: string;
}

type Counts = readonly [number, number, number];
type Signature = readonly [number, number, number, number, number];

const sameList = (a: readonly number[] | null, b: readonly number[]): boolean =>
  a !== null && a.length === b.length && a.every((v, i) => v === b[i]);

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();

const stay: AddPaxStepEnd = Object.freeze({
  added: false,
  close: false,
  toast: null,
  review: null,
  message: null,
});
const end = (patch: Partial<AddPaxStepEnd>): AddPaxStepEnd => ({ ...stay, ...patch });
const notice = (kind: Exclude<AddPaxNotice['kind'], 'server' | 'rejection'>): AddPaxNotice => ({ kind });
const reasonOr = (reason: string | null, fallback: AddPaxNotice): AddPaxNotice =>
  reason === null ? fallback : { kind: 'server', message: reason };

/** The refusals of the travellers themselves, and those of them about the party's mix. */
const partyRefusalCodes: ReadonlySet<number> = new Set([20400, 20402, 20404, 20406, 20408]);
const travellerRefusalCodes: ReadonlySet<number> = new Set([...partyRefusalCodes, 13896, 13898, 15504]);

function initialState(variant: AddPaxVariant | null): AddPaxFlowState {
  return {
    variant,
    phase: 'counts',
    adults: variant === 'pending' ? 1 : 0,
    children: 0,
    infants: 0,
    insuredAdults: 0,
    insuredChildren: 0,
    insuredAdultsTouched: false,
    insuredChildrenTouched: false,
    drafts: [],
    expandedDraftId: null,
    skipDeclineWarning: false,
    memberPayMethod: null,
    availableMethods: noMethods,
    reservation: null,
    quote: null,
    batchKey: null,
    confirmRequest: null,
    requote: null,
    confirmResult: null,
    batchResult: null,
    busy: false,
    error: null,
    ticketIssued: false,
    resuming: false,
  };
}

/** The confirm body without its key: two requests with the same signature send the same body. */
function bodySignature(request: AddPaxConfirmRequest): string {
  return JSON.stringify({ ...request, idempotencyKey: '' });
}

export class AddPaxNotifier extends Notifier<AddPaxFlowState> {
  private started = false;
  private opened: OrderDetail | null = null;
  private quoteSequence = 0;
  private reserveKey: string | null = null;
  private reservedCounts: Counts | null = null;
  private keptDrafts: Signature | null = null;
  private refusedConfirmation: AddPaxConfirmResult | null = null;
  private rejection: { readonly error: unknown; readonly party: boolean } | null = null;
  private message: string | null = null;
  private charge: ChargeFlow<AddPaxConfirmRequest, AddPaxConfirmResult, AddPaxBatchResult> | null = null;
  private identityTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly key: AddPaxKey) {
    super();
  }

  build(): AddPaxFlowState {
    this.ref.onDispose(() => this.cancelIdentityQuote());
    return initialState(null);
  }

  get variant(): AddPaxVariant {
    return this.state.variant ?? 'pending';
  }

  get detail(): OrderDetail {
    if (this.opened === null) throw new Error('The add-traveller flow was not started');
    return this.opened;
  }

  private get orderId(): string {
    return this.key.orderId;
  }

  private get shown(): boolean {
    return this.ref.mounted;
  }

  private set(patch: Partial<AddPaxFlowState>): void {
    if (!this.ref.mounted) return;
    this.state = { ...this.state, ...patch };
  }

  private repository() {
    return this.ref.read(addPaxRepositoryProvider);
  }

  /**
   * The batch's charge: a key is sent again only with the body it was first sent with; a stored key
   * the server never saw carries the next batch; a failed batch's key stays stored until the next
   * batch's key replaces it, so a reopened sheet asks how it ended.
   */
  private chargeFlow(): ChargeFlow<AddPaxConfirmRequest, AddPaxConfirmResult, AddPaxBatchResult> {
    if (this.charge === null) {
      const store = this.ref.read(addPaxIdempotencyStoreProvider);
      const keys: ChargeKeyStore = {
        read: () => store.read(this.orderId),
        write: (key) => store.write(this.orderId, key),
        clear: () => store.clear(this.orderId),
      };
      this.charge = new ChargeFlow(
        {
          keys,
          newKey: newAddPaxConfirmKey,
          confirm: (request, key) =>
            this.repository().confirm(this.orderId, {
              ...request,
              idempotencyKey: key,
              payChannel: OrderFlowPayMethod.channel(this.payMethod()),
            }),
          result: (key) => this.repository().result(this.orderId, key),
          applied: AddPaxBatchResult.applied,
          failed: AddPaxBatchResult.abandoned,
          paymentNoOf: (r) => r.paymentNo,
          sameRequest: (a, b) => bodySignature(a) === bodySignature(b),
          refusal: (failure) => travellerRefusalCodes.has(checkoutFailureCode(failure) ?? -1),
          whenFailed: 'keepStored',
          reuseUnseenKey: true,
        },
        notifierChargePayment(
          this.ref,
          () => this.payMethod(),
          (text) => {
            this.message = text;
          },
        ),
      );
    }
    return this.charge;
  }

  /**
   * Opens the flow for the order shown (its status picks the flow, and does not change while the
   * sheet is open); the stored batch is asked about first. Again is harmless.
   */
  async start(detail: OrderDetail): Promise<ActionOutcome<AddPaxStepEnd>> {
    if (this.started) return ActionOutcome.busy();
    this.started = true;
    const variant: AddPaxVariant = detail.summary.status === 'pendingConfirm' ? 'confirm' : 'pending';
    this.opened = detail;
    this.state = initialState(variant);
    return ActionOutcome.guard(() => this.resumePendingBatch());
  }

  // ---- Derived ----

  partyIssue(): PaxCombinationIssue | null {
    const { adults, children, infants } = this.state;
    if (adults + children + infants === 0 || this.opened === null) return null;
    return addedPartyIssue(this.detail, adults, children, infants);
  }

  payMethod(): OrderFlowPayMethod | null {
    return selectOrderFlowPayMethod(this.state.availableMethods, this.state.memberPayMethod);
  }

  /** What Pay charges: the waiting requote's amount, else the request's, else the quote's total. */
  payAmount(): string {
    const s = this.state;
    return s.requote?.current ?? s.confirmRequest?.expectedTotal ?? s.quote?.total ?? '0';
  }

  canPay(): boolean {
    const s = this.state;
    if (s.resuming) return !s.busy;
    if (s.quote === null || !s.quote.passable || s.busy) return false;
    return this.payMethod() !== null || addPaxAmountValue(this.payAmount()) === 0;
  }

  completedDraftCount(): number {
    return this.state.drafts.filter(PaxDraftRules.isComplete).length;
  }

  appliedCount(): number {
    const ids = this.state.batchResult?.appliedTravellerIds.length ?? 0;
    if (ids >= 1) return ids;
    const s = this.state;
    return this.variant === 'confirm' ? s.adults + s.children + s.infants : s.drafts.length;
  }

  // ---- Resume ----

  private async resumePendingBatch(): Promise<AddPaxStepEnd> {
    const charge = this.chargeFlow();
    const stored = charge.takeStored();
    if (stored === null) return stay;
    this.set({ batchKey: stored });
    // Not found: the server never saw the key, so the next confirmation may use it. Unreadable: its
    // body is unknown, so it is never sent again.
    const resumed = await charge.resume((r) => r.found, AddPaxBatchResult.abandoned);
    if (!this.shown) return stay;
    this.set({ batchKey: charge.key });
    if (resumed.kind === 'applied') {
      this.set({ batchResult: resumed.result });
      this.changed();
      return end({ added: true, close: true });
    }
    if (resumed.kind === 'open') {
      // Still open: the server may yet apply it, so nothing new is confirmed; the payment is followed.
      this.set({ resuming: true, phase: 'paying', error: null });
    }
    return stay;
  }

  // ---- Counts ----

  setAdults(value: number): void {
    const s = this.state;
    const insured = s.insuredAdultsTouched ? Math.min(s.insuredAdults, value) : value;
    this.set({ adults: value, insuredAdults: insured, ...this.countsChanged() });
    this.afterCountChange();
  }

  setChildren(value: number): void {
    const s = this.state;
    const insured = s.insuredChildrenTouched ? Math.min(s.insuredChildren, value) : value;
    this.set({ children: value, insuredChildren: insured, ...this.countsChanged() });
    this.afterCountChange();
  }

  setInfants(value: number): void {
    this.set({ infants: value, ...this.countsChanged() });
    this.afterCountChange();
  }

  setInsuredAdults(value: number): void {
    this.set({ insuredAdults: value, insuredAdultsTouched: true });
    this.afterCountChange();
  }

  setInsuredChildren(value: number): void {
    this.set({ insuredChildren: value, insuredChildrenTouched: true });
    this.afterCountChange();
  }

  private countsChanged(): Partial<AddPaxFlowState> {
    return this.variant === 'pending' ? { error: null } : {};
  }

  private afterCountChange(): void {
    if (this.variant === 'confirm') void this.refreshQuote();
  }

  // ---- Reserving ----

  async reserveThenFill(): Promise<void> {
    const s = this.state;
    if (s.busy || s.adults + s.children + s.infants === 0 || this.partyIssue() !== null) return;
    const counts: Counts = [s.adults, s.children, s.infants];
    if (this.reserveKey === null || !sameList(this.reservedCounts, counts)) {
      this.reserveKey = newAddPaxReserveKey();
      this.reservedCounts = counts;
    }
    this.set({ busy: true, error: null, ticketIssued: false });
    let reservation: AddPaxReservation;
    try {
      reservation = await this.repository().reserve(this.orderId, {
        adults: counts[0],
        children: counts[1],
        infants: counts[2],
        reserveKey: this.reserveKey,
      });
    } catch {
      this.set({ busy: false, error: notice('unknownError') });
      return;
    }
    if (!this.shown) return;
    if (!reservation.passable) {
      this.reserveKey = null;
      this.reservedCounts = null;
      this.set({
        busy: false,
        ticketIssued: reservation.reasonCode === 'ticketIssued',
        error: reasonOr(reservation.reason, notice('unknownError')),
      });
      return;
    }
    const now = this.state;
    const signature: Signature = [
      now.adults,
      now.children,
      now.infants,
      now.insuredAdults,
      now.insuredChildren,
    ];
    const keep =
      this.variant === 'confirm'
        ? sameList(this.keptDrafts, signature)
        : sameList(this.keptDrafts?.slice(0, 3) ?? null, signature.slice(0, 3));
    let drafts = now.drafts;
    if (!keep) {
      this.cancelIdentityQuote();
      drafts =
        this.variant === 'confirm'
          ? buildPaxDrafts(
              now.adults,
              now.children,
              now.infants,
              now.insuredAdultsTouched ? now.insuredAdults : null,
              now.insuredChildrenTouched ? now.insuredChildren : null,
            )
          : buildPaxDrafts(now.adults, now.children, now.infants);
    }
    this.keptDrafts = null;
    this.set({
      reservation,
      busy: false,
      error: null,
      drafts,
      expandedDraftId: keep ? now.expandedDraftId : (drafts[0]?.id ?? null),
      quote: null,
      phase: 'fill',
    });
    if (this.variant === 'confirm') void this.refreshQuote();
    else void this.quoteStep();
  }

  // ---- Quoting ----

  private estimateInputs(): AddPaxTravellerInput[] {
    const s = this.state;
    const inputs: AddPaxTravellerInput[] = [];
    const group = (prefix: string, segment: 'adult' | 'child' | 'infant', count: number, insured: number) => {
      for (let i = 0; i < count; i += 1) {
        inputs.push({
          clientKey: `${prefix}-${i}`,
          ageSegment: segment,
          chineseName: '',
          certCategory: 0,
          certNumber: '',
          phone: null,
          birthday: null,
          roomType: null,
          insuranceSelected: i < insured,
          insurancePlanCode: null,
        });
      }
    };
    group('pax-a', 'adult', s.adults, s.insuredAdults);
    group('pax-c', 'child', s.children, s.insuredChildren);
    group('pax-b', 'infant', s.infants, s.infants);
    return inputs;
  }

  private quoteOnce(): Promise<AddPaxQuote> {
    const s = this.state;
    const travellers =
      s.phase === 'counts' ? this.estimateInputs() : s.drafts.map((d) => PaxDraftRules.inputOf(d));
    return this.repository().quote(this.orderId, {
      reservationId: s.reservation?.reservationId ?? null,
      generation: s.reservation?.generation ?? null,
      lang: addPaxLangOf(this.ref.read(localeProvider)),
      travellers,
    });
  }

  private quoteError(failure: unknown): AddPaxNotice {
    return notice(isAddPaxBirthdayError(failure) ? 'birthdayMissing' : 'quoteFailed');
  }

  /** The pending-confirm flow's quote while the member edits: never moves the step. */
  private async refreshQuote(keepError = false): Promise<void> {
    this.quoteSequence += 1;
    const sequence = this.quoteSequence;
    const s = this.state;
    if (s.adults + s.children + s.infants === 0 || (s.phase === 'counts' && this.partyIssue() !== null)) {
      this.set({ quote: null, error: null });
      return;
    }
    try {
      const quote = await this.quoteOnce();
      if (!this.shown || sequence !== this.quoteSequence) return;
      const refusal = quote.passable ? null : reasonOr(quote.reason, notice('quoteFailed'));
      this.set({ quote, error: refusal ?? (keepError ? this.state.error : null) });
    } catch (failure) {
      if (!this.shown || sequence !== this.quoteSequence) return;
      this.set({
        quote: null,
        error: keepError ? (this.state.error ?? this.quoteError(failure)) : this.quoteError(failure),
      });
    }
  }

  /** The pending flow's quote: a refusal moves the flow back by its recovery. */
  /** The quote again (Retry). */
  loadQuote(): Promise<ActionOutcome<AddPaxStepEnd>> {
    return ActionOutcome.guard(() => this.quoteStep());
  }

  private async quoteStep(fromFillSubmit = false): Promise<AddPaxStepEnd> {
    this.quoteSequence += 1;
    const sequence = this.quoteSequence;
    this.set({ busy: true, error: null });
    try {
      const quote = await this.quoteOnce();
      if (!this.shown || sequence !== this.quoteSequence) return stay;
      this.set({
        quote,
        busy: false,
        error: quote.passable ? null : reasonOr(quote.reason, notice('quoteFailed')),
      });
      if (!quote.passable) this.stepBackFor(AddPaxReasonCode.recovery(quote.reasonCode));
      return stay;
    } catch (failure) {
      if (!this.shown || sequence !== this.quoteSequence) return stay;
      const birthday = fromFillSubmit && isAddPaxBirthdayError(failure);
      this.set({
        busy: false,
        quote: null,
        error: this.quoteError(failure),
        ...(birthday ? { phase: 'fill' as const } : {}),
      });
      return birthday ? end({ toast: notice('birthdayMissing') }) : stay;
    }
  }

  private stepBackFor(recovery: AddPaxRecovery): void {
    if (recovery === 'leaveFlow' || recovery === 'reReserve') {
      this.reserveKey = null;
      this.reservedCounts = null;
      this.set({ phase: 'counts', reservation: null, quote: null });
    } else if (recovery === 'requote' || recovery === 'reselectCoupon') {
      this.set({ phase: 'charges' });
    }
  }

  /** Re-quotes the drafts while the flow is on its fill step. */
  reprice(): void {
    if (this.state.phase !== 'fill') return;
    if (this.variant === 'confirm') void this.refreshQuote();
    else void this.quoteStep();
  }

  // ---- Drafts ----

  updateDraft(id: number, change: (draft: PaxDraft) => PaxDraft): void {
    this.set({ drafts: this.state.drafts.map((d) => (d.id === id ? change(d) : d)) });
  }

  toggleDraft(id: number): void {
    this.set({ expandedDraftId: this.state.expandedDraftId === id ? null : id });
  }

  rememberDecline(): void {
    this.set({ skipDeclineWarning: true });
  }

  /** Restarts the delayed re-quote: a burst of identity edits gives one quote after the last. */
  scheduleIdentityQuote(): void {
    this.cancelIdentityQuote();
    this.identityTimer = setTimeout(() => {
      this.identityTimer = null;
      if (this.shown) this.reprice();
    }, addPaxIdentityQuoteDelayMs);
  }

  cancelIdentityQuote(): void {
    if (this.identityTimer !== null) clearTimeout(this.identityTimer);
    this.identityTimer = null;
  }

  repriceNow(): void {
    this.cancelIdentityQuote();
    this.reprice();
  }

  /** The fill step's Next: every draft complete, nobody twice, then the charges are priced. */
  async nextFromFill(): Promise<ActionOutcome<AddPaxStepEnd>> {
    const drafts = this.state.drafts;
    if (drafts.length > 0 && drafts.every(PaxDraftRules.isComplete)) {
      if (hasDuplicateDrafts(drafts, this.detail)) {
        return ActionOutcome.done(end({ toast: notice('duplicateTraveller') }));
      }
      this.cancelIdentityQuote();
      if (this.variant === 'confirm') return ActionOutcome.guard(() => this.quoteThenConfirmStep());
      this.set({ phase: 'charges' });
      return ActionOutcome.guard(() => this.quoteStep(true));
    }
    const missing = drafts.some((d) => d.birthday.trim() === '');
    return ActionOutcome.done(end({ toast: notice(missing ? 'birthdayMissing' : 'completeEveryForm') }));
  }

  private async quoteThenConfirmStep(): Promise<AddPaxStepEnd> {
    if (this.state.busy) return stay;
    this.quoteSequence += 1;
    this.set({ busy: true, error: null });
    try {
      const quote = await this.quoteOnce();
      if (quote.passable) this.set({ busy: false, quote, error: null, phase: 'charges' });
      else this.set({ busy: false, quote, error: reasonOr(quote.reason, notice('quoteFailed')) });
    } catch (failure) {
      this.set({ busy: false, error: this.quoteError(failure) });
      if (this.shown && isAddPaxBirthdayError(failure)) return end({ toast: notice('birthdayMissing') });
    }
    return stay;
  }

  // ---- Navigation ----

  /** The back arrow: only while nothing is being confirmed. */
  back(): void {
    const s = this.state;
    if (s.confirmRequest !== null || s.resuming) return;
    if (s.phase === 'fill') this.set({ phase: 'counts' });
    else if (s.phase === 'charges') this.set({ phase: 'fill' });
  }

  canGoBack(): boolean {
    const s = this.state;
    return s.confirmRequest === null && !s.resuming && (s.phase === 'fill' || s.phase === 'charges');
  }

  choosePayMethod(method: OrderFlowPayMethod): void {
    this.set({ memberPayMethod: method });
  }

  setAvailableMethods(methods: ReadonlySet<OrderFlowPayMethod>): void {
    if (methods !== this.state.availableMethods) this.set({ availableMethods: methods });
  }

  /** Pay: the waiting requote is reviewed first; otherwise the paying step starts. */
  pay(): ActionOutcome<AddPaxStepEnd> {
    if (!this.canPay()) return ActionOutcome.busy();
    const { requote, resuming } = this.state;
    if (requote !== null && !resuming) return ActionOutcome.done(end({ review: requote }));
    this.set({ phase: 'paying' });
    return ActionOutcome.done(stay);
  }

  // ---- Paying ----

  /** The paying step's routine; anything it throws is the outcome unknown. */
  async confirmAndAwaitResult(): Promise<OrderFlowPayingOutcome> {
    if (this.state.resuming) return this.followBatch(false);
    const s = this.state;
    const reservation = s.reservation;
    if (s.quote === null || reservation?.reservationId == null || reservation.generation == null) {
      return 'failed';
    }
    const request: AddPaxConfirmRequest = s.confirmRequest ?? {
      reservationId: reservation.reservationId,
      generation: reservation.generation,
      idempotencyKey: '',
      userCouponId: s.quote.userCouponId,
      expectedTotal: s.quote.total,
      orderVersion: null,
      quoteHash: null,
      travellers: s.drafts.map((d) => PaxDraftRules.confirmTravellerOf(d)),
    };
    const charge = this.chargeFlow();
    const confirmation = charge.confirm(request);
    const key = charge.key ?? '';
    this.set({ batchKey: key, confirmRequest: { ...request, idempotencyKey: key } });
    const confirmed = await confirmation;
    if (confirmed.kind === 'refused') {
      const code = checkoutFailureCode(confirmed.error);
      this.rejection = { error: confirmed.error, party: partyRefusalCodes.has(code ?? -1) };
      // The server refused the batch outright: its key will never be applied.
      await charge.forget();
      return 'failed';
    }
    if (!this.shown) return 'unknown';
    this.set({ confirmResult: confirmed.reply });
    if (!confirmed.reply.passable) {
      this.refusedConfirmation = confirmed.reply;
      return 'failed';
    }
    return this.followBatch(true);
  }

  /** Follows the batch key's charge; a resumed batch only follows a payment already under way. */
  private async followBatch(mayLaunch: boolean): Promise<OrderFlowPayingOutcome> {
    const { outcome, result } = await this.chargeFlow().followWithResult({ mayLaunch });
    if (result !== null && this.shown) this.set({ batchResult: result });
    return outcome;
  }

  /** The paying step's outcome. */
  applyPayOutcome(outcome: OrderFlowPayingOutcome): ActionOutcome<AddPaxStepEnd> {
    const message = this.message;
    this.message = null;
    if (!this.shown) return ActionOutcome.done(stay);
    const step = this.settlePayOutcome(outcome);
    return ActionOutcome.done(message === null ? step : { ...step, message });
  }

  private settlePayOutcome(outcome: OrderFlowPayingOutcome): AddPaxStepEnd {
    if (outcome === 'success') {
      this.changed();
      this.set({ phase: 'done', resuming: false });
      return end({ added: true });
    }
    if (this.state.resuming) {
      if (outcome === 'unknown') {
        // Still no word on the stored batch: its key stays and nothing new may be confirmed.
        this.set({ phase: 'charges', error: notice('noResultYet') });
      } else {
        this.set({
          phase: 'counts',
          resuming: false,
          batchKey: null,
          error: notice('paymentNotCompleted'),
        });
      }
      return stay;
    }
    const rejection = this.rejection;
    if (rejection !== null) {
      this.rejection = null;
      // The refused request and its key are dropped: a corrected one goes out under a new key.
      this.set({
        error: { kind: 'rejection', error: rejection.error },
        batchKey: null,
        confirmRequest: null,
        phase: rejection.party ? 'counts' : 'fill',
      });
      return stay;
    }
    const refused = this.refusedConfirmation;
    if (refused?.reasonCode === 'quoteChanged' && refused.requote !== null) {
      this.refusedConfirmation = null;
      this.set({ requote: refused.requote, phase: 'charges', error: notice('offerUpdated') });
      return end({ review: refused.requote });
    }
    if (refused !== null) {
      this.refusedConfirmation = null;
      const recovery = AddPaxReasonCode.recovery(refused.reasonCode);
      const error = reasonOr(refused.reason, notice('paymentNotCompleted'));
      // A new request will be built; it goes out under a new key when its body differs.
      this.set({
        error,
        phase: 'charges',
        ...(recovery === 'none' ? {} : { confirmRequest: null }),
        ...(recovery === 'requote' ? { quote: null } : {}),
      });
      if (this.variant === 'pending') this.stepBackFor(recovery);
      else if (recovery === 'reReserve' || recovery === 'leaveFlow') {
        this.reserveKey = null;
        this.reservedCounts = null;
        this.set({ phase: 'counts', reservation: null });
      }
      this.reloadQuoteIfMissing();
      return stay;
    }
    if (outcome === 'failed') {
      const s = this.state;
      this.keptDrafts = [s.adults, s.children, s.infants, s.insuredAdults, s.insuredChildren];
      this.reserveKey = null;
      this.reservedCounts = null;
      // The next batch starts under a new key; the failed one's stays stored until then.
      this.chargeFlow().release();
      this.set({
        error: notice('paymentNotCompleted'),
        batchKey: null,
        confirmRequest: null,
        reservation: null,
        quote: null,
        requote: null,
        confirmResult: null,
        phase: 'counts',
      });
      this.reloadQuoteIfMissing();
      return stay;
    }
    this.set({ error: notice('noResultYet'), phase: 'charges' });
    return stay;
  }

  /** After an outcome: a fresh price, while the outcome's message stays in view. */
  private reloadQuoteIfMissing(): void {
    if (this.state.quote !== null) return;
    if (this.variant === 'confirm') void this.refreshQuote(true);
    else if (this.state.phase === 'charges') void this.quoteStep();
  }

  /**
   * The member accepted the changed amount: it is confirmed at once, under a new key that is stored
   * before it is sent (the refused key stays stored until then).
   */
  async acceptRequote(requote: AddPaxRequote): Promise<ActionOutcome> {
    const confirmRequest = this.state.confirmRequest;
    if (confirmRequest === null || this.state.requote !== requote) return ActionOutcome.busy();
    const request = AddPaxConfirmRequest.acceptRequote(confirmRequest, requote);
    this.chargeFlow().release();
    this.set({ confirmRequest: request, requote: null, error: null, phase: 'paying' });
    return ActionOutcome.done();
  }

  /** Travellers joined the order: it reads again. */
  private changed(): void {
    invalidateOrder(this.ref, this.orderId);
  }
}

/** One order's add-traveller flow, for as long as its sheet is shown. */
export const addPaxNotifierProvider = notifierProvider.family(
  (key: AddPaxKey) => new AddPaxNotifier(key),
  // Its state holds the new travellers' names, documents and phones.
  { name: 'addPaxNotifierProvider', autoDispose: true, private: true },
);

/** The server's missing-birthday refusal. */
export function isAddPaxBirthdayError(failure: unknown): boolean {
  return checkoutFailureCode(failure) === 6276;
}
