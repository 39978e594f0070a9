// The login page at "/login": password or one-time-code sign-in, quick login of a recent account,
// and the ways to registration, password reset and guest browsing. One screen in three modes.

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useContainer, useListen, useWatch } from '@/core/providers/react';
import { useAppRouter, usePageBackBlocker, usePageShown } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { EmphasisPart, emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { authControllerProvider } from '../domain/auth-controller';
import type { LoginBackend } from './login-backend';
import { LoginBrandHeader } from './login-brand-header';
import { OtpCodeStep, OtpPhoneStep, PasswordForm } from './login-forms';
import styles from './login-page.module.css';
import { loginFailureText } from './login-page-helpers';
import { LoginPageModel } from './login-page-model';
import { TermsCheckbox } from './widgets/terms-checkbox';

export interface LoginPageProps {
  /** The route's extra value; its "from" names where a sign-in returns to. */
  readonly extra?: unknown;
  /** Replaces the backend made from the provider container (tests). */
  readonly backend?: LoginBackend;
}

function RegisterLink({ onTap }: { readonly onTap: () => void }) {
  const l10n = useL10n();
  const sentence = `${l10n.loginRegisterPrompt}${l10n.loginRegisterAction}`;
  return (
    <button
      type="button"
      className={styles.registerLine}
      data-testid="login-register-link-copy"
      onClick={onTap}
    >
      {emphasizeSpans(sentence, [
        EmphasisPart.styled(l10n.loginRegisterAction, { className: styles.registerEmphasis }),
      ])}
    </button>
  );
}

/** Turns every failed sign-in operation into an error toast, for as long as the page is shown. */
function useLoginFailureToasts(dialCode: string, model: LoginPageModel): void {
  const l10n = useL10n();
  // Beneath a pushed sign-in page the failures are that page's own to tell.
  const shown = usePageShown();
  useListen(authControllerProvider, (_prev, next) => {
    if (next.status !== 'error' || !shown) return;
    const text = loginFailureText(l10n, next.error, dialCode, model.isRequestingCode);
    if (text !== null) Toast.error(text);
  });
}

export function LoginPage({ extra, backend }: LoginPageProps) {
  const container = useContainer();
  const router = useAppRouter();
  const l10n = useL10n();
  const texts = useRef(l10n);
  texts.current = l10n;
  const [model] = useState(
    () => new LoginPageModel({ container, router, extra, l10n: () => texts.current, backend }),
  );
  const own = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  // Another sign-in of the controller (a quick login's server check) blocks the page's buttons too.
  const controllerLoading = useWatch(authControllerProvider).isLoading;
  const state = controllerLoading && !own.busy ? { ...own, busy: true } : own;

  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);

  useLoginFailureToasts(state.country.dialCode, model);

  // The browser's back steps through the modes first (code, phone, password), then leaves the page.
  const blocker = usePageBackBlocker(() => model.holdsBack());
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    model.back();
    blocker.reset();
  }, [blocker, model]);

  return (
    <div className={styles.scroll} data-testid="visual-parity-scroll-root">
      <div className={styles.content}>
        <LoginBrandHeader onGuest={() => model.leaveFor('/home')} />
        {state.mode === 'password' && (
          <PasswordForm model={model} state={state} onForgot={() => void router.push('/reset-password')} />
        )}
        {state.mode === 'otpPhone' && <OtpPhoneStep model={model} state={state} />}
        {state.mode === 'otpCode' && <OtpCodeStep model={model} state={state} />}
        {state.mode !== 'password' && (
          <TermsCheckbox checked={state.termsAgreed} onToggle={model.toggleTerms} />
        )}
        <RegisterLink onTap={() => void router.push('/register')} />
      </div>
    </div>
  );
}
