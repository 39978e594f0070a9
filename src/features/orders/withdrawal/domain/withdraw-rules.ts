// What every withdrawal page shares: whether a new withdrawal may start, the server codes that block
// one, the texts of failed writes, party-mix problems, statuses and reasons, and the amount lines.

import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import type { AsyncValue } from '@/core/providers/async-value';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { type PaxCombinationIssue, PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import type { WithdrawReasonOption, WithdrawRequestSummary, WithdrawStatus } from './withdraw-models';

/** The server priced the choice anew since its estimate was shown. */
export const WITHDRAW_AMOUNT_CHANGED = 4074;

const closedStatuses: ReadonlySet<WithdrawStatus> = new Set(['success', 'rejected', 'cancelledByUser']);

/** The first request still under way; an unknown status counts as under way. */
export function activeWithdrawRequest(
  list: readonly WithdrawRequestSummary[],
): WithdrawRequestSummary | null {
  return list.find((s) => s.status === null || !closedStatuses.has(s.status)) ?? null;
}

/** A new withdrawal may start only once the order's requests are loaded (not reloading) and none is under way. */
export function canStartWithdrawal(list: AsyncValue<readonly WithdrawRequestSummary[]>): boolean {
  if (list.isLoading || list.hasError || !list.hasValue || list.value === undefined) return false;
  return activeWithdrawRequest(list.value) === null;
}

function businessCode(error: unknown): number | null {
  return error instanceof Conflict || error instanceof BusinessConflict ? error.code : null;
}

const blockingCodes: ReadonlySet<number> = new Set([
  4063, 4066, 4067, 4068, 4071, 4210, 4211, 4212, 4213, 4214,
]);

/** The server priced the choice anew: its estimate is stale and must be fetched again. */
export function isWithdrawAmountChanged(error: unknown): boolean {
  return businessCode(error) === WITHDRAW_AMOUNT_CHANGED;
}

/** The server's code when it blocks a withdrawal outright. */
export function withdrawBlockedCode(error: unknown): number | null {
  const code = businessCode(error);
  return code !== null && blockingCodes.has(code) ? code : null;
}

function blockedText(t: AppLocalizations, code: number): string | null {
  switch (code) {
    case 4063:
      return t.withdrawBlockedOneDayTour;
    case 4066:
      return t.withdrawBlockedPeriod;
    case 4067:
      return t.withdrawBlockedWindowClosed;
    case 4068:
    case 4071:
      return t.withdrawBlockedManualRules;
    case 4210:
      return t.withdrawBlockedTicketsIssued;
    case 4211:
      return t.withdrawBlockedDepartureReached;
    case 4212:
      return t.withdrawBlockedTaxSplit;
    case 4213:
      return t.withdrawBlockedBalanceDeadline;
    case 4214:
      return t.withdrawBlockedPaymentInProgress;
    default:
      return null;
  }
}

export function withdrawBlockedReasonText(t: AppLocalizations, error: unknown): string {
  const code = withdrawBlockedCode(error);
  return (code === null ? null : blockedText(t, code)) ?? t.withdrawBlockedFallback;
}

const partyIssueByCode: ReadonlyMap<number, PaxCombinationIssue> = new Map([
  [4209, 'adultRequired'],
  [10200, 'adultRequired'],
  [10201, 'oneAdultOneChild'],
  [10202, 'childNeedsTwoAdults'],
  [10203, 'childrenExceedAdults'],
  [10204, 'infantsOverLimit'],
]);

/** The party-mix problem a refusal names. */
export function withdrawPartyIssueForError(error: unknown): PaxCombinationIssue | null {
  const code = businessCode(error);
  return code === null ? null : (partyIssueByCode.get(code) ?? null);
}

export function withdrawPartyIssueText(t: AppLocalizations, issue: PaxCombinationIssue): string {
  if (issue === 'oneAdultOneChild' || issue === 'childNeedsTwoAdults') return t.withdrawPartyTwoAdults;
  return PaxCombinationLocalization.message(issue, t);
}

/** The text of a failed withdrawal write. */
/** The refusal of a dispute whose request has no quote version: the request changed beneath the page. */
export class WithdrawQuoteMissing extends Error {
  override readonly name = 'WithdrawQuoteMissing';
  constructor() {
    super('Withdraw request has no quote version');
  }
}

export function withdrawWriteErrorText(t: AppLocalizations, error: unknown): string {
  if (error instanceof NetworkUnavailable) return t.withdrawErrorNetwork;
  if (error instanceof WithdrawQuoteMissing) return t.withdrawErrorStatusChanged;
  const code = businessCode(error);
  if (code === null) return t.withdrawErrorSubmitFailed;
  const issue = withdrawPartyIssueForError(error);
  if (issue !== null && code !== 4209) return withdrawPartyIssueText(t, issue);
  switch (code) {
    case 4137:
    case 4138:
      return t.withdrawErrorProcessing;
    case 4201:
      return t.withdrawErrorCancelWindow;
    case 4202:
    case 4203:
    case 4204:
      return t.withdrawErrorStatusChanged;
    case 4209:
      return t.withdrawErrorAdultRemains;
    case WITHDRAW_AMOUNT_CHANGED:
      return t.withdrawErrorAmountChanged;
    case 4213:
      return t.withdrawBlockedBalanceDeadline;
    case 4214:
      return t.withdrawBlockedPaymentInProgress;
    default:
      return t.withdrawErrorSubmitFailed;
  }
}

export function withdrawStatusText(t: AppLocalizations, status: WithdrawStatus | null): string {
  switch (status) {
    case 'pending':
      return t.withdrawStatusPending;
    case 'csReviewed':
      return t.withdrawStatusCsReviewed;
    case 'userConfirm':
      return t.withdrawStatusUserConfirm;
    case 'financeAudit':
      return t.withdrawStatusFinanceAudit;
    case 'success':
      return t.withdrawStatusSuccess;
    case 'rejected':
      return t.withdrawStatusRejected;
    case 'userDispute':
      return t.withdrawStatusUserDispute;
    case 'cancelledByUser':
      return t.withdrawStatusCancelledByUser;
    default:
      return t.withdrawStatusUnknown;
  }
}

export function withdrawReasonText(t: AppLocalizations, option: WithdrawReasonOption): string {
  switch (option.code) {
    case 'personal':
      return t.withdrawReasonPersonal;
    case 'itineraryChange':
      return t.withdrawReasonItineraryChange;
    case 'health':
      return t.withdrawReasonHealth;
    case 'familyEmergency':
      return t.withdrawReasonFamilyEmergency;
    case 'other':
      return t.withdrawReasonOther;
    default:
      return t.withdrawReasonUnknown;
  }
}

export type WithdrawAmountTone = 'positive' | 'negative' | 'muted';

export interface WithdrawAmountRow {
  readonly label: string;
  /** The formatted amount ("HK$4,240", "-HK$200"). */
  readonly amount: string;
  readonly tone: WithdrawAmountTone;
}

/** One amount line: the sign of the unrounded amount decides its tone. */
export function withdrawEstimateRow(label: string, amount: number): WithdrawAmountRow {
  return {
    label,
    amount: Formatters.currencyHkd(amount),
    tone: amount > 0 ? 'positive' : amount < 0 ? 'negative' : 'muted',
  };
}

/**
 * The location with which one status page hands over to the next: the ids ride in its query, so a
 * reload or a copied address draws the page again.
 */
export function withdrawHandoff(path: string, orderId: string, requestId: string): string {
  return `${path}?${new URLSearchParams({ orderId, requestId }).toString()}`;
}

export interface WithdrawTimelineStep {
  readonly label: string;
  /** Shown under the label; may be empty. */
  readonly detail: string;
  readonly done: boolean;
  readonly current: boolean;
  readonly number: number;
}

/**
 * The four steps of a request: submitted, verified, confirmed by finance, refunded. On the pending
 * page (`firstOpenIsCurrent`) the first open step is the current one; on the success page the last,
 * while it is open.
 */
export function withdrawTimelineSteps(
  t: AppLocalizations,
  detail: {
    readonly createTime: string | null;
    readonly reviewTime: string | null;
    readonly reviewerName: string | null;
    readonly financeAuditTime: string | null;
    readonly paidTime: string | null;
  },
  firstOpenIsCurrent: boolean,
): readonly WithdrawTimelineStep[] {
  const time = (text: string | null) => Formatters.dateTimeSlashFromWire(text) ?? null;
  const created = time(detail.createTime);
  const reviewed = time(detail.reviewTime);
  const audited = time(detail.financeAuditTime);
  const paid = time(detail.paidTime);
  const reviewer = detail.reviewerName ?? '';
  const steps: WithdrawTimelineStep[] = [
    { label: t.withdrawStepSubmitted, detail: created ?? '', done: true, current: false, number: 1 },
    {
      label: t.withdrawStepCsVerification,
      detail: reviewed === null ? '' : reviewer === '' ? reviewed : `${reviewed} · ${reviewer}`,
      done: reviewed !== null,
      current: false,
      number: 2,
    },
    {
      label: t.withdrawStepConfirmRefund,
      detail: audited === null ? '' : `${t.withdrawStepFinancePrefix}${audited}`,
      done: audited !== null,
      current: false,
      number: 3,
    },
    {
      label: t.withdrawStepRefundReceived,
      detail: paid ?? t.withdrawStepRefundInProgress,
      done: paid !== null,
      current: false,
      number: 4,
    },
  ];
  const last = steps.length - 1;
  const index = firstOpenIsCurrent
    ? steps.findIndex((s) => !s.done)
    : steps[last]?.done === false
      ? last
      : -1;
  const chosen = index >= 0 ? steps[index] : undefined;
  if (chosen !== undefined) steps[index] = { ...chosen, done: false, current: true };
  return steps;
}
