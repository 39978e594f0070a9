// One message of the member's inbox, one page of the list, and the four tabs the list is read by.

import type { MessageType } from '@/shared/enums/message-type';
import type { AppJumpTarget } from '@/shared/models/app-jump-target';

export interface AppMessage {
  readonly id: string;
  readonly type: MessageType;
  readonly eventKey: string | null;
  readonly title: string;
  readonly summary: string | null;
  /** May hold HTML; it is sanitised before it is drawn. */
  readonly content: string | null;
  /** An in-app link; followed only through the message link checks. */
  readonly linkTarget: string | null;
  readonly jumpTarget: AppJumpTarget | null;
  readonly isRead: boolean;
  readonly readTime: string | null;
  /** Server wall-clock time ("2025-06-12 10:32:00"). */
  readonly createTime: string;
}

export const AppMessage = {
  /** A copy marked read, with the given read time or else the old one. */
  copyRead(message: AppMessage, readTime?: string): AppMessage {
    return { ...message, isRead: true, readTime: readTime ?? message.readTime };
  },
} as const;

export interface AppMessagePage {
  readonly rows: readonly AppMessage[];
}

export type MessageTab = 'all' | 'unread' | 'promo' | 'system';

export const MessageTab = {
  values: ['all', 'unread', 'promo', 'system'] as readonly MessageTab[],
} as const;

export interface MessageQuery {
  readonly type: MessageType | null;
  readonly unreadOnly: boolean;
}

/** What a tab asks the server: order and notice messages only show under all and unread. */
export function messageQueryOf(tab: MessageTab): MessageQuery {
  switch (tab) {
    case 'all':
      return { type: null, unreadOnly: false };
    case 'unread':
      return { type: null, unreadOnly: true };
    case 'promo':
      return { type: 'promo', unreadOnly: false };
    case 'system':
      return { type: 'system', unreadOnly: false };
  }
}
