// Display labels of the booking form's values in the member's language.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { travellerNameForNotice, travellerTabName } from '../../domain/booking-form';
import type { BookingTravellerDraft } from '../../domain/checkout-draft';
import type { BookingAgeSegment, CheckoutCertCategory } from '../../domain/checkout-enums';

export function ageSegmentLabel(l10n: AppLocalizations, segment: BookingAgeSegment): string {
  switch (segment) {
    case 'adult':
      return l10n.checkoutAgeAdult;
    case 'child':
      return l10n.checkoutAgeChild;
    case 'infant':
      return l10n.checkoutAgeInfant;
  }
}

export function certCategoryLabel(l10n: AppLocalizations, category: CheckoutCertCategory | null): string {
  switch (category) {
    case 'hkid':
      return l10n.bookingCertHkidTitle;
    case 'homeVisit':
      return l10n.bookingCertHomeVisitTitle;
    case 'passport':
      return l10n.bookingCertPassportTitle;
    case 'other':
      return l10n.bookingCertOther;
    default:
      return l10n.bookingDocumentType;
  }
}

/** The tab's label: the Chinese name, else the surname, else "Traveller n". */
export function travellerTabLabel(l10n: AppLocalizations, t: BookingTravellerDraft, index: number): string {
  return travellerTabName(t) ?? l10n.bookingTravellerTabLabel(index + 1);
}

/** The name a notice uses: the Chinese name, else the English names, else "Traveller n". */
export function travellerDisplayName(
  l10n: AppLocalizations,
  t: BookingTravellerDraft,
  index: number,
): string {
  return travellerNameForNotice(t) ?? l10n.bookingTravellerTabLabel(index + 1);
}

/** "e.g. A123456(7)" and the like: a sample number for the chosen document type. */
export function certNumberHint(l10n: AppLocalizations, category: CheckoutCertCategory | null): string {
  if (category === 'hkid') return `${l10n.bookingHintPrefix}A123456(7)`;
  if (category === 'homeVisit') return `${l10n.bookingHintPrefix}H12345678`;
  return `${l10n.bookingHintPrefix}K12345678`;
}
