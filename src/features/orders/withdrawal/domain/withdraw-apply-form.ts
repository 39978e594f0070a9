// The rules of the application form: the mode and ticks it opens with, who withdraws, the key of a
// choice (one preview per key), the party left behind, the rule of today and the estimate's lines.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import {
  WITHDRAW_TYPE_SELECTED,
  WITHDRAW_TYPE_WHOLE_ORDER,
  type WithdrawApplyMeta,
  type WithdrawRoster,
  type WithdrawRosterTraveller,
  type WithdrawSettlementAmounts,
  withdrawAmountValue,
  withdrawHitRule,
} from './withdraw-models';
import { type WithdrawAmountRow, withdrawEstimateRow } from './withdraw-rules';

/** A single traveller left on the order can only withdraw with the whole order. */
export function defaultFullMode(roster: WithdrawRoster): boolean {
  const remaining = roster.travellers.filter((t) => t.unselectableReason !== 'alreadyWithdrawn');
  return roster.activeCount === 1 && remaining.length === 1;
}

export function defaultSelection(roster: WithdrawRoster): ReadonlySet<string> {
  return new Set(roster.travellers.filter((t) => t.selectable).map((t) => t.travellerId));
}

/** The travellers still on the order, in roster order. */
export function withdrawCandidates(roster: WithdrawRoster): readonly WithdrawRosterTraveller[] {
  return roster.travellers.filter((t) => t.unselectableReason !== 'alreadyWithdrawn');
}

export function withdrawingIds(
  roster: WithdrawRoster,
  fullMode: boolean,
  selection: ReadonlySet<string>,
): readonly string[] {
  const candidates = withdrawCandidates(roster);
  return (fullMode ? candidates : candidates.filter((t) => t.selectable && selection.has(t.travellerId))).map(
    (t) => t.travellerId,
  );
}

export const withdrawTypeOf = (fullMode: boolean): number =>
  fullMode ? WITHDRAW_TYPE_WHOLE_ORDER : WITHDRAW_TYPE_SELECTED;

/** The same travellers in any order give the same key. */
export function selectionKey(withdrawType: number, ids: readonly string[]): string {
  return `${withdrawType}|${[...ids].sort().join(',')}`;
}

/** The party-mix problem of the travellers who would stay; a selection that leaves nobody has none. */
export function remainingPartyIssue(
  candidates: readonly WithdrawRosterTraveller[],
  withdrawing: readonly string[],
): PaxCombinationIssue | null {
  const leaving = new Set(withdrawing);
  const staying = candidates.filter((t) => !leaving.has(t.travellerId));
  const count = (segment: string) => staying.filter((t) => t.ageSegment === segment).length;
  const adults = count('A');
  const children = count('C');
  const infants = count('I');
  if (adults === 0 && children + infants > 0) return 'adultRequired';
  if (adults === 1 && children === 1) return 'oneAdultOneChild';
  if (children >= 1 && adults < 2) return 'childNeedsTwoAdults';
  if (children > adults) return 'childrenExceedAdults';
  if (infants > 2) return 'infantsOverLimit';
  return null;
}

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A charge value as a percentage: 30.00 → 30%, 12.50 → 12.5%; nothing for a value that is no number. */
export function percentLabel(chargeValue: string | null): string | null {
  const text = (chargeValue ?? '').trim();
  if (text === '' || !decimalText.test(text)) return null;
  const trimmed = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  return `${trimmed === '' ? '0' : trimmed}%`;
}

export function ruleBannerTitle(t: AppLocalizations, meta: WithdrawApplyMeta): string {
  return meta.daysBefore === null ? t.withdrawRuleTitle : t.withdrawRuleTitleDays(meta.daysBefore);
}

/** What the rule of today deducts, or why the page cannot say. */
export function ruleBannerDescription(t: AppLocalizations, meta: WithdrawApplyMeta): string {
  const rule = withdrawHitRule(meta);
  if (rule === null) return t.withdrawBlockedManualRules;
  if (!rule.allowChange) return t.withdrawBlockedPeriod;
  if (rule.chargeType === 'percentOfTourFee') {
    const percentage = percentLabel(rule.chargeValue);
    return percentage === null ? t.withdrawBlockedManualRules : t.withdrawRulePercent(percentage);
  }
  if (rule.chargeType === 'fixedAmount' && rule.chargeValue !== null)
    return t.withdrawRuleFixed(Formatters.currencyHkdFromWire(rule.chargeValue));
  return t.withdrawBlockedManualRules;
}

export function ruleNoteText(t: AppLocalizations, code: string): string | null {
  switch (code) {
    case 'ONE_DAY_FLAT':
      return t.withdrawNoteOneDayFlat;
    case 'BUS_CUTOFF_1400':
      return t.withdrawNoteBusCutoff;
    case 'TICKET_ISSUED_BLOCK':
      return t.withdrawNoteTicketIssued;
    case 'CHARGE_PER_TRAVELLER':
      return t.withdrawNoteChargePerTraveller;
    default:
      return null;
  }
}

export interface WithdrawEstimateLine {
  readonly key: string;
  readonly row: WithdrawAmountRow;
  /** Said under the line: the insurance is not refunded. */
  readonly insuranceNote: boolean;
}

/** The lines of the estimate; a preview with an obligation reduction settles against what is owed. */
/** The amount lines of an estimate, and of a priced request, which carries the same amounts. */
export function estimateLines(
  t: AppLocalizations,
  preview: WithdrawSettlementAmounts,
): readonly WithdrawEstimateLine[] {
  const settlement = preview.obligationReductionAmount !== null;
  const value = withdrawAmountValue;
  const fee = value(preview.handlingFee);
  const lines: WithdrawEstimateLine[] = [];
  const add = (key: string, label: string, amount: number, insuranceNote = false) =>
    lines.push({ key, row: withdrawEstimateRow(label, amount), insuranceNote });
  add(
    'tour',
    settlement
      ? t.withdrawRowTourSettlement
      : fee !== 0
        ? t.withdrawRowTourAfterFee(Formatters.currencyHkd(fee))
        : t.withdrawRowTour,
    value(preview.feeRefund),
  );
  add('room', settlement ? t.withdrawRowRoomSettlement : t.withdrawRowRoom, value(preview.roomDiff));
  if (value(preview.taxRefund) !== 0)
    add('tax', settlement ? t.withdrawRowTaxSettlement : t.withdrawRowTax, value(preview.taxRefund));
  const insurance = value(preview.insuranceRefund);
  add(
    'insurance',
    settlement ? t.withdrawRowInsuranceSettlement : t.withdrawRowInsurance,
    insurance,
    insurance === 0,
  );
  add('memberFee', t.withdrawRowMemberFee, value(preview.memberFee));
  if (value(preview.memberFeeReduction) !== 0)
    add('memberFeeReduction', t.withdrawRowMemberFeeReduction, value(preview.memberFeeReduction));
  add('clawback', t.withdrawRowClawback, -value(preview.discountClawback));
  return lines;
}
