// The booking form's own line icons.

import { type AppIconProps, LineIcon } from '@/shared/widgets/app-icons';

export function PersonIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </LineIcon>
  );
}

export function TrashIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
    </LineIcon>
  );
}

export function HomeIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M3 11l9-7 9 7M5 10v10h14V10" />
    </LineIcon>
  );
}

export function PlusIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

export function ErrorOutlineIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6M12 16.5v.5" />
    </LineIcon>
  );
}
