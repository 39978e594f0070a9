// The detail page is pushed with the message's id in its address and the message itself in the
// navigation's extra (the router pushes only locations). The extra is read back here; without it (a
// reload, a typed address) the page finds the message by the id its address carries.

import { isPlainRecord } from '@/core/utils/plain-record';
import { AppJumpTarget } from '@/shared/models/app-jump-target';
import type { AppMessage } from './app-message';

export const messageDetailLocation = '/messages/detail';

/** The detail page's address: the message's id rides in its query, so a reload can draw it again. */
export function messageDetailLocationOf(message: AppMessage): string {
  return `${messageDetailLocation}?${new URLSearchParams({ messageId: message.id }).toString()}`;
}

export function messageDetailExtra(message: AppMessage): { readonly message: AppMessage } {
  return { message };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** The message of a detail page's extra; null when there is none or it is not one. */
export function messageFromRouteExtra(extra: unknown): AppMessage | null {
  if (!isPlainRecord(extra)) return null;
  const message = extra.message;
  if (!isPlainRecord(message)) return null;
  const ok =
    isText(message.id) &&
    (message.type === 'order' ||
      message.type === 'promo' ||
      message.type === 'notice' ||
      message.type === 'system') &&
    isText(message.title) &&
    isText(message.createTime) &&
    typeof message.isRead === 'boolean' &&
    isTextOrNull(message.eventKey) &&
    isTextOrNull(message.summary) &&
    isTextOrNull(message.content) &&
    isTextOrNull(message.linkTarget) &&
    isTextOrNull(message.readTime) &&
    (message.jumpTarget === null || message.jumpTarget instanceof AppJumpTarget);
  return ok ? (message as unknown as AppMessage) : null;
}
