// The swipe of the home banners, with the carousel library: loaded after the home tab's first screen,
// so the band is drawn, turns and opens its banners before it; once in, it takes the band over from
// the page it shows.

import type { UseEmblaCarouselType } from 'embla-carousel-react';
import useEmblaCarousel from 'embla-carousel-react';
import { type RefObject, useEffect, useState } from 'react';

export type BannerSwipeApi = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Draws nothing: starts the library on `viewport` at `startIndex`, hands its handle to `onReady` and
 * tells `onSelect` each page a swipe lands on.
 */
export function BannerSwipe({
  viewport,
  startIndex,
  onReady,
  onSelect,
}: {
  readonly viewport: RefObject<HTMLElement | null>;
  readonly startIndex: number;
  readonly onReady: (api: BannerSwipeApi | undefined) => void;
  readonly onSelect: (index: number) => void;
}) {
  // Taken once: the library starts again whenever its options change.
  const [options] = useState(() => ({ loop: false, duration: 25, startIndex }));
  const [attach, api] = useEmblaCarousel(options);
  useEffect(() => {
    attach(viewport.current);
    return () => attach(null);
  }, [attach, viewport]);
  useEffect(() => {
    onReady(api);
    return () => onReady(undefined);
  }, [api, onReady]);
  useEffect(() => {
    if (api === undefined) return;
    const selected = () => onSelect(api.selectedScrollSnap());
    api.on('select', selected);
    return () => {
      api.off('select', selected);
    };
  }, [api, onSelect]);
  return null;
}
