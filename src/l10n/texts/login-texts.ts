// Texts of the login page, its recent accounts and quick login, and of the sign-in form fields and
// password views that the other sign-in and account pages share.

import { englishPlural } from '../plural';

/**
 * Defines the wording for signing in, from the login page and one-time codes to recent accounts,
 * form fields and password rules, and fills it with English. The functions only insert what they
 * are given: they neither convert units nor format phone numbers, so callers pass ready values in
 * the unit the parameter names. Some sentences are split over several keys so that parts can be
 * shown differently, and the spaces between those parts belong to the texts. Each key is required,
 * so the English object has to cover them all.
 */
export interface LoginTexts {
  // ---- Login page ----
  readonly loginBrandTitle: string;
  readonly loginSlogan: string;
  readonly loginGuestBrowse: string;
  /** The plain start of the register line; `loginRegisterAction` follows it, emphasised. */
  readonly loginRegisterPrompt: string;
  readonly loginRegisterAction: string;
  /**
   * The length of the stay is part of the wording, 7 days in English, and not a parameter. A
   * change to the real session length therefore needs a change to the text in each language.
   */
  readonly loginStaySignedIn: string;
  readonly loginForgotPassword: string;
  readonly loginSignIn: string;
  readonly loginUseOtp: string;
  readonly loginOtpPhoneTitle: string;
  readonly loginOtpPhoneHint: string;
  readonly loginGetCode: string;
  readonly loginResendIn: (seconds: number) => string;
  readonly loginUsePassword: string;
  readonly loginOtpCodeTitle: string;
  /**
   * Both parameters are strings, so swapping them still compiles; the dialling code comes first.
   */
  readonly loginSentTo: (dialCode: string, phone: string) => string;
  /**
   * Expects minutes. A lifetime held in seconds has to be converted first, or 300 would be
   * announced as 300 minutes.
   */
  readonly loginCodeValidity: (minutes: number) => string;
  readonly loginResend: string;
  readonly loginChangeNumber: string;
  readonly loginConsentRequired: string;
  readonly loginPhoneRequired: string;
  /**
   * Repeats the lifetime that loginCodeValidity states, so both should be given the same number of
   * minutes.
   */
  readonly loginCodeSent: (minutes: number) => string;
  readonly loginSuccess: string;
  /**
   * Names the dialling code in the error because a right number under the wrong country code fails
   * in the same way as a wrong password.
   */
  readonly loginWrongPasswordRegion: (dialCode: string) => string;
  readonly loginFailedTryLater: string;
  readonly loginUnregisteredTitle: string;
  readonly loginUnregisteredMessage: string;
  readonly loginUnregisteredDecline: string;
  readonly loginUnregisteredRegister: string;
  // ---- Recent accounts and quick login ----
  readonly loginRecentTitle: string;
  readonly loginRecentSubtitle: string;
  readonly loginRecentJustNow: string;
  /**
   * The caller chooses between the minute, hour and day texts and does the rounding; passing 90
   * here yields "90 minutes ago", not an hour and a half.
   */
  readonly loginRecentMinutesAgo: (minutes: number) => string;
  readonly loginRecentHoursAgo: (hours: number) => string;
  readonly loginRecentDaysAgo: (days: number) => string;
  readonly loginBiometricReason: string;
  readonly loginBiometricFailed: string;
  readonly loginSavedSignInExpired: string;
  // ---- Sign-in and sign-out on the Mine tab until its own page exists ----
  readonly mineSignIn: string;
  readonly mineSignOut: string;
  // ---- Form fields ----
  readonly authFieldMobileLabel: string;
  readonly authFieldPhoneHint: string;
  readonly authFieldCountryCodeToggle: string;
  readonly authFieldPasswordHint: string;
  /** The word beside the eye of a password field. */
  readonly authFieldShowWord: string;
  readonly authFieldShowPassword: string;
  readonly authFieldHidePassword: string;
  /**
   * The position is printed as given, so it counts from 1: position 1 of 6 reads "Digit 1 of 6",
   * while a zero-based index would read "Digit 0 of 6".
   */
  readonly authFieldCodeDigit: (position: number, count: number) => string;
  /**
   * The consent line is put together in the order prefix, terms label, joiner, privacy label. The
   * English prefix ends in a space and the joiner has one on both sides, so trimming either would
   * run words together.
   */
  readonly authTermsPrefix: string;
  readonly authTermsJoiner: string;
  readonly authTermsLabel: string;
  readonly authPrivacyLabel: string;
  // ---- Password strength and rules ----
  readonly passwordStrengthWeak: string;
  readonly passwordStrengthFair: string;
  readonly passwordStrengthStrong: string;
  readonly passwordStrengthVeryStrong: string;
  readonly passwordRulesTitle: string;
  /**
   * The limit is written into the text, so it does not follow a change to the length that is
   * really checked. The same holds for passwordRuleLengthRange.
   */
  readonly passwordRuleMinLength: string;
  readonly passwordRuleLengthRange: string;
  readonly passwordRuleLetter: string;
  readonly passwordRuleNumber: string;
  /**
   * The English wording marks this rule as a recommendation, unlike the letter and number rules.
   */
  readonly passwordRuleUppercase: string;
  readonly passwordRuleNotCurrent: string;
}

export const loginTextsEn: LoginTexts = {
  loginBrandTitle: 'Corvessa',
  loginSlogan: 'Food journeys, well planned',
  loginGuestBrowse: 'Browse as guest',
  loginRegisterPrompt: 'Not registered yet? ',
  loginRegisterAction: 'Sign up now',
  loginStaySignedIn: 'Stay signed in for 7 days',
  loginForgotPassword: 'Forgot password?',
  loginSignIn: 'Sign in',
  loginUseOtp: 'Sign in with verification code',
  loginOtpPhoneTitle: 'Verification code sign-in',
  loginOtpPhoneHint: 'Enter your mobile number to receive a verification code',
  loginGetCode: 'Get code',
  // The abbreviated unit reads the same for 1 and for 30, so no plural choice is needed.
  loginResendIn: (n) => `Resend in ${n}s`,
  loginUsePassword: 'Sign in with password',
  loginOtpCodeTitle: 'Please enter the verification code',
  loginSentTo: (dialCode, phone) => `Sent to ${dialCode} ${phone}`,
  // The singular sentence has its 1 written in, and only the plural one prints n; with 5 the
  // plural argument ends in "valid for 5 minutes".
  loginCodeValidity: (n) =>
    englishPlural(
      n,
      'Verification code is valid for 1 minute',
      `Verification code is valid for ${n} minutes`,
    ),
  loginResend: 'Resend',
  loginChangeNumber: 'Change number',
  loginConsentRequired: 'Please read and agree to the User Agreement and Privacy Policy first',
  loginPhoneRequired: 'Enter your mobile number',
  loginCodeSent: (n) =>
    englishPlural(
      n,
      'Verification code sent and valid for 1 minute',
      `Verification code sent and valid for ${n} minutes`,
    ),
  loginSuccess: 'Sign-in successful',
  // The code is inserted unchanged, so a leading plus sign has to be part of the value passed in.
  loginWrongPasswordRegion: (dialCode) =>
    `Phone number or password incorrect. Please check the country code ${dialCode}.`,
  loginFailedTryLater: 'Sign-in failed, please try again later',
  loginUnregisteredTitle: 'This phone number is not registered yet',
  loginUnregisteredMessage: 'Register an account now? You will sign in with this phone number.',
  loginUnregisteredDecline: 'Not now',
  loginUnregisteredRegister: 'Register account',
  loginRecentTitle: 'Recent accounts on this device',
  loginRecentSubtitle: 'Tap to select a signed-in account',
  loginRecentJustNow: 'Logged in just now',
  loginRecentMinutesAgo: (n) => englishPlural(n, 'Logged in 1 minute ago', `Logged in ${n} minutes ago`),
  loginRecentHoursAgo: (n) => englishPlural(n, 'Logged in 1 hour ago', `Logged in ${n} hours ago`),
  loginRecentDaysAgo: (n) => englishPlural(n, 'Logged in 1 day ago', `Logged in ${n} days ago`),
  loginBiometricReason: 'Verify your identity to sign in quickly',
  loginBiometricFailed: 'Biometric check failed, please try again',
  loginSavedSignInExpired: 'Saved sign-in expired, please verify again',
  mineSignIn: 'Sign in',
  mineSignOut: 'Sign out',
  authFieldMobileLabel: 'Mobile number',
  authFieldPhoneHint: 'Enter your mobile number',
  authFieldCountryCodeToggle: 'Choose country code',
  authFieldPasswordHint: 'Enter your password',
  authFieldShowWord: 'Show',
  authFieldShowPassword: 'Show password',
  authFieldHidePassword: 'Hide password',
  authFieldCodeDigit: (position, count) => `Digit ${position} of ${count}`,
  authTermsPrefix: 'I have read and agree to the ',
  authTermsJoiner: ' and ',
  authTermsLabel: 'User Agreement',
  authPrivacyLabel: 'Privacy Policy',
  passwordStrengthWeak: 'Weak',
  passwordStrengthFair: 'Fair',
  passwordStrengthStrong: 'Strong',
  passwordStrengthVeryStrong: 'Very strong',
  passwordRulesTitle: 'Password rule check',
  passwordRuleMinLength: 'At least 6 characters',
  passwordRuleLengthRange: '8-20 chars',
  passwordRuleLetter: 'Has letter',
  passwordRuleNumber: 'Has number',
  passwordRuleUppercase: 'Uppercase (recommended)',
  passwordRuleNotCurrent: 'Must not match your current password',
};
