// Simplified Chinese texts, only those that differ from the Traditional ones in accessibility-texts-zh.ts,
// for the interface and the English texts in accessibility-texts.ts. The Simplified catalogue lays them over
// the Traditional one.

import type { AccessibilityTexts } from './accessibility-texts';

/** Simplified Chinese: only the texts that differ from Traditional. */
export const accessibilityTextsZhHans: Partial<AccessibilityTexts> = {
  tabOrdersPendingDot: '有待处理的订单',
};
