// The agency's licences of GET /licenses. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type { LicenseItem } from '../domain/license';
import { mockLicensesWire } from './license-fixtures';
import { readLicenses } from './license-reader';

export interface AppAboutRepository {
  fetchLicenses(): Promise<LicenseItem[]>;
}

export class RemoteAppAboutRepository implements AppAboutRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchLicenses(): Promise<LicenseItem[]> {
    return readLicenses(await this.client.get('/licenses'));
  }
}

export class MockAppAboutRepository implements AppAboutRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async fetchLicenses(): Promise<LicenseItem[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.scenario === MockScenario.empty ? [] : readLicenses(mockLicensesWire());
  }
}
