// The order detail payload read into `OrderDetail`. The reader is tolerant: a missing key, a null or
// a value of the wrong type falls back field by field, so one odd field never hides the whole order.
// The one exception is "travellersComplete", which must be a boolean, null or absent. The detail
// page, the balance payment, the traveller fill and the mock backend all read it here.

import { isPlainRecord } from '@/core/network/wire-json';
import { lenientFlag, lenientWholeNumber, wireMap, wireTextForm } from '@/core/network/wire-lenient';
import { wireRecord } from '@/core/network/wire-read';
import type {
  OrderDetail,
  OrderDetailAction,
  OrderDetailActionCategory,
  OrderDetailAmounts,
  OrderDetailFeeLine,
  OrderDetailLocation,
  OrderDetailRefund,
  OrderDetailRefundSummary,
  OrderDetailStatus,
  OrderDetailSummary,
  OrderDetailTraveller,
  RoomChangeRefundStatus,
} from '../domain/order-detail';

/**
 * Values stay `unknown` here, so a field has to pass through one of the helpers below, or an
 * explicit comparison, before it gets a type.
 */
type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Null and absent are treated alike and give the fallback. Any other value is turned to text by
 * `wireTextForm`, so a number sent where a string was expected does not end in the fallback.
 */
function text(json: JsonMap, key: string, fallback = ''): string {
  const value = json[key];
  return value == null ? fallback : wireTextForm(value);
}

/**
 * Keeps null apart from text, for fields where "not sent" must stay distinguishable from an empty
 * string.
 */
function nullableText(json: JsonMap, key: string): string | null {
  const value = json[key];
  return value == null ? null : wireTextForm(value);
}

/** A number's integral part (toward zero); any other value read from its text as an integer, "0x1F" too. */
function lenientInt(value: unknown): number | null {
  // `??` folds an undefined miss into null, so callers test for one kind of absence; a real 0
  // passes through untouched.
  return lenientWholeNumber(value, { hex: true }) ?? null;
}

/**
 * Absent and unreadable values share the fallback here; use `nullableInt` where the two must
 * differ.
 */
function int(json: JsonMap, key: string, fallback = 0): number {
  return lenientInt(json[key]) ?? fallback;
}

/**
 * Two different misses: null or absent stays null, while a value that is present but holds no
 * readable integer becomes the fallback. With fallback -1, a missing "sex" reads as null and an
 * unreadable one as -1.
 */
function nullableInt(json: JsonMap, key: string, fallback: number): number | null {
  const value = json[key];
  return value == null ? null : (lenientInt(value) ?? fallback);
}

/**
 * The fallback is part of a field's meaning: `readAction` passes true for some flags and false for
 * another, so check the call before changing this default.
 */
function flag(json: JsonMap, key: string, fallback = false): boolean {
  return lenientFlag(json[key], fallback);
}

const map = wireMap;

/**
 * Null is tested before `map` runs, so that `mapOrNull` can tell a section that was not sent from
 * one that was.
 */
function nullableMap(value: unknown): JsonMap | null {
  return value == null ? null : map(value);
}

/**
 * Anything but an array reads as an empty list. Items are mapped one to one and never filtered, so
 * the result has the length and positions of the wire array, and an index into it still points at
 * the same entry.
 */
function list<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  return Array.isArray(value) ? value.map((item) => read(map(item))) : [];
}

/**
 * Keep this set in step with `OrderDetailStatus`: the cast in `orderDetailStatusOf` relies on it,
 * and the compiler does not compare the two.
 */
const knownStatuses: ReadonlySet<string> = new Set([
  'pendingBalance',
  'pendingConfirm',
  'pendingDeparture',
  'traveling',
  'completed',
  'withdrawn',
]);

/**
 * The match is exact, with no trimming or case folding, so "Completed" gives 'unknown' while
 * "completed" is kept.
 */
export function orderDetailStatusOf(wire: string): OrderDetailStatus {
  return knownStatuses.has(wire) ? (wire as OrderDetailStatus) : 'unknown';
}

/**
 * Compares the raw value without converting it to text. Null, a non-string or a new wire name all
 * land on 'placeholderOperation', so a new category needs its own case here.
 */
function categoryOf(value: unknown): OrderDetailActionCategory {
  switch (value) {
    case 'navigate_detail':
      return 'navigateDetail';
    case 'p7_resume_payment':
      return 'p7ResumePayment';
    default:
      return 'placeholderOperation';
  }
}

/**
 * The status comes from one text only, with no second try. With "rawDetailStatus" set to "foo" and
 * "detailStatus" to "completed", the result is 'unknown', not 'completed'. "rawStatus" is passed
 * on as text and plays no part in the choice.
 */
function readSummary(json: JsonMap): OrderDetailSummary {
  // An empty "rawDetailStatus" still wins over "detailStatus": only null or absent gives way.
  const statusText =
    json.rawDetailStatus != null ? text(json, 'rawDetailStatus') : text(json, 'detailStatus');
  return {
    orderId: text(json, 'orderId'),
    orderNo: text(json, 'orderNo'),
    rawStatus: text(json, 'rawStatus'),
    status: orderDetailStatusOf(statusText),
    statusLabel: text(json, 'statusLabel'),
    daysUntilDepart: nullableInt(json, 'daysUntilDepart', 0),
    countdownLabel: nullableText(json, 'countdownLabel'),
    lineId: text(json, 'lineId'),
    lineName: text(json, 'lineName'),
    groupName: text(json, 'groupName'),
    coverImageUrl: nullableText(json, 'coverImageUrl'),
    departDate: text(json, 'departDate'),
    returnDate: text(json, 'returnDate'),
    personCount: int(json, 'personCount'),
  };
}

/**
 * Amounts remain text and are neither parsed nor checked against each other. The five with a
 * '0.00' fallback can always be shown as they are; the nullable ones need a null check by the user
 * of the value.
 */
function readAmounts(json: JsonMap): OrderDetailAmounts {
  return {
    totalAmount: text(json, 'totalAmount', '0.00'),
    paidAmount: text(json, 'paidAmount', '0.00'),
    unpayAmount: text(json, 'unpayAmount', '0.00'),
    balanceDueTime: nullableText(json, 'balanceDueTime'),
    groupFee: nullableText(json, 'groupFee'),
    originalGroupFee: nullableText(json, 'originalGroupFee'),
    balanceRestriction: nullableText(json, 'balanceRestriction'),
    netPaidAmount: text(json, 'netPaidAmount', '0.00'),
    balanceAmount: text(json, 'balanceAmount', '0.00'),
  };
}

/**
 * Runs only for a section that was sent, so an empty object gives four empty strings, whereas a
 * null section gives a null location.
 */
function readLocation(json: JsonMap): OrderDetailLocation {
  return {
    name: text(json, 'name'),
    address: text(json, 'address'),
    gatherTime: text(json, 'gatherTime'),
    departTime: text(json, 'departTime'),
  };
}

/**
 * `settled` compares with the boolean false itself: null, absent and even the string "false" all
 * count as settled.
 */
function readFeeLine(json: JsonMap): OrderDetailFeeLine {
  return {
    label: text(json, 'label'),
    amount: text(json, 'amount', '0.00'),
    tone: text(json, 'tone', 'muted'),
    extraCode: nullableText(json, 'extraCode'),
    // Only an explicit false marks a line as still in processing.
    settled: json.settled !== false,
  };
}

function readRefund(json: JsonMap): OrderDetailRefund {
  return {
    reason: text(json, 'reason'),
    paidAmount: text(json, 'paidAmount', '0.00'),
    feeAmount: text(json, 'feeAmount', '0.00'),
    expectedRefundAmount: text(json, 'expectedRefundAmount', '0.00'),
    expectedRefundDate: nullableText(json, 'expectedRefundDate'),
    statusLabel: text(json, 'statusLabel'),
  };
}

/** The withdrawal and refund summary; the orders list reads its records' copy with it too. */
export function readOrderDetailRefundSummary(json: JsonMap): OrderDetailRefundSummary {
  // A missing "refundAmount" reads as '0.00', but the arrived and total refunded amounts stay
  // null, so "not known" is not mistaken for zero.
  return {
    refundLifecycleStatus: text(json, 'refundLifecycleStatus', 'none'),
    withdrawnTravellerCount: int(json, 'withdrawnTravellerCount'),
    refundAmount: text(json, 'refundAmount', '0.00'),
    arrivedAmount: nullableText(json, 'arrivedAmount'),
    totalRefundedAmount: nullableText(json, 'totalRefundedAmount'),
  };
}

/**
 * The fallbacks make a bare action visible but inert: presentation enabled, operation disabled,
 * placeholder set, and the placeholder category from `categoryOf`.
 */
function readAction(json: JsonMap): OrderDetailAction {
  return {
    type: text(json, 'type'),
    category: categoryOf(json.category),
    label: text(json, 'label'),
    targetRoute: nullableText(json, 'targetRoute'),
    presentationEnabled: flag(json, 'presentationEnabled', true),
    operationEnabled: flag(json, 'operationEnabled', false),
    placeholder: flag(json, 'placeholder', true),
    travellerIndex: nullableInt(json, 'travellerIndex', 0),
  };
}

/**
 * Trims each code, then drops the blank ones; order and duplicates are kept. For example [" phone
 * ", null, "sex"] gives ["phone", "sex"].
 */
function codes(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (item == null ? '' : wireTextForm(item).trim())).filter((code) => code !== '');
}

/**
 * Must match `RoomChangeRefundStatus`, for the same unchecked cast as with `knownStatuses`.
 */
const refundStatuses: ReadonlySet<string> = new Set(['pending', 'approved', 'refunded', 'rejected']);

/**
 * Unlike `orderDetailStatusOf`, this trims first and has no 'unknown' member: " approved " gives
 * 'approved', and an unlisted status gives null, just as an absent one does.
 */
export function refundStatusOf(value: unknown): RoomChangeRefundStatus | null {
  if (value == null) return null;
  const t = wireTextForm(value).trim();
  return refundStatuses.has(t) ? (t as RoomChangeRefundStatus) : null;
}

/**
 * `phoneUnavailable` is strict, true only for the boolean true, while the other two flags go
 * through the lenient reader. For "certCategory" and "sex", -1 marks a value that was sent but
 * unreadable, and null one that was not sent.
 */
function readTraveller(json: JsonMap): OrderDetailTraveller {
  return {
    id: text(json, 'id'),
    name: text(json, 'name'),
    englishName: text(json, 'englishName'),
    maskedDocumentNo: text(json, 'maskedDocumentNo'),
    roomType: text(json, 'roomType'),
    roomTypeCode: nullableText(json, 'roomTypeCode'),
    displayRoomTypeCode: nullableText(json, 'displayRoomTypeCode'),
    certExpireDate: nullableText(json, 'certExpireDate'),
    isRepresentative: flag(json, 'isRepresentative'),
    isComplete: flag(json, 'isComplete'),
    insuranceLabel: nullableText(json, 'insuranceLabel'),
    seatCode: nullableText(json, 'seatCode'),
    memberAction: text(json, 'memberAction', 'none'),
    memberActionStatus: nullableText(json, 'memberActionStatus'),
    memberExpireDate: nullableText(json, 'memberExpireDate'),
    memberBadgeLabel: nullableText(json, 'memberBadgeLabel'),
    memberBadgeTone: nullableText(json, 'memberBadgeTone'),
    phoneCode: nullableText(json, 'phoneCode'),
    phone: nullableText(json, 'phone'),
    phoneUnavailable: json.phoneUnavailable === true,
    birthday: nullableText(json, 'birthday'),
    ageSegment: nullableText(json, 'ageSegment'),
    certCategory: nullableInt(json, 'certCategory', -1),
    missingFields: codes(json.missingFields),
    insurancePlanCode: nullableText(json, 'insurancePlanCode'),
    roomChangeRefundStatus: refundStatusOf(json.roomChangeRefundStatus),
    sex: nullableInt(json, 'sex', -1),
    documentNo: nullableText(json, 'documentNo'),
    passportCountry: nullableText(json, 'passportCountry'),
  };
}

/**
 * Reads the detail payload. Throws a `WireFormatError` (a `TypeError`) only for a payload that is no
 * object or a "travellersComplete" that is neither a boolean nor null.
 */
export function orderDetailFromApiJson(payload: unknown): OrderDetail {
  if (!isPlainRecord(payload)) throw new TypeError('Order detail must be a JSON object');
  const json: JsonMap = payload;
  // `summary` and `amounts` are built even when their sections are missing, filled with fallbacks.
  // The three `mapOrNull` sections become null instead, and the lists become empty.
  return {
    summary: readSummary(map(json.summary)),
    amounts: readAmounts(map(json.amounts)),
    location: mapOrNull(json.location, readLocation),
    travellers: list(json.travellers, readTraveller),
    feeLines: list(json.feeLines, readFeeLine),
    refund: mapOrNull(json.refund, readRefund),
    refundSummary: mapOrNull(json.refundSummary, readOrderDetailRefundSummary),
    actions: list(json.actions, readAction),
    // The refusal names the field, never its value.
    travellersComplete: wireRecord(json, 'Order detail').optionalFlag('travellersComplete'),
  };
}

/**
 * `read` is never called for a null section, so the section readers need no null handling of their
 * own.
 */
function mapOrNull<T>(value: unknown, read: (json: JsonMap) => T): T | null {
  const json = nullableMap(value);
  return json === null ? null : read(json);
}
