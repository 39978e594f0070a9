// The swipeable band of the line's pictures with back, favourite and share, a counter and dots.

import { type ComponentType, useEffect, useState } from 'react';
import { useShownRef } from '@/core/router/use-app-router';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import { appLog } from '@/core/utils/app-log';
import { useL10n } from '@/l10n/use-l10n';
import { LinePicture } from '../line-picture';
import type { HeroCarousel } from './hero-carousel';
import styles from './line-detail.module.css';
import { LineIcon, type LineIconName } from './line-detail-icons';
import { withLineDetailDialogs } from './line-detail-sheets-loader';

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
 * The carousel for the band's viewport, downloaded once the band is drawn and started a frame after it
 * is painted: until then the band shows its first picture, which a tap opens as it would later. The
 * carousel measures its slides when it starts, which, in the frame the page first draws, would make the
 * browser lay the page out before it can paint it. A failed download leaves the band as it is.
 */
function useCarouselAfterFirstFrame(viewport: HTMLElement | null) {
  const [carousel, setCarousel] = useState<ComponentType<Parameters<typeof HeroCarousel>[0]> | null>(null);
  const wanted = viewport !== null;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    const cancel = afterNextPaint(() => {
      import('./hero-carousel').then(
        (module) => {
          if (live) setCarousel(() => module.HeroCarousel);
        },
        (error: unknown) => appLog.w("The line page's picture carousel failed to load", { error }),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [wanted]);
  return carousel;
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
  const pageShown = useShownRef();
  // Addresses are unique: the line's reader keeps each once.
  const shown = images.filter((u) => u.trim() !== '');
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(0);
  const Carousel = useCarouselAfterFirstFrame(viewport);
  return (
    <div className={styles.gallery} data-testid="line-detail-hero-gallery">
      {shown.length === 0 ? (
        <Placeholder />
      ) : (
        // A tap opens the viewer; a swipe only moves the band (Embla swallows the click after a drag).
        <div className={styles.galleryViewport} ref={setViewport} data-testid="line-detail-hero-gallery-open">
          {Carousel !== null && viewport !== null && <Carousel viewport={viewport} onIndex={setIndex} />}
          <div className={styles.galleryTrack}>
            {shown.map((url, i) => (
              <button
                type="button"
                className={styles.gallerySlide}
                key={url}
                aria-label={l10n.lineDetailImageCounter(i + 1, shown.length)}
                onClick={() =>
                  void withLineDetailDialogs(l10n, pageShown, (sheets) =>
                    sheets.showImageViewerOverlay(shown, { initialIndex: index }),
                  )
                }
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
