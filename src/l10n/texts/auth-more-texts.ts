// Texts of the sign-up, phone binding, password reset, code help and social consent pages, and of the
// old-member prompt sheet.

export interface AuthMoreTexts {
  // ---- Old-member prompt sheet ----
  readonly oldMemberSheetQuestion: string;
  readonly oldMemberSheetClaim: string;
  /**
   * Worded as putting the claim off, not as refusing it for good. A translation should keep that
   * sense.
   */
  readonly oldMemberSheetDefer: string;

  // ---- Code help page ----
  readonly otpFaqTitle: string;
  /**
   * Introduces the questions and answers below as things to try before using the contact text that
   * follows. Each question key has an answer key with the same ending, so the two have to be
   * edited as a pair.
   */
  readonly otpFaqNotice: string;
  readonly otpFaqContact: string;
  readonly otpFaqQuestionNotReceived: string;
  /**
   * The English answer numbers its four checks inside one string, so a translation has to carry
   * its own numbering; there is no separate key per check.
   */
  readonly otpFaqAnswerNotReceived: string;
  readonly otpFaqQuestionValidity: string;
  /**
   * The validity period is part of the wording, not a parameter. In English it stands here, in
   * `otpFaqAnswerIncorrect` and in `authMoreCodeSent`, so a changed period means editing all
   * three.
   */
  readonly otpFaqAnswerValidity: string;
  readonly otpFaqQuestionResendLimit: string;
  /** States the interval the code buttons enforce between two sends. */
  readonly otpFaqAnswerResendLimit: (seconds: number) => string;
  readonly otpFaqQuestionIncorrect: string;
  /**
   * Answers the question that quotes the error 'Incorrect code'. If the error shown to users is
   * worded differently in a language, the quotation in the question should follow it.
   */
  readonly otpFaqAnswerIncorrect: string;
  readonly otpFaqQuestionOtherWay: string;
  readonly otpFaqAnswerOtherWay: string;
  readonly otpFaqQuestionAbroad: string;
  readonly otpFaqAnswerAbroad: string;

  // ---- Shared by the code-sending pages ----
  readonly authMorePhoneRequired: string;
  /**
   * For a number that was entered but is not accepted, while `authMorePhoneRequired` asks for one
   * that is absent. Keeping them apart tells the user whether to type or to correct.
   */
  readonly authMorePhoneIncorrect: string;
  readonly authMoreCodeSent: string;
  /**
   * Asks for the full code, so it suits a code with digits still absent, not one that was rejected
   * as wrong.
   */
  readonly authMoreCodeIncomplete: string;
  /**
   * The limit is written into the sentence, in English as 20 characters, and not passed in. If the
   * length check changes, this text must change with it. Too long, too short and too weak have
   * separate messages so that the user learns which rule failed.
   */
  readonly authMorePasswordTooLong: string;
  readonly authMorePasswordTooShort: string;
  readonly authMorePasswordTooWeak: string;
  // The server accepted, but the session could not be started on this device.
  readonly authMoreCommitFailedTitle: string;
  readonly authMoreCommitFailedClose: string;
  /**
   * Offers the ordinary sign-in as the way on. At this point the server has already accepted the
   * request, so the text should not suggest repeating it.
   */
  readonly authMoreCommitFailedSignIn: string;

  // ---- Registration page ----
  readonly registerHeaderTitle: string;
  readonly registerHeading: string;
  /**
   * First half of one line, followed directly by `registerHaveAccountLink`. The English value ends
   * with a space that separates the two, so it must survive any trimming.
   */
  readonly registerHaveAccountPlain: string;
  readonly registerHaveAccountLink: string;
  readonly registerAccountCardTitle: string;
  readonly registerPhoneHint: string;
  /**
   * The English hint states the code length, 6 digits. It has to be changed by hand if codes get
   * another length.
   */
  readonly registerCodeHint: string;
  readonly registerCodeButton: string;
  /**
   * Gets the remaining seconds as a number and returns the whole label, so the unit and its
   * position stay with the language.
   */
  readonly registerCountdown: (seconds: number) => string;
  readonly registerPasswordCardTitle: string;
  readonly registerPasswordHint: string;
  readonly registerPasswordAdvice: string;
  readonly registerConfirmHint: string;
  /**
   * One of two texts for the same mismatch; `registerPasswordsDiffer` is the shorter. A change of
   * wording or meaning should be considered for both.
   */
  readonly registerMismatchLine: string;
  /**
   * The consent sentence is cut into four pieces that are read in order: lead, terms, joiner,
   * privacy. The spaces belong to the lead (at its end) and the joiner (on both sides), giving 'I
   * have read and agree to the User Agreement and Privacy Policy'. The two document names are
   * separate so that each can be styled or tapped by itself, and a translation has to fit this
   * order.
   */
  readonly registerAgreementLead: string;
  readonly registerAgreementTerms: string;
  readonly registerAgreementJoiner: string;
  readonly registerAgreementPrivacy: string;
  readonly registerMarketing: string;
  readonly registerSubmit: string;
  /**
   * Names both documents again in one string. Keep the names equal to `registerAgreementTerms` and
   * `registerAgreementPrivacy`, or the user will look for a document the consent line does not
   * mention.
   */
  readonly registerAgreementRequired: string;
  readonly registerPasswordsDiffer: string;
  readonly registerPasswordEmpty: string;
  readonly registerSuccess: string;

  // ---- Phone binding page ----
  readonly bindPhoneTitle: string;
  readonly bindPhoneHeading: string;
  readonly bindPhoneExplanation: string;
  /**
   * The longer of two texts about an expired binding session; `bindPhoneExpiredToast` is the brief
   * one. Both send the user back to social sign-in, since entering another code would not revive
   * the session, so keep that instruction in both.
   */
  readonly bindPhoneExpiredBanner: string;
  readonly bindPhoneCodeLabel: string;
  readonly bindPhoneCodeButton: string;
  /**
   * Separate from `registerCountdown` because the wording differs: for 30 seconds the English
   * gives 'Resend in 30s' here and '30s' there.
   */
  readonly bindPhoneCountdown: (seconds: number) => string;
  readonly bindPhoneSecurityNote: string;
  readonly bindPhoneTermsLink: string;
  readonly bindPhonePrivacyLink: string;
  readonly bindPhoneSubmit: string;
  /**
   * Presents binding as something that can be put off until later in the settings. It must stay
   * true to what the page lets the user do.
   */
  readonly bindPhoneBottomLine: string;
  readonly bindPhoneExpiredToast: string;
  /**
   * Mentions the Terms of Service alone, so its name for them should match `bindPhoneTermsLink`.
   */
  readonly bindPhoneTermsRequired: string;
  readonly bindPhoneSuccess: string;

  // ---- Password reset pages ----
  readonly resetPasswordTitle: string;
  readonly resetPasswordIntro: string;
  readonly resetPasswordPhoneHint: string;
  readonly resetPasswordCodeButton: string;
  readonly resetPasswordCodeLabel: string;
  readonly resetPasswordNewLabel: string;
  readonly resetPasswordNewHint: string;
  readonly resetPasswordConfirmLabel: string;
  /**
   * Warns before the change about the effect that `resetSuccessLine2` reports afterwards: the
   * other devices lose their sign-in. If that behaviour changes, both texts need editing.
   */
  readonly resetPasswordWarning: string;
  readonly resetPasswordSubmit: string;
  readonly resetPasswordEmpty: string;
  /**
   * The same English sentence as `registerPasswordsDiffer`, kept under its own key so that the
   * reset and registration pages can be worded independently.
   */
  readonly resetPasswordsDiffer: string;
  readonly resetPasswordSuccess: string;
  readonly resetSuccessTitle: string;
  /**
   * Two separate strings rather than one with a line break, so the page decides how the lines are
   * laid out. The first says what to do next, the second what happened to the other devices.
   */
  readonly resetSuccessLine1: string;
  readonly resetSuccessLine2: string;
  readonly resetSuccessPhoneLabel: string;
  /**
   * A bare label: the time itself is not part of the text and has to be supplied and formatted by
   * the page, as does the number beside `resetSuccessPhoneLabel`.
   */
  readonly resetSuccessTimeLabel: string;
  readonly resetSuccessSafetyTip: string;
  readonly resetSuccessBackToSignIn: string;
  readonly resetSuccessContact: string;

  // ---- Social consent pages ----
  readonly socialAuthCancel: string;
  readonly socialAuthAllow: string;
  /**
   * Names the provider because it is a full button text, whereas `socialAuthAllow` is neutral and
   * could serve on any consent page.
   */
  readonly socialAuthContinueFacebook: string;
  /**
   * One complete sentence per provider instead of a template with a name filled in, so a
   * translation can bend each sentence as needed. A further provider needs its own key.
   */
  readonly socialAuthAppleAuthorized: string;
  readonly socialAuthGoogleAuthorized: string;
  readonly socialAuthFacebookAuthorized: string;
  /** Shown instead of the buttons where the app has no real sign-in with the provider. */
  readonly socialAuthUnavailable: string;
  readonly socialAuthClose: string;
  readonly socialAuthBack: string;
  readonly appleAuthTitle: string;
  readonly appleAuthRequest: string;
  readonly appleAuthNameTitle: string;
  /**
   * A short remark that goes with `appleAuthNameTitle`: the name is passed on at the first
   * authorization and not again later. The email remark below pairs with its title in the same
   * way.
   */
  readonly appleAuthNameNote: string;
  readonly appleAuthEmailTitle: string;
  readonly appleAuthEmailNote: string;
  readonly appleAuthNote: string;
  readonly googleAuthTitle: string;
  readonly googleAuthLine: string;
  readonly googleAuthAccount: string;
  /**
   * Heads the list of what the app receives. The entries below come as pairs of title and
   * description, so adding or removing an item means handling both keys.
   */
  readonly googleAuthCaption: string;
  readonly googleAuthProfileTitle: string;
  readonly googleAuthProfileDescription: string;
  readonly googleAuthEmailTitle: string;
  readonly googleAuthEmailDescription: string;
  readonly googleAuthNotice: string;
  readonly googleAuthFootnote: string;
  readonly facebookAuthTitle: string;
  readonly facebookAuthLine: string;
  readonly facebookAuthAccountCaption: string;
  readonly facebookAuthAccount: string;
  /**
   * Heads the permission list made of the profile, email and friends pairs below. The descriptions
   * tell the user what is being asked for, so they have to agree with the permissions actually
   * requested.
   */
  readonly facebookAuthPermissionsCaption: string;
  readonly facebookAuthProfileTitle: string;
  readonly facebookAuthProfileDescription: string;
  readonly facebookAuthEmailTitle: string;
  readonly facebookAuthEmailDescription: string;
  readonly facebookAuthFriendsTitle: string;
  readonly facebookAuthFriendsDescription: string;
  readonly facebookAuthNotice: string;
  readonly facebookAuthFootnote: string;
}

/**
 * Because the object is declared as `AuthMoreTexts`, leaving out a key or adding an unknown one
 * fails to compile. That check covers the keys and types, not the wording: an empty string would
 * pass.
 */
export const authMoreTextsEn: AuthMoreTexts = {
  oldMemberSheetQuestion:
    'We detected a Corvessa membership record for your account. Claim it to merge your points and order history?',
  oldMemberSheetClaim: 'Claim now',
  oldMemberSheetDefer: 'Not now',

  otpFaqTitle: "Didn't receive the code?",
  otpFaqNotice: 'Please try the following solutions first:',
  otpFaqContact: 'Contact Customer Service',
  otpFaqQuestionNotReceived: "Why haven't I received the code yet?",
  otpFaqAnswerNotReceived:
    'Please check: 1. Is the phone number correct? 2. Are you roaming on the mainland (turn off roaming or switch to WiFi)? 3. Is it blocked by SMS-filtering software? 4. Is the signal good?',
  otpFaqQuestionValidity: 'How long is the code valid?',
  otpFaqAnswerValidity: 'The code is valid for 5 minutes from when it is sent. Please enter it promptly.',
  otpFaqQuestionResendLimit: 'How many times can I resend?',
  // The interval is a parameter so that the answer can quote the same value the buttons use, while
  // the daily limit is fixed in the sentence. With 60 it reads 'Up to 10 resends per day, with a
  // 60-second interval between each.' The hyphenated form stays singular for any number, so no
  // plural branch is needed.
  otpFaqAnswerResendLimit: (seconds) =>
    `Up to 10 resends per day, with a ${seconds}-second interval between each.`,
  otpFaqQuestionIncorrect: 'Why does it say "Incorrect code"?',
  otpFaqAnswerIncorrect:
    'Please make sure the code is entered correctly, mind the case, and that it is within the 5-minute validity period.',
  otpFaqQuestionOtherWay: 'Can I verify another way?',
  otpFaqAnswerOtherWay:
    'Yes, you can go back to the previous page and choose to sign in with a password or a third-party account.',
  otpFaqQuestionAbroad: 'Can overseas / mainland numbers receive it?',
  otpFaqAnswerAbroad:
    'Hong Kong (+852) numbers are supported. On the mainland, we recommend receiving via WiFi or contacting Customer Service.',

  authMorePhoneRequired: 'Please enter your phone number',
  authMorePhoneIncorrect: 'The mobile number is incorrect. Please check it.',
  authMoreCodeSent: 'Verification code sent and valid for five minutes',
  authMoreCodeIncomplete: 'Please enter the full verification code',
  authMorePasswordTooLong: 'Password must not exceed 20 characters.',
  authMorePasswordTooShort: 'Password must contain at least 6 characters.',
  authMorePasswordTooWeak: 'This password is too weak. Please set a stronger one.',
  authMoreCommitFailedTitle: 'Could not sign you in on this device',
  authMoreCommitFailedClose: 'Close',
  authMoreCommitFailedSignIn: 'Go to sign-in',

  registerHeaderTitle: 'New account',
  registerHeading: 'Join now to unlock more travel offers',
  registerHaveAccountPlain: 'Already have an account? ',
  registerHaveAccountLink: 'Back to sign-in',
  registerAccountCardTitle: 'Account verification',
  registerPhoneHint: 'Mobile number',
  registerCodeHint: '6-digit code',
  registerCodeButton: 'Get code',
  // Gives '59s' for 59. The abbreviated unit is the same for one second and for many, so no plural
  // case arises.
  registerCountdown: (seconds) => `${seconds}s`,
  registerPasswordCardTitle: 'Set password',
  registerPasswordHint: 'Set a password (8+ characters, letters + numbers)',
  registerPasswordAdvice: 'We recommend including uppercase letters, numbers and special characters',
  registerConfirmHint: 'Confirm password',
  registerMismatchLine: 'The two passwords do not match',
  registerAgreementLead: 'I have read and agree to the ',
  registerAgreementTerms: 'User Agreement',
  registerAgreementJoiner: ' and ',
  registerAgreementPrivacy: 'Privacy Policy',
  registerMarketing: 'Agree to receive the latest offers and travel info',
  registerSubmit: 'Sign up',
  registerAgreementRequired: 'Please agree to the User Agreement and Privacy Policy first',
  registerPasswordsDiffer: 'Passwords do not match',
  registerPasswordEmpty: 'Password cannot be empty',
  registerSuccess: 'Registration successful! Welcome to Corvessa',

  bindPhoneTitle: 'Bind phone number',
  bindPhoneHeading: 'Bind phone',
  bindPhoneExplanation:
    'Bind to receive trip reminders, order notifications, and recover your account password',
  bindPhoneExpiredBanner: 'Binding session expired, please go back and restart social sign-in.',
  bindPhoneCodeLabel: 'Verification code',
  bindPhoneCodeButton: 'Get code',
  // Says what happens when the count runs out, so it can stand alone as the label while sending is
  // blocked: 59 gives 'Resend in 59s'. It formats whatever number it gets, so 0 would read 'Resend
  // in 0s', and switching back to `bindPhoneCodeButton` is up to the caller.
  bindPhoneCountdown: (seconds) => `Resend in ${seconds}s`,
  bindPhoneSecurityNote:
    'Your phone number will be one of your sign-in credentials and used to protect your account. We will not send you any promotional messages.',
  bindPhoneTermsLink: 'Terms of Service',
  bindPhonePrivacyLink: 'Privacy Policy',
  bindPhoneSubmit: 'Complete binding',
  bindPhoneBottomLine: 'Skip for now, you can bind later in settings',
  bindPhoneExpiredToast: 'Binding session expired, please restart social sign-in',
  bindPhoneTermsRequired: 'Please agree to the Terms of Service first',
  bindPhoneSuccess: 'Bound successfully',

  resetPasswordTitle: 'Reset password',
  resetPasswordIntro:
    "Enter the phone number used at registration and we'll send an OTP to help you reset your password.",
  resetPasswordPhoneHint: 'Phone number',
  resetPasswordCodeButton: 'Get code',
  resetPasswordCodeLabel: 'Verification code',
  resetPasswordNewLabel: 'New password',
  resetPasswordNewHint: 'Enter new password',
  resetPasswordConfirmLabel: 'Confirm new password',
  resetPasswordWarning: 'Other devices must sign in again after the password is changed.',
  resetPasswordSubmit: 'Confirm reset',
  resetPasswordEmpty: 'Please enter a new password',
  resetPasswordsDiffer: 'Passwords do not match',
  resetPasswordSuccess: 'Password reset, please sign in with your new password',
  resetSuccessTitle: 'Password reset successful',
  resetSuccessLine1: 'Your new password is now active. Please sign in with it.',
  resetSuccessLine2: "For your account's security, all other devices have been signed out.",
  resetSuccessPhoneLabel: 'Phone number',
  resetSuccessTimeLabel: 'Changed at',
  resetSuccessSafetyTip:
    "Security tip: If this wasn't you, contact Customer Service immediately to freeze your account and update your ID details.",
  resetSuccessBackToSignIn: 'Back to sign-in',
  resetSuccessContact: 'Contact Customer Service',

  socialAuthCancel: 'Cancel',
  socialAuthAllow: 'Allow',
  socialAuthContinueFacebook: 'Continue with Facebook',
  socialAuthAppleAuthorized: 'Apple account authorized',
  socialAuthGoogleAuthorized: 'Google account authorized',
  socialAuthFacebookAuthorized: 'Facebook account authorized',
  socialAuthUnavailable: 'Signing in with this account is not available yet.',
  socialAuthClose: 'Close',
  socialAuthBack: 'Back',
  appleAuthTitle: 'Sign in with Apple',
  appleAuthRequest: 'Corvessa is requesting access to your Apple account',
  appleAuthNameTitle: 'Name',
  appleAuthNameNote: 'Shared first time only',
  appleAuthEmailTitle: 'Email',
  appleAuthEmailNote: 'Hide real address',
  appleAuthNote: 'We will not use your Apple account data outside the Apple ecosystem.',
  googleAuthTitle: 'Sign in with Google',
  googleAuthLine: 'Choose the Google account to use for Corvessa',
  googleAuthAccount: 'Account',
  googleAuthCaption: 'Corvessa will receive',
  googleAuthProfileTitle: 'Basic profile',
  googleAuthProfileDescription: 'Name and public Google avatar',
  googleAuthEmailTitle: 'Email address',
  googleAuthEmailDescription: 'For account identification and notifications',
  googleAuthNotice:
    "Corvessa's Privacy Policy and Terms of Service apply. Google provides your name, email address and profile photo for use by this app.",
  googleAuthFootnote: 'By continuing, Google will share your account info with Corvessa',
  facebookAuthTitle: 'Sign in with Facebook',
  facebookAuthLine: 'Authorize Corvessa to use your Facebook account',
  facebookAuthAccountCaption: 'Continue with this account',
  facebookAuthAccount: 'Account',
  facebookAuthPermissionsCaption: 'Corvessa requests the following permissions',
  facebookAuthProfileTitle: 'Public profile',
  facebookAuthProfileDescription: 'Name, profile photo, gender and birthday',
  facebookAuthEmailTitle: 'Email address',
  facebookAuthEmailDescription: 'For account identification and notifications',
  facebookAuthFriendsTitle: 'Friends list',
  facebookAuthFriendsDescription: 'Find your friends and recommend travel companions',
  facebookAuthNotice:
    'Corvessa will be able to act on your behalf for the above. You can remove these permissions anytime in Facebook settings.',
  facebookAuthFootnote: "By continuing, you agree to Corvessa's Terms of Service and Privacy Policy",
};
