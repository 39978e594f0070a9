// The rounded square with the icon of a message's type; an unread message adds a red dot.

import type { MessageType } from '@/shared/enums/message-type';
import { LineIcon } from '@/shared/widgets/icon';
import styles from './messages.module.css';

const typeClass: Readonly<Record<MessageType, string | undefined>> = {
  order: styles.badgeOrder,
  promo: styles.badgePromo,
  notice: styles.badgeNotice,
  system: styles.badgeSystem,
};

function TypeIcon({ type, size }: { readonly type: MessageType; readonly size: number }) {
  switch (type) {
    case 'order':
      return (
        <LineIcon size={size}>
          <path d="M21 8l-9-5-9 5v8l9 5 9-5V8z" />
          <path d="M3 8l9 5 9-5M12 13v8" />
        </LineIcon>
      );
    case 'promo':
      return (
        <LineIcon size={size}>
          <path d="M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z" />
          <circle cx="7.5" cy="7.5" r="1.5" />
        </LineIcon>
      );
    case 'notice':
      return (
        <LineIcon size={size}>
          <path d="M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9" />
          <path d="M13.7 21a2 2 0 0 1-3.4 0" />
        </LineIcon>
      );
    case 'system':
      return (
        <LineIcon size={size}>
          <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
        </LineIcon>
      );
  }
}

export interface MessageIconBadgeProps {
  readonly type: MessageType;
  readonly boxSize: number;
  readonly iconSize: number;
  readonly radius: number;
  readonly unread?: boolean;
  readonly className?: string;
}

export function MessageIconBadge({
  type,
  boxSize,
  iconSize,
  radius,
  unread = false,
  className,
}: MessageIconBadgeProps) {
  return (
    <span
      className={[styles.badge, typeClass[type], className].filter(Boolean).join(' ')}
      style={{ width: boxSize, height: boxSize, borderRadius: radius }}
      aria-hidden="true"
    >
      <TypeIcon type={type} size={iconSize} />
      {unread && <span className={styles.dot} />}
    </span>
  );
}

export function MailIcon({ size = 56 }: { readonly size?: number }) {
  return (
    <LineIcon size={size}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 7l9 6 9-6" />
    </LineIcon>
  );
}
