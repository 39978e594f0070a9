// The add-traveller sheet's flow, for both kinds of order: a pending-confirm order chooses counts and
// insurance with a price estimate first; every other order chooses counts only. Then places are
// reserved, the drafts filled and priced, the charge confirmed under a batch key kept in the store,
// paid through the hosted checkout and followed until the server applies the batch. A reopened sheet
// asks about the stored key before anything else: an open batch is only followed, never confirmed
// again. A key is reused only to resend the body it was first sent with.

import { pollOrderActionResult } from '@/features/orders/actions/kit/domain/order-action-result-polling';
import {
  type OrderFlowPayingOutcome,
  type OrderFlowPayMethod,
  type OrderFlowPaymentResolver,
  selectOrderFlowPayMethod,
} from '@/features/orders/actions/kit/domain/order-flow-payment';
import { SheetFlowStore } from '@/features/orders/actions/kit/domain/sheet-flow-store';
import type { OrderDetail } from '@/features/orders/detail/domain/order-detail';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  checkoutFailureCode,
  travellerEnrollmentRejection,
} from '@/shared/models/traveller-enrollment-rejection';
import {
  type PaxCombinationIssue,
  PaxCombinationLocalization,
  paxCombinationIssues,
} from '@/shared/utils/pax-combination';
import type { AddPaxIdempotencyStore } from '../data/add-pax-idempotency-store';
import type { AddPaxRepository } from '../data/add-pax-repository';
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
  newAddPaxConfirmKey,
  newAddPaxReserveKey,
} from './add-pax';
import {
  addedPartyIssue,
  buildPaxDrafts,
  hasDuplicateDrafts,
  OrderAddPaxResult,
  type PaxDraft,
  PaxDraftRules,
} from './add-pax-drafts';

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
  readonly error: string | null;
  readonly ticketIssued: boolean;
  /** The paying step only follows the stored batch: it confirms nothing and opens no checkout. */
  readonly resuming: boolean;
}

export interface AddPaxFlowDeps {
  readonly variant: AddPaxVariant;
  readonly detail: OrderDetail;
  /** Read at each use. */
  readonly repository: () => AddPaxRepository;
  readonly store: AddPaxIdempotencyStore;
  /** `addPaxLangOf` of the sheet's locale. */
  readonly lang: () => string;
  readonly texts: () => AppLocalizations;
  /** `resolveOrderFlowPayment` for the sheet with the given method. */
  readonly resolvePayment: OrderFlowPaymentResolver;
  readonly toastError: (text: string) => void;
  /** The booking's requote dialog: true when the member accepts the new amount. */
  readonly reviewRequote: (current: string, previous: string) => Promise<boolean>;
  readonly onResult: (result: OrderAddPaxResult) => void;
  /** Closes the sheet. */
  readonly close: () => void;
  readonly sleep?: (ms: number) => Promise<void>;
}

type Counts = readonly [number, number, number];
type Signature = readonly [number, number, number, number, number];

const sameList = (a: readonly number[] | null, b: readonly number[]): boolean =>
  a !== null && a.length === b.length && a.every((v, i) => v === b[i]);

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();

/** The confirm body without its key: two requests with the same signature send the same body. */
function bodySignature(request: AddPaxConfirmRequest): string {
  const { idempotencyKey: _key, ...rest } = AddPaxConfirmRequest.toWireJson(request);
  return JSON.stringify(rest);
}

export class AddPaxFlow extends SheetFlowStore<AddPaxFlowState> {
  private started = false;
  private quoteSequence = 0;
  private reserveKey: string | null = null;
  private reservedCounts: Counts | null = null;
  private keptDrafts: Signature | null = null;
  private refusedConfirmation: AddPaxConfirmResult | null = null;
  private rejection: {
    readonly duplicate: boolean;
    readonly message: string;
    readonly party: boolean;
  } | null = null;
  /**
   * The body last sent under the batch key; none for a key the server never saw, "unknown" for a
   * stored key whose fate could not be read (its body is unknown, so it is never sent again).
   */
  private batchKeyBody: string | null = null;
  private identityTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: AddPaxFlowDeps) {
    const pending = deps.variant === 'pending';
    super(
      {
        phase: 'counts',
        adults: pending ? 1 : 0,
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
      },
      { shown: false, ignoreWhenClosed: false },
    );
  }

  get variant(): AddPaxVariant {
    return this.deps.variant;
  }

  get detail(): OrderDetail {
    return this.deps.detail;
  }

  private get orderId(): string {
    return this.deps.detail.summary.orderId;
  }

  /** Whether the sheet is still shown; steps after a wait touch nothing otherwise. */
  readonly mounted = (): boolean => this.shown;

  /** The sheet is shown: the first time, the stored batch is asked about. */
  attach(): void {
    this.markShown();
    if (this.started) return;
    this.started = true;
    void this.resumePendingBatch();
  }

  /** The sheet is gone: no timer fires and no answer is applied. */
  detach(): void {
    this.markClosed();
    this.cancelIdentityQuote();
  }

  // ---- Derived ----

  partyIssue(): PaxCombinationIssue | null {
    const { adults, children, infants } = this.state;
    if (adults + children + infants === 0) return null;
    return addedPartyIssue(this.deps.detail, adults, children, infants);
  }

  partyIssueText(): string | null {
    const issue = this.partyIssue();
    return issue === null ? null : PaxCombinationLocalization.message(issue, this.deps.texts());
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
    return this.deps.variant === 'confirm' ? s.adults + s.children + s.infants : s.drafts.length;
  }

  result(): OrderAddPaxResult {
    return OrderAddPaxResult.fromDrafts(this.state.drafts, this.state.quote, this.deps.texts());
  }

  // ---- Resume ----

  private async resumePendingBatch(): Promise<void> {
    const stored = this.deps.store.read(this.orderId);
    if (stored === null) return;
    this.set({ batchKey: stored });
    try {
      const result = await this.deps.repository().result(this.orderId, stored);
      if (!this.shown) return;
      if (AddPaxBatchResult.abandoned(result)) {
        await this.deps.store.clear(this.orderId);
        if (this.shown) this.set({ batchKey: null });
        return;
      }
      if (AddPaxBatchResult.applied(result)) {
        this.set({ batchResult: result });
        await this.deps.store.clear(this.orderId);
        if (!this.shown) return;
        this.deps.onResult(this.result());
        this.deps.close();
        return;
      }
      if (result.found) {
        // Still open: the server may yet apply it, so nothing new is confirmed; the payment is followed.
        this.batchKeyBody = 'unknown';
        this.set({ resuming: true, phase: 'paying', error: null });
      }
      // Not found: the server never saw the key, so the next confirmation may use it.
    } catch {
      this.batchKeyBody = 'unknown';
    }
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
    return this.deps.variant === 'pending' ? { error: null } : {};
  }

  private afterCountChange(): void {
    if (this.deps.variant === 'confirm') void this.refreshQuote();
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
    const texts = this.deps.texts();
    let reservation: AddPaxReservation;
    try {
      reservation = await this.deps.repository().reserve(this.orderId, {
        adults: counts[0],
        children: counts[1],
        infants: counts[2],
        reserveKey: this.reserveKey,
      });
    } catch {
      if (this.shown) this.set({ busy: false, error: texts.addPaxUnknownError });
      return;
    }
    if (!this.shown) return;
    if (!reservation.passable) {
      this.reserveKey = null;
      this.reservedCounts = null;
      this.set({
        busy: false,
        ticketIssued: reservation.reasonCode === 'ticketIssued',
        error: reservation.reason ?? texts.addPaxUnknownError,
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
      this.deps.variant === 'confirm'
        ? sameList(this.keptDrafts, signature)
        : sameList(this.keptDrafts?.slice(0, 3) ?? null, signature.slice(0, 3));
    let drafts = now.drafts;
    if (!keep) {
      this.cancelIdentityQuote();
      drafts =
        this.deps.variant === 'confirm'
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
    if (this.deps.variant === 'confirm') void this.refreshQuote();
    else void this.loadQuote();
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
    return this.deps.repository().quote(this.orderId, {
      reservationId: s.reservation?.reservationId ?? null,
      generation: s.reservation?.generation ?? null,
      lang: this.deps.lang(),
      travellers,
    });
  }

  private quoteError(failure: unknown): string {
    const texts = this.deps.texts();
    return isAddPaxBirthdayError(failure) ? texts.addPaxBirthdayMissing : texts.addPaxQuoteFailed;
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
      const refusal = quote.passable ? null : (quote.reason ?? this.deps.texts().addPaxQuoteFailed);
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
  async loadQuote(fromFillSubmit = false): Promise<void> {
    this.quoteSequence += 1;
    const sequence = this.quoteSequence;
    this.set({ busy: true, error: null });
    try {
      const quote = await this.quoteOnce();
      if (!this.shown || sequence !== this.quoteSequence) return;
      this.set({
        quote,
        busy: false,
        error: quote.passable ? null : (quote.reason ?? this.deps.texts().addPaxQuoteFailed),
      });
      if (!quote.passable) this.stepBackFor(AddPaxReasonCode.recovery(quote.reasonCode));
    } catch (failure) {
      if (!this.shown || sequence !== this.quoteSequence) return;
      const birthday = fromFillSubmit && isAddPaxBirthdayError(failure);
      this.set({
        busy: false,
        quote: null,
        error: this.quoteError(failure),
        ...(birthday ? { phase: 'fill' as const } : {}),
      });
      if (birthday) this.deps.toastError(this.deps.texts().addPaxBirthdayMissing);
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
    if (this.deps.variant === 'confirm') void this.refreshQuote();
    else void this.loadQuote();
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
  nextFromFill(): void {
    const texts = this.deps.texts();
    const drafts = this.state.drafts;
    if (drafts.length > 0 && drafts.every(PaxDraftRules.isComplete)) {
      if (hasDuplicateDrafts(drafts, this.deps.detail)) {
        this.deps.toastError(texts.addPaxDuplicateTraveller);
        return;
      }
      this.cancelIdentityQuote();
      if (this.deps.variant === 'confirm') void this.quoteThenConfirmStep();
      else {
        this.set({ phase: 'charges' });
        void this.loadQuote(true);
      }
      return;
    }
    if (drafts.some((d) => d.birthday.trim() === '')) this.deps.toastError(texts.addPaxBirthdayMissing);
    else this.deps.toastError(texts.addPaxCompleteEveryForm);
  }

  private async quoteThenConfirmStep(): Promise<void> {
    if (this.state.busy) return;
    this.quoteSequence += 1;
    this.set({ busy: true, error: null });
    try {
      const quote = await this.quoteOnce();
      if (!this.shown) return;
      if (quote.passable) this.set({ busy: false, quote, error: null, phase: 'charges' });
      else this.set({ busy: false, quote, error: quote.reason ?? this.deps.texts().addPaxQuoteFailed });
    } catch (failure) {
      if (!this.shown) return;
      this.set({ busy: false, error: this.quoteError(failure) });
      if (isAddPaxBirthdayError(failure)) this.deps.toastError(this.deps.texts().addPaxBirthdayMissing);
    }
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
  pay(): void {
    if (!this.canPay()) return;
    if (this.state.requote !== null && !this.state.resuming) {
      void this.reviewRequote();
      return;
    }
    this.set({ phase: 'paying' });
  }

  // ---- Paying ----

  /** The paying step's routine; anything it throws is the outcome unknown. */
  async confirmAndAwaitResult(): Promise<OrderFlowPayingOutcome> {
    if (this.state.resuming) {
      const key = this.state.batchKey;
      return key === null ? 'unknown' : this.pollResult(key, false);
    }
    const s = this.state;
    const reservation = s.reservation;
    if (s.quote === null || reservation?.reservationId == null || reservation.generation == null) {
      return 'failed';
    }
    let request = s.confirmRequest;
    let key = s.batchKey;
    if (request === null) {
      const draft: AddPaxConfirmRequest = {
        reservationId: reservation.reservationId,
        generation: reservation.generation,
        idempotencyKey: key ?? '',
        userCouponId: s.quote.userCouponId,
        expectedTotal: s.quote.total,
        orderVersion: null,
        quoteHash: null,
        travellers: s.drafts.map((d) => PaxDraftRules.confirmTravellerOf(d)),
      };
      const signature = bodySignature(draft);
      if (key === null || (this.batchKeyBody !== null && this.batchKeyBody !== signature)) {
        key = newAddPaxConfirmKey();
      }
      request = { ...draft, idempotencyKey: key };
    } else {
      key = request.idempotencyKey;
    }
    await this.deps.store.write(this.orderId, key);
    if (!this.shown) return 'unknown';
    this.batchKeyBody = bodySignature(request);
    this.set({ batchKey: key, confirmRequest: request });
    const texts = this.deps.texts();
    let result: AddPaxConfirmResult;
    try {
      result = await this.deps.repository().confirm(this.orderId, request);
    } catch (failure) {
      const rejection = travellerEnrollmentRejection(failure, texts);
      if (rejection === null) throw failure;
      const party = paxCombinationIssues.some(
        (issue) => PaxCombinationLocalization.message(issue, texts) === rejection.message,
      );
      this.rejection = { ...rejection, party };
      // The server refused the batch outright: its key will never be applied.
      await this.deps.store.clear(this.orderId);
      return 'failed';
    }
    if (!this.shown) return 'unknown';
    this.set({ confirmResult: result });
    if (!result.passable) {
      this.refusedConfirmation = result;
      return 'failed';
    }
    return this.pollResult(key, true);
  }

  private async pollResult(key: string, mayLaunch: boolean): Promise<OrderFlowPayingOutcome> {
    const repository = this.deps.repository();
    const method = this.payMethod();
    const { outcome, settled } = await pollOrderActionResult({
      fetch: () => repository.result(this.orderId, key),
      applied: AddPaxBatchResult.applied,
      failed: AddPaxBatchResult.abandoned,
      paymentNoOf: (r) => r.paymentNo,
      mounted: this.mounted,
      mayLaunch,
      resolvePayment: (paymentNo, pay, onLaunch) =>
        this.deps.resolvePayment(paymentNo, method, pay, onLaunch),
      ...(this.deps.sleep === undefined ? {} : { sleep: this.deps.sleep }),
    });
    if (settled !== null && this.shown) this.set({ batchResult: settled });
    return outcome;
  }

  /** The paying step's outcome. */
  applyPayOutcome(outcome: OrderFlowPayingOutcome): void {
    if (!this.shown) return;
    const texts = this.deps.texts();
    if (outcome === 'success') {
      void this.deps.store.clear(this.orderId).catch(() => undefined);
      this.deps.onResult(this.result());
      this.set({ phase: 'done', resuming: false });
      return;
    }
    if (this.state.resuming) {
      if (outcome === 'unknown') {
        // Still no word on the stored batch: its key stays and nothing new may be confirmed.
        this.set({ phase: 'charges', error: texts.addPaxNoResultYet });
      } else {
        this.batchKeyBody = null;
        this.set({
          phase: 'counts',
          resuming: false,
          batchKey: null,
          error: texts.addPaxPaymentNotCompleted,
        });
      }
      return;
    }
    const rejection = this.rejection;
    if (rejection !== null) {
      this.rejection = null;
      // The refused request and its key are dropped: a corrected one goes out under a new key.
      this.batchKeyBody = null;
      this.set({
        error: rejection.message,
        batchKey: null,
        confirmRequest: null,
        phase: rejection.party ? 'counts' : 'fill',
      });
      return;
    }
    const refused = this.refusedConfirmation;
    if (refused?.reasonCode === 'quoteChanged' && refused.requote !== null) {
      this.refusedConfirmation = null;
      this.set({ requote: refused.requote, phase: 'charges', error: texts.addPaxOfferUpdated });
      queueMicrotask(() => void this.reviewRequote());
      return;
    }
    if (refused !== null) {
      this.refusedConfirmation = null;
      const recovery = AddPaxReasonCode.recovery(refused.reasonCode);
      const error = refused.reason ?? texts.addPaxPaymentNotCompleted;
      // A new request will be built; it goes out under a new key when its body differs.
      this.set({
        error,
        phase: 'charges',
        ...(recovery === 'none' ? {} : { confirmRequest: null }),
        ...(recovery === 'requote' ? { quote: null } : {}),
      });
      if (this.deps.variant === 'pending') this.stepBackFor(recovery);
      else if (recovery === 'reReserve' || recovery === 'leaveFlow') {
        this.reserveKey = null;
        this.reservedCounts = null;
        this.set({ phase: 'counts', reservation: null });
      }
      this.reloadQuoteIfMissing();
      return;
    }
    if (outcome === 'failed') {
      const s = this.state;
      this.keptDrafts = [s.adults, s.children, s.infants, s.insuredAdults, s.insuredChildren];
      this.reserveKey = null;
      this.reservedCounts = null;
      this.batchKeyBody = null;
      this.set({
        error: texts.addPaxPaymentNotCompleted,
        batchKey: null,
        confirmRequest: null,
        reservation: null,
        quote: null,
        requote: null,
        confirmResult: null,
        phase: 'counts',
      });
      this.reloadQuoteIfMissing();
      return;
    }
    this.set({ error: texts.addPaxNoResultYet, phase: 'charges' });
  }

  /** After an outcome: a fresh price, while the outcome's message stays in view. */
  private reloadQuoteIfMissing(): void {
    if (this.state.quote !== null) return;
    if (this.deps.variant === 'confirm') void this.refreshQuote(true);
    else if (this.state.phase === 'charges') void this.loadQuote();
  }

  /** The changed amount: accepted, it is confirmed at once under a new key, stored first. */
  async reviewRequote(): Promise<void> {
    const { requote, confirmRequest } = this.state;
    if (requote === null || confirmRequest === null) return;
    const accepted = await this.deps.reviewRequote(requote.current, requote.previous);
    if (!accepted || !this.shown || this.state.requote !== requote) return;
    const key = newAddPaxConfirmKey();
    await this.deps.store.write(this.orderId, key);
    if (!this.shown) return;
    const request = AddPaxConfirmRequest.acceptRequote(
      this.state.confirmRequest ?? confirmRequest,
      requote,
      key,
    );
    this.batchKeyBody = null;
    this.set({ confirmRequest: request, batchKey: key, requote: null, error: null, phase: 'paying' });
  }
}

/** The server's missing-birthday refusal. */
export function isAddPaxBirthdayError(failure: unknown): boolean {
  return checkoutFailureCode(failure) === 6276;
}
