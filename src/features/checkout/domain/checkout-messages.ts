// Checkout failures as the member reads them: a departed group and the reasons a held order could
// not be created. Refused parties and travellers read as the shared enrolment rejection says.

import { BusinessConflict } from '@/core/error/domain-error';
import { businessRefusalOf } from '@/core/network/reply-refusal';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  checkoutFailureCode,
  travellerEnrollmentRejection,
  unwrapProviderFailure as unwrap,
} from '@/shared/models/traveller-enrollment-rejection';

/** The server refused because the group has already left (8300). */
export function isGroupAlreadyDeparted(failure: unknown): boolean {
  return checkoutFailureCode(failure) === 8300;
}

/** The text of a failed quote, or null to leave the caller to its general text. */
export function checkoutQuoteRejectionMessage(failure: unknown, l10n: AppLocalizations): string | null {
  if (failure == null) return null;
  if (isGroupAlreadyDeparted(failure)) return l10n.checkoutGroupDeparted;
  return travellerEnrollmentRejection(failure, l10n)?.message ?? null;
}

/** The text of a failed held order; never empty. */
export function checkoutHeldErrorMessage(failure: unknown, l10n: AppLocalizations): string {
  const rejection = travellerEnrollmentRejection(failure, l10n);
  if (rejection) return rejection.message;
  if (isGroupAlreadyDeparted(failure)) return l10n.checkoutGroupDeparted;
  switch (checkoutFailureCode(failure)) {
    case 6945:
      return l10n.checkoutIdentitySurchargeMissing;
    case 6946:
      return l10n.checkoutAgeSurchargeMissing;
    case 6947:
      return l10n.checkoutOrderNumberFailed;
  }
  // The server's own words, where a refusal of its envelope or its HTTP answer carried them.
  const refusal = businessRefusalOf(unwrap(failure));
  const message = refusal instanceof BusinessConflict ? refusal.message : undefined;
  if (message !== undefined) {
    if (message.includes('旅客生日与年龄段不匹配')) return l10n.checkoutBirthdayAgeMismatch;
    if (message.includes('旅客资料不完整')) return l10n.checkoutTravellerIncomplete;
  }
  return l10n.checkoutHeldFailed;
}

/** Whether a failure is the coupon-unavailable refusal (6936). */
export function isCouponUnavailable(failure: unknown): boolean {
  return checkoutFailureCode(failure) === 6936;
}
