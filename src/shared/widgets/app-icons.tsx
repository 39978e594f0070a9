// The line icons the views draw, as inline SVG in the current text colour. Icons drawn by more than
// one area live here; an area's own icons are drawn with `createIcon`.

import { type AppIconProps, createFilledIcon, createIcon, createPathIcon, LineIcon } from './icon';

/**
 * The point sits at (8, 12), midway between ends at y 5 and 19. app-icons/chevron-left-icon.tsx
 * holds its own copy of this path, so an edit must be made in both to keep them alike.
 */
export const ChevronLeftIcon = createIcon(<path d="M15 5l-7 7 7 7" />);

export const ChevronRightIcon = createIcon(<path d="M9 5l7 7-7 7" />);

export const CheckIcon = createIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />);

/**
 * Each curve swaps sides by y 12 and returns by y 21, so the mirrored pair crosses above and below
 * the middle.
 */
export const HourglassIcon = createIcon(
  <>
    <path d="M6 3h12M6 21h12" />
    <path d="M7 3c0 5 10 5 10 9s-10 4-10 9" />
    <path d="M17 3c0 5-10 5-10 9s10 4 10 9" />
  </>,
);

/**
 * The cloud is two open paths, leaving gaps where the slash from (3, 3) to (21, 21) passes.
 */
export const CloudOffIcon = createIcon(
  <>
    <path d="M3 3l18 18" />
    <path d="M8.5 7.2A6 6 0 0 1 17.7 10a4 4 0 0 1 2.7 6.6" />
    <path d="M16.5 18H7a4.5 4.5 0 0 1-1.2-8.8" />
  </>,
);

/**
 * The second path runs along the tray's rim at y 13 and dips to 15.5 for the notch.
 */
export const InboxIcon = createIcon(
  <>
    <path d="M3 13l3-8h12l3 8v6H3z" />
    <path d="M3 13h5l1.5 2.5h5L16 13h5" />
  </>,
);

export const CloseIcon = createIcon(<path d="M6 6l12 12M18 6L6 18" />);

/**
 * Radius 9, with the hands meeting at the centre; ClockRoundIcon has a ring of 10 and longer
 * hands.
 */
export const ClockIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
);

/**
 * The hole shares its centre, (12, 9.5), with the radius 7 arc of the head, so move both together.
 */
export const LocationPinIcon = createIcon(
  <>
    <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </>,
);

/**
 * The shoulders are an open half circle peaking at y 13, one unit below the head.
 */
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

/**
 * The hill line starts on the frame's right edge and ends on its bottom edge, so it must follow
 * any change to the frame.
 */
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

/**
 * One unbroken line whose three turns tighten inwards, with radii 5, 3.3 and 1.7.
 */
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

/**
 * The two lobes meet at (12, 7), and both sides curve down to the tip at (12, 20).
 */
export const HeartOutlineIcon = createIcon(
  <path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z" />,
);

/**
 * The last stroke is only 0.01 long: its line cap is what makes it visible as a dot.
 */
export const WarningIcon = createIcon(
  <>
    <path d="M12 3.5l9.5 16.5h-19z" />
    <path d="M12 10v4.5M12 17.3v.01" />
  </>,
);

/** A five-pointed star, outlined or filled in the current colour (a rating's stars). */
export function StarIcon({ filled = false, ...props }: AppIconProps & { readonly filled?: boolean }) {
  // `filled` is taken out of the props, so it never reaches LineIcon, while `color` stays in them
  // and is also read here. A filled star with no colour falls back to `currentColor`; an unfilled
  // one gets 'none', whatever its colour.
  return (
    <LineIcon {...props}>
      <path
        d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
        fill={filled ? (props.color ?? 'currentColor') : 'none'}
      />
    </LineIcon>
  );
}

/**
 * The short line joins the pencil's two long edges, both ends lying exactly on them, which marks
 * off the tip end from the top.
 */
export const PencilIcon = createIcon(
  <>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </>,
);

/**
 * Spans 14 units across and 7 down; ChevronDownSmallIcon spans 12 and 6 from the same top, y 9.
 */
export const ChevronDownIcon = createIcon(<path d="M5 9l7 7 7-7" />);

export const ChevronUpIcon = createIcon(<path d="M5 15l7-7 7 7" />);

/**
 * Ring of radius 9 with the dot above the stem; InfoRoundIcon uses a ring of 10 and a shorter
 * stem.
 */
export const InfoIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5M12 7.5v.01" />
  </>,
);

export const PhoneIcon = createIcon(
  <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />,
);

/**
 * Reaches from y 6 to 18, where ChevronRightIcon reaches from 5 to 19.
 */
export const ChevronRightSmallIcon = createIcon(<path d="M9 6l6 6-6 6" />);

export const PlusIcon = createIcon(<path d="M12 5v14M5 12h14" />);

/**
 * The numbers after the first curve continue the same `c` command, mirroring the right side on the
 * left.
 */
export const ShieldIcon = createIcon(<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />);

export const ChevronDownSmallIcon = createIcon(<path d="M6 9l6 6 6-6" />);

/**
 * The inner circle runs the opposite way round to the pin's outline, so the default nonzero fill
 * rule leaves it as a hole. Reversing either one would fill the hole in.
 */
export const PlaceFilledIcon = createFilledIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
  20,
);

export const HandsetIcon = createIcon(
  <path d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1.9.4 1.8.7 2.7a2 2 0 0 1-.5 2.1L8 9.8a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.7.7a2 2 0 0 1 1.7 2z" />,
);

/**
 * The hook ends at y 13, and the 0.01 stroke at y 17 forms the dot.
 */
export const HelpIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01" />
  </>,
);

/**
 * Each string is a separate path: the body, the header line, then two rings that straddle the top
 * edge at y 6.
 */
export const CalendarIcon = createPathIcon(['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4']);

/**
 * Two half arcs make the circle, since a list of path strings cannot hold a circle element. The
 * result has the same ring and hands as ClockIcon.
 */
export const ScheduleIcon = createPathIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2']);

export const SeatIcon = createPathIcon(['M7 4v9h9', 'M16 13l2 7', 'M7 13l-2 7', 'M10 17h8']);

/**
 * The fold's two ends meet the cut corner at (14, 3) and (18, 7).
 */
export const DocumentIcon = createIcon(
  <>
    <path d="M6 3h8l4 4v14H6z" />
    <path d="M14 3v4h4" />
    <path d="M9 12h6" />
    <path d="M9 16h6" />
  </>,
);

/**
 * The arrowhead's point and the shaft's end coincide at (12, 15), above the base line at y 20.
 */
export const DownloadIcon = createPathIcon(['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14']);

/**
 * The left edge runs on down to y 20, below the bubble's bottom at 16, to form the tail.
 */
export const ChatIcon = createIcon(<path d="M4 5h16v11H9l-5 4z" />);

export const CheckCircleIcon = createIcon(
  <>
    <path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" />
    <path d="M8 12l3 3 5-6" />
  </>,
);

/**
 * Stem above, dot below; InfoRoundIcon is this mark turned upside down in the same ring.
 */
export const AlertCircleIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 8v4M12 16h.01" />
  </>,
);

export const InfoRoundIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 16v-4M12 8h.01" />
  </>,
);

/**
 * The minute hand is 6 units long, against 5 in ClockIcon.
 */
export const ClockRoundIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 6v6l4 2" />
  </>,
);

/**
 * The stripe at y 10 runs the card's full width, from x 2 to 22.
 */
export const CardIcon = createIcon(
  <>
    <rect x="2" y="5" width="20" height="14" rx="2" />
    <path d="M2 10h20" />
  </>,
);

/** An information mark in a ring, solid. */
export const InfoFilledIcon = createFilledIcon(
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  18,
);

/** Hills under a sky, solid: a picture still to come. */
export const LandscapeFilledIcon = createFilledIcon(
  'M14 6l-3.75 5 2.85 3.8-1.6 1.2C9.81 13.75 7 10 7 10l-6 8h22L14 6z',
  32,
);

/** A framed picture, solid: a picture that is loading or missing. */
export const PictureFrameFilledIcon = createFilledIcon(
  'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z',
);
