/*
 * Draws a question mark, hook and dot, in a radius 10 ring.
 */
import { createIcon } from '../icon';

export const HelpIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01" />
  </>,
);
