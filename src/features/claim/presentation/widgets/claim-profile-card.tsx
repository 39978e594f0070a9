// The old account the server matched to the member: its initial, masked name and phone, level,
// points and membership expiry. The card shows a single match; the claim page's rows reuse the summary.

import type { ReactNode } from 'react';
import { MemberLevel } from '@/core/member/member-level';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import type { ClaimMemberCandidate } from '../../domain/claim-models';
import styles from '../claim.module.css';
import { ClaimCandidateExpiry } from './claim-candidate-expiry';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character as a reader sees it, an emoji with its modifiers included. */
export function avatarLetterOf(name: string): string {
  for (const { segment } of graphemes.segment(name)) return segment;
  return '';
}

export function ClaimCandidateSummary({
  candidate,
  trailing,
}: {
  readonly candidate: ClaimMemberCandidate;
  readonly trailing?: ReactNode;
}) {
  const l10n = useL10n();
  const level = candidate.memberLevel === null ? null : MemberLevel.fromCode(candidate.memberLevel);
  return (
    <div className={styles.summary}>
      <span className={styles.avatar} aria-hidden="true">
        {avatarLetterOf(candidate.maskedName)}
      </span>
      <span className={styles.nameColumn}>
        <span className={styles.name}>{candidate.maskedName}</span>
        {candidate.maskedPhone !== null && (
          <span className={`${styles.muted} ${styles.small}`}>{candidate.maskedPhone}</span>
        )}
      </span>
      <span className={styles.detailColumn}>
        {level !== null && <span className={styles.level}>{MemberLevel.label(level, l10n)}</span>}
        {candidate.points !== null && (
          <span className={`${styles.muted} ${styles.small}`}>
            {l10n.claimPoints(candidate.points, Formatters.pointsPlain(candidate.points))}
          </span>
        )}
        {trailing}
      </span>
    </div>
  );
}

export function ClaimProfileCard({ candidate }: { readonly candidate: ClaimMemberCandidate }) {
  const l10n = useL10n();
  return (
    <section className={styles.card} aria-label={l10n.claimCardHeading} data-testid="claim-profile-card">
      <div className={styles.cardStrip}>{l10n.claimCardHeading}</div>
      <div className={styles.cardBody}>
        <ClaimCandidateSummary candidate={candidate} />
        <ClaimCandidateExpiry candidate={candidate} />
      </div>
    </section>
  );
}
