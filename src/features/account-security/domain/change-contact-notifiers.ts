// The phone and e-mail changes, both after the identity step-up: the ticket it gave travels with
// every call and is kept by the page alone.

import type { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { appLog } from '@/core/utils/app-log';
import { recentLoginAccountsStoreProvider } from '@/features/auth/domain/recent-login-accounts-provider';
import { AccountFlowNotifier } from './account-flow-notifier';
import type { OtpDispatch, PhoneBinding } from './account-security';

export interface PhoneChangeInput {
  readonly phone: string;
  /** The dialling code as chosen, with its "+". */
  readonly dialCode: string;
  readonly otpCode: string;
  readonly verifyTicket: string;
}

export class ChangePhoneNotifier extends AccountFlowNotifier {
  sendCode(phone: string, dialCode: string, verifyTicket: string): Promise<ActionOutcome<OtpDispatch>> {
    return this.send(() => this.repository.sendPhoneOtp(phone.trim(), dialCode, verifyTicket));
  }

  /** Moves the account; the remembered quick-login entry of this session then holds the new number. */
  change(input: PhoneChangeInput): Promise<ActionOutcome<PhoneBinding>> {
    const session = this.ref.read(sessionProvider.notifier);
    const epoch = session.state.epoch;
    const accounts = this.ref.read(recentLoginAccountsStoreProvider);
    const tokens = this.ref.read(tokenStoreProvider);
    const repository = this.repository;
    return this.whileBusy(async () => {
      const binding = await repository.changePhone(
        input.phone.trim(),
        input.dialCode,
        input.otpCode,
        input.verifyTicket,
      );
      // The number has changed on the server; a stale quick-login entry is not worth failing over.
      try {
        const token = await tokens.readAccessToken();
        if (token) {
          const removed = await accounts.removeAccountByToken(token);
          const now = session.state;
          if (removed && now.isAuthenticated && now.epoch === epoch) {
            await accounts.recordSuccessfulLogin({
              countryCode: binding.phoneCode,
              phone: binding.phone,
              token: removed.token,
              tokenExpireAt: removed.tokenExpireAt,
              keepLogin7d: removed.keepLogin7d,
              memberJson: removed.memberJson,
            });
          }
        }
      } catch (error) {
        appLog.w('The remembered account could not take the new number', { error });
      }
      return binding;
    });
  }
}

export const changePhoneNotifierProvider = notifierProvider(() => new ChangePhoneNotifier(), {
  name: 'changePhoneNotifierProvider',
  autoDispose: true,
});

export class ChangeEmailNotifier extends AccountFlowNotifier {
  sendCode(email: string, verifyTicket: string): Promise<ActionOutcome<OtpDispatch>> {
    return this.send(() => this.repository.sendEmailOtp(email.trim(), verifyTicket));
  }

  /** The address now bound, as the server gives it. */
  bind(email: string, otpCode: string, verifyTicket: string): Promise<ActionOutcome<string>> {
    return this.whileBusy(() => this.repository.bindEmail(email.trim(), otpCode, verifyTicket));
  }
}

export const changeEmailNotifierProvider = notifierProvider(() => new ChangeEmailNotifier(), {
  name: 'changeEmailNotifierProvider',
  autoDispose: true,
});
