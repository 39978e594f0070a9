// Texts that only assistive technology and the browser show: the window title, the text alternatives
// of marks drawn without words.

export interface AccessibilityTexts {
  /** The browser's title for a page: "Sign in · Corvessa". */
  readonly documentTitle: (page: string) => string;
  /** What the dot on the Orders tab says. */
  readonly tabOrdersPendingDot: string;
  /** A button that repeats per traveller, named with its traveller: "Change room for 陳大文". */
  readonly travellerAction: (action: string, traveller: string) => string;
}

export const accessibilityTextsEn: AccessibilityTexts = {
  documentTitle: (page) => `${page} · Corvessa`,
  tabOrdersPendingDot: 'Orders waiting for you',
  travellerAction: (action, traveller) => `${action} for ${traveller}`,
};
