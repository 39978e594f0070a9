// The tour lines: the paged search, one line's detail, one departure's extras and the remark of an
// upgraded departure. Remote and mock side by side.

import { BusinessConflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { literalWholeNumber, wireTextForm } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockCatalogueLineOf, mockFavoriteSlot, mockLineDetailWire } from '@/shared/mock/mock-tour-catalogue';
import { MOCK_LINE_LEAD_DAYS } from '@/shared/mock/mock-tour-departures';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import { readLineCard } from '@/shared/models/line-card-reader';
import type { LineCard, LineSearchPage } from '../domain/line-card';
import type { LineDetail } from '../domain/line-detail';
import { LineSearchCriteria } from '../domain/line-search-criteria';
import { cardPrice } from '../domain/lines-filters';
import type { TourExtra } from '../domain/tour-extra';
import { LineWireError, readLineDetail, readLineSearchPage, readTourExtras } from './line-readers';
import { mockGroupExtras, mockLineCards, mockUpgradeRemark } from './lines-fixtures';

/** The server's business code for a line it does not hold (or no longer offers). */
export const LINE_NOT_FOUND_CODE = 404;

/** The server's own words for that refusal. */
const lineNotFoundMessage = '線路不存在';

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

// The client's payload; an answer without one reads as null.
async function payloadOf(payload: Promise<unknown>): Promise<unknown> {
  return (await payload) ?? null;
}

export class RemoteLinesRepository implements LinesRepository, UpgradeRemarkSource {
  constructor(private readonly client: ApiClient) {}

  async search(criteria: LineSearchCriteria): Promise<LineSearchPage> {
    const params = Object.fromEntries(LineSearchCriteria.toBrowseRequestQueryParameters(criteria));
    const data = await payloadOf(this.client.getData('/lines', { params }));
    if (!isPlainRecord(data)) throw new LineWireError('data', 'an object');
    return readLineSearchPage(data);
  }

  async detail(lineId: string): Promise<LineDetail> {
    const data = await payloadOf(this.client.getData(apiPath`/lines/${lineId}`));
    if (!isPlainRecord(data)) throw new LineWireError('data', 'an object');
    return readLineDetail(data);
  }

  async extras(lineId: string, groupId: string): Promise<TourExtra[]> {
    const data = await payloadOf(this.client.getData(apiPath`/lines/${lineId}/groups/${groupId}/extras`));
    if (data === null) return [];
    if (!Array.isArray(data)) throw new LineWireError('extras', 'a list');
    return readTourExtras(data);
  }

  async upgradeRemark(lineId: string, groupId: string): Promise<string> {
    const data = await payloadOf(
      this.client.getData(apiPath`/lines/${lineId}/groups/${groupId}/upgrade-remark`),
    );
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
 * the Hong Kong date `MOCK_LINE_LEAD_DAYS` after `now`.
 */
export function futureDates<T>(payload: T, nextStartDate: unknown, now: Date = new Date()): T {
  return shiftFixtureDates(
    payload,
    shiftedKeys,
    mockDayShift(wireTextForm(nextStartDate), MOCK_LINE_LEAD_DAYS, now),
  );
}

/** A mock list row, its dates moved, beside the card it reads as. */
interface MockFound {
  /** The row in the language of the request. */
  readonly row: Readonly<Record<string, unknown>>;
  /** The row in the server's own language: a name typed in it finds the line in any language. */
  readonly source: Readonly<Record<string, unknown>>;
  readonly card: LineCard;
}

/** The comma-separated values of a criterion, trimmed, blanks dropped. */
function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The departure dates of a mock list row, as its wire texts ("yyyy-MM-dd"). */
function departureDatesOf(row: Readonly<Record<string, unknown>>): string[] {
  const departures = Array.isArray(row.departures) ? row.departures : [];
  return [
    wireTextForm(row.nextStartDate),
    ...departures.map((d) => wireTextForm(isPlainRecord(d) ? d.startDate : undefined)),
  ];
}

/** Whether a trip of `days` is one of the day options asked ("1" to "9", or "10+"). */
function matchesDays(days: number, wanted: readonly string[]): boolean {
  return wanted.some((value) => (value === '10+' ? days >= 10 : literalWholeNumber(value) === days));
}

/**
 * The mock search's filter: every criterion the remote request carries, each passing when absent. A
 * theme name counts only without a theme code, as the request then leaves the name out.
 */
function mockSearchFilter(criteria: LineSearchCriteria): (found: MockFound) => boolean {
  const keyword = (criteria.keyword ?? '').trim().toLowerCase();
  const themeCode = (criteria.themeCode ?? '').trim();
  const themeNames = themeCode === '' ? listOf(criteria.themeName) : [];
  const destinationCode = (criteria.destinationCode ?? '').trim();
  const destinationName = (criteria.destinationName ?? '').trim();
  const days = listOf(criteria.day);
  const date = (criteria.date ?? '').trim();
  const vehicleType = (criteria.vehicleType ?? '').trim();
  const vehiclePrefix = (criteria.vehiclePrefix ?? '').trim();
  return ({ row, source, card }) => {
    const either = (test: (r: Readonly<Record<string, unknown>>) => boolean) => test(row) || test(source);
    if (
      keyword !== '' &&
      !either((r) =>
        ['code', 'name', 'destinationName'].some((k) => wireTextForm(r[k]).toLowerCase().includes(keyword)),
      )
    )
      return false;
    if (themeCode !== '' && row.themeCode !== themeCode) return false;
    if (themeNames.length > 0 && !either((r) => themeNames.includes(wireTextForm(r.themeName)))) return false;
    if (destinationCode !== '' && row.destinationCode !== destinationCode) return false;
    if (destinationName !== '' && !either((r) => wireTextForm(r.destinationName).includes(destinationName)))
      return false;
    if (criteria.recommendOnly === true && row.isRecommend !== true) return false;
    if (days.length > 0 && !matchesDays(Number(row.days), days)) return false;
    if (date !== '' && !departureDatesOf(row).includes(date)) return false;
    const price = cardPrice(card);
    if (criteria.minPrice !== undefined && price < criteria.minPrice) return false;
    if (criteria.maxPrice !== undefined && price > criteria.maxPrice) return false;
    if (vehicleType !== '' && wireTextForm(row.vehicleType) !== vehicleType) return false;
    if (vehiclePrefix !== '' && wireTextForm(row.vehiclePrefix) !== vehiclePrefix) return false;
    return true;
  };
}

/** The mock search's order of a sort the server accepts; null keeps the fixtures' own (the default). */
function mockSearchOrder(sort: string | undefined): ((a: MockFound, b: MockFound) => number) | null {
  switch (sort?.trim()) {
    case 'priceAsc':
      return (a, b) => cardPrice(a.card) - cardPrice(b.card);
    case 'priceDesc':
      return (a, b) => cardPrice(b.card) - cardPrice(a.card);
    case 'hot':
      return (a, b) => Number(b.row.hotScore ?? 0) - Number(a.row.hotScore ?? 0);
    default:
      return null;
  }
}

function clampInt(value: number | undefined, fallback: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value ?? fallback));
}

export interface MockLinesOptions {
  readonly scenario?: MockScenario;
  readonly sleep?: MockSleep;
  readonly now?: () => Date;
  /** The Accept-Language value a request would carry; the server words names in it. */
  readonly language?: () => string;
}

export class MockLinesRepository implements LinesRepository, UpgradeRemarkSource {
  private readonly scenario: MockScenario;
  private readonly sleep: MockSleep;
  private readonly now: () => Date;
  private readonly language: () => string;
  private words: MockWordBook | undefined;

  constructor(options: MockLinesOptions = {}) {
    this.scenario = options.scenario ?? MockScenario.success;
    this.sleep = options.sleep ?? realSleep;
    this.now = options.now ?? (() => new Date());
    this.language = options.language ?? (() => 'zh-Hant');
  }

  /** The wire value in the language of the request. */
  private worded<T>(wire: T): T {
    this.words ??= new MockWordBook([mockTourNames]);
    return this.words.inLanguage(wire, mockLanguageOf(this.language()));
  }

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  async search(criteria: LineSearchCriteria): Promise<LineSearchPage> {
    await this.gate();
    const now = this.now();
    const keep = mockSearchFilter(criteria);
    const kept = mockLineCards
      .map((row) => {
        const shifted = futureDates(row, row.nextStartDate, now);
        const worded = this.worded(shifted);
        return { row: worded, source: shifted, card: readLineCard(worded) };
      })
      .filter(keep);
    const order = mockSearchOrder(criteria.sort);
    if (order !== null) kept.sort(order);
    const page = clampInt(criteria.pageNum, 1, 1, 2 ** 31 - 1);
    const size = clampInt(criteria.pageSize, 20, 1, 50);
    const rows = kept.slice(size * (page - 1), size * page).map((found) => found.card);
    return { rows, totalRows: kept.length, totalPage: Math.ceil(kept.length / size) };
  }

  async detail(lineId: string): Promise<LineDetail> {
    await this.gate();
    const line = mockCatalogueLineOf(lineId);
    // As the server does: a line it does not hold is a business refusal of code 404.
    if (line === undefined) throw new BusinessConflict(LINE_NOT_FOUND_CODE, this.worded(lineNotFoundMessage));
    const isFavorite = mockFavoriteSlot.get().some((f) => f.lineId === lineId);
    const fixture = mockLineDetailWire(line, isFavorite);
    const card = mockLineCards.find((row) => row.lineId === lineId);
    return readLineDetail(this.worded(futureDates(fixture, card?.nextStartDate, this.now())));
  }

  async extras(lineId: string, groupId: string): Promise<TourExtra[]> {
    await this.gate();
    return readTourExtras(this.worded(mockGroupExtras.get(`${lineId} ${groupId}`) ?? []));
  }

  async upgradeRemark(_lineId: string, _groupId: string): Promise<string> {
    await this.gate();
    return this.worded(mockUpgradeRemark);
  }
}
