// What the live chat shares: its records, the backend interface and the rules that pick the
// conversation to continue and fold server messages into the shown list. The message model and
// its reader live with the cable in core, which reads the same objects.

import type { CableEventStream, CsMessage } from '@/core/network/cable-client-events';
import { appLog } from '@/core/utils/app-log';

export interface CsConversation {
  readonly id: string;
  /** "open", "pending", "snoozed" or "resolved"; other values pass through as sent. */
  readonly status: string;
}

export interface CsInbox {
  /** Every id non-empty, ascending by numeric id. */
  readonly conversations: readonly CsConversation[];
  readonly pubsubToken: string;
}

/** The chat identity the agency issues to the member or the visitor. */
export interface CsIdentity {
  readonly baseUrl: string;
  readonly identifier: string;
  readonly identifierHash: string;
  readonly inboxIdentifier?: string;
  readonly name?: string;
  readonly email?: string;
}

/** The contact within the inbox; `sourceId` addresses every later request. */
export interface ChatwootContact {
  readonly sourceId: string;
  readonly pubsubToken: string;
}

/** One page of older history: its public messages, oldest first, and where the page before it starts. */
export interface CsHistoryPage {
  readonly messages: readonly CsMessage[];
  /** The id to read the next older page before; absent when this page was the oldest. */
  readonly next: string | undefined;
}

/** The chat backend. Every operation but the realtime ones needs a finished `connect` first. */
export interface CsRepository {
  connect(): Promise<CsInbox>;
  /** An empty token means the connected contact's. */
  realtime(pubsubToken: string): CableEventStream;
  closeRealtime(): void;
  /** Public messages, oldest first, at most the newest 100. */
  loadMessages(conversationId: string): Promise<CsMessage[]>;
  /** The public messages of the newest page, oldest first. */
  loadLatestMessages(conversationId: string): Promise<CsMessage[]>;
  /** The page of the conversation's messages older than the message `before`, oldest first. */
  loadMessagesBefore(conversationId: string, before: string): Promise<CsHistoryPage>;
  sendMessage(conversationId: string, content: string, echoId: string): Promise<CsMessage>;
  createConversation(): Promise<CsConversation>;
  markSeen(conversationId: string): Promise<void>;
  toggleTyping(conversationId: string, on: boolean): Promise<void>;
  submitCsat(conversationId: string, messageId: string, rating: number, feedback?: string): Promise<void>;
  endConversation(conversationId: string): Promise<void>;
  conversationStatus(conversationId: string): Promise<string>;
}

/** Optimistic messages carry ids with this prefix until the server's copy replaces them. */
export const csTempIdPrefix = 'temp-';

/** A decimal id by size; anything that is not a decimal integer counts as 0. */
export function csNumericId(id: string): bigint {
  return /^\d+$/.test(id) ? BigInt(id) : 0n;
}

export function compareCsIds(a: string, b: string): number {
  const x = csNumericId(a);
  const y = csNumericId(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The conversation new messages continue: the newest that is not resolved. */
export function pickReusableConversation(
  conversations: readonly CsConversation[],
): CsConversation | undefined {
  let best: CsConversation | undefined;
  for (const conversation of conversations) {
    if (conversation.id === '' || conversation.status === 'resolved') continue;
    if (best === undefined || compareCsIds(conversation.id, best.id) > 0) best = conversation;
  }
  return best;
}

/** The optimistic message a server copy of the member's message confirms, or -1. */
export function csOptimisticMessageIndex(messages: readonly CsMessage[], server: CsMessage): number {
  if (server.echoId === undefined) {
    appLog.d(
      '[cs] Missing echo_id; falling back to content matching (repeated identical messages may replace the wrong item)',
    );
  }
  return messages.findIndex(
    (m) =>
      m.id.startsWith(csTempIdPrefix) &&
      (server.echoId !== undefined ? m.id === server.echoId : m.content === server.content),
  );
}

/** Folds a freshly read page (oldest first) into the shown list. */
export function mergeCsLatestMessages(
  shown: readonly CsMessage[],
  page: readonly CsMessage[],
  conversationIds: ReadonlySet<string>,
): CsMessage[] {
  const list = [...shown];
  for (const message of page) {
    const same = list.findIndex((m) => m.id === message.id);
    if (same >= 0) {
      if (!(list[same]?.deleted && !message.deleted)) list[same] = message;
      continue;
    }
    if (!conversationIds.has(message.conversationId)) continue;
    if (message.isMine) {
      const optimistic = csOptimisticMessageIndex(list, message);
      if (optimistic >= 0) {
        list[optimistic] = message;
        continue;
      }
    }
    const numeric = /^\d+$/.test(message.id);
    const before = list.findIndex(
      (m) => m.id.startsWith(csTempIdPrefix) || (numeric && compareCsIds(m.id, message.id) > 0),
    );
    if (before < 0) list.push(message);
    else list.splice(before, 0, message);
  }
  return list;
}
