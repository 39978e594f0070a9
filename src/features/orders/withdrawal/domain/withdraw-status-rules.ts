// The rules of the request status pages: which ids a page may ask for, the countdown to the
// confirmation deadline, the summary lines, the reviewer's signature, when a refund may be confirmed
// and the dispute reason's limit.

import { isValidRouteId } from '@/core/router/route-args';
import { Formatters, localizedList } from '@/core/utils/formatters';
import { longestTimerDelayMs } from '@/core/utils/timer-at';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  WITHDRAW_TYPE_SELECTED,
  WITHDRAW_TYPE_WHOLE_ORDER,
  type WithdrawRequestDetail,
  withdrawAmountReads,
} from './withdraw-models';
import type { WithdrawPageKey, WithdrawPageKind } from './withdraw-providers';

/**
 * The key of a status page: the order id trimmed, the request id as the route gave it. An order id
 * the server could not have issued, or a request id that is given but not an id, leaves the page
 * without an order, so it shows the empty view and asks for nothing.
 */
export function withdrawPageKeyOf(
  kind: WithdrawPageKind,
  orderId: string | undefined,
  requestId: string | undefined,
): WithdrawPageKey {
  const order = orderId?.trim() ?? '';
  const request = requestId?.trim() ?? '';
  const refused = !isValidRouteId(order) || (request !== '' && !isValidRouteId(request));
  return { kind, orderId: refused ? null : order, requestId: refused ? null : (requestId ?? null) };
}

/** The countdown ticks only in the last two days before the deadline. */
export const WITHDRAW_COUNTDOWN_WINDOW_MS = 48 * 3_600_000;

export type WithdrawCountdownPlan =
  /** No deadline, or it has passed: nothing to count. */
  | { readonly kind: 'idle' }
  /** Within the window: tick each second. */
  | { readonly kind: 'tick' }
  /** Further away: look again after this long, when the window opens (or a step towards it). */
  | { readonly kind: 'wait'; readonly delayMs: number };

export function withdrawCountdownPlan(deadline: Date | undefined, nowMs: number): WithdrawCountdownPlan {
  if (deadline === undefined) return { kind: 'idle' };
  const remaining = deadline.getTime() - nowMs;
  if (remaining <= 0) return { kind: 'idle' };
  if (remaining <= WITHDRAW_COUNTDOWN_WINDOW_MS) return { kind: 'tick' };
  return { kind: 'wait', delayMs: Math.min(remaining - WITHDRAW_COUNTDOWN_WINDOW_MS, longestTimerDelayMs) };
}

/** "hh:mm:ss" of the time left, hours not wrapped at a day ("50:00:00"); nothing left reads 00:00:00. */
export function withdrawCountdownClock(remainingMs: number): string {
  return Formatters.countdownHourMinSec(remainingMs > 0 ? Math.trunc(remainingMs / 1000) : 0);
}

/** The names of the travellers withdrawing, joined as the member's language joins a list. */
export function withdrawTravellerNames(t: AppLocalizations, detail: WithdrawRequestDetail): string {
  return localizedList(
    t,
    detail.travellers.map((traveller) => traveller.travellerName),
    ' · ',
  );
}

export function withdrawTypeLabel(t: AppLocalizations, withdrawType: number | null): string | null {
  if (withdrawType === WITHDRAW_TYPE_SELECTED) return t.withdrawPartialTitle;
  if (withdrawType === WITHDRAW_TYPE_WHOLE_ORDER) return t.withdrawFullTitle;
  return null;
}

/** The chosen reason's name, else the member's own words; none when both are blank. */
export function withdrawReasonShown(detail: WithdrawRequestDetail): string | null {
  for (const text of [detail.reasonName, detail.reasonText]) {
    if (text !== null && text.trim() !== '') return text;
  }
  return null;
}

/** Who verified the amount and when; none without a name or a readable time. */
export function withdrawReviewerSign(t: AppLocalizations, detail: WithdrawRequestDetail): string | null {
  const name = detail.reviewerName ?? '';
  const time = Formatters.dateTimeSlashFromWire(detail.reviewTime);
  return name === '' || time === undefined ? null : t.withdrawVerifiedBy(name, time);
}

/** The refund is under way only once the member confirmed it; a request not yet priced is not. */
export function withdrawShowsProcessingLine(detail: WithdrawRequestDetail): boolean {
  return detail.status === 'userConfirm' || detail.status === 'financeAudit';
}

/** A refund amount that does not read is never offered for confirmation (it would show as HK$0). */
export function withdrawNetAmountReads(detail: WithdrawRequestDetail): boolean {
  return withdrawAmountReads(detail.netAmount);
}

/** The quote the member agrees to: one request at one quote version. */
export interface WithdrawAgreedQuote {
  readonly requestId: string;
  readonly quoteVersion: number | null;
}

export function withdrawQuoteOf(detail: WithdrawRequestDetail): WithdrawAgreedQuote {
  return { requestId: detail.requestId, quoteVersion: detail.quoteVersion };
}

/** The agreement holds only for the quote it was given to; a new version or request unticks it. */
export function withdrawAgreementHolds(
  agreed: WithdrawAgreedQuote | null,
  detail: WithdrawRequestDetail,
): boolean {
  return (
    agreed !== null && agreed.requestId === detail.requestId && agreed.quoteVersion === detail.quoteVersion
  );
}

/** The quote version to confirm, when the request may be confirmed now; none otherwise. */
export function withdrawConfirmableVersion(
  detail: WithdrawRequestDetail,
  agreed: WithdrawAgreedQuote | null,
  submitting: boolean,
): number | null {
  if (!detail.confirmable || submitting || detail.quoteVersion === null) return null;
  if (!withdrawAgreementHolds(agreed, detail) || !withdrawNetAmountReads(detail)) return null;
  return detail.quoteVersion;
}

/** The longest dispute reason the field takes, in UTF-16 code units (the server checks it too). */
export const WITHDRAW_DISPUTE_REASON_MAX = 500;

/**
 * A typed or pasted reason cut to the limit, never through the middle of a surrogate pair, so the
 * text sent is always well formed.
 */
export function withdrawDisputeReasonCapped(text: string, max = WITHDRAW_DISPUTE_REASON_MAX): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
