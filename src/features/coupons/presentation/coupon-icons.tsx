// The coupon views' own line icons.

import { createIcon } from '@/shared/widgets/icon';

/**
 * Like the other icons here, it is drawn between 3 and 21 on both axes and centred on 12, which
 * keeps the icons equal in visual size; a new one should keep to the same bounds.
 */
export const GiftCardIcon = createIcon(
  <>
    <rect x="3" y="8" width="18" height="13" rx="2" />
    <path d="M3 12h18M12 8v13M12 8c-1.5-3-5-3.5-5-1s3 1 5 1c2 0 5 1.5 5-1s-3.5-2-5 1" />
  </>,
);

/**
 * The arcs halfway down both sides have a sweep flag of 0, which bends them inward as notches; the
 * corner arcs use 1 and bend outward.
 */
export const TicketIcon = createIcon(
  <>
    <path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z" />
    <path d="M14 5v2M14 11v2M14 17v2" />
  </>,
);

export const PriceTagIcon = createIcon(
  <>
    <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
    <circle cx="8" cy="8" r="1.5" />
  </>,
);

/**
 * The strokes of length .01 are dots: they show through the caps of the line, not through its
 * length.
 */
export const QrCodeIcon = createIcon(
  <>
    <rect x="3" y="3" width="7" height="7" rx="1" />
    <rect x="14" y="3" width="7" height="7" rx="1" />
    <rect x="3" y="14" width="7" height="7" rx="1" />
    <path d="M14 14h3v3h-3zM20 14v.01M14 20h.01M17 20h4v-3" />
  </>,
);

export const ShieldCheckIcon = createIcon(
  <>
    <path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />
    <path d="M8.5 12l2.5 2.5 4.5-5" />
  </>,
);

export const PeopleIcon = createIcon(
  <>
    <circle cx="9" cy="8" r="3" />
    <path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5a3 3 0 0 1 0 6M21 20c0-2.6-1.6-4.8-4-5.6" />
  </>,
);

export const LockIcon = createIcon(
  <>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
);

export const ErrorMarkIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v6M12 16.5v.01" />
  </>,
);
