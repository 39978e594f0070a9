// The one pattern of every send-code button here: check the page's own input, send, tell the member.

import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import type { OtpSendReply } from '@/features/account-security/domain/account-flow-notifier';
import type { OtpDispatch } from '@/features/account-security/domain/account-security';
import { otpSentMessage } from '@/features/auth/domain/otp-sent-message';
import { useL10n } from '@/l10n/use-l10n';

const notSent: OtpSendReply = { cooldownSeconds: null, sent: false };

/**
 * A button's `onSend`: `problem()` names the text of an input problem (shown, nothing sent); while
 * the page is shown `onReply` hears every answer, and a sent code gets the neutral notice.
 */
export function useOtpSend(
  send: () => Promise<ActionOutcome<OtpDispatch>>,
  options: { readonly problem?: () => string | null; readonly onReply?: (reply: OtpDispatch) => void } = {},
): () => Promise<OtpSendReply> {
  const l10n = useL10n();
  const shown = useShownRef();
  return async () => {
    const problem = options.problem?.() ?? null;
    if (problem !== null) {
      Toast.error(problem);
      return notSent;
    }
    const outcome = await send();
    if (outcome.kind === 'failed') {
      if (shown.current) Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
      return notSent;
    }
    if (outcome.kind !== 'done') return notSent;
    const reply = outcome.value;
    if (shown.current) {
      options.onReply?.(reply);
      if (reply.sent) Toast.show(otpSentMessage(l10n, l10n.acctSecCodeSent, reply.testCodeHint));
    }
    return { cooldownSeconds: reply.cooldownSeconds, sent: reply.sent };
  };
}
