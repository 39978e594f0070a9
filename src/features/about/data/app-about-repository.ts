// The agency's licences of GET /licenses. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { mockLicencesWire } from '@/shared/mock/mock-agency';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import type { LicenseItem } from '../domain/license';
import { readLicenses } from './license-reader';

export interface AppAboutRepository {
  fetchLicenses(): Promise<LicenseItem[]>;
}

export class RemoteAppAboutRepository implements AppAboutRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchLicenses(): Promise<LicenseItem[]> {
    return readLicenses(await this.client.getData('/licenses'));
  }
}

export interface MockAboutOptions {
  readonly scenario?: MockScenario;
  readonly sleep?: MockSleep;
  readonly now?: () => Date;
  /** The Accept-Language value a request would carry; the server words its licences in it. */
  readonly language?: () => string;
}

/** The agency's licences, in force around today whatever day the app runs on. */
export class MockAppAboutRepository implements AppAboutRepository {
  constructor(private readonly options: MockAboutOptions = {}) {}

  async fetchLicenses(): Promise<LicenseItem[]> {
    const scenario = this.options.scenario ?? MockScenario.success;
    await MockScenarioBehavior.gate(scenario, this.options.sleep ?? realSleep);
    if (scenario === MockScenario.empty) return [];
    const language = mockLanguageOf(this.options.language?.() ?? 'zh-Hant');
    return readLicenses(mockLicencesWire(language, this.options.now?.() ?? new Date()));
  }
}
