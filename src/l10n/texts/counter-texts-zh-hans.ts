// Simplified Chinese texts, only those that differ from the Traditional ones in counter-texts-zh.ts.
// The Simplified catalogue lays them over the Traditional one.

import type { CounterTexts } from './counter-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const counterTextsZhHans: Partial<CounterTexts> = {
  orderFlowCounterDecrease: (label) => `减少：${label}`,
};
