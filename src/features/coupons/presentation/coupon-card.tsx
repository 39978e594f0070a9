// One coupon of the wallet, drawn as a ticket: the category strip, a perforation, then the headline
// with its status, the name, the condition, the phone restriction and the scope with the expiry. The
// card keeps its light look in the dark theme.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { type Coupon, couponCondition, couponHeadline, couponStatus } from '../domain/coupon';
import { ShieldCheckIcon } from './coupon-icons';
import { CouponTypeIcon, couponCategoryLabel, couponTypeStyle } from './coupon-type-style';
import { couponConditionText } from './coupon-wording';
import styles from './coupons.module.css';

/**
 * Everything the card shows comes from these props and the texts of the current language. It reads
 * no clock and no session of its own, so the caller decides when an expired coupon starts to look
 * expired.
 */
export interface CouponCardProps {
  readonly coupon: Coupon;
  /** The moment the card is judged at (expired or not). */
  readonly now: Date;
  /**
   * Runs on a click anywhere on the card, for used and expired coupons as well, since the button
   * is not disabled for them.
   */
  readonly onOpen: () => void;
}

/**
 * The whole card is one button, so its parts are spans: a button may hold only inline content. A
 * null status gives the plain look; any other status dims the card, adds the badge and drops the
 * strip label's own colour, so that it takes the strip's foreground.
 */
export function CouponCard({ coupon, now, onOpen }: CouponCardProps) {
  const l10n = useL10n();
  // Fixed to 'light' and not taken from the app's theme. It pairs with data-theme="light" on the
  // button; changing only one of them would mix light and dark colours on the same card.
  const type = couponTypeStyle(coupon.couponCategory, 'light');
  // Used is told before expired: a used coupon whose expiry has passed still gets the used badge.
  const status = couponStatus(coupon, now);
  return (
    <button
      type="button"
      className={`${styles.card} ${status === null ? '' : styles.dimmed}`}
      data-theme="light"
      data-testid="coupon-card"
      onClick={onOpen}
    >
      <span className={styles.strip} style={{ background: type.background, color: type.foreground }}>
        <CouponTypeIcon kind={type.kind} size={24} />
        <span className={styles.stripLabel} style={status === null ? { color: type.text } : undefined}>
          {couponCategoryLabel(l10n, type.kind)}
        </span>
      </span>
      <span className={styles.perforation} aria-hidden="true" />
      <span className={styles.cardBody}>
        <span className={styles.headlineRow}>
          <span className={styles.headline}>{couponHeadline(coupon)}</span>
          {status !== null && (
            <span className={status === 'used' ? styles.badgeUsed : styles.badgeExpired}>
              {status === 'used' ? l10n.couponBadgeUsed : l10n.couponBadgeExpired}
            </span>
          )}
        </span>
        <span className={styles.name}>{coupon.couponName}</span>
        <span className={styles.muted}>{couponConditionText(l10n, couponCondition(coupon))}</span>
        {coupon.restrictPhone !== null && (
          <span className={styles.phone}>
            <ShieldCheckIcon size={14} />
            <span className={styles.ellipsis}>{l10n.couponPhoneOnly(coupon.restrictPhone)}</span>
          </span>
        )}
        <span className={styles.footRow}>
          {coupon.applyScope !== null && <span className={styles.scope}>{coupon.applyScope}</span>}
          {coupon.expiry !== null && (
            <span className={styles.expiry}>
              <ClockIcon size={14} />
              {l10n.couponExpires(Formatters.hktDateSlash(coupon.expiry))}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
