// The QR scan page: the camera reads a code, or a picture from the album does, and the page shows the
// code's raw text with Copy and Scan again. It does not interpret, open or search for the text. The
// camera runs only while the page is shown, the tab visible and no result on screen.

import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useWatch } from '@/core/providers/react';
import { useAppRouter, usePageShown } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { type CameraTorch, isCameraPermissionDenied } from '@/core/scan/scan-service';
import { useL10n } from '@/l10n/use-l10n';
import { AppBackButton } from '@/shared/widgets/app-buttons';
import { cameraScannerProvider } from '../domain/scan-providers';
import styles from './scan/scan.module.css';
import { FlashOffIcon, FlashOnIcon } from './scan/scan-icons';
import { AlbumScanButton, ScanError, ScanResultCard, ScanViewfinder } from './scan/scan-parts';

/**
 * What the camera is doing, apart from whether a result shows. The torch is null on a camera
 * without one, and denied separates a refused permission from other failures, which get a
 * different text.
 */
type CameraState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly torch: CameraTorch | null }
  | { readonly kind: 'failed'; readonly denied: boolean };

function subscribeVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/**
 * Returns a plain boolean, so useSyncExternalStore can compare snapshots and render again only
 * when it changes.
 */
const tabVisible = () => document.visibilityState !== 'hidden';

/**
 * A light switch for the running camera. It keeps its own on state, starting at off, because the
 * controls offer only a setter and nothing to read back.
 */
function TorchButton({ torch }: { readonly torch: CameraTorch }) {
  const l10n = useL10n();
  const [on, setOn] = useState(false);
  const toggle = async () => {
    try {
      await torch.set(!on);
      // Runs only after the track accepted the change, so the icon and aria-pressed do not claim a
      // light that was refused.
      setOn(!on);
    } catch {
      // The track refused: the torch stays as it was.
    }
  };
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={l10n.scanTorch}
      aria-pressed={on}
      title={l10n.scanTorch}
      onClick={() => void toggle()}
      data-testid="scan-torch"
    >
      {on ? <FlashOnIcon /> : <FlashOffIcon />}
    </button>
  );
}

export function ScanPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const startCamera = useWatch(cameraScannerProvider);
  const shown = usePageShown();
  // The last argument is the snapshot used for server rendering, where there is no document to
  // ask; it counts the tab as visible.
  const visible = useSyncExternalStore(subscribeVisibility, tabVisible, () => true);
  const [result, setResult] = useState<string | null>(null);
  const [camera, setCamera] = useState<CameraState>({ kind: 'starting' });
  const video = useRef<HTMLVideoElement>(null);
  // The result as the camera's callback sees it, ahead of the next render.
  const shownResult = useRef<string | null>(null);
  useDocumentTitle(l10n.scanTitle);

  // Shared by the camera and the album button: the first non-empty text wins and the rest is
  // dropped until rescan. Its identity stays the same between renders, so it does not restart the
  // effect below.
  const showResult = useCallback((text: string) => {
    if (shownResult.current !== null || text === '') return;
    shownResult.current = text;
    setResult(text);
  }, []);

  const scanning = result === null && shown && visible;
  // Starts the camera when scanning turns true and stops it in the cleanup. Starting is
  // asynchronous, so the cleanup may run before there are controls to stop; ended and stop cover
  // both orders.
  useEffect(() => {
    const element = video.current;
    if (!scanning || element === null) return;
    let ended = false;
    let stop = () => {};
    // A failure stays on screen while a new attempt runs, for example after returning to the tab,
    // and gives way only when the camera runs.
    setCamera((current) => (current.kind === 'failed' ? current : { kind: 'starting' }));
    startCamera(element, (text) => {
      if (!ended) showResult(text);
    }).then(
      (controls) => {
        // The cleanup ran while the camera was still starting and found only the empty stop, so
        // the controls are stopped here; otherwise the camera would stay on with nobody holding
        // them.
        if (ended) {
          controls.stop();
          return;
        }
        stop = () => controls.stop();
        setCamera({ kind: 'running', torch: controls.torch });
      },
      (error: unknown) => {
        if (!ended) setCamera({ kind: 'failed', denied: isCameraPermissionDenied(error) });
      },
    );
    return () => {
      ended = true;
      stop();
    };
  }, [scanning, startCamera, showResult]);

  // The ref must be cleared too, or showResult would go on dropping every code. The null result
  // makes scanning true again, which restarts the camera.
  const rescan = () => {
    shownResult.current = null;
    setResult(null);
  };

  // The video element is rendered in every state, result included, because the effect reads its
  // ref as soon as scanning resumes.
  return (
    <div className={styles.page} data-testid="scan-page">
      <video ref={video} className={styles.video} muted playsInline tabIndex={-1} aria-hidden="true" />
      {camera.kind === 'failed' && <div className={styles.cameraOff} />}
      {result === null && (
        <div className={styles.layer}>
          {camera.kind === 'failed' ? <ScanError denied={camera.denied} /> : <ScanViewfinder />}
          <p className={styles.hint}>{l10n.scanHintTitle}</p>
          <p className={styles.hintBody}>{l10n.scanHintBody}</p>
          <AlbumScanButton onResult={showResult} />
        </div>
      )}
      {result !== null && <ScanResultCard text={result} onRescan={rescan} />}
      <header className={styles.header}>
        <AppBackButton
          color="#ffffff"
          tooltip={l10n.scanBack}
          onPressed={() => (router.canPop() ? router.pop() : void router.go('/home'))}
          testId="scan-back"
        />
        <h1 className={styles.title}>{l10n.scanTitle}</h1>
        {camera.kind === 'running' && camera.torch !== null && result === null ? (
          <TorchButton torch={camera.torch} />
        ) : (
          <span className={styles.headerSpacer} />
        )}
      </header>
    </div>
  );
}
