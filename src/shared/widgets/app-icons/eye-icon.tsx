/*
 * Draws an open eye: a closed lid outline around a pupil.
 */
import { createIcon } from '../icon';

export const EyeIcon = createIcon(
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);
