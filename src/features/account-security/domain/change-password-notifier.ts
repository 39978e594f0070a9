import type { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { recentLoginAccountsStoreProvider } from '@/features/auth/domain/recent-login-accounts-provider';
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

  change(
    input: { readonly newPassword: string; readonly otpCode: string },
    acknowledge: () => Promise<void>,
  ): Promise<ActionOutcome<void>> {
    const accounts = this.ref.read(recentLoginAccountsStoreProvider);
    const tokens = this.ref.read(tokenStoreProvider);
    const repository = this.repository;
    return this.changeThenSignOut(
      async () => {
        const token = await tokens.readAccessToken();
        await repository.changePassword(input.newPassword, input.otpCode);
        return token;
      },
      acknowledge,
      (token) => forgetRecentAccount((t) => accounts.removeAccountByToken(t), token),
    );
  }
}

export const changePasswordNotifierProvider = notifierProvider(() => new ChangePasswordNotifier(), {
  name: 'changePasswordNotifierProvider',
  autoDispose: true,
});
