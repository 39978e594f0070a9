// Texts of the login page, its recent accounts and quick login, and of the sign-in form fields and
// password views that the other sign-in and account pages share.

import { englishPlural } from '../plural';

export interface LoginTexts {
  // ---- Login page ----
  readonly loginBrandTitle: string;
  readonly loginSlogan: string;
  readonly loginGuestBrowse: string;
  /** The plain start of the register line; `loginRegisterAction` follows it, emphasised. */
  readonly loginRegisterPrompt: string;
  readonly loginRegisterAction: string;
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
  readonly loginSentTo: (dialCode: string, phone: string) => string;
  readonly loginCodeValidity: (minutes: number) => string;
  readonly loginResend: string;
  readonly loginChangeNumber: string;
  readonly loginConsentRequired: string;
  readonly loginPhoneRequired: string;
  readonly loginCodeSent: (minutes: number) => string;
  readonly loginSuccess: string;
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
  readonly authFieldCodeDigit: (position: number, count: number) => string;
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
  readonly passwordRuleMinLength: string;
  readonly passwordRuleLengthRange: string;
  readonly passwordRuleLetter: string;
  readonly passwordRuleNumber: string;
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
  loginResendIn: (n) => `Resend in ${n}s`,
  loginUsePassword: 'Sign in with password',
  loginOtpCodeTitle: 'Please enter the verification code',
  loginSentTo: (dialCode, phone) => `Sent to ${dialCode} ${phone}`,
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

export const loginTextsZh: LoginTexts = {
  loginBrandTitle: 'Corvessa',
  loginSlogan: '美食之旅，安排妥當',
  loginGuestBrowse: '先逛逛',
  loginRegisterPrompt: '尚未註冊？',
  loginRegisterAction: '立即註冊',
  loginStaySignedIn: '7日內免登入',
  loginForgotPassword: '忘記密碼？',
  loginSignIn: '登入',
  loginUseOtp: '使用驗證碼登入',
  loginOtpPhoneTitle: '驗證碼登入',
  loginOtpPhoneHint: '輸入手機號碼以取得驗證碼',
  loginGetCode: '獲取驗證碼',
  loginResendIn: (n) => `${n} 秒後可重新發送`,
  loginUsePassword: '使用密碼登錄',
  loginOtpCodeTitle: '請輸入驗證碼',
  loginSentTo: (dialCode, phone) => `已發送至 ${dialCode} ${phone}`,
  loginCodeValidity: (n) => `驗證碼 ${n} 分鐘內有效`,
  loginResend: '重新發送',
  loginChangeNumber: '更改號碼',
  loginConsentRequired: '請先閱讀並同意《用戶協議》及《隱私政策》',
  loginPhoneRequired: '請輸入手機號碼',
  loginCodeSent: (n) => `驗證碼已發送，${n} 分鐘內有效`,
  loginSuccess: '登入成功',
  loginWrongPasswordRegion: (dialCode) => `手機號或密碼錯誤，請確認國際區號 ${dialCode} 是否正確`,
  loginFailedTryLater: '登入失敗，請稍後再試',
  loginUnregisteredTitle: '該手機號碼尚未註冊',
  loginUnregisteredMessage: '是否立即註冊帳號？註冊後將以此手機號碼登入。',
  loginUnregisteredDecline: '不註冊',
  loginUnregisteredRegister: '註冊帳號',
  loginRecentTitle: '本機帳戶快速登入',
  loginRecentSubtitle: '點擊選擇已登入帳戶',
  loginRecentJustNow: '剛剛登入',
  loginRecentMinutesAgo: (n) => `${n} 分鐘前登入`,
  loginRecentHoursAgo: (n) => `${n} 小時前登入`,
  loginRecentDaysAgo: (n) => `${n} 日前登入`,
  loginBiometricReason: '驗證身分以快速登入',
  loginBiometricFailed: '生物識別未通過，請重試',
  loginSavedSignInExpired: '登入憑證已失效，請重新驗證登入',
  mineSignIn: '登入',
  mineSignOut: '登出',
  authFieldMobileLabel: '手機號碼',
  authFieldPhoneHint: '請輸入手機號碼',
  authFieldCountryCodeToggle: '選擇國際區號',
  authFieldPasswordHint: '請輸入密碼',
  authFieldShowWord: '顯示',
  authFieldShowPassword: '顯示密碼',
  authFieldHidePassword: '隱藏密碼',
  authFieldCodeDigit: (position, count) => `驗證碼第 ${position} 位，共 ${count} 位`,
  authTermsPrefix: '我已閱讀並同意',
  authTermsJoiner: '及',
  authTermsLabel: '《用戶協議》',
  authPrivacyLabel: '《隱私政策》',
  passwordStrengthWeak: '弱',
  passwordStrengthFair: '中',
  passwordStrengthStrong: '強',
  passwordStrengthVeryStrong: '非常強',
  passwordRulesTitle: '密碼規則檢測',
  passwordRuleMinLength: '至少 6 個字元',
  passwordRuleLengthRange: '8-20 位',
  passwordRuleLetter: '含字母',
  passwordRuleNumber: '含數字',
  passwordRuleUppercase: '大寫 (建議)',
  passwordRuleNotCurrent: '不可與原密碼相同',
};

/** Only the texts whose Simplified form differs from the Traditional one. */
export const loginTextsZhHans: Partial<LoginTexts> = {
  loginSlogan: '美食之旅，安排妥当',
  loginRegisterPrompt: '尚未注册？',
  loginRegisterAction: '立即注册',
  loginStaySignedIn: '7日内免登录',
  loginForgotPassword: '忘记密码？',
  loginSignIn: '登录',
  loginUseOtp: '使用验证码登录',
  loginOtpPhoneTitle: '验证码登录',
  loginOtpPhoneHint: '输入手机号码以获取验证码',
  loginGetCode: '获取验证码',
  loginResendIn: (n) => `${n} 秒后可重新发送`,
  loginUsePassword: '使用密码登录',
  loginOtpCodeTitle: '请输入验证码',
  loginSentTo: (dialCode, phone) => `已发送至 ${dialCode} ${phone}`,
  loginCodeValidity: (n) => `验证码 ${n} 分钟内有效`,
  loginResend: '重新发送',
  loginChangeNumber: '更改号码',
  loginConsentRequired: '请先阅读并同意《用户协议》及《隐私政策》',
  loginPhoneRequired: '请输入手机号码',
  loginCodeSent: (n) => `验证码已发送，${n} 分钟内有效`,
  loginSuccess: '登录成功',
  loginWrongPasswordRegion: (dialCode) => `手机号或密码错误，请确认国际区号 ${dialCode} 是否正确`,
  loginFailedTryLater: '登录失败，请稍后再试',
  loginUnregisteredTitle: '该手机号码尚未注册',
  loginUnregisteredMessage: '是否立即注册账号？注册后将以此手机号码登录。',
  loginUnregisteredDecline: '不注册',
  loginUnregisteredRegister: '注册账号',
  loginRecentTitle: '本机账户快速登录',
  loginRecentSubtitle: '点击选择已登录账户',
  loginRecentJustNow: '刚刚登录',
  loginRecentMinutesAgo: (n) => `${n} 分钟前登录`,
  loginRecentHoursAgo: (n) => `${n} 小时前登录`,
  loginRecentDaysAgo: (n) => `${n} 天前登录`,
  loginBiometricReason: '验证身份以快速登录',
  loginBiometricFailed: '生物识别未通过，请重试',
  loginSavedSignInExpired: '登录凭证已失效，请重新验证登录',
  mineSignIn: '登录',
  mineSignOut: '退出登录',
  authFieldMobileLabel: '手机号码',
  authFieldPhoneHint: '请输入手机号码',
  authFieldCountryCodeToggle: '选择国际区号',
  authFieldPasswordHint: '请输入密码',
  authFieldShowWord: '显示',
  authFieldShowPassword: '显示密码',
  authFieldHidePassword: '隐藏密码',
  authFieldCodeDigit: (position, count) => `验证码第 ${position} 位，共 ${count} 位`,
  authTermsPrefix: '我已阅读并同意',
  authTermsLabel: '《用户协议》',
  authPrivacyLabel: '《隐私政策》',
  passwordStrengthStrong: '强',
  passwordStrengthVeryStrong: '非常强',
  passwordRulesTitle: '密码规则检测',
  passwordRuleMinLength: '至少 6 个字符',
  passwordRuleNumber: '含数字',
  passwordRuleUppercase: '大写 (建议)',
  passwordRuleNotCurrent: '不可与原密码相同',
};
