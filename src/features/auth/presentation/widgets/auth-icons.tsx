// Icons only the sign-in views draw, in the UI kit's frames.

import {
  type AppIconProps,
  createDrawingIcon,
  createIcon,
  DrawingIcon,
  LineIcon,
} from '@/shared/widgets/icon';

export const EyeIcon = createIcon(
  <>
    <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

export const EyeOffIcon = createIcon(
  <>
    <path d="M3 3l18 18" />
    <path d="M10.6 5.1A9.8 9.8 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-3.2 4.1" />
    <path d="M6.6 6.6C3.8 8.4 2 12 2 12s3.5 7 10 7a9.6 9.6 0 0 0 5.4-1.6" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
  </>,
);

export const BoltIcon = createIcon(<path d="M13 2L4 14h7l-1 8 9-12h-7z" />);

export const PhoneIcon = createIcon(
  <>
    <rect x="6" y="2" width="12" height="20" rx="2.5" />
    <path d="M11 18h2" />
  </>,
);

export function ExpandIcon({ open, ...props }: AppIconProps & { readonly open: boolean }) {
  return (
    <LineIcon {...props}>
      <path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
    </LineIcon>
  );
}

/** A question mark in a ring: the help of the code page. */
export const HelpOutlineIcon = createDrawingIcon(
  <>
    <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.8" />
    <path
      d="M9.6 9.3a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.2-2.4 3.6"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
    <circle cx="12" cy="17" r="1.1" fill="currentColor" />
  </>,
  { size: 22, fill: 'none' },
);

/** A person, solid in the provider's colour: the account a social sign-in asks about. */
export function AccountPersonIcon({ color }: { readonly color: string }) {
  return (
    <DrawingIcon size={18} fill={color}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6v1H4v-1Z" />
    </DrawingIcon>
  );
}

/** A green padlock: the imitated browser's secure address. */
export const SecureLockIcon = createDrawingIcon(
  <path d="M7 10V7a5 5 0 0 1 10 0v3h1.5a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1H7Zm2 0h6V7a3 3 0 0 0-6 0v3Z" />,
  { size: 11, fill: '#22c55e' },
);

/** A membership card with its holder: the old-member prompt. */
export const MembershipCardIcon = createDrawingIcon(
  <>
    <rect x="2.5" y="5" width="19" height="14" rx="2.5" stroke="currentColor" strokeWidth="1.8" />
    <circle cx="8.5" cy="11" r="2.2" stroke="currentColor" strokeWidth="1.6" />
    <path d="M5.5 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2" stroke="currentColor" strokeWidth="1.6" />
    <path d="M14 10h5M14 13.5h3.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </>,
  { size: 30, fill: 'none' },
);

/** A shield with a tick: a phone binding that keeps the account safe. */
export const VerifiedUserIcon = createDrawingIcon(
  <>
    <path d="M12 3 5 6v5c0 4.5 3 8.3 7 9.5 4-1.2 7-5 7-9.5V6l-7-3Z" stroke="currentColor" strokeWidth="1.8" />
    <path d="m9 12 2.2 2.2L15.5 10" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
  </>,
  { size: 20, fill: 'none' },
);
