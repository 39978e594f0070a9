import { createIcon } from '../icon';

/** Two opposed arrows: a swap or transfer. */
export const SwapIcon = createIcon(
  <>
    <path d="M4 8h15M15 4l4 4-4 4" />
    <path d="M20 16H5M9 12l-4 4 4 4" />
  </>,
);
