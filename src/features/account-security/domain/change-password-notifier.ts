import { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { authControllerProvider } from '@/features/auth/domain/auth-controller';
import { recentLoginAccountsStoreProvider } from '@/features/auth/domain/auth-providers';
import { AccountFlowNotifier, forgetRecentAccount } from './account-flow-notifier';
import type { OtpDispatch } from './account-security';

/**
 * The password change: a code to the bound phone, then the new password with it. A confirmed change
 * always forgets this device's quick-login entry and ends the session, even when the page is gone by
 * then; only the page's own dialog (`acknowledge`) is waited for first.
 */
export class ChangePasswordNotifier extends AccountFlowNotifier {
  sendCode(): Promise<ActionOutcome<OtpDispatch>> {
    return this.send(() => this.repository.sendPasswordOtp());
  }

  async change(
    input: { readonly newPassword: string; readonly otpCode: string },
    acknowledge: () => Promise<void>,
  ): Promise<ActionOutcome<void>> {
    if (this.state.busy) return ActionOutcome.busy();
    // Taken now: the sign-out must run after this flow has been disposed with its page.
    const controller = this.ref.read(authControllerProvider.notifier);
    const accounts = this.ref.read(recentLoginAccountsStoreProvider);
    const tokens = this.ref.read(tokenStoreProvider);
    const repository = this.repository;
    this.state = { busy: true };
    try {
      const changed = await ActionOutcome.guard(async () => {
        const token = await tokens.readAccessToken();
        await repository.changePassword(input.newPassword, input.otpCode);
        return token;
      });
      if (changed.kind !== 'done')
        return ActionOutcome.failed(changed.kind === 'failed' ? changed.error : null);
      await forgetRecentAccount((token) => accounts.removeAccountByToken(token), changed.value);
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

export const changePasswordNotifierProvider = notifierProvider(() => new ChangePasswordNotifier(), {
  name: 'changePasswordNotifierProvider',
  autoDispose: true,
});
