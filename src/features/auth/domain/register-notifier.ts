/*
 * Supplies the two actions of the sign-up page on top of the shared phone flow. Sending a code
 * uses the register scene; registering hands the form to the controller's verifyRegister through
 * signInWith. The busy state comes from the base class.
 */
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import type { RegisterInput } from '../data/auth-repository';
import { type AcceptedSignIn, PhoneFlowNotifier } from './accepted-sign-in';
import { OtpScene, type OtpSendResult } from './auth-models';

/** The sign-up page's flow: a registration code, then the new account, signed in at once. */
export class RegisterNotifier extends PhoneFlowNotifier {
  sendCode(countryCode: string, phone: string): Promise<ActionOutcome<OtpSendResult>> {
    return this.sendOtp({ countryCode, phone, scene: OtpScene.register });
  }

  register(input: RegisterInput): Promise<ActionOutcome<AcceptedSignIn>> {
    return this.signInWith((controller) => controller.verifyRegister(input));
  }
}

/**
 * Disposed once nothing listens, so a later visit starts with a new notifier.
 */
export const registerNotifierProvider = notifierProvider(() => new RegisterNotifier(), {
  name: 'registerNotifierProvider',
  autoDispose: true,
});
