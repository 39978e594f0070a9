// The line icons the views draw, as inline SVG in the current text colour. Icons drawn by more than
// one area live here; an area's own icons build on `LineIcon`.

import type { CSSProperties, ReactNode } from 'react';

export interface AppIconProps {
  /** Width and height in CSS pixels. */
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface LineIconProps extends AppIconProps {
  readonly children: ReactNode;
}

/** The 24-unit stroked frame every line icon is drawn in; hidden from assistive technology. */
export function LineIcon({ size = 24, color, className, style, children }: LineIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      style={style}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function ChevronLeftIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M15 5l-7 7 7 7" />
    </LineIcon>
  );
}

export function ChevronRightIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M9 5l7 7-7 7" />
    </LineIcon>
  );
}

export function CheckIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </LineIcon>
  );
}

export function HourglassIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6 3h12M6 21h12" />
      <path d="M7 3c0 5 10 5 10 9s-10 4-10 9" />
      <path d="M17 3c0 5-10 5-10 9s10 4 10 9" />
    </LineIcon>
  );
}

export function CloudOffIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M3 3l18 18" />
      <path d="M8.5 7.2A6 6 0 0 1 17.7 10a4 4 0 0 1 2.7 6.6" />
      <path d="M16.5 18H7a4.5 4.5 0 0 1-1.2-8.8" />
    </LineIcon>
  );
}

export function InboxIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M3 13l3-8h12l3 8v6H3z" />
      <path d="M3 13h5l1.5 2.5h5L16 13h5" />
    </LineIcon>
  );
}

export function CloseIcon(props: AppIconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}
