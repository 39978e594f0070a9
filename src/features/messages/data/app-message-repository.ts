// The message centre's server resource: the list by tab, one read mark, all read, the unread count.
// Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/utils/plain-record';
import { mockWireTime } from '@/shared/mock/mock-dates';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import { mockWorldSlot } from '@/shared/mock/mock-world-storage';
import { AppMessage, type AppMessagePage, type MessageQuery } from '../domain/app-message';
import { mockMessageSeed } from './app-message-fixtures';
import {
  readAppMessagePage,
  readMarkReadUpdated,
  readReadAllCount,
  readUnreadCount,
} from './app-message-reader';

export interface AppMessageRepository {
  /** At most 20 messages, in the server's order. */
  page(query: MessageQuery): Promise<AppMessagePage>;
  /** True when the server marked the message read now. */
  markRead(id: string): Promise<boolean>;
  /** How many messages were marked read. */
  readAll(): Promise<number>;
  unreadCount(): Promise<number>;
}

export const messagePageSize = 20;

export class RemoteAppMessageRepository implements AppMessageRepository {
  constructor(private readonly client: ApiClient) {}

  async page(query: MessageQuery): Promise<AppMessagePage> {
    const params: Record<string, string | number | boolean> = {};
    if (query.type !== null) params.type = query.type;
    if (query.unreadOnly) params.unreadOnly = true;
    params.pageNum = 1;
    params.pageSize = messagePageSize;
    return readAppMessagePage(await this.client.get('/messages', { params }));
  }

  async markRead(id: string): Promise<boolean> {
    // The id comes from the server's list: one encoded segment, and an empty one is refused unsent.
    return readMarkReadUpdated(await this.client.post(apiPath`/messages/${id}/read`));
  }

  async readAll(): Promise<number> {
    return readReadAllCount(await this.client.post('/messages/read-all'));
  }

  async unreadCount(): Promise<number> {
    return readUnreadCount(await this.client.get('/messages/unread-count'));
  }
}

/** What the mock inbox keeps for the tab: the time each message was read, by its id. */
type ReadMarks = Readonly<Record<string, string>>;

function readMarksOf(kept: unknown): ReadMarks | undefined {
  if (!isPlainRecord(kept)) return undefined;
  return Object.values(kept).every((v) => typeof v === 'string') ? (kept as ReadMarks) : undefined;
}

export interface MockMessageOptions {
  /** The Accept-Language value a request would carry; the server words its messages in it. */
  readonly language?: () => string;
  readonly now?: () => Date;
}

/**
 * The mock inbox. Over its own inbox (no seed given) it answers in the request's language, dated back
 * from now, and keeps what was read for the tab, so a reload shows the same messages read; over a
 * seed it keeps the seed in memory, as given. Read marks outlive the end of a session.
 */
export class MockAppMessageRepository implements AppMessageRepository {
  private held: readonly AppMessage[];
  private readonly readMarks = mockWorldSlot<ReadMarks>('messages.read', readMarksOf, () => ({}));
  private readonly now: () => Date;

  constructor(
    private readonly seed: readonly AppMessage[] | undefined = undefined,
    private readonly sleep: MockSleep = realSleep,
    /** A count the mock server now holds instead, as if messages came or were read elsewhere; read at each call. */
    private readonly serverCount: () => number | undefined = () => undefined,
    private readonly options: MockMessageOptions = {},
  ) {
    this.held = [...(seed ?? [])];
    this.now = options.now ?? (() => new Date());
  }

  private current(): readonly AppMessage[] {
    if (this.seed !== undefined) return this.held;
    const marks = this.readMarks.get();
    const inbox = mockMessageSeed(mockLanguageOf(this.options.language?.() ?? 'zh-Hant'), this.now());
    return inbox.map((m) => {
      const readTime = marks[m.id];
      return m.isRead || readTime === undefined ? m : AppMessage.copyRead(m, readTime);
    });
  }

  private keep(next: readonly AppMessage[]): void {
    if (this.seed !== undefined) {
      this.held = next;
      return;
    }
    const marks: Record<string, string> = { ...this.readMarks.get() };
    for (const m of next) if (m.isRead && m.readTime !== null) marks[m.id] ??= m.readTime;
    this.readMarks.set(marks);
  }

  async page(query: MessageQuery): Promise<AppMessagePage> {
    await this.gate();
    const rows = this.current().filter(
      (m) => (query.type === null || m.type === query.type) && (!query.unreadOnly || !m.isRead),
    );
    return { rows: Object.freeze(rows.slice(0, messagePageSize)) };
  }

  async markRead(id: string): Promise<boolean> {
    await this.gate();
    const messages = this.current();
    const at = messages.findIndex((m) => m.id === id && !m.isRead);
    if (at < 0) return false;
    const readTime = mockWireTime(this.now());
    this.keep(messages.map((m, i) => (i === at ? AppMessage.copyRead(m, readTime) : m)));
    return true;
  }

  async readAll(): Promise<number> {
    await this.gate();
    const messages = this.current();
    const count = messages.filter((m) => !m.isRead).length;
    const readTime = mockWireTime(this.now());
    this.keep(messages.map((m) => (m.isRead ? m : AppMessage.copyRead(m, readTime))));
    return count;
  }

  async unreadCount(): Promise<number> {
    await this.gate();
    return this.serverCount() ?? this.current().filter((m) => !m.isRead).length;
  }

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(MockScenario.success, this.sleep);
  }
}
