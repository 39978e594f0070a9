import type { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { AccountFlowNotifier } from './account-flow-notifier';

/**
 * The deletion request. It sends the acknowledgements on the current session, as the server asks;
 * any further proof is the server's to demand, through its refusal codes. An accepted request freezes
 * the account, so the session always ends afterwards, also when the page is gone; only the page's own
 * dialog (`acknowledge`) is waited for first.
 */
export class DeleteAccountNotifier extends AccountFlowNotifier {
  submit(riskAck: readonly boolean[], acknowledge: () => Promise<void>): Promise<ActionOutcome<void>> {
    const repository = this.repository;
    return this.changeThenSignOut(() => repository.submitDeletion(riskAck), acknowledge);
  }
}

export const deleteAccountNotifierProvider = notifierProvider(() => new DeleteAccountNotifier(), {
  name: 'deleteAccountNotifierProvider',
  autoDispose: true,
});
