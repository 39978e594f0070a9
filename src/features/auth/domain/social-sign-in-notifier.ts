import { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { type AcceptedSignIn, PhoneFlowNotifier, startSession } from './accepted-sign-in';
import { authControllerProvider } from './auth-controller';
import type { SocialAuthResult } from './social-auth-result';

/** How a social sign-in the provider agreed to went on. */
export type SocialSignInEnd =
  | AcceptedSignIn
  /** The account has no phone yet: the binding page takes over with this ticket. */
  | {
      readonly kind: 'needsPhone';
      readonly bindTicket: string;
      readonly maskedEmail: string | null;
      readonly nickname: string | null;
    };

/** A consent page's flow: the provider's identity to the server, then the session or the binding. */
export class SocialSignInNotifier extends PhoneFlowNotifier {
  signIn(identity: SocialAuthResult): Promise<ActionOutcome<SocialSignInEnd>> {
    return this.whileBusy(async (): Promise<ActionOutcome<SocialSignInEnd>> => {
      const controller = this.ref.read(authControllerProvider.notifier);
      const answer = await controller.oauthLogin(identity);
      if (answer.kind !== 'done') return answer;
      const reply = answer.value;
      if (reply.kind === 'loggedIn')
        return startSession(controller, { member: reply.member, token: reply.token });
      return ActionOutcome.done<SocialSignInEnd>({
        kind: 'needsPhone',
        bindTicket: reply.bindTicket,
        maskedEmail: reply.maskedEmail,
        nickname: reply.nickname,
      });
    });
  }
}

export const socialSignInNotifierProvider = notifierProvider(() => new SocialSignInNotifier(), {
  name: 'socialSignInNotifierProvider',
  autoDispose: true,
});
