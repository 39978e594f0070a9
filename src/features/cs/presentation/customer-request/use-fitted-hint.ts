// A one-line field cannot wrap its hint: where the hint is wider than the field (a large text size on a
// narrow phone), it is drawn smaller while it shows, never below 12 px. What the member types keeps the
// field's own size.

import { type RefObject, useLayoutEffect } from 'react';
import { singleLineWidth } from '@/shared/utils/text-measure';
import { fitScale } from '@/shared/widgets/fit-to-width';

const leastHintSize = 12;

export function useFittedHint(ref: RefObject<HTMLInputElement | null>, hint: string): void {
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const style = getComputedStyle(field);
      // Measured in the font drawn now, which may already be scaled: worked back to the field's own.
      const current = Number.parseFloat(field.style.getPropertyValue('--hint-scale')) || 1;
      const size = Number.parseFloat(style.fontSize) / current;
      const room =
        field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const natural = singleLineWidth(field, hint) / current;
      const scale = size > 0 ? fitScale(room, natural, Math.min(1, leastHintSize / size)) : 1;
      // Rounded down, so the hint drawn is never a hair wider than the room.
      const value = scale === 1 ? '' : String(Math.floor(scale * 1000) / 1000);
      if (field.style.getPropertyValue('--hint-scale') !== value)
        field.style.setProperty('--hint-scale', value);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(field);
    return () => observer.disconnect();
  }, [ref, hint]);
}
