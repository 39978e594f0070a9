/*
 * Draws a lower-case i inside a ring of radius 9.
 */
import { createIcon } from '../icon';

export const InfoIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5M12 7.5v.01" />
  </>,
);
