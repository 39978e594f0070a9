// The line icons of the transfer request's pages that no other area draws.

import { createIcon } from '@/shared/widgets/icon';

export const SyncIcon = createIcon(
  <path d="M20 11a8 8 0 0 0-14.5-4.5L4 8M4 4v4h4M4 13a8 8 0 0 0 14.5 4.5L20 16M20 20v-4h-4" />,
);

export const WarningTriangleIcon = createIcon(
  <>
    <path d="M12 3l10 18H2z" />
    <path d="M12 10v5M12 18v.01" />
  </>,
);

export const ErrorOutlineIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v5.5M12 16.5v.01" />
  </>,
);
