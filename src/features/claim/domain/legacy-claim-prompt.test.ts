/*
 * Drives promptLegacyClaimIfEligible through its outcomes: not eligible, failed request, no sheet,
 * claim, decline and a sheet that can no longer show. The repository logs its calls by name, and
 * the callbacks stand for the page and the sheet, so a test sees both what the member was offered
 * and what the server was told.
 */
import { readClaimStatus } from '../data/claim-reader';
import type { ClaimRepository } from '../data/claim-repository';
import { MockClaimRepository } from '../data/mock-claim-repository';
import type { ClaimStatusResult } from './claim-models';
import { promptLegacyClaimIfEligible } from './legacy-claim-prompt';

function repository(status: Partial<ClaimStatusResult> | Error, markFails = false) {
  const calls: string[] = [];
  // The assigned functions become the instance's own properties and so take precedence over the
  // mock class's methods of the same name.
  const repo: ClaimRepository = Object.assign(new MockClaimRepository({ sleep: async () => {} }), {
    async claimStatus() {
      calls.push('claimStatus');
      if (status instanceof Error) throw status;
      // Starts from the status read out of an empty answer, so a test names just the fields it
      // cares about.
      return { ...readClaimStatus({}), ...status };
    },
    async markPromptShown() {
      // Logged before the possible throw, so a failed attempt still counts as a call.
      calls.push('markPromptShown');
      if (markFails) throw new Error('offline');
      return readClaimStatus({ claimStatus: 4 });
    },
  });
  return { repo, calls };
}

describe('promptLegacyClaimIfEligible', () => {
  it.each([
    ['not eligible', { promptEligible: false }],
    ['a failing status request', new Error('offline')],
  ])('shows nothing and completes when %s', async (_name, status) => {
    const { repo, calls } = repository(status);
    const shown: string[] = [];
    await expect(
      promptLegacyClaimIfEligible({
        claimRepository: repo,
        openClaimPage: () => shown.push('claim'),
        showOldMemberSheet: async () => {
          shown.push('sheet');
        },
      }),
    ).resolves.toBeUndefined();
    // Both callbacks write to this list, so an empty one proves that neither the page nor the
    // sheet was opened.
    expect(shown).toEqual([]);
    expect(calls).toEqual(['claimStatus']);
  });

  it('only asks the server while no sheet is given', async () => {
    const { repo, calls } = repository({ promptEligible: true });
    await promptLegacyClaimIfEligible({ claimRepository: repo, openClaimPage: () => {} });
    expect(calls).toEqual(['claimStatus']);
  });

  it('offers the sheet to an eligible member: claiming opens the claim page', async () => {
    const { repo, calls } = repository({ promptEligible: true });
    const opened: string[] = [];
    await promptLegacyClaimIfEligible({
      claimRepository: repo,
      openClaimPage: () => opened.push('/claim-member'),
      showOldMemberSheet: async (onClaim) => {
        onClaim();
      },
    });
    expect(opened).toEqual(['/claim-member']);
    // Claiming does not mark the prompt as shown; that call belongs to declining.
    expect(calls).toEqual(['claimStatus']);
  });

  it('tells the server the prompt was shown when the member declines, swallowing its failure', async () => {
    const { repo, calls } = repository({ promptEligible: true }, true);
    await expect(
      promptLegacyClaimIfEligible({
        claimRepository: repo,
        openClaimPage: () => {},
        showOldMemberSheet: async (_onClaim, onOther) => {
          // Awaits the decline as a real sheet could. The rejection from markPromptShown is caught
          // inside the callback, so this resolves.
          await onOther();
        },
      }),
    ).resolves.toBeUndefined();
    expect(calls).toEqual(['claimStatus', 'markPromptShown']);
  });

  it('does not show the sheet once the app can no longer show it', async () => {
    // The member is eligible and a sheet is given, which leaves canShow as the one reason not to
    // show it.
    const { repo } = repository({ promptEligible: true });
    let shown = false;
    await promptLegacyClaimIfEligible({
      claimRepository: repo,
      openClaimPage: () => {},
      canShow: () => false,
      showOldMemberSheet: async () => {
        shown = true;
      },
    });
    expect(shown).toBe(false);
  });
});
