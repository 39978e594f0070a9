// Icons only the information pages draw, in the UI kit's frame for drawings with their own strokes.

import { createDrawingIcon, DrawingIcon } from '@/shared/widgets/icon';
import type { TourRuleIcon } from '../domain/tour-rules';

/** A page with its corner folded: a document to read. */
export const DocumentIcon = createDrawingIcon(
  <>
    <path d="M7 3h7l5 5v13H7z" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
    <path d="M14 3v5h5M10 13h6M10 17h6" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </>,
  { size: 56, fill: 'none' },
);

/** An open book: the notice above the tour terms. */
export const OpenBookIcon = createDrawingIcon(
  <path
    d="M3 5h6a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H3zM21 5h-6a3 3 0 0 0-3 3v12a2 2 0 0 1 2-2h7z"
    stroke="currentColor"
    strokeWidth="2"
    strokeLinejoin="round"
  />,
  { size: 16, fill: 'none' },
);

/** The chevron of a term's card, turned by the card's style when it is open. */
export const TermChevronIcon = createDrawingIcon(
  <path d="M6 9l6 6 6-6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
  { size: 15, fill: 'none' },
);

const kindColour: Readonly<Record<TourRuleIcon, string>> = {
  info: '#3b82f6',
  check: '#10b981',
  alert: '#f59e0b',
};

const kindPath: Readonly<Record<TourRuleIcon, string>> = {
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.5',
  check: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.5l2.5 2.5L16 9.5',
  alert: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16.5v.5',
};

/** A term's kind, in its own colour. */
export function TourRuleKindIcon({ kind }: { readonly kind: TourRuleIcon }) {
  return (
    <DrawingIcon size={16} fill="none">
      <path d={kindPath[kind]} stroke={kindColour[kind]} strokeWidth="2" strokeLinecap="round" />
    </DrawingIcon>
  );
}
