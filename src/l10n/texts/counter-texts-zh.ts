// Traditional Chinese texts, for the interface and the English texts in counter-texts.ts. The
// Simplified ones that differ are in counter-texts-zh-hans.ts.

import type { CounterTexts } from './counter-texts';

export const counterTextsZh: CounterTexts = {
  orderFlowCounterDecrease: (label) => `減少：${label}`,
  orderFlowCounterIncrease: (label) => `增加：${label}`,
};
