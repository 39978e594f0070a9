// Why the server refused to enrol a traveller, as the checkout and adding travellers to a booked
// order both tell the member: the party rules, one person registered twice, unmet requirements.

import { businessRefusalOf } from '@/core/network/reply-refusal';
import { ProviderError } from '@/core/providers/provider-errors';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';

export interface TravellerEnrollmentRejection {
  /** The same traveller registered twice. */
  readonly duplicate: boolean;
  readonly message: string;
}

/** The failure a provider wrapped, or the failure itself. */
export function unwrapProviderFailure(failure: unknown): unknown {
  return failure instanceof ProviderError ? failure.cause : failure;
}

/** The business code of a failure: a conflict's own, else the code an HTTP failure's answer gave. */
export function checkoutFailureCode(failure: unknown): number | undefined {
  return businessRefusalOf(unwrapProviderFailure(failure))?.code;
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
