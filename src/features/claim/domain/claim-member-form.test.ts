/*
 * Checks how the claim form turns a document kind and the notifier's state into what the member
 * sees. The small builders below make a state by hand, so no notifier, repository or session is
 * involved. Each table row then goes through one pure function, and its whole result is compared.
 */
import { AsyncValue } from '@/core/providers/async-value';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import {
  claimAsksPassportCountry,
  claimCandidateArea,
  claimMethodHint,
  claimMethodLabel,
} from './claim-member-form';
import type { ClaimMemberState } from './claim-member-notifier';
import { ClaimCertCategory, type ClaimMemberCandidate, claimCertCategories } from './claim-models';

/**
 * Two candidates differ only in their id, so an expected value built with the same id is deeply
 * equal to the one in the state.
 */
function candidate(legacyMemberId: string): ClaimMemberCandidate {
  return {
    legacyMemberId,
    maskedName: '陳*文',
    maskedPhone: '9***5678',
    memberLevel: 2,
    points: 1200,
    memberExpireDate: null,
    memberExpired: false,
  };
}

function state(
  preview: AsyncValue<{ candidates: ClaimMemberCandidate[]; matched: boolean; alreadyClaimed: boolean }>,
  selectedIndex: number | null = null,
): ClaimMemberState {
  return { preview, selectedIndex, submitting: false };
}

/**
 * `found()` stands for an answer without a match: no candidates and `matched` false. `found('L1',
 * 'L2')` gives two candidates in that order.
 */
const found = (...ids: string[]) =>
  AsyncValue.data({ candidates: ids.map(candidate), matched: ids.length > 0, alreadyClaimed: false });

describe("the claim's first step", () => {
  it.each([
    { l10n: appLocalizationsEn, name: 'English' },
    { l10n: appLocalizationsZh, name: 'Traditional Chinese' },
  ])('names every document kind apart, with a hint of its own, in $name', ({ l10n }) => {
    const labels = claimCertCategories.map((m) => claimMethodLabel(l10n, m));
    const hints = claimCertCategories.map((m) => claimMethodHint(l10n, m));
    // A set drops repeated texts, so its size falls below 3 as soon as two kinds share a label.
    expect(new Set(labels).size).toBe(3);
    expect(new Set(hints).size).toBe(3);
    // Being distinct would not catch two swapped texts, so one label and one hint are also tied to
    // their own keys.
    expect(claimMethodLabel(l10n, ClaimCertCategory.passport)).toBe(l10n.claimMethodPassport);
    expect(claimMethodHint(l10n, ClaimCertCategory.homeReturnPermit)).toBe(l10n.claimMethodHomeReturnHint);
  });

  it.each([
    { method: ClaimCertCategory.idCard, expected: false },
    { method: ClaimCertCategory.homeReturnPermit, expected: false },
    { method: ClaimCertCategory.passport, expected: true },
  ])('asks the issuing country of a $method.name: $expected', ({ method, expected }) => {
    expect(claimAsksPassportCountry(method)).toBe(expected);
  });

  // With two accounts the list is expected although index 1 is chosen, because the count is tested
  // before the choice. A single account without a choice shows nothing.
  it.each([
    { name: 'while the accounts load', value: state(AsyncValue.loading()), expected: { kind: 'loading' } },
    { name: 'with no account matched', value: state(found()), expected: { kind: 'none' } },
    {
      name: 'with one account, chosen',
      value: state(found('L1'), 0),
      expected: { kind: 'one', candidate: candidate('L1') },
    },
    { name: 'with one account not chosen', value: state(found('L1')), expected: { kind: 'none' } },
    {
      name: 'with several accounts',
      value: state(found('L1', 'L2'), 1),
      expected: { kind: 'choose', candidates: [candidate('L1'), candidate('L2')] },
    },
    {
      name: 'after a failed match',
      value: state(AsyncValue.error(new Error('x'))),
      expected: { kind: 'none' },
    },
  ])('offers the old accounts $name', ({ value, expected }) => {
    expect(claimCandidateArea(value)).toEqual(expected);
  });
});
