// The tour lines: the paged search, one line's detail, one departure's extras and the remark of an
// upgraded departure. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { unwrapEnvelope } from '@/core/network/response-data';
import { wireTextForm } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import type { LineSearchPage } from '../domain/line-card';
import type { LineDetail } from '../domain/line-detail';
import { LineSearchCriteria } from '../domain/line-search-criteria';
import type { TourExtra } from '../domain/tour-extra';
import {
  LineWireError,
  readLineCard,
  readLineDetail,
  readLineSearchPage,
  readTourExtras,
} from './line-readers';
import { mockGroupExtras, mockLineCards, mockLineDetails, mockUpgradeRemark } from './lines-fixtures';

export interface LinesRepository {
  /** One page; the criteria carry `pageNum` and `pageSize`. */
  search(criteria: LineSearchCriteria): Promise<LineSearchPage>;
  detail(lineId: string): Promise<LineDetail>;
  extras(lineId: string, groupId: string): Promise<TourExtra[]>;
}

/** The remark of an upgraded departure; the mock backend answers it too. */
export interface UpgradeRemarkSource {
  upgradeRemark(lineId: string, groupId: string): Promise<string>;
}

// A body that still carries an envelope gives its "data" (null when absent), and fails when it is a
// refusal; any other body is the payload itself.
function payloadOf(body: unknown): unknown {
  return unwrapEnvelope(body) ?? null;
}

export class RemoteLinesRepository implements LinesRepository, UpgradeRemarkSource {
  constructor(private readonly client: ApiClient) {}

  async search(criteria: LineSearchCriteria): Promise<LineSearchPage> {
    const params = Object.fromEntries(LineSearchCriteria.toBrowseRequestQueryParameters(criteria));
    const data = payloadOf(await this.client.get('/lines', { params }));
    if (!isPlainRecord(data)) throw new LineWireError('data', 'an object');
    return readLineSearchPage(data);
  }

  async detail(lineId: string): Promise<LineDetail> {
    const data = payloadOf(await this.client.get(apiPath`/lines/${lineId}`));
    if (!isPlainRecord(data)) throw new LineWireError('data', 'an object');
    return readLineDetail(data);
  }

  async extras(lineId: string, groupId: string): Promise<TourExtra[]> {
    const data = payloadOf(await this.client.get(apiPath`/lines/${lineId}/groups/${groupId}/extras`));
    if (data === null) return [];
    if (!Array.isArray(data)) throw new LineWireError('extras', 'a list');
    return readTourExtras(data);
  }

  async upgradeRemark(lineId: string, groupId: string): Promise<string> {
    const data = payloadOf(await this.client.get(apiPath`/lines/${lineId}/groups/${groupId}/upgrade-remark`));
    return data === null ? '' : wireTextForm(data);
  }
}

// ---- Mock ----

const shiftedKeys: ReadonlySet<string> = new Set([
  'date',
  'startDate',
  'returnDate',
  'nextStartDate',
  'formedDates',
]);

/**
 * A copy of a fixture payload whose dates keep their distance from `nextStartDate`, which lands on
 * the Hong Kong date seven days after `now`.
 */
export function futureDates<T>(payload: T, nextStartDate: unknown, now: Date = new Date()): T {
  return shiftFixtureDates(payload, shiftedKeys, mockDayShift(wireTextForm(nextStartDate), 7, now));
}

function clampInt(value: number | undefined, fallback: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value ?? fallback));
}

export interface MockLinesOptions {
  readonly scenario?: MockScenario;
  readonly sleep?: MockSleep;
  readonly now?: () => Date;
}

export class MockLinesRepository implements LinesRepository, UpgradeRemarkSource {
  private readonly scenario: MockScenario;
  private readonly sleep: MockSleep;
  private readonly now: () => Date;

  constructor(options: MockLinesOptions = {}) {
    this.scenario = options.scenario ?? MockScenario.success;
    this.sleep = options.sleep ?? realSleep;
    this.now = options.now ?? (() => new Date());
  }

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  async search(criteria: LineSearchCriteria): Promise<LineSearchPage> {
    await this.gate();
    const keyword = (criteria.keyword ?? '').trim().toLowerCase();
    const themeCode = (criteria.themeCode ?? '').trim();
    const destinationCode = (criteria.destinationCode ?? '').trim();
    const destinationName = (criteria.destinationName ?? '').trim();
    const kept = mockLineCards.filter((row) => {
      if (
        keyword !== '' &&
        !['code', 'name', 'destinationName'].some((k) => wireTextForm(row[k]).toLowerCase().includes(keyword))
      )
        return false;
      if (themeCode !== '' && row.themeCode !== themeCode) return false;
      if (destinationCode !== '' && row.destinationCode !== destinationCode) return false;
      if (destinationName !== '' && !wireTextForm(row.destinationName).includes(destinationName))
        return false;
      if (criteria.recommendOnly === true && row.isRecommend !== true) return false;
      return true;
    });
    const page = clampInt(criteria.pageNum, 1, 1, 2 ** 31 - 1);
    const size = clampInt(criteria.pageSize, 20, 1, 50);
    const now = this.now();
    const rows = kept
      .slice(size * (page - 1), size * page)
      .map((row) => readLineCard(futureDates(row, row.nextStartDate, now)));
    return { rows, totalRows: kept.length, totalPage: Math.ceil(kept.length / size) };
  }

  async detail(lineId: string): Promise<LineDetail> {
    await this.gate();
    const fixture = Object.hasOwn(mockLineDetails, lineId) ? mockLineDetails[lineId] : undefined;
    if (fixture === undefined) throw new Error(`Unknown lineId: ${lineId}`);
    const card = mockLineCards.find((row) => row.lineId === lineId);
    return readLineDetail(futureDates(fixture, card?.nextStartDate, this.now()));
  }

  async extras(lineId: string, groupId: string): Promise<TourExtra[]> {
    await this.gate();
    return readTourExtras(mockGroupExtras.get(`${lineId} ${groupId}`) ?? []);
  }

  async upgradeRemark(_lineId: string, _groupId: string): Promise<string> {
    await this.gate();
    return mockUpgradeRemark;
  }
}
