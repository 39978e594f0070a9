// Texts of the coupon wallet and the coupon centre: the wallet page and its cards, the terms-of-use
// sheet, the QR dialog, the redeem sheet and the centre's template cards.

export interface CouponTexts {
  readonly couponsTitle: string;
  readonly couponsRedeem: string;
  readonly couponsTabAvailable: string;
  readonly couponsTabUsed: string;
  readonly couponsTabExpired: string;
  readonly couponsEmpty: string;
  readonly couponsReload: string;
  /**
   * Confirms a coupon gained by entering a code, while couponClaimedToWallet confirms one claimed
   * from the coupon centre. Both end in "added to your wallet", so a change to that promise has to
   * be made in both.
   */
  readonly couponsRedeemed: string;
  readonly couponCategoryGift: string;
  readonly couponCategoryEarlyBird: string;
  readonly couponCategoryPromo: string;
  readonly couponCategoryDiscount: string;
  readonly couponBadgeUsed: string;
  readonly couponBadgeExpired: string;
  /**
   * Takes the bare number of days, because the wording around it changes with the count and a
   * preformatted "3 days" could not be fitted in.
   */
  readonly couponAdvanceDays: (days: number) => string;
  /** `amount` is already formatted ("HK$1,000"). */
  readonly couponMinSpend: (amount: string) => string;
  readonly couponNoMinimum: string;
  /**
   * The phone number is shown exactly as passed, so any masking or spacing has to be done before
   * the call.
   */
  readonly couponPhoneOnly: (phone: string) => string;
  readonly couponExpires: (date: string) => string;
  readonly couponCenterTitle: string;
  readonly couponCenterEmpty: string;
  readonly couponClaim: string;
  readonly couponClaimedToWallet: string;
  readonly couponValidityDays: (days: number) => string;
  readonly couponStateClaimed: string;
  /**
   * Differs from couponStateClaimed: the English here is "Fully claimed", about the coupon's
   * quota, against plain "Claimed". Swapping the two would tell a member they hold a coupon that
   * they don't.
   */
  readonly couponStateQuotaFull: string;
  readonly couponStateMemberOnly: string;
  readonly couponStateHoldLimit: string;
  readonly couponRulesTitle: string;
  readonly couponShowQr: string;
  readonly couponQrTitle: string;
  readonly couponQrCodeLabel: string;
  /**
   * Notice for a coupon whose holder's phone number is checked at the branch; couponQrNotice is
   * the wording without that check.
   */
  readonly couponQrNoticePhone: string;
  readonly couponQrNotice: string;
  readonly couponValidUntil: (date: string) => string;
  readonly couponQrImage: string;
  readonly couponRedeemCancel: string;
  readonly couponRedeemTitle: string;
  readonly couponRedeemConfirm: string;
  readonly couponRedeemLabel: string;
  readonly couponRedeemHint: string;
  readonly couponRedeemNote: string;
  readonly couponRedeemEmpty: string;
  readonly couponClose: string;
  readonly couponClearCode: string;
  readonly couponLoading: string;
}

/**
 * The type annotation makes the compiler demand an entry for every member of CouponTexts, so a new
 * text has to be added to the interface and here together.
 */
export const couponTextsEn: CouponTexts = {
  couponsTitle: 'My coupons',
  couponsRedeem: 'Redeem',
  couponsTabAvailable: 'Available',
  couponsTabUsed: 'Used',
  couponsTabExpired: 'Expired',
  couponsEmpty: 'No coupons yet',
  couponsReload: 'Reload',
  couponsRedeemed: 'Redeemed — added to your wallet',
  couponCategoryGift: 'Gift',
  couponCategoryEarlyBird: 'Early bird',
  couponCategoryPromo: 'Promo',
  couponCategoryDiscount: 'Discount',
  couponBadgeUsed: 'Used',
  couponBadgeExpired: 'Expired',
  // Only exactly 1 takes the singular: 1 gives "Book 1 day before departure", 7 gives "Book 7 days
  // before departure", and 0 also takes the plural form.
  couponAdvanceDays: (days) =>
    days === 1 ? 'Book 1 day before departure' : `Book ${days} days before departure`,
  couponMinSpend: (amount) => `Spend ${amount} to use`,
  couponNoMinimum: 'No minimum spend',
  couponPhoneOnly: (phone) => `For ${phone} only`,
  // The date is inserted as it comes, with no parsing or locale formatting, so the caller settles
  // its format. The same holds for couponValidUntil.
  couponExpires: (date) => `Expires ${date}`,
  couponCenterTitle: 'Coupon center',
  couponCenterEmpty: 'No coupons available to claim',
  couponClaim: 'Claim',
  couponClaimedToWallet: 'Claimed — added to your wallet',
  // Counts from the day of claiming, unlike couponExpires and couponValidUntil, which name a fixed
  // date. 1 gives "Valid for 1 day after claiming" and 30 gives "Valid for 30 days after
  // claiming".
  couponValidityDays: (days) =>
    days === 1 ? 'Valid for 1 day after claiming' : `Valid for ${days} days after claiming`,
  couponStateClaimed: 'Claimed',
  couponStateQuotaFull: 'Fully claimed',
  couponStateMemberOnly: 'Members only',
  couponStateHoldLimit: 'Limit reached',
  couponRulesTitle: 'Terms of use',
  couponShowQr: 'Show QR code',
  couponQrTitle: 'Scan QR code',
  couponQrCodeLabel: 'Coupon code',
  couponQrNoticePhone: 'Please present this QR code; branch staff will verify your phone number.',
  couponQrNotice: 'Show this coupon QR code at a branch counter to use it.',
  couponValidUntil: (date) => `Valid until ${date}`,
  couponQrImage: 'QR code of the coupon code',
  couponRedeemCancel: 'Cancel',
  couponRedeemTitle: 'Redeem coupon',
  couponRedeemConfirm: 'Confirm',
  couponRedeemLabel: 'Enter coupon code',
  couponRedeemHint: 'Enter a coupon code (e.g. MBR9OFF)',
  couponRedeemNote:
    'Coupon codes are available in promotional emails or the referral activity page. Each code can be redeemed once per account.',
  couponRedeemEmpty: 'Please enter a coupon code',
  couponClose: 'Close',
  couponClearCode: 'Clear code',
  couponLoading: 'Loading',
};
