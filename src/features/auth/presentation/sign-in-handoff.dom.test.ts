/*
 * Checks that a sign-in still reaches its destination when loading the old-member offer fails: the
 * overridden provider supplies the rejection, a stub router records the locations it is sent to,
 * and the captured log must hold the reason.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import { captureAppLog } from '@/testing/captured-app-log';
import { claimOfferCodeProvider, goOnAndOfferClaim } from './sign-in-handoff';

describe('goOnAndOfferClaim', () => {
  it('goes on to the location without the offer when its code cannot be downloaded, and says why in the log', async () => {
    const log = captureAppLog();
    const container = new ProviderContainer({
      overrides: [
        claimOfferCodeProvider.overrideWithValue(() =>
          Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
        ),
      ],
    });
    const went: string[] = [];
    // Only `go` is needed here, since `push` is called from the offer's own callbacks.
    const router = {
      go: async (location: string) => {
        went.push(location);
      },
    } as unknown as AppRouter;
    await goOnAndOfferClaim(container, router, '/mine');
    expect(went).toEqual(['/mine']);
    expect(log.text()).toContain('old-member offer failed to load');
    container.dispose();
  });
});
