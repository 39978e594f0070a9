// The QR code of the branch payment token: error-correction level H (the centre badge covers part of
// it), the symbol version chosen by the encoder, drawn in the brand's dark blue on white with the
// app's mark in the middle. Dark modules stay dark in both themes, so scanners read it.

import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { appIconAsset } from '@/shared/widgets/app-assets';
import styles from '../balance-payment.module.css';

export const qrModuleColour = '#1b3a6b';

/** The SVG of the token's code, exactly as received. */
export function qrSvgOf(token: string): Promise<string> {
  return QRCode.toString(token, {
    type: 'svg',
    errorCorrectionLevel: 'H',
    margin: 0,
    color: { dark: qrModuleColour, light: '#ffffff' },
  });
}

export function QrVisual({ token }: { readonly token: string }) {
  const l10n = useL10n();
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setSvg(null);
    void qrSvgOf(token).then((drawn) => {
      if (live) setSvg(drawn);
    });
    return () => {
      live = false;
    };
  }, [token]);
  return (
    <div className={styles.qrCard}>
      {svg === null ? (
        <div className={styles.qrImage} />
      ) : (
        <img
          className={styles.qrImage}
          src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
          alt={l10n.branchQrCodeLabel}
          data-testid="branch-qr-code"
          data-level="H"
        />
      )}
      <span className={styles.qrBadge} aria-hidden="true">
        <img src={appIconAsset} alt="" />
      </span>
    </div>
  );
}
