/*
 * Three icon components, a chair, a page with a folded corner and a tick in a circle, each passing
 * its stroke paths to `createIcon` as one fragment.
 */
import { createIcon } from '@/shared/widgets/icon';

export const SeatIcon = createIcon(
  <>
    <path d="M7 4v9h9" />
    <path d="M16 13l2 7" />
    <path d="M7 13l-2 7" />
    <path d="M10 17h8" />
  </>,
);

export const DocumentIcon = createIcon(
  <>
    <path d="M6 3h8l4 4v14H6z" />
    <path d="M14 3v4h4" />
    <path d="M9 12h6" />
    <path d="M9 16h6" />
  </>,
);

export const CheckCircleIcon = createIcon(
  <>
    <path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" />
    <path d="M8 12l3 3 5-6" />
  </>,
);
