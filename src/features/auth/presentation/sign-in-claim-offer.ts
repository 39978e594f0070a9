// The old-member offer a sign-in page makes once it has gone on: the claim feature's status request
// and the old-member sheet, which no sign-in page's first view needs. A chunk of its own, loaded by
// `goOnAndOfferClaim` (sign-in-handoff.ts), or ahead once the login page is drawn.

import type { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import { appLocalizationsLoaderProvider, localeProvider } from '@/core/theme/display-settings-providers';
import { legacyClaimOfferProvider } from '../domain/legacy-claim-offer';
import { OldMemberSheet } from './old-member-sheet';

/**
 * Takes the offer for the session committed now; the call it returns makes it (not awaited), once
 * the page has gone on.
 */
export function takeClaimOffer(container: ProviderContainer, router: AppRouter): () => void {
  const offer = container.read(legacyClaimOfferProvider)();
  return () =>
    void offer({
      openClaimPage: () => router.push('/claim-member'),
      showOldMemberSheet: async (onClaim, onOther) => {
        // The sheet's texts live in a pack the page signed in from may not have downloaded.
        const texts = container.read(appLocalizationsLoaderProvider);
        await texts.loadPacks(container.read(localeProvider), ['more']);
        await OldMemberSheet.show(onClaim, onOther);
      },
    });
}
