// The server's banners under the quick-filter chips: a swipeable band that turns every 4 s while it
// can be seen, with a dot per banner. A banner whose destination checks out opens it; any other is
// only a picture.
// Loaded after the home tab's first screen, with the carousel library.

import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { usePageShown } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { useAppJumpContext } from '@/shared/models/app-jump-target-context';
import { HomeLineCardImage } from '@/shared/widgets/home-line-card-image';
import { useCarouselIndexState } from '@/shared/widgets/image-viewer/use-carousel-index';
import { type HomeBanner, homeBannerDestination } from '../../domain/home-data';
import styles from './home-banner-carousel.module.css';
import { HomePageDots } from './home-page-dots';
import { uniqueKeys } from './unique-keys';
import { useAutoAdvance } from './use-auto-advance';

// The carousel library watches sizes and visibility; where the browser lacks those watchers the band
// still turns, by its own offset, without swiping.
function canSwipe(): boolean {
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

export function HomeBannerCarousel({ banners }: { readonly banners: readonly HomeBanner[] }) {
  const l10n = useL10n();
  const count = banners.length;
  const [swipe] = useState(canSwipe);
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, duration: 25 });
  const [index, setIndex] = useCarouselIndexState(embla);
  // A page beyond a shrunk list falls back to the first.
  const shown = index < count ? index : 0;

  useEffect(() => {
    if (index >= count && index !== 0) setIndex(0);
  }, [index, count, setIndex]);

  useEffect(() => {
    if (embla !== undefined && embla.selectedScrollSnap() !== shown) embla.scrollTo(shown);
  }, [embla, shown]);

  const band = useRef<HTMLElement>(null);
  useAutoAdvance(count, () => setIndex((i) => (i + 1) % Math.max(count, 1)), band, usePageShown());

  if (count === 0) return null;
  const keys = uniqueKeys(banners, (banner) => banner.id);
  return (
    <section ref={band} className={styles.bannerSlot} aria-label={l10n.homeBanners}>
      <div className={styles.bannerViewport} ref={swipe ? emblaRef : undefined}>
        <div
          className={styles.bannerTrack}
          style={swipe ? undefined : { transform: `translateX(-${shown * 100}%)` }}
        >
          {banners.map((banner, i) => (
            <BannerCard key={keys[i]} banner={banner} />
          ))}
        </div>
      </div>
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
