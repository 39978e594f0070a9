// Simplified Chinese texts of the information pages, only those that differ from the Traditional ones.

import type { InfoPagesTexts } from './info-pages-texts';

/**
 * Partial lets a text be left out when both scripts write it alike, as with legalRefundPolicy or
 * licenseValid. The compiler therefore cannot report a forgotten text; one that differs has to be
 * added here by hand.
 */
export const infoPagesTextsZhHans: Partial<InfoPagesTexts> = {
  legalUserAgreement: '用户协议',
  legalPrivacyPolicy: '隐私政策',
  legalBookingTerms: '订购条款',
  legalNotAvailable: '内容暂未提供',
  legalLoadFailed: '内容加载失败，请稍后再试',
  legalRetry: '重试',
  tourRulesTitle: '旅游细则',
  tourRulesNotice: '请于报名前仔细阅读以下旅游细则。报名即表示旅客已阅读、理解并同意接受本细则之所有条款。',
  // Keeps the argument order of the Traditional text; only the characters differ.
  tourRulesRevision: (year, month, sections) => `${year} 年 ${month} 月修订 | 共 ${sections} 节条款`,
  companyAboutTitle: '关于Corvessa',
  companyFeaturesTitle: '我们的特色',
  companyAwardsTitle: '荣誉资质',
  licensesTitle: '旅游业牌照及证件',
  licensesLoadFailed: '牌照资料加载失败，请稍后再试',
  licensesEmpty: '暂无牌照资料',
  licenseNumberLabel: '牌照号码：',
  licenseIssuerLabel: '发证机构：',
};
