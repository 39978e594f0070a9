// Texts of the quantity counters' buttons, read by the order actions' counters and a tour page's party
// counters alike: apart from the order actions' texts, so a tour opened by a link downloads only these.

export interface CounterTexts {
  readonly orderFlowCounterDecrease: (label: string) => string;
  readonly orderFlowCounterIncrease: (label: string) => string;
}

export const counterTextsEn: CounterTexts = {
  orderFlowCounterDecrease: (label) => `Fewer: ${label}`,
  orderFlowCounterIncrease: (label) => `More: ${label}`,
};
