// The slide an Embla carousel shows, kept as state so counters and dots follow swipes.

import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

type EmblaApi = UseEmblaCarouselType[1];

export function useCarouselIndex(embla: EmblaApi, initial = 0): number {
  return useCarouselIndexState(embla, initial)[0];
}

/** The shown slide with its setter, for a carousel that also sets the index itself (a shrunk list). */
export function useCarouselIndexState(
  embla: EmblaApi,
  initial = 0,
): readonly [number, Dispatch<SetStateAction<number>>] {
  const [index, setIndex] = useState(initial);
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  return [index, setIndex];
}
