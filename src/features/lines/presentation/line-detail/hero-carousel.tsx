// The swipe of a line's picture band: the carousel takes the band's viewport once the page is drawn,
// from a chunk of its own, so the page's first load carries no carousel library.

import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';

/** Marks the viewport while the carousel holds it (the band swipes from then on). */
const carouselOnAttribute = 'data-carousel';

export function HeroCarousel({
  viewport,
  onIndex,
}: {
  readonly viewport: HTMLElement;
  readonly onIndex: (index: number) => void;
}) {
  const [emblaRef, embla] = useEmblaCarousel();
  useEffect(() => {
    emblaRef(viewport);
    return () => emblaRef(null);
  }, [emblaRef, viewport]);
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => onIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    viewport.setAttribute(carouselOnAttribute, 'on');
    return () => {
      embla.off('select', onSelect);
      viewport.removeAttribute(carouselOnAttribute);
    };
  }, [embla, onIndex, viewport]);
  return null;
}
