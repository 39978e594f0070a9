// The member's level on its colours: points, the way to the next level, and the expiry hint.

import type { CSSProperties } from 'react';
import { MemberLevel } from '@/core/member/member-level';
import type { MemberProfile } from '@/core/member/member-profile';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { type AppIconProps, LineIcon } from '@/shared/widgets/icon';
import styles from './profile.module.css';

const StarOutline = (p: AppIconProps) => (
  <LineIcon {...p}>
    <path d="m12 2 3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z" />
  </LineIcon>
);
const InfoIcon = (p: AppIconProps) => (
  <LineIcon {...p}>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 16v-4M12 8h.01" />
  </LineIcon>
);

/** The card's gradient and text colour for a level; silver follows the theme's surface in the dark. */
function styleFor(level: MemberLevel): CSSProperties {
  // There is no default case, so a level added to MemberLevel makes the compiler point here until
  // it is given colours.
  switch (level) {
    case 'normal':
    case 'bronze':
      return { background: 'linear-gradient(135deg, #94a3b8, #64748b)', color: '#fff' };
    case 'silver':
      // The values after the commas are fallbacks, used where the theme does not define the two
      // variables. Background and text are switched together, so a theme that sets one should set
      // the other to keep the text readable.
      return {
        background: 'var(--profile-silver-gradient, linear-gradient(135deg, #cbd5e1, #94a3b8))',
        color: 'var(--profile-silver-text, #1a1a2e)',
      };
    case 'gold':
      // Dark text: white on this yellow would not be readable.
      return { background: 'linear-gradient(135deg, #fbbf24, #eab308)', color: '#1a1a2e' };
    case 'diamond':
      return { background: 'linear-gradient(135deg, #38bdf8, #6366f1)', color: '#fff' };
  }
}

/**
 * Shows the points, the progress bar and the expiry hint from figures the profile has already
 * worked out; nothing is calculated here beyond turning a fraction into a percentage.
 */
export function MemberLevelCard({ profile }: { readonly profile: MemberProfile }) {
  const t = useL10n();
  const level = MemberLevel.label(profile.memberLevel, t);
  // Null means that there is no higher level. `nextLabel` is then undefined, which replaces the
  // points still needed with the "top level" text and the name at the bar's right end with "MAX".
  const next = profile.nextLevel;
  const nextLabel = next === null ? undefined : MemberLevel.label(next, t);
  // `progressPct` is a fraction and must arrive between 0 and 1, as it is not clamped here. At
  // 0.634 the bar is 63.4% wide and announces 63, rounded for screen readers. The aria-label makes
  // the section a named region, which is how the tests find it.
  return (
    <section className={styles.levelCard} style={styleFor(profile.memberLevel)} aria-label={level}>
      <div className={styles.levelTop}>
        <span className={styles.levelName}>
          <StarOutline size={18} />
          {level}
        </span>
        <span>{t.profileLevelPoints}</span>
      </div>
      <div className={styles.levelMiddle}>
        <span className={styles.points}>{Formatters.points(profile.points)}</span>
        <span className={styles.toNext}>
          {nextLabel === undefined
            ? t.profileLevelTop
            : t.profileLevelToNext(Formatters.points(profile.pointsToNext), nextLabel)}
        </span>
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={t.profileLevelPoints}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(profile.progressPct * 100)}
      >
        <div className={styles.barFill} style={{ width: `${profile.progressPct * 100}%` }} />
      </div>
      <div className={styles.levelBottom}>
        <span>{level}</span>
        <span>{nextLabel ?? t.profileLevelMax}</span>
      </div>
      {profile.isExpiredMember && (
        <div className={styles.expired} data-testid="member-card-expired-hint">
          <InfoIcon size={16} />
          <span>{t.profileLevelExpired}</span>
        </div>
      )}
    </section>
  );
}
