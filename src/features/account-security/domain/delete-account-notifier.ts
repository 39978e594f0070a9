import { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { authControllerProvider } from '@/features/auth/domain/auth-controller';
import { AccountFlowNotifier } from './account-flow-notifier';

/**
 * The deletion request. It sends the acknowledgements on the current session, as the server asks;
 * any further proof is the server's to demand, through its refusal codes. An accepted request freezes
 * the account, so the session always ends afterwards, also when the page is gone; only the page's own
 * dialog (`acknowledge`) is waited for first.
 */
export class DeleteAccountNotifier extends AccountFlowNotifier {
  async submit(riskAck: readonly boolean[], acknowledge: () => Promise<void>): Promise<ActionOutcome<void>> {
    if (this.state.busy) return ActionOutcome.busy();
    const controller = this.ref.read(authControllerProvider.notifier);
    const repository = this.repository;
    this.state = { busy: true };
    try {
      const submitted = await ActionOutcome.guard(() => repository.submitDeletion(riskAck));
      if (submitted.kind === 'failed') return ActionOutcome.failed(submitted.error);
      return await ActionOutcome.guard(async () => {
        try {
          await acknowledge();
        } finally {
          await controller.logout();
        }
      });
    } finally {
      if (this.ref.mounted) this.state = { busy: false };
    }
  }
}

export const deleteAccountNotifierProvider = notifierProvider(() => new DeleteAccountNotifier(), {
  name: 'deleteAccountNotifierProvider',
  autoDispose: true,
});
