// What the sign-in pages do once the server has answered: the code-sent toast, the offer of the login
// page when this device could not start an accepted session, the way on after a sign-in, and the
// old-member prompt.

import type { RefObject } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { provider } from '@/core/providers/providers';
import type { AppRouter } from '@/core/router/app-router';
import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import { loadOnce } from '@/core/utils/load-once';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import type { CountdownSendResult } from '@/shared/widgets/countdown-button';
import type { OtpSendResult } from '../domain/auth-models';
import type { LoginPrefill } from '../domain/login-notifier';
import { otpSentMessage } from '../domain/otp-sent-message';
import type { AuthFormProblem } from './auth-form-checks';

/** The shortest wait between two codes that every code button enforces. */
export const otpMinimumCooldownSeconds = 60;

/** The failure toast of an action, in the member's language, while the page is shown. */
export function toastFailure(l10n: AppLocalizations, error: unknown, shown: RefObject<boolean>): void {
  if (shown.current) Toast.error(ErrorMapper.messageFor(l10n, error));
}

/** The neutral toast after a code went out (the test code's own notice when the server hints it). */
export function showCodeSentToast(l10n: AppLocalizations, reply: OtpSendResult): void {
  Toast.show(otpSentMessage(l10n, l10n.authMoreCodeSent, reply.testCodeHint));
}

/**
 * A code send as the countdown button takes it: a number the page refuses (`check.problem`) is not
 * sent; a failure's toast and the code-sent toast show while the page is shown, and the server's wait
 * is handed on when the code went out.
 */
export async function sendCodeForCountdown(
  l10n: AppLocalizations,
  shown: RefObject<boolean>,
  send: () => Promise<ActionOutcome<OtpSendResult>>,
  check: { readonly problem: AuthFormProblem | null; readonly refuse: (problem: AuthFormProblem) => void },
): Promise<CountdownSendResult> {
  if (check.problem !== null) {
    check.refuse(check.problem);
    return { sent: false };
  }
  const outcome = await send();
  if (outcome.kind === 'failed') toastFailure(l10n, outcome.error, shown);
  if (outcome.kind !== 'done') return { sent: false };
  if (shown.current) showCodeSentToast(l10n, outcome.value);
  return { sent: true, cooldownSeconds: outcome.value.cooldownSeconds };
}

/**
 * After a sign-in the server accepted but this device could not start: the failure's text with the
 * offer of the login page, the number filled in.
 */
export async function offerLoginAfterFailedStart(options: {
  readonly router: AppRouter;
  readonly l10n: AppLocalizations;
  readonly error: unknown;
  readonly prefill?: LoginPrefill;
}): Promise<void> {
  const { router, l10n, error, prefill } = options;
  appLog.w('Session commit after an accepted sign-in failed', { error });
  const toLogin = await ConfirmDialog.show({
    title: l10n.authMoreCommitFailedTitle,
    message: ErrorMapper.messageFor(l10n, error),
    cancelLabel: l10n.authMoreCommitFailedClose,
    confirmLabel: l10n.authMoreCommitFailedSignIn,
    testId: 'auth-commit-failed-dialog',
    cancelTestId: 'auth-commit-failed-close',
    confirmTestId: 'auth-commit-failed-sign-in',
  });
  if (toLogin) await router.go('/login', prefill === undefined ? undefined : { ...prefill });
}

type ClaimOfferModule = typeof import('./sign-in-claim-offer');

/** The old-member offer's code, once; a failed download is forgotten, so the next sign-in fetches again. */
const loadClaimOffer: () => Promise<ClaimOfferModule> = loadOnce(() => import('./sign-in-claim-offer'));

/** How a sign-in page gets the old-member offer's code; tests replace it. */
export const claimOfferCodeProvider = provider<() => Promise<ClaimOfferModule>>(() => loadClaimOffer, {
  name: 'claimOfferCodeProvider',
});

/** Fetches the old-member offer ahead of the sign-in; a failure is left to the sign-in, which tries again. */
export function warmUpClaimOffer(): void {
  loadClaimOffer().catch(() => undefined);
}

/**
 * After a committed sign-in: `location`, replacing the stack, then the old-member prompt, not
 * awaited. The offer is taken once the session is committed, so it asks about the member who has
 * just signed in. When its code cannot be downloaded the sign-in goes on without it: the server
 * offers it again after the next sign-in.
 */
export async function goOnAndOfferClaim(
  container: ProviderContainer,
  router: AppRouter,
  location = '/home',
): Promise<void> {
  let offer: (() => void) | null = null;
  try {
    offer = (await container.read(claimOfferCodeProvider)()).takeClaimOffer(container, router);
  } catch (error) {
    appLog.w('The old-member offer failed to load; the sign-in goes on without it', { error });
  }
  await router.go(location);
  offer?.();
}
