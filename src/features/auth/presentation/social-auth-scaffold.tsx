// The frame every simulated consent page shares: the provider's imitated top bar, the consent card,
// the allow and cancel buttons, and what allowing sets off (the provider's identity, the social
// sign-in, then the session or the phone binding). Where the app has no sign-in with the provider
// (the real backend: the simulated identity must never reach a server) the buttons give way to a
// note and the page only closes.

import type { ReactNode, RefObject } from 'react';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { useContainer, useWatch } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import type { SocialAuthResult, SocialProviderType } from '../domain/social-auth-result';
import { socialSignInNotifierProvider } from '../domain/social-sign-in-notifier';
import {
  isSocialSignInOffered,
  socialAuthProvider,
  socialSignInSimulatedProvider,
} from '../social/social-auth-providers';
import { goOnAndOfferClaim, offerLoginAfterFailedStart, toastFailure } from './sign-in-handoff';
import styles from './social-auth.module.css';
import { useAuthFlowBusy } from './use-auth-flow-busy';

export interface SocialAuthScaffoldProps {
  readonly provider: SocialProviderType;
  readonly backgroundColor: string;
  readonly appBar: ReactNode;
  /** The consent card, for a page whose actions stand below it. */
  readonly card?: ReactNode;
  /** The page body around the actions, for a page whose actions stand inside its card. */
  readonly bodyBuilder?: (actions: ReactNode) => ReactNode;
  readonly allowLabel: string;
  readonly allowColor: string;
  readonly allowForeground: string;
  /** Success toast once the provider has given its consent. */
  readonly successMessage: string;
}

/**
 * Allowing: the provider's identity, the social sign-in, then the session and home, or the phone
 * binding above this page. Ends quietly when the provider yields nothing or the page has gone.
 */
export async function allowSocialSignIn(options: {
  readonly container: ProviderContainer;
  readonly router: AppRouter;
  readonly l10n: AppLocalizations;
  readonly provider: SocialProviderType;
  readonly successMessage: string;
  /** Whether the page is still the one shown, read after each wait. */
  readonly shown: RefObject<boolean>;
}): Promise<void> {
  const { container, router, l10n, provider, successMessage, shown } = options;
  if (!isSocialSignInOffered(provider, container.read(socialSignInSimulatedProvider))) return;
  let identity: SocialAuthResult | null;
  try {
    identity = await container.read(socialAuthProvider(provider)).signIn();
  } catch (error) {
    appLog.w('Social provider gave no identity', { error });
    return;
  }
  if (identity === null || !shown.current) return;
  Toast.success(successMessage);
  const outcome = await container.read(socialSignInNotifierProvider.notifier).signIn(identity);
  if (outcome.kind === 'busy') return;
  if (outcome.kind === 'failed') {
    toastFailure(l10n, outcome.error, shown);
    return;
  }
  const end = outcome.value;
  if (end.kind === 'signedIn') {
    await goOnAndOfferClaim(container, router);
  } else if (end.kind === 'notStarted') {
    await offerLoginAfterFailedStart({ router, l10n, error: end.error });
  } else {
    await router.push('/bind-phone', {
      bindTicket: end.bindTicket,
      maskedEmail: end.maskedEmail,
      nickname: end.nickname,
    });
  }
}

function SocialAuthActions({
  allowLabel,
  allowColor,
  allowForeground,
  onAllow,
  enabled,
  offered,
}: {
  readonly allowLabel: string;
  readonly allowColor: string;
  readonly allowForeground: string;
  readonly onAllow: () => void;
  readonly enabled: boolean;
  readonly offered: boolean;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <div className={styles.actions} data-testid="social-auth-actions">
      {offered ? (
        <button
          type="button"
          className={styles.allow}
          style={{ background: allowColor, color: allowForeground }}
          disabled={!enabled}
          data-testid="social-auth-allow"
          onClick={enabled ? onAllow : undefined}
        >
          {allowLabel}
        </button>
      ) : (
        <p className={styles.unavailable} data-testid="social-auth-unavailable">
          {l10n.socialAuthUnavailable}
        </p>
      )}
      <button
        type="button"
        className={styles.cancel}
        data-testid="social-auth-cancel"
        onClick={() => router.pop()}
      >
        {l10n.socialAuthCancel}
      </button>
    </div>
  );
}

export function SocialAuthScaffold({
  provider,
  backgroundColor,
  appBar,
  card,
  bodyBuilder,
  allowLabel,
  allowColor,
  allowForeground,
  successMessage,
}: SocialAuthScaffoldProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const busy = useAuthFlowBusy(socialSignInNotifierProvider);
  const offered = isSocialSignInOffered(provider, useWatch(socialSignInSimulatedProvider));
  const shown = useShownRef();

  const onAllow = () => {
    if (busy) return;
    void allowSocialSignIn({
      container,
      router,
      l10n,
      provider,
      successMessage,
      shown,
    });
  };
  const actions = (
    <SocialAuthActions
      allowLabel={allowLabel}
      allowColor={allowColor}
      allowForeground={allowForeground}
      onAllow={onAllow}
      enabled={!busy}
      offered={offered}
    />
  );
  const built = bodyBuilder?.(actions);
  return (
    <div
      className={styles.page}
      style={{ background: backgroundColor }}
      data-testid={`${provider}-auth-page`}
    >
      {appBar}
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        {built ?? (
          <>
            {card}
            <div className={styles.actionsInset}>{actions}</div>
          </>
        )}
      </div>
    </div>
  );
}
