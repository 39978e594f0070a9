// The profile page's own actions beside the edits: reloading the page and signing out.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { authControllerProvider } from '@/features/auth/domain/auth-controller';
import { claimStatusProvider } from '@/features/claim/domain/claim-providers';
import { memberProvider } from '@/features/member/domain/member-providers';

export class ProfileNotifier extends Notifier<null> {
  build(): null {
    return null;
  }

  /** Reloads the claim status and the member side by side; ends when both have. */
  async refresh(): Promise<void> {
    this.ref.invalidate(claimStatusProvider);
    await Promise.allSettled([
      this.ref.read(memberProvider.notifier).refresh(),
      this.ref.read(claimStatusProvider.future),
    ]);
  }

  /** Ends the session: every account-scoped value, the stored tokens, the caches. */
  async signOut(): Promise<ActionOutcome> {
    return ActionOutcome.guard(() => this.ref.read(authControllerProvider.notifier).logout());
  }
}

export const profileNotifierProvider = notifierProvider(() => new ProfileNotifier(), {
  name: 'profileNotifierProvider',
  autoDispose: true,
});
