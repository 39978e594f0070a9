/*
 * Draws a lower-case i inside a ring of radius 10.
 */
import { createIcon } from '../icon';

export const InfoRoundIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 16v-4M12 8h.01" />
  </>,
);
