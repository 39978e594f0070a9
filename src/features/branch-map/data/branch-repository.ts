// The branch list (GET /branches), remote and mock side by side, and its tolerant reader.

import type { ApiClient } from '@/core/network/api-client';
import { wireTextForm as text } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type { Branch } from '../domain/branch';
import { mockBranchListWire } from './branch-fixtures';

export interface BranchRepository {
  list(): Promise<readonly Branch[]>;
}

function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** An array, or an object whose "data" is one; anything else gives no branches. Non-objects are skipped. */
export function readBranchList(body: unknown): Branch[] {
  const list = isPlainRecord(body) ? body.data : body;
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainRecord).map((json) =>
    Object.freeze({
      id: text(json.id),
      name: text(json.name),
      district: text(json.district),
      address: text(json.address),
      tel: text(json.tel),
      businessHours: text(json.businessHours),
      lat: coordinate(json.lat),
      lng: coordinate(json.lng),
      isOpen: json.isOpen === true,
    }),
  );
}

export class RemoteBranchRepository implements BranchRepository {
  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  async list(): Promise<readonly Branch[]> {
    return readBranchList(await this.client.get('/branches'));
  }
}

export class MockBranchRepository implements BranchRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async list(): Promise<readonly Branch[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.scenario === MockScenario.empty ? [] : readBranchList(mockBranchListWire());
  }
}
