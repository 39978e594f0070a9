// Display names of the shared enums: member levels, genders and the customer-request kinds.

export interface EnumLabelTexts {
  /**
   * A new member here has to be filled in by the English and Traditional catalogues, which are
   * typed in full. The Simplified one is a Partial, so the compiler will not ask for it there.
   */
  readonly memberLevelNormal: string;
  readonly memberLevelBronze: string;
  readonly memberLevelSilver: string;
  readonly memberLevelGold: string;
  readonly memberLevelDiamond: string;
  readonly genderMale: string;
  readonly genderFemale: string;
  readonly genderUndisclosed: string;
  readonly customerRequestTypeConsult: string;
  readonly customerRequestTypeComplaint: string;
  readonly complaintCategoryServiceAttitude: string;
  readonly complaintCategoryItineraryMismatch: string;
  readonly complaintCategoryRefundDispute: string;
  readonly complaintCategoryGuideIssue: string;
  /**
   * The Chinese form is the same in both scripts, so the Simplified texts leave it out and the
   * Traditional entry shows through.
   */
  readonly complaintCategoryOther: string;
  // Order statuses, room types and departure states shown from their codes.
  readonly orderStatusPendingBalance: string;
  /**
   * Distinct from orderStatusPendingDeparture: this one is still waiting for confirmation, the
   * other just for the departure.
   */
  readonly orderStatusPendingConfirm: string;
  readonly orderStatusPendingDeparture: string;
  /**
   * Also left out of the Simplified texts. If the Traditional wording is ever changed to
   * characters that differ between the scripts, a Simplified entry has to be added, or Simplified
   * readers will see the Traditional form.
   */
  readonly orderStatusTraveling: string;
  readonly orderStatusCompleted: string;
  readonly orderStatusWithdrawn: string;
  readonly roomTypeSingle: string;
  readonly roomTypeTwin: string;
  readonly roomTypeDouble: string;
  /**
   * A real choice with its own label, "No room", not a blank for a missing value.
   */
  readonly roomTypeNone: string;
  readonly departureStatusClosed: string;
}

/**
 * Plain strings throughout, with no logic for choosing one: turning a code into the right key is
 * left to the code that reads them.
 */
export const enumLabelTextsEn: EnumLabelTexts = {
  memberLevelNormal: 'Regular member',
  memberLevelBronze: 'Bronze member',
  memberLevelSilver: 'Silver member',
  memberLevelGold: 'Gold member',
  memberLevelDiamond: 'Diamond member',
  genderMale: 'Male',
  genderFemale: 'Female',
  genderUndisclosed: 'Prefer not to say',
  customerRequestTypeConsult: 'Enquiry',
  customerRequestTypeComplaint: 'Complaint',
  complaintCategoryServiceAttitude: 'Service attitude',
  complaintCategoryItineraryMismatch: 'Itinerary mismatch',
  complaintCategoryRefundDispute: 'Refund dispute',
  complaintCategoryGuideIssue: 'Guide issue',
  complaintCategoryOther: 'Other',
  orderStatusPendingBalance: 'Awaiting balance',
  orderStatusPendingConfirm: 'Awaiting confirmation',
  orderStatusPendingDeparture: 'Awaiting departure',
  orderStatusTraveling: 'Travelling',
  orderStatusCompleted: 'Completed',
  orderStatusWithdrawn: 'Withdrawn',
  roomTypeSingle: 'Single room',
  roomTypeTwin: 'Twin room',
  roomTypeDouble: 'Double room',
  roomTypeNone: 'No room',
  departureStatusClosed: 'Closed',
};
