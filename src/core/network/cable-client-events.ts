// The realtime events of the customer-service chat and the small message reader the cable needs.
// The chat feature owns the full message model; this reader covers the fields it shares with the
// cable, so the cable can run before the chat exists.

import { isLosslessNumber } from 'lossless-json';
import { isPlainRecord } from '@/core/utils/plain-record';
import { wireScalarText } from './wire-json';
import { lenientWholeNumber } from './wire-lenient';

/** The four statuses the chat service knows; others it may add pass through as text. */
export type CsConversationStatus = 'open' | 'pending' | 'snoozed' | 'resolved';

export const csConversationStatuses: readonly CsConversationStatus[] = [
  'open',
  'pending',
  'snoozed',
  'resolved',
];

export interface CsAttachment {
  readonly fileType: string;
  readonly dataUrl: string;
  readonly thumbUrl?: string;
}

/** A tour card an agent sent; it opens the tour line `lineId`. */
export interface CsLineCard {
  readonly lineId: string;
  readonly title: string;
  readonly description: string;
  readonly mediaUrl?: string;
}

export interface CsMessage {
  readonly id: string;
  readonly conversationId: string;
  readonly content: string;
  readonly messageType: number;
  readonly createdAt?: Date;
  readonly isMine: boolean;
  readonly senderName?: string;
  readonly senderAvatarUrl?: string;
  readonly attachments: readonly CsAttachment[];
  readonly echoId?: string;
  readonly contentType: string;
  readonly csatRating?: number;
  readonly lineCard?: CsLineCard;
  readonly deleted: boolean;
  /** The quoted message's id: a positive decimal number without leading zero. */
  readonly inReplyTo?: string;
}

type JsonObject = Readonly<Record<string, unknown>>;

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'string') {
    return /^\s*[+-]?\d+\s*$/.test(value) ? lenientWholeNumber(value) : undefined;
  }
  return typeof value === 'number' || isLosslessNumber(value) ? lenientWholeNumber(value) : undefined;
}

function timeOf(value: unknown): Date | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(Math.trunc(value) * 1000);
  if (typeof value === 'string') {
    const time = new Date(value);
    return Number.isNaN(time.getTime()) ? undefined : time;
  }
  return undefined;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function recordOf(value: unknown): JsonObject | undefined {
  return isPlainRecord(value) ? value : undefined;
}

const positiveIdPattern = /^[1-9][0-9]*$/;
const lineDetailPattern = /\/lines\/line-detail\/([1-9][0-9]{0,18})$/;

/** False only when the object's "private" is exactly true: agents' internal notes are never shown. */
export function isPublicChatwootJson(json: JsonObject): boolean {
  return json.private !== true;
}

export function isCsatMessage(message: CsMessage): boolean {
  return message.contentType === 'input_csat';
}

export function isImageAttachment(attachment: CsAttachment): boolean {
  return attachment.fileType === 'image';
}

/** A link that may open a card: http(s) with a host, or a bare in-app path; never a query or fragment. */
function isCardUri(uri: string): boolean {
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(uri)) {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return false;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    return url.hostname !== '' && !uri.includes('?') && !uri.includes('#');
  }
  return uri.startsWith('/') && !uri.startsWith('//') && !uri.includes('?') && !uri.includes('#');
}

/** The tour card of a "cards" message's attributes, or none when any part of it is off. */
export function csLineCardFromContentAttributes(attributes: unknown): CsLineCard | undefined {
  const items = recordOf(attributes)?.items;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const item = recordOf(items[0]);
  if (!item) return undefined;
  const { title, description } = item;
  const media = item.media_url;
  if (typeof title !== 'string' || title.trim() === '' || typeof description !== 'string') return undefined;
  if (media !== undefined && media !== null && typeof media !== 'string') return undefined;
  const actions = item.actions;
  if (!Array.isArray(actions) || actions.length === 0) return undefined;
  const action = recordOf(actions[0]);
  if (action?.type !== 'link' || typeof action.uri !== 'string') return undefined;
  if (!isCardUri(action.uri)) return undefined;
  const lineId = lineDetailPattern.exec(action.uri)?.[1];
  if (lineId === undefined) return undefined;
  const mediaUrl = typeof media === 'string' && media !== '' ? media : undefined;
  return { lineId, title, description, ...(mediaUrl !== undefined ? { mediaUrl } : {}) };
}

function csatRatingOf(attributes: JsonObject | undefined): number | undefined {
  const response = recordOf(recordOf(attributes?.submitted_values)?.csat_survey_response);
  return response ? integerOf(response.rating) : undefined;
}

function inReplyToOf(attributes: JsonObject | undefined): string | undefined {
  const value = attributes?.in_reply_to;
  if (typeof value !== 'string' && typeof value !== 'number' && !isLosslessNumber(value)) return undefined;
  const text = (wireScalarText(value) ?? '').trim();
  return positiveIdPattern.test(text) ? text : undefined;
}

/** One message object of the chat service as the app keeps it. */
export function csMessageFromChatwootJson(json: JsonObject, conversationId?: string): CsMessage {
  const messageType = integerOf(json.message_type) ?? 0;
  const sender = recordOf(json.sender);
  const attachments = Array.isArray(json.attachments)
    ? json.attachments.filter(isPlainRecord).map((item): CsAttachment => {
        const thumbUrl = nonEmpty(wireScalarText(item.thumb_url));
        return {
          fileType: wireScalarText(item.file_type) ?? 'file',
          dataUrl: wireScalarText(item.data_url) ?? '',
          ...(thumbUrl !== undefined ? { thumbUrl } : {}),
        };
      })
    : [];
  const attributes = recordOf(json.content_attributes);
  const createdAt = timeOf(json.created_at);
  const senderName = sender ? wireScalarText(sender.available_name ?? sender.name) : undefined;
  const senderAvatarUrl = sender
    ? nonEmpty(wireScalarText(sender.avatar_url ?? sender.thumbnail))
    : undefined;
  const echoId = wireScalarText(json.echo_id);
  const contentType = wireScalarText(json.content_type) ?? 'text';
  const csatRating = csatRatingOf(attributes);
  const inReplyTo = inReplyToOf(attributes);
  const lineCard = contentType === 'cards' ? csLineCardFromContentAttributes(attributes) : undefined;
  return {
    id: wireScalarText(json.id) ?? '',
    conversationId: conversationId ?? wireScalarText(json.conversation_id) ?? '',
    content: wireScalarText(json.content) ?? '',
    messageType,
    isMine: messageType === 0,
    attachments,
    contentType,
    deleted: attributes?.deleted === true,
    ...(createdAt !== undefined ? { createdAt } : {}),
    ...(senderName !== undefined ? { senderName } : {}),
    ...(senderAvatarUrl !== undefined ? { senderAvatarUrl } : {}),
    ...(echoId !== undefined ? { echoId } : {}),
    ...(csatRating !== undefined ? { csatRating } : {}),
    ...(lineCard !== undefined ? { lineCard } : {}),
    ...(inReplyTo !== undefined ? { inReplyTo } : {}),
  };
}

// ---- Realtime events ----

/** The room subscription was confirmed. */
export interface CsRealtimeSubscribed {
  readonly kind: 'subscribed';
}

export interface CsMessageCreated {
  readonly kind: 'messageCreated';
  readonly message: CsMessage;
}

export interface CsMessageUpdated {
  readonly kind: 'messageUpdated';
  readonly message: CsMessage;
}

export interface CsConversationStatusChanged {
  readonly kind: 'conversationStatusChanged';
  /** The conversation id as text. */
  readonly conversationId: string;
  readonly status: string;
}

/** The conversation changed in a way the event does not describe: the chat reloads it. */
export interface CsConversationRevalidationNeeded {
  readonly kind: 'conversationRevalidationNeeded';
}

export type CsRealtimeEvent =
  | CsRealtimeSubscribed
  | CsMessageCreated
  | CsMessageUpdated
  | CsConversationStatusChanged
  | CsConversationRevalidationNeeded;

export const csRealtimeSubscribed: CsRealtimeSubscribed = Object.freeze({ kind: 'subscribed' });

export const csConversationRevalidationNeeded: CsConversationRevalidationNeeded = Object.freeze({
  kind: 'conversationRevalidationNeeded',
});

// ---- The event stream ----

export interface CableEventObserver {
  next?(event: CsRealtimeEvent): void;
  error?(error: Error): void;
  /** The stream was closed: no further events come. */
  done?(): void;
}

/** A broadcast stream: every listener sees the events that arrive while it listens. */
export interface CableEventStream {
  listen(observer: CableEventObserver): () => void;
  readonly isClosed: boolean;
}

/** The writing side of a stream; only the cable holds it. */
export class CableEventController {
  private readonly observers = new Set<{ readonly target: CableEventObserver }>();
  private closed = false;
  readonly stream: CableEventStream;

  constructor() {
    const controller = this;
    this.stream = {
      listen: (observer) => this.listen(observer),
      get isClosed() {
        return controller.closed;
      },
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: CsRealtimeEvent): void {
    for (const observer of this.current()) observer.next?.(event);
  }

  addError(error: Error): void {
    for (const observer of this.current()) observer.error?.(error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const observers = [...this.observers];
    this.observers.clear();
    for (const entry of observers) entry.target.done?.();
  }

  private listen(observer: CableEventObserver): () => void {
    if (this.closed) {
      observer.done?.();
      return () => {};
    }
    // A wrapper per call, so the same observer may listen twice and leave each time separately.
    const entry = { target: observer };
    this.observers.add(entry);
    return () => {
      this.observers.delete(entry);
    };
  }

  /** Listeners at this moment; one that leaves while others are told is skipped. */
  private *current(): Generator<CableEventObserver> {
    if (this.closed) return;
    for (const entry of [...this.observers]) {
      if (this.observers.has(entry)) yield entry.target;
    }
  }
}

/** The chat feature's view of the realtime socket. */
export interface CableClient {
  /** Subscribes to the conversation room of the contact's pubsub token. */
  subscribe(pubsubToken: string): CableEventStream;
  /** Final: the client cannot be used again. */
  dispose(): Promise<void>;
}
