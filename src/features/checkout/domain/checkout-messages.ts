// Checkout failures as the member reads them: a departed group and the reasons a held order could
// not be created. Refused parties and travellers read as the shared enrolment rejection says.

import { BusinessConflict } from '@/core/error/domain-error';
import { parseEnvelopeCode } from '@/core/network/response-data';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  checkoutFailureCode,
  failureResponseBody as responseBody,
  travellerEnrollmentRejection,
  unwrapProviderFailure as unwrap,
} from '@/shared/models/traveller-enrollment-rejection';

/** The body's "code" as text, as the server's codes are compared. */
function bodyCodeText(failure: unknown): string | undefined {
  const body = responseBody(failure);
  if (body === undefined || body.code == null) return undefined;
  const code = body.code;
  if (typeof code === 'string') return code;
  if (typeof code === 'number') return String(code);
  const parsed = parseEnvelopeCode(code);
  return parsed < 0 ? undefined : String(parsed);
}

/** The server refused because the group has already left (8300). */
export function isGroupAlreadyDeparted(failure: unknown): boolean {
  return bodyCodeText(failure) === '8300' || checkoutFailureCode(failure) === 8300;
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
  const code = bodyCodeText(failure) ?? String(checkoutFailureCode(failure) ?? '');
  if (code === '6945') return l10n.checkoutIdentitySurchargeMissing;
  if (code === '6946') return l10n.checkoutAgeSurchargeMissing;
  if (code === '6947') return l10n.checkoutOrderNumberFailed;
  const error = unwrap(failure);
  const message =
    responseBody(failure)?.message ?? (error instanceof BusinessConflict ? error.message : undefined);
  if (typeof message === 'string') {
    if (message.includes('旅客生日与年龄段不匹配')) return l10n.checkoutBirthdayAgeMismatch;
    if (message.includes('旅客资料不完整')) return l10n.checkoutTravellerIncomplete;
  }
  return l10n.checkoutHeldFailed;
}

/** Whether a failure is the coupon-unavailable refusal (6936). */
export function isCouponUnavailable(failure: unknown): boolean {
  return checkoutFailureCode(failure) === 6936;
}
