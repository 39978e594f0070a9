// Traveller-mix rules shared by the booking and order-change flows: the issues a party can have, their
// messages, and whether a change of the party makes it better.

import type { WidgetsTexts } from '@/l10n/texts/widgets-texts';

export type PaxCombinationIssue =
  'adultRequired' | 'oneAdultOneChild' | 'childNeedsTwoAdults' | 'childrenExceedAdults' | 'infantsOverLimit';

export const paxCombinationIssues: readonly PaxCombinationIssue[] = [
  'adultRequired',
  'oneAdultOneChild',
  'childNeedsTwoAdults',
  'childrenExceedAdults',
  'infantsOverLimit',
];

/** A party: adults, infants and children, each a non-negative whole number. */
export interface PaxMix {
  readonly adults: number;
  readonly infants: number;
  readonly children: number;
}

export const PaxCombinationLocalization = {
  /** The issue's text in the member's language. */
  message(issue: PaxCombinationIssue, texts: WidgetsTexts): string {
    switch (issue) {
      case 'adultRequired':
        return texts.paxIssueAdultRequired;
      case 'oneAdultOneChild':
        return texts.paxIssueOneAdultOneChild;
      case 'childNeedsTwoAdults':
        return texts.paxIssueChildNeedsTwoAdults;
      case 'childrenExceedAdults':
        return texts.paxIssueChildrenExceedAdults;
      case 'infantsOverLimit':
        return texts.paxIssueInfantsOverLimit;
    }
  },
} as const;

function shortfalls(mix: PaxMix): readonly [number, number, number] {
  const required = mix.children >= 1 ? 2 : mix.infants >= 1 ? 1 : 0;
  return [
    Math.max(0, required - mix.adults),
    Math.max(0, mix.children - mix.adults),
    Math.max(0, mix.infants - 2),
  ];
}

/**
 * True when going from `previous` to `next` makes the party better: no rule is broken by more, and
 * at least one by less; with nothing changed, a party without adults improves only by losing infants.
 */
export function isPaxCombinationImprovement(previous: PaxMix, next: PaxMix): boolean {
  const [prevShort, prevChild, prevInfant] = shortfalls(previous);
  const [nextShort, nextChild, nextInfant] = shortfalls(next);
  if (nextShort > prevShort || nextChild > prevChild || nextInfant > prevInfant) return false;
  if (nextShort !== prevShort || nextChild !== prevChild || nextInfant !== prevInfant) return true;
  if (previous.adults > 0) return false;
  return next.infants < previous.infants;
}
