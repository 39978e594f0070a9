// The confirmation that replaces the complaint form: the complaint number to quote later.

import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { SuccessHeroLayout } from '@/shared/widgets/success-hero-layout';
import styles from './customer-request.module.css';

/**
 * Takes the form's place inside ComplaintPage, under the same header, once the notifier holds a
 * receipt id. The button gets the header's own back handler, so both leave the same way: pop when
 * there is a page beneath, otherwise go to /mine.
 */
export function ComplaintSubmittedView({
  receiptId,
  onBack,
}: {
  /**
   * Shown unchanged behind the prefix, so 7001 reads CMP-7001. The page tests it against null only
   * before it draws this view.
   */
  readonly receiptId: string;
  readonly onBack: () => void;
}) {
  const t = useL10n();
  return (
    <div className={styles.success} data-testid="complaint-submitted">
      <SuccessHeroLayout
        heroExtent={96}
        padding={{ left: 24, right: 24, top: 24, bottom: 24 }}
        hero={
          <span className={styles.badge} aria-hidden="true">
            <CheckIcon size={40} />
          </span>
        }
        scrollKey="visual-parity-scroll-root"
      >
        <h2 className={styles.successTitle}>{t.complaintSubmitted}</h2>
        <p className={styles.successBody}>{t.complaintSubmittedBody}</p>
        <div className={styles.numberCard}>
          <p className={styles.note}>{t.complaintNumberLabel}</p>
          <p className={styles.number}>{`CMP-${receiptId}`}</p>
        </div>
        <AppPrimaryButton label={t.complaintBack} onPressed={onBack} />
      </SuccessHeroLayout>
    </div>
  );
}
