// The home payload of GET /home. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type { HomeData } from '../domain/home-data';
import { mockHomePayload } from './home-fixtures';
import { readHomeData } from './home-reader';

export interface HomeRepository {
  fetchHome(): Promise<HomeData>;
}

export class RemoteHomeRepository implements HomeRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchHome(): Promise<HomeData> {
    return readHomeData(await this.client.get('/home'));
  }
}

export class MockHomeRepository implements HomeRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async fetchHome(): Promise<HomeData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return readHomeData(this.scenario === MockScenario.empty ? {} : mockHomePayload);
  }
}
