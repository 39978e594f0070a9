// The slide an Embla carousel shows, kept as state so counters and dots follow swipes.

import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

type EmblaApi = UseEmblaCarouselType[1];

export function useCarouselIndex(embla: EmblaApi, initial = 0): number {
  const [index, setIndex] = useState(initial);
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  return index;
}
