// Display names of the shared enums: member levels, genders and the customer-request kinds.

export interface EnumLabelTexts {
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
  readonly complaintCategoryOther: string;
}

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
};
