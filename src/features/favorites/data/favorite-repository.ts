// The member's favourite lines: the toggle of one line and the list. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { wireTextForm } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type { FavoriteLine } from '../domain/favorite';

export interface FavoriteRepository {
  /** Toggles a line; gives the new favourite state. */
  toggle(lineId: string): Promise<boolean>;
  list(): Promise<FavoriteLine[]>;
}

export class RemoteFavoriteRepository implements FavoriteRepository {
  constructor(private readonly client: ApiClient) {}

  async toggle(lineId: string): Promise<boolean> {
    const data = await this.client.post('/favorites/toggle', { targetType: 0, targetId: lineId });
    return isPlainRecord(data) && data.favorited === true;
  }

  async list(): Promise<FavoriteLine[]> {
    const data = await this.client.get('/favorites');
    const rows = isPlainRecord(data) ? data.rows : data;
    if (!Array.isArray(rows)) return [];
    return rows
      .filter(isPlainRecord)
      .map((row) => ({ lineId: wireTextForm(row.targetId ?? row.lineId), name: wireTextForm(row.name) }));
  }
}

export class MockFavoriteRepository implements FavoriteRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async toggle(_lineId: string): Promise<boolean> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return true;
  }

  async list(): Promise<FavoriteLine[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return [];
  }
}
