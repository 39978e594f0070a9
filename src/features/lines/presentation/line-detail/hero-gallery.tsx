// The swipeable band of the line's pictures with back, favourite and share, a counter and dots.

import useEmblaCarousel from 'embla-carousel-react';
import { useCallback } from 'react';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import { useL10n } from '@/l10n/use-l10n';
import { showImageViewerOverlay } from '@/shared/widgets/image-viewer/image-viewer-overlay';
import { useCarouselIndex } from '@/shared/widgets/image-viewer/use-carousel-index';
import { LinePicture } from '../line-picture';
import styles from './line-detail.module.css';
import { LineIcon, type LineIconName } from './line-detail-icons';

function RoundIconButton({
  tooltip,
  icon,
  onTap,
  active = false,
  testId,
}: {
  readonly tooltip: string;
  readonly icon: LineIconName;
  readonly onTap: (() => void) | undefined;
  readonly active?: boolean;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.roundButton} ${active ? styles.roundButtonActive : ''}`}
      title={tooltip}
      aria-label={tooltip}
      disabled={onTap === undefined}
      onClick={onTap}
      data-testid={testId}
    >
      <LineIcon name={icon} />
    </button>
  );
}

/**
 * The carousel's viewport handed to the carousel one frame after it is drawn: the carousel measures
 * its slides when it starts, which, in the frame the page first draws, would make the browser lay the
 * page out before it can paint it.
 */
function useAfterFirstFrame(ref: (node: HTMLElement | null) => void) {
  return useCallback(
    (node: HTMLElement | null) => {
      if (node === null) return;
      let handed = false;
      const cancel = afterNextPaint(() => {
        handed = true;
        ref(node);
      });
      return () => {
        cancel();
        if (handed) ref(null);
      };
    },
    [ref],
  );
}

function Placeholder() {
  return (
    <span className={styles.galleryPlaceholder} aria-hidden="true">
      <LineIcon name="image" size={42} />
    </span>
  );
}

export function LineDetailHeroGallery({
  images,
  favorite,
  favoriteBusy,
  onBack,
  onFavorite,
  onShare,
}: {
  readonly images: readonly string[];
  readonly favorite: boolean;
  readonly favoriteBusy: boolean;
  readonly onBack: () => void;
  readonly onFavorite: () => void;
  readonly onShare: () => void;
}) {
  const l10n = useL10n();
  // Addresses are unique: the line's reader keeps each once.
  const shown = images.filter((u) => u.trim() !== '');
  const [emblaRef, embla] = useEmblaCarousel();
  const viewportRef = useAfterFirstFrame(emblaRef);
  const index = useCarouselIndex(embla);
  return (
    <div className={styles.gallery} data-testid="line-detail-hero-gallery">
      {shown.length === 0 ? (
        <Placeholder />
      ) : (
        // A tap opens the viewer; a swipe only moves the band (Embla swallows the click after a drag).
        <div className={styles.galleryViewport} ref={viewportRef} data-testid="line-detail-hero-gallery-open">
          <div className={styles.galleryTrack}>
            {shown.map((url, i) => (
              <button
                type="button"
                className={styles.gallerySlide}
                key={url}
                aria-label={l10n.lineDetailImageCounter(i + 1, shown.length)}
                onClick={() => void showImageViewerOverlay(shown, { initialIndex: index })}
              >
                <LinePicture url={url} className={styles.coverFit} fallback={() => <Placeholder />} />
              </button>
            ))}
          </div>
        </div>
      )}
      <div className={styles.galleryTopLeft}>
        <RoundIconButton
          tooltip={l10n.backTooltip}
          icon="back"
          onTap={onBack}
          testId="line-detail-hero-back"
        />
      </div>
      <div className={styles.galleryTopRight}>
        <RoundIconButton
          tooltip={l10n.lineDetailFavorite}
          icon={favorite ? 'heart' : 'heartOutline'}
          active={favorite}
          onTap={favoriteBusy ? undefined : onFavorite}
          testId="line-detail-hero-favorite"
        />
        <RoundIconButton
          tooltip={l10n.lineDetailShare}
          icon="share"
          onTap={onShare}
          testId="line-detail-hero-share"
        />
      </div>
      {shown.length >= 2 && (
        <>
          <span className={styles.galleryCounter} data-testid="line-detail-hero-counter">
            {l10n.lineDetailImageCounter(index + 1, shown.length)}
          </span>
          <span className={styles.galleryDots} aria-hidden="true">
            {shown.map((url, i) => (
              <span
                key={url}
                className={`${styles.galleryDot} ${i === index ? styles.galleryDotActive : ''}`}
              />
            ))}
          </span>
        </>
      )}
    </div>
  );
}
