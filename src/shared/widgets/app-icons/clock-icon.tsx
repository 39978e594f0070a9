/*
 * Draws a clock face of radius 9 with two joined hands.
 */
import { createIcon } from '../icon';

export const ClockIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
);
