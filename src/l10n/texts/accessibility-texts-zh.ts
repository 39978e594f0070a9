// Traditional Chinese texts, for the interface and the English texts in accessibility-texts.ts. The
// Simplified ones that differ are in accessibility-texts-zh-hans.ts, a download of their own.

import type { AccessibilityTexts } from './accessibility-texts';

export const accessibilityTextsZh: AccessibilityTexts = {
  documentTitle: (page) => `${page} · Corvessa`,
  tabOrdersPendingDot: '有待處理的訂單',
  travellerAction: (action, traveller) => `${action}（${traveller}）`,
};
