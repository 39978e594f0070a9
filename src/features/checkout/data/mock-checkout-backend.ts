// The checkout without a server: the departures of the lines mock at the prices and with the extras
// the line's page shows (and one stand-in departure of its own for any other group), one coupon, a
// fingerprint of the draft so a changed draft cannot be held on an old quote, and the record of each
// held order in the mock order store, where the mock payment and order services find it.

import { parseDecimalCents } from '@/core/network/wire-amounts';
import { stringifyWireJson } from '@/core/network/wire-json';
import { lenientWholeNumber, wireTextForm } from '@/core/network/wire-lenient';
import { isoCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import { RoomType } from '@/shared/enums/room-type';
import { mockBalanceDueDays } from '@/shared/mock/mock-agency';
import { MOCK_DEPARTURE_LEAD_DAYS, mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';
import type { MockOrderStore } from '@/shared/mock/mock-order-store';
import {
  type MockStoredTraveller,
  mockMaskedDocumentNo,
  mockStoredTraveller,
} from '@/shared/mock/mock-order-traveller';
import type { MockStoredLocation } from '@/shared/mock/mock-stored-order';
import {
  MOCK_LINE_LEAD_DAYS,
  type MockTourDeparture,
  mockLineAnchorDate,
  mockSingleRoomSupplement,
  mockTourDepartureOf,
} from '@/shared/mock/mock-tour-departures';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import type { CouponOption, QuoteLine } from '@/shared/models/fee-breakdown';
import { feeBreakdownAmounts } from '@/shared/models/fee-breakdown';
import type { CheckoutContext, CheckoutLocation } from '../domain/checkout-context';
import { type CheckoutDraft, normalizeInsuranceChoices, toCheckoutBody } from '../domain/checkout-draft';
import { BookingAgeSegment, BookingPayMode, CheckoutCertCategory } from '../domain/checkout-enums';
import type { CheckoutQuote, HeldOrderResult, TravellerPreview } from '../domain/checkout-quote';
import { draftTravellersComplete } from '../domain/checkout-rules';
import { readCheckoutContext } from './checkout-context-reader';
import { checkoutContextWire } from './checkout-fixtures';

type Json = Record<string, unknown>;

/** Whole cents of a wire amount ("12980", "450.50"); 0 for anything else. */
function centsOf(value: unknown): number {
  return parseDecimalCents(wireTextForm(value)) ?? 0;
}

/** Cents as a money text without separators: 1298000 → "12980.00". */
function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

type PersonFees = Readonly<Record<BookingAgeSegment, number>>;

const standInSummary = checkoutContextWire().groupSummary as Json;

/** The stand-in departure's person prices, as its context states them. */
const standInFees: PersonFees = {
  adult: centsOf(standInSummary.groupFee),
  child: centsOf(standInSummary.childPrice),
  infant: centsOf(standInSummary.babyPrice),
};

/** A line departure's person prices: the ones its line page shows. */
function departureFees(departure: MockTourDeparture): PersonFees {
  return {
    adult: centsOf(departure.group.displayAdultPrice),
    child: centsOf(departure.group.displayChildPrice),
    infant: centsOf(departure.group.displayBabyPrice),
  };
}

function personFeesOf(groupId: string): PersonFees {
  const departure = mockTourDepartureOf(groupId);
  return departure === undefined ? standInFees : departureFees(departure);
}

interface ExtraDefinition {
  readonly name: string;
  readonly category: string;
  /** In cents. */
  readonly unitFee: number;
}

const extraCatalogue: ReadonlyMap<string, ExtraDefinition> = new Map([
  ['SGP', { name: '單人房差', category: 'room_diff', unitFee: centsOf(mockSingleRoomSupplement) }],
  ['INS_BASIC', { name: '成人基本旅遊保障', category: 'insurance', unitFee: 10000 }],
  ['INS_PREMIUM', { name: '成人升級旅遊保障', category: 'insurance', unitFee: 18000 }],
  ['INS_CHILD_BASIC', { name: '小童基本旅遊保障', category: 'insurance', unitFee: 8000 }],
  ['INS_CHILD_PREMIUM', { name: '小童升級旅遊保障', category: 'insurance', unitFee: 14000 }],
]);

let tourWords: MockWordBook | undefined;

/** A checkout answer in the language of the request (an Accept-Language value), as the server words it. */
export function mockCheckoutInLanguage<T>(value: T, acceptLanguage: string): T {
  tourWords ??= new MockWordBook([mockTourNames]);
  return tourWords.inLanguage(value, mockLanguageOf(acceptLanguage));
}

/** A line extra as the checkout reads it. */
interface DepartureExtra {
  readonly code: string;
  readonly name: string;
  readonly category: string;
  readonly handling: string;
  readonly unitFee: number;
  readonly personTypes: readonly string[];
  readonly earlyRemaining: number | null;
}

function departureExtras(departure: MockTourDeparture | undefined): readonly DepartureExtra[] {
  return (departure?.extras ?? []).map((extra) => ({
    code: wireTextForm(extra.code),
    name: wireTextForm(extra.name),
    category: wireTextForm(extra.appCategory).toLowerCase(),
    handling: wireTextForm(extra.handling),
    unitFee: centsOf(extra.price),
    personTypes: Array.isArray(extra.personTypes) ? extra.personTypes.map(wireTextForm) : [],
    earlyRemaining: lenientWholeNumber(extra.estimateEarlyRemaining) ?? null,
  }));
}

/** The extras the member picks per traveller (an upgrade, a meal): the line's own choices. */
function isAddon(extra: DepartureExtra): boolean {
  return (
    extra.handling === 'choice' &&
    extra.unitFee > 0 &&
    !['discount', 'insurance', 'room', 'room_diff'].includes(extra.category)
  );
}

const appliesToSegment = (extra: DepartureExtra, segment: BookingAgeSegment) =>
  extra.personTypes.length === 0 || extra.personTypes.includes(BookingAgeSegment.code(segment));

interface SelectedExtra {
  readonly travellerClientKey: string;
  readonly code: string;
  readonly definition: ExtraDefinition;
}

const fixedCoupon: CouponOption = {
  userCouponId: '6001',
  couponCode: 'WELCOME100',
  title: '新人減 HKD 100',
  discountAmount: '100.00',
  selected: true,
  available: true,
  validUntil: null,
  unavailableReason: null,
};

const shiftedKeys: ReadonlySet<string> = new Set(['departDate', 'returnDate']);

/**
 * The checkout context of a group: a departure of the lines mock as its line's page shows it (the
 * line, its date, its prices, its seats and the extras to pick), else the mock's stand-in departure
 * `MOCK_DEPARTURE_LEAD_DAYS` after the Hong Kong date of `now`.
 */
export function mockCheckoutContext(now: Date, groupId?: string): CheckoutContext {
  const departure = groupId === undefined ? undefined : mockTourDepartureOf(groupId);
  if (departure !== undefined) return readCheckoutContext(lineDepartureContextWire(departure, now));
  const wire = checkoutContextWire();
  const summary = wire.groupSummary as Record<string, unknown>;
  const days = mockDayShift(String(summary.departDate), MOCK_DEPARTURE_LEAD_DAYS, now);
  const shifted = shiftFixtureDates(summary, shiftedKeys, days);
  return readCheckoutContext({
    ...wire,
    groupSummary: { ...shifted, groupName: `${String(shifted.departDate)} 出發` },
  });
}

const lineDateKeys: ReadonlySet<string> = new Set(['startDate', 'returnDate']);

function lineDepartureContextWire(departure: MockTourDeparture, now: Date): Json {
  const { line } = departure;
  const days = mockDayShift(mockLineAnchorDate, MOCK_LINE_LEAD_DAYS, now);
  const group = shiftFixtureDates(departure.group, lineDateKeys, days);
  const fees = departureFees(departure);
  const seats = lenientWholeNumber(group.availableSeats) ?? 0;
  const open = group.status === 'O' && group.canSelect !== false;
  return checkoutContextWire({
    addonOptions: departureExtras(departure)
      .filter(isAddon)
      .map((extra) => ({
        extraCode: extra.code,
        name: extra.name,
        fee: money(extra.unitFee),
        appCategory: extra.category,
        personTypes: [...extra.personTypes],
      })),
    groupSummary: {
      ...standInSummary,
      groupId: wireTextForm(group.groupId),
      lineName: line.name,
      // The group number the line page shows under the departure.
      groupName: wireTextForm(group.code ?? group.groupId),
      coverImageUrl: line.coverImageUrl,
      departDate: group.startDate,
      returnDate: group.returnDate,
      groupFee: money(fees.adult),
      childPrice: money(fees.child),
      babyPrice: money(fees.infant),
      soldOut: seats < 1,
      sellable: open && seats > 0,
      remainingSeats: seats,
    },
  });
}

// The meeting points do not depend on the day.
const mockLocations = readCheckoutContext(checkoutContextWire()).locations;

/**
 * Every priced extra of the draft, one entry per traveller: the room and insurance each chose, the
 * line's add-ons each was given, and the line's automatic fees and early-bird discounts (adults
 * first, then children, while the quota lasts), as the line's page estimates them.
 */
function selectedExtras(draft: CheckoutDraft): readonly SelectedExtra[] {
  const out: SelectedExtra[] = [];
  for (const room of draft.roomChoices) {
    const definition = room.roomExtraCode === null ? undefined : extraCatalogue.get(room.roomExtraCode);
    if (definition && room.roomExtraCode !== null) {
      out.push({ travellerClientKey: room.travellerClientKey, code: room.roomExtraCode, definition });
    }
  }
  for (const choice of normalizeInsuranceChoices(draft.insuranceChoices)) {
    const definition = choice.extraCode === null ? undefined : extraCatalogue.get(choice.extraCode);
    if (choice.selected && definition && choice.extraCode !== null) {
      out.push({ travellerClientKey: choice.travellerClientKey, code: choice.extraCode, definition });
    }
  }
  const lineExtras = departureExtras(mockTourDepartureOf(draft.groupId));
  const definitionOf = (extra: DepartureExtra): ExtraDefinition => ({
    name: extra.name,
    category: extra.category,
    unitFee: extra.unitFee,
  });
  for (const choice of draft.addonChoices) {
    const traveller = draft.travellers.find((t) => t.clientKey === choice.travellerClientKey);
    const extra = lineExtras.find((e) => isAddon(e) && e.code === choice.extraCode);
    if (choice.selected && traveller && extra && appliesToSegment(extra, traveller.ageSegment)) {
      out.push({
        travellerClientKey: traveller.clientKey,
        code: extra.code,
        definition: definitionOf(extra),
      });
    }
  }
  const adultsFirst = [
    ...draft.travellers.filter((t) => t.ageSegment === 'adult'),
    ...draft.travellers.filter((t) => t.ageSegment === 'child'),
  ];
  for (const extra of lineExtras.filter((e) => e.handling === 'auto' && e.personTypes.length > 0)) {
    const covered = adultsFirst.filter((t) => appliesToSegment(extra, t.ageSegment));
    const taken = extra.category === 'discount' ? covered.slice(0, extra.earlyRemaining ?? 0) : covered;
    for (const t of taken) {
      out.push({ travellerClientKey: t.clientKey, code: extra.code, definition: definitionOf(extra) });
    }
  }
  return out;
}

function quoteLines(extras: readonly SelectedExtra[]): readonly QuoteLine[] {
  const counts = new Map<string, { definition: ExtraDefinition; count: number }>();
  for (const extra of extras) {
    const entry = counts.get(extra.code);
    if (entry) entry.count += 1;
    else counts.set(extra.code, { definition: extra.definition, count: 1 });
  }
  return [...counts].map(([code, { definition, count }]) => ({
    // A discount the server applies of itself carries no code: the pages word a discount line as its
    // name and its code in brackets, and the departure's own code ("EARLY_BIRD") is no text for them.
    extraCode: definition.category === 'discount' ? '' : code,
    name: definition.name,
    appCategory: definition.category,
    fee: money(definition.unitFee),
    count,
    amount: money(definition.unitFee * count),
    needsReview: false,
    reviewReason: null,
    appliedInBase: false,
  }));
}

interface MemberMatch {
  readonly status: string;
  readonly action: string;
  readonly fee: string;
  readonly memberId: string | null;
  readonly expiry: { year: number; month: number; day: number } | null;
}

function memberMatchFor(traveller: CheckoutDraft['travellers'][number]): MemberMatch {
  const nonMember: MemberMatch = {
    status: 'NON_MEMBER',
    action: 'join',
    fee: '100.00',
    memberId: null,
    expiry: null,
  };
  if ((traveller.chineseName ?? '').trim() === '') return nonMember;
  if ((traveller.certNumber ?? '').trim() === '') return nonMember;
  if (traveller.certCategory === 'other') return nonMember;
  if (traveller.certCategory === 'homeVisit') {
    return {
      status: 'EXPIRED',
      action: 'renew',
      fee: '80.00',
      memberId: '5002',
      expiry: { year: 2025, month: 6, day: 30 },
    };
  }
  return {
    status: 'ACTIVE',
    action: 'none',
    fee: '0.00',
    memberId: '5001',
    expiry: { year: 2027, month: 12, day: 31 },
  };
}

/** URL-safe Base64 with "=" padding of the UTF-8 bytes of a text. */
function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/** "mock-quote-" and the encoded JSON of the group and the checkout body: any body change shows. */
export function mockQuoteFingerprint(draft: CheckoutDraft): string {
  const text = stringifyWireJson({ groupId: draft.groupId, body: toCheckoutBody(draft) }) ?? '';
  return `mock-quote-${base64Url(text)}`;
}

const offeredCoupons: readonly CouponOption[] = [fixedCoupon];

/**
 * The coupon the member's choice leaves: none after opting out, only the one chosen when a code is
 * chosen (none when it is not offered), else the automatic pick.
 */
function chosenCoupon(draft: CheckoutDraft): CouponOption | null {
  if (draft.couponOptOut) return null;
  if (draft.couponCodePreference === null) return fixedCoupon;
  return offeredCoupons.find((c) => c.couponCode === draft.couponCodePreference) ?? null;
}

/** Whether the departure's balance deadline still lies ahead of `now`: only then can a deposit be taken. */
function depositStillOpen(groupId: string, now: Date): boolean {
  const due = mockBalanceDueTime(mockCheckoutContext(now, groupId));
  return due !== null && due.getTime() > now.getTime();
}

/**
 * The quote of a draft at `now`. As the server does, a departure whose balance deadline has passed
 * quotes no deposit: the whole amount is due at once.
 */
export function mockQuotePreview(draft: CheckoutDraft, now: Date = new Date()): CheckoutQuote {
  const baseFees = personFeesOf(draft.groupId);
  const base = draft.travellers.reduce((sum, t) => sum + baseFees[t.ageSegment], 0);
  const extras = selectedExtras(draft);
  const isDiscount = (e: SelectedExtra) => e.definition.category === 'discount';
  const extraTotal = extras.filter((e) => !isDiscount(e)).reduce((sum, e) => sum + e.definition.unitFee, 0);
  const promo = -extras.filter(isDiscount).reduce((sum, e) => sum + e.definition.unitFee, 0);
  const gross = Math.max(0, base + extraTotal - promo);
  const applied = chosenCoupon(draft);
  const couponValue = applied === null ? 0 : centsOf(applied.discountAmount);
  const coupon = Math.min(gross, couponValue);
  const payable = gross - coupon;
  // Thirty per cent, in whole dollars.
  const deposit = depositStillOpen(draft.groupId, now) ? Math.floor((payable * 30) / 100 / 100) * 100 : 0;
  const groupFeeLines = BookingAgeSegment.values.map((segment) => {
    const quantity = draft.travellers.filter((t) => t.ageSegment === segment).length;
    return {
      ageSegment: BookingAgeSegment.code(segment),
      unitPrice: money(baseFees[segment]),
      quantity,
      amount: money(baseFees[segment] * quantity),
      originalUnitPrice: null,
      originalAmount: null,
    };
  });
  const travellerPreviews: TravellerPreview[] = draft.travellers.map((t) => {
    const match = memberMatchFor(t);
    const ownExtras = extras
      .filter((e) => e.travellerClientKey === t.clientKey)
      .reduce((sum, e) => sum + e.definition.unitFee, 0);
    return {
      travellerClientKey: t.clientKey,
      displayName: '',
      representative: t.representative,
      memberMatchStatus: match.status,
      matchedMemberId: match.memberId,
      memberType: null,
      memberExpireDate: match.expiry,
      memberAction: match.action,
      memberActionFee: match.fee,
      memberMatchWarning: null,
      baseFee: money(baseFees[t.ageSegment]),
      travellerPayableBasis: money(baseFees[t.ageSegment] + ownExtras),
      pointsPreview: t.ageSegment === 'infant' ? 0 : Math.trunc(baseFees[t.ageSegment] / 100),
    };
  });
  return {
    notices: [],
    groupId: draft.groupId,
    payMode: null,
    groupFee: money(base),
    extraFee: money(extraTotal),
    tic: '0.00',
    stampTax: '0.00',
    memberFee: '0.00',
    memberDiscount: '0.00',
    promoDiscount: money(promo),
    grossAmountBeforeCoupon: money(gross),
    couponAmount: money(couponValue),
    couponApplied: money(coupon),
    payableAmountAfterCoupon: money(payable),
    depositAmount: money(deposit),
    unpayAmount: money(payable - deposit),
    quoteHash: mockQuoteFingerprint(draft),
    blockPayment: false,
    reviewReasons: [],
    lines: quoteLines(extras),
    groupFeeLines,
    travellerPreviews,
    selectedCoupon: applied,
    availableCoupons: offeredCoupons.map((c) => ({ ...c, selected: c === applied })),
    singleRoomCandidate: null,
    selectedLocation: mockLocations[0] ?? null,
  };
}

const balanceLeadMs = mockBalanceDueDays * 24 * 60 * 60 * 1000;

/**
 * 23:59:59 Hong Kong time on the departure date, less the agency's balance days (14). The deadline belongs to the departure,
 * not to the pay mode the form left: the member still chooses full or deposit on the payment page, and
 * without a deadline no deposit could be chosen there.
 */
export function mockBalanceDueTime(context: CheckoutContext): Date | null {
  const depart = context.groupSummary.departDate;
  if (depart === null) return null;
  const endOfDay = parseHktWallClock(`${isoCalendarDate(depart)} 23:59:59`);
  return endOfDay === undefined ? null : new Date(endOfDay.getTime() - balanceLeadMs);
}

function storedLocation(location: CheckoutLocation): MockStoredLocation {
  return {
    locationId: location.locationId,
    code: location.code,
    name: location.name,
    abbr: location.code,
    time: location.gatherTime,
    address: null,
    landmark: null,
    transport: null,
    assemblyTime: location.gatherTime,
  };
}

export interface MockHeldOrderRecord {
  readonly balanceDueTime: Date | null;
  readonly context: CheckoutContext;
  readonly draft: CheckoutDraft;
  readonly result: HeldOrderResult;
  readonly quote: CheckoutQuote;
  readonly store: MockOrderStore;
}

/** The draft's travellers as the order keeps them, with their rooms and insurance. */
export function mockBookedTravellers(draft: CheckoutDraft, heldOrderId: string): MockStoredTraveller[] {
  const plans = new Map<string, string>();
  for (const c of normalizeInsuranceChoices(draft.insuranceChoices)) {
    if (c.selected && c.extraCode !== null) plans.set(c.travellerClientKey, c.extraCode);
  }
  return draft.travellers.map((t, index) => {
    // A room the member picked, else the standard room the form gave them.
    const room =
      draft.roomChoices.find((r) => r.travellerClientKey === t.clientKey) ??
      draft.standardRoomChoices.find((r) => r.travellerClientKey === t.clientKey);
    const named = (t.chineseName ?? '').trim() !== '' || (t.englishLastname ?? '').trim() !== '';
    return mockStoredTraveller(`${heldOrderId}-traveller-${index + 1}`, {
      chineseName: t.chineseName,
      englishLastname: t.englishLastname,
      englishFirstname: t.englishFirstname,
      sex: t.sex,
      ageSegment: t.ageSegment,
      certCategory: t.certCategory === null ? null : CheckoutCertCategory.wire(t.certCategory),
      // The full number never goes in: the detail shows it masked, and the store is no place for it.
      maskedDocumentNo: mockMaskedDocumentNo(t.certNumber),
      certExpireDate: t.certExpireDate === null ? null : isoCalendarDate(t.certExpireDate),
      passportCountry: t.passportCountry,
      birthday: t.birthday === null ? null : isoCalendarDate(t.birthday),
      phoneCode: t.phoneUnavailable ? null : t.phoneCode,
      phone: t.phoneUnavailable ? null : t.phone,
      phoneUnavailable: t.phoneUnavailable,
      room: room === undefined ? null : RoomType.fromCode(room.roomTypeCode),
      insurancePlanCode: plans.get(t.clientKey) ?? null,
      representative: t.representative,
      complete: named && t.certCategory !== null && (t.certNumber ?? '').trim() !== '' && t.birthday !== null,
    });
  });
}

/** Writes the held order, in the shape of an order payment state, as a new record of the order store. */
export function recordMockHeldOrder({
  balanceDueTime,
  context,
  draft,
  result,
  quote,
  store,
}: MockHeldOrderRecord): void {
  const summary = context.groupSummary;
  const departure = mockTourDepartureOf(draft.groupId);
  const count = (segment: BookingAgeSegment) =>
    draft.travellers.filter((t) => t.ageSegment === segment).length;
  store.writeOrder(result.orderId, {
    orderId: result.orderId,
    orderNo: result.orderNo,
    groupId: draft.groupId,
    lineId: departure?.line.lineId ?? null,
    // The departure's own code, or none: the payment page then names the departure by its name.
    groupCode: departure === undefined ? null : wireTextForm(departure.group.code ?? draft.groupId),
    status: result.status,
    expireTime: result.expireTime?.toISOString() ?? null,
    lineName: summary.lineName,
    groupName: summary.groupName,
    coverImageKey: summary.coverImageKey,
    coverImageUrl: summary.coverImageUrl,
    departDate: summary.departDate,
    returnDate: summary.returnDate,
    adultHeadcount: count('adult'),
    childHeadcount: count('child'),
    babyHeadcount: count('infant'),
    payMode: BookingPayMode.wire(draft.payMode),
    // As the server does: full payment waits until every traveller's details are complete.
    travellerInfoComplete: draftTravellersComplete(draft),
    depositAmount: quote.depositAmount,
    unpayAmount: quote.unpayAmount,
    balanceDueTime: balanceDueTime?.toISOString() ?? null,
    orderVersion: result.orderVersion,
    quoteHash: result.quoteHash,
    groupFee: quote.groupFee,
    // The payment page shows the group fee whole, as the payment service states it.
    groupFeeLines: [],
    originalGroupFee: null,
    ...feeBreakdownAmounts(quote),
    selectedCoupon: quote.selectedCoupon === null ? null : { ...quote.selectedCoupon },
    availableCoupons: quote.availableCoupons.map((coupon) => ({ ...coupon })),
    locations: context.locations.map(storedLocation),
    selectedLocation: quote.selectedLocation === null ? null : storedLocation(quote.selectedLocation),
    paymentChannels: context.paymentChannels.map((c) => ({
      code: c.code,
      name: c.label,
      enabled: c.enabled,
    })),
    latestPayment: null,
  });
  store.writeTravellers(result.orderId, mockBookedTravellers(draft, result.orderId));
}
