/*
 * Supplies the two actions of the password-reset page on top of the shared phone flow: a code sent
 * under the reset scene, then the new password passed to the auth controller. The second step runs
 * under whileBusy and not signInWith, so its outcome carries no sign-in result.
 */
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import type { ResetPasswordInput } from '../data/auth-repository';
import { PhoneFlowNotifier } from './accepted-sign-in';
import { authControllerProvider } from './auth-controller';
import { OtpScene, type OtpSendResult } from './auth-models';

/** The password-reset page's flow: a reset code, then the new password. */
export class ResetPasswordNotifier extends PhoneFlowNotifier {
  sendCode(countryCode: string, phone: string): Promise<ActionOutcome<OtpSendResult>> {
    return this.sendOtp({ countryCode, phone, scene: OtpScene.reset });
  }

  reset(input: ResetPasswordInput): Promise<ActionOutcome<void>> {
    return this.whileBusy(() => this.ref.read(authControllerProvider.notifier).resetPassword(input));
  }
}

/**
 * Disposed once nothing listens, so busy state does not carry over to a later visit.
 */
export const resetPasswordNotifierProvider = notifierProvider(() => new ResetPasswordNotifier(), {
  name: 'resetPasswordNotifierProvider',
  autoDispose: true,
});
