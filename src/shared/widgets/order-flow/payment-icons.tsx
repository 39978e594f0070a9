// Line icons of the order payment and balance payment pages.

import { type AppIconProps, createIcon, RowIcon } from '../icon';

/**
 * Built once when the module loads, like the other fixed icons here: createIcon takes the shapes
 * and RowIcon as the frame. The coordinates stay within a 24-unit square, which new shapes should
 * match.
 */
export const PlaceIcon = createIcon(
  <>
    <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </>,
  { frame: RowIcon },
);

export const WalletIcon = createIcon(
  <>
    <rect x="3" y="6" width="18" height="13" rx="2.5" />
    <path d="M16 12.5h2.5M3 9h15" />
  </>,
  { frame: RowIcon },
);

export const CardIcon = createIcon(
  <>
    <rect x="3" y="5.5" width="18" height="13" rx="2" />
    <path d="M3 10h18M7 15h3" />
  </>,
  { frame: RowIcon },
);

/**
 * The open path draws only the top and right edge of a second note, so it seems to lie behind the
 * front one.
 */
export const PaymentsIcon = createIcon(
  <>
    <rect x="2.5" y="7" width="16" height="10" rx="1.5" />
    <path d="M6 4h15.5v10" />
    <circle cx="10.5" cy="12" r="2" />
  </>,
  { frame: RowIcon },
);

/**
 * The lower edge zigzags between 21 and 19 in steps of three, like torn paper.
 */
export const ReceiptIcon = createIcon(
  <>
    <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
    <path d="M9 8h6M9 12h6" />
  </>,
  { frame: RowIcon },
);

export const CalendarIcon = createIcon(
  <>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </>,
  { frame: RowIcon },
);

export const PeopleIcon = createIcon(
  <>
    <circle cx="9" cy="8" r="3" />
    <path d="M3.5 19c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5M15.5 5.5a3 3 0 0 1 0 5.5M17.5 14.5c1.6.6 2.7 2.2 3 4.5" />
  </>,
  { frame: RowIcon },
);

export const ShieldCheckIcon = createIcon(
  <>
    <path d="M12 3l7 3v5.5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5V6z" />
    <path d="M9 12l2.2 2.2L15.5 10" />
  </>,
  { frame: RowIcon },
);

export const TimerOffIcon = createIcon(
  <>
    <circle cx="12" cy="13" r="8" />
    <path d="M10 2h4M12 9v4M4 4l16 16" />
  </>,
  { frame: RowIcon },
);

export const StoreIcon = createIcon(<path d="M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16M10 20v-5h4v5" />, {
  frame: RowIcon,
});

export const DocumentIcon = createIcon(
  <>
    <path d="M7 3h7l4 4v14H7z" />
    <path d="M14 3v4h4M10 12h5M10 16h5" />
  </>,
  { frame: RowIcon },
);

/**
 * The same sheet as CalendarIcon plus a small marked day; a change to one outline should be made
 * to both.
 */
export const EventIcon = createIcon(
  <>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4M14 14h3v3h-3z" />
  </>,
  { frame: RowIcon },
);

/**
 * Written as a component because its path depends on a prop. Taking up out of the props keeps it
 * from being passed on to RowIcon; without it the chevron points down.
 */
export function ExpandIcon({ up = false, ...props }: AppIconProps & { readonly up?: boolean }) {
  return (
    <RowIcon {...props}>
      <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
    </RowIcon>
  );
}
