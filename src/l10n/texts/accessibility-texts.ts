// Texts that only assistive technology and the browser show: the window title, the text alternatives
// of marks drawn without words.

export interface AccessibilityTexts {
  /** The browser's title for a page: "Sign in · Corvessa". */
  readonly documentTitle: (page: string) => string;
  /** What the dot on the Orders tab says. */
  readonly tabOrdersPendingDot: string;
}

export const accessibilityTextsEn: AccessibilityTexts = {
  documentTitle: (page) => `${page} · Corvessa`,
  tabOrdersPendingDot: 'Orders waiting for you',
};

export const accessibilityTextsZh: AccessibilityTexts = {
  documentTitle: (page) => `${page} · Corvessa`,
  tabOrdersPendingDot: '有待處理的訂單',
};

/** Simplified Chinese: only the texts that differ from Traditional. */
export const accessibilityTextsZhHans: Partial<AccessibilityTexts> = {
  tabOrdersPendingDot: '有待处理的订单',
};
