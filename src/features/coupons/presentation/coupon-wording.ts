// The texts the coupon views compose from a coupon's fields.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  type ClaimableCoupon,
  ClaimState,
  type CouponCondition,
  type TemplateDetailPart,
  templateDetailParts,
} from '../domain/coupon';

export function couponConditionText(l10n: AppLocalizations, condition: CouponCondition): string {
  switch (condition.kind) {
    case 'advanceDays':
      return l10n.couponAdvanceDays(condition.days);
    case 'minSpend':
      return l10n.couponMinSpend(Formatters.currencyHkd(condition.amount));
    case 'noMinimum':
      return l10n.couponNoMinimum;
  }
}

function detailPartText(l10n: AppLocalizations, part: TemplateDetailPart): string {
  if (part.kind === 'scope') return part.scope;
  return couponConditionText(l10n, part);
}

/** A template's detail line: its parts joined by a middle dot. */
export function templateDetailLine(l10n: AppLocalizations, template: ClaimableCoupon): string {
  return templateDetailParts(template)
    .map((part) => detailPartText(l10n, part))
    .join(' · ');
}

/** What a template that cannot be claimed says of itself; a state the app does not know reads as fully claimed. */
export function claimStateLabel(l10n: AppLocalizations, state: ClaimState): string {
  switch (state) {
    case ClaimState.claimed:
      return l10n.couponStateClaimed;
    case ClaimState.memberOnly:
      return l10n.couponStateMemberOnly;
    case ClaimState.holdLimit:
      return l10n.couponStateHoldLimit;
    default:
      return l10n.couponStateQuotaFull;
  }
}
