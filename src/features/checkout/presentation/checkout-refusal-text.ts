// The member's text for each refusal of the booking form and the fee page.

import { localizedList } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import { missingRepresentativeFields, type RepresentativeField } from '../domain/booking-form';
import type { BookingTravellerDraft } from '../domain/checkout-draft';
import type { CheckoutRefusal } from '../domain/checkout-refusal';
import { travellerDisplayName } from './booking/booking-labels';

/** The catalogue key of each representative field's name. */
export const fieldTextKeys: Readonly<Record<RepresentativeField, keyof AppLocalizations>> = {
  name: 'bookingFieldName',
  gender: 'bookingFieldGender',
  docType: 'bookingFieldDocType',
  docNumber: 'bookingFieldDocNumber',
  passportCountry: 'bookingFieldPassportCountry',
  birthday: 'bookingFieldBirthday',
  phone: 'bookingFieldPhone',
};

/** The notice for a missing or incomplete representative. */
export function representativeGuardMessage(
  l10n: AppLocalizations,
  slot: BookingTravellerDraft | null,
  position: number,
): string {
  // With no slot there are no fields to inspect and no name to show, so the notice stays general.
  if (slot === null) return l10n.bookingRepresentativeGeneral;
  // An AppLocalizations member may be a plain string or a function such as
  // bookingRepresentativeFields, hence the cast. The keys in fieldTextKeys must name plain
  // strings: a function's key would compile too and end up in the list.
  const missing = missingRepresentativeFields(slot).map((field) => l10n[fieldTextKeys[field]] as string);
  // A slot with nothing missing also gets the general notice, which avoids a sentence built around
  // an empty list.
  if (missing.length === 0) return l10n.bookingRepresentativeGeneral;
  return l10n.bookingRepresentativeFields(
    localizedList(l10n, missing),
    travellerDisplayName(l10n, slot, position),
  );
}

/**
 * The switch has no default, so under strict checks a new refusal kind without a case here fails
 * to compile instead of yielding undefined.
 */
export function checkoutRefusalText(l10n: AppLocalizations, refusal: CheckoutRefusal): string {
  switch (refusal.kind) {
    case 'duplicate':
      return l10n.checkoutRepeatedTraveller;
    case 'capacity':
      // Only the too-few text carries a number: with 2 places remaining it is built from 2, while
      // a sold-out group needs none.
      return refusal.issue.kind === 'soldOut'
        ? l10n.checkoutCapacityFull
        : l10n.checkoutCapacityTooFew(refusal.issue.remaining);
    case 'party':
      return PaxCombinationLocalization.message(refusal.issue, l10n);
    case 'insurance':
      return l10n.bookingInsuranceNeedsChoice;
    case 'representative':
      return representativeGuardMessage(l10n, refusal.slot, refusal.position);
    case 'birthday':
      return l10n.bookingBirthdayMismatch;
    case 'ageRules':
      return l10n.bookingAgeRulesUnavailable;
    case 'blocked':
      return l10n.feeReviewBlocked;
    case 'identity':
      return l10n.checkoutIdentitySurchargeMissing;
    case 'incomplete':
      return l10n.checkoutTravellerIncomplete;
    case 'importIncomplete':
      return l10n.bookingImportIncomplete;
  }
}
