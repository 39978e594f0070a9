// How the add-traveller calls' replies are read and their requests written. Replies are read
// leniently (a missing or mistyped key takes its default) except where a value would be dangerous to
// guess; money stays the decimal text the server sent.

import { isJsonNumber } from '@/core/network/response-data';
import {
  lenientWholeNumber,
  literalWholeNumber,
  wireNonEmptyText,
  wireText,
  wireTextForm,
} from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { RoomType } from '@/shared/enums/room-type';
import {
  AddPaxAgeSegment,
  type AddPaxBatchResult,
  type AddPaxBreakdownLine,
  type AddPaxConfirmRequest,
  type AddPaxConfirmResult,
  type AddPaxConfirmTraveller,
  type AddPaxCoupon,
  type AddPaxInsuranceOption,
  type AddPaxQuote,
  type AddPaxQuoteTraveller,
  AddPaxReasonCode,
  type AddPaxRequote,
  type AddPaxReservation,
  type AddPaxTravellerInput,
} from '../domain/add-travellers';

/**
 * Values stay unknown, so the compiler makes each reader convert or check a field before using it.
 */
type Json = Readonly<Record<string, unknown>>;

/** The list's JSON objects, others skipped. */
function maps(value: unknown): Json[] {
  // A missing or mistyped list becomes an empty one, so callers cannot tell these cases from a
  // list sent empty.
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** The list's text forms, empty ones dropped. */
function strings(value: unknown): string[] {
  // Converting comes before filtering, so a number is kept as its text; ['t1', ''] gives ['t1'].
  return Array.isArray(value) ? value.map((v) => wireText(v)).filter((t) => t !== '') : [];
}

/** The map to read a reply from: a JSON object as it is, anything else as an empty map. */
export function addPaxPayloadMap(payload: unknown): Json {
  // An empty map then reads as not passable with an unknown reason, so a reply that is no object
  // is never taken for a success.
  return isPlainRecord(payload) ? payload : {};
}

/** A reason code's text form, as the domain reads it. */
const reasonOf = (value: unknown): AddPaxReasonCode =>
  AddPaxReasonCode.fromWire(value == null ? null : wireTextForm(value));

function breakdownLine(json: Json): AddPaxBreakdownLine {
  const name = wireText(json.name);
  return Object.freeze({
    label: name !== '' ? name : wireText(json.extraCode),
    amount: wireText(json.amount, '0'),
  });
}

function quoteTraveller(json: Json): AddPaxQuoteTraveller {
  return Object.freeze({
    clientKey: wireText(json.clientKey),
    ageSegment: AddPaxAgeSegment.fromWire(json.ageSegment == null ? null : wireTextForm(json.ageSegment)),
    memberFee: wireText(json.memberFee, '0'),
    groupFee: wireText(json.groupFee, '0'),
    roomDiffFee: wireText(json.roomDiffFee, '0'),
    insurancePlanCode: wireNonEmptyText(json.insurancePlanCode),
    insuranceFee: wireText(json.insuranceFee, '0'),
  });
}

/** The five plan fields shared with the add-on insurance plan. */
export function readInsurancePlanFields(json: Json): Omit<AddPaxInsuranceOption, 'personTypes'> {
  // Left unfrozen and without person types because insuranceOption spreads it into its own frozen
  // object.
  return {
    planCode: wireText(json.planCode),
    name: wireText(json.name),
    fee: wireText(json.fee, '0'),
    isDefault: json.isDefault === true,
    coverageDesc: wireNonEmptyText(json.coverageDesc),
  };
}

/** Fails with a type error when "personTypes" is present but not a list. */
function insuranceOption(json: Json): AddPaxInsuranceOption {
  const types = json.personTypes;
  // Missing and null both pass and become an empty list below; a lone text such as 'adult' throws,
  // and since nothing here catches it, quote fails as well.
  if (types != null && !Array.isArray(types)) {
    throw new TypeError('Insurance option "personTypes" must be a list');
  }
  // Freezing is shallow, so the inner list needs its own freeze. Entries that are not text are
  // dropped without an error.
  return Object.freeze({
    ...readInsurancePlanFields(json),
    personTypes: Object.freeze((types ?? []).filter((t): t is string => typeof t === 'string')),
  });
}

export type AddPaxCouponDiscountType = 'fixed' | 'rate';

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const AddPaxCouponDiscountType = {
  fromWire(value: unknown): AddPaxCouponDiscountType {
    // Just the whole number 1 means a rate; a missing, unreadable or different value reads as
    // fixed.
    return (lenientWholeNumber(value) ?? 0) === 1 ? 'rate' : 'fixed';
  },
} as const;

/** A coupon as the quote lists it. */
export function addPaxCouponOf(json: Json): AddPaxCoupon {
  return Object.freeze({
    userCouponId: wireText(json.userCouponId),
    discountAmount: wireText(json.discountAmount, '0'),
    applicable: json.applicable === true,
  });
}

/**
 * Anchored at both ends, with no sign or separator and exactly two decimals: '120.00' passes,
 * '120.5' and '1,200.00' do not.
 */
const requoteAmount = /^[0-9]+\.[0-9]{2}$/;

/** A requote only when every field is present and well formed; none otherwise. */
export function addPaxRequoteOf(value: unknown): AddPaxRequote | null {
  // The text 'true' is refused too: a requote must be asked for with the literal true.
  if (!isPlainRecord(value) || value.requiresConfirmation !== true) return null;
  const { previous, current, quoteHash } = value;
  // A JSON integer as written: a text or a fraction ("3.0" too) is no version.
  const orderVersion = isJsonNumber(value.orderVersion)
    ? (literalWholeNumber(value.orderVersion) ?? null)
    : null;
  if (typeof previous !== 'string' || typeof current !== 'string') return null;
  // Version 0 is valid; a negative or unreadable one drops the whole requote.
  if (orderVersion === null || orderVersion < 0) return null;
  if (typeof quoteHash !== 'string' || quoteHash === '') return null;
  // Runs after the typeof checks because test would turn a non-text into text before matching.
  if (!requoteAmount.test(previous) || !requoteAmount.test(current)) return null;
  return Object.freeze({ previous, current, orderVersion, quoteHash });
}

/**
 * No method uses `this` or keeps state. The reply readers return frozen objects, and quote and
 * batchResult can throw, so their callers need to handle a failure as well as a refusal.
 */
export const AddPaxReader = {
  /** The map to read a reply from: a JSON object as it is, anything else as an empty map. */
  payloadMap(payload: unknown): Json {
    return isPlainRecord(payload) ? payload : {};
  },
  reservation(json: Json): AddPaxReservation {
    // Each field is read on its own: a passable reply can still carry a null reservationId or
    // generation, which callers must check.
    return Object.freeze({
      passable: json.passable === true,
      reasonCode: reasonOf(json.reasonCode),
      reason: wireNonEmptyText(json.reason),
      reservationId: wireNonEmptyText(json.reservationId),
      generation: wireNonEmptyText(json.generation),
    });
  },
  quote(json: Json): AddPaxQuote {
    // Amounts are neither added up nor compared here. A missing one reads as '0', so a zero total
    // may also mean that the server sent none.
    return Object.freeze({
      passable: json.passable === true,
      reasonCode: reasonOf(json.reasonCode),
      reason: wireNonEmptyText(json.reason),
      groupFee: wireText(json.groupFee, '0'),
      memberFee: wireText(json.memberFee, '0'),
      roomDiffFee: wireText(json.roomDiffFee, '0'),
      insuranceFee: wireText(json.insuranceFee, '0'),
      subtotal: wireText(json.subtotal, '0'),
      extraBreakdown: Object.freeze(maps(json.extraBreakdown).map(breakdownLine)),
      promotionBreakdown: Object.freeze(maps(json.promotionBreakdown).map(breakdownLine)),
      promoDiscountRaw: wireText(json.promoDiscountRaw, '0'),
      promoBatchClamp: wireText(json.promoBatchClamp, '0'),
      userCouponId: wireNonEmptyText(json.userCouponId),
      couponDiscount: wireText(json.couponDiscount, '0'),
      total: wireText(json.total, '0'),
      travellers: Object.freeze(maps(json.travellers).map(quoteTraveller)),
      insuranceOptions: Object.freeze(maps(json.insuranceOptions).map(insuranceOption)),
    });
  },
  confirmResult(json: Json): AddPaxConfirmResult {
    // Here a missing amount is null rather than '0', so it cannot pass for a charge of zero. A
    // malformed requote also becomes null and leaves the other fields readable.
    return Object.freeze({
      passable: json.passable === true,
      reasonCode: reasonOf(json.reasonCode),
      reason: wireNonEmptyText(json.reason),
      chargeId: wireNonEmptyText(json.chargeId),
      chargeNo: wireNonEmptyText(json.chargeNo),
      paymentId: wireNonEmptyText(json.paymentId),
      amount: wireNonEmptyText(json.amount),
      requote: addPaxRequoteOf(json.requote),
    });
  },
  /** Fails with a type error when "paymentNo" is neither a text nor null. */
  batchResult(json: Json): AddPaxBatchResult {
    // Read strictly because the number decides how a batch is judged: with status 2, a batch
    // without one counts as abandoned and a batch with one does not. Dropping a mistyped number
    // would turn the second case into the first.
    const paymentNo = json.paymentNo;
    if (paymentNo != null && typeof paymentNo !== 'string') {
      throw new TypeError('Add-traveller result "paymentNo" must be a text');
    }
    // The status has three outcomes: missing gives null, the text '1' gives 1, and an unreadable
    // 'x' gives -1. An empty paymentNo stays an empty text, unlike the empty chargeStatus, which
    // becomes null.
    return Object.freeze({
      found: json.found === true,
      paymentNo: paymentNo ?? null,
      reservationStatus:
        json.reservationStatus == null ? null : (lenientWholeNumber(json.reservationStatus) ?? -1),
      chargeStatus: wireNonEmptyText(json.chargeStatus),
      paymentStatus: wireNonEmptyText(json.paymentStatus),
      appliedTravellerIds: Object.freeze(strings(json.appliedTravellerIds)),
    });
  },
  confirmRequestToWireJson(request: AddPaxConfirmRequest): Record<string, unknown> {
    // These keys are set in every request, so having no coupon is sent as an explicit null.
    const json: Record<string, unknown> = {
      reservationId: request.reservationId,
      generation: request.generation,
      idempotencyKey: request.idempotencyKey,
      userCouponId: request.userCouponId,
      expectedTotal: request.expectedTotal,
    };
    // Compares with null rather than testing truthiness, so version 0 is still sent; without a
    // value the key is left out altogether.
    if (request.orderVersion != null) json.orderVersion = request.orderVersion;
    if (request.quoteHash != null) json.quoteHash = request.quoteHash;
    json.travellers = request.travellers.map(addPaxConfirmTravellerToWireJson);
    return json;
  },
} as const;

/**
 * Builds the traveller fields that the confirm form extends. Each call returns a new object, so
 * the caller may add keys without touching the input.
 */
export function addPaxTravellerInputToWireJson(input: AddPaxTravellerInput): Record<string, unknown> {
  const json: Record<string, unknown> = {
    clientKey: input.clientKey,
    ageSegment: AddPaxAgeSegment.wire(input.ageSegment),
    chineseName: input.chineseName,
  };
  // Absent optional names leave no key, but an empty text is still sent.
  if (input.englishLastname != null) json.englishLastname = input.englishLastname;
  if (input.englishFirstname != null) json.englishFirstname = input.englishFirstname;
  json.certCategory = input.certCategory;
  json.certNumber = input.certNumber;
  json.phone = input.phone;
  json.birthday = input.birthday;
  // Unlike the optional names, a missing room type is sent as an explicit null.
  json.roomTypeCode = input.roomType === null ? null : RoomType.toWire(input.roomType);
  json.roomExtraCode = null;
  json.insuranceSelected = input.insuranceSelected;
  // A plan code still held by the input is suppressed once insurance is switched off, so the flag
  // and the code cannot contradict each other.
  json.insurancePlanCode = input.insuranceSelected ? input.insurancePlanCode : null;
  if (input.nationality != null) json.nationality = input.nationality;
  if (input.passportCountry != null) json.passportCountry = input.passportCountry;
  return json;
}

export function addPaxConfirmTravellerToWireJson(t: AddPaxConfirmTraveller): Record<string, unknown> {
  const json = addPaxTravellerInputToWireJson(t.input);
  json.sex = t.female ? 1 : 0;
  if (t.certExpireDate !== null) json.certExpireDate = t.certExpireDate;
  // Strips a single leading plus: '+852' becomes '852', and '852' stays as it is.
  json.phoneCode = t.phoneCode.startsWith('+') ? t.phoneCode.slice(1) : t.phoneCode;
  json.phoneUnavailable = t.phoneUnavailable;
  return json;
}
