// Texts of the checkout shared by its pages: refusals of a quote or a held order, the capacity warning,
// the pay-mode notice, the early-bird line and the changed-offer dialog.

import { englishPlural } from '../plural';

/**
 * A full catalogue must supply all of these keys, while the Simplified one is typed as `Partial`
 * of this interface and may leave keys out. Adding a key here therefore stops the English and
 * Traditional catalogues from compiling until they have it, but not the Simplified one.
 */
export interface CheckoutTexts {
  readonly checkoutRepeatedTraveller: string;
  readonly checkoutRequirementsNotMet: string;
  readonly checkoutGenericFailure: string;
  readonly checkoutGroupDeparted: string;
  /**
   * The wording has to name the document type plus a country that depends on it: the issuing
   * country for a passport, the nationality for other documents.
   */
  readonly checkoutIdentitySurchargeMissing: string;
  readonly checkoutAgeSurchargeMissing: string;
  readonly checkoutOrderNumberFailed: string;
  readonly checkoutBirthdayAgeMismatch: string;
  readonly checkoutTravellerIncomplete: string;
  readonly checkoutHeldFailed: string;
  readonly checkoutCapacityFull: string;
  /**
   * `remaining` is a number because the English noun and verb both depend on it; with no places
   * left, `checkoutCapacityFull` is the text that fits.
   */
  readonly checkoutCapacityTooFew: (remaining: number) => string;
  /**
   * The four notices from here on cover two questions: whether the traveller details are complete,
   * and whether the departure accepts a deposit. This one is for complete details with both ways
   * to pay open.
   */
  readonly checkoutNoticeComplete: string;
  readonly checkoutNoticeCompleteFullOnly: string;
  /**
   * Incomplete details leave only the deposit open here, so this text is wrong for a departure
   * that takes full payment only.
   */
  readonly checkoutNoticeIncomplete: string;
  /** Details incomplete on a departure that takes full payment only: nothing can be paid yet. */
  readonly checkoutNoticeIncompleteFullOnly: string;
  readonly checkoutNoticeSoloRoom: string;
  readonly checkoutPromotionFull: string;
  /**
   * The count arrives as a string, unlike in `checkoutCapacityTooFew`, so a wording cannot choose
   * a plural form from it without parsing.
   */
  readonly checkoutPromotionRemaining: (remaining: string) => string;
  readonly checkoutPromotionUnavailable: string;
  readonly checkoutRequoteTitle: string;
  /**
   * This label, the two amounts after it and `checkoutRequoteHeldUntil` end in their own colon and
   * spacing, so a value can follow directly.
   */
  readonly checkoutRequoteTotal: string;
  readonly checkoutRequoteDue: string;
  readonly checkoutRequoteDeposit: string;
  /**
   * Both parameters are numbers, so swapping adults and children would compile and show the wrong
   * counts.
   */
  readonly checkoutRequoteHeldPlaces: (adults: number, children: number) => string;
  readonly checkoutRequoteHeldUntil: string;
  readonly checkoutRequoteDefer: string;
  readonly checkoutRequoteAccept: string;
  readonly checkoutAgeAdult: string;
  readonly checkoutAgeChild: string;
  readonly checkoutAgeInfant: string;
}

export const checkoutTextsEn: CheckoutTexts = {
  checkoutRepeatedTraveller: 'The same traveller cannot be registered twice.',
  checkoutRequirementsNotMet:
    'This traveller does not meet the booking requirements for this route. Please contact customer service.',
  checkoutGenericFailure: 'Something went wrong, please try again',
  checkoutGroupDeparted: 'This group has already departed. Please choose another departure.',
  checkoutIdentitySurchargeMissing:
    "This tour charges an identity surcharge. Before paying, enter each traveller's document type, plus the issuing country for a passport or the nationality for other documents.",
  checkoutAgeSurchargeMissing:
    "This tour charges a surcharge by age at departure. Before paying, enter each traveller's date of birth.",
  checkoutOrderNumberFailed: 'Unable to generate an order number. Please try again later.',
  checkoutBirthdayAgeMismatch:
    "A traveller's birthday does not match the selected age group. Please go back and update that traveller.",
  checkoutTravellerIncomplete: 'Traveller details are incomplete.',
  checkoutHeldFailed: 'Failed to create the order. Please try again later.',
  checkoutCapacityFull: 'Full',
  // Only the opening clause varies, and it includes the verb: 1 gives "Only 1 place remains on
  // this departure", 3 gives "Only 3 places remain on this departure".
  checkoutCapacityTooFew: (n) =>
    `${englishPlural(n, 'Only 1 place remains', `Only ${n} places remain`)} on this departure. You cannot add more travellers.`,
  checkoutNoticeComplete: 'All traveller details are complete. You can select full or deposit payment.',
  checkoutNoticeCompleteFullOnly:
    'All traveller details are complete. Only full payment is available for this departure.',
  checkoutNoticeIncomplete:
    'Traveller details are incomplete. Only deposit payment is available for now; full payment unlocks once details are complete.',
  checkoutNoticeIncompleteFullOnly:
    "Traveller details are incomplete. This departure takes full payment only; complete every traveller's details to pay.",
  checkoutNoticeSoloRoom:
    'A single-room supplement is collected for solo bookings. If you choose twin beds, it will be refunded once room sharing is arranged.',
  checkoutPromotionFull: 'Early-bird offer is fully booked',
  // Putting the number after the colon keeps the sentence correct for any count, so the string
  // needs no plural choice.
  checkoutPromotionRemaining: (n) => `Early-bird offer spots remaining (confirmed at payment): ${n}`,
  checkoutPromotionUnavailable: 'Early-bird availability is currently unavailable. Please try again later.',
  checkoutRequoteTitle: 'Offer and amount updated. No payment was made.',
  checkoutRequoteTotal: 'Total: ',
  checkoutRequoteDue: 'Due now: ',
  checkoutRequoteDeposit: 'Deposit: ',
  // The two counts are pluralised separately, since either can be one on its own: 2 and 1 give
  // "Offer spots held: 2 adults, 1 child".
  checkoutRequoteHeldPlaces: (a, c) =>
    `Offer spots held: ${englishPlural(a, '1 adult', `${a} adults`)}, ${englishPlural(c, '1 child', `${c} children`)}`,
  checkoutRequoteHeldUntil: 'Held until: ',
  checkoutRequoteDefer: 'Decide later',
  checkoutRequoteAccept: 'Accept new amount and pay',
  checkoutAgeAdult: 'Adult',
  checkoutAgeChild: 'Child',
  checkoutAgeInfant: 'Infant',
};
