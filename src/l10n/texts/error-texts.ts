// Texts of failures: the three kinds without a code, and the agency's business codes. A member
// per text; codes that share a text share its member (named after the lowest of them).

import { englishPlural } from '../plural';

/**
 * Names the failure texts a language must supply, so the compiler rejects a full object that
 * leaves one out. The members are plain strings to show as they are, except errorCode6827, a
 * function that needs the waiting time. A code listed beside another code's member has no member
 * of its own: 6944, for example, must be mapped to errorCode409 before the text is looked up,
 * because building a name from the number would find nothing.
 */
export interface ErrorTexts {
  /** A 401: the member must sign in again. */
  readonly errorSessionExpired: string;
  /** A time-out or a connection failure. */
  readonly errorNetworkUnavailable: string;
  /** Any failure nothing else describes. */
  readonly errorUnknown: string;
  // Business codes.
  /** Codes 409, 6944. */
  readonly errorCode409: string;
  readonly errorCode4102: string;
  /**
   * The fee quoted to the member is out of date, so the text asks for a new quote and a second
   * confirmation; repeating the request with the old fee is not the way on.
   */
  readonly errorCode4109: string;
  readonly errorCode4110: string;
  /** Codes 4111, 6943. */
  readonly errorCode4111: string;
  /** Codes 4137, 4138. */
  readonly errorCode4137: string;
  /**
   * A plain retry does not help here: the price difference for the room has to be settled by
   * staff.
   */
  readonly errorCode4164: string;
  readonly errorCode4213: string;
  /**
   * One text covers two causes, a payment still in progress and an unsettled older withdrawal
   * adjustment, so it names both and offers Customer Service as the other way out.
   */
  readonly errorCode4214: string;
  /**
   * Blocks account deletion while orders or after-sales requests are open. The other obstacles to
   * deletion have their own texts: 6859, 6860 and 6861.
   */
  readonly errorCode6620: string;
  readonly errorCode6821: string;
  /**
   * Leaves open whether the number or the password was wrong, so neither field can be singled out
   * from this text.
   */
  readonly errorCode6822: string;
  readonly errorCode6823: string;
  /**
   * The English wording equals that of errorCode6858, yet the two are separate members, so a
   * change to one has to be repeated in the other if they are to stay alike.
   */
  readonly errorCode6824: string;
  /**
   * Differs from 6826 in what the member does next: an expired code needs a new request, while a
   * mistyped one can be entered again.
   */
  readonly errorCode6825: string;
  readonly errorCode6826: string;
  /** Code 6827: wait before asking again. */
  readonly errorCode6827: (seconds: number) => string;
  /** Codes 6828, 6956, 6957. */
  readonly errorCode6828: string;
  /**
   * The step that links a third-party account has timed out, so sign-in starts again from the
   * third party rather than from the last screen.
   */
  readonly errorCode6829: string;
  readonly errorCode6830: string;
  readonly errorCode6831: string;
  readonly errorCode6832: string;
  readonly errorCode6833: string;
  readonly errorCode6834: string;
  readonly errorCode6835: string;
  readonly errorCode6836: string;
  readonly errorCode6838: string;
  readonly errorCode6839: string;
  readonly errorCode6840: string;
  readonly errorCode6841: string;
  readonly errorCode6842: string;
  readonly errorCode6843: string;
  readonly errorCode6844: string;
  /**
   * First of four upload failures that all end in uploading again: the file did not arrive (6845),
   * it failed its check (6846), or its credential was refused (6847, 6848).
   */
  readonly errorCode6845: string;
  readonly errorCode6846: string;
  readonly errorCode6847: string;
  readonly errorCode6848: string;
  /**
   * The range of 2 to 20 is part of the text itself, so a new nickname limit means editing the
   * wording in each language.
   */
  readonly errorCode6851: string;
  readonly errorCode6852: string;
  readonly errorCode6853: string;
  readonly errorCode6854: string;
  readonly errorCode6855: string;
  /**
   * Upper limit of the password length; the lower limit of 6 is a separate text, errorCode6965. A
   * password of exactly 20 characters is still within the wording.
   */
  readonly errorCode6856: string;
  readonly errorCode6857: string;
  readonly errorCode6858: string;
  readonly errorCode6859: string;
  readonly errorCode6860: string;
  /**
   * Covers two amounts, the balance and the frozen part; either one above zero is enough to refuse
   * the deletion.
   */
  readonly errorCode6861: string;
  readonly errorCode6862: string;
  readonly errorCode6863: string;
  /**
   * With a trip ahead, documents are changed through an application that is reviewed, not by a
   * direct edit.
   */
  readonly errorCode6864: string;
  /**
   * Does not tell an unknown code from one that exists but cannot be used.
   */
  readonly errorCode6871: string;
  readonly errorCode6872: string;
  readonly errorCode6873: string;
  readonly errorCode6874: string;
  /**
   * Counts by month, unlike 6873, which says the coupon itself has already been redeemed.
   */
  readonly errorCode6875: string;
  readonly errorCode6876: string;
  readonly errorCode6877: string;
  readonly errorCode6878: string;
  /** Codes 6879, 6966. */
  readonly errorCode6879: string;
  readonly errorCode6880: string;
  /**
   * What is missing depends on the document: a passport needs its issuing country, another
   * document the nationality. The document type is needed in both cases.
   */
  readonly errorCode6945: string;
  /**
   * Age is taken on the day of departure, not on the day of payment. A child who is 11 when paying
   * and turns 12 before leaving counts as 12, which is why the date of birth is asked for and not
   * an age.
   */
  readonly errorCode6946: string;
  readonly errorCode6947: string;
  readonly errorCode6949: string;
  readonly errorCode6958: string;
  /**
   * Same condition as 6958 but another advice: that text sends the member to sign up, this one
   * asks to check the number typed.
   */
  readonly errorCode6959: string;
  readonly errorCode6960: string;
  readonly errorCode6961: string;
  readonly errorCode6962: string;
  readonly errorCode6963: string;
  readonly errorCode6964: string;
  readonly errorCode6965: string;
  readonly errorCode6968: string;
  readonly errorCode6971: string;
  /**
   * About a second copy of one document for one person; a second copy of the traveller is 6971.
   */
  readonly errorCode6972: string;
  /**
   * The limit of 50 is written into the text and not passed in.
   */
  readonly errorCode6973: string;
  readonly errorCode6991: string;
  readonly errorCode6992: string;
  readonly errorCode6993: string;
  readonly errorCode6994: string;
  readonly errorCode7101: string;
  readonly errorCode7102: string;
  readonly errorCode7103: string;
  /**
   * The review held on screen is older than the stored one, so it must be loaded again before
   * another attempt.
   */
  readonly errorCode7104: string;
  readonly errorCode7105: string;
  readonly errorCode7106: string;
  /**
   * Same state as 4137, a withdrawal in progress, but met while changing the order, so the advice
   * differs: there the member waits to pay the balance, here to change the order.
   */
  readonly errorCode8423: string;
}

/**
 * The English set, typed as the whole interface and not as a Partial, so a new member needs a text
 * here before the code compiles. Limits quoted in the texts are typed by hand and do not follow a
 * change of the rule they describe.
 */
export const errorTextsEn: ErrorTexts = {
  errorSessionExpired: 'Session expired, please sign in again',
  errorNetworkUnavailable: 'Network connection failed, please try again later',
  errorUnknown: 'An unknown error occurred',
  errorCode409: 'Operation conflict, please retry',
  errorCode4102: 'Paid name-change unlocking is not available or needed. Return to refresh your eligibility.',
  errorCode4109: 'The name-change fee has changed. Refresh the quote and confirm again.',
  errorCode4110: 'The customer representative cannot be changed right now.',
  errorCode4111: 'The representative must provide a contact phone number',
  errorCode4137: 'Withdrawal is being processed. Pay the updated balance after completion.',
  errorCode4164: 'This room difference needs manual review. Please contact Customer Service',
  errorCode4213: 'The balance deadline is near. Contact customer service to withdraw travellers.',
  errorCode4214:
    'This order has a payment in progress or an unsettled legacy withdrawal adjustment. Complete the pending process and pay the balance, or contact Customer Service.',
  errorCode6620:
    'You still have unfinished orders or after-sales requests; please contact customer service to resolve or cancel them before deleting your account',
  errorCode6821: 'This phone number is not registered. Please sign up first.',
  errorCode6822: 'Incorrect phone number or password',
  errorCode6823: 'Your account has been disabled. Please contact Customer Service.',
  errorCode6824: 'This phone number is already registered',
  errorCode6825: 'Verification code expired. Please request a new one.',
  errorCode6826: 'Incorrect verification code',
  // Both wordings are built first and englishPlural picks by the number: 1 gives "Please wait 1
  // second and try again.", 30 gives "Please wait 30 seconds and try again." The value is printed
  // as passed, without rounding, so 2.4 would appear as "2.4 seconds".
  errorCode6827: (seconds) =>
    `Please wait ${englishPlural(seconds, '1 second', `${seconds} seconds`)} and try again.`,
  errorCode6828: 'Verification codes are being requested too frequently. Please try again later.',
  errorCode6829: 'Binding session expired. Please restart third-party sign-in.',
  errorCode6830: 'This third-party account is linked to another user',
  errorCode6831: 'Unsupported third-party sign-in type',
  errorCode6832: 'Password cannot be empty',
  errorCode6833: 'Phone number cannot be empty',
  errorCode6834: 'You have already claimed membership',
  errorCode6835: 'Unsupported ID document type',
  errorCode6836: 'ID details do not match, please verify and retry',
  errorCode6838: 'Claim request invalid or expired, please restart',
  errorCode6839: 'Please upload the ID front photo and accept the privacy authorization',
  errorCode6840: 'Your Customer Service assistance request is being processed, please wait',
  errorCode6841: 'Unsupported upload type',
  errorCode6842: 'Unsupported file format',
  errorCode6843: 'File size exceeds the limit',
  errorCode6844: 'Uploading too frequently, please try again later',
  errorCode6845: 'File was not uploaded successfully, please retry',
  errorCode6846: 'File verification failed, please upload again',
  errorCode6847: 'Upload credential is invalid or expired, please upload again',
  errorCode6848: 'Upload credential is invalid, please upload the file again',
  errorCode6851: 'Nickname must be 2-20 characters',
  errorCode6852: 'Birthday is out of the valid range',
  errorCode6853: 'Invalid email format',
  errorCode6854: 'This email is already bound to another account',
  errorCode6855: 'The new email is the same as the current one',
  errorCode6856: 'Password must not exceed 20 characters.',
  errorCode6857: 'The new phone is the same as the current one',
  errorCode6858: 'This phone number is already registered',
  errorCode6859: 'You already have a deletion request under review',
  errorCode6860: 'Please confirm all deletion notices',
  errorCode6861: 'Account balance/frozen amount is not zero; deletion is not allowed',
  errorCode6862: 'Please complete identity verification first',
  errorCode6863: 'Identity verification expired, please verify again',
  errorCode6864: 'You have an upcoming order. Please submit a document update application for review.',
  errorCode6871: 'Redemption code not found or unavailable',
  errorCode6872: 'Not within the valid redemption period',
  errorCode6873: 'You have already redeemed this coupon',
  errorCode6874: "You've reached the 24-hour activity coupon limit",
  errorCode6875: 'You have already claimed this coupon this month',
  errorCode6876: 'You have reached the limit of unused coupons',
  errorCode6877: 'This coupon has been fully claimed',
  errorCode6878: 'This coupon is restricted to a different phone number',
  errorCode6879: 'Too many attempts, please try again later',
  errorCode6880: 'This coupon is for members only',
  errorCode6945:
    "This tour charges an identity surcharge. Before paying, enter each traveller's document type, plus the issuing country for a passport or the nationality for other documents.",
  errorCode6946:
    "This tour charges a surcharge by age at departure. Before paying, enter each traveller's date of birth.",
  errorCode6947: 'Unable to generate an order number. Please try again later.',
  errorCode6949:
    'This traveller does not meet the booking requirements for this route. Please contact customer service.',
  errorCode6958: 'This mobile number is not registered. Please sign up first.',
  errorCode6959: 'This mobile number is not registered. Please check it.',
  errorCode6960: 'This password is too weak. Please set a stronger one.',
  errorCode6961: 'The new password cannot be the same as the current one. Please set a different password.',
  errorCode6962: 'The mobile number is incorrect. Please check it.',
  errorCode6963: 'Unsupported verification code scenario',
  errorCode6964: 'Missing third-party account identifier',
  errorCode6965: 'Password must contain at least 6 characters.',
  errorCode6968: 'Third-party sign-in is not available yet. Please sign in with your phone number',
  errorCode6971: 'This traveller has already been added.',
  errorCode6972: 'This document has already been added for this person.',
  errorCode6973: 'Saved travellers limit of 50 reached',
  errorCode6991: 'Please enter the document number',
  errorCode6992: 'Please enter your name',
  errorCode6993: 'Please check the contact phone number.',
  errorCode6994: 'There is no claim welcome message to dismiss.',
  errorCode7101: 'This order is not eligible for a review. Please refresh the order.',
  errorCode7102: 'A review has already been submitted for this order. Please refresh.',
  errorCode7103: 'The review editing period has ended.',
  errorCode7104: 'The review has changed. Please refresh and try again.',
  errorCode7105: 'Some review photos are invalid or have not finished uploading. Please upload them again.',
  errorCode7106: 'There is a problem with the review records. Please contact customer support.',
  errorCode8423: 'Withdrawal is being processed. Change the order after completion.',
};
