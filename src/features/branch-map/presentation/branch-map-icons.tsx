// The branch map's own icons.

import { createIcon } from '@/shared/widgets/icon';

export const NavigationIcon = createIcon(<path d="M3 11l18-8-8 18-2-8z" />);

/**
 * The fragment joins two paths into the one element passed to createIcon: the diamond, then the
 * bent arrow inside it.
 */
export const DirectionsIcon = createIcon(
  <>
    <path d="M12 2l10 10-10 10L2 12z" />
    <path d="M9 13v-2a1 1 0 0 1 1-1h5M13 8l2 2-2 2" />
  </>,
);

export const StoreIcon = createIcon(<path d="M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16M9 20v-6h6v6" />);

/**
 * The pin's outline is left open where the final diagonal stroke crosses it.
 */
export const LocationOffIcon = createIcon(
  <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 1.2-3.9M9 3.6A7 7 0 0 1 19 9.5c0 2-1 4-2.3 5.8M3 3l18 18" />,
);
