// The realtime events of the customer-service chat and the small message reader the cable needs.
// The chat feature owns the full message model; this reader covers the fields it shares with the
// cable, so the cable can run before the chat exists.

import { isPlainRecord } from '@/core/utils/plain-record';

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
  readonly deleted: boolean;
}

type JsonObject = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return undefined;
}

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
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

/** False only when the object's "private" is exactly true: agents' internal notes are never shown. */
export function isPublicChatwootJson(json: JsonObject): boolean {
  return json.private !== true;
}

/** One message object of the chat service as the app keeps it. */
export function csMessageFromChatwootJson(json: JsonObject, conversationId?: string): CsMessage {
  const messageType = integerOf(json.message_type) ?? 0;
  const sender = isPlainRecord(json.sender) ? json.sender : undefined;
  const attachments = Array.isArray(json.attachments)
    ? json.attachments.filter(isPlainRecord).map((item): CsAttachment => {
        const thumbUrl = nonEmpty(textOf(item.thumb_url));
        return {
          fileType: textOf(item.file_type) ?? 'file',
          dataUrl: textOf(item.data_url) ?? '',
          ...(thumbUrl !== undefined ? { thumbUrl } : {}),
        };
      })
    : [];
  const attributes = isPlainRecord(json.content_attributes) ? json.content_attributes : undefined;
  const createdAt = timeOf(json.created_at);
  const senderName = sender ? textOf(sender.available_name ?? sender.name) : undefined;
  const senderAvatarUrl = sender ? nonEmpty(textOf(sender.avatar_url ?? sender.thumbnail)) : undefined;
  const echoId = textOf(json.echo_id);
  return {
    id: textOf(json.id) ?? '',
    conversationId: conversationId ?? textOf(json.conversation_id) ?? '',
    content: textOf(json.content) ?? '',
    messageType,
    isMine: messageType === 0,
    attachments,
    contentType: textOf(json.content_type) ?? 'text',
    deleted: attributes?.deleted === true,
    ...(createdAt !== undefined ? { createdAt } : {}),
    ...(senderName !== undefined ? { senderName } : {}),
    ...(senderAvatarUrl !== undefined ? { senderAvatarUrl } : {}),
    ...(echoId !== undefined ? { echoId } : {}),
  };
}

// ---- Realtime events ----

/** The room subscription was confirmed. */
export interface CsRealtimeSubscribed {
  readonly kind: 'subscribed';
}

export interface CsMessageCreated {
  readonly kind: 'messageCreated';
  readonly data: CsMessage;
}

export interface CsMessageUpdated {
  readonly kind: 'messageUpdated';
  readonly data: CsMessage;
}

export interface CsConversationStatusChanged {
  readonly kind: 'conversationStatusChanged';
  /** The conversation id as text. */
  readonly id: string;
  readonly status: CsConversationStatus;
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
