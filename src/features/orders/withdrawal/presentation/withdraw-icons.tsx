// The withdrawal pages' own icons.

import { createIcon } from '@/shared/widgets/icon';

/**
 * The second path draws the exclamation mark: a bar from y 9 to 13, then a segment of length 0.01
 * at y 17 that serves as the dot.
 */
export const WarningIcon = createIcon(
  <>
    <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" />
    <path d="M12 9v4M12 17h.01" />
  </>,
);

export const ChevronDownIcon = createIcon(<path d="m6 9 6 6 6-6" />);

/**
 * The arrowhead's corner sits at 21,8, exactly where the arc's tail ends, so the two must move
 * together.
 */
export const RefreshIcon = createIcon(<path d="M21 12a9 9 0 1 1-3-6.7L21 8M21 3v5h-5" />);

export const ChatBubbleIcon = createIcon(
  <path d="M21 11.5a8.4 8.4 0 0 1-12.3 7.4L3 21l2.1-5.5A8.4 8.4 0 1 1 21 11.5z" />,
);

export const BellIcon = createIcon(
  <>
    <path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" />
    <path d="M10.3 21a1.9 1.9 0 0 0 3.4 0" />
  </>,
);

export const CheckCircleIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="m8 12 3 3 5-6" />
  </>,
);

/**
 * Uses the same circle as CheckCircleIcon, so the two match in size when swapped.
 */
export const CancelCircleIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="m15 9-6 6M9 9l6 6" />
  </>,
);

export const ShieldCheckIcon = createIcon(
  <>
    <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
    <path d="m9 12 2 2 4-4" />
  </>,
);
