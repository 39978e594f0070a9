// Texts of the sign-up, phone binding, password reset, code help and social consent pages, and of the
// old-member prompt sheet.

export interface AuthMoreTexts {
  // ---- Old-member prompt sheet ----
  readonly oldMemberSheetQuestion: string;
  readonly oldMemberSheetClaim: string;
  readonly oldMemberSheetDefer: string;

  // ---- Code help page ----
  readonly otpFaqTitle: string;
  readonly otpFaqNotice: string;
  readonly otpFaqContact: string;
  readonly otpFaqQuestionNotReceived: string;
  readonly otpFaqAnswerNotReceived: string;
  readonly otpFaqQuestionValidity: string;
  readonly otpFaqAnswerValidity: string;
  readonly otpFaqQuestionResendLimit: string;
  /** States the interval the code buttons enforce between two sends. */
  readonly otpFaqAnswerResendLimit: (seconds: number) => string;
  readonly otpFaqQuestionIncorrect: string;
  readonly otpFaqAnswerIncorrect: string;
  readonly otpFaqQuestionOtherWay: string;
  readonly otpFaqAnswerOtherWay: string;
  readonly otpFaqQuestionAbroad: string;
  readonly otpFaqAnswerAbroad: string;

  // ---- Shared by the code-sending pages ----
  readonly authMorePhoneRequired: string;
  readonly authMorePhoneIncorrect: string;
  readonly authMoreCodeSent: string;
  readonly authMoreCodeIncomplete: string;
  readonly authMorePasswordTooLong: string;
  readonly authMorePasswordTooShort: string;
  readonly authMorePasswordTooWeak: string;
  // The server accepted, but the session could not be started on this device.
  readonly authMoreCommitFailedTitle: string;
  readonly authMoreCommitFailedClose: string;
  readonly authMoreCommitFailedSignIn: string;

  // ---- Registration page ----
  readonly registerHeaderTitle: string;
  readonly registerHeading: string;
  readonly registerHaveAccountPlain: string;
  readonly registerHaveAccountLink: string;
  readonly registerAccountCardTitle: string;
  readonly registerPhoneHint: string;
  readonly registerCodeHint: string;
  readonly registerCodeButton: string;
  readonly registerCountdown: (seconds: number) => string;
  readonly registerPasswordCardTitle: string;
  readonly registerPasswordHint: string;
  readonly registerPasswordAdvice: string;
  readonly registerConfirmHint: string;
  readonly registerMismatchLine: string;
  readonly registerAgreementLead: string;
  readonly registerAgreementTerms: string;
  readonly registerAgreementJoiner: string;
  readonly registerAgreementPrivacy: string;
  readonly registerMarketing: string;
  readonly registerSubmit: string;
  readonly registerAgreementRequired: string;
  readonly registerPasswordsDiffer: string;
  readonly registerPasswordEmpty: string;
  readonly registerSuccess: string;

  // ---- Phone binding page ----
  readonly bindPhoneTitle: string;
  readonly bindPhoneHeading: string;
  readonly bindPhoneExplanation: string;
  readonly bindPhoneExpiredBanner: string;
  readonly bindPhoneCodeLabel: string;
  readonly bindPhoneCodeButton: string;
  readonly bindPhoneCountdown: (seconds: number) => string;
  readonly bindPhoneSecurityNote: string;
  readonly bindPhoneTermsLink: string;
  readonly bindPhonePrivacyLink: string;
  readonly bindPhoneSubmit: string;
  readonly bindPhoneBottomLine: string;
  readonly bindPhoneExpiredToast: string;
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
  readonly resetPasswordWarning: string;
  readonly resetPasswordSubmit: string;
  readonly resetPasswordEmpty: string;
  readonly resetPasswordsDiffer: string;
  readonly resetPasswordSuccess: string;
  readonly resetSuccessTitle: string;
  readonly resetSuccessLine1: string;
  readonly resetSuccessLine2: string;
  readonly resetSuccessPhoneLabel: string;
  readonly resetSuccessTimeLabel: string;
  readonly resetSuccessSafetyTip: string;
  readonly resetSuccessBackToSignIn: string;
  readonly resetSuccessContact: string;

  // ---- Social consent pages ----
  readonly socialAuthCancel: string;
  readonly socialAuthAllow: string;
  readonly socialAuthContinueFacebook: string;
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
  readonly appleAuthNameNote: string;
  readonly appleAuthEmailTitle: string;
  readonly appleAuthEmailNote: string;
  readonly appleAuthNote: string;
  readonly googleAuthTitle: string;
  readonly googleAuthLine: string;
  readonly googleAuthAccount: string;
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

export const authMoreTextsZh: AuthMoreTexts = {
  oldMemberSheetQuestion: '偵測到您在Corvessa的會員記錄，是否認領以合併積分與歷史訂單？',
  oldMemberSheetClaim: '立即認領',
  oldMemberSheetDefer: '暫不認領',

  otpFaqTitle: '沒收到驗證碼？',
  otpFaqNotice: '請先嘗試以下解決方案:',
  otpFaqContact: '聯繫客服',
  otpFaqQuestionNotReceived: '為什麼遲遲沒有收到驗證碼？',
  otpFaqAnswerNotReceived:
    '請確認：① 手機號是否輸入正確 ② 是否在內地漫遊 (建議關閉漫遊或切換 WiFi) ③ 是否被短信攔截軟件攔截 ④ 信號是否良好',
  otpFaqQuestionValidity: '驗證碼有效期是多久？',
  otpFaqAnswerValidity: '驗證碼自發送起 5 分鐘內有效，請盡快輸入。',
  otpFaqQuestionResendLimit: '我可以重發幾次？',
  otpFaqAnswerResendLimit: (seconds) => `每天最多可重發 10 次，每次間隔 ${seconds} 秒。`,
  otpFaqQuestionIncorrect: '為什麼提示「驗證碼錯誤」？',
  otpFaqAnswerIncorrect: '請確認輸入的驗證碼是否正確，注意大小寫，且未超過 5 分鐘有效期。',
  otpFaqQuestionOtherWay: '可以改用其他方式驗證嗎？',
  otpFaqAnswerOtherWay: '可以，您可返回上一頁選擇使用密碼登入或第三方帳號登入。',
  otpFaqQuestionAbroad: '海外 / 內地號碼可以接收嗎？',
  otpFaqAnswerAbroad: '支援香港 (+852) 號碼。如在內地建議使用 WiFi 接收，或聯繫客服協助。',

  authMorePhoneRequired: '請輸入手機號碼',
  authMorePhoneIncorrect: '手機號碼不準確，請檢查',
  authMoreCodeSent: '驗證碼已發送，五分鐘內有效',
  authMoreCodeIncomplete: '請輸入完整驗證碼',
  authMorePasswordTooLong: '密碼最多 20 個字元',
  authMorePasswordTooShort: '密碼最少需要 6 個字元',
  authMorePasswordTooWeak: '密碼過於簡單，請重新設置！',
  authMoreCommitFailedTitle: '未能在此裝置登入',
  authMoreCommitFailedClose: '關閉',
  authMoreCommitFailedSignIn: '前往登入',

  registerHeaderTitle: '新用戶註冊',
  registerHeading: '立即加入，解鎖更多旅遊優惠',
  registerHaveAccountPlain: '已有帳號？',
  registerHaveAccountLink: '返回登入',
  registerAccountCardTitle: '帳號驗證',
  registerPhoneHint: '手機號碼',
  registerCodeHint: '6 位驗證碼',
  registerCodeButton: '取得驗證碼',
  registerCountdown: (seconds) => `${seconds}s`,
  registerPasswordCardTitle: '設置密碼',
  registerPasswordHint: '設置密碼（8位以上，含英文+數字）',
  registerPasswordAdvice: '建議包含大寫字母、數字及特殊符號',
  registerConfirmHint: '確認密碼',
  registerMismatchLine: '兩次輸入的密碼不一致',
  registerAgreementLead: '我已閱讀並同意',
  registerAgreementTerms: '《用戶協議》',
  registerAgreementJoiner: '及',
  registerAgreementPrivacy: '《隱私政策》',
  registerMarketing: '同意接收最新優惠及旅遊資訊',
  registerSubmit: '立即註冊',
  registerAgreementRequired: '請先同意用戶協議及隱私政策',
  registerPasswordsDiffer: '兩次密碼不一致',
  registerPasswordEmpty: '密碼不可為空',
  registerSuccess: '註冊成功！歡迎加入Corvessa',

  bindPhoneTitle: '綁定手機號碼',
  bindPhoneHeading: '綁定手機',
  bindPhoneExplanation: '綁定後可接收行程提醒、訂單通知，以及找回帳戶密碼',
  bindPhoneExpiredBanner: '綁定會話已失效，請返回重新發起社交登入。',
  bindPhoneCodeLabel: '驗證碼',
  bindPhoneCodeButton: '獲取驗證碼',
  bindPhoneCountdown: (seconds) => `${seconds} 秒後重發`,
  bindPhoneSecurityNote: '手機號碼將作為您的登入憑證之一，並用於保護帳戶安全。我們不會向您發送任何推銷短訊。',
  bindPhoneTermsLink: '服務條款',
  bindPhonePrivacyLink: '隱私政策',
  bindPhoneSubmit: '完成綁定',
  bindPhoneBottomLine: '暫時跳過，稍後在設定中可綁定',
  bindPhoneExpiredToast: '綁定會話已失效，請重新發起社交登入',
  bindPhoneTermsRequired: '請先同意服務條款',
  bindPhoneSuccess: '綁定成功',

  resetPasswordTitle: '重置密碼',
  resetPasswordIntro: '請輸入註冊時使用的手機號碼，我們將發送 OTP 協助您重設密碼。',
  resetPasswordPhoneHint: '手機號碼',
  resetPasswordCodeButton: '獲取驗證碼',
  resetPasswordCodeLabel: '驗證碼',
  resetPasswordNewLabel: '新密碼',
  resetPasswordNewHint: '輸入新密碼',
  resetPasswordConfirmLabel: '確認新密碼',
  resetPasswordWarning: '密碼修改後，其他設備需要重新登入。',
  resetPasswordSubmit: '確認重置',
  resetPasswordEmpty: '請輸入新密碼',
  resetPasswordsDiffer: '兩次密碼輸入不一致',
  resetPasswordSuccess: '密碼已重置，請使用新密碼登入',
  resetSuccessTitle: '密碼重置成功',
  resetSuccessLine1: '您的新密碼已生效，請使用新密碼登入。',
  resetSuccessLine2: '為了帳號安全，其他設備已自動登出。',
  resetSuccessPhoneLabel: '手機號碼',
  resetSuccessTimeLabel: '修改時間',
  resetSuccessSafetyTip: '安全建議：若此次操作非本人，請立即聯繫客服凍結帳號並修改證件信息。',
  resetSuccessBackToSignIn: '返回登入頁・重新登入',
  resetSuccessContact: '聯繫客服',

  socialAuthCancel: '取消',
  socialAuthAllow: '允許',
  socialAuthContinueFacebook: '以 Facebook 繼續',
  socialAuthAppleAuthorized: 'Apple 帳號授權成功',
  socialAuthGoogleAuthorized: 'Google 帳號授權成功',
  socialAuthFacebookAuthorized: 'Facebook 帳號授權成功',
  socialAuthUnavailable: '暫未開放使用此帳號登入。',
  socialAuthClose: '關閉',
  socialAuthBack: '返回',
  appleAuthTitle: '使用 Apple 帳號登入',
  appleAuthRequest: 'Corvessa 請求訪問您的 Apple 帳號',
  appleAuthNameTitle: '姓名',
  appleAuthNameNote: '僅首次共享',
  appleAuthEmailTitle: '電子郵件',
  appleAuthEmailNote: '隱藏真實地址',
  appleAuthNote: '本公司不會在 Apple 生態系統外使用您的 Apple 帳號資料。',
  googleAuthTitle: '使用 Google 登入',
  googleAuthLine: '選擇您要用於Corvessa的 Google 帳號',
  googleAuthAccount: '用戶帳號',
  googleAuthCaption: 'Corvessa 將獲取',
  googleAuthProfileTitle: '基本個人資料',
  googleAuthProfileDescription: '姓名及公開 Google 頭像',
  googleAuthEmailTitle: '電郵地址',
  googleAuthEmailDescription: '用於帳號識別及通知',
  googleAuthNotice:
    'Corvessa 的隱私權政策和服務條款適用。Google 提供您的姓名、電郵地址及個人資料照片，供本應用程式使用。',
  googleAuthFootnote: '繼續即表示 Google 會將您的帳號資訊分享給Corvessa',
  facebookAuthTitle: '使用 Facebook 登入',
  facebookAuthLine: '授權 Corvessa 使用您的 Facebook 帳號',
  facebookAuthAccountCaption: '以此帳號繼續',
  facebookAuthAccount: '用戶帳號',
  facebookAuthPermissionsCaption: 'Corvessa 請求以下授權',
  facebookAuthProfileTitle: '公開個人資料',
  facebookAuthProfileDescription: '姓名、大頭照、性別及生日',
  facebookAuthEmailTitle: '電郵地址',
  facebookAuthEmailDescription: '用於帳號識別及通知',
  facebookAuthFriendsTitle: '朋友名單',
  facebookAuthFriendsDescription: '找到您的朋友並推薦旅伴',
  facebookAuthNotice: 'Corvessa 將能代表您的帳號進行以上操作。您隨時可以在 Facebook 設定中移除這些授權。',
  facebookAuthFootnote: '繼續即表示您同意Corvessa的服務條款及隱私政策',
};

export const authMoreTextsZhHans: Partial<AuthMoreTexts> = {
  oldMemberSheetQuestion: '检测到您在Corvessa的会员记录，是否认领以合并积分与历史订单？',
  oldMemberSheetClaim: '立即认领',
  oldMemberSheetDefer: '暂不认领',

  otpFaqTitle: '没收到验证码？',
  otpFaqNotice: '请先尝试以下解决方案:',
  otpFaqContact: '联系客服',
  otpFaqQuestionNotReceived: '为什么迟迟没有收到验证码？',
  otpFaqAnswerNotReceived:
    '请确认：① 手机号是否输入正确 ② 是否在内地漫游 (建议关闭漫游或切换 WiFi) ③ 是否被短信拦截软件拦截 ④ 信号是否良好',
  otpFaqQuestionValidity: '验证码有效期是多久？',
  otpFaqAnswerValidity: '验证码自发送起 5 分钟内有效，请尽快输入。',
  otpFaqQuestionResendLimit: '我可以重发几次？',
  otpFaqAnswerResendLimit: (seconds) => `每天最多可重发 10 次，每次间隔 ${seconds} 秒。`,
  otpFaqQuestionIncorrect: '为什么提示「验证码错误」？',
  otpFaqAnswerIncorrect: '请确认输入的验证码是否正确，注意大小写，且未超过 5 分钟有效期。',
  otpFaqQuestionOtherWay: '可以改用其他方式验证吗？',
  otpFaqAnswerOtherWay: '可以，您可返回上一页选择使用密码登录或第三方账号登录。',
  otpFaqQuestionAbroad: '海外 / 内地号码可以接收吗？',
  otpFaqAnswerAbroad: '支持香港 (+852) 号码。如在内地建议使用 WiFi 接收，或联系客服协助。',

  authMorePhoneRequired: '请输入手机号码',
  authMorePhoneIncorrect: '手机号码不准确，请检查',
  authMoreCodeSent: '验证码已发送，五分钟内有效',
  authMoreCodeIncomplete: '请输入完整验证码',
  authMorePasswordTooLong: '密码最多 20 个字符',
  authMorePasswordTooShort: '密码最少需要 6 个字符',
  authMorePasswordTooWeak: '密码过于简单，请重新设置！',
  authMoreCommitFailedTitle: '未能在此设备登录',
  authMoreCommitFailedClose: '关闭',
  authMoreCommitFailedSignIn: '前往登录',

  registerHeaderTitle: '新用户注册',
  registerHeading: '立即加入，解锁更多旅游优惠',
  registerHaveAccountPlain: '已有账号？',
  registerHaveAccountLink: '返回登录',
  registerAccountCardTitle: '账号验证',
  registerPhoneHint: '手机号码',
  registerCodeHint: '6 位验证码',
  registerCodeButton: '取得验证码',
  registerPasswordCardTitle: '设置密码',
  registerPasswordHint: '设置密码（8位以上，含英文+数字）',
  registerPasswordAdvice: '建议包含大写字母、数字及特殊符号',
  registerConfirmHint: '确认密码',
  registerMismatchLine: '两次输入的密码不一致',
  registerAgreementLead: '我已阅读并同意',
  registerAgreementTerms: '《用户协议》',
  registerAgreementPrivacy: '《隐私政策》',
  registerMarketing: '同意接收最新优惠及旅游信息',
  registerSubmit: '立即注册',
  registerAgreementRequired: '请先同意用户协议及隐私政策',
  registerPasswordsDiffer: '两次密码不一致',
  registerPasswordEmpty: '密码不能为空',
  registerSuccess: '注册成功！欢迎加入Corvessa',

  bindPhoneTitle: '绑定手机号码',
  bindPhoneHeading: '绑定手机',
  bindPhoneExplanation: '绑定后可接收行程提醒、订单通知，以及找回账户密码',
  bindPhoneExpiredBanner: '绑定会话已失效，请返回重新发起社交登录。',
  bindPhoneCodeLabel: '验证码',
  bindPhoneCodeButton: '获取验证码',
  bindPhoneCountdown: (seconds) => `${seconds} 秒后重发`,
  bindPhoneSecurityNote: '手机号码将作为您的登录凭证之一，并用于保护账户安全。我们不会向您发送任何推销短信。',
  bindPhoneTermsLink: '服务条款',
  bindPhonePrivacyLink: '隐私政策',
  bindPhoneSubmit: '完成绑定',
  bindPhoneBottomLine: '暂时跳过，稍后在设置中可绑定',
  bindPhoneExpiredToast: '绑定会话已失效，请重新发起社交登录',
  bindPhoneTermsRequired: '请先同意服务条款',
  bindPhoneSuccess: '绑定成功',

  resetPasswordTitle: '重置密码',
  resetPasswordIntro: '请输入注册时使用的手机号码，我们将发送 OTP 协助您重置密码。',
  resetPasswordPhoneHint: '手机号码',
  resetPasswordCodeButton: '获取验证码',
  resetPasswordCodeLabel: '验证码',
  resetPasswordNewLabel: '新密码',
  resetPasswordNewHint: '输入新密码',
  resetPasswordConfirmLabel: '确认新密码',
  resetPasswordWarning: '密码修改后，其他设备需要重新登录。',
  resetPasswordSubmit: '确认重置',
  resetPasswordEmpty: '请输入新密码',
  resetPasswordsDiffer: '两次密码输入不一致',
  resetPasswordSuccess: '密码已重置，请使用新密码登录',
  resetSuccessTitle: '密码重置成功',
  resetSuccessLine1: '您的新密码已生效，请使用新密码登录。',
  resetSuccessLine2: '为了账号安全，其他设备已自动退出登录。',
  resetSuccessPhoneLabel: '手机号码',
  resetSuccessTimeLabel: '修改时间',
  resetSuccessSafetyTip: '安全建议：若此次操作非本人，请立即联系客服冻结账号并修改证件信息。',
  resetSuccessBackToSignIn: '返回登录页・重新登录',
  resetSuccessContact: '联系客服',

  socialAuthAllow: '允许',
  socialAuthContinueFacebook: '以 Facebook 继续',
  socialAuthAppleAuthorized: 'Apple 账号授权成功',
  socialAuthGoogleAuthorized: 'Google 账号授权成功',
  socialAuthFacebookAuthorized: 'Facebook 账号授权成功',
  socialAuthUnavailable: '暂未开放使用此账号登录。',
  socialAuthClose: '关闭',
  appleAuthTitle: '使用 Apple 账号登录',
  appleAuthRequest: 'Corvessa 请求访问您的 Apple 账号',
  appleAuthNameNote: '仅首次共享',
  appleAuthEmailTitle: '电子邮件',
  appleAuthEmailNote: '隐藏真实地址',
  appleAuthNote: '本公司不会在 Apple 生态系统外使用您的 Apple 账号资料。',
  googleAuthTitle: '使用 Google 登录',
  googleAuthLine: '选择您要用于Corvessa的 Google 账号',
  googleAuthAccount: '用户账号',
  googleAuthCaption: 'Corvessa 将获取',
  googleAuthProfileTitle: '基本个人资料',
  googleAuthProfileDescription: '姓名及公开 Google 头像',
  googleAuthEmailTitle: '邮箱地址',
  googleAuthEmailDescription: '用于账号识别及通知',
  googleAuthNotice:
    'Corvessa 的隐私权政策和服务条款适用。Google 提供您的姓名、邮箱地址及个人资料照片，供本应用程序使用。',
  googleAuthFootnote: '继续即表示 Google 会将您的账号信息分享给Corvessa',
  facebookAuthTitle: '使用 Facebook 登录',
  facebookAuthLine: '授权 Corvessa 使用您的 Facebook 账号',
  facebookAuthAccountCaption: '以此账号继续',
  facebookAuthAccount: '用户账号',
  facebookAuthPermissionsCaption: 'Corvessa 请求以下授权',
  facebookAuthProfileTitle: '公开个人资料',
  facebookAuthProfileDescription: '姓名、大头照、性别及生日',
  facebookAuthEmailTitle: '邮箱地址',
  facebookAuthEmailDescription: '用于账号识别及通知',
  facebookAuthFriendsTitle: '朋友名单',
  facebookAuthFriendsDescription: '找到您的朋友并推荐旅伴',
  facebookAuthNotice: 'Corvessa 将能代表您的账号进行以上操作。您随时可以在 Facebook 设置中移除这些授权。',
  facebookAuthFootnote: '继续即表示您同意Corvessa的服务条款及隐私政策',
};
