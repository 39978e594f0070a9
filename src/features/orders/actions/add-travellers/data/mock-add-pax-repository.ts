// Adding travellers without a server: every reservation is accepted, travellers are priced by fixed
// rules with two insurance plans and two coupons, and a confirmed batch reads as paid and applied
// from its second result poll on. Never fails, never waits.

import { addMockOrderTravellers } from '@/features/orders/actions/kit/data/mock-order-overlay';
import {
  type AddPaxBatchResult,
  type AddPaxConfirmRequest,
  type AddPaxConfirmResult,
  type AddPaxConfirmTraveller,
  type AddPaxCoupon,
  type AddPaxInsuranceOption,
  type AddPaxQuote,
  type AddPaxQuoteTraveller,
  type AddPaxReservation,
  type AddPaxTravellerInput,
  addPaxAmountValue,
} from '../domain/add-pax';
import { OrderAddPaxTraveller } from '../domain/add-pax-drafts';
import type { AddPaxQuoteArgs, AddPaxRepository, AddPaxReserveArgs } from './add-pax-repository';

/**
 * Frozen at every level because this same array is handed out with each quote and also read for
 * the fees, so a change made by one caller would alter later prices. Pricing does not read
 * isDefault; it picks its own plan by age when a traveller has none.
 */
export const mockAddPaxInsurancePlans: readonly AddPaxInsuranceOption[] = Object.freeze([
  Object.freeze({
    planCode: 'MOCK-INS-CN',
    name: 'MOCK-INS-CN',
    fee: '180.00',
    isDefault: false,
    coverageDesc: 'MOCK coverage: medical 500000 / accident 300000 / baggage 5000.',
    personTypes: Object.freeze([]) as readonly string[],
  }),
  Object.freeze({
    planCode: 'MOCK-INS-ASIA',
    name: 'MOCK-INS-ASIA',
    fee: '280.00',
    isDefault: true,
    coverageDesc: null,
    personTypes: Object.freeze([]) as readonly string[],
  }),
]);

/** The two coupons for a subtotal in whole dollars. */
export function mockAddPaxCoupons(subtotal: number): readonly AddPaxCoupon[] {
  // The flat coupon takes 200 but no more than the subtotal, so a subtotal of 150 gives 150.00.
  // The threshold coupon is listed but not applicable, so choosing it changes nothing.
  return [
    { userCouponId: 'mock-coupon-flat', discountAmount: money(Math.min(subtotal, 200)), applicable: true },
    { userCouponId: 'mock-coupon-threshold', discountAmount: money(0), applicable: false },
  ];
}

/**
 * Sums are kept as numbers and become text only on the way out, 11890 turning into 11890.00.
 */
const money = (dollars: number): string => dollars.toFixed(2);

/** Half away from zero, to whole dollars. */
const wholeDollars = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Whole dollars per head. The keys must cover each age segment, since the lookup has no fallback.
 */
const groupFees = { adult: 8800, child: 6600, infant: 1800 } as const;

/**
 * Prices each traveller and adds up the party in the same pass. An adult in a single room with the
 * default insurance costs 8800 + 10 + 2800 + 280 = 11890, and the flat coupon brings that down to
 * 11690.
 */
export function mockAddPaxPrice(
  travellers: readonly AddPaxTravellerInput[],
  couponId: string | null,
): AddPaxQuote {
  let group = 0;
  let member = 0;
  let room = 0;
  let insurance = 0;
  const lines: AddPaxQuoteTraveller[] = travellers.map((t) => {
    const groupFee = groupFees[t.ageSegment];
    const memberFee = t.ageSegment === 'infant' ? 0 : 10;
    // Only a single room costs extra; a twin room or no room type adds nothing.
    const roomDiff = t.roomType === 'single' ? 2800 : 0;
    let planCode: string | null = null;
    let insuranceFee = 0;
    // A plan code held without insurance being selected is ignored, and the line keeps a null plan
    // and no fee.
    if (t.insuranceSelected) {
      // The traveller's own plan comes first. Without one, an adult gets the plan at 280 and a
      // child or infant the one at 180.
      planCode = t.insurancePlanCode ?? (t.ageSegment === 'adult' ? 'MOCK-INS-ASIA' : 'MOCK-INS-CN');
      const plan = mockAddPaxInsurancePlans.find((p) => p.planCode === planCode);
      // An unknown plan code stays on the line but costs nothing, so it does not fail the quote.
      insuranceFee = plan === undefined ? 0 : wholeDollars(addPaxAmountValue(plan.fee));
    }
    group += groupFee;
    member += memberFee;
    room += roomDiff;
    insurance += insuranceFee;
    return Object.freeze({
      clientKey: t.clientKey,
      ageSegment: t.ageSegment,
      memberFee: money(memberFee),
      groupFee: money(groupFee),
      roomDiffFee: money(roomDiff),
      insurancePlanCode: planCode,
      insuranceFee: money(insuranceFee),
    });
  });
  const subtotal = group + member + room + insurance;
  // The coupon can only be looked up once the subtotal is known, because its amount depends on it.
  // An unknown id finds nothing and comes back as a null userCouponId, while the threshold coupon
  // keeps its id with a discount of 0.00.
  const chosen =
    couponId === null ? undefined : mockAddPaxCoupons(subtotal).find((c) => c.userCouponId === couponId);
  const discount = chosen?.applicable === true ? wholeDollars(addPaxAmountValue(chosen.discountAmount)) : 0;
  return Object.freeze({
    passable: true,
    reasonCode: 'allowed',
    reason: null,
    groupFee: money(group),
    memberFee: money(member),
    roomDiffFee: money(room),
    insuranceFee: money(insurance),
    subtotal: money(subtotal),
    extraBreakdown: [],
    promotionBreakdown: [],
    promoDiscountRaw: '0.00',
    promoBatchClamp: '0.00',
    userCouponId: chosen?.userCouponId ?? null,
    couponDiscount: money(discount),
    total: money(Math.max(0, subtotal - discount)),
    travellers: Object.freeze(lines),
    insuranceOptions: mockAddPaxInsurancePlans,
  });
}

const ageLabels: Readonly<Record<string, string>> = { adult: '成人', child: '小童', infant: '嬰兒' };

/** An added traveller as the mock order detail lists it: the name it goes by, the number as typed. */
function mockOrderTravellerOf(t: AddPaxConfirmTraveller, index: number): Record<string, unknown> {
  const input = t.input;
  // A missing name and one made of spaces both count as empty.
  const last = (input.englishLastname ?? '').trim();
  const first = (input.englishFirstname ?? '').trim();
  // Joins only the parts that exist, so a lone CHAN has no trailing space.
  const englishName = [last, first].filter((p) => p !== '').join(' ');
  const chinese = input.chineseName.trim();
  // The Chinese name wins, then the English one if both parts are there, then the age label with
  // the place in the batch. An adult who comes first and gave only CHAN is listed as 成人 1.
  const name =
    chinese !== ''
      ? chinese
      : last !== '' && first !== ''
        ? englishName
        : `${ageLabels[input.ageSegment] ?? ''} ${index + 1}`;
  // Completeness takes a usable name by the same rule, a document number and a birthday; room and
  // insurance do not count.
  return OrderAddPaxTraveller.toWireJson({
    name,
    englishName,
    maskedDocumentNo: input.certNumber.trim(),
    room: input.roomType,
    insured: input.insuranceSelected,
    isComplete:
      (chinese !== '' || (last !== '' && first !== '')) &&
      input.certNumber.trim() !== '' &&
      (input.birthday ?? '').trim() !== '',
  });
}

/**
 * One frozen answer shared by all unknown keys, which are not treated as an error.
 */
const notFound: AddPaxBatchResult = Object.freeze({
  found: false,
  paymentNo: null,
  reservationStatus: null,
  chargeStatus: null,
  paymentStatus: null,
  appliedTravellerIds: Object.freeze([]) as readonly string[],
});

/**
 * The maps are keyed by the idempotency key of a confirm. An accepted confirm records the batch,
 * result counts the polls, and the second poll settles the payment before it lists the travellers
 * on the order. A refused key enters none of the maps.
 */
export class MockAddPaxRepository implements AddPaxRepository {
  private readonly batches = new Map<string, AddPaxBatchResult>();
  /**
   * Kept apart from batchTravellers, whose entry is gone once the batch is listed, because each
   * later poll settles again and needs the count for the ids.
   */
  private readonly travellerCounts = new Map<string, number>();
  /** The travellers each batch adds, and the order it adds them to, until it is applied. */
  private readonly batchTravellers = new Map<
    string,
    { orderId: string; travellers: readonly AddPaxConfirmTraveller[] }
  >();
  private readonly polls = new Map<string, number>();

  /**
   * Nothing is stored and the arguments play no part, so each call gives the same reservation.
   */
  async reserve(_orderId: string, _args: AddPaxReserveArgs): Promise<AddPaxReservation> {
    return Object.freeze({
      passable: true,
      reasonCode: 'allowed',
      reason: null,
      reservationId: 'mock-addpax-reservation',
      generation: '1',
    });
  }

  async quote(_orderId: string, args: AddPaxQuoteArgs): Promise<AddPaxQuote> {
    return mockAddPaxPrice(args.travellers, null);
  }

  /**
   * Prices the travellers again and compares totals before recording anything, so a key refused
   * for its total can be confirmed later with the right one.
   */
  async confirm(orderId: string, request: AddPaxConfirmRequest): Promise<AddPaxConfirmResult> {
    const priced = mockAddPaxPrice(
      request.travellers.map((t) => t.input),
      request.userCouponId,
    );
    const refused: AddPaxConfirmResult = {
      passable: false,
      reasonCode: 'quoteChanged',
      reason: null,
      chargeId: null,
      chargeNo: null,
      paymentId: null,
      amount: null,
      requote: null,
    };
    // Values, not texts: 11890 and 11890.00 are the same total.
    if (addPaxAmountValue(request.expectedTotal) !== addPaxAmountValue(priced.total)) return refused;
    const key = request.idempotencyKey;
    // A repeated key keeps the first batch. Writing it again would turn a paid batch back to
    // pending and list its travellers a second time. The reply is still built from the current
    // request, including its amount.
    if (!this.batches.has(key)) {
      this.batches.set(key, {
        found: true,
        paymentNo: null,
        reservationStatus: 0,
        chargeStatus: 'UNPAID',
        paymentStatus: 'PENDING',
        appliedTravellerIds: [],
      });
      this.travellerCounts.set(key, request.travellers.length);
      this.batchTravellers.set(key, { orderId, travellers: request.travellers });
    }
    return {
      passable: true,
      reasonCode: 'allowed',
      reason: null,
      chargeId: `mock-addpax-charge-${key}`,
      chargeNo: `MOCKADDPAX${key}`,
      paymentId: `mock-addpax-payment-${key}`,
      amount: priced.total,
      requote: null,
    };
  }

  async result(_orderId: string, batchKey: string): Promise<AddPaxBatchResult> {
    const batch = this.batches.get(batchKey);
    if (batch === undefined) return notFound;
    // Only known keys are counted. The first poll returns the pending batch, and each one after it
    // the applied batch.
    const count = (this.polls.get(batchKey) ?? 0) + 1;
    this.polls.set(batchKey, count);
    if (count < 2) return batch;
    this.settlePayment(batchKey);
    this.showOnMockOrder(batchKey);
    // Settling replaced the map entry, so the batch read at the top is still the pending one and
    // has to be fetched again.
    return this.batches.get(batchKey) ?? batch;
  }

  /** The mock order lists the applied batch's travellers, once. */
  private showOnMockOrder(batchKey: string): void {
    const batch = this.batchTravellers.get(batchKey);
    if (batch === undefined) return;
    // Removing the entry is what makes the listing happen once: the third poll finds nothing and
    // returns early.
    this.batchTravellers.delete(batchKey);
    addMockOrderTravellers(batch.orderId, batch.travellers.map(mockOrderTravellerOf));
  }

  /** Marks a known batch paid and applied, one id per confirmed traveller. */
  settlePayment(batchKey: string): void {
    // Without this check, settling an unknown key would create a batch that was never confirmed.
    // Calling this method directly marks the batch paid but does not list its travellers; that
    // waits for the second poll.
    if (!this.batches.has(batchKey)) return;
    const count = this.travellerCounts.get(batchKey) ?? 0;
    // Repeating this writes the same values, as the ids come from the key and the index: key a
    // with two travellers gives mock-addpax-traveller-a-0 and mock-addpax-traveller-a-1.
    this.batches.set(batchKey, {
      found: true,
      paymentNo: null,
      reservationStatus: 1,
      chargeStatus: 'PAID',
      paymentStatus: 'SUCCESS',
      appliedTravellerIds: Array.from({ length: count }, (_, i) => `mock-addpax-traveller-${batchKey}-${i}`),
    });
  }
}
