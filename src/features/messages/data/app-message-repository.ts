// The message centre's server resource: the list by tab, one read mark, all read, the unread count.
// Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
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

const mockReadTime = '2025-06-12 12:00:00';

/** The inbox in memory for as long as the app runs; read marks outlive the end of a session. */
export class MockAppMessageRepository implements AppMessageRepository {
  private messages: readonly AppMessage[];

  constructor(
    seed: readonly AppMessage[] = mockMessageSeed(),
    private readonly sleep: MockSleep = realSleep,
    /** A count the mock server now holds instead, as if messages came or were read elsewhere; read at each call. */
    private readonly serverCount: () => number | undefined = () => undefined,
  ) {
    this.messages = [...seed];
  }

  async page(query: MessageQuery): Promise<AppMessagePage> {
    await this.gate();
    const rows = this.messages.filter(
      (m) => (query.type === null || m.type === query.type) && (!query.unreadOnly || !m.isRead),
    );
    return { rows: Object.freeze(rows.slice(0, messagePageSize)) };
  }

  async markRead(id: string): Promise<boolean> {
    await this.gate();
    const at = this.messages.findIndex((m) => m.id === id && !m.isRead);
    if (at < 0) return false;
    this.messages = this.messages.map((m, i) => (i === at ? AppMessage.copyRead(m, mockReadTime) : m));
    return true;
  }

  async readAll(): Promise<number> {
    await this.gate();
    const count = this.messages.filter((m) => !m.isRead).length;
    this.messages = this.messages.map((m) => (m.isRead ? m : AppMessage.copyRead(m, mockReadTime)));
    return count;
  }

  async unreadCount(): Promise<number> {
    await this.gate();
    return this.serverCount() ?? this.messages.filter((m) => !m.isRead).length;
  }

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(MockScenario.success, this.sleep);
  }
}
