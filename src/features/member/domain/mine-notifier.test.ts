/*
 * Checks two pure rules behind the Mine tab without a container: when the welcome card is due, and
 * how the order count is worded in English and Chinese. Both run as tables of cases.
 */
import type { ClaimStatusResult } from '@/features/claim/domain/claim-models';
import { memberAccountTextsEn } from '@/l10n/texts/member-account-texts';
import { memberAccountTextsZh } from '@/l10n/texts/member-account-texts-zh';
import { isWelcomeDue } from './mine-notifier';

/**
 * The defaults are the one combination that makes the card due, claimed and not closed, so each
 * case changes just the field it is about.
 */
const status = (extra: Partial<ClaimStatusResult>): ClaimStatusResult => ({
  claimStatus: 1,
  memberNo: null,
  promptEligible: false,
  claimWelcomeDismissed: false,
  memberExpireDate: null,
  memberExpired: null,
  ...extra,
});

describe('isWelcomeDue', () => {
  it.each([
    { name: 'claimed and not yet closed', claim: status({}), dismissed: null, due: true },
    { name: 'no status yet', claim: undefined, dismissed: null, due: false },
    { name: 'not claimed', claim: status({ claimStatus: 3 }), dismissed: null, due: false },
    {
      name: 'the server says nothing of closing',
      claim: status({ claimWelcomeDismissed: null }),
      dismissed: null,
      due: false,
    },
    { name: 'already closed', claim: status({ claimWelcomeDismissed: true }), dismissed: null, due: false },
    {
      name: 'closed just now, before the status came again',
      claim: status({}),
      dismissed: status({ claimWelcomeDismissed: true }),
      due: false,
    },
  ])('$name: $due', ({ claim, dismissed, due }) => {
    // The comparison is strict: a null `claimWelcomeDismissed` is not false, so an unknown answer
    // hides the card.
    expect(isWelcomeDue(claim, dismissed)).toBe(due);
  });
});

describe('the Mine tab counts', () => {
  it.each([
    { count: 0, en: '0 orders', zh: '0 筆' },
    { count: 1, en: '1 order', zh: '1 筆' },
    { count: 12, en: '12 orders', zh: '12 筆' },
  ])('in English take the singular only for exactly 1 ($count)', ({ count, en, zh }) => {
    // Zero takes the plural too, so a test for "more than one" would be wrong.
    expect(memberAccountTextsEn.mineCountOrders(count)).toBe(en);
    expect(memberAccountTextsZh.mineCountOrders(count)).toBe(zh);
  });
});
