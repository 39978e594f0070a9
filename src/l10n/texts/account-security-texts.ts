// Texts of the account-security pages: the hub, the sign-in records, the identity step-up and the
// password, phone, e-mail and deletion pages.

export interface AccountSecurityTexts {
  /**
   * Members are required, so a text added here must also be added to the English object below, or
   * that object stops compiling. Texts that depend on a value are functions that return the
   * finished sentence, which lets a language place the value where its grammar needs it.
   */
  readonly acctSecTitle: string;
  /**
   * The level is written into the string itself (in English "Good") and is not an argument, so
   * this text reads the same for whichever account is shown.
   */
  readonly acctSecLevel: string;
  readonly acctSecPasswordTitle: string;
  readonly acctSecPasswordSubtitle: string;
  readonly acctSecPhoneTitle: string;
  readonly acctSecPhoneSubtitle: string;
  readonly acctSecEmailTitle: string;
  readonly acctSecEmailSubtitle: string;
  readonly acctSecRecordsTitle: string;
  readonly acctSecRecordsSubtitle: string;
  readonly acctSecDeleteTitle: string;
  /**
   * Says that order and payment records are kept. The English acctSecRisk1, acctSecClear2 and
   * acctSecFinalMessage say the same, so a change to what deletion keeps has to reach these four
   * texts together.
   */
  readonly acctSecDeleteSubtitle: string;
  /** Followed directly by the hotline number. */
  readonly acctSecHotline: string;
  readonly acctSecRecordsReload: string;
  readonly acctSecRecordsEmpty: string;
  /**
   * The English text names a period of 30 days, and so does acctSecRecordsFooter. Neither takes
   * the period as an argument, so both must be reworded if the range of records shown changes.
   */
  readonly acctSecRecordsNotice: string;
  readonly acctSecRecordsFooter: (count: number) => string;
  readonly acctSecThisDevice: string;
  readonly acctSecRecordIp: (ip: string) => string;
  readonly acctSecStepUpBanner: string;
  /**
   * An unfinished sentence: the English stops at "sent to", with no placeholder and no trailing
   * space. The destination and the gap before it must come from whoever shows the text, unlike
   * acctSecHotline, whose English ends in a space.
   */
  readonly acctSecCodeSentTo: string;
  readonly acctSecGetCode: string;
  /** Countdown of the phone code buttons. */
  readonly acctSecResendIn: (seconds: number) => string;
  readonly acctSecCurrentPhoneCode: string;
  readonly acctSecVerifyContinue: string;
  readonly acctSecFullCode: string;
  readonly acctSecVerifyExpired: string;
  /**
   * The English spells out "five minutes" instead of taking it as an argument, so the wording has
   * to be kept in step with how long a code really lasts.
   */
  readonly acctSecCodeSent: string;
  readonly acctSecPasswordBanner: string;
  readonly acctSecCodeLabel: string;
  readonly acctSecNewPassword: string;
  readonly acctSecNewPasswordHint: string;
  readonly acctSecShow: string;
  /**
   * This and the next three are the strength labels, from weakest to strongest.
   * acctSecPasswordWeak is not one of them: it is a full sentence telling the user to set a
   * stronger password.
   */
  readonly acctSecStrengthWeak: string;
  readonly acctSecStrengthFair: string;
  readonly acctSecStrengthStrong: string;
  readonly acctSecStrengthVeryStrong: string;
  readonly acctSecConfirmPassword: string;
  readonly acctSecConfirmPasswordHint: string;
  readonly acctSecPasswordNote: string;
  readonly acctSecConfirm: string;
  /**
   * Close in meaning to acctSecFullCode but a key of its own, so rewording one leaves the other as
   * it was.
   */
  readonly acctSecCodeIncomplete: string;
  readonly acctSecPasswordEmpty: string;
  /**
   * With acctSecPasswordTooShort this states the accepted length, in English 6 to 20 characters
   * with both ends included: 5 is too short, 21 is too long. The numbers are part of the
   * sentences, so they must match the check that chooses between them.
   */
  readonly acctSecPasswordTooLong: string;
  readonly acctSecPasswordTooShort: string;
  readonly acctSecPasswordWeak: string;
  readonly acctSecPasswordMismatch: string;
  readonly acctSecPasswordChangedTitle: string;
  readonly acctSecPasswordChangedMessage: string;
  readonly acctSecGoToSignIn: string;
  readonly acctSecPhoneBanner: string;
  readonly acctSecNewPhoneLabel: string;
  readonly acctSecNewPhoneHint: string;
  /**
   * The English opens with the lock mark and one space, exactly as TextMarks.lock spells them.
   * textAfterMark compares with startsWith, so a text whose mark or space differs gives null there
   * instead of the sentence without its mark.
   */
  readonly acctSecPhoneNote: string;
  readonly acctSecPhoneRequired: string;
  /** The number is not a mobile number of the chosen region. */
  readonly acctSecPhoneInvalid: string;
  readonly acctSecChanged: string;
  /**
   * Left open like acctSecCodeSentTo: the English ends at "updated to" and the new number follows
   * from outside. acctSecEmailUpdatedTo is built the same way.
   */
  readonly acctSecPhoneUpdatedTo: string;
  readonly acctSecBackToSecurity: string;
  readonly acctSecEmailIntro: string;
  readonly acctSecNewEmailLabel: string;
  readonly acctSecEmailHint: string;
  readonly acctSecSendCode: string;
  readonly acctSecResendCode: string;
  /** Countdown of the e-mail code button. */
  readonly acctSecEmailResendIn: (seconds: number) => string;
  readonly acctSecEmailCodeLabel: string;
  readonly acctSecEmailInboxHint: string;
  readonly acctSecEmailInvalid: string;
  readonly acctSecEmailUpdatedTo: string;
  readonly acctSecDeleteReviewTitle: string;
  readonly acctSecDeletePendingText: string;
  readonly acctSecDeleteNoticeTitle: string;
  readonly acctSecDeleteNoticeIntro: string;
  readonly acctSecDeleteCheckIntro: string;
  /**
   * The five risks are separate keys, and nothing in this type ties their number to the total
   * given to acctSecDeleteCheckAll. Adding a sixth means adding a key and also seeing that the
   * total passed there counts it.
   */
  readonly acctSecRisk1: string;
  readonly acctSecRisk2: string;
  readonly acctSecRisk3: string;
  readonly acctSecRisk4: string;
  readonly acctSecRisk5: string;
  /**
   * The English opens with the same warning mark and space as TextMarks.warning, so the two
   * spellings have to stay identical for textAfterMark to find the mark.
   */
  readonly acctSecDeleteHelp: string;
  readonly acctSecDeleteContinue: string;
  /**
   * Both arguments are numbers, so the compiler can't notice them swapped: the ticked count comes
   * first, the total second.
   */
  readonly acctSecDeleteCheckAll: (checked: number, total: number) => string;
  readonly acctSecDeleteConfirmTitle: string;
  readonly acctSecDeleteConfirmIntro: string;
  readonly acctSecDeleteClearIntro: string;
  readonly acctSecClear1: string;
  readonly acctSecClear2: string;
  readonly acctSecClear3: string;
  readonly acctSecClear4: string;
  readonly acctSecClear5: string;
  readonly acctSecClear6: string;
  readonly acctSecDeleteConfirmButton: string;
  readonly acctSecDeleteBack: string;
  readonly acctSecFinalTitle: string;
  readonly acctSecFinalMessage: string;
  readonly acctSecCancel: string;
  readonly acctSecFinalConfirm: string;
  readonly acctSecSubmittedTitle: string;
  readonly acctSecSubmittedMessage: string;
  readonly acctSecBackToSignIn: string;
}

/**
 * The full interface is the annotation, not a Partial, so leaving out a text is a compile error.
 * The five function entries take their parameter types from the interface and only interpolate;
 * they don't check, round or format what they are given.
 */
export const accountSecurityTextsEn: AccountSecurityTexts = {
  acctSecTitle: 'Account security',
  acctSecLevel: 'Security level: Good',
  acctSecPasswordTitle: 'Change sign-in password',
  acctSecPasswordSubtitle: 'Update your password regularly to keep your account safe',
  acctSecPhoneTitle: 'Change phone number',
  acctSecPhoneSubtitle: 'Change the phone number bound to your account',
  acctSecEmailTitle: 'Change email address',
  acctSecEmailSubtitle: 'Change the email address linked to your account',
  acctSecRecordsTitle: 'Sign-in records',
  acctSecRecordsSubtitle: 'View recent device sign-in records',
  acctSecDeleteTitle: 'Delete account',
  acctSecDeleteSubtitle: 'Permanently delete your account; order and payment records will be retained',
  acctSecHotline: 'Need help? Contact the Customer Service hotline: ',
  acctSecRecordsReload: 'Reload',
  acctSecRecordsEmpty: 'No sign-in records yet',
  acctSecRecordsNotice:
    'Below are phone and tablet sign-in records from the last 30 days. If you notice any suspicious sign-in, change your password immediately.',
  // Only a count of exactly 1 takes the singular. 0 falls to the other branch and reads "0 records
  // in total", so showing acctSecRecordsEmpty instead is a choice made outside this text.
  acctSecRecordsFooter: (count) =>
    count === 1
      ? 'Showing the last 30 days, 1 record in total'
      : `Showing the last 30 days, ${count} records in total`,
  acctSecThisDevice: 'This device',
  // The address is inserted as it comes, so an empty string would leave the bare label "IP: ".
  acctSecRecordIp: (ip) => `IP: ${ip}`,
  acctSecStepUpBanner: 'To protect your account, please verify your currently bound phone number first.',
  acctSecCodeSentTo: 'Verification code will be sent to',
  acctSecGetCode: 'Get code',
  // 59 gives "Resend in 59s". The text doesn't change at the end of the countdown: 0 still gives
  // "Resend in 0s", so the caller has to switch to another label, and to pass whole seconds if no
  // fraction should show.
  acctSecResendIn: (seconds) => `Resend in ${seconds}s`,
  acctSecCurrentPhoneCode: 'Current phone code',
  acctSecVerifyContinue: 'Verify & continue',
  acctSecFullCode: 'Please enter the full code',
  acctSecVerifyExpired: 'Identity verification expired, please verify again',
  acctSecCodeSent: 'Verification code sent and valid for five minutes',
  acctSecPasswordBanner: 'Please verify your identity with your phone number before setting a new password.',
  acctSecCodeLabel: 'Verification code',
  acctSecNewPassword: 'New password',
  acctSecNewPasswordHint: 'Enter new password',
  acctSecShow: 'Show',
  acctSecStrengthWeak: 'Weak',
  acctSecStrengthFair: 'Fair',
  acctSecStrengthStrong: 'Strong',
  acctSecStrengthVeryStrong: 'Very strong',
  acctSecConfirmPassword: 'Confirm new password',
  acctSecConfirmPasswordHint: 'Re-enter new password',
  acctSecPasswordNote:
    'Note: After the password is changed, other signed-in devices will be signed out automatically.',
  acctSecConfirm: 'Confirm',
  acctSecCodeIncomplete: 'Please enter the complete verification code',
  acctSecPasswordEmpty: 'Password cannot be empty',
  acctSecPasswordTooLong: 'Password must not exceed 20 characters.',
  acctSecPasswordTooShort: 'Password must contain at least 6 characters.',
  acctSecPasswordWeak: 'This password is too weak. Please set a stronger one.',
  acctSecPasswordMismatch: 'The two passwords do not match',
  acctSecPasswordChangedTitle: 'Password changed',
  acctSecPasswordChangedMessage: 'For your account security, you need to sign in again.',
  acctSecGoToSignIn: 'Go to sign-in',
  acctSecPhoneBanner: 'Please enter your new phone number and complete verification to finish the change.',
  acctSecNewPhoneLabel: 'New phone number',
  acctSecNewPhoneHint: 'Enter new phone number',
  acctSecPhoneNote:
    '🔒 The new phone number must be different from your current one and not bound to any other account.',
  acctSecPhoneRequired: 'Please enter the new phone number',
  acctSecPhoneInvalid: 'Please enter a valid mobile number for the selected region',
  acctSecChanged: 'Changed successfully',
  acctSecPhoneUpdatedTo: 'Your phone number has been updated to',
  acctSecBackToSecurity: 'Back to account security',
  acctSecEmailIntro: 'Enter your new email address and we will send a verification code to it.',
  acctSecNewEmailLabel: 'New email address',
  acctSecEmailHint: 'name@example.com',
  acctSecSendCode: 'Send code',
  acctSecResendCode: 'Resend code',
  // Gives the same English as acctSecResendIn, but under its own key, so the e-mail button can be
  // reworded without touching the phone ones.
  acctSecEmailResendIn: (seconds) => `Resend in ${seconds}s`,
  acctSecEmailCodeLabel: 'Email verification code',
  acctSecEmailInboxHint: 'Please check your email inbox (including spam)',
  acctSecEmailInvalid: 'Please enter a valid email address',
  acctSecEmailUpdatedTo: 'Your email address has been updated to',
  acctSecDeleteReviewTitle: 'Deletion request under review',
  acctSecDeletePendingText:
    'You already have a deletion request under review and your account is currently frozen.',
  acctSecDeleteNoticeTitle: 'Account deletion notice',
  acctSecDeleteNoticeIntro: 'Before deleting your account, please read the following carefully:',
  acctSecDeleteCheckIntro: 'Please confirm you understand the following consequences (check each item):',
  acctSecRisk1:
    'Your account data will be cleared, but order and payment records will continue to be retained',
  acctSecRisk2: 'Unused coupons and points will all be cleared',
  acctSecRisk3: 'Your phone number, nickname, avatar and email will be anonymized',
  acctSecRisk4: 'If you have any unfinished trips, please contact Customer Service first',
  acctSecRisk5: 'Once the account is deleted, it cannot be recovered',
  acctSecDeleteHelp:
    '⚠️ If you have any questions, please contact Customer Service first and we will help you.',
  acctSecDeleteContinue: 'I understand, continue',
  // With 3 of 5 items ticked this gives "Please check all items (3/5)". The total comes from the
  // caller, so the sentence itself needs no change when the list of risks grows.
  acctSecDeleteCheckAll: (checked, total) => `Please check all items (${checked}/${total})`,
  acctSecDeleteConfirmTitle: 'Confirm account deletion?',
  acctSecDeleteConfirmIntro: 'You are about to permanently delete your Corvessa account.',
  acctSecDeleteClearIntro: 'The following data will be permanently cleared:',
  acctSecClear1: 'Personal basic information',
  acctSecClear2:
    'Your nickname, avatar, and similar personal details (order and payment records are retained)',
  acctSecClear3: 'Coupons and points',
  acctSecClear4: 'Saved payment methods',
  acctSecClear5: 'Sign-in records and device bindings',
  acctSecClear6: 'Account credentials and password',
  acctSecDeleteConfirmButton: 'Confirm permanent deletion',
  acctSecDeleteBack: 'Back to previous step',
  acctSecFinalTitle: 'Final confirmation',
  acctSecFinalMessage:
    'Are you sure you want to permanently delete your account? This action cannot be undone, but order and payment records will be retained.',
  acctSecCancel: 'Cancel',
  acctSecFinalConfirm: 'Confirm deletion',
  acctSecSubmittedTitle: 'Request submitted',
  acctSecSubmittedMessage:
    'Your deletion request has been submitted and your account has been frozen, pending Customer Service review. You will be signed out during the review.',
  acctSecBackToSignIn: 'Back to sign-in',
};
