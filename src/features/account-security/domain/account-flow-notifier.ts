// The base of the account-security page flows: one action at a time, each returning an outcome.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { appLog } from '@/core/utils/app-log';
import type { OtpDispatch } from './account-security';
import { accountSecurityRepositoryProvider } from './account-security-providers';

export interface AccountFlowState {
  /** An action of this flow is running (a send, a verification or the change itself). */
  readonly busy: boolean;
}

/** What the send-code button needs of a send: the server's wait and whether the code went out. */
export interface OtpSendReply {
  readonly cooldownSeconds: number | null;
  readonly sent: boolean;
}

export abstract class AccountFlowNotifier extends Notifier<AccountFlowState> {
  build(): AccountFlowState {
    return { busy: false };
  }

  protected get repository() {
    return this.ref.read(accountSecurityRepositoryProvider);
  }

  /** Runs `action` with the flow busy; a second action meanwhile gives `busy` and sends nothing. */
  protected async whileBusy<T>(action: () => Promise<T>): Promise<ActionOutcome<T>> {
    if (this.state.busy) return ActionOutcome.busy();
    this.state = { busy: true };
    try {
      return await ActionOutcome.guard(action);
    } finally {
      if (this.ref.mounted) this.state = { busy: false };
    }
  }

  /** Sends run beside the flow's other actions: the button has its own sending state. */
  protected send(call: () => Promise<OtpDispatch>): Promise<ActionOutcome<OtpDispatch>> {
    return ActionOutcome.guard(call);
  }

  /** The masked bound phone, or null when the server names none or the call fails. */
  async boundMaskedPhone(): Promise<string | null> {
    try {
      const masked = await this.repository.boundMaskedPhone();
      return masked === null || masked === '' ? null : masked;
    } catch (error) {
      appLog.w('The bound phone could not be loaded', { error });
      return null;
    }
  }
}

/** Forgets the remembered quick-login entry of `token`; a failure is logged, never in the way. */
export async function forgetRecentAccount(
  remove: (token: string) => Promise<unknown>,
  token: string | null | undefined,
): Promise<void> {
  if (token === null || token === undefined || token === '') return;
  try {
    await remove(token);
  } catch (error) {
    appLog.w('The remembered account could not be forgotten', { error });
  }
}
