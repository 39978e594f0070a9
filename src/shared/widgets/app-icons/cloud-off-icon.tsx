/*
 * Draws a cloud in two pieces, parted where a slash crosses.
 */
import { createIcon } from '../icon';

export const CloudOffIcon = createIcon(
  <>
    <path d="M3 3l18 18" />
    <path d="M8.5 7.2A6 6 0 0 1 17.7 10a4 4 0 0 1 2.7 6.6" />
    <path d="M16.5 18H7a4.5 4.5 0 0 1-1.2-8.8" />
  </>,
);
