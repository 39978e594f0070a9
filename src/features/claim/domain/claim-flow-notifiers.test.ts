/*
 * Covers the claim flow from the document check through the code step to the values that the code
 * and success pages read from their route. The first two parts run notifiers in a signed-in
 * container over a mock repository whose methods are spied on, so a test sees both the outcome and
 * whether a request was made at all. A repeated pattern is that unusable input ends in a named
 * step without reaching the repository. The mapping of a verify answer and the route readers are
 * plain functions and are called directly, without a container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { conditionTimeout } from '@/testing/condition-timeout';
import { signedClientSetup } from '@/testing/signature';
import type { ClaimRepository } from '../data/claim-repository';
import { MockClaimFixtures, MockClaimRepository } from '../data/mock-claim-repository';
import { type ClaimCheckInput, claimCheckStepOf, claimMemberNotifierProvider } from './claim-member-notifier';
import { ClaimCertCategory, type ClaimMemberCandidate, type ClaimVerifyResult } from './claim-models';
import { claimOtpNotifierProvider } from './claim-otp-notifier';
import { claimRepositoryProvider } from './claim-providers';
import { claimOtpStepOf, claimSuccessStepOf } from './claim-steps';

/**
 * Only the id matters to these tests; the other fields are filler that completes the type.
 */
const candidate = (legacyMemberId: string): ClaimMemberCandidate => ({
  legacyMemberId,
  maskedName: '陳*文',
  maskedPhone: null,
  memberLevel: 0,
  points: 10,
  memberExpireDate: null,
  memberExpired: null,
});

/**
 * Kept outside the setup so that the hook below can dispose it after a test, even one that failed
 * halfway.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Takes the old accounts the preview should return, or 'mock' to keep the repository's own preview
 * answer.
 */
function setUp(candidates: readonly ClaimMemberCandidate[] | 'mock') {
  const repository = new MockClaimRepository({ sleep: async () => {} });
  if (candidates !== 'mock') {
    vi.spyOn(repository, 'preview').mockResolvedValue({ candidates, matched: true, alreadyClaimed: false });
  }
  // These spies call through to the mock repository, so they record the arguments while its
  // answers stay in effect.
  const verify = vi.spyOn(repository, 'verifyCert');
  const confirm = vi.spyOn(repository, 'confirmOtp');
  const resend = vi.spyOn(repository, 'resendClaimOtp');
  const setup = signedClientSetup();
  container = new ProviderContainer({
    overrides: [...setup.overrides, claimRepositoryProvider.overrideWithValue(repository as ClaimRepository)],
  });
  container.read(sessionProvider.notifier).authenticate(memberFixture({ userId: 'u1' }));
  // A constant the closures below can hold: the outer variable may be undefined to the type
  // checker and is reassigned by the next setup.
  const c = container;
  c.listen(claimMemberNotifierProvider, () => {});
  c.listen(claimOtpNotifierProvider, () => {});
  // Waits until the preview has stopped loading, so that the candidates are in before a test
  // selects or checks one.
  const loaded = () =>
    vi.waitFor(() => expect(c.read(claimMemberNotifierProvider).preview.isLoading).toBe(false), {
      timeout: conditionTimeout,
    });
  return { c, verify, confirm, resend, loaded, page: () => c.read(claimMemberNotifierProvider.notifier) };
}

/**
 * The number is padded with blanks by default, so a check that sends it shows whether it was
 * trimmed.
 */
const input = (overrides: Partial<ClaimCheckInput> = {}): ClaimCheckInput => ({
  method: ClaimCertCategory.idCard,
  certNumber: ` ${MockClaimFixtures.matchingCertNumber} `,
  passportCountry: '',
  ...overrides,
});

describe('the document check', () => {
  it('selects a single old account and sends only the id its own preview returned, trimmed', async () => {
    const { verify, loaded, page } = setUp('mock');
    await loaded();
    const outcome = await page().check(input());
    expect(outcome).toMatchObject({
      kind: 'done',
      value: { kind: 'codeSent', claimRequestId: MockClaimFixtures.claimRequestId },
    });
    // The number arrives without its padding, and the empty passport country arrives as null.
    expect(verify).toHaveBeenCalledWith({
      certCategory: ClaimCertCategory.idCard,
      certNumber: MockClaimFixtures.matchingCertNumber,
      legacyMemberId: MockClaimFixtures.legacyMemberId,
      passportCountry: null,
    });
  });

  // The columns are the title, the preview's accounts, the index to select (null selects nothing),
  // the changes to the input and the expected step. An account with an empty id counts as no
  // account, and index 5 in a list of two counts as no choice.
  it.each<[string, readonly ClaimMemberCandidate[], number | null, Partial<ClaimCheckInput>, string]>([
    ['a number of blanks', [candidate('1')], null, { certNumber: '   ' }, 'missingNumber'],
    [
      'a passport without its country',
      [candidate('1')],
      null,
      { method: ClaimCertCategory.passport },
      'missingPassportCountry',
    ],
    [
      'several accounts, none chosen',
      [candidate('1'), candidate('2'), candidate('3')],
      null,
      {},
      'selectAccount',
    ],
    ['no account', [], null, {}, 'noAccount'],
    ['an account without an id', [candidate('')], null, {}, 'noAccount'],
    ['a choice beyond the list', [candidate('1'), candidate('2')], 5, {}, 'selectAccount'],
  ])('sends nothing for %s', async (_name, candidates, chosen, overrides, kind) => {
    const { verify, loaded, page } = setUp(candidates);
    await loaded();
    if (chosen !== null) page().select(chosen);
    expect(await page().check(input(overrides))).toEqual({ kind: 'done', value: { kind } });
    expect(verify).not.toHaveBeenCalled();
  });

  it('sends the chosen account of several, and a passport country only for a passport', async () => {
    const { verify, loaded, page } = setUp([candidate('11'), candidate('22')]);
    await loaded();
    // The index starts at zero, so 1 picks the second account, whose id is 22.
    page().select(1);
    await page().check(input({ method: ClaimCertCategory.passport, passportCountry: ' Japan ' }));
    expect(verify).toHaveBeenLastCalledWith(
      expect.objectContaining({ legacyMemberId: '22', passportCountry: 'Japan' }),
    );
    // The input still carries a country, but the method is back to the identity card, so null is
    // sent in its place.
    await page().check(input({ passportCountry: 'Japan' }));
    expect(verify).toHaveBeenLastCalledWith(expect.objectContaining({ passportCountry: null }));
  });

  it('starts no second check while one runs', async () => {
    const { verify, loaded, page } = setUp('mock');
    await loaded();
    // Left unawaited so that the second call meets a check still in progress; the call count then
    // proves that just one reached the repository.
    const first = page().check(input());
    expect(await page().check(input())).toEqual({ kind: 'busy' });
    await first;
    expect(verify).toHaveBeenCalledTimes(1);
  });

  // A plain mismatch with no flag set, so a row states only the fields that lead to its step.
  const answer = (overrides: Partial<ClaimVerifyResult>): ClaimVerifyResult => ({
    verified: false,
    matchAttemptCount: 4,
    needCsAssist: false,
    csHandling: false,
    suggestCsAssist: false,
    claimRequestId: null,
    testCodeHint: null,
    ...overrides,
  });

  // The rows also fix which flag wins: the limit goes before suggested help when both are set. A
  // match counts only with a request id, since without one it ends as a failure.
  it.each<[string, Partial<ClaimVerifyResult>, string]>([
    ['a match with its request', { verified: true, claimRequestId: '7' }, 'codeSent'],
    ['a match without a request', { verified: true }, 'failed'],
    ['the limit, also when help is suggested', { needCsAssist: true, suggestCsAssist: true }, 'limitReached'],
    ['a request already handled', { csHandling: true }, 'csHandling'],
    ['help suggested', { suggestCsAssist: true }, 'suggestCs'],
    ['a plain failure', {}, 'failed'],
  ])('%s leads to %s', (_name, overrides, kind) => {
    expect(claimCheckStepOf(answer(overrides), candidate('1')).kind).toBe(kind);
  });
});

describe('the code step', () => {
  // An empty id, one with a leading zero and one of twenty digits are all turned down before a
  // request is made, for confirming and resending alike.
  it.each(['', '0123', '1'.repeat(20)])(
    'treats the request id "%s" as expired and sends nothing',
    async (id) => {
      const { c, confirm, resend } = setUp('mock');
      const notifier = c.read(claimOtpNotifierProvider.notifier);
      expect(await notifier.confirm(id, MockClaimFixtures.otpCode)).toEqual({
        kind: 'done',
        value: { kind: 'expired' },
      });
      expect(await notifier.resend(id)).toEqual({ kind: 'done', value: { kind: 'expired' } });
      expect(confirm).not.toHaveBeenCalled();
      expect(resend).not.toHaveBeenCalled();
    },
  );

  it('confirms the code once at a time, and hands on a wrong one as a failure', async () => {
    const { c, confirm } = setUp('mock');
    const notifier = c.read(claimOtpNotifierProvider.notifier);
    const first = notifier.confirm(MockClaimFixtures.claimRequestId, MockClaimFixtures.otpCode);
    expect(await notifier.confirm(MockClaimFixtures.claimRequestId, MockClaimFixtures.otpCode)).toEqual({
      kind: 'busy',
    });
    expect(await first).toMatchObject({
      kind: 'done',
      value: { kind: 'confirmed', result: { migratedScore: 2580 } },
    });
    // The first confirmation has finished, so this one is let through and fails on the code
    // itself.
    expect((await notifier.confirm(MockClaimFixtures.claimRequestId, '000000')).kind).toBe('failed');
    // The two calls are the first and the wrong one; the busy attempt never got to the repository.
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe('the steps carried in the route', () => {
  // Route extras are untyped, so the reader falls back instead of throwing. The number 7 is not
  // turned into '7' but gives an empty id, which the code step treats as expired; a blank phone
  // becomes null.
  it.each<[string, unknown, ReturnType<typeof claimOtpStepOf>]>([
    [
      'a full map',
      { claimRequestId: '7', maskedPhone: '+852 9****567' },
      { claimRequestId: '7', maskedPhone: '+852 9****567' },
    ],
    [
      'no masked phone',
      { claimRequestId: '7', maskedPhone: null },
      { claimRequestId: '7', maskedPhone: null },
    ],
    [
      'a blank masked phone',
      { claimRequestId: '7', maskedPhone: '  ' },
      { claimRequestId: '7', maskedPhone: null },
    ],
    ['no extra', undefined, { claimRequestId: '', maskedPhone: null }],
    ['a mistyped id', { claimRequestId: 7 }, { claimRequestId: '', maskedPhone: null }],
  ])('the code page reads %s', (_name, extra, step) => {
    expect(claimOtpStepOf(extra)).toEqual(step);
  });

  // Fractions are cut, not rounded: 10.9 becomes 10 and 1.5 becomes 1. A missing figure, or an
  // extra that is not a map, reads as 0.
  it.each<[string, unknown, ReturnType<typeof claimSuccessStepOf>]>([
    [
      'the figures',
      { migratedPoints: 2580, memberLevel: 2, travellerCount: 3 },
      { migratedPoints: 2580, memberLevel: 2, travellerCount: 3 },
    ],
    [
      'fractions as whole numbers',
      { migratedPoints: 10.9, memberLevel: 1.5 },
      { migratedPoints: 10, memberLevel: 1, travellerCount: 0 },
    ],
    ['no extra', 'not a map', { migratedPoints: 0, memberLevel: 0, travellerCount: 0 }],
  ])('the success page reads %s', (_name, extra, step) => {
    expect(claimSuccessStepOf(extra)).toEqual(step);
  });
});
