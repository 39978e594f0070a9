// The server's banners under the quick-filter chips: a swipeable band that turns every 4 s while it
// can be seen, with a dot per banner. A banner whose destination checks out opens it; any other is
// only a picture.
// Drawn with the home tab's first screen, by its own offset: the swipe, with the carousel library,
// loads after it (see home-banner-swipe.tsx) and then moves the band itself.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageShown } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { useAppJumpContext } from '@/shared/models/app-jump-target-context';
import { HomeLineCardImage } from '@/shared/widgets/home-line-card-image';
import { type HomeBanner, homeBannerDestination } from '../../domain/home-data';
import styles from './home-banner-carousel.module.css';
import type { BannerSwipeApi } from './home-banner-swipe';
import { HomePageDots } from './home-page-dots';
import { uniqueKeys } from './unique-keys';
import { useAutoAdvance } from './use-auto-advance';

type SwipeCode = typeof import('./home-banner-swipe');

/**
 * The carousel library watches sizes and visibility; where the browser lacks those watchers the band
 * still turns, by its own offset, without swiping, and the library is never fetched.
 */
export function bannerCanSwipe(): boolean {
  return (
    typeof ResizeObserver !== 'undefined' &&
    typeof IntersectionObserver !== 'undefined' &&
    typeof window.matchMedia === 'function'
  );
}

function BannerCard({ banner }: { readonly banner: HomeBanner }) {
  const context = useAppJumpContext();
  const l10n = useL10n();
  const destination = homeBannerDestination(banner);
  const title = banner.title.trim();
  const image = <HomeLineCardImage url={banner.imageUrl} />;
  if (destination === undefined || destination.type === 'none') {
    return title === '' ? (
      <div className={styles.bannerSlide} aria-hidden="true">
        {image}
      </div>
    ) : (
      <div className={styles.bannerSlide} role="img" aria-label={title}>
        {image}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.bannerSlide}
      aria-label={title === '' ? l10n.homeBanners : title}
      data-testid={`home-banner-${banner.id}`}
      onClick={() => void destination.open(context)}
    >
      {image}
    </button>
  );
}

export function HomeBannerCarousel({
  banners,
  swipe,
}: {
  readonly banners: readonly HomeBanner[];
  /** The swipe's code once it is in; until then the band turns by its own offset. */
  readonly swipe?: SwipeCode;
}) {
  const l10n = useL10n();
  const count = banners.length;
  const [embla, setEmbla] = useState<BannerSwipeApi | undefined>();
  const [index, setIndex] = useState(0);
  // A page beyond a shrunk list falls back to the first.
  const shown = index < count ? index : 0;

  useEffect(() => {
    if (index >= count && index !== 0) setIndex(0);
  }, [index, count]);

  useEffect(() => {
    if (embla !== undefined && embla.selectedScrollSnap() !== shown) embla.scrollTo(shown);
  }, [embla, shown]);

  // The band's own offset, until the library moves it: written here rather than as a style, so that
  // a render does not wipe the library's own offset once it has taken over.
  const track = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (embla === undefined && track.current !== null) {
      track.current.style.transform = `translateX(-${shown * 100}%)`;
    }
  }, [embla, shown]);

  const band = useRef<HTMLElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  useAutoAdvance(count, () => setIndex((i) => (i + 1) % Math.max(count, 1)), band, usePageShown());

  if (count === 0) return null;
  const keys = uniqueKeys(banners, (banner) => banner.id);
  return (
    <section ref={band} className={styles.bannerSlot} aria-label={l10n.homeBanners}>
      <div className={styles.bannerViewport} ref={viewport}>
        <div className={styles.bannerTrack} ref={track}>
          {banners.map((banner, i) => (
            <BannerCard key={keys[i]} banner={banner} />
          ))}
        </div>
      </div>
      {swipe !== undefined && (
        <swipe.BannerSwipe viewport={viewport} startIndex={shown} onReady={setEmbla} onSelect={setIndex} />
      )}
      <HomePageDots
        keys={keys}
        shown={shown}
        label={l10n.homeBannerDot}
        testId={(i) => `home-banner-dot-${i}`}
        onSelect={setIndex}
      />
    </section>
  );
}
