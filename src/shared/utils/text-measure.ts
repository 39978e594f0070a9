// Single-line text widths, measured in an element's computed font, and the member's text scale, for
// layouts that are worked out from the widths their texts would take.

/** Text sizes are in rem: the root's size over the default 16 px is the member's text scale. */
const defaultRootFontSize = 16;

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The single-line width of `text` in the computed font of `element` (0 without a canvas). */
export function singleLineWidth(element: Element, text: string): number {
  measuringContext ??= document.createElement('canvas').getContext('2d');
  if (measuringContext === null) return 0;
  measuringContext.font = getComputedStyle(element).font;
  return measuringContext.measureText(text).width;
}

/** The member's text scale: the browser's own setting and the app's large text switch together. */
export function textScaleFactor(): number {
  return (
    (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || defaultRootFontSize) /
    defaultRootFontSize
  );
}
