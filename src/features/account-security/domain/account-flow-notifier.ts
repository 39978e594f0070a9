// The base of the account-security page flows: one action at a time, each returning an outcome.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { appLog } from '@/core/utils/app-log';
import { authControllerProvider } from '@/features/auth/domain/auth-controller';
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

  /**
   * A change that ends the session: `change` runs with the flow busy; once it is done, `afterChange`
   * tidies up, the page's own dialog (`acknowledge`) is waited for, and the sign-out follows whatever
   * the dialog does, also when the page is gone by then.
   */
  protected async changeThenSignOut<T>(
    change: () => Promise<T>,
    acknowledge: () => Promise<void>,
    afterChange: (value: T) => Promise<void> = async () => undefined,
  ): Promise<ActionOutcome<void>> {
    if (this.state.busy) return ActionOutcome.busy();
    // Taken now: the sign-out must run after this flow has been disposed with its page.
    const controller = this.ref.read(authControllerProvider.notifier);
    this.state = { busy: true };
    try {
      const changed = await ActionOutcome.guard(change);
      if (changed.kind !== 'done')
        return ActionOutcome.failed(changed.kind === 'failed' ? changed.error : null);
      await afterChange(changed.value);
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
