import type { ClaimRepository } from '../data/claim-repository';

/**
 * Shows the old-member sheet and settles when it has closed, calling `onClaim` when the member chose
 * to claim and `onOther` otherwise (the shape of `OldMemberSheet.show`).
 */
export type OldMemberSheetPresenter = (onClaim: () => unknown, onOther: () => unknown) => Promise<void>;

export interface LegacyClaimPromptOptions {
  readonly claimRepository: ClaimRepository;
  /** Opens the self-service claim page ("/claim-member"). */
  readonly openClaimPage: () => unknown;
  /** The sheet to show an eligible member; without one the prompt only asks the server. */
  readonly showOldMemberSheet?: OldMemberSheetPresenter;
  /** Whether the app can still show the sheet (the root view is mounted). */
  readonly canShow?: () => boolean;
}

/**
 * After a sign-in: asks the server whether the member may claim an old membership and, when so,
 * offers it through the old-member sheet; choosing not to claim tells the server the prompt was
 * shown. Never fails; every failure ends it silently. Signing-in pages start it once they have
 * navigated on and do not wait for it.
 */
export async function promptLegacyClaimIfEligible(options: LegacyClaimPromptOptions): Promise<void> {
  try {
    const status = await options.claimRepository.claimStatus();
    if (status.promptEligible !== true) return;
    const show = options.showOldMemberSheet;
    if (show === undefined) return;
    // Let the new location render first, so the sheet opens over it.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (options.canShow && !options.canShow()) return;
    await show(options.openClaimPage, async () => {
      try {
        await options.claimRepository.markPromptShown();
      } catch {
        // The server offers it again next time; nothing for the member to see.
      }
    });
  } catch {
    // The prompt is a courtesy: a failure never reaches the sign-in that started it.
  }
}
