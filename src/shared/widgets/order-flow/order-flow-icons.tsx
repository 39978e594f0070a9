// Line icons of the order-flow views and the map chooser, as inline SVG in the current text colour.

import { type AppIconProps, LineIcon, type LineIconProps } from '../app-icons';

/** A line icon for flex rows beside text: it keeps its size instead of shrinking. */
export function RowIcon({ style, ...props }: LineIconProps) {
  return <LineIcon {...props} style={{ flex: 'none', ...style }} />;
}

const Icon = RowIcon;

export function InfoOutlineIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5M12 7.5v.01" />
    </Icon>
  );
}

export function CheckCircleOutlineIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.8 2.8L16.2 9.5" />
    </Icon>
  );
}

export function CheckCircleFilledIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" fill={props.color ?? 'currentColor'} stroke="none" />
      <path d="M7.8 12.3l2.9 2.9 5.5-5.7" stroke="var(--color-on-primary)" />
    </Icon>
  );
}

export function RadioIcon({ checked, ...props }: AppIconProps & { readonly checked: boolean }) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      {checked && <circle cx="12" cy="12" r="4.5" fill={props.color ?? 'currentColor'} stroke="none" />}
    </Icon>
  );
}

export function LockOutlineIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </Icon>
  );
}

export function TicketIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" />
      <path d="M14.5 6v2.5M14.5 11v2M14.5 15.5V18" />
    </Icon>
  );
}

export function PriceTagIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <path d="M3 12.2V4h8.2L21 13.8 13.8 21z" />
      <circle cx="7.5" cy="8.5" r="1.5" />
    </Icon>
  );
}

export function MapIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z" />
      <path d="M9 4v13.5M15 6.5V20" />
    </Icon>
  );
}

export function NavigationIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <path d="M12 3l7 18-7-4-7 4z" />
    </Icon>
  );
}

export function GlobeIcon(props: AppIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" />
    </Icon>
  );
}
