// Traditional Chinese texts and the Simplified ones that differ from them, for the interface and the
// English texts in common-texts.ts.

import type { CommonTexts } from './common-texts';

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
