import type { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { AccountFlowNotifier } from './account-flow-notifier';
import type { OtpDispatch, StepUpScene } from './account-security';

/** The step-up verification gave no ticket: the member must verify again. */
export class MissingVerifyTicket extends Error {
  override readonly name = 'MissingVerifyTicket';
}

/**
 * The identity step-up: a code to the bound phone, then the ticket that the phone and e-mail changes
 * carry. The ticket is handed to the page and kept nowhere else.
 */
export class IdentityStepUpNotifier extends AccountFlowNotifier {
  sendCode(): Promise<ActionOutcome<OtpDispatch>> {
    return this.send(() => this.repository.sendIdentityOtp());
  }

  verify(otpCode: string, scene: StepUpScene): Promise<ActionOutcome<string>> {
    return this.whileBusy(async () => {
      const ticket = await this.repository.verifyIdentity(otpCode, scene);
      if (ticket === '') throw new MissingVerifyTicket('No verify ticket');
      return ticket;
    });
  }
}

export const identityStepUpNotifierProvider = notifierProvider(() => new IdentityStepUpNotifier(), {
  name: 'identityStepUpNotifierProvider',
  autoDispose: true,
});
