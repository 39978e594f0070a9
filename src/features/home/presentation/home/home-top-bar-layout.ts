// Whether the WhatsApp action of the home top bar can show its label beside the logo and the bell.

/**
 * The label fits a row `rowWidth` wide when the row is unbounded, or holds the action (its label, the
 * icon with a gap that narrows as the text grows: 8 at normal size, 4 at double) beside the bell (40)
 * with the 8 between them. `fontScale` is the label's font size over 14.
 */
export function supportActionLabelFits(rowWidth: number, labelWidth: number, fontScale: number): boolean {
  if (!Number.isFinite(rowWidth)) return true;
  const scale = Math.min(2, Math.max(1, Number.isFinite(fontScale) ? fontScale : 1));
  const iconSpacing = 8 - 4 * (scale - 1);
  return rowWidth >= Math.max(40, labelWidth + 24 + iconSpacing) + 8 + 40;
}
