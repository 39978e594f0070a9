import type { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import type { BindPhoneInput } from '../data/auth-repository';
import { type AcceptedSignIn, PhoneFlowNotifier } from './accepted-sign-in';
import { OtpScene, type OtpSendResult } from './auth-models';

/** The phone-binding page's flow: a binding code, then the bound account, signed in. */
export class BindPhoneNotifier extends PhoneFlowNotifier {
  sendCode(countryCode: string, phone: string): Promise<ActionOutcome<OtpSendResult>> {
    return this.sendOtp({ countryCode, phone, scene: OtpScene.bind });
  }

  bind(input: BindPhoneInput): Promise<ActionOutcome<AcceptedSignIn>> {
    return this.signInWith((controller) => controller.verifyBindPhone(input));
  }
}

export const bindPhoneNotifierProvider = notifierProvider(() => new BindPhoneNotifier(), {
  name: 'bindPhoneNotifierProvider',
  autoDispose: true,
});
