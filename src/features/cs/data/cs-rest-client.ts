// The chat service's public inbox interface, as a website visitor uses it. It runs on an HTTP client
// of its own: none of the agency API's signing headers, token or envelope apply here.

import axios, { type AxiosInstance } from 'axios';
import { apiPath } from '@/core/network/api-path';
import {
  type CsMessage,
  csMessageFromChatwootJson,
  isPublicChatwootJson,
} from '@/core/network/cable-client-events';
import { parseWireJson, wireScalarText } from '@/core/network/wire-json';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  type ChatwootContact,
  type CsConversation,
  type CsHistoryPage,
  compareCsIds,
} from '../domain/cs-chat-models';

/**
 * The answers are read only: their fields stay unknown until a reader such as wireScalarText has
 * turned them into text.
 */
type JsonObject = Readonly<Record<string, unknown>>;

/** A conversation id that is not a plain decimal number is refused before anything is sent. */
export class CsInvalidIdError extends Error {
  /**
   * A literal name lets callers tell this refusal from a network or parse failure.
   */
  override readonly name = 'CsInvalidIdError';
}

/**
 * Bounds the requests of one listMessages call. With pages of exactly 20 rows, five pages give 5 ×
 * 20 = 100 rows, the same number as keptMessages.
 */
const maxPages = 5;
/**
 * A page with fewer rows than this counts as the last one. Rows are counted before the non-public
 * ones are dropped, so 20 rows of which 3 are not public still lead on to the next page.
 */
const fullPage = 20;
const keptMessages = 100;

/**
 * Guards the calls that read fields straight off the answer. Without it a body that is no record
 * would fail later with a vaguer error, or pass as a contact or conversation made of blanks.
 */
function objectAnswer(value: unknown, operation: string): JsonObject {
  if (!isPlainRecord(value)) throw new TypeError(`Chat service ${operation}: the answer is not an object`);
  return value;
}

/**
 * Takes a bare array or an object with the array under "payload". Any other body reads as no rows
 * instead of an error, and in readPage that ends the paging, since 0 rows is a short page.
 */
function listOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (isPlainRecord(value) && Array.isArray(value.payload)) return value.payload;
  return [];
}

/**
 * At least one digit is required, so the '' that listConversations gives for a row without an id
 * is refused here, as are '12a' and '-1'. The id is handed back as text, so a long one loses no
 * digits. submitCsat puts message ids through the same check.
 */
function conversationId(id: string): string {
  if (!/^\d+$/.test(id)) throw new CsInvalidIdError('Chat service: the conversation id is not a number');
  return id;
}

/**
 * The transformResponse given here replaces the default one of axios, so parseWireJson is the only
 * parse a body gets. An empty or blank body passes through unparsed, which suits calls such as
 * markSeen that ignore their answer.
 */
export function newCsHttp(baseUrl: string): AxiosInstance {
  return axios.create({
    baseURL: baseUrl.replace(/\/+$/, ''),
    timeout: 20_000,
    headers: { 'Content-Type': 'application/json' },
    // Ids beyond 2^53 must stay exact.
    transformResponse: [
      (data: unknown) => (typeof data === 'string' && data.trim() !== '' ? parseWireJson(data) : data),
    ],
  });
}

export class CsRestClient {
  /**
   * Every request path starts with this prefix, so one client serves one inbox.
   */
  private readonly inbox: string;

  constructor(
    private readonly http: AxiosInstance,
    readonly inboxIdentifier: string,
  ) {
    this.inbox = apiPath`/public/api/v1/inboxes/${inboxIdentifier}`;
  }

  private contactPath(sourceId: string): string {
    return `${this.inbox}${apiPath`/contacts/${sourceId}`}`;
  }

  /**
   * The id check throws while the path is being built, before the HTTP call that takes the path is
   * made. The callers are async, so they see it as a rejected promise.
   */
  private conversationPath(sourceId: string, conversation: string): string {
    return `${this.contactPath(sourceId)}${apiPath`/conversations/${conversationId(conversation)}`}`;
  }

  async createContact(
    identifier: string,
    identifierHash: string,
    name?: string,
    email?: string,
  ): Promise<ChatwootContact> {
    const body: Record<string, string> = { identifier, identifier_hash: identifierHash };
    // Only undefined leaves the key out; an empty name or email is sent as it is.
    if (name !== undefined) body.name = name;
    if (email !== undefined) body.email = email;
    const answer = objectAnswer((await this.http.post(`${this.inbox}/contacts`, body)).data, 'createContact');
    // The answer may hold the contact under "contact" or be the contact itself; in the second case
    // both lookups below search the same object.
    const contact = isPlainRecord(answer.contact) ? answer.contact : answer;
    // Each field falls back on its own: { contact: { source_id: 'a' }, pubsub_token: 'b' } gives
    // 'a' and 'b'. A field found in neither place becomes '', not an error, so a caller has to
    // check for it.
    const read = (key: string) => wireScalarText(contact[key] ?? answer[key]) ?? '';
    return { sourceId: read('source_id'), pubsubToken: read('pubsub_token') };
  }

  async listConversations(sourceId: string): Promise<CsConversation[]> {
    const answer = (await this.http.get(`${this.contactPath(sourceId)}/conversations`)).data;
    // A row without an id is kept with id '', which no later call on a conversation accepts.
    return listOf(answer)
      .filter(isPlainRecord)
      .map((item) => ({ id: wireScalarText(item.id) ?? '', status: wireScalarText(item.status) ?? '' }));
  }

  async createConversation(sourceId: string): Promise<CsConversation> {
    const answer = objectAnswer(
      (await this.http.post(`${this.contactPath(sourceId)}/conversations`)).data,
      'createConversation',
    );
    // A new conversation without a status counts as open, while the two reading calls leave an
    // absent status as ''.
    return { id: wireScalarText(answer.id) ?? '', status: wireScalarText(answer.status) ?? 'open' };
  }

  async fetchConversation(conversation: string, sourceId: string): Promise<CsConversation> {
    const answer = objectAnswer(
      (await this.http.get(this.conversationPath(sourceId, conversation))).data,
      'fetchConversation',
    );
    // The id asked for stands in when the answer carries none, so the result can still be used in
    // further calls.
    return { id: wireScalarText(answer.id) ?? conversation, status: wireScalarText(answer.status) ?? '' };
  }

  /** Reads from the newest message backwards, page by page; oldest first, the newest 100 at most. */
  async listMessages(conversation: string, sourceId: string, latestPageOnly = false): Promise<CsMessage[]> {
    // Keyed by message id, as pages may overlap when messages arrive between two requests.
    const collected = new Map<string, CsMessage>();
    let cursor: bigint | undefined;
    // If any page fails, the whole call rejects and the pages already read are lost.
    for (let page = 0; page < (latestPageOnly ? 1 : maxPages); page += 1) {
      const read = await this.readPage(conversation, sourceId, cursor);
      // The first copy wins. Pages run from newest to oldest, so a message met twice keeps the
      // copy from the page read first.
      for (const message of read.messages) if (!collected.has(message.id)) collected.set(message.id, message);
      if (read.next === undefined) break;
      cursor = read.next;
    }
    // The map holds the newest page first, so the order has to be made again across all pages.
    const sorted = [...collected.values()].sort((a, b) => compareCsIds(a.id, b.id));
    // The list is in ascending order, so the cut drops the oldest: of 104 messages the first 4 go.
    return sorted.length > keptMessages ? sorted.slice(-keptMessages) : sorted;
  }

  /** The one page older than the message `before` (a decimal id); none is asked for another id. */
  async listMessagesBefore(conversation: string, sourceId: string, before: string): Promise<CsHistoryPage> {
    // BigInt would throw on such text, so the answer is an empty page without a next cursor, which
    // ends the paging.
    if (!/^\d+$/.test(before)) return { messages: [], next: undefined };
    const read = await this.readPage(conversation, sourceId, BigInt(before));
    const byId = new Map<string, CsMessage>();
    for (const message of read.messages) if (!byId.has(message.id)) byId.set(message.id, message);
    const messages = [...byId.values()].sort((a, b) => compareCsIds(a.id, b.id));
    // Given back as text that can serve as the next `before`: a page with the ids 81 to 100 gives
    // '81' if it was full.
    return { messages, next: read.next?.toString() };
  }

  /**
   * One page of the conversation before `cursor` (the newest page without one): its public messages
   * as sent, and the cursor of the page before it, absent when this page is the last one to read.
   */
  private async readPage(
    conversation: string,
    sourceId: string,
    cursor: bigint | undefined,
  ): Promise<{ readonly messages: CsMessage[]; readonly next: bigint | undefined }> {
    const path = `${this.conversationPath(sourceId, conversation)}/messages`;
    const params = cursor === undefined ? undefined : { before: cursor.toString() };
    const items = listOf((await this.http.get(path, { params })).data).filter(isPlainRecord);
    const messages: CsMessage[] = [];
    // Taken over all rows, public or not. A full page without a public message therefore still
    // moves the cursor, and the caller gets no messages but a next page.
    let smallest: bigint | undefined;
    for (const item of items) {
      const id = wireScalarText(item.id);
      if (id !== undefined && /^\d+$/.test(id.trim())) {
        // Compared as numbers, since as texts '9' would come after '10'; bigint also keeps ids
        // beyond 2^53 apart.
        const n = BigInt(id.trim());
        if (smallest === undefined || n < smallest) smallest = n;
      }
      if (isPublicChatwootJson(item)) messages.push(csMessageFromChatwootJson(item, conversation));
    }
    // Three things end the paging: a short page, a page without a usable id, and a page that does
    // not reach below the cursor. The last stops a loop: at cursor 50 a smallest id of 50 would
    // ask for the same page again. The messages of that page are still returned.
    const last =
      items.length < fullPage || smallest === undefined || (cursor !== undefined && smallest >= cursor);
    return { messages, next: last ? undefined : smallest };
  }

  async postMessage(
    content: string,
    conversation: string,
    echoId: string,
    sourceId: string,
  ): Promise<CsMessage> {
    const answer = objectAnswer(
      (
        await this.http.post(`${this.conversationPath(sourceId, conversation)}/messages`, {
          content,
          echo_id: echoId,
        })
      ).data,
      'postMessage',
    );
    // Read by the same function as the history rows, so a sent message and its later copy have the
    // same form.
    return csMessageFromChatwootJson(answer, conversation);
  }

  async markSeen(conversation: string, sourceId: string): Promise<void> {
    await this.http.post(`${this.conversationPath(sourceId, conversation)}/update_last_seen`);
  }

  async toggleTyping(conversation: string, on: boolean, sourceId: string): Promise<void> {
    await this.http.post(`${this.conversationPath(sourceId, conversation)}/toggle_typing`, {
      typing_status: on ? 'on' : 'off',
    });
  }

  async resolveConversation(conversation: string, sourceId: string): Promise<void> {
    await this.http.post(`${this.conversationPath(sourceId, conversation)}/toggle_status`);
  }

  async submitCsat(
    conversation: string,
    feedback: string | undefined,
    messageId: string,
    rating: number,
    sourceId: string,
  ): Promise<void> {
    const response: Record<string, unknown> = { rating };
    // Empty feedback is left out, so a rating alone sends { rating } and nothing else.
    if (feedback !== undefined && feedback !== '') response.feedback_message = feedback;
    // Checked before the path is built, so a bad message id or conversation id stops the call with
    // nothing sent.
    const message = conversationId(messageId);
    await this.http.patch(
      `${this.conversationPath(sourceId, conversation)}${apiPath`/messages/${message}`}`,
      {
        submitted_values: { csat_survey_response: response },
      },
    );
  }
}
