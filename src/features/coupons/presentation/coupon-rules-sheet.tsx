// A coupon's terms of use, in a bottom sheet, with the button that shows its QR code while the coupon
// can still be used.

import { useState } from 'react';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import { type Coupon, canShowCouponQr, couponHeadline } from '../domain/coupon';
import { QrCodeIcon } from './coupon-icons';
import { CouponTypeIcon, couponTypeStyle } from './coupon-type-style';
import styles from './coupons.module.css';

export interface CouponRulesSheetProps {
  readonly coupon: Coupon;
  readonly onClose: () => void;
  readonly onShowQr: () => void;
}

export function CouponRulesSheet({ coupon, onClose, onShowQr }: CouponRulesSheetProps) {
  const l10n = useL10n();
  const titleId = useSheetTitleId();
  const type = couponTypeStyle(coupon.couponCategory, useAppTheme().brightness);
  // Judged when the sheet opens: a coupon running out meanwhile keeps its button until it opens again.
  const [showQr] = useState(() => canShowCouponQr(coupon, new Date()));
  return (
    <div className={styles.sheet} data-testid="coupon-rules-sheet">
      <div className={styles.sheetHeader}>
        <h2 id={titleId} className={styles.sheetTitle}>
          {l10n.couponRulesTitle}
        </h2>
        <button type="button" className={styles.iconButton} aria-label={l10n.couponClose} onClick={onClose}>
          <CloseIcon size={22} />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.rulesHead}>
        <span className={styles.typeBox} style={{ background: type.background, color: type.foreground }}>
          <CouponTypeIcon kind={type.kind} size={24} />
        </span>
        <span className={styles.rulesHeadText}>
          <span className={styles.headline}>{couponHeadline(coupon)}</span>
          <span className={styles.muted}>{coupon.couponName}</span>
        </span>
      </div>
      {/* Scrolls on its own once the text outgrows it, so it takes the keyboard's arrows too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard */}
      <div className={styles.rulesPanel} tabIndex={0} data-testid="coupon-rules-text">
        {coupon.rules ?? ''}
      </div>
      {showQr && (
        <button type="button" className={styles.qrButton} onClick={onShowQr}>
          <QrCodeIcon size={20} />
          {l10n.couponShowQr}
        </button>
      )}
    </div>
  );
}
