// Texts of the Mine tab and the profile page: the header, menu and travel tools, the guest view, the
// profile's level and claim cards, the edit sheets, the avatar and the sign-out dialog.

import { englishPlural } from '../plural';

/**
 * Defines the wording of the member's own pages, from the signed-in header and menu to the guest
 * view and profile editing, and fills it with English. Where a member's state changes the
 * sentence, there is a separate key for each state instead of one text with blanks, so the caller
 * first decides the state and then picks the key. Counts come in as numbers because the wording
 * may depend on them, while dates, member numbers and points come in as strings that are already
 * formatted. The functions keep no state and check nothing they are given.
 */
export interface MemberAccountTexts {
  readonly mineReload: string;
  readonly mineMessagesAction: string;
  readonly mineSettingsAction: string;
  readonly mineScanAction: string;
  readonly mineOpenProfile: string;
  readonly mineStatPoints: string;
  readonly mineStatCoupons: string;
  readonly mineStatHistory: string;
  readonly mineBadgeNonMember: string;
  readonly mineBadgeExpired: string;
  /**
   * Member number first, then date. Both are strings, so the compiler does not catch a swap.
   */
  readonly mineMemberLineValid: (memberNo: string, date: string) => string;
  /**
   * Serves members without an expiry date. Using mineMemberLineValid with an empty date would
   * leave "Valid until" with nothing after it.
   */
  readonly mineMemberLineNoExpiry: (memberNo: string) => string;
  /**
   * The one welcome text without a date; the expired and valid variants each need one. None of the
   * three compares dates, so the caller must already know whether the membership has run out.
   */
  readonly mineWelcomePlain: string;
  readonly mineWelcomeExpired: (date: string) => string;
  readonly mineWelcomeValid: (date: string) => string;
  readonly mineWelcomeClose: string;
  readonly mineMenuOrders: string;
  /**
   * Returns number and noun as one phrase, since languages differ in plural forms and in where the
   * counter word stands. The other count texts of the menu work the same way.
   */
  readonly mineCountOrders: (n: number) => string;
  readonly mineMenuTravelers: string;
  readonly mineCountTravelers: (n: number) => string;
  readonly mineMenuCoupons: string;
  readonly mineCountCoupons: (n: number) => string;
  readonly mineMenuFavorites: string;
  readonly mineCountFavorites: (n: number) => string;
  readonly mineMenuHistory: string;
  readonly mineCountTrips: (n: number) => string;
  readonly mineMenuDocuments: string;
  readonly mineCountDocuments: (n: number) => string;
  readonly mineToolsCaption: string;
  readonly mineToolEmergency: string;
  readonly mineToolEmergencySub: string;
  readonly mineToolVisa: string;
  readonly mineToolVisaSub: string;
  readonly mineToolBranchMap: string;
  readonly mineToolBranchMapSub: string;
  readonly mineToolFaq: string;
  readonly mineToolFaqSub: string;
  readonly mineGuestTitle: string;
  readonly mineGuestText: string;
  readonly mineGuestSignIn: string;
  readonly profileTitle: string;
  readonly profileClaimRequests: string;
  readonly profileNickname: string;
  readonly profileGender: string;
  readonly profileBirthday: string;
  /**
   * Takes the place of the birthday value when there is none, so it is a value text and not a
   * label.
   */
  readonly profileBirthdayNotSet: string;
  readonly profileChangePassword: string;
  readonly profileSignOut: string;
  readonly profileLevelPoints: string;
  readonly profileLevelTop: string;
  /**
   * Points are a string so that the caller can group the digits. They are the points still
   * missing, not the balance: "500" and "Gold" give "500 points to Gold".
   */
  readonly profileLevelToNext: (points: string, nextLevel: string) => string;
  readonly profileLevelMax: string;
  readonly profileLevelExpired: string;
  /**
   * The claim card has three states, rejected, processing and offer, each with its own title and
   * line. The two keys of a state belong together, as the line explains or continues its title.
   */
  readonly profileClaimRejectedTitle: string;
  readonly profileClaimRejectedLine: string;
  readonly profileClaimProcessingTitle: string;
  readonly profileClaimProcessingLine: string;
  readonly profileClaimOfferTitle: string;
  readonly profileClaimOfferLine: string;
  /**
   * The four logout keys make up one dialog: title, question, and the two button texts.
   */
  readonly profileLogoutTitle: string;
  readonly profileLogoutText: string;
  readonly profileLogoutCancel: string;
  readonly profileLogoutConfirm: string;
  readonly profileEditNicknameTitle: string;
  readonly profileEditGenderTitle: string;
  readonly profileEditBirthdayTitle: string;
  readonly profileEditCancel: string;
  readonly profileEditSave: string;
  readonly profileNicknameHint: string;
  readonly profileSaved: string;
  readonly profileAvatarChange: string;
  readonly profileAvatarCamera: string;
  readonly profileAvatarGallery: string;
  readonly profileAvatarCancel: string;
  readonly profileAvatarUpdated: string;
  /**
   * The message is shown to the user as it stands, so it should already be readable text in the
   * user's language.
   */
  readonly profileAvatarFailed: (message: string) => string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key here, which keeps the
 * English set complete.
 */
export const memberAccountTextsEn: MemberAccountTexts = {
  mineReload: 'Reload',
  mineMessagesAction: 'Messages',
  mineSettingsAction: 'Settings',
  mineScanAction: 'Scan',
  mineOpenProfile: 'Profile',
  mineStatPoints: 'Available points',
  mineStatCoupons: 'Coupons',
  mineStatHistory: 'Travel history',
  mineBadgeNonMember: 'Non-member',
  mineBadgeExpired: 'Expired',
  mineMemberLineValid: (memberNo, date) => `Member ${memberNo} · Valid until ${date}`,
  // Says that the expiry is not set instead of leaving it out, so the line keeps the same two-part
  // shape as the dated one.
  mineMemberLineNoExpiry: (memberNo) => `Member ${memberNo} · Expiry not set`,
  mineWelcomePlain: 'Welcome back! You have claimed your membership account.',
  // Written in the past tense, so it fits only a date that has already gone by; mineWelcomeValid
  // is the counterpart for a date still ahead.
  mineWelcomeExpired: (date) => `Your membership was valid until ${date} and has now expired.`,
  mineWelcomeValid: (date) => `Welcome back, your membership is valid until ${date}.`,
  mineWelcomeClose: 'Close',
  mineMenuOrders: 'My orders',
  // With 4 orders the plural argument is "4 orders"; the singular text carries its own 1 and does
  // not print n.
  mineCountOrders: (n) => englishPlural(n, '1 order', `${n} orders`),
  mineMenuTravelers: 'Frequent travellers',
  mineCountTravelers: (n) => englishPlural(n, '1 traveller', `${n} travellers`),
  mineMenuCoupons: 'Coupons',
  // "Available" does not change with the number, so 1 and 5 share this form and englishPlural is
  // not needed.
  mineCountCoupons: (n) => `${n} available`,
  mineMenuFavorites: 'My favorites',
  // Counts favourites as neutral items, so the wording does not depend on what kind of thing was
  // saved.
  mineCountFavorites: (n) => englishPlural(n, '1 item', `${n} items`),
  mineMenuHistory: 'Travel history',
  mineCountTrips: (n) => englishPlural(n, '1 trip', `${n} trips`),
  mineMenuDocuments: 'Documents',
  mineCountDocuments: (n) => englishPlural(n, '1 document', `${n} documents`),
  mineToolsCaption: 'Travel tools',
  mineToolEmergency: 'Emergency contacts',
  mineToolEmergencySub: 'Official hotline・My emergency contacts',
  mineToolVisa: 'Visa assistant',
  mineToolVisaSub: 'Check visa requirements and visa-free info',
  mineToolBranchMap: 'Branch map',
  mineToolBranchMapSub: 'Find nearby branches and details',
  mineToolFaq: 'FAQ',
  mineToolFaqSub: 'Booking・Payment・Itinerary・Travellers',
  mineGuestTitle: 'Not signed in',
  mineGuestText: 'Sign in to see member benefits and orders',
  mineGuestSignIn: 'Sign in / register',
  profileTitle: 'Profile',
  profileClaimRequests: 'My claim requests',
  profileNickname: 'Nickname',
  profileGender: 'Gender',
  profileBirthday: 'Birthday',
  profileBirthdayNotSet: 'Not set',
  profileChangePassword: 'Change password',
  profileSignOut: 'Sign out',
  profileLevelPoints: 'Member points',
  profileLevelTop: 'Top level reached',
  profileLevelToNext: (points, nextLevel) => `${points} points to ${nextLevel}`,
  profileLevelMax: 'MAX',
  profileLevelExpired: 'Membership expired. Renew to restore your member benefits.',
  profileClaimRejectedTitle: 'Claim not approved',
  profileClaimRejectedLine: 'Your claim was not approved. Tap to try again.',
  profileClaimProcessingTitle: 'Processing',
  profileClaimProcessingLine: 'Customer service is reviewing your claim. Tap to view progress.',
  profileClaimOfferTitle: 'Claim old member account',
  profileClaimOfferLine: 'Merge points and order records from your old account',
  profileLogoutTitle: 'Confirm sign-out',
  profileLogoutText: 'Are you sure you want to sign out? You will need to sign in again to use all features.',
  profileLogoutCancel: 'Cancel',
  profileLogoutConfirm: 'Sign out',
  profileEditNicknameTitle: 'Edit nickname',
  profileEditGenderTitle: 'Select gender',
  profileEditBirthdayTitle: 'Edit birthday',
  profileEditCancel: 'Cancel',
  profileEditSave: 'Save',
  profileNicknameHint: 'Enter nickname',
  profileSaved: 'Saved',
  profileAvatarChange: 'Change avatar',
  profileAvatarCamera: 'Take photo',
  profileAvatarGallery: 'Choose from album',
  profileAvatarCancel: 'Cancel',
  profileAvatarUpdated: 'Avatar updated',
  // Everything after the colon comes from the caller; an empty message would leave the sentence
  // ending at the colon.
  profileAvatarFailed: (message) => `Avatar upload failed: ${message}`,
};
