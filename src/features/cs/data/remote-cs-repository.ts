/*
 * Connects the app's chat to the remote service in two stages: the agency API issues an identity,
 * and that identity leads to a REST client, a cable for realtime events and a contact on the chat
 * service. A successful connect leaves these three in the repository, and the message methods and
 * realtime work from them, so connect has to come first. The contact is kept in the session store
 * under the member's identifier, which lets a later connect find the same conversations again.
 */
import { isAxiosError } from 'axios';
import type { ApiClient } from '@/core/network/api-client';
import type { CableClient, CableEventStream, CsMessage } from '@/core/network/cable-client-events';
import { cableAddressOf } from '@/core/network/cable-client-factory';
import { wireScalarText } from '@/core/network/wire-json';
import { appLog } from '@/core/utils/app-log';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  type ChatwootContact,
  type CsConversation,
  type CsHistoryPage,
  type CsIdentity,
  type CsInbox,
  type CsRepository,
  compareCsIds,
} from '../domain/cs-chat-models';
import { CsRestClient, newCsHttp } from './cs-rest-client';
import type { CsSessionStore } from './cs-session-store';

/** Misuse of the chat backend, or an identity it cannot work with. */
export class CsStateError extends Error {
  override readonly name = 'CsStateError';
}

export type CsRestClientFactory = (baseUrl: string, inboxIdentifier: string) => CsRestClient;

export const defaultCsRestClientFactory: CsRestClientFactory = (baseUrl, inboxIdentifier) =>
  new CsRestClient(newCsHttp(baseUrl), inboxIdentifier);

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence the form of the last entry.
 */
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The chat service address of an identity: https only, plain http on a loopback development server,
 * never with credentials. The identity comes from the server, so an address that would carry the
 * chat in the clear is refused rather than followed.
 */
export function csServiceAddressOf(baseUrl: string, allowPlainLoopback: boolean): string {
  let url: URL;
  try {
    url = new URL(baseUrl.trim());
  } catch {
    throw new CsStateError('CS identity: the chat service address is not a URL');
  }
  const plainAllowed = allowPlainLoopback && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if ((url.protocol !== 'https:' && !plainAllowed) || url.username !== '' || url.password !== '') {
    throw new CsStateError('CS identity: the chat service address must be https');
  }
  return url.toString();
}

/**
 * Address, identifier and hash fall back to empty text when they are missing or not scalar; inbox
 * identifier, name and email are left out altogether. An empty address then fails in
 * csServiceAddressOf, and a missing inbox identifier in connectImpl.
 */
export function readCsIdentity(value: unknown): CsIdentity {
  if (!isPlainRecord(value)) throw new TypeError('CS identity: the answer is not an object');
  const text = (key: string) => wireScalarText(value[key]) ?? '';
  const inboxIdentifier = wireScalarText(value.inboxIdentifier);
  const name = wireScalarText(value.name);
  const email = wireScalarText(value.email);
  return {
    baseUrl: text('baseUrl'),
    identifier: text('identifier'),
    identifierHash: text('identifierHash'),
    ...(inboxIdentifier !== undefined ? { inboxIdentifier } : {}),
    ...(name !== undefined ? { name } : {}),
    ...(email !== undefined ? { email } : {}),
  };
}

export interface RemoteCsRepositoryOptions {
  readonly api: ApiClient;
  readonly signedIn: boolean;
  readonly cableFactory: (address: string) => CableClient;
  readonly store: CsSessionStore;
  readonly restClientFactory?: CsRestClientFactory;
  /** Plain http to a loopback chat service; on in development builds only. */
  readonly allowPlainLoopback?: boolean;
}

/** The shipped chat backend: the agency issues the identity, the chat service holds the chat. */
export class RemoteCsRepository implements CsRepository {
  /**
   * Rest and contact are set by connectImpl and survive closeRealtime, so messages can still be
   * loaded after the cable is gone.
   */
  private rest: CsRestClient | undefined;
  private contact: ChatwootContact | undefined;
  private cable: CableClient | undefined;
  /**
   * The connect in progress, if there is one; it is undefined again once that connect has settled.
   */
  private running: Promise<CsInbox> | undefined;
  private readonly restClientFactory: CsRestClientFactory;
  private readonly allowPlainLoopback: boolean;

  constructor(private readonly options: RemoteCsRepositoryOptions) {
    this.restClientFactory = options.restClientFactory ?? defaultCsRestClientFactory;
    this.allowPlainLoopback = options.allowPlainLoopback ?? import.meta.env.DEV;
  }

  async fetchIdentity(): Promise<CsIdentity> {
    return readCsIdentity(
      await this.options.api.get(this.options.signedIn ? '/cs/identity' : '/cs/visitor-identity'),
    );
  }

  /**
   * Callers that arrive while a connect runs get the same promise, since two parallel runs could
   * each create a contact and replace each other's cable.
   */
  connect(): Promise<CsInbox> {
    if (this.running) return this.running;
    // Clearing happens on failure too, so a failed connect can be tried again rather than
    // returning the old rejection.
    const running = this.connectImpl().finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }

  /**
   * The order matters: the identity is checked completely before any field changes, so a refused
   * one leaves an earlier connection as it was.
   */
  private async connectImpl(): Promise<CsInbox> {
    const identity = await this.fetchIdentity();
    const inbox = identity.inboxIdentifier;
    if (inbox === undefined || inbox === '') {
      throw new CsStateError('CS identity 缺 inboxIdentifier（API channel 渠道未配置）');
    }
    const address = csServiceAddressOf(identity.baseUrl, this.allowPlainLoopback);
    const cableAddress = cableAddressOf(address);
    if (cableAddress === null) throw new CsStateError('CS identity: the chat service address must be https');
    const rest = this.restClientFactory(address, inbox);
    this.rest = rest;
    // A reconnect drops the previous cable, so streams taken from it must be subscribed again
    // through realtime. The disposal is not awaited.
    void this.cable?.dispose();
    this.cable = this.options.cableFactory(cableAddress);

    const { store } = this.options;
    const stored = await store.read(identity.identifier);
    if (stored) {
      // Listing the conversations doubles as the test of whether the service still knows the
      // stored contact.
      this.contact = stored;
      try {
        return await this.inboxOf(rest, stored);
      } catch (error) {
        if (!isAxiosError(error)) throw error;
        appLog.d(`[cs] CS reuse stored failed: ${error.response?.status ?? 'no response'}`);
        const status = error.response?.status;
        // Only 404 and 410 lead on to a new contact. A timeout has no response, so its status is
        // undefined and the error is rethrown with the stored entry kept.
        if (status !== 404 && status !== 410) throw error;
        // Cleared before the new contact is requested, so that if the creation fails, the next
        // connect does not try the dead one again.
        await store.clear(identity.identifier);
      }
    }
    const created = await rest.createContact(
      identity.identifier,
      identity.identifierHash,
      identity.name,
      identity.email,
    );
    this.contact = created;
    // The store takes the token before the source id; both are text, so a swap would go unnoticed
    // by the compiler.
    await store.write(identity.identifier, created.pubsubToken, created.sourceId);
    return this.inboxOf(rest, created);
  }

  /**
   * Conversations without an id are dropped because later calls could not address them. The rest
   * are sorted by compareCsIds, which puts 3 before 12.
   */
  private async inboxOf(rest: CsRestClient, contact: ChatwootContact): Promise<CsInbox> {
    const conversations = (await rest.listConversations(contact.sourceId))
      .filter((c) => c.id !== '')
      .sort((a, b) => compareCsIds(a.id, b.id));
    return { conversations, pubsubToken: contact.pubsubToken };
  }

  /**
   * An empty argument means the token of the connected contact. Without a cable, or with no token
   * from either source, it throws instead of opening a subscription that cannot work.
   */
  realtime(pubsubToken: string): CableEventStream {
    if (!this.cable) throw new CsStateError('必须先调用 connect() 再订阅实时消息');
    const token = pubsubToken !== '' ? pubsubToken : (this.contact?.pubsubToken ?? '');
    if (token === '') throw new CsStateError('CS realtime: pubsub token 为空，无法订阅');
    return this.cable.subscribe(token);
  }

  closeRealtime(): void {
    void this.cable?.dispose();
    // Forgetting the cable makes realtime throw until the next connect, instead of subscribing on
    // a disposed one.
    this.cable = undefined;
  }

  /**
   * The common guard of the message methods. They are async, so its error reaches their callers as
   * a rejected promise.
   */
  private required(): { rest: CsRestClient; source: string } {
    if (!this.rest || !this.contact) throw new CsStateError('必须先调用 connect() 再读写消息');
    return { rest: this.rest, source: this.contact.sourceId };
  }

  async loadMessages(conversationId: string): Promise<CsMessage[]> {
    const { rest, source } = this.required();
    return rest.listMessages(conversationId, source);
  }

  async loadLatestMessages(conversationId: string): Promise<CsMessage[]> {
    const { rest, source } = this.required();
    // The last argument limits the reading to the newest page; loadMessages leaves it out and
    // pages further back.
    return rest.listMessages(conversationId, source, true);
  }

  async loadMessagesBefore(conversationId: string, before: string): Promise<CsHistoryPage> {
    const { rest, source } = this.required();
    return rest.listMessagesBefore(conversationId, source, before);
  }

  async sendMessage(conversationId: string, content: string, echoId: string): Promise<CsMessage> {
    const { rest, source } = this.required();
    // The client wants the content first and the conversation id second, the reverse of this
    // method's order.
    return rest.postMessage(content, conversationId, echoId, source);
  }

  async createConversation(): Promise<CsConversation> {
    const { rest, source } = this.required();
    return rest.createConversation(source);
  }

  async markSeen(conversationId: string): Promise<void> {
    const { rest, source } = this.required();
    await rest.markSeen(conversationId, source);
  }

  async toggleTyping(conversationId: string, on: boolean): Promise<void> {
    const { rest, source } = this.required();
    await rest.toggleTyping(conversationId, on, source);
  }

  async submitCsat(
    conversationId: string,
    messageId: string,
    rating: number,
    feedback?: string,
  ): Promise<void> {
    const { rest, source } = this.required();
    // Here too the order differs: feedback comes before the message id, and both may be text.
    await rest.submitCsat(conversationId, feedback, messageId, rating, source);
  }

  async endConversation(conversationId: string): Promise<void> {
    const { rest, source } = this.required();
    await rest.resolveConversation(conversationId, source);
  }

  async conversationStatus(conversationId: string): Promise<string> {
    const { rest, source } = this.required();
    // Asks the service on each call, so the answer shows a conversation that was closed from the
    // other side.
    return (await rest.fetchConversation(conversationId, source)).status;
  }
}
