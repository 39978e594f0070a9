// The top of a member's Mine tab: messages and settings, the profile row with the tier badge and the
// member line, and the points, coupons and trips.

import { MemberLevel } from '@/core/member/member-level';
import type { MemberProfile } from '@/core/member/member-profile';
import { useAppRouter } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { AppAvatar } from '@/shared/widgets/app-avatar';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { PersonOutlineIcon as PersonIcon } from '@/shared/widgets/app-icons/person-outline-icon';
import styles from './mine.module.css';
import { BellIcon } from './mine-icons';
import { MineSettingsAction, MineTopAction } from './mine-top-actions';

export interface MineHeaderProps {
  readonly profile: MemberProfile;
  readonly hasUnread: boolean;
}

function TierBadge({ profile }: { readonly profile: MemberProfile }) {
  const t = useL10n();
  const muted = !profile.isMember || profile.isExpiredMember;
  const text = !profile.isMember
    ? t.mineBadgeNonMember
    : profile.isExpiredMember
      ? t.mineBadgeExpired
      : MemberLevel.label(profile.memberLevel, t);
  return (
    <span
      className={`${styles.badge} ${muted ? styles.badgeMuted : styles.badgeGold}`}
      data-testid="mine-tier-badge"
    >
      {text}
    </span>
  );
}

function memberLine(profile: MemberProfile, t: ReturnType<typeof useL10n>): string | undefined {
  if (profile.memberNo === '' && profile.memberExpireDate === null) return undefined;
  return profile.memberExpireDate === null
    ? t.mineMemberLineNoExpiry(profile.memberNo)
    : t.mineMemberLineValid(profile.memberNo, Formatters.dateSlash(profile.memberExpireDate));
}

export function MineHeader({ profile, hasUnread }: MineHeaderProps) {
  const t = useL10n();
  const router = useAppRouter();
  const line = memberLine(profile, t);
  return (
    <header className={styles.header}>
      <div className={styles.topActions}>
        <MineTopAction label={t.mineMessagesAction} to="/messages">
          <BellIcon size={22} />
          {hasUnread && <span className={styles.dot} data-testid="mineUnreadDot" />}
        </MineTopAction>
        <MineSettingsAction />
      </div>
      <button
        type="button"
        className={styles.profileRow}
        onClick={() => void router.push('/profile')}
        data-testid="mine-profile-row"
      >
        <AppAvatar
          url={profile.avatarUrl}
          size={64}
          placeholder={<PersonIcon size={64} />}
          alt={t.mineOpenProfile}
          testId="mine-avatar"
        />
        <span className={styles.profileText}>
          <span className={styles.nameLine}>
            <span className={styles.nickname}>{profile.nickname}</span>
            <TierBadge profile={profile} />
          </span>
          {line !== undefined && <span className={styles.memberLine}>{line}</span>}
        </span>
        <ChevronRightIcon size={20} />
      </button>
      <div className={styles.stats}>
        <div className={`${styles.stat} ${styles.statPlain}`}>
          <span className={styles.statValue}>{Formatters.points(profile.points)}</span>
          <span className={styles.statLabel}>{t.mineStatPoints}</span>
        </div>
        <button type="button" className={styles.stat} onClick={() => void router.push('/coupons')}>
          <span className={styles.statValue}>{profile.couponCount}</span>
          <span className={styles.statLabel}>{t.mineStatCoupons}</span>
        </button>
        <button type="button" className={styles.stat} onClick={() => void router.push('/orders/history')}>
          <span className={styles.statValue}>{profile.historyCount}</span>
          <span className={styles.statLabel}>{t.mineStatHistory}</span>
        </button>
      </div>
    </header>
  );
}
