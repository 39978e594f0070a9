/*
 * Draws a page with a folded corner and two text lines.
 */
import { createIcon } from '../icon';

export const DocumentIcon = createIcon(
  <>
    <path d="M6 3h8l4 4v14H6z" />
    <path d="M14 3v4h4" />
    <path d="M9 12h6" />
    <path d="M9 16h6" />
  </>,
);
