// The small line icons of the orders tab, drawn in the current text colour and hidden from screen
// readers (the text beside each says what it marks).

import { createIcon } from '@/shared/widgets/icon';

export const TicketIcon = createIcon(<path d="M3 8a2 2 0 0 0 0 4v4h18v-4a2 2 0 0 0 0-4V4H3z" />, {
  size: 13,
});
export const CalendarIcon = createIcon(
  <>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M16 3v4M8 3v4M3 10h18" />
  </>,
  { size: 13 },
);
export const RocketIcon = createIcon(
  <path d="M5 19c1-3 3-5 5-6l1 1c-1 2-3 4-6 5zM14 4c3 0 6 3 6 6l-6 6-6-6z" />,
  { size: 12 },
);
export const LandscapeIcon = createIcon(
  <>
    <path d="M3 19l6-8 4 5 3-3 5 6z" />
    <circle cx="16" cy="7" r="2" />
  </>,
  { size: 34 },
);
export const PaymentsIcon = createIcon(
  <>
    <rect x="2" y="6" width="20" height="12" rx="2" />
    <circle cx="12" cy="12" r="2.5" />
  </>,
  { size: 16 },
);
export const PlaceIcon = createIcon(
  <>
    <path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" />
    <circle cx="12" cy="9" r="2.5" />
  </>,
  { size: 14 },
);
export const StarOutlineIcon = createIcon(
  <path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9z" />,
  { size: 14 },
);
export const SearchIcon = createIcon(
  <>
    <circle cx="11" cy="11" r="7" />
    <path d="M20 20l-4-4" />
  </>,
  { size: 20 },
);
export const SearchOffIcon = createIcon(
  <>
    <circle cx="11" cy="11" r="7" />
    <path d="M20 20l-4-4M8 8l6 6M14 8l-6 6" />
  </>,
  { size: 56 },
);
export const AlertIcon = createIcon(
  <>
    <path d="M12 3l10 18H2z" />
    <path d="M12 10v5M12 18h.01" />
  </>,
  { size: 18 },
);
export const ErrorIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v6M12 16h.01" />
  </>,
  { size: 56 },
);
export const ReceiptIcon = createIcon(
  <>
    <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
    <path d="M9 8h6M9 12h6" />
  </>,
  { size: 56 },
);
export const ChevronIcon = createIcon(<path d="M9 6l6 6-6 6" />, { size: 18 });
