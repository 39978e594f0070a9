/*
 * Runs the mock repository through the claim flow and pins the answers that screens depend on:
 * flags, counts, status numbers and conflict codes. A test that follows a sequence keeps one
 * instance in `repo`, because the count and the status live in the instance; a fresh `mock()`
 * starts over. The order of calls inside such a test is therefore part of what it checks.
 */
import { Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { ClaimCertCategory } from '../domain/claim-models';
import { MockClaimFixtures, MockClaimRepository } from './mock-claim-repository';

const now = new Date('2026-06-13T02:00:00Z');

function mock(scenario: MockScenario = MockScenario.success) {
  // The sleep resolves at once, so no test waits, and the fixed clock makes the expiry date and
  // the ticket number exact.
  return new MockClaimRepository({ scenario, sleep: async () => {}, now: () => now });
}

/**
 * Only the number varies, since the mock compares neither the category nor the old member id.
 */
const check = (certNumber: string) => ({
  certCategory: ClaimCertCategory.idCard,
  certNumber,
  legacyMemberId: MockClaimFixtures.legacyMemberId,
});

const assist = {
  name: '陳大文',
  contactPhoneCode: '852',
  contactPhone: '91234567',
  privacyAgreed: true,
};

describe('MockClaimRepository', () => {
  it('offers the claim to a new account, and nothing in the empty scenario', async () => {
    expect(await mock().claimStatus()).toMatchObject({ claimStatus: 0, promptEligible: true });
    expect((await mock().preview()).candidates).toHaveLength(1);
    expect(await mock(MockScenario.empty).claimStatus()).toMatchObject({ promptEligible: false });
    expect((await mock(MockScenario.empty).preview()).candidates).toEqual([]);
  });

  it('counts failed checks: no flags up to 4, a suggestion from 5 to 9, customer service from 10 on', async () => {
    const repo = mock();
    const answers = [];
    for (let i = 0; i < 11; i += 1) {
      // The eleventh check sends the matching number on purpose: ten checks are already counted,
      // so it is refused unread and the count stays at 10. Sent as the tenth it would still have
      // been verified.
      const reply = await repo.verifyCert(
        check(i === 10 ? MockClaimFixtures.matchingCertNumber : 'X0000000'),
      );
      answers.push([reply.matchAttemptCount, reply.suggestCsAssist, reply.needCsAssist, reply.verified]);
    }
    expect(answers).toEqual([
      [1, false, false, false],
      [2, false, false, false],
      [3, false, false, false],
      [4, false, false, false],
      [5, true, false, false],
      [6, true, false, false],
      [7, true, false, false],
      [8, true, false, false],
      [9, true, false, false],
      [10, false, true, false],
      [10, false, true, false],
    ]);
  });

  // Blanks around the number are trimmed before the comparison, but letter case counts.
  it.each([
    ['the number', MockClaimFixtures.matchingCertNumber, true],
    ['the number between blanks', `  ${MockClaimFixtures.matchingCertNumber} `, true],
    ['the number in lower case', MockClaimFixtures.matchingCertNumber.toLowerCase(), false],
  ])('matches %s: %s', async (_name, number, verified) => {
    const reply = await mock().verifyCert(check(number));
    expect(reply.verified).toBe(verified);
    expect(reply.claimRequestId).toBe(verified ? MockClaimFixtures.claimRequestId : null);
  });

  it('refuses a wrong code as the wrong-code conflict and leaves the status; the right code claims', async () => {
    const repo = mock();
    await expect(repo.confirmOtp(MockClaimFixtures.claimRequestId, '000000')).rejects.toEqual(
      expect.objectContaining({ code: 6826 }),
    );
    await expect(repo.confirmOtp(MockClaimFixtures.claimRequestId, '000000')).rejects.toBeInstanceOf(
      Conflict,
    );
    // Two refused codes leave the status at 0, which is also why the welcome cannot be dismissed
    // yet and answers 6994.
    expect((await repo.claimStatus()).claimStatus).toBe(0);
    await expect(repo.dismissClaimWelcome()).rejects.toEqual(expect.objectContaining({ code: 6994 }));
    const confirmed = await repo.confirmOtp(MockClaimFixtures.claimRequestId, MockClaimFixtures.otpCode);
    expect(confirmed).toMatchObject({ memberNo: '260512001', migratedScore: 2580, travellerCount: 3 });
    // The expiry is 365 days after the fixed clock, so 13 June 2027, 02:00 UTC. The prompt goes
    // away because the status is no longer 0.
    expect(await repo.claimStatus()).toMatchObject({
      claimStatus: 1,
      memberNo: '260512001',
      promptEligible: false,
      memberExpireDate: new Date(now.getTime() + 31_536_000_000),
    });
    expect((await repo.dismissClaimWelcome()).claimWelcomeDismissed).toBe(true);
    // A second dismissal is accepted and changes nothing.
    expect((await repo.dismissClaimWelcome()).claimWelcomeDismissed).toBe(true);
  });

  it('hands over to customer service: later checks answer csHandling and count nothing', async () => {
    const repo = mock();
    await repo.verifyCert(check('X'));
    // The phone pair is checked before the status is changed, so this refusal leaves the account
    // unclaimed and the next submission starts from 0.
    await expect(repo.submitCsAssist({ ...assist, contactPhone: '' })).rejects.toThrow(
      'Invalid claim contact phone pair',
    );
    expect((await repo.claimStatus()).claimStatus).toBe(0);
    // The fixed clock reads 1781316000000 milliseconds; its last 12 digits give CLM781316000000.
    expect((await repo.submitCsAssist(assist)).ticketNo).toBe(`CLM${String(now.getTime()).slice(-12)}`);
    expect(await repo.verifyCert(check(MockClaimFixtures.matchingCertNumber))).toMatchObject({
      verified: false,
      csHandling: true,
      needCsAssist: false,
      matchAttemptCount: 1,
    });
  });

  // Each case passes a function, so its mock is built when the case runs. Only an unclaimed
  // account moves to 4; a claimed one stays at 1.
  it.each([
    ['not claimed', () => mock(), 4],
    ['claimed', () => new MockClaimRepository({ claimed: true, sleep: async () => {} }), 1],
  ])('prompt shown when %s gives status %s', async (_name, make, status) => {
    expect(await make().markPromptShown()).toMatchObject({ claimStatus: status, promptEligible: false });
  });

  it('lists the newest requests first and finds one by id; an unknown id is the invalid-request conflict', async () => {
    const repo = mock();
    expect((await repo.myRequests()).map((r) => r.requestId.slice(-1))).toEqual(['3', '2', '1', '0']);
    // This request is the newest, yet it is still with customer service, and only one that was not
    // approved can be sent again.
    expect(await repo.requestDetail('7000000000000003')).toMatchObject({ canResubmit: false });
    await expect(repo.requestDetail('7000000000000009')).rejects.toEqual(
      expect.objectContaining({ code: 6838 }),
    );
    expect(await mock(MockScenario.empty).myRequests()).toEqual([]);
  });

  // One call stands for the rest, as the public methods all wait at the same gate before doing
  // anything else.
  it('fails every call in the error scenario as a lost connection', async () => {
    await expect(mock(MockScenario.error).claimStatus()).rejects.toBeInstanceOf(NetworkUnavailable);
  });
});
