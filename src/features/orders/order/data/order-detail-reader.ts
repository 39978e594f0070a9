// The order detail payload read into `OrderDetail`. The reader is tolerant: a missing key, a null or
// a value of the wrong type falls back field by field, so one odd field never hides the whole order.
// The one exception is "travellersComplete", which must be a boolean, null or absent. The detail
// page, the balance payment, the traveller fill and the mock backend all read it here.

import { isPlainRecord } from '@/core/network/wire-json';
import {
  lenientFlag,
  lenientWholeNumber,
  wireMap,
  wireNullableText,
  wireText,
  wireTextForm,
} from '@/core/network/wire-lenient';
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
import { roomChangeRefundStatusOf, sentOrderDetailStatuses } from '../domain/order-detail';

/**
 * Values stay unknown, so a field gets its type in the order only after a wire reader or a strict
 * comparison has handled it.
 */
type JsonMap = Readonly<Record<string, unknown>>;

/** Integer texts may come in hexadecimal ("0x1F"). */
const hexToo = { hex: true } as const;

/**
 * The loose comparison takes a missing key and an explicit null alike. Anything else goes through
 * `wireMap`, so an object sent empty is still an object and not null.
 */
function nullableMap(value: unknown): JsonMap | null {
  return value == null ? null : wireMap(value);
}

/**
 * A value that is not an array gives an empty list. Items are mapped and not filtered, so an odd
 * item stays as an entry of fallbacks and the others keep their positions.
 */
function list<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  return Array.isArray(value) ? value.map((item) => read(wireMap(item))) : [];
}

/**
 * The cast holds only because membership in the set is checked first. The text is compared as it
 * stands, without trimming or a change of case, and anything outside the set becomes 'unknown'.
 */
export function orderDetailStatusOf(wire: string): OrderDetailStatus {
  return sentOrderDetailStatuses.has(wire) ? (wire as OrderDetailStatus) : 'unknown';
}

/**
 * The switch compares strictly, so an absent category, a number or another spelling such as
 * 'Navigate_detail' ends as 'placeholderOperation'. An action with a new category therefore stays
 * in the list instead of failing the read.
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

function readSummary(json: JsonMap): OrderDetailSummary {
  // An empty "rawDetailStatus" still wins over "detailStatus": only null or absent gives way.
  const statusText =
    json.rawDetailStatus != null ? wireText(json.rawDetailStatus) : wireText(json.detailStatus);
  // "daysUntilDepart" keeps apart a value that was not sent (null) and one that was sent but is no
  // whole number (0). With `hexToo` the text "0x1F" reads as 31. "personCount" has no null, so
  // there 0 stands for both cases.
  return {
    orderId: wireText(json.orderId),
    orderNo: wireText(json.orderNo),
    rawStatus: wireText(json.rawStatus),
    status: orderDetailStatusOf(statusText),
    statusLabel: wireText(json.statusLabel),
    daysUntilDepart:
      json.daysUntilDepart == null ? null : (lenientWholeNumber(json.daysUntilDepart, hexToo) ?? 0),
    countdownLabel: wireNullableText(json.countdownLabel),
    lineId: wireText(json.lineId),
    lineName: wireText(json.lineName),
    groupName: wireText(json.groupName),
    coverImageUrl: wireNullableText(json.coverImageUrl),
    departDate: wireText(json.departDate),
    returnDate: wireText(json.returnDate),
    personCount: lenientWholeNumber(json.personCount, hexToo) ?? 0,
  };
}

/**
 * Amounts stay texts and nothing is calculated: the balance and the net paid amount are read, not
 * derived from the total. Each falls back on its own, so a missing "unpayAmount" reads '0.00'
 * whatever "totalAmount" says. The nullable fields keep "not sent" apart from a zero amount.
 */
function readAmounts(json: JsonMap): OrderDetailAmounts {
  return {
    totalAmount: wireText(json.totalAmount, '0.00'),
    paidAmount: wireText(json.paidAmount, '0.00'),
    unpayAmount: wireText(json.unpayAmount, '0.00'),
    balanceDueTime: wireNullableText(json.balanceDueTime),
    groupFee: wireNullableText(json.groupFee),
    originalGroupFee: wireNullableText(json.originalGroupFee),
    balanceRestriction: wireNullableText(json.balanceRestriction),
    netPaidAmount: wireText(json.netPaidAmount, '0.00'),
    balanceAmount: wireText(json.balanceAmount, '0.00'),
  };
}

/**
 * Whether there is a location at all is decided by `mapOrNull` before this runs; here a missing
 * part only becomes an empty text.
 */
function readLocation(json: JsonMap): OrderDetailLocation {
  return {
    name: wireText(json.name),
    address: wireText(json.address),
    gatherTime: wireText(json.gatherTime),
    departTime: wireText(json.departTime),
  };
}

/**
 * A line without a tone is shown as 'muted'. The settled test is strict, so null, a missing key, 0
 * and the text "false" all leave the line settled.
 */
function readFeeLine(json: JsonMap): OrderDetailFeeLine {
  return {
    label: wireText(json.label),
    amount: wireText(json.amount, '0.00'),
    tone: wireText(json.tone, 'muted'),
    extraCode: wireNullableText(json.extraCode),
    // Only an explicit false marks a line as still in processing.
    settled: json.settled !== false,
    kind: wireNullableText(json.kind),
  };
}

/**
 * The three amounts are read independently: the expected refund is the server's figure, not the
 * paid amount less the fee. A missing date stays null, while a missing amount becomes '0.00'.
 */
function readRefund(json: JsonMap): OrderDetailRefund {
  return {
    reason: wireText(json.reason),
    paidAmount: wireText(json.paidAmount, '0.00'),
    feeAmount: wireText(json.feeAmount, '0.00'),
    expectedRefundAmount: wireText(json.expectedRefundAmount, '0.00'),
    expectedRefundDate: wireNullableText(json.expectedRefundDate),
    statusLabel: wireText(json.statusLabel),
  };
}

/** The withdrawal and refund summary; the orders list reads its records' copy with it too. */
export function readOrderDetailRefundSummary(json: JsonMap): OrderDetailRefundSummary {
  // A missing lifecycle status becomes 'none', so callers always have a text to compare. The
  // arrived and total refunded amounts stay null when not sent, which differs from the '0.00' that
  // a missing refund amount gets.
  return {
    refundLifecycleStatus: wireText(json.refundLifecycleStatus, 'none'),
    withdrawnTravellerCount: lenientWholeNumber(json.withdrawnTravellerCount, hexToo) ?? 0,
    refundAmount: wireText(json.refundAmount, '0.00'),
    arrivedAmount: wireNullableText(json.arrivedAmount),
    totalRefundedAmount: wireNullableText(json.totalRefundedAmount),
  };
}

function readAction(json: JsonMap): OrderDetailAction {
  // The fallbacks show an action but do not let it operate. One with only a type and a label gets
  // the category 'placeholderOperation', presentation enabled, operation disabled, placeholder
  // true and a null traveller index.
  return {
    type: wireText(json.type),
    category: categoryOf(json.category),
    label: wireText(json.label),
    targetRoute: wireNullableText(json.targetRoute),
    presentationEnabled: lenientFlag(json.presentationEnabled, true),
    operationEnabled: lenientFlag(json.operationEnabled, false),
    placeholder: lenientFlag(json.placeholder, true),
    travellerIndex:
      json.travellerIndex == null ? null : (lenientWholeNumber(json.travellerIndex, hexToo) ?? 0),
  };
}

function codes(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // A null item becomes '' first, so the one filter drops nulls and blanks together: [' sex ',
  // null, '  '] gives ['sex']. Duplicates are kept, in the order sent.
  return value.map((item) => (item == null ? '' : wireTextForm(item).trim())).filter((code) => code !== '');
}

/**
 * Null is handed on as null and not turned into text first. Which texts count as a status is left
 * to the domain's `roomChangeRefundStatusOf`.
 */
export function refundStatusOf(value: unknown): RoomChangeRefundStatus | null {
  return roomChangeRefundStatusOf(value == null ? null : wireTextForm(value));
}

function readTraveller(json: JsonMap): OrderDetailTraveller {
  // For "certCategory" and "sex", null means not sent and -1 means sent but unreadable, so neither
  // is mistaken for a real 0. "phoneUnavailable" is strict, so the text "true" or a 1 reads as
  // false there, while the representative and complete flags go through the lenient reader.
  return {
    id: wireText(json.id),
    name: wireText(json.name),
    englishName: wireText(json.englishName),
    maskedDocumentNo: wireText(json.maskedDocumentNo),
    roomType: wireText(json.roomType),
    roomTypeCode: wireNullableText(json.roomTypeCode),
    displayRoomTypeCode: wireNullableText(json.displayRoomTypeCode),
    certExpireDate: wireNullableText(json.certExpireDate),
    isRepresentative: lenientFlag(json.isRepresentative),
    isComplete: lenientFlag(json.isComplete),
    insuranceLabel: wireNullableText(json.insuranceLabel),
    seatCode: wireNullableText(json.seatCode),
    memberAction: wireText(json.memberAction, 'none'),
    memberActionStatus: wireNullableText(json.memberActionStatus),
    memberExpireDate: wireNullableText(json.memberExpireDate),
    memberBadgeLabel: wireNullableText(json.memberBadgeLabel),
    memberBadgeTone: wireNullableText(json.memberBadgeTone),
    phoneCode: wireNullableText(json.phoneCode),
    phone: wireNullableText(json.phone),
    phoneUnavailable: json.phoneUnavailable === true,
    birthday: wireNullableText(json.birthday),
    ageSegment: wireNullableText(json.ageSegment),
    certCategory: json.certCategory == null ? null : (lenientWholeNumber(json.certCategory, hexToo) ?? -1),
    missingFields: codes(json.missingFields),
    insurancePlanCode: wireNullableText(json.insurancePlanCode),
    roomChangeRefundStatus: refundStatusOf(json.roomChangeRefundStatus),
    sex: json.sex == null ? null : (lenientWholeNumber(json.sex, hexToo) ?? -1),
    documentNo: wireNullableText(json.documentNo),
    passportCountry: wireNullableText(json.passportCountry),
  };
}

/**
 * Reads the detail payload. Throws a `WireFormatError` (a `TypeError`) only for a payload that is no
 * object or a "travellersComplete" that is neither a boolean nor null.
 */
export function orderDetailFromApiJson(payload: unknown): OrderDetail {
  // Refused before a field is read, so null or a list fails the call instead of passing for an
  // order made of fallbacks.
  if (!isPlainRecord(payload)) throw new TypeError('Order detail must be a JSON object');
  const json: JsonMap = payload;
  // Sections treat absence in three ways: summary and amounts are always built, location and the
  // two refund sections become null, and lists become empty. The payload {} thus gives amounts of
  // '0.00', a null location and no travellers. The strict flag is read last, and its refusal
  // discards the whole result.
  return {
    summary: readSummary(wireMap(json.summary)),
    amounts: readAmounts(wireMap(json.amounts)),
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
 * `read` runs only for a value that was sent, so its fallbacks never make up a section the server
 * left out.
 */
function mapOrNull<T>(value: unknown, read: (json: JsonMap) => T): T | null {
  const json = nullableMap(value);
  return json === null ? null : read(json);
}
