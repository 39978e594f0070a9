// The parts of the scan page: the viewfinder, the album button, the result card and the camera
// failure. The scanned text is outside input: it is shown as plain text only, never opened,
// searched, rendered as markup or logged.

import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { ScanDecodeException, ScanPickException } from '@/core/scan/scan-service';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { scanServiceProvider } from '@/shared/upload/scan-service-provider';
import styles from './scan.module.css';
import { CameraIcon, CameraOffIcon, CopyIcon, ErrorOutlineIcon, QrCodeIcon, RefreshIcon } from './scan-icons';

export function ScanViewfinder() {
  return (
    <div className={styles.viewfinder} aria-hidden="true" data-testid="scan-viewfinder">
      <span className={styles.lit} />
      <span className={styles.scanLine} />
      <span className={`${styles.corner} ${styles.topLeft}`} />
      <span className={`${styles.corner} ${styles.topRight}`} />
      <span className={`${styles.corner} ${styles.bottomLeft}`} />
      <span className={`${styles.corner} ${styles.bottomRight}`} />
    </div>
  );
}

/** Reads a code from a picture of the album; a picture without one says so and leaves the page scanning. */
export function AlbumScanButton({ onResult }: { readonly onResult: (text: string) => void }) {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const pick = async () => {
    let text: string | null;
    try {
      text = await container.read(scanServiceProvider).scan();
    } catch (error) {
      if (!shown.current) return;
      if (error instanceof ScanDecodeException) Toast.error(l10n.scanAlbumNoCode);
      else if (error instanceof ScanPickException) Toast.error(l10n.scanAlbumNoAccess);
      else Toast.error(ErrorMapper.messageFor(l10n, error));
      return;
    }
    if (text !== null && shown.current) onResult(text);
  };
  return (
    <button type="button" className={styles.album} onClick={() => void pick()} data-testid="scan-album-entry">
      <span className={styles.albumCircle}>
        <CameraIcon />
      </span>
      {l10n.scanFromAlbum}
    </button>
  );
}

export function ScanResultCard({ text, onRescan }: { readonly text: string; readonly onRescan: () => void }) {
  const l10n = useL10n();
  const shown = useShownRef();
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      if (shown.current) Toast.error(l10n.scanCopyFailed);
      return;
    }
    // A notice still shown gives way to this one: two copies show one notice.
    if (shown.current) Toast.show(l10n.scanCopied);
  };
  return (
    <section className={styles.result} aria-labelledby="scan-result-title" data-testid="scan-result">
      <QrCodeIcon size={56} className={styles.resultIcon} />
      <h2 id="scan-result-title" className={styles.resultTitle}>
        {l10n.scanResultTitle}
      </h2>
      <p className={styles.rawText} data-testid="scan-result-text">
        {text}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.copy} onClick={() => void copy()} data-testid="scan-copy">
          <CopyIcon size={18} />
          {l10n.scanCopy}
        </button>
        <button type="button" className={styles.again} onClick={onRescan} data-testid="scan-again">
          <RefreshIcon size={18} />
          {l10n.scanAgain}
        </button>
      </div>
    </section>
  );
}

export function ScanError({ denied }: { readonly denied: boolean }) {
  const l10n = useL10n();
  return (
    <div className={styles.error} role="alert" data-testid="scan-camera-error">
      {denied ? <CameraOffIcon size={48} /> : <ErrorOutlineIcon size={48} />}
      <p className={styles.errorText}>{denied ? l10n.scanCameraDenied : l10n.scanCameraUnavailable}</p>
    </div>
  );
}
