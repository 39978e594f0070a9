// The coupon code as a QR image for branch staff to scan. The image is drawn on the device from the
// code: the code never leaves it, and no image service is asked. The QR library comes with the wallet
// page's code, so opening the dialog fetches nothing either.

import * as Dialog from '@radix-ui/react-dialog';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { showOverlay } from '@/shared/widgets/overlay-host';
import { type Coupon, couponHeadline } from '../domain/coupon';
import { PeopleIcon, QrCodeIcon, ShieldCheckIcon } from './coupon-icons';
import { CouponTypeIcon, couponTypeStyle } from './coupon-type-style';
import styles from './coupons.module.css';

/**
 * Used for the width of the generated SVG and for the img element, so the code is shown at the
 * size it was drawn for.
 */
const qrSize = 180;

/**
 * Only the drawn state carries an address, so the view cannot show an image before there is one.
 */
type QrImage =
  | { readonly kind: 'drawing' }
  | { readonly kind: 'drawn'; readonly src: string }
  | { readonly kind: 'failed' };

/** The QR code of `text` as an SVG data address, drawn here; a code that cannot be drawn (none) fails. */
export async function drawCouponQr(text: string): Promise<string> {
  // The margin is one module of blank border. Level M lets a scanner recover a code with roughly
  // 15 percent of it damaged.
  const svg = await QRCode.toString(text, {
    type: 'svg',
    width: qrSize,
    margin: 1,
    errorCorrectionLevel: 'M',
  });
  // The SVG has to be escaped: a raw # in it, as in a colour, would end the address and start a
  // fragment. With the escape, # becomes %23 and < becomes %3C.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Starts as drawing and ends as drawn or failed, once for each text. A rejected drawing becomes
 * the failed state, so the caller has no error to handle.
 */
function useQrImage(text: string): QrImage {
  const [image, setImage] = useState<QrImage>({ kind: 'drawing' });
  useEffect(() => {
    // Belongs to one run of the effect. If the text changes from A to B while A is still being
    // drawn, the cleanup sets A's flag to false and its late result is dropped instead of
    // replacing B's image.
    let live = true;
    // Takes the previous code's image away at once, so an old image never stands above a new code
    // while the new one is drawn.
    setImage({ kind: 'drawing' });
    drawCouponQr(text).then(
      (src) => live && setImage({ kind: 'drawn', src }),
      () => live && setImage({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return image;
}

/**
 * The title and description are parts of the Radix dialog and name it for screen readers, so this
 * has to be rendered inside Dialog.Content.
 */
function CouponQrContent({ coupon, onClose }: { readonly coupon: Coupon; readonly onClose: () => void }) {
  const l10n = useL10n();
  // Follows the app's theme, unlike the wallet card, which is held to the light colours.
  const type = couponTypeStyle(coupon.couponCategory, useAppTheme().brightness);
  const code = coupon.couponCode ?? '';
  // The written code below the box does not depend on this result. If the drawing fails, the box
  // shows a plain QR icon and the text is still there to read out.
  const image = useQrImage(code);
  // One flag picks the notice's colour, icon and wording, so the three cannot disagree.
  const restricted = coupon.restrictPhone !== null;
  return (
    <>
      <div className={styles.sheetHeader}>
        <Dialog.Title className={styles.sheetTitle}>{l10n.couponQrTitle}</Dialog.Title>
        <button type="button" className={styles.iconButton} aria-label={l10n.couponClose} onClick={onClose}>
          <CloseIcon size={22} />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.qrBody}>
        <span className={styles.typePill} style={{ background: type.background, color: type.text }}>
          <CouponTypeIcon kind={type.kind} size={16} />
          {couponHeadline(coupon)}
        </span>
        <div className={styles.qrBox} data-testid="coupon-qr-box">
          {image.kind === 'drawn' ? (
            <img
              src={image.src}
              width={qrSize}
              height={qrSize}
              alt={l10n.couponQrImage}
              data-testid="coupon-qr-image"
            />
          ) : image.kind === 'drawing' ? (
            <span className={styles.spinner} role="progressbar" aria-label={l10n.couponLoading} />
          ) : (
            <QrCodeIcon size={96} className={styles.qrFailed} />
          )}
        </div>
        <span className={styles.muted}>{l10n.couponQrCodeLabel}</span>
        <span className={styles.qrCode} data-testid="coupon-qr-code">
          {code}
        </span>
        <Dialog.Description asChild>
          <p className={restricted ? styles.noticeAccent : styles.noticeSuccess}>
            {restricted ? <ShieldCheckIcon size={18} /> : <PeopleIcon size={18} />}
            <span>{restricted ? l10n.couponQrNoticePhone : l10n.couponQrNotice}</span>
          </p>
        </Dialog.Description>
        {coupon.expiry !== null && (
          <span className={styles.validity}>
            <ClockIcon size={14} />
            {l10n.couponValidUntil(Formatters.hktDateSlash(coupon.expiry))}
          </span>
        )}
      </div>
    </>
  );
}

/** Shows the coupon's QR dialog; a tap outside closes it too. Settles when it closes. */
export function showCouponQrDialog(coupon: Coupon): Promise<void> {
  // The close button and a dismissal both settle the promise with undefined, so a caller learns
  // that the dialog has closed but not how.
  return showOverlay<void>({
    dismissValue: undefined,
    // The control passed in is the only way the content can close the overlay; the content itself
    // just calls onClose.
    render: (control) => (
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content className={styles.dialog} data-testid="coupon-qr-dialog">
          <CouponQrContent coupon={coupon} onClose={() => control.close(undefined)} />
        </Dialog.Content>
      </Dialog.Portal>
    ),
  });
}
