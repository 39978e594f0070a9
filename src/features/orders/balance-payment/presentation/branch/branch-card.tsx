// One branch where the balance can be paid: open or closed, distance, name, address, telephone and
// hours. The whole card is the tap target; the telephone is plain text.

import { useL10n } from '@/l10n/use-l10n';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { LocationPinIcon as PinIcon } from '@/shared/widgets/app-icons/location-pin-icon';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import type { BalancePaymentBranch } from '../../domain/balance-payment-models';
import styles from '../balance-payment.module.css';

/**
 * The state is written out as text as well as styled, so it does not depend on colour alone.
 */
export function BranchStatusPill({ isOpen }: { readonly isOpen: boolean }) {
  const l10n = useL10n();
  return (
    <span className={isOpen ? styles.statusOpen : styles.statusClosed}>
      {isOpen ? l10n.branchOpen : l10n.branchClosed}
    </span>
  );
}

/**
 * Built from spans because it sits inside the card's button, where block elements such as div or p
 * are not valid content.
 */
function IconLine({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <span className={styles.iconLine}>
      {icon}
      <span>{text}</span>
    </span>
  );
}

/**
 * A closed branch stays tappable, since the status changes only the pill. When distanceText is
 * null the pill stands alone in its row, with no placeholder.
 */
export function BranchCard({
  branch,
  onTap,
}: {
  readonly branch: BalancePaymentBranch;
  /**
   * The card does not know what a tap leads to. The branch page passes a function that moves the
   * map to the branch, and that may do nothing if the branch has no position.
   */
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.branchCard}
      onClick={onTap}
      data-testid={`branch-card-${branch.id}`}
    >
      <span className={styles.statusRow}>
        <BranchStatusPill isOpen={branch.isOpen} />
        {branch.distanceText !== null && <span className={styles.muted}>{branch.distanceText}</span>}
      </span>
      <span className={styles.branchName}>{branch.name}</span>
      <IconLine icon={<PinIcon size={16} />} text={branch.address} />
      <IconLine icon={<PhoneIcon size={16} />} text={branch.tel} />
      <IconLine icon={<ClockIcon size={16} />} text={branch.businessHours} />
    </button>
  );
}
