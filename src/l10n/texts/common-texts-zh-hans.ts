// Simplified Chinese texts, only those that differ from the Traditional ones in common-texts-zh.ts, for the
// interface and the English texts in common-texts.ts. The Simplified catalogue lays them over the Traditional
// one.

import type { CommonTexts } from './common-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const commonTextsZhHans: Partial<CommonTexts> = {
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
