// Wire builders of the checkout replies with fixed ids and dates, shared by the mock backend, the MSW
// handlers and the tests. Free of test-framework imports.

import { mockSingleRoomSupplement } from '@/shared/mock/mock-tour-departures';

/**
 * Values are unknown on purpose: a test can override a field with a wrong type to see how a reader
 * takes it.
 */
type Json = Record<string, unknown>;

/** A plan on offer; it lists the age group it covers, which its name says only in Chinese. */
function insurancePlanWire(
  extraCode: string,
  name: string,
  fee: string,
  defaultSelected: boolean,
  personType: 'A' | 'C',
): Json {
  // Each plan covers a single age group, wrapped in a list because that is the shape the reader
  // expects.
  return { extraCode, name, fee, defaultSelected, personTypes: [personType] };
}

/** The one departure the mock backend offers, whatever group is asked for. */
export function checkoutContextWire(overrides: Json = {}): Json {
  // Overrides replace whole top-level parts and are not merged into them: passing a `groupSummary`
  // with one field drops the other fields, which the reader then fills with defaults. Each age
  // group has one plan selected by default, the dearer of its two. The saved traveller has no sex,
  // birthday or phone, so it also exercises the reader's handling of absent fields.
  return {
    addonOptions: [],
    ageThresholds: { adultAge: 12, childAge: 2, infantAge: 0 },
    groupSummary: {
      groupId: '9001',
      lineName: '北海道雪祭美食 6 天',
      groupName: '2026-12-20 出發',
      coverImageKey: null,
      coverImageUrl: 'assets/images/mock/hokkaido-cover.jpg',
      departDate: '2026-12-20',
      returnDate: '2026-12-25',
      regionCategory: 'JAPAN',
      groupFee: '12000.00',
      childPrice: '9800.00',
      babyPrice: '1200.00',
      serviceFeePerPerson: null,
      receiptRemark: 'Arrive on time.\n**Bring your travel documents.**',
      soldOut: false,
      sellable: true,
      remainingSeats: 8,
    },
    pricingContext: {
      extras: [
        {
          extraCode: 'SGP',
          name: '單人房差',
          fee: mockSingleRoomSupplement,
          appCategory: 'room_diff',
          countSource: 'PERSON',
        },
      ],
      insuranceOptions: [
        insurancePlanWire('INS_BASIC', '成人基本旅遊保障', '100.00', false, 'A'),
        insurancePlanWire('INS_PREMIUM', '成人升級旅遊保障', '180.00', true, 'A'),
        insurancePlanWire('INS_CHILD_BASIC', '小童基本旅遊保障', '80.00', false, 'C'),
        insurancePlanWire('INS_CHILD_PREMIUM', '小童升級旅遊保障', '140.00', true, 'C'),
      ],
      memberJoinFee: '100.00',
      memberRenewFee: '80.00',
      depositRate: '0.30',
    },
    specialRequestTags: [
      { key: 'vegetarian', label: '素食', warning: '需待供應商確認' },
      { key: 'low_floor', label: '低樓層房間', warning: null },
    ],
    paymentChannels: [
      { code: 'mock_card', label: '信用卡', enabled: true },
      { code: 'mock_fps', label: '轉數快', enabled: true },
    ],
    savedTravellerImport: {
      available: true,
      travellers: [
        {
          travellerId: '7000000000000001',
          chineseName: '陳大文',
          englishLastname: 'CHAN',
          englishFirstname: 'TAI MAN',
          certCategory: 2,
          certNumberMasked: 'K******7',
          isDefault: false,
        },
      ],
    },
    locations: [
      { locationId: '7001', code: 'MK', name: '旺角集合', gatherTime: '07:30', enabled: true },
      { locationId: '7002', code: 'ST', name: '沙田集合', gatherTime: '07:50', enabled: true },
    ],
    ...overrides,
  };
}

/** A priced quote of one adult at the mock's prices. */
export function checkoutQuoteWire(overrides: Json = {}): Json {
  // The amounts agree with each other and with the context's deposit rate of 0.30: 12000.00 less
  // the 100.00 coupon leaves 11900.00, of which 3570.00 is the deposit and 8330.00 stays unpaid.
  // Nothing is recalculated, so a test that overrides one amount must override those that depend
  // on it.
  return {
    notices: [],
    groupId: '9001',
    payMode: 0,
    groupFee: '12000.00',
    extraFee: '0.00',
    tic: '0.00',
    stampTax: '0.00',
    memberFee: '0.00',
    memberDiscount: '0.00',
    promoDiscount: '0.00',
    grossAmountBeforeCoupon: '12000.00',
    couponAmount: '100.00',
    couponApplied: '100.00',
    payableAmountAfterCoupon: '11900.00',
    depositAmount: '3570.00',
    unpayAmount: '8330.00',
    quoteHash: 'quote-hash-1',
    blockPayment: false,
    reviewReasons: [],
    lines: [],
    groupFeeLines: [{ ageSegment: 'A', unitPrice: '12000.00', quantity: 1, amount: '12000.00' }],
    travellerPreviews: [],
    selectedCoupon: null,
    availableCoupons: [],
    singleRoomCandidate: null,
    selectedLocation: null,
    ...overrides,
  };
}

/** A held order of the group. */
export function heldOrderWire(overrides: Json = {}): Json {
  // The order id is a text because its value lies beyond 2^53, where a JSON number would lose its
  // last digits in an ordinary parser. The quote hash equals the one in `checkoutQuoteWire`, so
  // the two replies fit together by default. The payment landing and the active held order are
  // left out; a caller that needs them passes them as overrides.
  return {
    orderId: '900000000000000123',
    orderNo: 'APP-20261220-0001',
    status: 'HELD',
    expireTime: '2026-12-01 10:30:00',
    orderVersion: 1,
    quoteHash: 'quote-hash-1',
    ...overrides,
  };
}
