// The recommendation row's labels drawn at one scale: every departure label sits in a box as wide as
// the widest of them, every reason in a box as wide as that or as itself if wider, and each box is
// shrunk (never grown) as a whole to the card's width, its left edge kept. The cards' labels then line
// up at the same size instead of ending in an ellipsis.

import { type RefObject, useLayoutEffect } from 'react';
import { fitScale } from '@/shared/widgets/fit-to-width';

export interface LabelBox {
  /** The box's width before it is scaled. */
  readonly width: number;
  readonly scale: number;
}

export interface RecommendLabelBoxes {
  readonly departure: LabelBox;
  readonly reasons: readonly LabelBox[];
}

/** The boxes of the labels of a row of cards `cardWidth` wide, from each label's natural width. */
export function recommendLabelBoxes(
  cardWidth: number,
  departureWidths: readonly number[],
  reasonWidths: readonly number[],
): RecommendLabelBoxes {
  const widest = Math.max(0, ...departureWidths);
  return {
    departure: { width: widest, scale: fitScale(cardWidth, widest) },
    reasons: reasonWidths.map((own) => {
      const width = Math.max(widest, own);
      return { width, scale: fitScale(cardWidth, width) };
    }),
  };
}

export const departureLabelKind = 'departure';
export const reasonLabelKind = 'reason';

function labelsOf(row: HTMLElement, kind: string): HTMLElement[] {
  return [...row.querySelectorAll<HTMLElement>(`[data-recommend-label="${kind}"]`)];
}

function place(label: HTMLElement, box: LabelBox): void {
  label.style.width = `${box.width}px`;
  label.style.transform = box.scale === 1 ? '' : `scale(${box.scale})`;
  label.style.transformOrigin = 'left center';
}

/**
 * Lays the labels of the row out at one scale, again whenever the row's width or a card's footer
 * changes (a turned phone, a larger text size) and whenever `labels` (the texts shown) changes. Sizes
 * are read where the browser has just laid the row out and the boxes are written to the labels'
 * style: no render reads layout.
 */
export function useRecommendLabelScale(row: RefObject<HTMLElement | null>, labels: string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels' texts change what is measured
  useLayoutEffect(() => {
    const box = row.current;
    if (box === null) return;
    const layOut = () => {
      const departures = labelsOf(box, departureLabelKind);
      const reasons = labelsOf(box, reasonLabelKind);
      const first = departures[0] ?? reasons[0];
      const cardWidth = first?.parentElement?.clientWidth ?? 0;
      // The natural widths: each label as wide as its text, unscaled.
      for (const label of [...departures, ...reasons]) label.style.width = '';
      const boxes = recommendLabelBoxes(
        cardWidth,
        departures.map((label) => label.scrollWidth),
        reasons.map((label) => label.scrollWidth),
      );
      for (const label of departures) place(label, boxes.departure);
      for (const [index, label] of reasons.entries()) place(label, boxes.reasons[index] ?? boxes.departure);
    };
    if (typeof ResizeObserver === 'undefined') {
      layOut();
      return;
    }
    const observer = new ResizeObserver(layOut);
    observer.observe(box);
    // A card's footer grows with the member's text size, which changes what the labels measure.
    for (const label of labelsOf(box, departureLabelKind).concat(labelsOf(box, reasonLabelKind))) {
      const footer = label.parentElement?.parentElement;
      if (footer) observer.observe(footer);
    }
    return () => observer.disconnect();
  }, [row, labels]);
}
