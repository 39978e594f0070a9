// The withdrawal of travellers from a booked order: the requests, their detail, the form data of the
// application, the roster, the priced preview and the application itself. Amounts stay decimal texts
// with two places from the wire to the screen; only comparisons turn them into numbers.

import { Formatters } from '@/core/utils/formatters';

export type WithdrawStatus =
  | 'pending'
  | 'csReviewed'
  | 'userConfirm'
  | 'financeAudit'
  | 'success'
  | 'rejected'
  | 'userDispute'
  | 'cancelledByUser';

/** Each status by its wire code. */
export const withdrawStatusCodes: Readonly<Record<WithdrawStatus, number>> = {
  pending: 0,
  csReviewed: 1,
  userConfirm: 2,
  financeAudit: 3,
  success: 4,
  rejected: 5,
  userDispute: 6,
  cancelledByUser: 7,
};

export type WithdrawReasonCode = 'personal' | 'itineraryChange' | 'health' | 'familyEmergency' | 'other';

export const withdrawReasonCodes: Readonly<Record<WithdrawReasonCode, string>> = {
  personal: 'PERSONAL',
  itineraryChange: 'ITINERARY_CHANGE',
  health: 'HEALTH',
  familyEmergency: 'FAMILY_EMERGENCY',
  other: 'OTHER',
};

export type WithdrawRosterReason = 'alreadyWithdrawn' | 'segmentUnresolved' | 'minorCannotWithdrawAlone';

export const withdrawRosterReasonCodes: Readonly<Record<WithdrawRosterReason, string>> = {
  alreadyWithdrawn: 'ALREADY_WITHDRAWN',
  segmentUnresolved: 'SEGMENT_UNRESOLVED',
  minorCannotWithdrawAlone: 'MINOR_CANNOT_WITHDRAW_ALONE',
};

export type WithdrawChargeType = 'fixedAmount' | 'percentOfTourFee';

export const withdrawChargeTypeCodes: Readonly<Record<WithdrawChargeType, number>> = {
  fixedAmount: 0,
  percentOfTourFee: 1,
};

export type WithdrawFeeSeason = 'offPeak' | 'peak';

export const withdrawFeeSeasonCodes: Readonly<Record<WithdrawFeeSeason, number>> = { offPeak: 0, peak: 1 };

/** The withdraw type that takes every traveller of the order; any other value takes those listed. */
export const WITHDRAW_TYPE_WHOLE_ORDER = 1;
export const WITHDRAW_TYPE_SELECTED = 0;

export interface WithdrawRequestSummary {
  readonly requestId: string;
  readonly status: WithdrawStatus | null;
}

export interface WithdrawDetailTraveller {
  readonly travellerId: string;
  readonly travellerName: string | null;
}

/** The settlement a request and its preview both carry, as the server words the amounts. */
export interface WithdrawSettlementAmounts {
  readonly feeRefund: string;
  readonly handlingFee: string;
  readonly roomDiff: string;
  readonly insuranceRefund: string;
  readonly taxRefund: string;
  readonly memberFee: string;
  readonly discountClawback: string;
  readonly netAmount: string;
  readonly obligationReductionAmount: string | null;
  readonly balanceOffset: string | null;
  readonly cashRefund: string | null;
  readonly newBalanceDue: string | null;
  readonly newPayable: string | null;
  readonly memberFeeReduction: string | null;
}

export interface WithdrawRequestDetail extends WithdrawSettlementAmounts {
  readonly requestId: string;
  readonly applyNo: string | null;
  readonly status: WithdrawStatus | null;
  readonly withdrawType: number | null;
  readonly reasonName: string | null;
  readonly reasonText: string | null;
  readonly estimatedRefund: string;
  readonly actualRefund: string;
  readonly csRemark: string | null;
  readonly reviewTime: string | null;
  readonly confirmDeadline: string | null;
  readonly disputeTime: string | null;
  readonly quoteVersion: number | null;
  readonly createTime: string | null;
  readonly travellers: readonly WithdrawDetailTraveller[];
  readonly cancellable: boolean;
  readonly confirmable: boolean;
  readonly reviewerName: string | null;
  readonly financeAuditTime: string | null;
  readonly maskedCard: string | null;
  readonly refundChannel: string | null;
  readonly payMethod: string | null;
  readonly paidTime: string | null;
  readonly orderNo: string | null;
  readonly groupName: string | null;
  readonly departDate: string | null;
}

export interface WithdrawScheduleRow {
  readonly ruleId: string;
  readonly dayFrom: number | null;
  readonly dayTo: number | null;
  readonly cutoffTime: string | null;
  readonly cutoffWindow: number | null;
  readonly chargeType: WithdrawChargeType | null;
  readonly chargeValue: string | null;
  readonly allowChange: boolean;
}

export interface WithdrawReasonOption {
  /** The reason's wire code as received; sent back as `reasonCode`. */
  readonly codeText: string;
  /** None for a code the app does not know. */
  readonly code: WithdrawReasonCode | null;
  readonly needAttachment: boolean;
}

export interface WithdrawApplyMeta {
  readonly daysBefore: number | null;
  readonly hitRuleId: string | null;
  readonly schedule: readonly WithdrawScheduleRow[];
  readonly notes: readonly string[];
  readonly reasons: readonly WithdrawReasonOption[];
  readonly defaultReasonCode: string | null;
}

export interface WithdrawRosterTraveller {
  readonly travellerId: string;
  readonly travellerName: string | null;
  readonly ageSegment: string | null;
  readonly ageSegmentLabel: string | null;
  readonly isRepresentative: boolean;
  readonly documentType: string | null;
  readonly maskedDocumentNo: string | null;
  readonly selectable: boolean;
  readonly unselectableReason: WithdrawRosterReason | null;
  readonly unselectableReasonText: string | null;
}

export interface WithdrawRoster {
  readonly activeCount: number;
  readonly travellers: readonly WithdrawRosterTraveller[];
}

export interface WithdrawPreviewRequest {
  readonly withdrawType: number;
  readonly travellerIds: readonly string[];
}

export interface WithdrawTravellerLine {
  readonly travellerId: string;
  readonly travellerName: string | null;
  readonly handlingFee: string;
  readonly feeRefund: string;
  readonly roomDiff: string;
  readonly insuranceRefund: string;
  readonly netAmount: string;
}

export interface WithdrawPreview extends WithdrawSettlementAmounts {
  readonly withdrawType: number | null;
  readonly travellerIds: readonly string[];
  readonly lines: readonly WithdrawTravellerLine[];
  readonly manualReviewRequired: boolean;
}

export interface WithdrawApplyRequest {
  readonly withdrawType: number;
  readonly travellerIds: readonly string[];
  readonly reasonCode: string;
  readonly reasonName: string;
  readonly expectedNetAmount: string;
  readonly expectedObligationReductionAmount: string | null;
  readonly expectedNewPayable: string | null;
}

export interface WithdrawApplyResult {
  readonly requestId: string;
  /** The server took the application for a repeat of a request it holds and returned that one. */
  readonly replayed: boolean;
}

/**
 * An amount text as a number, read by the money formatter's own rule ("1,200.00" compares as 1200
 * wherever it shows as HK$1,200); anything unreadable is 0.
 */
export function withdrawAmountValue(text: string | null | undefined): number {
  return Formatters.amountOfText(text) ?? 0;
}

/** Whether an amount text reads as a number at all; `withdrawAmountValue` makes an unreadable one 0. */
export function withdrawAmountReads(text: string | null | undefined): boolean {
  return Formatters.amountOfText(text) !== undefined;
}

/** The schedule row that applies today, as the server named it. */
export function withdrawHitRule(meta: WithdrawApplyMeta): WithdrawScheduleRow | null {
  if (meta.hitRuleId === null) return null;
  return meta.schedule.find((row) => row.ruleId === meta.hitRuleId) ?? null;
}

/** The reason to preselect. */
export function withdrawDefaultReason(meta: WithdrawApplyMeta): WithdrawReasonOption | null {
  if (meta.defaultReasonCode === null) return null;
  return meta.reasons.find((reason) => reason.codeText === meta.defaultReasonCode) ?? null;
}

export function withdrawPreviewRequestWire(request: WithdrawPreviewRequest): Record<string, unknown> {
  return { withdrawType: request.withdrawType, travellerIds: [...request.travellerIds] };
}

/** The application for a priced preview: its type, travellers and expected amounts, with the reason. */
export function withdrawApplyRequestFromPreview(
  preview: WithdrawPreview,
  reasonCode: string,
  reasonName: string,
): WithdrawApplyRequest {
  return {
    withdrawType: preview.withdrawType ?? WITHDRAW_TYPE_SELECTED,
    travellerIds: preview.travellerIds,
    reasonCode,
    reasonName,
    expectedNetAmount: preview.netAmount,
    expectedObligationReductionAmount: preview.obligationReductionAmount,
    expectedNewPayable: preview.newPayable,
  };
}

export function withdrawApplyRequestWire(request: WithdrawApplyRequest): Record<string, unknown> {
  const wire: Record<string, unknown> = {
    withdrawType: request.withdrawType,
    travellerIds: [...request.travellerIds],
    reasonCode: request.reasonCode,
    reasonName: request.reasonName,
    expectedNetAmount: request.expectedNetAmount,
  };
  if (request.expectedObligationReductionAmount !== null)
    wire.expectedObligationReductionAmount = request.expectedObligationReductionAmount;
  if (request.expectedNewPayable !== null) wire.expectedNewPayable = request.expectedNewPayable;
  return wire;
}
