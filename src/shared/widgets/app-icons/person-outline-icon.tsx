/*
 * Draws a person as a round head over open, arched shoulders.
 */
import { createIcon } from '../icon';

export const PersonOutlineIcon = createIcon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </>,
);
