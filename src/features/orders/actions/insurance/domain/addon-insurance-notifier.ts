// The add-on insurance of one traveller, as a notifier its sheet watches: resume a charge a reopened
// sheet finds in the store, load the plans of the traveller's age, confirm the chosen plan on the
// charge flow, pay and poll until the insurance is applied. A key is only ever sent again with the
// plan it was first sent with; a charge resumed from the store, whose plan the app no longer knows,
// is only followed, never confirmed again under another plan. On success the order's detail loads
// again.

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
import {
  canBuyAddonInsurance,
  isInsuredTraveller,
  type OrderDetail,
  type OrderDetailTraveller,
} from '@/features/orders/order/domain/order-detail';
import { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import {
  type AddonInsuranceConfirmResult,
  type AddonInsuranceOption,
  type AddonInsuranceQuote,
  AddonInsuranceResult,
  insuranceOptionsForAge,
  insurancePremiumChangedCode,
  newInsuranceConfirmKey,
} from './addon-insurance';
import {
  addonInsuranceIdempotencyStoreProvider,
  addonInsuranceRepositoryProvider,
} from './addon-insurance-providers';

export type InsStep = 'select' | 'paying' | 'done';

/** What the sheet tells the member; `server` carries the server's own message. */
export type InsuranceNotice =
  | {
      readonly kind:
        | 'alreadyInsured'
        | 'loadFailed'
        | 'noPlan'
        | 'operationConflict'
        | 'paymentFailed'
        | 'paymentUnknown';
    }
  | { readonly kind: 'server'; readonly message: string };

export interface AddonInsuranceFlowState {
  readonly step: InsStep;
  readonly traveller: OrderDetailTraveller | null;
  readonly chosenPayMethod: OrderFlowPayMethod | null;
  readonly availablePayMethods: ReadonlySet<OrderFlowPayMethod>;
  readonly quote: AddonInsuranceQuote | null;
  readonly selectedOption: AddonInsuranceOption | null;
  readonly loading: boolean;
  readonly notice: InsuranceNotice | null;
  readonly canRetry: boolean;
  readonly pendingIdempotencyKey: string | null;
  readonly lockedOption: AddonInsuranceOption | null;
  /** The pending key came from the store: its plan is unknown, so it is only followed. */
  readonly keyFromStore: boolean;
  readonly resuming: boolean;
  readonly confirmError: InsuranceNotice | null;
  readonly needsRequote: boolean;
}

/** The family key: the order and the traveller whose insurance it is. */
export type AddonInsuranceKey = TravellerChargeKey;

/** What the sheet does after a step: stay, or close (the flow has nothing more to show). */
export interface InsuranceStepEnd {
  readonly close: boolean;
  /** A message the payment had for the member (a payment number the server does not know). */
  readonly message: string | null;
}

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();
const stay: InsuranceStepEnd = Object.freeze({ close: false, message: null });
const closeSheet: InsuranceStepEnd = Object.freeze({ close: true, message: null });

const notice = (kind: Exclude<InsuranceNotice['kind'], 'server'>): InsuranceNotice => ({ kind });

const conflictNotice = (error: unknown): InsuranceNotice | null => {
  if (businessCodeOf(error) === undefined) return null;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? { kind: 'server', message } : null;
};

const initialState: AddonInsuranceFlowState = {
  step: 'select',
  traveller: null,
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

interface InsuranceConfirm {
  readonly planCode: string;
  readonly expectedFee: string;
}

export class AddonInsuranceNotifier extends TravellerChargeNotifier<
  AddonInsuranceFlowState,
  InsuranceConfirm,
  AddonInsuranceConfirmResult,
  AddonInsuranceResult
> {
  private started = false;

  build(): AddonInsuranceFlowState {
    return initialState;
  }

  protected keyStore() {
    return this.ref.read(addonInsuranceIdempotencyStoreProvider);
  }

  protected chargeSteps(travellerId: string) {
    const repository = () => this.ref.read(addonInsuranceRepositoryProvider);
    return {
      newKey: newInsuranceConfirmKey,
      confirm: (plan: InsuranceConfirm, key: string) =>
        repository().confirm(this.orderId, travellerId, {
          ...plan,
          idempotencyKey: key,
          payChannel: OrderFlowPayMethod.channel(this.payMethod),
        }),
      result: (key: string) => repository().result(key, this.orderId, travellerId),
      applied: (r: AddonInsuranceResult) => r.found && r.insuranceApplied,
      failed: (r: AddonInsuranceResult) =>
        r.found && (r.payStatus === 'FAILED' || (r.paymentNo === null && r.chargeStatus === 'CANCELLED')),
      paymentNoOf: (r: AddonInsuranceResult) => r.paymentNo,
    };
  }

  /** Opens the flow for the traveller at the index of the detail shown; again is harmless. */
  async start(detail: OrderDetail, travellerIndex: number): Promise<ActionOutcome<InsuranceStepEnd>> {
    if (this.started) return ActionOutcome.busy();
    this.started = true;
    const traveller = detail.travellers[travellerIndex] ?? null;
    this.set({ traveller });
    return ActionOutcome.guard(async () => {
      const resumed = await this.resumePendingCharge();
      if (resumed !== null) return resumed;
      if (!this.shown) return stay;
      if (traveller === null || !canBuyAddonInsurance(traveller)) return closeSheet;
      return this.loadQuoteStep();
    });
  }

  /** What the stored charge made of the sheet (closed it, or went on to pay it); none to go on. */
  private async resumePendingCharge(): Promise<InsuranceStepEnd | null> {
    const travellerId = this.travellerId;
    if (travellerId === null) return null;
    const charge = this.chargeFlow(travellerId);
    const resumed = await charge.resume((r) => r.found, AddonInsuranceResult.abandoned);
    this.set({ pendingIdempotencyKey: charge.key, keyFromStore: charge.followOnly });
    if (!this.shown) return stay;
    switch (resumed.kind) {
      case 'applied':
        this.changed();
        return closeSheet;
      case 'open':
        this.set({ resuming: true, step: 'paying' });
        return stay;
      default:
        // The charge's fate is unknown when unreadable: it stays locked and can only be followed.
        return null;
    }
  }

  /** The plans again (Retry). */
  async loadQuote(): Promise<ActionOutcome<InsuranceStepEnd>> {
    return ActionOutcome.guard(() => this.loadQuoteStep());
  }

  private async loadQuoteStep(
    options: { readonly preserveNotice?: boolean } = {},
  ): Promise<InsuranceStepEnd> {
    await Promise.resolve();
    if (!this.shown) return stay;
    const traveller = this.state.traveller;
    if (traveller === null || !canBuyAddonInsurance(traveller)) return closeSheet;
    if (isInsuredTraveller(traveller)) {
      this.set({ loading: false, canRetry: false, notice: notice('alreadyInsured') });
      return stay;
    }
    const travellerId = this.travellerId;
    if (travellerId === null) {
      this.set({ loading: false, canRetry: false, notice: notice('loadFailed') });
      return stay;
    }
    this.set({
      loading: true,
      canRetry: false,
      ...(options.preserveNotice === true ? {} : { notice: null }),
    });
    try {
      const received = await this.ref.read(addonInsuranceRepositoryProvider).quote(this.orderId, travellerId);
      if (!this.shown) return stay;
      const quote = {
        insuranceOptions: insuranceOptionsForAge(traveller.ageSegment, received.insuranceOptions),
      };
      const kept = options.preserveNotice === true ? this.state.notice : null;
      this.set({
        loading: false,
        quote,
        selectedOption: this.state.lockedOption ?? quote.insuranceOptions.find((o) => o.isDefault) ?? null,
        notice: kept ?? (quote.insuranceOptions.length === 0 ? notice('noPlan') : null),
      });
    } catch (error) {
      this.set({ loading: false, canRetry: true, notice: conflictNotice(error) ?? notice('loadFailed') });
    }
    return stay;
  }

  /** Whether a plan's tile takes a tap: while a charge is pending only its own plan does. */
  canChoose(option: AddonInsuranceOption): boolean {
    const s = this.state;
    if (s.pendingIdempotencyKey === null) return true;
    if (s.keyFromStore) return false;
    return s.lockedOption === null || s.lockedOption.planCode === option.planCode;
  }

  selectOption(option: AddonInsuranceOption): void {
    if (!this.canChoose(option)) return;
    this.set({ selectedOption: option });
  }

  /** The footer's action: pay the chosen plan, or follow the stored charge again. */
  get canPay(): boolean {
    const s = this.state;
    if (s.keyFromStore && s.pendingIdempotencyKey !== null) return true;
    if (s.selectedOption === null) return false;
    const cents = strictWireAmount(s.selectedOption.fee)?.cents;
    return this.payMethod !== null || cents === 0;
  }

  pay(): void {
    if (!this.canPay || this.state.step !== 'select') return;
    const resumeOnly = this.state.keyFromStore && this.state.pendingIdempotencyKey !== null;
    this.set({ notice: null, confirmError: null, step: 'paying', resuming: resumeOnly });
  }

  /** The paying step's routine. */
  async routine(): Promise<OrderFlowPayingOutcome> {
    const travellerId = this.travellerId;
    if (travellerId === null) return this.state.resuming ? 'unknown' : 'failed';
    const charge = this.chargeFlow(travellerId);
    if (this.state.resuming) return charge.follow();
    const plan = this.state.lockedOption ?? this.state.selectedOption;
    if (plan === null) return 'failed';
    this.set({ lockedOption: this.state.lockedOption ?? plan });
    const confirmation = charge.confirm({ planCode: plan.planCode, expectedFee: plan.fee });
    this.set({ pendingIdempotencyKey: charge.key });
    const confirmed = await confirmation;
    this.set({ pendingIdempotencyKey: charge.key, needsRequote: false });
    if (confirmed.kind === 'refused') {
      if (businessCodeOf(confirmed.error) === insurancePremiumChangedCode) {
        await charge.forget();
        if (!this.shown) return 'failed';
        this.set({
          pendingIdempotencyKey: null,
          lockedOption: null,
          needsRequote: true,
          confirmError: notice('operationConflict'),
        });
        return 'failed';
      }
      this.set({ confirmError: conflictNotice(confirmed.error) ?? notice('paymentFailed') });
      return 'failed';
    }
    return charge.follow();
  }

  /** Where the paying step's outcome leads. */
  applyPayOutcome(outcome: OrderFlowPayingOutcome): ActionOutcome<InsuranceStepEnd> {
    const message = this.takeMessage();
    if (!this.shown) return ActionOutcome.done(stay);
    const { resuming, needsRequote } = this.state;
    const plan = this.state.lockedOption ?? this.state.selectedOption;
    this.set({ resuming: false, needsRequote: false });
    if (outcome === 'success') {
      this.changed();
      if (resuming || plan === null) return ActionOutcome.done({ close: true, message });
      this.set({ step: 'done', pendingIdempotencyKey: null, keyFromStore: false });
      return ActionOutcome.done({ close: false, message });
    }
    if (outcome === 'failed' && this.state.confirmError === null) {
      // The payment failed: the next purchase is a new charge (the charge flow dropped the key).
      this.set({ pendingIdempotencyKey: null, lockedOption: null, keyFromStore: false });
    }
    this.set(unpaidReturnStep(this.state.confirmError, outcome, notice));
    if (needsRequote || this.state.quote === null) void this.loadQuoteStep({ preserveNotice: true });
    return ActionOutcome.done({ close: false, message });
  }

  /** The traveller is insured now: the order reads again. */
  private changed(): void {
    invalidateOrder(this.ref, this.orderId);
  }
}

/** One traveller's add-on insurance, for as long as its sheet is shown. */
export const addonInsuranceNotifierProvider = notifierProvider.family(
  (key: AddonInsuranceKey) => new AddonInsuranceNotifier(key),
  // Its state holds the traveller's name, documents and phone.
  { name: 'addonInsuranceNotifierProvider', autoDispose: true, private: true },
);
