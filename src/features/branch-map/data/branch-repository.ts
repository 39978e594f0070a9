// The branch list (GET /branches), remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type { Branch } from '../domain/branch';
import { mockBranchListWire } from './branch-fixtures';
import { readBranchList } from './branch-reader';

export interface BranchRepository {
  /** Every branch, in the server's order. */
  fetchBranches(): Promise<readonly Branch[]>;
}

export class RemoteBranchRepository implements BranchRepository {
  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  async fetchBranches(): Promise<readonly Branch[]> {
    return readBranchList(await this.client.get('/branches'));
  }
}

export class MockBranchRepository implements BranchRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async fetchBranches(): Promise<readonly Branch[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.scenario === MockScenario.empty ? [] : readBranchList(mockBranchListWire());
  }
}
