// The information pages of GET /content/{pageCode}. Remote and mock side by side.

import { BusinessConflict, businessCodeOf } from '@/core/error/domain-error';
import { ContentPageNotFound } from '@/core/error/expected-failures';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { ResponseData, unwrapEnvelope } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/utils/plain-record';
import { mockContentPages } from '@/shared/mock/mock-content-pages';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import { type ContentPage, contentPageNotFoundCode } from '../domain/content-page';
import { readContentPage } from './content-page-reader';

export interface AppContentRepository {
  fetchPage(pageCode: string): Promise<ContentPage>;
}

/** An envelope read by hand: only a successful one with data is a page. */
function pageOfEnvelope(body: Record<string, unknown>, pageCode: string): ContentPage {
  const envelope = ResponseData.fromJson(body, readContentPage);
  if (envelope.success && envelope.code === 200 && envelope.data !== undefined) return envelope.data;
  throw new ContentPageNotFound(pageCode);
}

export class RemoteAppContentRepository implements AppContentRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchPage(pageCode: string): Promise<ContentPage> {
    if (pageCode === '') throw new ContentPageNotFound(pageCode);
    let body: unknown;
    try {
      body = await this.client.get(apiPath`/content/${pageCode}`);
    } catch (error) {
      if (businessCodeOf(error) === contentPageNotFoundCode) throw new ContentPageNotFound(pageCode);
      throw error;
    }
    let data: unknown;
    try {
      data = unwrapEnvelope(body);
    } catch (error) {
      // A nested envelope that is no success says the page is not there.
      if (error instanceof BusinessConflict) throw new ContentPageNotFound(pageCode);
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
    return pageOfEnvelope({ success: true, code: 200, message: 'success', data: page }, code);
  }
}
