// What the sign-up, binding, reset and consent pages share around the auth controller: the failure
// toast, sending a code with its toast, the commit of a sign-in the server has accepted, and the way
// on after it.

import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { useListen } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { usePageShown } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import { type AppLocalizations, otpSuccessMessage } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { authControllerProvider } from '../domain/auth-controller';
import type { OtpScene, OtpSendResult, SignInResult } from '../domain/auth-models';
import { claimRepositoryProvider } from '../domain/auth-providers';
import { promptLegacyClaimIfEligible } from '../domain/legacy-claim-prompt';
import type { AuthMoreProblem } from './auth-more-checks';
import { OldMemberSheet } from './old-member-sheet';
import type { CountdownSendResult } from './widgets/countdown-button';

/** The shortest wait between two codes that every code button enforces. */
export const otpMinimumCooldownSeconds = 60;

/** Whether the calling page is still shown, for work that ends after an await. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Toasts every new failure of the auth controller in the member's language, while the page shows. */
export function useAuthFailureToast(): void {
  const l10n = useL10n();
  // A page beneath the top leaves the failures of the page above to that page.
  const shown = usePageShown();
  const onChange = useCallback(
    (
      _prev: unknown,
      next: { readonly hasError: boolean; readonly isLoading: boolean; readonly error: unknown },
    ) => {
      if (shown && next.hasError && !next.isLoading) Toast.error(ErrorMapper.messageFor(l10n, next.error));
    },
    [l10n, shown],
  );
  useListen(authControllerProvider, onChange);
}

/** The neutral toast after a code went out (the test code's own notice when the server hints it). */
export function showCodeSentToast(l10n: AppLocalizations, reply: OtpSendResult): void {
  Toast.show(otpSuccessMessage(l10n, l10n.authMoreCodeSent, reply.testCodeHint));
}

/**
 * A code button's send: the page's own check of the number first (its text toasted, nothing sent),
 * then the request and the code-sent toast. The toast is skipped once `shown` turns false; the code
 * went out all the same.
 */
export async function sendCodeAndToast(options: {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly problem: AuthMoreProblem | null;
  readonly request: { readonly countryCode: string; readonly phone: string; readonly scene: OtpScene };
  readonly shown?: RefObject<boolean>;
}): Promise<CountdownSendResult> {
  const { container, l10n, problem, request, shown } = options;
  if (problem !== null) {
    Toast.error(l10n[problem]);
    return { sent: false };
  }
  const reply = await container.read(authControllerProvider.notifier).sendOtp(request);
  if (reply == null) return { sent: false };
  if (shown === undefined || shown.current) showCodeSentToast(l10n, reply);
  return { sent: true, cooldownSeconds: reply.cooldownSeconds };
}

/** What the login page is opened with after a failed commit, so the member need not type it again. */
export interface LoginPrefill {
  readonly phone: string;
  readonly countryCode: string;
}

/**
 * Starts the session for a sign-in the server has accepted. When that fails on this device the
 * member is not signed in although the account exists (or the phone is bound): the failure's text is
 * shown with the offer of the login page, the number filled in. Resolves whether the member is signed
 * in.
 */
export async function commitAcceptedSignIn(options: {
  readonly container: ProviderContainer;
  readonly router: AppRouter;
  readonly l10n: AppLocalizations;
  readonly result: SignInResult;
  readonly prefill?: LoginPrefill;
}): Promise<boolean> {
  const { container, router, l10n, result, prefill } = options;
  try {
    await container.read(authControllerProvider.notifier).commit(result.member, result.token);
    return true;
  } catch (error) {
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
    return false;
  }
}

/**
 * After a committed sign-in: home, replacing the stack, then the old-member prompt, not awaited. The
 * claim repository is the signed-in session's, read once the session is committed, so it asks about
 * the member who has just signed in.
 */
export async function goHomeAndOfferClaim(container: ProviderContainer, router: AppRouter): Promise<void> {
  const claims = container.read(claimRepositoryProvider);
  await router.go('/home');
  void promptLegacyClaimIfEligible({
    claimRepository: claims,
    openClaimPage: () => router.push('/claim-member'),
    showOldMemberSheet: OldMemberSheet.show,
  });
}

/**
 * The phone and country the login page opens with when the extra carries a prefill (texts only; a
 * dial code outside the list is ignored), else nothing.
 */
export function loginPrefillOf(extra: unknown): { phone?: string; country?: CountryCode } {
  if (typeof extra !== 'object' || extra === null) return {};
  const { phone, countryCode } = extra as Record<string, unknown>;
  const country = typeof countryCode === 'string' ? CountryCode.byDialCode(countryCode) : undefined;
  return {
    ...(typeof phone === 'string' ? { phone } : {}),
    ...(country === undefined ? {} : { country }),
  };
}
