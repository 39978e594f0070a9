// Wire → model for the message centre: the only code that knows its field names.

import { lenientWholeNumber, wireMap, wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireRecord } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MessageType } from '@/shared/enums/message-type';
import { AppJumpTarget } from '@/shared/models/app-jump-target';
import type { AppMessage, AppMessagePage } from '../domain/app-message';

const recordName = 'Message list';

/**
 * One message. "id" takes any value's text form and "jumpTarget" anything (a bad target is none);
 * every other key must hold its type or null, else the whole list is refused.
 */
export function readAppMessage(item: WireValue): AppMessage {
  const json: WireRecord = item.record();
  const msgType = json.optionalText('msgType');
  return {
    id: wireTextForm(json.json.id),
    type: MessageType.fromWire(msgType),
    eventKey: json.optionalText('eventKey'),
    title: json.optionalText('title') ?? '',
    summary: json.optionalText('summary'),
    content: json.optionalText('content'),
    linkTarget: json.optionalText('linkTarget'),
    jumpTarget: AppJumpTarget.fromApiJson(json.json.jumpTarget),
    isRead: json.optionalFlag('isRead') ?? false,
    readTime: json.optionalText('readTime'),
    createTime: json.optionalText('createTime') ?? '',
  };
}

/** The page's "rows" (missing: none); "totalRows" and "totalPage" must be numbers when present. */
export function readAppMessagePage(data: unknown): AppMessagePage {
  const json = wireRecord(data, recordName);
  json.optionalDecimal('totalRows');
  json.optionalDecimal('totalPage');
  return { rows: Object.freeze(json.optionalList('rows', readAppMessage) ?? []) };
}

export class MessageDataWireError extends TypeError {
  override readonly name = 'MessageDataWireError';
  constructor() {
    super('Message centre: the data must be an object');
  }
}

function dataMap(data: unknown) {
  if (!isPlainRecord(data)) throw new MessageDataWireError();
  return wireMap(data);
}

/** "updated": true only for the boolean true; missing or anything else is false. */
export function readMarkReadUpdated(data: unknown): boolean {
  return dataMap(data).updated === true;
}

/** A count: a number truncated, a text of a whole number, else 0; never below 0. */
function readCount(data: unknown, key: string): number {
  return Math.max(0, lenientWholeNumber(dataMap(data)[key]) ?? 0);
}

export const readUnreadCount = (data: unknown): number => readCount(data, 'unreadCount');
export const readReadAllCount = (data: unknown): number => readCount(data, 'updatedCount');
