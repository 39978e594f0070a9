// The old-member offer after a sign-in, bound to the session signed in at that moment: taken once
// the session is committed, it asks about the member who has just signed in even if the page goes
// on before it runs.

import { provider } from '@/core/providers/providers';
import { claimRepositoryProvider } from '@/features/claim/domain/claim-providers';
import {
  type LegacyClaimPromptOptions,
  promptLegacyClaimIfEligible,
} from '@/features/claim/domain/legacy-claim-prompt';

/** Runs the offer with the page's ways to show it; never fails. */
export type LegacyClaimOffer = (hooks: Omit<LegacyClaimPromptOptions, 'claimRepository'>) => Promise<void>;

/** Takes the offer for the session signed in now. */
export const legacyClaimOfferProvider = provider<() => LegacyClaimOffer>(
  (ref) => () => {
    const claimRepository = ref.read(claimRepositoryProvider);
    return (hooks) => promptLegacyClaimIfEligible({ ...hooks, claimRepository });
  },
  { name: 'legacyClaimOfferProvider' },
);
