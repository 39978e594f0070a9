// Texts of the fee confirmation page: its states and blocks, the coupon section and sheet, the
// pre-departure notice and the traveller blocks.

import { englishPlural } from '../plural';

/**
 * Members are all required and readonly, so an object annotated with this type fails to compile
 * when a text is missing or misspelt. A text that carries values is a function, which leaves word
 * order and plural forms to the language. Dates and amounts arrive as strings already written out,
 * while counts and ages stay numbers so that a language can choose its wording from them.
 */
export interface CheckoutFeeTexts {
  readonly feeTitle: string;
  readonly feeReload: string;
  readonly feeCoupon: string;
  readonly feeChooseCoupon: string;
  readonly feeChange: string;
  readonly feeCouponHint: (n: number) => string;
  readonly feeGroupNo: (groupName: string) => string;
  readonly feeDepartureDate: (date: string) => string;
  /**
   * The zero is part of the text, so it takes no count and fits only an empty traveller list.
   */
  readonly feeTravellersNone: string;
  /**
   * The English text puts the dollar sign in front, so `fee` is the bare figure here, unlike in
   * the membership texts below, which insert their `fee` unchanged.
   */
  readonly feeServiceFee: (fee: string) => string;
  readonly feeManualReview: string;
  readonly feeReviewBlocked: string;
  readonly feeTotal: string;
  readonly feeCreating: string;
  readonly feeConfirmPay: string;
  readonly feeMissingDraft: string;
  readonly feeBackToTours: string;
  readonly feeNoCoupon: string;
  readonly feeNoticeTitle: string;
  readonly feeNoticeAck: string;
  readonly feeNoticeConfirm: string;
  readonly feeCouponSwitchedBack: string;
  readonly feeMinimumSpendMet: string;
  readonly feeCouponUnavailable: string;
  readonly feeFillTravellersFirst: string;
  readonly feeTravellerDetails: string;
  /**
   * `n` is printed as given, so a zero-based index needs one added first: index 0 has to be passed
   * as 1.
   */
  readonly feeTravellerN: (n: number) => string;
  readonly feeRepresentative: string;
  readonly feeMember: string;
  readonly feeNonMember: string;
  readonly feePoints: (n: number) => string;
  readonly feeMemberMatched: string;
  readonly feeMembershipExpires: (date: string) => string;
  /**
   * The expiry date comes first and the fee second; both are strings, so swapped arguments would
   * still compile.
   */
  readonly feeMembershipExpired: (date: string, fee: string) => string;
  readonly feeMembershipIncomplete: (fee: string) => string;
  readonly feeMembershipNotFound: (fee: string) => string;
  readonly feeRowName: string;
  readonly feeRowEnglishName: string;
  readonly feeRowBirthday: string;
  readonly feeRowAge: string;
  readonly feeRowDocument: string;
  readonly feeAge: (n: number) => string;
  readonly feeTravelProtection: (code: string) => string;
  readonly feeNoAddons: string;
  readonly feeRoomNotSelected: string;
  readonly feeRoomDifference: (amount: string) => string;
  readonly feeRoomAddon: (name: string) => string;
  readonly feeLineLabel: (name: string, fee: string) => string;
  readonly feeBaseRoomLabel: (type: string, amount: string) => string;
  readonly feeReturnModify: string;
}

/**
 * The annotation gives the arrow functions their parameter types, which is why `n`, `date` and
 * `fee` carry none here.
 */
export const checkoutFeeTextsEn: CheckoutFeeTexts = {
  feeTitle: 'Fee confirmation',
  feeReload: 'Reload',
  feeCoupon: 'Coupon',
  feeChooseCoupon: 'Choose coupon',
  feeChange: 'Change',
  // Both wordings are built before the call and `n` decides between them: 1 takes the first, 3
  // takes "You have 3 coupons available".
  feeCouponHint: (n) =>
    englishPlural(
      n,
      'You have 1 coupon available. Tap to choose and save instantly.',
      `You have ${n} coupons available. Tap to choose and save instantly.`,
    ),
  feeGroupNo: (groupName) => `Group no.: ${groupName}`,
  feeDepartureDate: (date) => `Departure date: ${date}`,
  feeTravellersNone: 'Travellers: 0',
  // The first dollar sign is literal and the second opens the placeholder: '10' gives "$10 per
  // person", while '$10' would give "$$10 per person".
  feeServiceFee: (fee) => `Friendly reminder: full-trip service fee is $${fee} per person (infants exempt).`,
  feeManualReview: 'Manual review required',
  feeReviewBlocked: 'This order needs manual review and cannot be paid yet',
  feeTotal: 'Total amount',
  feeCreating: 'Creating...',
  feeConfirmPay: 'Confirm and pay',
  feeMissingDraft: 'Departure group data is missing. Please choose a group again.',
  feeBackToTours: 'Back to tours',
  feeNoCoupon: 'Do not use coupon',
  feeNoticeTitle: 'Pre-departure notice',
  feeNoticeAck: 'I have read and understood the notice above',
  feeNoticeConfirm: 'Confirm and continue to payment',
  feeCouponSwitchedBack: 'The selected coupon is no longer available; switched back to automatic selection.',
  feeMinimumSpendMet: 'Minimum spend met',
  feeCouponUnavailable: 'Unavailable',
  feeFillTravellersFirst: 'Please fill in traveller details first',
  feeTravellerDetails: 'Traveller details',
  feeTravellerN: (n) => `Traveller ${n}`,
  feeRepresentative: 'Representative',
  feeMember: 'Member',
  feeNonMember: 'Non-member',
  feePoints: (n) => englishPlural(n, 'Earn 1 point', `Earn ${n} points`),
  feeMemberMatched: 'Member matched',
  feeMembershipExpires: (date) => `Membership expires on ${date}`,
  // No currency sign is added here, so `fee` must bring its own: '$50' gives "a $50 membership fee
  // applies".
  feeMembershipExpired: (date, fee) => `Membership expired on ${date}; a ${fee} membership fee applies`,
  feeMembershipIncomplete: (fee) =>
    `Details are incomplete to match membership; a ${fee} membership fee applies for now`,
  feeMembershipNotFound: (fee) => `No membership found; a ${fee} membership fee applies`,
  feeRowName: 'Name',
  feeRowEnglishName: 'English name',
  feeRowBirthday: 'Birthday',
  feeRowAge: 'Age',
  feeRowDocument: 'Document',
  // The noun and the number change together: 1 gives "1 year old", 34 gives "34 years old".
  feeAge: (n) => englishPlural(n, '1 year old', `${n} years old`),
  feeTravelProtection: (code) => `Travel protection ${code}`,
  feeNoAddons: 'No add-ons selected',
  feeRoomNotSelected: 'Room type not selected',
  feeRoomDifference: (amount) => `Room difference this order — ${amount}`,
  feeRoomAddon: (name) => `Room add-on ${name} x1`,
  // The quantity is fixed at one in the wording, so several units need either several lines or a
  // new parameter.
  feeLineLabel: (name, fee) => `${name} × 1 — ${fee}`,
  feeBaseRoomLabel: (type, amount) => `${type} — ${amount}`,
  feeReturnModify: 'Return to edit traveller details',
};
