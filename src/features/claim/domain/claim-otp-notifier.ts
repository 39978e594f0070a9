// The second step of the self-service claim: confirming the one-time code sent to the old account's
// phone, and asking for a new one. The claim request id comes from the route's extra, so it is tested
// before anything carries it to the server.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionSelectionProvider } from '@/core/session/session-providers';
import type { ClaimConfirmResult, ClaimOtpSendResult } from './claim-models';
import { claimRepositoryProvider } from './claim-providers';
import { isValidClaimRequestId } from './claim-request-id';

export interface ClaimOtpState {
  readonly submitting: boolean;
}

/**
 * `expired` is the answer for an id that fails the local test. A refusal by the server comes back
 * as the action outcome itself, not as this step.
 */
export type ClaimConfirmStep =
  { readonly kind: 'expired' } | { readonly kind: 'confirmed'; readonly result: ClaimConfirmResult };

export type ClaimResendStep =
  { readonly kind: 'expired' } | { readonly kind: 'answered'; readonly result: ClaimOtpSendResult };

export class ClaimOtpNotifier extends Notifier<ClaimOtpState> {
  build(): ClaimOtpState {
    // A session change rebuilds the state, so `submitting` starts again at false for the next
    // session.
    this.ref.watch(sessionSelectionProvider);
    return { submitting: false };
  }

  async confirm(claimRequestId: string, code: string): Promise<ActionOutcome<ClaimConfirmStep>> {
    // The flag is raised below with no wait in between, so a second tap during a running
    // confirmation gets `busy` and sends no second request.
    if (this.state.submitting) return ActionOutcome.busy();
    // Tested before the flag is raised; this early return would otherwise leave the page
    // submitting for good.
    if (!isValidClaimRequestId(claimRequestId)) return ActionOutcome.done({ kind: 'expired' });
    const ref = this.ref;
    const repository = ref.read(claimRepositoryProvider);
    this.state = { submitting: true };
    const outcome = await ActionOutcome.guard(() => repository.confirmOtp(claimRequestId, code));
    // Runs for failures too, so the member can enter another code. The mounted test comes first
    // because the page may have been left during the wait.
    if (ref.mounted) this.state = { submitting: false };
    if (outcome.kind !== 'done') return outcome;
    return ActionOutcome.done({ kind: 'confirmed', result: outcome.value });
  }

  /**
   * Asking for a new code does not touch `submitting`, so the watched state stays as it is
   * meanwhile.
   */
  async resend(claimRequestId: string): Promise<ActionOutcome<ClaimResendStep>> {
    if (!isValidClaimRequestId(claimRequestId)) return ActionOutcome.done({ kind: 'expired' });
    const repository = this.ref.read(claimRepositoryProvider);
    const outcome = await ActionOutcome.guard(() => repository.resendClaimOtp(claimRequestId));
    if (outcome.kind !== 'done') return outcome;
    // `answered` says only that a reply came; whether a code was sent is for the caller to read in
    // the result's `success`.
    return ActionOutcome.done({ kind: 'answered', result: outcome.value });
  }
}

export const claimOtpNotifierProvider = notifierProvider(() => new ClaimOtpNotifier(), {
  name: 'claimOtpNotifierProvider',
  autoDispose: true,
});
