// Traditional Chinese texts and the Simplified ones that differ from them, for the interface and the
// English texts in accessibility-texts.ts.

import type { AccessibilityTexts } from './accessibility-texts';

export const accessibilityTextsZh: AccessibilityTexts = {
  documentTitle: (page) => `${page} · Corvessa`,
  tabOrdersPendingDot: '有待處理的訂單',
};

/** Simplified Chinese: only the texts that differ from Traditional. */
export const accessibilityTextsZhHans: Partial<AccessibilityTexts> = {
  tabOrdersPendingDot: '有待处理的订单',
};
