// Adding travellers without a server: every reservation is accepted, travellers are priced by fixed
// rules with two insurance plans and two coupons, and a confirmed batch reads as paid and applied
// from its second result poll on, when its travellers and its total join the order in the mock order
// store. Never fails, never waits.

import { addMockOrderTravellers } from '@/features/orders/order/data/mock-order-detail-backend';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import {
  type MockStoredTraveller,
  mockMaskedDocumentNo,
  mockStoredTraveller,
} from '@/shared/mock/mock-order-traveller';
import { mockTourDepartureOf } from '@/shared/mock/mock-tour-departures';
import { MockWordBook, type MockWordRows, mockLanguageOf } from '@/shared/mock/mock-words';
import {
  type AddPaxBatchResult,
  type AddPaxConfirmRequest,
  type AddPaxConfirmTraveller,
  type AddPaxCoupon,
  type AddPaxInsuranceOption,
  type AddPaxQuote,
  type AddPaxQuoteTraveller,
  type AddPaxTravellerInput,
  addPaxAmountValue,
} from '../domain/add-travellers';
import type { AddPaxQuoteArgs, AddPaxRepository, AddPaxReserveArgs } from './add-travellers-repository';

export const mockAddPaxInsurancePlans: readonly AddPaxInsuranceOption[] = Object.freeze([
  Object.freeze({
    planCode: 'MOCK-INS-CN',
    name: '中國內地旅遊保障',
    fee: '180.00',
    isDefault: false,
    coverageDesc: '醫療 HK$500,000 · 意外 HK$300,000 · 行李 HK$5,000',
    personTypes: Object.freeze([]) as readonly string[],
  }),
  Object.freeze({
    planCode: 'MOCK-INS-ASIA',
    name: '亞洲旅遊保障',
    fee: '280.00',
    isDefault: true,
    coverageDesc: null,
    personTypes: Object.freeze([]) as readonly string[],
  }),
]);

// The plans in the languages a quote asks for (its "lang"); written in Traditional Chinese, as the
// server's own language.
const planWords: MockWordRows = [
  ['Mainland China travel cover', '中國內地旅遊保障', '中国内地旅游保障'],
  ['Asia travel cover', '亞洲旅遊保障', '亚洲旅游保障'],
  [
    'Medical HK$500,000 · Accident HK$300,000 · Baggage HK$5,000',
    '醫療 HK$500,000 · 意外 HK$300,000 · 行李 HK$5,000',
    '医疗 HK$500,000 · 意外 HK$300,000 · 行李 HK$5,000',
  ],
];
let planBook: MockWordBook | undefined;

/** The plan an insured traveller gets: the one chosen, else the default of their age group. */
function mockAddPaxPlanCodeOf(t: Pick<AddPaxTravellerInput, 'insurancePlanCode' | 'ageSegment'>): string {
  return t.insurancePlanCode ?? (t.ageSegment === 'adult' ? 'MOCK-INS-ASIA' : 'MOCK-INS-CN');
}

/** The two coupons for a subtotal in whole dollars. */
export function mockAddPaxCoupons(subtotal: number): readonly AddPaxCoupon[] {
  return [
    { userCouponId: 'mock-coupon-flat', discountAmount: money(Math.min(subtotal, 200)), applicable: true },
    { userCouponId: 'mock-coupon-threshold', discountAmount: money(0), applicable: false },
  ];
}

const money = (dollars: number): string => dollars.toFixed(2);

/** Half away from zero, to whole dollars. */
const wholeDollars = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

type MockGroupFees = Readonly<Record<AddPaxTravellerInput['ageSegment'], number>>;

const standInGroupFees: MockGroupFees = { adult: 8800, child: 6600, infant: 1800 };

/**
 * The person prices of the order's departure in whole dollars: a booked departure of the lines mock
 * costs what its line page shows; any other order the mock's own prices.
 */
export function mockAddPaxGroupFees(orderId: string, store: MockOrderStore): MockGroupFees {
  const groupId = store.read(orderId)?.order?.groupId;
  const group = groupId == null ? undefined : mockTourDepartureOf(groupId)?.group;
  if (group === undefined) return standInGroupFees;
  const dollarsOf = (value: unknown, fallback: number) => {
    const amount = Number(value);
    return Number.isFinite(amount) && amount >= 0 ? wholeDollars(amount) : fallback;
  };
  return {
    adult: dollarsOf(group.displayAdultPrice, standInGroupFees.adult),
    child: dollarsOf(group.displayChildPrice, standInGroupFees.child),
    infant: dollarsOf(group.displayBabyPrice, standInGroupFees.infant),
  };
}

export function mockAddPaxPrice(
  travellers: readonly AddPaxTravellerInput[],
  couponId: string | null,
  groupFees: MockGroupFees = standInGroupFees,
): AddPaxQuote {
  let group = 0;
  let member = 0;
  let room = 0;
  let insurance = 0;
  const lines: AddPaxQuoteTraveller[] = travellers.map((t) => {
    const groupFee = groupFees[t.ageSegment];
    const memberFee = t.ageSegment === 'infant' ? 0 : 10;
    const roomDiff = t.roomType === 'single' ? 2800 : 0;
    let planCode: string | null = null;
    let insuranceFee = 0;
    if (t.insuranceSelected) {
      planCode = mockAddPaxPlanCodeOf(t);
      const plan = mockAddPaxInsurancePlans.find((p) => p.planCode === planCode);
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

const notFound: AddPaxBatchResult = Object.freeze({
  found: false,
  paymentNo: null,
  reservationStatus: null,
  chargeStatus: null,
  paymentStatus: null,
  appliedTravellerIds: Object.freeze([]) as readonly string[],
});

interface ConfirmedBatch {
  readonly orderId: string;
  readonly travellers: readonly AddPaxConfirmTraveller[];
  readonly total: string;
  /** The channel the member chose to pay with. */
  readonly channel: string | null;
}

const ageLabels: Readonly<Record<string, string>> = { adult: '成人', child: '小童', infant: '嬰兒' };

/**
 * An added traveller as the order keeps them; one given no name yet goes by their age group and place
 * in the batch, as the sheet showed them.
 */
function addedTraveller(t: AddPaxConfirmTraveller, id: string, index: number): MockStoredTraveller {
  const input = t.input;
  const english = [input.englishLastname, input.englishFirstname].filter((p) => (p ?? '').trim() !== '');
  const named = input.chineseName.trim() !== '' || english.length === 2;
  return mockStoredTraveller(id, {
    chineseName: input.chineseName,
    englishLastname: input.englishLastname ?? null,
    englishFirstname: input.englishFirstname ?? null,
    standInName: named ? null : `${ageLabels[input.ageSegment] ?? ''} ${index + 1}`,
    sex: t.female ? 1 : 0,
    ageSegment: input.ageSegment,
    certCategory: input.certCategory,
    maskedDocumentNo: mockMaskedDocumentNo(input.certNumber),
    certExpireDate: t.certExpireDate,
    passportCountry: input.passportCountry ?? null,
    birthday: input.birthday,
    phoneCode: t.phoneUnavailable ? null : t.phoneCode,
    phone: t.phoneUnavailable ? null : input.phone,
    phoneUnavailable: t.phoneUnavailable,
    room: input.roomType,
    insurancePlanCode: input.insuranceSelected ? mockAddPaxPlanCodeOf(input) : null,
    representative: false,
    complete:
      named && input.certCategory !== null && input.certNumber.trim() !== '' && input.birthday !== null,
  });
}

/** What the repository's method answers: the mock's methods say theirs by the method's name. */
type Reply<M extends keyof AddPaxRepository> = ReturnType<AddPaxRepository[M]>;

export class MockAddPaxRepository implements AddPaxRepository {
  private readonly batches = new Map<string, AddPaxBatchResult>();
  private readonly confirmed = new Map<string, ConfirmedBatch>();
  private readonly polls = new Map<string, number>();

  constructor(
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async reserve(_orderId: string, _args: AddPaxReserveArgs): Reply<'reserve'> {
    return Object.freeze({
      passable: true,
      reasonCode: 'allowed',
      reason: null,
      reservationId: 'mock-addpax-reservation',
      generation: '1',
    });
  }

  async quote(orderId: string, args: AddPaxQuoteArgs): Reply<'quote'> {
    const quote = mockAddPaxPrice(args.travellers, null, mockAddPaxGroupFees(orderId, this.store));
    planBook ??= new MockWordBook([planWords]);
    const insuranceOptions = planBook.inLanguage([...quote.insuranceOptions], mockLanguageOf(args.lang));
    return { ...quote, insuranceOptions };
  }

  async confirm(orderId: string, request: AddPaxConfirmRequest): Reply<'confirm'> {
    const priced = mockAddPaxPrice(
      request.travellers.map((t) => t.input),
      request.userCouponId,
      mockAddPaxGroupFees(orderId, this.store),
    );
    // Values, not texts: 11890 and 11890.00 are the same total.
    if (addPaxAmountValue(request.expectedTotal) !== addPaxAmountValue(priced.total)) {
      return {
        passable: false,
        reasonCode: 'quoteChanged',
        reason: null,
        chargeId: null,
        chargeNo: null,
        paymentId: null,
        amount: null,
        requote: null,
      };
    }
    const key = request.idempotencyKey;
    if (!this.batches.has(key)) {
      this.batches.set(key, {
        found: true,
        paymentNo: null,
        reservationStatus: 0,
        chargeStatus: 'UNPAID',
        paymentStatus: 'PENDING',
        appliedTravellerIds: [],
      });
      this.confirmed.set(key, {
        orderId,
        travellers: request.travellers,
        total: priced.total,
        channel: request.payChannel ?? null,
      });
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

  async result(_orderId: string, batchKey: string): Reply<'result'> {
    const batch = this.batches.get(batchKey);
    if (batch === undefined) return notFound;
    const count = (this.polls.get(batchKey) ?? 0) + 1;
    this.polls.set(batchKey, count);
    if (count < 2) return batch;
    this.settlePayment(batchKey);
    return this.batches.get(batchKey) ?? batch;
  }

  /**
   * Marks a known batch paid and applied, one id per confirmed traveller; the first time, its
   * travellers join the order and its total is paid on it.
   */
  settlePayment(batchKey: string): void {
    const batch = this.batches.get(batchKey);
    const confirmed = this.confirmed.get(batchKey);
    if (batch === undefined || confirmed === undefined) return;
    const ids = confirmed.travellers.map((_, i) => `mock-addpax-traveller-${batchKey}-${i}`);
    if (batch.chargeStatus !== 'PAID') {
      addMockOrderTravellers(
        confirmed.orderId,
        confirmed.travellers.map((t, i) => addedTraveller(t, ids[i] ?? '', i)),
        this.store,
      );
      this.store.addCharge(confirmed.orderId, {
        kind: 'addTravellers',
        amount: confirmed.total,
        channel: confirmed.channel,
        paidAt: this.now().toISOString(),
      });
    }
    this.batches.set(batchKey, {
      found: true,
      paymentNo: null,
      reservationStatus: 1,
      chargeStatus: 'PAID',
      paymentStatus: 'SUCCESS',
      appliedTravellerIds: ids,
    });
  }
}
