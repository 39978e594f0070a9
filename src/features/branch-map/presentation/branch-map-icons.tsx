// The branch map's own icons.

import { createIcon } from '@/shared/widgets/icon';

export const PinIcon = createIcon(
  <>
    <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </>,
);

export const PhoneIcon = createIcon(
  <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />,
);

export const ClockIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
);

export const NavigationIcon = createIcon(<path d="M3 11l18-8-8 18-2-8z" />);

export const DirectionsIcon = createIcon(
  <>
    <path d="M12 2l10 10-10 10L2 12z" />
    <path d="M9 13v-2a1 1 0 0 1 1-1h5M13 8l2 2-2 2" />
  </>,
);

export const StoreIcon = createIcon(<path d="M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16M9 20v-6h6v6" />);

export const LocationOffIcon = createIcon(
  <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 1.2-3.9M9 3.6A7 7 0 0 1 19 9.5c0 2-1 4-2.3 5.8M3 3l18 18" />,
);

export const ChevronRightIcon = createIcon(<path d="M9 6l6 6-6 6" />);
