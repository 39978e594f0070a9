// Line icons only the sign-in views draw, in the UI kit's frame.

import { type AppIconProps, createIcon, LineIcon } from '@/shared/widgets/icon';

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
