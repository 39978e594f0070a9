// Add-on insurance of one traveller, under "/orders/{orderId}/travellers/{travellerId}/insurance":
// quote, confirm with the client's key, and the charge's result by that key; and the in-memory backend
// that answers the same way, conflicts included.

import { Conflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import {
  mockHeldOrderTravellers,
  updateMockOrderTraveller,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { orderActionPost, orderActionResultPayload } from '@/features/orders/order/data/order-action-reply';
import { checkedOrderId } from '@/features/orders/order/data/order-detail-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockTravellerAgeCode } from '@/shared/mock/mock-order-traveller';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import {
  type AddonInsuranceConfirmRequest,
  type AddonInsuranceConfirmResult,
  type AddonInsuranceOption,
  type AddonInsuranceQuote,
  AddonInsuranceResult,
  insuranceOptionsForAge,
} from '../domain/addon-insurance';
import { OrderAddonInsuranceFixture } from './addon-insurance-fixtures';
import {
  addonInsuranceConfirmWireJson,
  readAddonInsuranceConfirmResult,
  readAddonInsuranceQuote,
  readAddonInsuranceResult,
} from './addon-insurance-reader';

/**
 * The calls belong together in order: quote gives the plan and fee, confirm sends them back with a
 * key the client chose, and result is then polled with that same key until the charge settles.
 */
export interface AddonInsuranceRepository {
  quote(orderId: string, travellerId: string): Promise<AddonInsuranceQuote>;
  confirm(
    orderId: string,
    travellerId: string,
    request: AddonInsuranceConfirmRequest,
  ): Promise<AddonInsuranceConfirmResult>;
  /**
   * The key comes first here, unlike the other two methods. All three parameters are texts, so the
   * compiler will not notice a swapped order.
   */
  result(idempotencyKey: string, orderId: string, travellerId: string): Promise<AddonInsuranceResult>;
}

export class RemoteAddonInsuranceRepository implements AddonInsuranceRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  /**
   * Both ids become single encoded segments through the path template, so every request must build
   * its path here and not by joining texts.
   */
  private base(orderId: string, travellerId: string, step: string): string {
    return apiPath`/orders/${checkedOrderId(orderId)}/travellers/${travellerId}/insurance/${step}`;
  }

  async quote(orderId: string, travellerId: string): Promise<AddonInsuranceQuote> {
    const path = this.base(orderId, travellerId, 'quote');
    return readAddonInsuranceQuote(await orderActionPost(this.client, path, undefined));
  }

  async confirm(
    orderId: string,
    travellerId: string,
    request: AddonInsuranceConfirmRequest,
  ): Promise<AddonInsuranceConfirmResult> {
    const path = this.base(orderId, travellerId, 'confirm');
    const body = addonInsuranceConfirmWireJson(request);
    // The reply's content is not used, but waiting for it matters: a refused confirmation rejects
    // here.
    return readAddonInsuranceConfirmResult(await orderActionPost(this.client, path, body));
  }

  async result(idempotencyKey: string, orderId: string, travellerId: string): Promise<AddonInsuranceResult> {
    const path = this.base(orderId, travellerId, 'result');
    return readAddonInsuranceResult(await orderActionResultPayload(this.client, path, idempotencyKey));
  }
}

/**
 * One confirmed purchase. The plan and fee are copied at confirmation, so the payment later books
 * exactly what was agreed.
 */
interface MockInsuranceCharge {
  readonly orderId: string;
  readonly travellerId: string;
  readonly chargeId: string;
  readonly chargeNo: string;
  readonly paymentId: string;
  readonly planCode: string;
  readonly fee: string;
  /** The channel the member chose to pay the premium with. */
  readonly channel: string | null;
  /**
   * The order and traveller joined by keyOf, compared in result to check that the key is asked for
   * by its own traveller.
   */
  readonly travellerKey: string;
  /**
   * The one field that changes, from false to true on the second poll and never back.
   */
  paid: boolean;
}

/**
 * The mock backend: plans by the traveller's age as the mock order store keeps them; a charge is paid on its second
 * poll, when the traveller reads as insured in the mock order store and the premium adds to the order.
 */
export class MockAddonInsuranceRepository implements AddonInsuranceRepository {
  /**
   * Traveller key to plan code, filled once a charge is paid; from then on the guard answers 4171.
   */
  private readonly insured = new Map<string, string>();
  /**
   * Idempotency key to charge. Entries are never removed, so a key can be replayed after payment
   * too.
   */
  private readonly charges = new Map<string, MockInsuranceCharge>();
  /**
   * Traveller key to the idempotency key of the unpaid charge. A traveller has at most one, as the
   * guard refuses a second.
   */
  private readonly pending = new Map<string, string>();
  /**
   * Counts polls by idempotency key and stops counting once the charge is paid.
   */
  private readonly polls = new Map<string, number>();
  private counter = 0;

  constructor(
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly now: () => Date = () => new Date(),
    /** The Accept-Language value of the request: the mock words its plans and refusals in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  private static keyOf(orderId: string, travellerId: string): string {
    return `${orderId}:${travellerId}`;
  }

  private worded<T>(value: T): T {
    return OrderAddonInsuranceFixture.inLanguage(value, mockLanguageOf(this.language()));
  }

  /**
   * Returns the error instead of throwing it, so callers write the throw themselves and the
   * compiler sees that the path ends there.
   */
  private refusal(code: number, message: string): Conflict {
    return new Conflict(code, this.worded(message));
  }

  /**
   * Shared by quote and confirm. A traveller is never in both maps, since payment removes the
   * pending entry as it adds the insured one.
   */
  private guard(orderId: string, travellerId: string): void {
    const key = MockAddonInsuranceRepository.keyOf(orderId, travellerId);
    if (this.insured.has(key)) throw this.refusal(4171, '該旅客已投保，毋須補購');
    if (this.pending.has(key)) throw this.refusal(4101, '存在未支付的費用單，請先完成付款');
  }

  /**
   * Gives the plans in the fixture's own wording. Confirm uses the same list as quote, so a plan
   * of another age cannot be bought by sending its code.
   */
  private eligibleOptions(orderId: string, travellerId: string): AddonInsuranceOption[] {
    if (orderId === OrderAddonInsuranceFixture.noInsuranceOrderId) return [];
    const traveller = mockHeldOrderTravellers(checkedOrderId(orderId), this.store).find(
      (t) => t.id === travellerId,
    );
    if (traveller === undefined) return [];
    return insuranceOptionsForAge(
      mockTravellerAgeCode(traveller.ageSegment),
      OrderAddonInsuranceFixture.plans,
    );
  }

  async quote(orderId: string, travellerId: string): Promise<AddonInsuranceQuote> {
    this.guard(orderId, travellerId);
    // Translation comes last, after the choice by age, and touches only what is shown to the
    // member.
    return { insuranceOptions: this.worded(this.eligibleOptions(orderId, travellerId)) };
  }

  async confirm(
    orderId: string,
    travellerId: string,
    request: AddonInsuranceConfirmRequest,
  ): Promise<AddonInsuranceConfirmResult> {
    // Must come before the guard: a retry of the same key would otherwise be refused as 4101 by
    // the very charge it created.
    if (this.charges.has(request.idempotencyKey)) return {};
    this.guard(orderId, travellerId);
    const options = this.eligibleOptions(orderId, travellerId);
    const plan = options.find((o) => o.planCode === request.planCode);
    if (plan === undefined) throw this.refusal(4172, '保險方案不屬於該團，請重新選擇');
    // Compares texts, not amounts, so the client must send the fee exactly as quoted: "280" is
    // refused where the plan says "280.00".
    if (request.expectedFee !== plan.fee) throw this.refusal(4173, '保費已變動，請重新確認');
    // Advances only after all checks have passed. The first charge has n = 1 and gets charge id
    // 9001, payment id 8001 and number CHG-MOCK-INS-1.
    this.counter += 1;
    const n = this.counter;
    const travellerKey = MockAddonInsuranceRepository.keyOf(orderId, travellerId);
    this.charges.set(request.idempotencyKey, {
      orderId,
      travellerId,
      chargeId: String(n + 9000),
      chargeNo: `CHG-MOCK-INS-${n}`,
      paymentId: String(n + 8000),
      planCode: plan.planCode,
      fee: plan.fee,
      channel: request.payChannel ?? null,
      travellerKey,
      paid: false,
    });
    // Nothing is awaited between the guard and this line, so two confirmations started together
    // cannot both pass: the second finds this entry.
    this.pending.set(travellerKey, request.idempotencyKey);
    return {};
  }

  /**
   * Asking is what moves the mock forward: the first poll answers unpaid, the second pays the
   * charge and already answers paid, and later ones repeat that answer without side effects.
   */
  async result(idempotencyKey: string, orderId: string, travellerId: string): Promise<AddonInsuranceResult> {
    const charge = this.charges.get(idempotencyKey);
    if (
      charge === undefined ||
      charge.travellerKey !== MockAddonInsuranceRepository.keyOf(orderId, travellerId)
    ) {
      return AddonInsuranceResult.notFound;
    }
    if (!charge.paid) {
      const polls = (this.polls.get(idempotencyKey) ?? 0) + 1;
      this.polls.set(idempotencyKey, polls);
      if (polls >= 2) {
        // Set before the store is touched, so the premium is booked at most once however often the
        // result is asked for.
        charge.paid = true;
        this.pending.delete(charge.travellerKey);
        this.insured.set(charge.travellerKey, charge.planCode);
        // Replaces the traveller with a changed copy and tells whether the traveller was found on
        // the order.
        const listed = updateMockOrderTraveller(
          charge.orderId,
          charge.travellerId,
          (t) => ({ ...t, insured: true, insurancePlanCode: charge.planCode }),
          this.store,
        );
        // The premium is added only when a traveller was marked as insured, so the order's amounts
        // and its travellers stay in step.
        if (listed) {
          this.store.addCharge(charge.orderId, {
            kind: 'insurance',
            amount: charge.fee,
            channel: charge.channel,
            paidAt: this.now().toISOString(),
          });
        }
      }
    }
    // All three states derive from the one paid flag, so they cannot contradict each other.
    return {
      found: true,
      paymentNo: null,
      chargeNo: charge.chargeNo,
      chargeStatus: charge.paid ? 'PAID' : 'UNPAID',
      payStatus: charge.paid ? 'SUCCESS' : 'PENDING',
      insuranceApplied: charge.paid,
    };
  }
}
