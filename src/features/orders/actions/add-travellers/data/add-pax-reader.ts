// How the add-traveller calls' replies are read and their requests written. Replies are read
// leniently (a missing or mistyped key takes its default) except where a value would be dangerous to
// guess; money stays the decimal text the server sent.

import { isJsonNumber } from '@/core/network/response-data';
import { lenientWholeNumber, wireNonEmptyText, wireText, wireTextForm } from '@/core/network/wire-lenient';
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
} from '../domain/add-pax';

type Json = Readonly<Record<string, unknown>>;

const str = wireText;
const nullableStr = wireNonEmptyText;

/** A whole number read leniently (JSON numbers truncated, integer texts parsed); the fallback otherwise. */
const int = (value: unknown, fallback = 0): number => lenientWholeNumber(value) ?? fallback;

/** The list's JSON objects, others skipped. */
function maps(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** The list's text forms, empty ones dropped. */
function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => str(v)).filter((t) => t !== '') : [];
}

/** Only the JSON literal true is true. */
const flag = (value: unknown): boolean => value === true;

/** The map to read a reply from: a JSON object as it is, anything else as an empty map. */
export function addPaxPayloadMap(payload: unknown): Json {
  return isPlainRecord(payload) ? payload : {};
}

/** A reason code's text form, as the domain reads it. */
const reasonOf = (value: unknown): AddPaxReasonCode =>
  AddPaxReasonCode.fromWire(value == null ? null : wireTextForm(value));

function breakdownLine(json: Json): AddPaxBreakdownLine {
  const name = str(json.name);
  return Object.freeze({ label: name !== '' ? name : str(json.extraCode), amount: str(json.amount, '0') });
}

function quoteTraveller(json: Json): AddPaxQuoteTraveller {
  return Object.freeze({
    clientKey: str(json.clientKey),
    ageSegment: AddPaxAgeSegment.fromWire(json.ageSegment == null ? null : wireTextForm(json.ageSegment)),
    memberFee: str(json.memberFee, '0'),
    groupFee: str(json.groupFee, '0'),
    roomDiffFee: str(json.roomDiffFee, '0'),
    insurancePlanCode: nullableStr(json.insurancePlanCode),
    insuranceFee: str(json.insuranceFee, '0'),
  });
}

/** The five plan fields shared with the add-on insurance plan. */
export function readInsurancePlanFields(json: Json): Omit<AddPaxInsuranceOption, 'personTypes'> {
  return {
    planCode: str(json.planCode),
    name: str(json.name),
    fee: str(json.fee, '0'),
    isDefault: flag(json.isDefault),
    coverageDesc: nullableStr(json.coverageDesc),
  };
}

/** Fails with a type error when "personTypes" is present but not a list. */
function insuranceOption(json: Json): AddPaxInsuranceOption {
  const types = json.personTypes;
  if (types != null && !Array.isArray(types)) {
    throw new TypeError('Insurance option "personTypes" must be a list');
  }
  return Object.freeze({
    ...readInsurancePlanFields(json),
    personTypes: Object.freeze((types ?? []).filter((t): t is string => typeof t === 'string')),
  });
}

export type AddPaxCouponDiscountType = 'fixed' | 'rate';

export const AddPaxCouponDiscountType = {
  fromWire(value: unknown): AddPaxCouponDiscountType {
    return int(value) === 1 ? 'rate' : 'fixed';
  },
} as const;

/** A coupon as the quote lists it. */
export function addPaxCouponOf(json: Json): AddPaxCoupon {
  return Object.freeze({
    userCouponId: str(json.userCouponId),
    discountAmount: str(json.discountAmount, '0'),
    applicable: flag(json.applicable),
  });
}

const requoteAmount = /^[0-9]+\.[0-9]{2}$/;

function strictInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (!isJsonNumber(value)) return null;
  const text = String(value);
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/** A requote only when every field is present and well formed; none otherwise. */
export function addPaxRequoteOf(value: unknown): AddPaxRequote | null {
  if (!isPlainRecord(value) || value.requiresConfirmation !== true) return null;
  const { previous, current, quoteHash } = value;
  const orderVersion = strictInteger(value.orderVersion);
  if (typeof previous !== 'string' || typeof current !== 'string') return null;
  if (orderVersion === null || orderVersion < 0) return null;
  if (typeof quoteHash !== 'string' || quoteHash === '') return null;
  if (!requoteAmount.test(previous) || !requoteAmount.test(current)) return null;
  return Object.freeze({ previous, current, orderVersion, quoteHash });
}

export const AddPaxReader = {
  /** The map to read a reply from: a JSON object as it is, anything else as an empty map. */
  payloadMap(payload: unknown): Json {
    return isPlainRecord(payload) ? payload : {};
  },
  reservation(json: Json): AddPaxReservation {
    return Object.freeze({
      passable: flag(json.passable),
      reasonCode: reasonOf(json.reasonCode),
      reason: nullableStr(json.reason),
      reservationId: nullableStr(json.reservationId),
      generation: nullableStr(json.generation),
    });
  },
  quote(json: Json): AddPaxQuote {
    return Object.freeze({
      passable: flag(json.passable),
      reasonCode: reasonOf(json.reasonCode),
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
      insuranceOptions: Object.freeze(maps(json.insuranceOptions).map(insuranceOption)),
    });
  },
  confirmResult(json: Json): AddPaxConfirmResult {
    return Object.freeze({
      passable: flag(json.passable),
      reasonCode: reasonOf(json.reasonCode),
      reason: nullableStr(json.reason),
      chargeId: nullableStr(json.chargeId),
      chargeNo: nullableStr(json.chargeNo),
      paymentId: nullableStr(json.paymentId),
      amount: nullableStr(json.amount),
      requote: addPaxRequoteOf(json.requote),
    });
  },
  /** Fails with a type error when "paymentNo" is neither a text nor null. */
  batchResult(json: Json): AddPaxBatchResult {
    const paymentNo = json.paymentNo;
    if (paymentNo != null && typeof paymentNo !== 'string') {
      throw new TypeError('Add-traveller result "paymentNo" must be a text');
    }
    return Object.freeze({
      found: flag(json.found),
      paymentNo: paymentNo ?? null,
      reservationStatus: json.reservationStatus == null ? null : int(json.reservationStatus, -1),
      chargeStatus: nullableStr(json.chargeStatus),
      paymentStatus: nullableStr(json.paymentStatus),
      appliedTravellerIds: Object.freeze(strings(json.appliedTravellerIds)),
    });
  },
  confirmRequestToWireJson(request: AddPaxConfirmRequest): Record<string, unknown> {
    const json: Record<string, unknown> = {
      reservationId: request.reservationId,
      generation: request.generation,
      idempotencyKey: request.idempotencyKey,
      userCouponId: request.userCouponId,
      expectedTotal: request.expectedTotal,
    };
    if (request.orderVersion != null) json.orderVersion = request.orderVersion;
    if (request.quoteHash != null) json.quoteHash = request.quoteHash;
    json.travellers = request.travellers.map(addPaxConfirmTravellerToWireJson);
    return json;
  },
} as const;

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
  json.insurancePlanCode = input.insuranceSelected ? input.insurancePlanCode : null;
  if (input.nationality != null) json.nationality = input.nationality;
  if (input.passportCountry != null) json.passportCountry = input.passportCountry;
  return json;
}

export function addPaxConfirmTravellerToWireJson(t: AddPaxConfirmTraveller): Record<string, unknown> {
  const json = addPaxTravellerInputToWireJson(t.input);
  json.sex = t.female ? 1 : 0;
  if (t.certExpireDate !== null) json.certExpireDate = t.certExpireDate;
  json.phoneCode = t.phoneCode.startsWith('+') ? t.phoneCode.slice(1) : t.phoneCode;
  json.phoneUnavailable = t.phoneUnavailable;
  return json;
}
