// The end shared by the sign-up, binding and social sign-in flows once the server has said yes.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { type AuthController, authControllerProvider } from './auth-controller';
import type { OtpScene, OtpSendResult, SignInResult } from './auth-models';

/** Starts the session for a sign-in the server has accepted. */
export async function startSession(
  controller: AuthController,
  result: SignInResult,
): Promise<ActionOutcome<AcceptedSignIn>> {
  try {
    await controller.commit(result.member, result.token);
    return ActionOutcome.done<AcceptedSignIn>({ kind: 'signedIn' });
  } catch (error) {
    return ActionOutcome.done<AcceptedSignIn>({ kind: 'notStarted', error });
  }
}

/** An accepted sign-in on this device: signed in, or the session could not start here. */
export type AcceptedSignIn =
  | { readonly kind: 'signedIn' }
  /** The account exists (or the phone is bound) but the member is not signed in on this device. */
  | { readonly kind: 'notStarted'; readonly error: unknown };

export interface PhoneFlowState {
  /** An action of this flow runs (its server call or the commit after it). */
  readonly busy: boolean;
}

/**
 * The base of a page flow that sends codes and signs in through the shared guard. Each action runs
 * once at a time; its outcome is the page's to tell.
 */
export abstract class PhoneFlowNotifier extends Notifier<PhoneFlowState> {
  build(): PhoneFlowState {
    return { busy: false };
  }

  protected get idle(): boolean {
    return !this.state.busy && !this.ref.read(authControllerProvider).isLoading;
  }

  /** Runs `action` with the flow busy; a second action meanwhile gives `busy`. */
  protected async whileBusy<T>(action: () => Promise<ActionOutcome<T>>): Promise<ActionOutcome<T>> {
    if (!this.idle) return ActionOutcome.busy();
    this.state = { busy: true };
    try {
      return await action();
    } finally {
      if (this.ref.mounted) this.state = { busy: false };
    }
  }

  protected sendOtp(request: {
    readonly countryCode: string;
    readonly phone: string;
    readonly scene: OtpScene;
  }): Promise<ActionOutcome<OtpSendResult>> {
    return this.whileBusy(() => this.ref.read(authControllerProvider.notifier).sendOtp(request));
  }

  /**
   * A sign-in call, then the session when the server accepted it. The shared controller is taken
   * before the call: an account the server has made (or a phone it has bound) is signed in on this
   * device even when the page was left meanwhile.
   */
  protected signInWith(
    call: (controller: AuthController) => Promise<ActionOutcome<SignInResult>>,
  ): Promise<ActionOutcome<AcceptedSignIn>> {
    return this.whileBusy(async () => {
      const controller = this.ref.read(authControllerProvider.notifier);
      const answer = await call(controller);
      if (answer.kind !== 'done') return answer;
      return startSession(controller, answer.value);
    });
  }
}
