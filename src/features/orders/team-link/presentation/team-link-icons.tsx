// Icons only the team-link page draws, in the UI kit's frame for solid shapes.

import { createFilledIcon } from '@/shared/widgets/icon';

/** Two chain links: linking an order to a team. */
export const LinkGlyph = createFilledIcon(
  'M3.9 12a3.1 3.1 0 0 1 3.1-3.1h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12zM8 13h8v-2H8zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10z',
  18,
);

/** A cross in a ring: a link that cannot be made. */
export const CrossedCircleGlyph = createFilledIcon(
  'M14.6 8 12 10.6 9.4 8 8 9.4l2.6 2.6L8 14.6 9.4 16l2.6-2.6 2.6 2.6 1.4-1.4-2.6-2.6L16 9.4zM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  28,
);
