// Texts shared across the whole app. Each area of the app keeps its own texts file beside this one
// and is composed into the catalogue in app-localizations.ts.

export interface CommonTexts {
  readonly appTitle: string;
  readonly otpTestCodeSent: string;
  readonly claimMethodIdCard: string;
  readonly claimMethodIdCardHint: string;
  readonly claimMethodHomeReturn: string;
  readonly claimMethodHomeReturnHint: string;
  readonly claimMethodPassport: string;
  readonly claimMethodPassportHint: string;
}

export const commonTextsEn: CommonTexts = {
  appTitle: 'Corvessa',
  otpTestCodeSent: 'Verification code sent. Use 305917 during testing.',
  claimMethodIdCard: 'ID card No.',
  claimMethodIdCardHint: 'Enter ID card number',
  claimMethodHomeReturn: 'Home Return Permit',
  claimMethodHomeReturnHint: 'Enter home return permit number',
  claimMethodPassport: 'Passport No.',
  claimMethodPassportHint: 'Enter passport number',
};

export const commonTextsZh: CommonTexts = {
  appTitle: 'Corvessa',
  otpTestCodeSent: '驗證碼已發送，測試期間預設為305917',
  claimMethodIdCard: '身份證號碼',
  claimMethodIdCardHint: '請輸入身份證號碼',
  claimMethodHomeReturn: '回鄉證號碼',
  claimMethodHomeReturnHint: '請輸入回鄉證號碼',
  claimMethodPassport: '護照號碼',
  claimMethodPassportHint: '請輸入護照號碼',
};

/** Only the texts whose Simplified form differs from the Traditional one. */
export const commonTextsZhHans: Partial<CommonTexts> = {
  otpTestCodeSent: '验证码已发送，测试期间默认为305917',
  claimMethodIdCard: '身份证号码',
  claimMethodIdCardHint: '请输入身份证号码',
  claimMethodHomeReturn: '回乡证号码',
  claimMethodHomeReturnHint: '请输入回乡证号码',
  claimMethodPassport: '护照号码',
  claimMethodPassportHint: '请输入护照号码',
};
