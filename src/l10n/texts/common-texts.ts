// Texts shared across the whole app. Each area of the app keeps its own texts file beside this one
// and is composed into the catalogue in app-localizations.ts.

import { englishPlural } from '../plural';

export interface CommonTexts {
  readonly appTitle: string;
  readonly otpTestCodeSent: string;
  readonly claimMethodIdCard: string;
  readonly claimMethodIdCardHint: string;
  readonly claimMethodHomeReturn: string;
  readonly claimMethodHomeReturnHint: string;
  readonly claimMethodPassport: string;
  readonly claimMethodPassportHint: string;
  /** "2 orders · 5 travellers" on a team link card. */
  readonly orderTeamLinkMembersSummary: (orders: number, travellers: number) => string;
  /** The offer places held for a party, in the promotion re-quote dialog. */
  readonly promotionHeldAllocation: (adults: number, children: number) => string;
  // Countdown labels: handed to countdown controls as function values.
  readonly otpResendSendIn: (seconds: number) => string;
  readonly otpResendInShared: (seconds: number) => string;
  readonly resetResendIn: (seconds: number) => string;
  /** A withdrawal timeline step that is still running. */
  readonly withdrawPendingStepInProgress: (step: string) => string;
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
  orderTeamLinkMembersSummary: (orders, travellers) =>
    `${englishPlural(orders, '1 order', `${orders} orders`)} · ${englishPlural(travellers, '1 traveller', `${travellers} travellers`)}`,
  promotionHeldAllocation: (adults, children) =>
    `Offer spots held: ${englishPlural(adults, '1 adult', `${adults} adults`)}, ${englishPlural(children, '1 child', `${children} children`)}`,
  otpResendSendIn: (seconds) => `Resend in ${seconds}s`,
  otpResendInShared: (seconds) => `Resend in ${seconds}s`,
  resetResendIn: (seconds) => `Get again in ${seconds}s`,
  withdrawPendingStepInProgress: (step) => `${step} · In progress`,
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
  orderTeamLinkMembersSummary: (orders, travellers) => `${orders} 張訂單 · ${travellers} 位旅客`,
  promotionHeldAllocation: (adults, children) => `已暫留優惠名額：成人 ${adults} 位、兒童 ${children} 位`,
  otpResendSendIn: (seconds) => `${seconds}s 後重新發送`,
  otpResendInShared: (seconds) => `${seconds}s 後重新獲取`,
  resetResendIn: (seconds) => `${seconds} 秒後重新獲取`,
  withdrawPendingStepInProgress: (step) => `${step} · 處理中`,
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
  orderTeamLinkMembersSummary: (orders, travellers) => `${orders} 张订单 · ${travellers} 位旅客`,
  promotionHeldAllocation: (adults, children) => `已暂留优惠名额：成人 ${adults} 位、儿童 ${children} 位`,
  otpResendSendIn: (seconds) => `${seconds}s 后重新发送`,
  otpResendInShared: (seconds) => `${seconds}s 后重新获取`,
  resetResendIn: (seconds) => `${seconds} 秒后重新获取`,
  withdrawPendingStepInProgress: (step) => `${step} · 处理中`,
};
