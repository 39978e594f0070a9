/*
 * Draws an exclamation mark inside a ring of radius 10.
 */
import { createIcon } from '../icon';

export const AlertCircleIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 8v4M12 16h.01" />
  </>,
);
