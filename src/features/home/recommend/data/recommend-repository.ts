// The personalised recommendations (GET /home/recommend, by batch) and the events that report what
// was seen and tapped (POST /recommend/events). Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { mockDayShift, shiftCalendarText } from '@/shared/mock/mock-dates';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import {
  MockWordBook,
  type MockWordRows,
  type MockWordsPattern,
  mockLanguageOf,
  mockWords,
} from '@/shared/mock/mock-words';
import { type RecommendData, type RecommendEvent, recommendEventJson } from '../domain/recommend-data';
import { readRecommendData } from './recommend-reader';

export interface RecommendRepository {
  /** One batch; `signal` cancels it, and a cancelled fetch fails like any other. */
  fetch(
    batch: number,
    signal: AbortSignal | undefined,
    snapshotId: string | undefined,
  ): Promise<RecommendData>;
  sendEvents(events: readonly RecommendEvent[]): Promise<void>;
}

export class RemoteRecommendRepository implements RecommendRepository {
  constructor(private readonly client: ApiClient) {}

  async fetch(
    batch: number,
    signal: AbortSignal | undefined,
    snapshotId: string | undefined,
  ): Promise<RecommendData> {
    const params = snapshotId === undefined ? { batch } : { batch, snapshotId };
    return readRecommendData(await this.client.get('/home/recommend', { params, signal }));
  }

  async sendEvents(events: readonly RecommendEvent[]): Promise<void> {
    await this.client.post('/recommend/events', { events: events.map(recommendEventJson) });
  }
}

export const MOCK_RECOMMEND_SNAPSHOT_ID = 'mock-recommend';

/** The fixture's first departure, moved to lie two weeks after today. */
const anchorDate = '2026-12-20';
const leadDays = 14;

/** The mock's batch 1 or 2, as the server would send it. */
export function mockRecommendPayload(batch: 1 | 2, now: Date = new Date()) {
  const shift = mockDayShift(anchorDate, leadDays, now);
  return {
    enabled: true,
    title: '為你推薦',
    showReason: true,
    snapshotId: MOCK_RECOMMEND_SNAPSHOT_ID,
    batch,
    totalBatches: 2,
    configVersion: '0',
    cards: [0, 1, 2, 3].map((i) => ({
      lineId: String(i + 100 * batch),
      name: `${batch === 1 ? 'Mock 精選假期 ' : 'Mock 溫泉之旅 '}${i + 1}`,
      code: '',
      subtitle: '',
      coverImageUrl: '',
      displayStatusText: '',
      displayPrice: 1280,
      nextStartDate: shiftCalendarText(`2026-12-${20 + i}`, shift),
      availableSeats: i + 5,
      // One card says why at length, so the row's labels shrink together to fit.
      ...(i === 0
        ? { reasonCode: 'PREF_DEST', reasonParams: { destinationName: '北海道' } }
        : { reasonCode: 'HOT' }),
    })),
  };
}

// The recommendation fixtures' names in the three languages, beside the tours' names.
const recommendNames: MockWordRows = [['Picked for you', '為你推薦', '为你推荐']];
const recommendPatterns: readonly MockWordsPattern[] = [
  {
    traditional: /^Mock 精選假期 (\d+)$/,
    words: ([, n]) => mockWords(`Mock Featured holiday ${n}`, `Mock 精選假期 ${n}`, `Mock 精选假期 ${n}`),
  },
  {
    traditional: /^Mock 溫泉之旅 (\d+)$/,
    words: ([, n]) => mockWords(`Mock Hot-spring trip ${n}`, `Mock 溫泉之旅 ${n}`, `Mock 温泉之旅 ${n}`),
  },
];

/** No state, no delay, no failures; batch 2 only for the mock's own snapshot. */
export class MockRecommendRepository implements RecommendRepository {
  private words: MockWordBook | undefined;

  constructor(
    private readonly now: () => Date = () => new Date(),
    /** The Accept-Language value a request would carry; the server words names in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  async fetch(
    batch: number,
    _signal: AbortSignal | undefined,
    snapshotId: string | undefined,
  ): Promise<RecommendData> {
    const second = batch === 2 && snapshotId === MOCK_RECOMMEND_SNAPSHOT_ID;
    this.words ??= new MockWordBook([mockTourNames, recommendNames], recommendPatterns);
    const payload = mockRecommendPayload(second ? 2 : 1, this.now());
    return readRecommendData(this.words.inLanguage(payload, mockLanguageOf(this.language())));
  }

  async sendEvents(_events: readonly RecommendEvent[]): Promise<void> {}
}
