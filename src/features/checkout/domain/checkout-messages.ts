// Checkout failures as the member reads them: refused parties and travellers, a departed group, and
// the reasons a held order could not be created.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { isAxiosError } from '@/core/network/axios-error-guard';
import { parseEnvelopeCode } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';
import { ProviderError } from '@/core/providers/provider-errors';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';

export interface TravellerEnrollmentRejection {
  /** The same traveller registered twice. */
  readonly duplicate: boolean;
  readonly message: string;
}

function unwrap(failure: unknown): unknown {
  return failure instanceof ProviderError ? failure.cause : failure;
}

/** The body of an HTTP failure when it is a map (a business refusal keeps its envelope there). */
function responseBody(failure: unknown): Readonly<Record<string, unknown>> | undefined {
  const error = unwrap(failure);
  const data = error instanceof BusinessConflict || isAxiosError(error) ? error.response?.data : undefined;
  return isPlainRecord(data) ? data : undefined;
}

/** The business code of a failure: a conflict's own, else the "code" of an HTTP failure's body. */
export function checkoutFailureCode(failure: unknown): number | undefined {
  const error = unwrap(failure);
  if (error instanceof Conflict || error instanceof BusinessConflict) return error.code;
  const body = responseBody(error);
  return body === undefined ? undefined : parseEnvelopeCode(body.code);
}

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

export function travellerEnrollmentRejection(
  failure: unknown,
  l10n: AppLocalizations,
): TravellerEnrollmentRejection | null {
  const pax = (issue: Parameters<typeof PaxCombinationLocalization.message>[0]) => ({
    duplicate: false,
    message: PaxCombinationLocalization.message(issue, l10n),
  });
  switch (checkoutFailureCode(failure)) {
    case 20400:
      return pax('adultRequired');
    case 20402:
      return pax('oneAdultOneChild');
    case 20404:
      return pax('childNeedsTwoAdults');
    case 20406:
      return pax('childrenExceedAdults');
    case 20408:
      return pax('infantsOverLimit');
    case 13896:
      return { duplicate: true, message: l10n.checkoutRepeatedTraveller };
    case 13898:
      return { duplicate: false, message: l10n.checkoutRequirementsNotMet };
    case 15504:
      return { duplicate: false, message: l10n.checkoutGenericFailure };
    default:
      return null;
  }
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
