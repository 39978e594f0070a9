// Line icons of the order-flow views and the map chooser, as inline SVG in the current text colour.

import { type AppIconProps, createIcon, RowIcon } from '../icon';

export { RowIcon };

/**
 * The dot of the "i" is a stroke only 0.01 long, so its visible size comes from the stroke's width
 * and caps.
 */
export const InfoOutlineIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5M12 7.5v.01" />
  </>,
  { frame: RowIcon },
);

export const CheckCircleOutlineIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.8 2.8L16.2 9.5" />
  </>,
  { frame: RowIcon },
);

/**
 * A component rather than a createIcon constant, because the disc's fill needs the caller's
 * colour. The tick is drawn after the disc so that it lies on top, in the theme's on-primary
 * colour.
 */
export function CheckCircleFilledIcon(props: AppIconProps) {
  return (
    <RowIcon {...props}>
      <circle cx="12" cy="12" r="10" fill={props.color ?? 'currentColor'} stroke="none" />
      <path d="M7.8 12.3l2.9 2.9 5.5-5.7" stroke="var(--color-on-primary)" />
    </RowIcon>
  );
}

/**
 * `checked` is taken out of the props so that it is not passed on to RowIcon. The ring is drawn in
 * both states; only the dot depends on it.
 */
export function RadioIcon({ checked, ...props }: AppIconProps & { readonly checked: boolean }) {
  return (
    <RowIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      {checked && <circle cx="12" cy="12" r="4.5" fill={props.color ?? 'currentColor'} stroke="none" />}
    </RowIcon>
  );
}

export const LockOutlineIcon = createIcon(
  <>
    <rect x="5" y="10.5" width="14" height="10" rx="2" />
    <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
  </>,
  { frame: RowIcon },
);

export const TicketIcon = createIcon(
  <>
    <path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" />
    <path d="M14.5 6v2.5M14.5 11v2M14.5 15.5V18" />
  </>,
  { frame: RowIcon },
);

export const PriceTagIcon = createIcon(
  <>
    <path d="M3 12.2V4h8.2L21 13.8 13.8 21z" />
    <circle cx="7.5" cy="8.5" r="1.5" />
  </>,
  { frame: RowIcon },
);

/**
 * The fold lines at x 9 and x 15 run between corners of the outline, (9, 4) to (9, 17.5) and (15,
 * 6.5) to (15, 20), so both paths must be changed together.
 */
export const MapIcon = createIcon(
  <>
    <path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z" />
    <path d="M9 4v13.5M15 6.5V20" />
  </>,
  { frame: RowIcon },
);

export const NavigationIcon = createIcon(<path d="M12 3l7 18-7-4-7 4z" />, { frame: RowIcon });

export const GlobeIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" />
  </>,
  { frame: RowIcon },
);
