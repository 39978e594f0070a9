// Adding travellers to a booked order: the records of the reserve, quote, confirm and result calls,
// how each reply is read and each request written, and the reasons a step can be refused. Replies are
// read leniently (a missing or mistyped key takes its default) except where a value would be
// dangerous to guess; money stays the decimal text the server sent.

import { isLosslessNumber } from 'lossless-json';
import { isPlainRecord } from '@/core/network/wire-json';
import { newId } from '@/core/utils/new-id';
import type { AppLocale } from '@/l10n/app-locale';
import { RoomType } from '@/shared/enums/room-type';

/**
 * A reply as it comes from JSON parsing: keys are known, values are not. The readers below
 * therefore pass a value through a helper or a type check before using it.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * Text form shared by the lenient readers. A lossless number gives back its own digits, so an
 * amount sent as 1200.50 stays "1200.50" instead of passing through a JavaScript number and losing
 * the trailing zero.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // Objects and lists end up as JSON text. JSON.stringify gives undefined for undefined or a
  // function, which the empty text replaces so that the result is a string in every case.
  return JSON.stringify(value) ?? '';
}

/** `_str`: the value's text form; the fallback for null or absent. */
function str(value: unknown, fallback = ''): string {
  // The fallback covers null and absent values alone. An empty text is kept, so a money field sent
  // as "" stays "" and does not become "0".
  return value == null ? fallback : textOf(value);
}

/** `_nullableStr`: none for null, absent or an empty text form. */
function nullableStr(value: unknown): string | null {
  if (value == null) return null;
  // The text is not trimmed, so one made of spaces counts as a value.
  const text = textOf(value);
  return text === '' ? null : text;
}

/** `_int`: integers as they are, other numbers truncated, texts parsed; the fallback otherwise. */
function int(value: unknown, fallback = 0): number {
  // Truncation goes towards zero: 2.9 becomes 2 and -2.9 becomes -2. NaN and the infinities take
  // the fallback.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (isLosslessNumber(value)) {
    const n = Number(value.value);
    return Number.isFinite(n) ? Math.trunc(n) : fallback;
  }
  // What is left is read from its text form, which must be a whole number with an optional sign: "
  // 12 " gives 12, while "12.5" gives the fallback, although the JSON number 12.5 gives 12.
  const text = value == null ? '' : textOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : fallback;
}

/** `_maps`: the list's JSON objects, others skipped. */
function maps(value: unknown): Json[] {
  // A value that is not a list gives an empty list, so callers can map the result without a check.
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** `_strings`: the list's text forms, empty ones dropped. */
function strings(value: unknown): string[] {
  // Numbers are turned into text here, and null entries become empty texts that the filter then
  // removes: [12, null, "a"] gives ["12", "a"].
  return Array.isArray(value) ? value.map((v) => str(v)).filter((t) => t !== '') : [];
}

/** Only the JSON literal true is true. */
const flag = (value: unknown): boolean => value === true;

/** The map to read a reply from: a JSON object as it is, anything else as an empty map. */
export function addPaxPayloadMap(payload: unknown): Json {
  return isPlainRecord(payload) ? payload : {};
}

// ---- Reason codes ----

export type AddPaxRecovery = 'none' | 'leaveFlow' | 'reReserve' | 'requote' | 'reselectCoupon';

/**
 * One row per reason: the member name used in the app, the text on the wire and the way to
 * recover. The const assertion keeps the literal types, from which AddPaxReasonCode is derived, so
 * a new row extends the type and all three lookups together.
 */
const reasonTable = [
  ['allowed', 'ALLOWED', 'none'],
  ['orderNotPaid', 'ORDER_NOT_PAID', 'leaveFlow'],
  ['deadlinePassed', 'DEADLINE_PASSED', 'leaveFlow'],
  ['deadlineUnresolved', 'DEADLINE_UNRESOLVED', 'leaveFlow'],
  ['ticketIssued', 'TICKET_ISSUED', 'leaveFlow'],
  ['groupFull', 'GROUP_FULL', 'reReserve'],
  ['adultRequired', 'ADULT_REQUIRED', 'reReserve'],
  ['oneAdultOneChild', 'ONE_ADULT_ONE_CHILD', 'reReserve'],
  ['adultCountTooLowWithChildren', 'ADULT_COUNT_TOO_LOW_WITH_CHILDREN', 'reReserve'],
  ['childCountExceedsAdults', 'CHILD_COUNT_EXCEEDS_ADULTS', 'reReserve'],
  ['infantCountExceedsLimit', 'INFANT_COUNT_EXCEEDS_LIMIT', 'reReserve'],
  ['groupStatusBlocked', 'GROUP_STATUS_BLOCKED', 'leaveFlow'],
  ['pricingNeedsReview', 'PRICING_NEEDS_REVIEW', 'leaveFlow'],
  ['reservationInvalid', 'RESERVATION_INVALID', 'reReserve'],
  ['quoteChanged', 'QUOTE_CHANGED', 'requote'],
  ['couponUnavailable', 'COUPON_UNAVAILABLE', 'reselectCoupon'],
  ['unknown', '', 'leaveFlow'],
] as const;

/**
 * Shares its name with the constant below: this one is the union of the first column, the other
 * holds the conversions. TypeScript keeps types and values apart, so one import brings both.
 */
export type AddPaxReasonCode = (typeof reasonTable)[number][0];

const normalised = (value: unknown): string => (value == null ? '' : textOf(value)).trim().toUpperCase();

export const AddPaxReasonCode = {
  values: reasonTable.map(([member]) => member) as readonly AddPaxReasonCode[],
  /** Trimmed and upper-cased; unknown for null, the empty text and any unlisted text. */
  fromWire(value: unknown): AddPaxReasonCode {
    // For example, " group_full " becomes "GROUP_FULL", finds the groupFull row and so leads to
    // the recovery reReserve.
    const text = normalised(value);
    // The unknown row is left out of the search because it is the result for a text without a
    // match, not a code to be matched.
    const row = reasonTable.find(([member, wire]) => member !== 'unknown' && wire === text);
    return row?.[0] ?? 'unknown';
  },
  wire(code: AddPaxReasonCode): string {
    return reasonTable.find(([member]) => member === code)?.[1] ?? '';
  },
  recovery(code: AddPaxReasonCode): AddPaxRecovery {
    // The fallback agrees with the unknown row: a reason that cannot be placed ends the flow and
    // does not invite a retry.
    return reasonTable.find(([member]) => member === code)?.[2] ?? 'leaveFlow';
  },
} as const;

export type AddPaxAgeSegment = 'adult' | 'child' | 'infant';

const segmentWire: Readonly<Record<AddPaxAgeSegment, string>> = { adult: 'A', child: 'C', infant: 'I' };

export const AddPaxAgeSegment = {
  values: ['adult', 'child', 'infant'] as readonly AddPaxAgeSegment[],
  fromWire(value: unknown): AddPaxAgeSegment | null {
    const text = normalised(value);
    // "c" or " C " gives child. An unlisted text gives null and not adult, so a caller can tell
    // that the segment was not understood.
    return AddPaxAgeSegment.values.find((s) => segmentWire[s] === text) ?? null;
  },
  wire(segment: AddPaxAgeSegment): string {
    return segmentWire[segment];
  },
} as const;

// ---- Replies ----

export interface AddPaxReservation {
  /**
   * True only when the server sent the literal true. A missing key, the text "true" or the number
   * 1 all read as a refusal.
   */
  readonly passable: boolean;
  /**
   * A reply without a code reads as unknown, not as allowed, so success is told by passable and
   * not by this field.
   */
  readonly reasonCode: AddPaxReasonCode;
  readonly reason: string | null;
  readonly reservationId: string | null;
  /**
   * Confirm sends this back together with reservationId. Both may be null here but are required
   * texts in AddPaxConfirmRequest, so the caller has to check them before building one.
   */
  readonly generation: string | null;
}

export const AddPaxReservation = {
  fromApiJson(json: Json): AddPaxReservation {
    return Object.freeze({
      passable: flag(json.passable),
      reasonCode: AddPaxReasonCode.fromWire(json.reasonCode),
      reason: nullableStr(json.reason),
      reservationId: nullableStr(json.reservationId),
      generation: nullableStr(json.generation),
    });
  },
} as const;

export interface AddPaxBreakdownLine {
  readonly label: string;
  readonly amount: string;
}

function breakdownLine(json: Json): AddPaxBreakdownLine {
  const name = str(json.name);
  // The name wins over the code, and an empty name counts as missing: name "" with extraCode
  // "VISA" is labelled "VISA". The label is empty when neither is there.
  return Object.freeze({ label: name !== '' ? name : str(json.extraCode), amount: str(json.amount, '0') });
}

export interface AddPaxQuoteTraveller {
  readonly clientKey: string;
  /**
   * Null when the reply names no known segment; the traveller stays in the list all the same.
   */
  readonly ageSegment: AddPaxAgeSegment | null;
  readonly memberFee: string;
  readonly groupFee: string;
  readonly roomDiffFee: string;
  /** None: the traveller is not insured. */
  readonly insurancePlanCode: string | null;
  readonly insuranceFee: string;
}

function quoteTraveller(json: Json): AddPaxQuoteTraveller {
  return Object.freeze({
    clientKey: str(json.clientKey),
    ageSegment: AddPaxAgeSegment.fromWire(json.ageSegment),
    memberFee: str(json.memberFee, '0'),
    groupFee: str(json.groupFee, '0'),
    roomDiffFee: str(json.roomDiffFee, '0'),
    insurancePlanCode: nullableStr(json.insurancePlanCode),
    insuranceFee: str(json.insuranceFee, '0'),
  });
}

export interface AddPaxInsuranceOption {
  readonly planCode: string;
  readonly name: string;
  readonly fee: string;
  readonly isDefault: boolean;
  readonly coverageDesc: string | null;
  /**
   * Holds the texts of the list unchanged. Entries of other types are dropped, not converted as
   * the strings helper would do.
   */
  readonly personTypes: readonly string[];
}

/** The five plan fields shared with the add-on insurance plan. */
export function readInsurancePlanFields(json: Json): Omit<AddPaxInsuranceOption, 'personTypes'> {
  // Returns a plain object that is not frozen, for the caller to spread into its own record and
  // freeze there, as fromApiJson below does.
  return {
    planCode: str(json.planCode),
    name: str(json.name),
    fee: str(json.fee, '0'),
    isDefault: flag(json.isDefault),
    coverageDesc: nullableStr(json.coverageDesc),
  };
}

export const AddPaxInsuranceOption = {
  /** Fails with a type error when "personTypes" is present but not a list. */
  fromApiJson(json: Json): AddPaxInsuranceOption {
    const types = json.personTypes;
    // Absent and null pass as an empty list, but another shape is an error. The quote reader maps
    // its options through this method without catching, so one such option makes the whole quote
    // fail to read.
    if (types != null && !Array.isArray(types)) {
      throw new TypeError('Insurance option "personTypes" must be a list');
    }
    return Object.freeze({
      ...readInsurancePlanFields(json),
      personTypes: Object.freeze((types ?? []).filter((t): t is string => typeof t === 'string')),
    });
  },
} as const;

export interface AddPaxQuote {
  readonly passable: boolean;
  readonly reasonCode: AddPaxReasonCode;
  readonly reason: string | null;
  readonly groupFee: string;
  readonly memberFee: string;
  readonly roomDiffFee: string;
  readonly insuranceFee: string;
  readonly subtotal: string;
  readonly extraBreakdown: readonly AddPaxBreakdownLine[];
  readonly promotionBreakdown: readonly AddPaxBreakdownLine[];
  readonly promoDiscountRaw: string;
  readonly promoBatchClamp: string;
  /** The coupon the server applied. */
  readonly userCouponId: string | null;
  readonly couponDiscount: string;
  /** The amount to pay. */
  readonly total: string;
  readonly travellers: readonly AddPaxQuoteTraveller[];
  readonly insuranceOptions: readonly AddPaxInsuranceOption[];
}

export const AddPaxQuote = {
  fromApiJson(json: Json): AddPaxQuote {
    // A missing amount becomes "0" and a missing list becomes empty, so a refused quote with
    // little more than a reason still yields a full record. Lists are frozen separately because
    // Object.freeze reaches one level deep.
    return Object.freeze({
      passable: flag(json.passable),
      reasonCode: AddPaxReasonCode.fromWire(json.reasonCode),
      reason: nullableStr(json.reason),
      groupFee: str(json.groupFee, '0'),
      memberFee: str(json.memberFee, '0'),
      roomDiffFee: str(json.roomDiffFee, '0'),
      insuranceFee: str(json.insuranceFee, '0'),
      subtotal: str(json.subtotal, '0'),
      extraBreakdown: Object.freeze(maps(json.extraBreakdown).map(breakdownLine)),
      promotionBreakdown: Object.freeze(maps(json.promotionBreakdown).map(breakdownLine)),
      promoDiscountRaw: str(json.promoDiscountRaw, '0'),
      promoBatchClamp: str(json.promoBatchClamp, '0'),
      userCouponId: nullableStr(json.userCouponId),
      couponDiscount: str(json.couponDiscount, '0'),
      total: str(json.total, '0'),
      travellers: Object.freeze(maps(json.travellers).map(quoteTraveller)),
      insuranceOptions: Object.freeze(maps(json.insuranceOptions).map(AddPaxInsuranceOption.fromApiJson)),
    });
  },
  insuranceOptionOf(quote: AddPaxQuote, planCode: string | null): AddPaxInsuranceOption | null {
    // Null stands for no chosen plan and is answered before the search. A code that this quote
    // does not offer gives null too, so the caller cannot tell the two cases apart from the
    // result.
    if (planCode === null) return null;
    return quote.insuranceOptions.find((o) => o.planCode === planCode) ?? null;
  },
} as const;

export type AddPaxCouponDiscountType = 'fixed' | 'rate';

export const AddPaxCouponDiscountType = {
  fromWire(value: unknown): AddPaxCouponDiscountType {
    // 1, "1" and 1.0 mean rate. A missing or unreadable value becomes 0 through int and so ends as
    // fixed, as does every other number.
    return int(value) === 1 ? 'rate' : 'fixed';
  },
} as const;

export interface AddPaxCoupon {
  readonly userCouponId: string;
  readonly discountAmount: string;
  /**
   * Needs the literal true, so a coupon without this key is read as not applicable.
   */
  readonly applicable: boolean;
}

export const AddPaxCoupon = {
  fromApiJson(json: Json): AddPaxCoupon {
    return Object.freeze({
      userCouponId: str(json.userCouponId),
      discountAmount: str(json.discountAmount, '0'),
      applicable: flag(json.applicable),
    });
  },
} as const;

/** A changed price the member must accept before the charge. */
export interface AddPaxRequote {
  /**
   * Both prices are texts with exactly two decimals, as tryParse lets nothing else through.
   */
  readonly previous: string;
  readonly current: string;
  readonly orderVersion: number;
  readonly quoteHash: string;
}

/**
 * Digits, a point and two decimals, with no sign, spaces or separators: "1200.00" passes, while
 * "1200", "1,200.00" and "-5.00" do not.
 */
const requoteAmount = /^[0-9]+\.[0-9]{2}$/;

/**
 * Unlike int, this neither truncates nor parses texts nor falls back on a default. A lossless 3
 * gives 3; 3.5, "3" and a missing value give null, so that a version is not made up for the next
 * confirm.
 */
function strictInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (isLosslessNumber(value)) return /^-?\d+$/.test(value.value) ? Number(value.value) : null;
  return null;
}

export const AddPaxRequote = {
  /** A requote only when every field is present and well formed; none otherwise. */
  tryParse(value: unknown): AddPaxRequote | null {
    // Without the literal true in requiresConfirmation the rest is not looked at, however complete
    // it is.
    if (!isPlainRecord(value) || value.requiresConfirmation !== true) return null;
    const { previous, current, quoteHash } = value;
    const orderVersion = strictInteger(value.orderVersion);
    if (typeof previous !== 'string' || typeof current !== 'string') return null;
    // Version 0 is valid, hence the explicit test against null instead of a truthiness test.
    if (orderVersion === null || orderVersion < 0) return null;
    if (typeof quoteHash !== 'string' || quoteHash === '') return null;
    if (!requoteAmount.test(previous) || !requoteAmount.test(current)) return null;
    // Copies just the four checked fields; other keys of the reply do not travel on with the
    // requote.
    return Object.freeze({ previous, current, orderVersion, quoteHash });
  },
} as const;

export interface AddPaxConfirmResult {
  readonly passable: boolean;
  readonly reasonCode: AddPaxReasonCode;
  readonly reason: string | null;
  readonly chargeId: string | null;
  readonly chargeNo: string | null;
  readonly paymentId: string | null;
  /**
   * Null when absent, unlike the quote amounts that default to "0", so a missing amount is not
   * mistaken for nothing to pay.
   */
  readonly amount: string | null;
  readonly requote: AddPaxRequote | null;
}

export const AddPaxConfirmResult = {
  fromApiJson(json: Json): AddPaxConfirmResult {
    // A malformed requote becomes null without failing the reply. A reason of quoteChanged can
    // therefore arrive with no requote to accept, and callers have to handle that pair.
    return Object.freeze({
      passable: flag(json.passable),
      reasonCode: AddPaxReasonCode.fromWire(json.reasonCode),
      reason: nullableStr(json.reason),
      chargeId: nullableStr(json.chargeId),
      chargeNo: nullableStr(json.chargeNo),
      paymentId: nullableStr(json.paymentId),
      amount: nullableStr(json.amount),
      requote: AddPaxRequote.tryParse(json.requote),
    });
  },
} as const;

/** How one batch key ended. */
export interface AddPaxBatchResult {
  readonly found: boolean;
  readonly paymentNo: string | null;
  /** 0 waits for payment, 1 added, 2 (without a payment number) given up. */
  readonly reservationStatus: number | null;
  /**
   * Kept as the server's text, without trimming or a change of case; the comparison with "FAILED"
   * in abandoned is exact.
   */
  readonly chargeStatus: string | null;
  readonly paymentStatus: string | null;
  readonly appliedTravellerIds: readonly string[];
}

export const AddPaxBatchResult = {
  /** Fails with a type error when "paymentNo" is neither a text nor null. */
  fromApiJson(json: Json): AddPaxBatchResult {
    const paymentNo = json.paymentNo;
    // Strict because abandoned takes a null payment number as a sign that no payment exists.
    // Reading an odd value as null could make a batch with a payment look given up.
    if (paymentNo != null && typeof paymentNo !== 'string') {
      throw new TypeError('Add-traveller result "paymentNo" must be a text');
    }
    // For reservationStatus, null means the key was absent and -1 that it could not be read.
    // Neither equals 1 or 2, so neither counts as added or given up.
    return Object.freeze({
      found: flag(json.found),
      paymentNo: paymentNo ?? null,
      reservationStatus: json.reservationStatus == null ? null : int(json.reservationStatus, -1),
      chargeStatus: nullableStr(json.chargeStatus),
      paymentStatus: nullableStr(json.paymentStatus),
      appliedTravellerIds: Object.freeze(strings(json.appliedTravellerIds)),
    });
  },
  // Status 1 alone is not enough: the reply must also name at least one traveller that was added.
  applied(result: AddPaxBatchResult): boolean {
    return result.found && result.reservationStatus === 1 && result.appliedTravellerIds.length > 0;
  },
  // A failed payment ends the batch whatever the reservation status; status 2 does so only without
  // a payment number. This is not the opposite of applied: a found batch with status 0 and an
  // unfinished payment gives false for both, and so is still open.
  abandoned(result: AddPaxBatchResult): boolean {
    return (
      result.found &&
      (result.paymentStatus === 'FAILED' || (result.paymentNo === null && result.reservationStatus === 2))
    );
  },
} as const;

// ---- Requests ----

/** One traveller as the quote receives it. */
export interface AddPaxTravellerInput {
  /**
   * Names the traveller on the client's side. AddPaxQuoteTraveller carries a key of the same name,
   * by which a quoted line can be matched to its input.
   */
  readonly clientKey: string;
  readonly ageSegment: AddPaxAgeSegment;
  readonly chineseName: string;
  readonly englishLastname?: string | null;
  readonly englishFirstname?: string | null;
  /** 0 Hong Kong identity card, 1 home-visit permit, 2 passport. */
  readonly certCategory: number | null;
  readonly certNumber: string;
  readonly phone: string | null;
  /** "yyyy-MM-dd". */
  readonly birthday: string | null;
  readonly roomType: RoomType | null;
  readonly insuranceSelected: boolean;
  /** None means the default plan. */
  readonly insurancePlanCode: string | null;
  readonly nationality?: string | null;
  readonly passportCountry?: string | null;
}

/**
 * Two ways of writing an empty value are used. English names, nationality and passport country are
 * left out when null or undefined, while the other nullable fields are written as null, so their
 * keys are present in every request.
 */
export function addPaxTravellerInputToWireJson(input: AddPaxTravellerInput): Record<string, unknown> {
  const json: Record<string, unknown> = {
    clientKey: input.clientKey,
    ageSegment: AddPaxAgeSegment.wire(input.ageSegment),
    chineseName: input.chineseName,
  };
  if (input.englishLastname != null) json.englishLastname = input.englishLastname;
  if (input.englishFirstname != null) json.englishFirstname = input.englishFirstname;
  json.certCategory = input.certCategory;
  json.certNumber = input.certNumber;
  json.phone = input.phone;
  json.birthday = input.birthday;
  json.roomTypeCode = input.roomType === null ? null : RoomType.toWire(input.roomType);
  json.roomExtraCode = null;
  json.insuranceSelected = input.insuranceSelected;
  // A plan code left over from an earlier choice is dropped once insurance is off. With insurance
  // on, null is sent as it is and asks for the default plan.
  json.insurancePlanCode = input.insuranceSelected ? input.insurancePlanCode : null;
  if (input.nationality != null) json.nationality = input.nationality;
  if (input.passportCountry != null) json.passportCountry = input.passportCountry;
  return json;
}

/** One traveller as confirm receives it. */
export interface AddPaxConfirmTraveller {
  readonly input: AddPaxTravellerInput;
  readonly female: boolean;
  /** "yyyy-MM-dd". */
  readonly certExpireDate: string | null;
  /** The dialling code, with or without its "+". */
  readonly phoneCode: string;
  readonly phoneUnavailable: boolean;
}

/**
 * Starts from the quote form and adds to it, so a traveller is described to confirm in the same
 * words as to the quote. The helper returns a new object on each call, which makes adding keys
 * here harmless to the input.
 */
export function addPaxConfirmTravellerToWireJson(t: AddPaxConfirmTraveller): Record<string, unknown> {
  const json = addPaxTravellerInputToWireJson(t.input);
  json.sex = t.female ? 1 : 0;
  // Left out when null, in contrast to birthday, which is sent as null.
  if (t.certExpireDate !== null) json.certExpireDate = t.certExpireDate;
  // Removes one leading plus sign: "+852" and "852" are both sent as "852".
  json.phoneCode = t.phoneCode.startsWith('+') ? t.phoneCode.slice(1) : t.phoneCode;
  json.phoneUnavailable = t.phoneUnavailable;
  return json;
}

export interface AddPaxConfirmRequest {
  readonly reservationId: string;
  readonly generation: string;
  /** The batch key. */
  readonly idempotencyKey: string;
  readonly userCouponId: string | null;
  /** The total the member accepted. */
  readonly expectedTotal: string;
  /**
   * Absent on a first confirm and filled by acceptRequote, together with quoteHash.
   */
  readonly orderVersion?: number | null;
  readonly quoteHash?: string | null;
  readonly travellers: readonly AddPaxConfirmTraveller[];
}

export const AddPaxConfirmRequest = {
  toWireJson(request: AddPaxConfirmRequest): Record<string, unknown> {
    const json: Record<string, unknown> = {
      reservationId: request.reservationId,
      generation: request.generation,
      idempotencyKey: request.idempotencyKey,
      userCouponId: request.userCouponId,
      expectedTotal: request.expectedTotal,
    };
    // The comparison with null lets version 0 through; a truthiness test would drop it.
    if (request.orderVersion != null) json.orderVersion = request.orderVersion;
    if (request.quoteHash != null) json.quoteHash = request.quoteHash;
    json.travellers = request.travellers.map(addPaxConfirmTravellerToWireJson);
    return json;
  },
  /** The same request under a new batch key, for the new price. */
  acceptRequote(request: AddPaxConfirmRequest, requote: AddPaxRequote, newKey: string): AddPaxConfirmRequest {
    // The spread has to come first so that the new values replace the old ones. With a requote
    // from "1200.00" to "1250.00", expectedTotal becomes "1250.00", while reservation, generation,
    // coupon and travellers stay. The old request is left unchanged.
    return Object.freeze({
      ...request,
      idempotencyKey: newKey,
      expectedTotal: requote.current,
      orderVersion: requote.orderVersion,
      quoteHash: requote.quoteHash,
    });
  },
} as const;

// ---- Helpers ----

/** The language tag sent with a quote. */
export function addPaxLangOf(locale: AppLocale): string {
  if (locale.languageCode !== 'zh') return 'en';
  // The script is tested before the country, so Simplified Chinese in Hong Kong gives zh-CN.
  // Without that script the country decides, and Chinese with neither gives zh-HK.
  if (locale.scriptCode === 'Hans') return 'zh-CN';
  return locale.countryCode === 'CN' ? 'zh-CN' : 'zh-HK';
}

/**
 * Takes an optional sign and a point at either end, such as "+5", "5." and ".5". Exponents like
 * "1e3" are refused, though Number itself would accept them.
 */
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The trimmed text as a decimal number; 0 when it is not one (a thousands separator included). */
export function addPaxAmountValue(text: string | null | undefined): number {
  // Null and undefined become the empty text, which fails the pattern and gives 0.
  const trimmed = (text ?? '').trim();
  return decimalText.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * True for negative amounts as well. "0.00" is zero, and so is a text that cannot be read, such as
 * "1,200.00".
 */
export function addPaxAmountNonZero(text: string | null | undefined): boolean {
  return addPaxAmountValue(text) !== 0;
}

/** The prefixes of the client-made keys; each is followed by a new identifier. */
export const addPaxReserveKeyPrefix = 'addpax-reserve-';
export const addPaxConfirmKeyPrefix = 'addpax-confirm-';

/**
 * Each call makes a key of its own and nothing here stores it, so the caller keeps it for as long
 * as it needs to refer to the same reserve.
 */
export function newAddPaxReserveKey(): string {
  return addPaxReserveKeyPrefix + newId();
}

/**
 * Supplies the batch key of a confirm request. After a price change, acceptRequote expects another
 * key from its caller and does not make one itself.
 */
export function newAddPaxConfirmKey(): string {
  return addPaxConfirmKeyPrefix + newId();
}
