// The second step of the self-service claim: the code sent to the old account's phone, which
// confirms by itself once all six digits are in, and a new code once the countdown has run out.

import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { otpSentMessage } from '@/features/auth/domain/otp-sent-message';
import { useL10n } from '@/l10n/use-l10n';
import { EmphasisPart, emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { OtpCodeField } from '@/shared/widgets/otp-code-field';
import { claimOtpNotifierProvider } from '../domain/claim-otp-notifier';
import { claimOtpStepOf, claimSuccessExtra } from '../domain/claim-steps';
import styles from './claim.module.css';
import { ClaimHelpLine } from './widgets/claim-help-line';
import { ClaimIcon } from './widgets/claim-icons';
import { ClaimOtpSteps } from './widgets/claim-otp-steps';

/**
 * Seconds before a new code may be asked for, and also the first value shown, as 01:00.
 */
const resendSeconds = 60;

/**
 * Counts from resendSeconds down to 0 and stops there; restart begins again from the top at any
 * moment. The interval lives in a ref, so the tick, restart and the cleanup all reach the one now
 * running, and changing it causes no render.
 */
function useResendCountdown(): { readonly left: number; readonly restart: () => void } {
  const [left, setLeft] = useState(resendSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const restart = useCallback(() => {
    // Without this a restart during a running count would leave two intervals: the count would
    // fall twice as fast, and the older one could no longer be stopped.
    clearInterval(timer.current);
    setLeft(resendSeconds);
    timer.current = setInterval(() => {
      // The updater form gets the current count, which this callback could not see otherwise, as
      // restart is created only once. 2 becomes 1 and the link stays hidden; 1 becomes 0 and the
      // interval ends, so the count never goes below zero.
      setLeft((n) => {
        if (n > 1) return n - 1;
        clearInterval(timer.current);
        return 0;
      });
    }, 1000);
  }, []);
  // Starts the count on mount and stops it on unmount. As restart keeps its identity, the effect
  // does not run again on the renders each tick causes, which would set the count back to 60 every
  // second.
  useEffect(() => {
    restart();
    return () => clearInterval(timer.current);
  }, [restart]);
  return { left, restart };
}

/** `extra` is the route's extra, as the claim page handed it on. */
export function ClaimMemberOtpPage({ extra }: { readonly extra: unknown }) {
  // The extra is of unknown shape, so the page works only with what claimOtpStepOf makes of it.
  const step = claimOtpStepOf(extra);
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const { submitting } = useWatch(claimOtpNotifierProvider);
  // A ref, since the page draws nothing from the digits; the confirm button reads it when pressed.
  const code = useRef('');
  const countdown = useResendCountdown();
  const notifier = () => container.read(claimOtpNotifierProvider.notifier);

  // Reached both from the sixth digit and from the confirm button. A failure or an expired request
  // leaves the member on this page with a toast; otherwise the result is handed on to the success
  // page as its extra. An outcome that is neither 'failed' nor 'done' does nothing.
  const doConfirm = async (entered: string) => {
    const outcome = await notifier().confirm(step.claimRequestId, entered);
    if (!shown.current) return;
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
    else if (outcome.kind === 'done') {
      if (outcome.value.kind === 'expired') Toast.error(l10n.claimRequestExpired);
      else await router.go('/claim-member-success', claimSuccessExtra(outcome.value.result));
    }
  };

  // The restart comes before the await, so the link gives way to the countdown while the request
  // is still under way. The guard uses the same bound as the markup, which draws the link only
  // when left is below 1.
  const onResend = async () => {
    if (countdown.left >= 1) return;
    // The countdown runs again whatever the answer, so a second code is never asked for at once.
    if (step.claimRequestId !== '') countdown.restart();
    const outcome = await notifier().resend(step.claimRequestId);
    if (!shown.current) return;
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
    else if (outcome.kind === 'done') {
      // An expired request gets its own message. A result without success shows no toast, so the
      // restarted countdown is then the only sign that the press was taken.
      if (outcome.value.kind === 'expired') Toast.error(l10n.claimRequestExpired);
      else if (outcome.value.result.success)
        Toast.show(otpSentMessage(l10n, l10n.claimCodeResent, outcome.value.result.testCodeHint));
    }
  };

  // Null when the step carries no masked phone; the text then speaks of the old phone in general
  // instead of naming a number.
  const phone = step.maskedPhone;
  return (
    <AppPageScaffold
      title={l10n.claimOtpTitle}
      onBack={() => (router.canPop() ? router.pop() : void router.go('/mine'))}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="claim-member-otp-page"
    >
      <div className={styles.content}>
        <div className={`${styles.rows} ${styles.centerColumn}`}>
          <span className={styles.heroCircle}>
            <ClaimIcon name="phone" size={32} />
          </span>
          <h2 className={styles.heading}>{l10n.claimOtpHeading}</h2>
          <p className={`${styles.bodyText} ${styles.muted}`}>
            {phone === null
              ? l10n.claimOtpSentToOldPhone
              : emphasizeSpans(`${l10n.claimOtpSentTo}${phone}`, [
                  EmphasisPart.styled(phone, { className: styles.emphasis }),
                ])}
          </p>
        </div>
        <ClaimOtpSteps labels={[l10n.claimStepIdentity, l10n.claimStepTwoFactor, l10n.claimStepDone]} />
        <div className={styles.field}>
          <OtpCodeField
            label={l10n.claimCodeLabel}
            highlightActive
            onChanged={(next) => {
              code.current = next;
            }}
            onCompleted={(full) => void doConfirm(full)}
          />
        </div>
        {countdown.left < 1 ? (
          <p className={styles.countdown}>
            <button type="button" className={styles.link} onClick={() => void onResend()}>
              {l10n.claimResend}
            </button>
          </p>
        ) : (
          <p className={styles.countdown} aria-live="off">
            {emphasizeSpans(l10n.claimResendIn(Formatters.countdownMinSec(countdown.left)), [
              EmphasisPart.styled(Formatters.countdownMinSec(countdown.left), {
                className: styles.countdownTime,
              }),
            ])}
          </p>
        )}
        <section className={styles.tips} aria-label={l10n.claimTipsTitle}>
          <p className={styles.cardTitle}>{l10n.claimTipsTitle}</p>
          <ul>
            {[l10n.claimTip1, l10n.claimTip2, l10n.claimTip3].map((tip) => (
              <li key={tip}>• {tip}</li>
            ))}
          </ul>
        </section>
        <button
          type="button"
          className={styles.confirmBar}
          disabled={submitting}
          onClick={() => {
            // The button is not disabled for a short code, so a press with five digits can say
            // what is missing instead of doing nothing.
            if (code.current.length === 6) void doConfirm(code.current);
            else Toast.show(l10n.claimEnterFullCode);
          }}
        >
          {l10n.claimConfirmComplete}
        </button>
        <ClaimHelpLine
          prompt={l10n.claimNoCodePrompt}
          link={l10n.claimHelpLink}
          onTap={() => void router.push('/claim-cs-help')}
        />
      </div>
    </AppPageScaffold>
  );
}
