import { createIcon } from '../icon';

/** A picture struck through: an image that could not be shown. */
export const BrokenImageIcon = createIcon(
  <>
    <path d="M3 3l18 18" />
    <path d="M20.5 16.5V6.5a2 2 0 0 0-2-2H8M3.5 7v10.5a2 2 0 0 0 2 2H17" />
    <path d="M3.5 16l4.5-4.5 3 3" />
  </>,
);
