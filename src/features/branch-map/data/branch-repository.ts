// The branch list (GET /branches), remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { mockBranchListWire } from '@/shared/mock/mock-branches';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import type { Branch } from '../domain/branch';
import { readBranchList } from './branch-reader';

export interface BranchRepository {
  /** Every branch, in the server's order. */
  fetchBranches(): Promise<readonly Branch[]>;
}

export class RemoteBranchRepository implements BranchRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData'>) {}

  async fetchBranches(): Promise<readonly Branch[]> {
    return readBranchList(await this.client.getData('/branches'));
  }
}

export class MockBranchRepository implements BranchRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    /** The Accept-Language value a request would carry; the server words its branches in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  async fetchBranches(): Promise<readonly Branch[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.scenario === MockScenario.empty
      ? []
      : readBranchList(mockBranchListWire(mockLanguageOf(this.language())));
  }
}
