/*
 * Draws an hourglass from two bars and two mirrored, crossing curves.
 */
import { createIcon } from '../icon';

export const HourglassIcon = createIcon(
  <>
    <path d="M6 3h12M6 21h12" />
    <path d="M7 3c0 5 10 5 10 9s-10 4-10 9" />
    <path d="M17 3c0 5-10 5-10 9s10 4 10 9" />
  </>,
);
