// The number of unread messages of GET /messages/unread-count. Remote and mock side by side; the
// message centre's list and its reads come later.

import type { ApiClient } from '@/core/network/api-client';
import { lenientWholeNumber, wireMap } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';

export interface UnreadCountRepository {
  unreadCount(): Promise<number>;
}

export class UnreadCountWireError extends TypeError {
  override readonly name = 'UnreadCountWireError';
  constructor() {
    super('Unread count: the data must be an object');
  }
}

/** "unreadCount": a number truncated, a text of a whole number, else 0; never below 0. */
export function readUnreadCount(data: unknown): number {
  if (!isPlainRecord(data)) throw new UnreadCountWireError();
  return Math.max(0, lenientWholeNumber(wireMap(data).unreadCount) ?? 0);
}

export class RemoteUnreadCountRepository implements UnreadCountRepository {
  constructor(private readonly client: ApiClient) {}

  async unreadCount(): Promise<number> {
    return readUnreadCount(await this.client.get('/messages/unread-count'));
  }
}

export class MockUnreadCountRepository implements UnreadCountRepository {
  constructor(
    private readonly count = 2,
    private readonly sleep: MockSleep = realSleep,
    /** A count the mock server now holds instead, as if messages came or were read elsewhere; read at each call. */
    private readonly serverCount: () => number | undefined = () => undefined,
  ) {}

  async unreadCount(): Promise<number> {
    await MockScenarioBehavior.gate(MockScenario.success, this.sleep);
    return readUnreadCount({ unreadCount: this.serverCount() ?? this.count });
  }
}
