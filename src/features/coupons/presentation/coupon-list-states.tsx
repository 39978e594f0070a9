// The states the coupon lists share: the first load's spinner, the failure with its Reload, the empty
// list, and the pull indicator.

import { Unauthorized } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useL10n } from '@/l10n/use-l10n';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorMarkIcon, LockIcon, TicketIcon } from './coupon-icons';
import styles from './coupons.module.css';

export function CouponListLoading({ testId }: { readonly testId: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.center} data-testid={testId}>
      <span className={styles.spinner} role="progressbar" aria-label={l10n.couponLoading} />
    </div>
  );
}

export function CouponListFailure({
  error,
  onReload,
  testId,
}: {
  readonly error: unknown;
  readonly onReload: () => void;
  readonly testId: string;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.center}>
      <EmptyState
        message={ErrorMapper.messageFor(l10n, error)}
        // Only a failure that is itself a lost sign-in shows the lock.
        icon={error instanceof Unauthorized ? <LockIcon size={56} /> : <ErrorMarkIcon size={56} />}
        action={
          <button type="button" className={styles.textButton} onClick={onReload}>
            {l10n.couponsReload}
          </button>
        }
        testId={testId}
      />
    </div>
  );
}

export function CouponListEmpty({ message, testId }: { readonly message: string; readonly testId: string }) {
  return (
    <div className={styles.center}>
      <EmptyState message={message} icon={<TicketIcon size={56} />} testId={testId} />
    </div>
  );
}

/** The space a pull opens above the list, with a spinner while a refresh it started runs. */
export function PullIndicator({ pull, refreshing }: { readonly pull: number; readonly refreshing: boolean }) {
  const l10n = useL10n();
  if (pull <= 0 && !refreshing) return null;
  return (
    <div className={styles.pull} style={{ height: Math.max(pull, refreshing ? 48 : 0) }}>
      {(refreshing || pull > 0) && (
        <span className={styles.smallSpinner} role="progressbar" aria-label={l10n.couponLoading} />
      )}
    </div>
  );
}
