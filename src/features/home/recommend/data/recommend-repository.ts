// The personalised recommendations (GET /home/recommend, by batch) and the events that report what
// was seen and tapped (POST /recommend/events). Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { mockDayShift, shiftCalendarText } from '@/shared/mock/mock-dates';
import { mockCatalogueLine, mockLineCardWire } from '@/shared/mock/mock-tour-catalogue';
import { MOCK_LINE_LEAD_DAYS, mockLineAnchorDate, mockLineIds } from '@/shared/mock/mock-tour-departures';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, type MockWordRows, mockLanguageOf } from '@/shared/mock/mock-words';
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

/** The lines of each batch: entries of the one mock catalogue, so a card opens the line it shows. */
export const mockRecommendLineIds: Readonly<Record<1 | 2, readonly string[]>> = {
  1: [mockLineIds.hokkaidoFood, mockLineIds.tohokuSnow, mockLineIds.shundeRail, mockLineIds.taiwanFood],
  2: [mockLineIds.kyushuOnsen, mockLineIds.seoulShopping, mockLineIds.hokkaidoFood, mockLineIds.tohokuSnow],
};

/** The mock's batch 1 or 2, as the server would send it, its dates the lines mock's. */
export function mockRecommendPayload(batch: 1 | 2, now: Date = new Date()) {
  const shift = mockDayShift(mockLineAnchorDate, MOCK_LINE_LEAD_DAYS, now);
  return {
    enabled: true,
    title: '為你推薦',
    showReason: true,
    snapshotId: MOCK_RECOMMEND_SNAPSHOT_ID,
    batch,
    totalBatches: 2,
    configVersion: '0',
    cards: mockRecommendLineIds[batch].map((lineId, i) => {
      const row = mockLineCardWire(mockCatalogueLine(lineId));
      return {
        lineId,
        name: row.name,
        code: row.code,
        subtitle: row.subtitle,
        coverImageUrl: row.coverImageUrl,
        displayStatusText: row.displayStatusText,
        displayPrice: row.displayPrice,
        nextStartDate: shiftCalendarText(String(row.nextStartDate), shift),
        availableSeats: row.availableSeats,
        // One card says why at length, so the row's labels shrink together to fit.
        ...(i === 0
          ? { reasonCode: 'PREF_DEST', reasonParams: { destinationName: '北海道' } }
          : { reasonCode: 'HOT' }),
      };
    }),
  };
}

// The recommendation fixtures' names in the three languages, beside the tours' names.
const recommendNames: MockWordRows = [['Picked for you', '為你推薦', '为你推荐']];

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
    this.words ??= new MockWordBook([mockTourNames, recommendNames]);
    const payload = mockRecommendPayload(second ? 2 : 1, this.now());
    return readRecommendData(this.words.inLanguage(payload, mockLanguageOf(this.language())));
  }

  async sendEvents(_events: readonly RecommendEvent[]): Promise<void> {}
}
