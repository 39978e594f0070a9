// The small line icons of the orders tab, drawn in the current text colour and hidden from screen
// readers (the text beside each says what it marks).

import type { ReactNode } from 'react';

function Icon({ size, children }: { readonly size: number; readonly children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export const TicketIcon = ({ size = 13 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M3 8a2 2 0 0 0 0 4v4h18v-4a2 2 0 0 0 0-4V4H3z" />
  </Icon>
);
export const CalendarIcon = ({ size = 13 }: { readonly size?: number }) => (
  <Icon size={size}>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M16 3v4M8 3v4M3 10h18" />
  </Icon>
);
export const RocketIcon = ({ size = 12 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M5 19c1-3 3-5 5-6l1 1c-1 2-3 4-6 5zM14 4c3 0 6 3 6 6l-6 6-6-6z" />
  </Icon>
);
export const LandscapeIcon = ({ size = 34 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M3 19l6-8 4 5 3-3 5 6z" />
    <circle cx="16" cy="7" r="2" />
  </Icon>
);
export const PaymentsIcon = ({ size = 16 }: { readonly size?: number }) => (
  <Icon size={size}>
    <rect x="2" y="6" width="20" height="12" rx="2" />
    <circle cx="12" cy="12" r="2.5" />
  </Icon>
);
export const PlaceIcon = ({ size = 14 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" />
    <circle cx="12" cy="9" r="2.5" />
  </Icon>
);
export const StarOutlineIcon = ({ size = 14 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9z" />
  </Icon>
);
export const SearchIcon = ({ size = 20 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="11" cy="11" r="7" />
    <path d="M20 20l-4-4" />
  </Icon>
);
export const SearchOffIcon = ({ size = 56 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="11" cy="11" r="7" />
    <path d="M20 20l-4-4M8 8l6 6M14 8l-6 6" />
  </Icon>
);
export const AlertIcon = ({ size = 18 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M12 3l10 18H2z" />
    <path d="M12 10v5M12 18h.01" />
  </Icon>
);
export const ErrorIcon = ({ size = 56 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v6M12 16h.01" />
  </Icon>
);
export const ReceiptIcon = ({ size = 56 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
    <path d="M9 8h6M9 12h6" />
  </Icon>
);
export const ChevronIcon = ({ size = 18 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M9 6l6 6-6 6" />
  </Icon>
);
