// Traditional Chinese texts of the information pages; the Simplified ones that differ are in info-pages-texts-zh-hans.ts.

import type { InfoPagesTexts } from './info-pages-texts';

/**
 * Typed as the full interface, so it also holds the texts that the Simplified set leaves out.
 * Changing one of those may call for a Simplified entry, if the new wording differs between the
 * scripts.
 */
export const infoPagesTextsZh: InfoPagesTexts = {
  legalUserAgreement: '用戶協議',
  legalPrivacyPolicy: '隱私政策',
  legalBookingTerms: '訂購條款',
  legalRefundPolicy: '退款政策',
  legalNotAvailable: '內容暫未提供',
  legalLoadFailed: '內容載入失敗，請稍後再試',
  legalRetry: '重試',
  legalBack: '返回',
  tourRulesTitle: '旅遊細則',
  tourRulesNotice: '請於報名前仔細閱讀以下旅遊細則。報名即表示旅客已閱讀、理解並同意接受本細則之所有條款。',
  // The year comes before the month, and one form serves any number of sections: (2024, 3, 12)
  // gives "2024 年 3 月修訂 | 共 12 節條款".
  tourRulesRevision: (year, month, sections) => `${year} 年 ${month} 月修訂 | 共 ${sections} 節條款`,
  companyAboutTitle: '關於Corvessa',
  companyFeaturesTitle: '我們的特色',
  companyAwardsTitle: '榮譽資質',
  companyBrandName: 'Corvessa',
  licensesTitle: '旅遊業牌照及證件',
  licensesLoadFailed: '牌照資料載入失敗，請稍後再試',
  licensesEmpty: '暫無牌照資料',
  licenseNumberLabel: '牌照號碼：',
  licenseIssuerLabel: '發證機構：',
  licenseValidityLabel: '有效期：',
  licenseValid: '有效',
  licenseInvalid: '失效',
};
