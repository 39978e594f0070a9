// The membership expiry line of an old account: its last day, with a badge when the server says the
// membership has run out, or a note that no expiry was given.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import type { ClaimMemberCandidate } from '../../domain/claim-models';
import styles from '../claim.module.css';

export interface ClaimCandidateExpiryLabel {
  readonly text: string;
  /** The expired badge's text; none when no badge shows. */
  readonly badge: string | null;
}

/** Only the server's expired flag adds the badge: a past date alone does not. */
export function claimCandidateExpiryLabel(
  l10n: AppLocalizations,
  candidate: Pick<ClaimMemberCandidate, 'memberExpireDate' | 'memberExpired'>,
): ClaimCandidateExpiryLabel {
  if (candidate.memberExpireDate === null) return { text: l10n.claimExpiryMissing, badge: null };
  return {
    text: `${l10n.claimExpiryPrefix}${Formatters.dateSlash(candidate.memberExpireDate)}`,
    badge: candidate.memberExpired === true ? l10n.claimExpiredBadge : null,
  };
}

export function ClaimCandidateExpiry({ candidate }: { readonly candidate: ClaimMemberCandidate }) {
  const label = claimCandidateExpiryLabel(useL10n(), candidate);
  return (
    <div className={styles.expiry}>
      <span>{label.text}</span>
      {label.badge !== null && <span className={styles.expiredBadge}>{label.badge}</span>}
    </div>
  );
}
