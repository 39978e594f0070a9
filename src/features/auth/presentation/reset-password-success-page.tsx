// The confirmation after a password reset. It shows only what the app knows of that reset: the
// member's own number, masked, and the time of the change when the page is opened with them; rows
// it cannot fill are left out rather than filled with sample data.

import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { formatHktWallClock } from '@/core/utils/hk-clock';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { SectionCard } from '@/shared/widgets/section-card';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import styles from './auth-pages.module.css';

export interface ResetPasswordSuccessPageProps {
  readonly phone?: string;
  readonly countryCode?: string;
  /** When the password was changed. */
  readonly changedAt?: Date;
}

/**
 * A number shown without most of its digits: the dial code, the first three and the last two digits,
 * a star for each one between ("+852 912***67"). Short numbers keep only their last two digits.
 */
export function maskPhoneNumber(countryCode: string, phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return '';
  const head = digits.length >= 7 ? digits.slice(0, 3) : '';
  const tail = digits.slice(-2);
  const hidden = Math.max(0, digits.length - head.length - tail.length);
  const masked = `${head}${'*'.repeat(hidden)}${digits.length > 2 ? tail : '*'.repeat(digits.length)}`;
  return countryCode.trim() === '' ? masked : `${countryCode.trim()} ${masked}`;
}

function DetailRow({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.spread} style={{ padding: '12px 16px' }} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

export function ResetPasswordSuccessPage({ phone, countryCode, changedAt }: ResetPasswordSuccessPageProps) {
  const l10n = useL10n();
  useDocumentTitle(l10n.resetSuccessTitle);
  const router = useAppRouter();
  const masked = phone === undefined ? '' : maskPhoneNumber(countryCode ?? '', phone);
  const validTime = changedAt !== undefined && !Number.isNaN(changedAt.getTime());
  const rows = [
    masked !== '' && (
      <DetailRow
        key="phone"
        label={l10n.resetSuccessPhoneLabel}
        value={masked}
        testId="reset-success-phone"
      />
    ),
    validTime && (
      <DetailRow
        key="time"
        label={l10n.resetSuccessTimeLabel}
        value={formatHktWallClock(changedAt, 'yyyy/MM/dd HH:mm')}
        testId="reset-success-time"
      />
    ),
  ].filter(Boolean);
  return (
    <div className={styles.page} data-testid="reset-password-success-page">
      <SuccessHeroLayout
        heroExtent={80}
        scrollKey="visual-parity-scroll-root"
        crossAxisAlignment="stretch"
        padding={{ top: 24, bottom: 24, left: 20, right: 20 }}
        hero={
          <span
            style={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              margin: '0 auto',
              background: 'var(--color-success-background)',
              color: 'var(--color-success-foreground)',
            }}
          >
            <CheckIcon size={40} />
          </span>
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 16 }}>
          <div className={styles.centered}>
            <h1 className={styles.heading}>{l10n.resetSuccessTitle}</h1>
            <p className={styles.muted}>
              {l10n.resetSuccessLine1}
              <br />
              {l10n.resetSuccessLine2}
            </p>
          </div>
          {rows.length > 0 && <SectionCard dividers>{rows}</SectionCard>}
          <div className={`${styles.notice} ${styles.warningBox}`}>{l10n.resetSuccessSafetyTip}</div>
          <AppPrimaryButton
            label={l10n.resetSuccessBackToSignIn}
            maxWidth={null}
            onPressed={() => void router.go('/login')}
            testId="reset-success-sign-in"
          />
          <AppOutlineButton
            label={l10n.resetSuccessContact}
            maxWidth={null}
            onPressed={() => void router.push('/customer-service')}
            testId="reset-success-contact"
          />
        </div>
      </SuccessHeroLayout>
    </div>
  );
}
