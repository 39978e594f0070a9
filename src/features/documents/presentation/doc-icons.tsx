// The documents area's own line icons.

import { createIcon } from '@/shared/widgets/icon';

/**
 * Only the shapes are given here, drawn to fit a 24 by 24 square; new icons should keep to those
 * coordinates to match in size.
 */
export const IdBadgeIcon = createIcon(
  <>
    <rect x="4" y="3" width="16" height="18" rx="2" />
    <circle cx="12" cy="10" r="3" />
    <path d="M8 17c1-2 7-2 8 0" />
  </>,
);

export const CardIcon = createIcon(
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 10h18M7 15h4" />
  </>,
);

export const BookIcon = createIcon(
  <>
    <path d="M5 4h11a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3z" />
    <circle cx="12" cy="11" r="3" />
  </>,
);

export const DocumentIcon = createIcon(
  <>
    <path d="M7 3h7l5 5v13H7z" />
    <path d="M14 3v5h5M10 13h6M10 17h6" />
  </>,
);

/**
 * The `h.01` stroke is almost without length: it shows as the dot of the "i" when line caps are
 * round.
 */
export const InfoIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </>,
);

/**
 * A single path needs no fragment around it. Its last part, `M5 20h14`, is the separate base line
 * under the arrow.
 */
export const UploadIcon = createIcon(<path d="M12 16V4M7 9l5-5 5 5M5 20h14" />);

export const CameraIcon = createIcon(
  <>
    <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
    <circle cx="12" cy="13" r="3.5" />
  </>,
);

export const ImageIcon = createIcon(
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <circle cx="9" cy="10" r="1.5" />
    <path d="M21 16l-5-5-9 8" />
  </>,
);

export const PenIcon = createIcon(<path d="M4 20h4L19 9l-4-4L4 16z" />);
