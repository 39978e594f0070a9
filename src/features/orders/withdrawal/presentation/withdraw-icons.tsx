// The withdrawal pages' own icons.

import { type AppIconProps, LineIcon } from '@/shared/widgets/app-icons';

export function WarningIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" />
      <path d="M12 9v4M12 17h.01" />
    </LineIcon>
  );
}

export function ErrorIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 8v4M12 16h.01" />
    </LineIcon>
  );
}

export function InfoIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 16v-4M12 8h.01" />
    </LineIcon>
  );
}

export function ChevronDownIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="m6 9 6 6 6-6" />
    </LineIcon>
  );
}

export function RefreshIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M21 12a9 9 0 1 1-3-6.7L21 8M21 3v5h-5" />
    </LineIcon>
  );
}

export function ChatBubbleIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M21 11.5a8.4 8.4 0 0 1-12.3 7.4L3 21l2.1-5.5A8.4 8.4 0 1 1 21 11.5z" />
    </LineIcon>
  );
}

export function PhoneIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />
    </LineIcon>
  );
}
