// Where a document check that failed without an offer of help ends: possible reasons, and the ways on.

import { useEffect } from 'react';
import { useAppRouter, usePageBackBlocker } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import styles from './claim.module.css';
import { ClaimIcon } from './widgets/claim-icons';

/**
 * The header has no back button, so the ways out are the three buttons and the browser's back.
 * Retry and skip use go, while the help page is pushed, so that back from there returns to this
 * page.
 */
export function ClaimMemberFailPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  // Reached by replacing the stack; back, with nothing beneath, is a new attempt.
  const blocker = usePageBackBlocker(() => !router.canPop());
  // Blocked only when nothing lies beneath; otherwise the browser's back pops as usual. The reset
  // drops the held back before the page starts its own navigation, and it also keeps a later run
  // of the effect from navigating a second time.
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void router.go('/claim-member');
  }, [blocker, router]);

  // Used for the reasons and for the tips. The text of an item is also its key, so the items of
  // one list must differ: in a translation where two read the same, React would warn and could mix
  // them up.
  const bullets = (items: readonly string[]) => (
    <ul>
      {items.map((item) => (
        <li key={item}>• {item}</li>
      ))}
    </ul>
  );

  return (
    <AppPageScaffold
      title={l10n.claimFailHeader}
      showBack={false}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="claim-member-fail-page"
    >
      <div className={styles.content}>
        <div className={`${styles.rows} ${styles.centerColumn}`}>
          <span className={styles.errorCircle}>
            <ClaimIcon name="error" size={36} />
          </span>
          <h2 className={styles.heading}>{l10n.claimFailTitle}</h2>
          <p className={`${styles.bodyText} ${styles.muted}`}>{l10n.claimFailText}</p>
        </div>
        <section className={styles.reasons} aria-label={l10n.claimFailReasons}>
          <p className={styles.cardTitle}>{l10n.claimFailReasons}</p>
          {bullets([l10n.claimFailReason1, l10n.claimFailReason2, l10n.claimFailReason3])}
        </section>
        <p className={styles.sectionTitle}>{l10n.claimFailNextStep}</p>
        <AppPrimaryButton
          label={l10n.claimFailRetry}
          maxWidth={null}
          shadow
          onPressed={() => void router.go('/claim-member')}
        />
        <AppOutlineButton
          label={l10n.claimHelpLink}
          maxWidth={null}
          onPressed={() => void router.push('/claim-cs-help')}
        />
        <button type="button" className={styles.skip} onClick={() => void router.go('/home')}>
          {l10n.claimFailSkip}
        </button>
        <section className={styles.tips} aria-label={l10n.claimFailTipsTitle}>
          <p className={styles.cardTitle}>{l10n.claimFailTipsTitle}</p>
          {bullets([l10n.claimFailTip1, l10n.claimFailTip2, l10n.claimFailTip3])}
        </section>
      </div>
    </AppPageScaffold>
  );
}
