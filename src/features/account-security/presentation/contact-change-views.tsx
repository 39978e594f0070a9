// The success view the phone and e-mail changes end on.

import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import styles from './widgets/account-security.module.css';
import { CheckCircleIcon } from './widgets/account-security-views';

export function ContactChangedView({
  title,
  intro,
  value,
  testId,
}: {
  readonly title: string;
  readonly intro: string;
  readonly value: string;
  readonly testId: string;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <AppPageScaffold title={title} onBack={() => router.pop()} testId={testId}>
      <SuccessHeroLayout
        hero={
          <span className={styles.hero}>
            <CheckCircleIcon size={72} />
          </span>
        }
        heroExtent={80}
        padding={{ top: 24, bottom: 24, left: 16, right: 16 }}
        scrollKey="visual-parity-scroll-root"
      >
        <h2 className={styles.heroTitle}>{l10n.acctSecChanged}</h2>
        <p className={`${styles.muted} ${styles.centered}`}>{intro}</p>
        <p className={styles.heroValue}>{value}</p>
        <div className={styles.actions}>
          <AppPrimaryButton label={l10n.acctSecBackToSecurity} onPressed={() => router.pop()} />
        </div>
      </SuccessHeroLayout>
    </AppPageScaffold>
  );
}
