import { createIcon } from '../icon';

/** A fork and knife. */
export const RestaurantIcon = createIcon(
  <>
    <path d="M6 3v6a2.5 2.5 0 0 0 5 0V3M8.5 3v18" />
    <path d="M18 21V3c-2.2 0-3.5 2.5-3.5 6v4H18" />
  </>,
);
