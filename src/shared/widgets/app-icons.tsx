// The line icons the views draw, as inline SVG in the current text colour. Icons drawn by more than
// one area live here; an area's own icons are drawn with `createIcon`.

import { type AppIconProps, createIcon, LineIcon } from './icon';

export const ChevronLeftIcon = createIcon(<path d="M15 5l-7 7 7 7" />);

export const ChevronRightIcon = createIcon(<path d="M9 5l7 7-7 7" />);

export const CheckIcon = createIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />);

export const HourglassIcon = createIcon(
  <>
    <path d="M6 3h12M6 21h12" />
    <path d="M7 3c0 5 10 5 10 9s-10 4-10 9" />
    <path d="M17 3c0 5-10 5-10 9s10 4 10 9" />
  </>,
);

export const CloudOffIcon = createIcon(
  <>
    <path d="M3 3l18 18" />
    <path d="M8.5 7.2A6 6 0 0 1 17.7 10a4 4 0 0 1 2.7 6.6" />
    <path d="M16.5 18H7a4.5 4.5 0 0 1-1.2-8.8" />
  </>,
);

export const InboxIcon = createIcon(
  <>
    <path d="M3 13l3-8h12l3 8v6H3z" />
    <path d="M3 13h5l1.5 2.5h5L16 13h5" />
  </>,
);

export const CloseIcon = createIcon(<path d="M6 6l12 12M18 6L6 18" />);

export const ClockIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
);

export const LocationPinIcon = createIcon(
  <>
    <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </>,
);

export const PersonOutlineIcon = createIcon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </>,
);

/** Two opposed arrows: a swap or transfer. */
export const SwapIcon = createIcon(
  <>
    <path d="M4 8h15M15 4l4 4-4 4" />
    <path d="M20 16H5M9 12l-4 4 4 4" />
  </>,
);

export const ImageIcon = createIcon(
  <>
    <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
    <circle cx="9" cy="9.5" r="1.5" />
    <path d="M20.5 15.5l-5-5-9 9" />
  </>,
);

/** A picture struck through: an image that could not be shown. */
export const BrokenImageIcon = createIcon(
  <>
    <path d="M3 3l18 18" />
    <path d="M20.5 16.5V6.5a2 2 0 0 0-2-2H8M3.5 7v10.5a2 2 0 0 0 2 2H17" />
    <path d="M3.5 16l4.5-4.5 3 3" />
  </>,
);

export const PaperclipIcon = createIcon(
  <path d="M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8" />,
);

export const EyeIcon = createIcon(
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

/** The eye struck through: the text is hidden. */
export const EyeOffIcon = createIcon(
  <>
    <path d="M3 3l18 18" />
    <path d="M10.6 5.1A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.9 3.8M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
  </>,
);

/** A fork and knife. */
export const RestaurantIcon = createIcon(
  <>
    <path d="M6 3v6a2.5 2.5 0 0 0 5 0V3M8.5 3v18" />
    <path d="M18 21V3c-2.2 0-3.5 2.5-3.5 6v4H18" />
  </>,
);

export const HeartOutlineIcon = createIcon(
  <path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z" />,
);

export const WarningIcon = createIcon(
  <>
    <path d="M12 3.5l9.5 16.5h-19z" />
    <path d="M12 10v4.5M12 17.3v.01" />
  </>,
);

/** A five-pointed star, outlined or filled in the current colour (a rating's stars). */
export function StarIcon({ filled = false, ...props }: AppIconProps & { readonly filled?: boolean }) {
  return (
    <LineIcon {...props}>
      <path
        d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
        fill={filled ? (props.color ?? 'currentColor') : 'none'}
      />
    </LineIcon>
  );
}

export const PencilIcon = createIcon(
  <>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </>,
);

export const ChevronDownIcon = createIcon(<path d="M5 9l7 7 7-7" />);

export const ChevronUpIcon = createIcon(<path d="M5 15l7-7 7 7" />);

export const InfoIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5M12 7.5v.01" />
  </>,
);
