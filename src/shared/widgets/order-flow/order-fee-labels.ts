// Display texts of fee lines: the explanation of a manual-review reason code and the label of a line
// (name, with its detail in brackets where the caller asks for it).

import type { AppLocalizations } from '@/l10n/app-localizations';
import type { OrderFlowTexts } from '@/l10n/texts/order-flow-texts';

const reviewReasonTexts: Readonly<Record<string, keyof OrderFlowTexts>> = {
  IDENTITY_SURCHARGE_REVIEW: 'orderFeeReviewIdentitySurcharge',
  ADDON_ELECTIVE_PENDING: 'orderFeeReviewAddonElective',
  DISCOUNT_RULE_UNBOUND: 'orderFeeReviewDiscountUnbound',
  DISCOUNT_RULE_MISSING: 'orderFeeReviewDiscountMissing',
  NTH_BOOKING_UNSUPPORTED: 'orderFeeReviewNthBooking',
};

/**
 * The localised reason a fee line or quote awaits manual review. The code is trimmed and compared
 * exactly (case matters); an unknown or empty code gives the generic text.
 */
export function orderFeeReviewReason(l10n: OrderFlowTexts, code: string | null | undefined): string {
  const trimmed = (code ?? '').trim();
  const key = Object.hasOwn(reviewReasonTexts, trimmed) ? reviewReasonTexts[trimmed] : undefined;
  return l10n[key ?? 'orderFeeReviewGeneric'];
}

/**
 * The label of a fee line. `withDetail` is set for discount lines, which carry their detail in
 * brackets; other lines show their name alone. A line without a name shows its detail.
 */
export function orderExtraFeeLabel(
  l10n: Pick<AppLocalizations, 'localeName'>,
  name: string | null | undefined,
  detail: string | null | undefined,
  withDetail: boolean,
): string {
  const n = (name ?? '').trim();
  const d = (detail ?? '').trim();
  if (n === '' || n === d) return d;
  if (!withDetail || d === '') return n;
  return l10n.localeName === 'en' ? `${n} (${d})` : `${n}（${d}）`;
}
