// Traditional Chinese texts, for the interface and the English texts in common-texts.ts. The Simplified ones
// that differ are in common-texts-zh-hans.ts, a download of their own.

import type { CommonTexts } from './common-texts';

export const commonTextsZh: CommonTexts = {
  appTitle: 'Corvessa',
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
