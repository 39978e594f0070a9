// The way to the old-membership claim, worded for where the account's claim stands.

import { ClaimStatusCode } from '@/features/claim/domain/claim-models';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { type AppIconProps, LineIcon } from '@/shared/widgets/icon';
import styles from './profile.module.css';

const GiftIcon = (p: AppIconProps) => (
  <LineIcon {...p}>
    <rect x="3" y="8" width="18" height="4" rx="1" />
    <path d="M12 8v13M19 12v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7M7.5 8a2.5 2.5 0 0 1 0-5C10 3 12 8 12 8s2-5 4.5-5a2.5 2.5 0 0 1 0 5" />
  </LineIcon>
);

/** Where the card leads for a claim status. */
export function claimCardTarget(claimStatus: number): string {
  // Only a claim being handled leads to the list of requests. Any other status, a refused claim
  // included, leads to the claim form, where a new claim can be made.
  return claimStatus === ClaimStatusCode.csHandling ? '/claim-my-requests' : '/claim-member';
}

export interface ClaimMemberCardProps {
  readonly claimStatus: number;
  /**
   * The card does not navigate by itself; the page passes a handler that pushes `claimCardTarget`
   * for the same status.
   */
  readonly onTap: () => void;
}

/**
 * Draws the card for whatever status it is given and does not hide itself. The caller must leave
 * it out for a claimed account, because that status would fall through to the offer.
 */
export function ClaimMemberCard({ claimStatus, onTap }: ClaimMemberCardProps) {
  const t = useL10n();
  // Refused and in-progress claims have their own wording; the rest, such as 0 and 4, share the
  // offer.
  const [title, line] =
    claimStatus === ClaimStatusCode.notApproved
      ? [t.profileClaimRejectedTitle, t.profileClaimRejectedLine]
      : claimStatus === ClaimStatusCode.csHandling
        ? [t.profileClaimProcessingTitle, t.profileClaimProcessingLine]
        : [t.profileClaimOfferTitle, t.profileClaimOfferLine];
  return (
    <button type="button" className={styles.claimCard} onClick={onTap} data-testid="claim-member-card-shadow">
      <span className={styles.gift}>
        <GiftIcon size={22} />
      </span>
      <span className={styles.claimText}>
        <span className={styles.claimTitle}>{title}</span>
        <span className={styles.claimLine}>{line}</span>
      </span>
      <ChevronRightIcon size={18} className={styles.chevron} />
    </button>
  );
}
