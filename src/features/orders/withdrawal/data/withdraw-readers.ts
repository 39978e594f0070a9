// Wire → model for the withdrawal interface. Every reader is lenient: a missing, null or mistyped
// value never fails a read, it takes its default, so an older or looser server still shows its page.

import { lenientWholeNumber, wireNonEmptyText, wireText, wireTextForm } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { Money } from '@/shared/models/money';
import {
  type WithdrawApplyMeta,
  type WithdrawApplyResult,
  type WithdrawChargeType,
  type WithdrawDetailTraveller,
  type WithdrawFeeSeason,
  type WithdrawPreview,
  type WithdrawReasonCode,
  type WithdrawReasonOption,
  type WithdrawRequestDetail,
  type WithdrawRequestSummary,
  type WithdrawRoster,
  type WithdrawRosterReason,
  type WithdrawRosterTraveller,
  type WithdrawScheduleRow,
  type WithdrawSettlementAmounts,
  type WithdrawStatus,
  type WithdrawTravellerLine,
  withdrawChargeTypeCodes,
  withdrawFeeSeasonCodes,
  withdrawReasonCodes,
  withdrawRosterReasonCodes,
  withdrawStatusCodes,
} from '../domain/withdraw-models';

/**
 * A wire object whose values are still unknown; the readers pass each field through a helper or
 * compare it with true before it enters a model.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * An amount as two-decimal text, read exactly in cents (a third decimal rounds half away from zero);
 * none when absent or blank; an unreadable text trimmed as it came.
 */
export function withdrawAmountOrNull(value: unknown): string | null {
  // Money takes text, so a number is turned into text first: 8480 leaves as 8480.00 and ' 12.5 '
  // as 12.50.
  const amount = Money.fromWire(wireText(value));
  if (amount !== undefined) return amount.toWire();
  // Blank and unreadable input both get here. A blank gives null, while abc or 1e999 stays as
  // text, so what the server sent is not shown as a zero. The result is therefore not sure to be
  // numeric, and sums must go through withdrawAmountValue.
  const trimmed = wireTextForm(value).trim();
  return trimmed === '' ? null : trimmed;
}

/** An amount as two-decimal text, "0.00" when there is none. */
export function withdrawAmount(value: unknown): string {
  // Only null takes the default, so unreadable text passes through here too.
  return withdrawAmountOrNull(value) ?? '0.00';
}

/** An amount that may be absent: none for absent or null, else the amount rule (blank is "0.00"). */
function nullableAmount(value: unknown): string | null {
  // The check is on the raw value, before any conversion: '' gives 0.00 and undefined gives null.
  // With withdrawAmountOrNull in this place a sent blank would look like a field that was not
  // sent.
  return value == null ? null : withdrawAmount(value);
}

/** The settlement amounts a request and its preview both carry. */
function settlementAmountsFromJson(json: Json): WithdrawSettlementAmounts {
  // The amounts down to netAmount read as 0.00 when missing. Those after it keep null, which tells
  // a field not sent from a sent zero; an application leaves out the settlement amounts that are
  // null.
  return {
    feeRefund: withdrawAmount(json.feeRefund),
    handlingFee: withdrawAmount(json.handlingFee),
    roomDiff: withdrawAmount(json.roomDiff),
    insuranceRefund: withdrawAmount(json.insuranceRefund),
    taxRefund: withdrawAmount(json.taxRefund),
    memberFee: withdrawAmount(json.memberFee),
    discountClawback: withdrawAmount(json.discountClawback),
    netAmount: withdrawAmount(json.netAmount),
    obligationReductionAmount: nullableAmount(json.obligationReductionAmount),
    balanceOffset: nullableAmount(json.balanceOffset),
    cashRefund: nullableAmount(json.cashRefund),
    newBalanceDue: nullableAmount(json.newBalanceDue),
    newPayable: nullableAmount(json.newPayable),
    memberFeeReduction: nullableAmount(json.memberFeeReduction),
  };
}

/**
 * Anything but an array reads as an empty list. Nulls go before the conversion and empty texts
 * after it: ['t1', null, '', 2] becomes ['t1', '2']. Order and duplicates stay.
 */
function textList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((v) => v != null)
    .map((v) => wireTextForm(v))
    .filter((v) => v !== '');
}

/**
 * Reads the objects of a list in their order and drops other entries, so one bad entry costs only
 * itself: [3, { ruleId: 'r1' }] gives one row. The result can be shorter than the list the server
 * sent.
 */
function mapList<T>(value: unknown, read: (json: Json) => T): readonly T[] {
  if (!Array.isArray(value)) return [];
  // The arrow hands over the object alone, so the index that map also passes never reaches a
  // reader.
  return value.filter(isPlainRecord).map((json) => read(json));
}

/**
 * Finds the member that carries the code, comparing whole numbers, so '3' and 3 both find
 * financeAudit. An unreadable value and a number without a member both give null.
 */
function byIntCode<T extends string>(codes: Readonly<Record<T, number>>, value: unknown): T | null {
  const code = lenientWholeNumber(value) ?? null;
  // The test is for null and not for a falsy value, because 0 is the code of pending.
  if (code === null) return null;
  return (Object.keys(codes) as T[]).find((member) => codes[member] === code) ?? null;
}

/**
 * The same lookup for codes that are texts. An unknown one gives null, so a caller that must still
 * know what came has to keep the raw text itself.
 */
function byTextCode<T extends string>(codes: Readonly<Record<T, string>>, value: unknown): T | null {
  const code = wireNonEmptyText(value);
  if (code === null) return null;
  return (Object.keys(codes) as T[]).find((member) => codes[member] === code) ?? null;
}

/**
 * Null stands for a missing code as well as an unknown one; the two can't be told apart
 * afterwards.
 */
export const withdrawStatusFromCode = (value: unknown): WithdrawStatus | null =>
  byIntCode(withdrawStatusCodes, value);
export const withdrawReasonCodeFromCode = (value: unknown): WithdrawReasonCode | null =>
  byTextCode(withdrawReasonCodes, value);
export const withdrawRosterReasonFromCode = (value: unknown): WithdrawRosterReason | null =>
  byTextCode(withdrawRosterReasonCodes, value);
export const withdrawChargeTypeFromCode = (value: unknown): WithdrawChargeType | null =>
  byIntCode(withdrawChargeTypeCodes, value);
export const withdrawFeeSeasonFromCode = (value: unknown): WithdrawFeeSeason | null =>
  byIntCode(withdrawFeeSeasonCodes, value);

export function withdrawRequestSummaryFromJson(json: Json): WithdrawRequestSummary {
  // A summary without an id gets '' and stays in the list. Asking for its detail then fails while
  // the path is built.
  return { requestId: wireText(json.requestId), status: withdrawStatusFromCode(json.status) };
}

export function withdrawDetailTravellerFromJson(json: Json): WithdrawDetailTraveller {
  // A missing name is null, while a missing id is ''.
  return { travellerId: wireText(json.travellerId), travellerName: wireNonEmptyText(json.travellerName) };
}

/**
 * Also reads the replies to a confirmation, a dispute and a cancellation. From {} it builds a
 * whole detail: '' as the id, null for codes and optional texts, 0.00 for the plain amounts, no
 * travellers and both flags false. A caller that needs a real request must look at the id.
 */
export function withdrawRequestDetailFromJson(json: Json): WithdrawRequestDetail {
  return {
    requestId: wireText(json.requestId),
    applyNo: wireNonEmptyText(json.applyNo),
    status: withdrawStatusFromCode(json.status),
    withdrawType: lenientWholeNumber(json.withdrawType) ?? null,
    reasonName: wireNonEmptyText(json.reasonName),
    reasonText: wireNonEmptyText(json.reasonText),
    estimatedRefund: withdrawAmount(json.estimatedRefund),
    actualRefund: withdrawAmount(json.actualRefund),
    ...settlementAmountsFromJson(json),
    csRemark: wireNonEmptyText(json.csRemark),
    reviewTime: wireNonEmptyText(json.reviewTime),
    confirmDeadline: wireNonEmptyText(json.confirmDeadline),
    disputeTime: wireNonEmptyText(json.disputeTime),
    quoteVersion: lenientWholeNumber(json.quoteVersion) ?? null,
    createTime: wireNonEmptyText(json.createTime),
    travellers: mapList(json.travellers, withdrawDetailTravellerFromJson),
    cancellable: json.cancellable === true,
    confirmable: json.confirmable === true,
    reviewerName: wireNonEmptyText(json.reviewerName),
    financeAuditTime: wireNonEmptyText(json.financeAuditTime),
    maskedCard: wireNonEmptyText(json.maskedCard),
    refundChannel: wireNonEmptyText(json.refundChannel),
    payMethod: wireNonEmptyText(json.payMethod),
    paidTime: wireNonEmptyText(json.paidTime),
    orderNo: wireNonEmptyText(json.orderNo),
    groupName: wireNonEmptyText(json.groupName),
    departDate: wireNonEmptyText(json.departDate),
  };
}

/**
 * A missing or blank chargeValue stays null, which keeps a row without a value apart from a charge
 * of 0.00.
 */
export function withdrawScheduleRowFromJson(json: Json): WithdrawScheduleRow {
  return {
    ruleId: wireText(json.ruleId),
    dayFrom: lenientWholeNumber(json.dayFrom) ?? null,
    dayTo: lenientWholeNumber(json.dayTo) ?? null,
    cutoffTime: wireNonEmptyText(json.cutoffTime),
    cutoffWindow: lenientWholeNumber(json.cutoffWindow) ?? null,
    chargeType: withdrawChargeTypeFromCode(json.chargeType),
    chargeValue: withdrawAmountOrNull(json.chargeValue),
    allowChange: json.allowChange === true,
  };
}

/**
 * Keeps the code twice: codeText as it came and code only when it is a known one. VISA gives
 * codeText 'VISA' and code null, so the option is still there to be chosen and sent.
 */
export function withdrawReasonOptionFromJson(json: Json): WithdrawReasonOption {
  return {
    codeText: wireText(json.code),
    code: withdrawReasonCodeFromCode(json.code),
    needAttachment: json.needAttachment === true,
  };
}

/**
 * A blank hitRuleId becomes null while a row's blank ruleId becomes '', so a missing rule never
 * equals a row without an id. defaultReasonCode stays text, so that it can name a reason unknown
 * to this code.
 */
export function withdrawApplyMetaFromJson(json: Json): WithdrawApplyMeta {
  return {
    daysBefore: lenientWholeNumber(json.daysBefore) ?? null,
    hitRuleId: wireNonEmptyText(json.hitRuleId),
    schedule: mapList(json.schedule, withdrawScheduleRowFromJson),
    notes: textList(json.notes),
    reasons: mapList(json.reasons, withdrawReasonOptionFromJson),
    defaultReasonCode: wireNonEmptyText(json.defaultReasonCode),
  };
}

/**
 * Without selectable set to true the traveller reads as not selectable. An unknown reason code
 * gives null, but the server's own wording is kept beside it.
 */
export function withdrawRosterTravellerFromJson(json: Json): WithdrawRosterTraveller {
  return {
    travellerId: wireText(json.travellerId),
    travellerName: wireNonEmptyText(json.travellerName),
    ageSegment: wireNonEmptyText(json.ageSegment),
    ageSegmentLabel: wireNonEmptyText(json.ageSegmentLabel),
    isRepresentative: json.isRepresentative === true,
    documentType: wireNonEmptyText(json.documentType),
    maskedDocumentNo: wireNonEmptyText(json.maskedDocumentNo),
    selectable: json.selectable === true,
    unselectableReason: withdrawRosterReasonFromCode(json.unselectableReason),
    unselectableReasonText: wireNonEmptyText(json.unselectableReasonText),
  };
}

export function withdrawRosterFromJson(json: Json): WithdrawRoster {
  // The count comes from the server alone and is not worked out from the list: a roster with one
  // traveller and no activeCount reads as 0.
  return {
    activeCount: lenientWholeNumber(json.activeCount) ?? 0,
    travellers: mapList(json.travellers, withdrawRosterTravellerFromJson),
  };
}

/**
 * A line reads its own shorter set of amounts, none of them nullable, so settlementAmountsFromJson
 * is not used here.
 */
export function withdrawTravellerLineFromJson(json: Json): WithdrawTravellerLine {
  return {
    travellerId: wireText(json.travellerId),
    travellerName: wireNonEmptyText(json.travellerName),
    handlingFee: withdrawAmount(json.handlingFee),
    feeRefund: withdrawAmount(json.feeRefund),
    roomDiff: withdrawAmount(json.roomDiff),
    insuranceRefund: withdrawAmount(json.insuranceRefund),
    netAmount: withdrawAmount(json.netAmount),
  };
}

/**
 * An application takes its expected amounts from this model, so the text made here goes back to
 * the server: a newPayable of '5' is sent as '5.00'.
 */
export function withdrawPreviewFromJson(json: Json): WithdrawPreview {
  return {
    withdrawType: lenientWholeNumber(json.withdrawType) ?? null,
    travellerIds: textList(json.travellerIds),
    lines: mapList(json.lines, withdrawTravellerLineFromJson),
    ...settlementAmountsFromJson(json),
    manualReviewRequired: json.manualReviewRequired === true,
  };
}

export function withdrawApplyResultFromJson(json: Json): WithdrawApplyResult {
  // A reply without an id still reads as a result, with '' as the id, and replayed is false unless
  // the server sends true.
  return { requestId: wireText(json.requestId), replayed: json.replayed === true };
}
