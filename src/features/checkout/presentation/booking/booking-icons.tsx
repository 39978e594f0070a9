// The booking form's own line icons.

import { createIcon } from '@/shared/widgets/icon';

export const PersonIcon = createIcon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </>,
);

export const TrashIcon = createIcon(<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />);

export const HomeIcon = createIcon(<path d="M3 11l9-7 9 7M5 10v10h14V10" />);

export const ErrorOutlineIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v6M12 16.5v.5" />
  </>,
);

/**
 * The last arc draws the pillow as an almost full circle of radius 1.5. It ends 0.01 from its
 * start because SVG leaves out an arc whose two ends coincide.
 */
export const BedIcon = createIcon(
  <path d="M3 18V7M3 14h18v4M21 14v-2a3 3 0 00-3-3h-7v5M7 11.5a1.5 1.5 0 100-.01" />,
);

export const PackageIcon = createIcon(<path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10" />);
