/*
 * Draws a warning triangle with an exclamation mark inside it.
 */
import { createIcon } from '../icon';

export const WarningIcon = createIcon(
  <>
    <path d="M12 3.5l9.5 16.5h-19z" />
    <path d="M12 10v4.5M12 17.3v.01" />
  </>,
);
