/*
 * Draws a clock face of radius 10 with two joined hands.
 */
import { createIcon } from '../icon';

export const ClockRoundIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 6v6l4 2" />
  </>,
);
