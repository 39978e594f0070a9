// The Mine tab's own actions: pulling it down to reload what it shows, and closing the welcome card a
// completed claim leaves. The member data itself is `memberProvider`'s.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import type { Session } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import type { ClaimStatusResult } from '@/features/claim/domain/claim-models';
import { claimStatusProvider, claimWelcomeDismissProvider } from '@/features/claim/domain/claim-providers';
import { certListProvider } from '@/features/documents/domain/document-providers';
import { unreadCountProvider } from '@/features/messages/domain/message-providers';
import { memberProvider } from './member-providers';

/** Whether the welcome card after a claim is due: claimed, and the server says it was not yet closed. */
export function isWelcomeDue(
  status: ClaimStatusResult | undefined,
  dismissed: ClaimStatusResult | null | undefined,
): boolean {
  if (status === undefined) return false;
  if (status.claimStatus !== 1 || status.claimWelcomeDismissed !== false) return false;
  return dismissed?.claimWelcomeDismissed !== true;
}

function sameAccount(a: Session, b: Session): boolean {
  return (
    b.isAuthenticated && a.epoch === b.epoch && (a.member?.userId ?? null) === (b.member?.userId ?? null)
  );
}

export class MineNotifier extends Notifier<null> {
  build(): null {
    return null;
  }

  /** Reloads the counts beside the member: the unread messages, the claim status and the documents. */
  async refresh(): Promise<void> {
    this.ref.invalidate(unreadCountProvider);
    this.ref.invalidate(claimStatusProvider);
    this.ref.invalidate(certListProvider);
    await this.ref.read(memberProvider.notifier).refresh();
  }

  /**
   * Closes the welcome card. A failure is handed back only while the account that closed it is still
   * signed in; one of an ended session is nobody's to see.
   */
  async dismissWelcome(): Promise<ActionOutcome> {
    const start = this.ref.read(sessionProvider);
    try {
      await this.ref.read(claimWelcomeDismissProvider.notifier).dismiss();
      return ActionOutcome.done();
    } catch (error) {
      if (!this.ref.mounted || !sameAccount(start, this.ref.read(sessionProvider)))
        return ActionOutcome.done();
      return ActionOutcome.failed(error);
    }
  }
}

export const mineNotifierProvider = notifierProvider(() => new MineNotifier(), {
  name: 'mineNotifierProvider',
  autoDispose: true,
});
