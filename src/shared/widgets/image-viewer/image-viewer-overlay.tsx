// The full-screen picture viewer: pages through pictures with swipes, each zoomable by pinch (or a
// trackpad pinch) from 1 to 4 times and movable while zoomed. Opened by the line pages and others.

import * as Dialog from '@radix-ui/react-dialog';
import { useGesture } from '@use-gesture/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '../app-icons/close-icon';
import { PictureFrameFilledIcon } from '../app-icons/picture-frame-filled-icon';
import { showOverlay } from '../overlay-host';
import styles from './image-viewer.module.css';
import { useCarouselIndex } from './use-carousel-index';

/**
 * The start index need not be valid: the viewer clamps it to the pictures it really shows, and a
 * missing one means the first. Title and subtitle are each drawn only when given.
 */
export interface ImageViewerOptions {
  readonly initialIndex?: number;
  readonly title?: string;
  readonly subtitle?: string;
}

/** An address beginning with "assets/" names one of the app's own pictures. */
export function pictureSrc(url: string): string {
  // The leading slash makes the address start at the site root, so "assets/a.png" becomes
  // "/assets/a.png" and does not depend on the current route. Any other address passes through
  // unchanged.
  return url.startsWith('assets/') ? `/${url}` : url;
}

function ZoomablePicture({
  url,
  onZoomChange,
  testId,
}: {
  readonly url: string;
  readonly onZoomChange: (zoomed: boolean) => void;
  readonly testId: string;
}) {
  // One load error switches to the placeholder for as long as this page stays mounted; there is no
  // second attempt.
  const [failed, setFailed] = useState(false);
  // At scale 1 the offsets are always 0: a pinch back to 1 clears them, and drags are ignored
  // there.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  // The listeners are bound to the box through `target`, and non-passive so that the browser's own
  // reaction to a gesture can be prevented. `from` starts each gesture at the current view: a
  // second pinch on a picture at 2.5 continues from 2.5 instead of jumping.
  useGesture(
    {
      onPinch: ({ offset: [scale] }) => {
        const next = Math.min(4, Math.max(1, scale));
        // The updater form keeps the newest x and y while only the scale changes.
        setView((v) => (next === 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: next }));
        onZoomChange(next > 1);
      },
      onDrag: ({ offset: [x, y], pinching, cancel }) => {
        // Two fingers also count as a drag, so without this a pinch would move the picture as
        // well.
        if (pinching) return cancel();
        setView((v) => (v.scale > 1 ? { ...v, x, y } : v));
      },
    },
    {
      target: box,
      eventOptions: { passive: false },
      pinch: { scaleBounds: { min: 1, max: 4 }, from: () => [view.scale, 0] },
      drag: { enabled: view.scale > 1, from: () => [view.x, view.y] },
    },
  );
  // The translation stands before the scale in the transform, so the offsets are screen pixels: x
  // = 10 moves the picture 10px at scale 3, not 30px.
  return (
    <div ref={box} className={styles.zoomBox} data-testid={testId} data-scale={view.scale.toFixed(2)}>
      {failed ? (
        <PictureFrameFilledIcon size={24} className={styles.placeholderIcon} />
      ) : (
        <img
          className={styles.picture}
          src={pictureSrc(url)}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      )}
    </div>
  );
}

function ImageViewer({
  urls,
  options,
  close,
}: {
  readonly urls: readonly string[];
  readonly options: ImageViewerOptions;
  readonly close: () => void;
}) {
  const l10n = useL10n();
  // Blank addresses are dropped once, on opening. The list then stays fixed, which keeps page
  // keys, the counter and the start index in step.
  const [shown] = useState(() => urls.filter((u) => u.trim() !== ''));
  // With 3 pictures, 7 becomes 2 and -1 becomes 0. An empty list needs its own case, as the clamp
  // would otherwise give -1.
  const [start] = useState(() =>
    shown.length === 0 ? 0 : Math.min(shown.length - 1, Math.max(0, options.initialIndex ?? 0)),
  );
  // A ref, not state: Embla's callback reads the current value at the start of a drag, and no
  // render is needed when it changes.
  const zoomed = useRef(false);
  // While the picture is zoomed the carousel refuses drags, so the finger moves the picture and
  // not the page.
  const [emblaRef, embla] = useEmblaCarousel({ startIndex: start, watchDrag: () => !zoomed.current });
  const index = useCarouselIndex(embla, start);
  return (
    <div className={styles.viewer} data-testid="image-viewer-overlay">
      {shown.length === 0 ? (
        <div className={styles.empty}>
          <PictureFrameFilledIcon size={48} className={styles.placeholderIcon} />
        </div>
      ) : (
        <div className={styles.viewport} ref={emblaRef} data-testid="image-viewer-overlay-page-view">
          <div className={styles.track}>
            {shown.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one page per address, fixed once opened
              <div className={styles.slide} key={`${i}-${url}`}>
                <ZoomablePicture
                  url={url}
                  testId={`image-viewer-overlay-page-${i}`}
                  onZoomChange={(z) => {
                    // Reports from a page other than the shown one must not lock or free the
                    // swiping.
                    if (i === index) zoomed.current = z;
                  }}
                />
              </div>
            ))}
          </div>
        </div>
      )}
      {(options.title !== undefined || options.subtitle !== undefined) && (
        <div className={styles.titles}>
          {options.title !== undefined && (
            <p className={styles.title} data-testid="image-viewer-overlay-title">
              {options.title}
            </p>
          )}
          {options.subtitle !== undefined && (
            <p className={styles.subtitle} data-testid="image-viewer-overlay-subtitle">
              {options.subtitle}
            </p>
          )}
        </div>
      )}
      {shown.length >= 2 && (
        <span className={styles.counter} data-testid="image-viewer-overlay-counter">
          {`${index + 1}/${shown.length}`}
        </span>
      )}
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.pickerClose}
        title={l10n.pickerClose}
        data-testid="image-viewer-overlay-close"
        onClick={close}
      >
        <CloseIcon size={24} />
      </button>
    </div>
  );
}

/** Opens the viewer on the pictures; settles when it closes. */
export function showImageViewerOverlay(
  urls: readonly string[],
  options: ImageViewerOptions = {},
): Promise<void> {
  return showOverlay<void>({
    dismissValue: undefined,
    // The dialog parts need a Radix `Dialog.Root` around them, which the overlay host has to
    // supply. The hidden title names the dialog for screen readers, and the explicit undefined
    // tells Radix that a description is left out on purpose.
    render: (control) => (
      <Dialog.Portal>
        <Dialog.Overlay className={styles.backdrop} />
        <Dialog.Content className={styles.content} aria-describedby={undefined}>
          <Dialog.Title className={styles.hidden}>{options.title ?? ''}</Dialog.Title>
          <ImageViewer urls={urls} options={options} close={() => control.dismiss()} />
        </Dialog.Content>
      </Dialog.Portal>
    ),
  });
}
