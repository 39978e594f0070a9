// The home payload of GET /home and the member's announcements. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import type { HomeAnnouncement, HomeData } from '../domain/home-data';
import {
  homeNames,
  mockHomeAnnouncements,
  mockHomePayload,
  mockHomePopupAnnouncement,
} from './home-fixtures';
import { readHomeAnnouncements, readHomeData, readHomeReply } from './home-reader';

export interface HomeRepository {
  fetchHome(): Promise<HomeData>;
  /** The signed-in member's announcements, in the server's order. */
  fetchAnnouncements(): Promise<HomeAnnouncement[]>;
  /** Settles once the server took the close; only success or failure matters. */
  closeAnnouncement(id: string): Promise<void>;
}

export class RemoteHomeRepository implements HomeRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchHome(): Promise<HomeData> {
    return readHomeReply(await this.client.getData('/home'));
  }

  async fetchAnnouncements(): Promise<HomeAnnouncement[]> {
    return readHomeAnnouncements(await this.client.getData('/home/announcements'));
  }

  async closeAnnouncement(id: string): Promise<void> {
    await this.client.post(apiPath`/home/announcements/${id}/close`);
  }
}

export interface MockHomeOptions {
  /** The Accept-Language value a request would carry; the server words names in it. */
  readonly language?: () => string;
  /** Whether to serve a pop-up announcement ahead of the inline ones; asked at each fetch. */
  readonly popup?: () => boolean;
}

export class MockHomeRepository implements HomeRepository {
  private readonly closed = new Set<string>();
  private words: MockWordBook | undefined;

  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    private readonly now: () => Date = () => new Date(),
    private readonly options: MockHomeOptions = {},
  ) {}

  /** The wire value in the language of the request. */
  private worded<T>(wire: T): T {
    this.words ??= new MockWordBook([mockTourNames, homeNames]);
    return this.words.inLanguage(wire, mockLanguageOf(this.options.language?.() ?? 'zh-Hant'));
  }

  async fetchHome(): Promise<HomeData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    if (this.scenario === MockScenario.empty) return readHomeData({});
    return readHomeReply(this.worded(mockHomePayload(this.now())));
  }

  async fetchAnnouncements(): Promise<HomeAnnouncement[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    if (this.scenario === MockScenario.empty) return [];
    const served =
      this.options.popup?.() === true
        ? [mockHomePopupAnnouncement, ...mockHomeAnnouncements]
        : mockHomeAnnouncements;
    return readHomeAnnouncements(this.worded(served)).filter((a) => !this.closed.has(a.id));
  }

  async closeAnnouncement(id: string): Promise<void> {
    // The same path check as the remote one: a crafted id fails here too.
    apiPath`/home/announcements/${id}/close`;
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    this.closed.add(id);
  }
}
