/*
 * Draws a tick inside a ring made of two half arcs.
 */
import { createIcon } from '../icon';

export const CheckCircleIcon = createIcon(
  <>
    <path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" />
    <path d="M8 12l3 3 5-6" />
  </>,
);
