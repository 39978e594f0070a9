// The add-on insurance sheet's flow for one traveller: resume a charge a reopened sheet finds in the
// store, load the plans of the traveller's age, confirm the chosen plan under a key written to the
// store first, pay and poll until the insurance is applied. A key is only ever sent again with the
// plan it was first sent with; a charge resumed from the store, whose plan the app no longer knows,
// is only followed, never confirmed again under another plan.

import { businessCodeOf } from '@/core/error/domain-error';
import type { AddonInsuranceIdempotencyStore } from '@/features/orders/actions/kit/data/traveller-idempotency-store';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import { pollOrderActionResult } from '@/features/orders/actions/kit/domain/order-action-result-polling';
import {
  type OrderFlowPayingOutcome,
  type OrderFlowPayMethod,
  type OrderFlowPaymentResolver,
  selectOrderFlowPayMethod,
} from '@/features/orders/actions/kit/domain/order-flow-payment';
import { SheetFlowStore } from '@/features/orders/actions/kit/domain/sheet-flow-store';
import {
  canBuyAddonInsurance,
  type OrderDetail,
  type OrderDetailTraveller,
} from '@/features/orders/detail/domain/order-detail';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AddonInsuranceRepository } from '../data/addon-insurance-repository';
import {
  type AddonInsuranceOption,
  type AddonInsuranceQuote,
  AddonInsuranceResult,
  insuranceOptionsForAge,
  insurancePremiumChangedCode,
  isInsuredLabel,
  newInsuranceConfirmKey,
  type OrderAddonInsuranceResult,
} from './addon-insurance';

export type InsStep = 'select' | 'paying' | 'done';

/**
 * The key fields decide what the member may do. With no pending key the choice of plan is free. A
 * pending key with a locked plan may be confirmed again with that plan, and a pending key with
 * `keyFromStore` set can only be polled.
 */
export interface AddonInsuranceFlowState {
  readonly step: InsStep;
  readonly chosenPayMethod: OrderFlowPayMethod | null;
  readonly availablePayMethods: ReadonlySet<OrderFlowPayMethod>;
  readonly quote: AddonInsuranceQuote | null;
  readonly selectedOption: AddonInsuranceOption | null;
  readonly loading: boolean;
  readonly notice: string | null;
  readonly canRetry: boolean;
  readonly pendingIdempotencyKey: string | null;
  readonly lockedOption: AddonInsuranceOption | null;
  /** The pending key came from the store: its plan is unknown, so it is only followed. */
  readonly keyFromStore: boolean;
  readonly resuming: boolean;
  /**
   * Holds a refused confirmation until `applyPayOutcome` shows it as the notice. While it is set,
   * a 'failed' outcome means the confirmation was refused, not that a payment failed.
   */
  readonly confirmError: string | null;
  readonly needsRequote: boolean;
}

export interface AddonInsuranceFlowDeps {
  readonly detail: OrderDetail;
  readonly travellerIndex: number;
  readonly repository: () => AddonInsuranceRepository;
  readonly store: AddonInsuranceIdempotencyStore;
  readonly texts: () => AppLocalizations;
  readonly resolvePayment: OrderFlowPaymentResolver;
  readonly onResult: (result: OrderAddonInsuranceResult) => void;
  readonly close: () => void;
  readonly sleep?: (ms: number) => Promise<void>;
}

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();

/**
 * The server's own words for a business error. Null for an error without a business code or with a
 * blank message, so callers fall back to a text of their own.
 */
const conflictMessage = (error: unknown): string | null => {
  if (businessCodeOf(error) === undefined) return null;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
};

/**
 * Loading starts as true because the stored charge is looked up before any plan is requested.
 */
const initialAddonInsuranceState: AddonInsuranceFlowState = {
  step: 'select',
  chosenPayMethod: null,
  availablePayMethods: noMethods,
  quote: null,
  selectedOption: null,
  loading: true,
  notice: null,
  canRetry: false,
  pendingIdempotencyKey: null,
  lockedOption: null,
  keyFromStore: false,
  resuming: false,
  confirmError: null,
  needsRequote: false,
};

/**
 * Callers run `start` once, then `pay`, `routine` and `applyPayOutcome` in that order for each
 * attempt. Work continues across awaits after the sheet may have gone, so the steps check `shown`
 * again before they report or close.
 */
export class AddonInsuranceFlow extends SheetFlowStore<AddonInsuranceFlowState> {
  private started = false;

  constructor(private readonly deps: AddonInsuranceFlowDeps) {
    super(initialAddonInsuranceState, { shown: true, ignoreWhenClosed: true });
  }

  readonly snapshot = this.getState;

  /**
   * An index outside the list, such as -1 or 9 for three travellers, gives null.
   */
  get traveller(): OrderDetailTraveller | null {
    return this.deps.detail.travellers[this.deps.travellerIndex] ?? null;
  }

  private get orderId(): string {
    return this.deps.detail.summary.orderId;
  }

  /**
   * A blank id counts as none, so no request or store entry is made under it. Any other id is
   * returned untrimmed.
   */
  private get travellerId(): string | null {
    const id = this.traveller?.id ?? '';
    return id.trim() === '' ? null : id;
  }

  /** The method shown as chosen, from what is offered. */
  get payMethod(): OrderFlowPayMethod | null {
    return selectOrderFlowPayMethod(this.state.availablePayMethods, this.state.chosenPayMethod);
  }

  /** The sheet is shown (again, after a development remount). */
  attach(): void {
    this.markShown();
  }

  /** The sheet is gone: nothing more changes and no step goes on. */
  dispose(): void {
    this.markClosed();
  }

  isShown(): boolean {
    return this.shown;
  }

  /**
   * The flag is set before the first await, so a second call returns at once even while the first
   * still runs. The stored charge comes before the check on buying, so an open charge is followed
   * even for a traveller who could not start a new one.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (await this.resumePendingCharge()) return;
    if (!this.shown) return;
    const traveller = this.traveller;
    if (traveller === null || !canBuyAddonInsurance(traveller)) {
      this.close();
      return;
    }
    await this.loadQuote();
  }

  private close(): void {
    if (!this.shown) return;
    this.deps.close();
  }

  /** Whether the stored charge took the sheet over (closed it, or went on to pay it). */
  private async resumePendingCharge(): Promise<boolean> {
    const travellerId = this.travellerId;
    if (travellerId === null) return false;
    const key = this.deps.store.read(this.orderId, travellerId);
    if (key === null) return false;
    // The key is locked in the state before the request. If the request throws, the catch below
    // leaves it there, and the plans then load with none of them choosable.
    this.set({ pendingIdempotencyKey: key, keyFromStore: true });
    try {
      const result = await this.deps.repository().result(key, this.orderId, travellerId);
      if (!this.shown) return true;
      // The store may have changed during the request, so an answer about a key it no longer holds
      // is not acted on.
      if (this.deps.store.read(this.orderId, travellerId) !== key) return false;
      // The key is cleared before the result is reported, so the next opening does not find a
      // finished charge again.
      if (result.found && result.insuranceApplied) {
        await this.deps.store.clear(this.orderId, travellerId);
        if (!this.shown) return true;
        this.deps.onResult({ travellerIndex: this.deps.travellerIndex });
        this.close();
        return true;
      }
      if (AddonInsuranceResult.abandoned(result)) {
        await this.deps.store.clear(this.orderId, travellerId);
        this.set({ pendingIdempotencyKey: null, keyFromStore: false });
        return false;
      }
      if (!result.found) {
        // The server never saw this key; its plan is unknown here, so a new purchase gets a new key.
        this.set({ pendingIdempotencyKey: null, keyFromStore: false });
        return false;
      }
      // The charge exists but is still open. With `resuming` set, `routine` polls it and sends no
      // confirmation.
      this.set({ resuming: true, step: 'paying' });
      return true;
    } catch {
      // The charge's fate is unknown: it stays locked and the member can only follow it.
      return false;
    }
  }

  async loadQuote(options: { readonly preserveNotice?: boolean } = {}): Promise<void> {
    // Puts the rest off to a microtask, so a caller that doesn't await this finishes its own state
    // changes before the first one here.
    await Promise.resolve();
    if (!this.shown) return;
    const t = this.deps.texts();
    const traveller = this.traveller;
    if (traveller === null || !canBuyAddonInsurance(traveller)) {
      this.close();
      return;
    }
    if (isInsuredLabel(traveller.insuranceLabel)) {
      this.set({ loading: false, canRetry: false, notice: t.insAlreadyInsured });
      return;
    }
    const travellerId = this.travellerId;
    if (travellerId === null) {
      this.set({ loading: false, canRetry: false, notice: t.insLoadFailed });
      return;
    }
    // With `preserveNotice` the notice key is left out of the update altogether, so the message of
    // a failed payment stays on screen while the plans reload.
    this.set({
      loading: true,
      canRetry: false,
      ...(options.preserveNotice === true ? {} : { notice: null }),
    });
    try {
      const received = await this.deps.repository().quote(this.orderId, travellerId);
      if (!this.shown) return;
      const quote = {
        insuranceOptions: insuranceOptionsForAge(traveller.ageSegment, received.insuranceOptions),
      };
      const kept = options.preserveNotice === true ? this.state.notice : null;
      // A locked plan wins over the default. With CA5 locked and FA5 the default, CA5 stays
      // selected; with nothing locked, FA5 is selected. A kept notice also wins over the one for
      // an empty list.
      this.set({
        loading: false,
        quote,
        selectedOption: this.state.lockedOption ?? quote.insuranceOptions.find((o) => o.isDefault) ?? null,
        notice: kept ?? (quote.insuranceOptions.length === 0 ? this.deps.texts().insNoPlan : null),
      });
    } catch (error) {
      // An earlier quote stays in the state. The error's notice replaces even a preserved one, and
      // Retry is offered.
      this.set({
        loading: false,
        canRetry: true,
        notice: conflictMessage(error) ?? this.deps.texts().insLoadFailed,
      });
    }
  }

  /** Whether a plan's tile takes a tap: while a charge is pending only its own plan does. */
  canChoose(option: AddonInsuranceOption): boolean {
    const s = this.state;
    if (s.pendingIdempotencyKey === null) return true;
    if (s.keyFromStore) return false;
    // Plans are compared by code because a reloaded quote brings new objects. With CA5 locked, a
    // fresh CA5 is still accepted and FA5 is refused.
    return s.lockedOption === null || s.lockedOption.planCode === option.planCode;
  }

  selectOption(option: AddonInsuranceOption): void {
    if (!this.canChoose(option)) return;
    this.set({ selectedOption: option });
  }

  setAvailableMethods(methods: ReadonlySet<OrderFlowPayMethod>): void {
    // Compares the set by identity: passing the same instance again changes nothing, while a new
    // set with equal contents still updates the state.
    if (methods === this.state.availablePayMethods) return;
    this.set({ availablePayMethods: methods });
  }

  choosePayMethod(method: OrderFlowPayMethod): void {
    this.set({ chosenPayMethod: method });
  }

  /** The footer's action: pay the chosen plan, or follow the stored charge again. */
  get canPay(): boolean {
    const s = this.state;
    // Following a stored charge needs neither a selected plan nor a pay method, so this comes
    // before both checks.
    if (s.keyFromStore && s.pendingIdempotencyKey !== null) return true;
    if (s.selectedOption === null) return false;
    const cents = strictWireAmount(s.selectedOption.fee)?.cents;
    // A plan whose fee reads as zero cents can go ahead without a pay method.
    return this.payMethod !== null || cents === 0;
  }

  /**
   * The step check makes a second tap harmless, since the first has already moved the step to
   * 'paying'. The old `confirmError` must be cleared here, or `applyPayOutcome` would take a later
   * payment failure for a refused confirmation.
   */
  pay(): void {
    if (!this.canPay || this.state.step !== 'select') return;
    const resumeOnly = this.state.keyFromStore && this.state.pendingIdempotencyKey !== null;
    this.set({ notice: null, confirmError: null, step: 'paying', resuming: resumeOnly });
  }

  /** The paying step's routine. */
  routine(): Promise<OrderFlowPayingOutcome> {
    return this.state.resuming ? this.resumeOutcome() : this.confirmAndAwaitResult();
  }

  private async resumeOutcome(): Promise<OrderFlowPayingOutcome> {
    const travellerId = this.travellerId;
    const key = this.state.pendingIdempotencyKey;
    // The answer is 'unknown' because 'failed' would make `applyPayOutcome` drop the key of a
    // charge that may still be open.
    if (travellerId === null || key === null) return 'unknown';
    return this.pollResult(key, travellerId);
  }

  private async confirmAndAwaitResult(): Promise<OrderFlowPayingOutcome> {
    const plan = this.state.lockedOption ?? this.state.selectedOption;
    const travellerId = this.travellerId;
    if (plan === null || travellerId === null) return 'failed';
    // A retry reuses the pending key together with its locked plan, so the server gets the same
    // request again and not a second purchase. A new key is made only when none is pending.
    const key = this.state.pendingIdempotencyKey ?? newInsuranceConfirmKey();
    this.set({ pendingIdempotencyKey: key, lockedOption: this.state.lockedOption ?? plan });
    // The write is awaited before the confirmation goes out. If the sheet disappears in between,
    // the next opening finds the key and can ask what became of it; if the write fails, nothing is
    // sent.
    await this.deps.store.write(this.orderId, travellerId, key);
    this.set({ needsRequote: false });
    try {
      await this.deps.repository().confirm(this.orderId, travellerId, {
        planCode: plan.planCode,
        expectedFee: plan.fee,
        idempotencyKey: key,
      });
    } catch (error) {
      const code = businessCodeOf(error);
      // Without a business code it is not known whether the server took the request. The error
      // goes on to the caller, and the key and the locked plan stay as they are.
      if (code === undefined) throw error;
      // The old price can't be confirmed any more, so the key and its plan are both released.
      // `needsRequote` then makes `applyPayOutcome` load the plans with their current fees.
      if (code === insurancePremiumChangedCode) {
        await this.deps.store.clear(this.orderId, travellerId);
        if (!this.shown) return 'failed';
        this.set({
          pendingIdempotencyKey: null,
          lockedOption: null,
          needsRequote: true,
          confirmError: this.deps.texts().insOperationConflict,
        });
        return 'failed';
      }
      // Any other refusal keeps the key and the locked plan, so the next `pay` repeats the same
      // request.
      this.set({ confirmError: conflictMessage(error) ?? this.deps.texts().insPaymentFailed });
      return 'failed';
    }
    return this.pollResult(key, travellerId);
  }

  private async pollResult(key: string, travellerId: string): Promise<OrderFlowPayingOutcome> {
    const { outcome } = await pollOrderActionResult<AddonInsuranceResult>({
      fetch: () => this.deps.repository().result(key, this.orderId, travellerId),
      applied: (r) => r.found && r.insuranceApplied,
      // A cancelled charge counts as failed only while it has no payment number. With chargeStatus
      // 'CANCELLED' and a payment number present, only payStatus 'FAILED' ends it here.
      failed: (r) =>
        r.found && (r.payStatus === 'FAILED' || (r.paymentNo === null && r.chargeStatus === 'CANCELLED')),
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
    // Both flags are read before the update below resets them; the code further down depends on
    // the old values.
    const { resuming, needsRequote } = this.state;
    const plan = this.state.lockedOption ?? this.state.selectedOption;
    const travellerId = this.travellerId;
    this.set({ resuming: false, needsRequote: false });
    if (outcome === 'success') {
      // The clear is not awaited and its error is swallowed, because the insurance is already
      // applied. A key left behind is looked up at the next opening, found applied and cleared
      // then.
      if (travellerId !== null) void this.deps.store.clear(this.orderId, travellerId).catch(() => undefined);
      this.deps.onResult({ travellerIndex: this.deps.travellerIndex });
      // A resumed charge has no known plan for the 'done' step to show, so the sheet closes.
      if (resuming || plan === null) {
        this.close();
        return;
      }
      this.set({ step: 'done', pendingIdempotencyKey: null, keyFromStore: false });
      return;
    }
    const t = this.deps.texts();
    if (outcome === 'failed' && this.state.confirmError === null) {
      // The payment failed: the next purchase is a new charge. The stored key is superseded then.
      this.set({ pendingIdempotencyKey: null, lockedOption: null, keyFromStore: false });
      if (travellerId !== null) void this.deps.store.clear(this.orderId, travellerId).catch(() => undefined);
    }
    this.set({
      notice: this.state.confirmError ?? (outcome === 'unknown' ? t.insPaymentUnknown : t.insPaymentFailed),
      canRetry: false,
      step: 'select',
    });
    // The quote is null when the sheet went straight from the stored charge to paying, so the
    // plans load here for the first time. The notice set just above is preserved.
    if (needsRequote || this.state.quote === null) void this.loadQuote({ preserveNotice: true });
  }
}
