// The information pages of GET /content/{pageCode}. Remote and mock side by side.

import { businessCodeOf, Conflict } from '@/core/error/domain-error';
import { ContentPageNotFound } from '@/core/error/expected-failures';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/utils/plain-record';
import { mockContentPages } from '@/shared/mock/mock-content-pages';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import { type ContentPage, contentPageNotFoundCode } from '../domain/content-page';
import { readContentPage } from './content-page-reader';

export interface AppContentRepository {
  fetchPage(pageCode: string): Promise<ContentPage>;
}

export class RemoteAppContentRepository implements AppContentRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchPage(pageCode: string): Promise<ContentPage> {
    if (pageCode === '') throw new ContentPageNotFound(pageCode);
    let data: unknown;
    try {
      // A refused envelope nested in the reply comes as a `Conflict`: it says the page is not there.
      data = await this.client.getData(apiPath`/content/${pageCode}`, { nestedFailure: 'conflict' });
    } catch (error) {
      if (error instanceof Conflict || businessCodeOf(error) === contentPageNotFoundCode) {
        throw new ContentPageNotFound(pageCode);
      }
      throw error;
    }
    if (!isPlainRecord(data)) throw new ContentPageNotFound(pageCode);
    return readContentPage(data);
  }
}

export class MockAppContentRepository implements AppContentRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    /** The Accept-Language value a request would carry; the server writes its pages in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  async fetchPage(pageCode: string): Promise<ContentPage> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const code = pageCode.toUpperCase();
    const page = mockContentPages(mockLanguageOf(this.language()))[code];
    if (page === undefined) throw new ContentPageNotFound(code);
    return readContentPage(page);
  }
}
