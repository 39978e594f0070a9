// The frame of the phone and e-mail changes' form, and the success view they end on.

import type { FormEvent, ReactNode, Ref } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import styles from './widgets/account-security.module.css';
import { CheckCircleIcon } from './widgets/account-security-views';

/** What a new contact's form is given: the step-up's ticket, and where the changed contact goes. */
export interface ContactFormProps {
  readonly verifyTicket: string;
  /** With the new contact as the member reads it. */
  readonly onChanged: (shown: string) => void;
}

/** The new contact's form with its confirm button; `testId` names the form and, with "-submit", the button. */
export function ContactChangeForm({
  rootRef,
  testId,
  submitting,
  onSubmit,
  children,
}: {
  readonly rootRef: Ref<HTMLFormElement>;
  readonly testId: string;
  readonly submitting: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <form
      ref={rootRef}
      className={styles.body}
      noValidate
      data-testid={`${testId}-form`}
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
      <div className={styles.actions}>
        <AppPrimaryButton
          label={l10n.acctSecConfirm}
          loading={submitting}
          onPressed={() => undefined}
          submits
          testId={`${testId}-submit`}
        />
      </div>
    </form>
  );
}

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
