// Line icons of the balance pages.

import { createIcon } from '@/shared/widgets/icon';

/**
 * The arc starts at 20,11, the very point where the second path turns its corner, so moving one
 * without the other detaches the arrow head.
 */
export const RefreshIcon = createIcon(
  <>
    <path d="M20 11a8 8 0 1 0-2.3 5.7" />
    <path d="M20 4v7h-7" />
  </>,
);

export const ExternalLinkIcon = createIcon(
  <>
    <path d="M14 4h6v6" />
    <path d="M20 4l-9 9" />
    <path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  </>,
);

export const AlertIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v5.5" />
    <path d="M12 16.5v.5" />
  </>,
);
