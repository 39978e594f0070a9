// Texts shared across the whole app. Each area of the app keeps its own texts file beside this one,
// English here, Traditional Chinese in the -zh file and the Simplified texts that differ in the -zh-hans
// file beside it (each language is its own download), composed into the catalogues in
// app-localizations-en.ts, app-localizations-zh.ts and app-localizations-zh-hans.ts.

import { englishPlural } from '../plural';

export interface CommonTexts {
  readonly appTitle: string;
  readonly claimMethodIdCard: string;
  readonly claimMethodIdCardHint: string;
  readonly claimMethodHomeReturn: string;
  readonly claimMethodHomeReturnHint: string;
  readonly claimMethodPassport: string;
  readonly claimMethodPassportHint: string;
  /** "2 orders · 5 travellers" on a team link card. */
  readonly orderTeamLinkMembersSummary: (orders: number, travellers: number) => string;
  /** The offer places held for a party, in the promotion re-quote dialog. */
  readonly promotionHeldAllocation: (adults: number, children: number) => string;
  // Countdown labels: handed to countdown controls as function values.
  readonly otpResendSendIn: (seconds: number) => string;
  readonly otpResendInShared: (seconds: number) => string;
  readonly resetResendIn: (seconds: number) => string;
  /** A withdrawal timeline step that is still running. */
  readonly withdrawPendingStepInProgress: (step: string) => string;
}

export const commonTextsEn: CommonTexts = {
  appTitle: 'Corvessa',
  claimMethodIdCard: 'ID card No.',
  claimMethodIdCardHint: 'Enter ID card number',
  claimMethodHomeReturn: 'Home Return Permit',
  claimMethodHomeReturnHint: 'Enter home return permit number',
  claimMethodPassport: 'Passport No.',
  claimMethodPassportHint: 'Enter passport number',
  orderTeamLinkMembersSummary: (orders, travellers) =>
    `${englishPlural(orders, '1 order', `${orders} orders`)} · ${englishPlural(travellers, '1 traveller', `${travellers} travellers`)}`,
  promotionHeldAllocation: (adults, children) =>
    `Offer spots held: ${englishPlural(adults, '1 adult', `${adults} adults`)}, ${englishPlural(children, '1 child', `${children} children`)}`,
  otpResendSendIn: (seconds) => `Resend in ${seconds}s`,
  otpResendInShared: (seconds) => `Resend in ${seconds}s`,
  resetResendIn: (seconds) => `Get again in ${seconds}s`,
  withdrawPendingStepInProgress: (step) => `${step} · In progress`,
};
