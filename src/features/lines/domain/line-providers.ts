// The lines repository in the container, the detail and extras of lines, the remark of an upgraded
// departure and the paged tour search of the tour list.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier } from '@/core/providers/notifier';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { asyncNotifierProvider, futureProvider, provider } from '@/core/providers/providers';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  type LinesRepository,
  MockLinesRepository,
  RemoteLinesRepository,
  type UpgradeRemarkSource,
} from '../data/lines-repository';
import type { LineCard, LineSearchPage } from './line-card';
import type { LineDetail } from './line-detail';
import { LineSearchCriteria } from './line-search-criteria';
import type { TourExtra } from './tour-extra';

/** Rows of one search page. */
export const linesPageSize = 20;

/** The mock backend when "lines" is mock-backed, else the agency's API. */
export const linesRepositoryProvider = provider<LinesRepository & UpgradeRemarkSource>(
  (ref) =>
    AppEnv.isMockBacked('lines')
      ? new MockLinesRepository({ language: () => acceptLanguageHeader(ref.read(localeProvider)) })
      : new RemoteLinesRepository(ref.watch(apiClientProvider)),
  { name: 'linesRepositoryProvider' },
);

/** One departure of one line: the key of the departure providers. */
export interface LineGroupKey {
  readonly groupId: string;
  readonly lineId: string;
}

/** A line's detail, kept until invalidated. */
export const lineDetailProvider = futureProvider.family<LineDetail, string>(
  (ref, lineId) => ref.watch(linesRepositoryProvider).detail(lineId),
  { name: 'lineDetailProvider' },
);

/**
 * Asks for a line's detail as its card is tapped, so the request goes out beside the route change
 * instead of after the line's page has drawn its frame; the page then reads the same request.
 */
export function requestLineDetail(container: Pick<ProviderContainer, 'read'>, lineId: string): void {
  const id = lineId.trim();
  if (id !== '') container.read(lineDetailProvider(id));
}

/** A departure turned out to have left: every line loaded so far loads again, so none offers it. */
export function reloadLineDetails(ref: ProviderInvalidator): void {
  ref.invalidate(lineDetailProvider);
}

/** The member asked for the line again (after a failed load). */
export function reloadLineDetail(ref: ProviderInvalidator, lineId: string): void {
  ref.invalidate(lineDetailProvider(lineId));
}

/** The extras of a departure other than the line's default one (whose extras come with the detail). */
export const tourExtrasProvider = futureProvider.family<TourExtra[], LineGroupKey>(
  (ref, key) => ref.watch(linesRepositoryProvider).extras(key.lineId, key.groupId),
  { name: 'tourExtrasProvider' },
);

/**
 * The remark of an upgraded departure, fetched each time its dialog opens. The mock backend answers
 * it in mock mode, so the app runs without a server.
 */
export const upgradeRemarkProvider = futureProvider.family<string, LineGroupKey>(
  (ref, key) => ref.watch(linesRepositoryProvider).upgradeRemark(key.lineId, key.groupId),
  { name: 'upgradeRemarkProvider', autoDispose: true },
);

// Stands in for the extras of the default departure, which come with the line.
const defaultGroupExtrasProvider = provider<null>(() => null, { name: 'defaultGroupExtrasProvider' });

/** The extras of a departure other than the line's default one; null for the default (see `extrasGroupOf`). */
export function departureExtrasProvider(lineId: string, groupId: string | undefined) {
  return groupId === undefined ? defaultGroupExtrasProvider : tourExtrasProvider({ groupId, lineId });
}

/** The member asked for a departure's upgrade remark again. */
export function reloadUpgradeRemark(ref: ProviderInvalidator, key: LineGroupKey): void {
  ref.invalidate(upgradeRemarkProvider(key));
}

export type MoreLinesStatus = 'idle' | 'loading' | 'failed';

export interface ToursSearchState {
  /** Every line loaded so far, each `lineId` once. */
  readonly page: LineSearchPage;
  /** The last page merged into `page`, from 1. */
  readonly pageNum: number;
  readonly moreStatus: MoreLinesStatus;
}

/** The cards in order, the first card of each `lineId` kept. */
export function uniqueLines(cards: readonly LineCard[]): LineCard[] {
  const seen = new Set<string>();
  return cards.filter((card) => {
    if (seen.has(card.lineId)) return false;
    seen.add(card.lineId);
    return true;
  });
}

/** Whether pages beyond the loaded ones exist. */
export function hasMoreLines(state: ToursSearchState): boolean {
  return state.pageNum < state.page.totalPage;
}

/**
 * The paged search of one criteria value: page 1 on build, further pages appended by `loadMore`.
 * A page that arrives after the search was rebuilt (refresh, new repository) is dropped.
 */
// Raised by every build of any search, so a page answered to an earlier build never matches.
let searchGenerations = 0;

export class ToursSearchNotifier extends AsyncNotifier<ToursSearchState> {
  private searchGeneration = 0;

  constructor(readonly criteria: LineSearchCriteria) {
    super();
  }

  private fetchPage(repository: LinesRepository, pageNum: number): Promise<LineSearchPage> {
    const browse = LineSearchCriteria.toBrowseQueryParameters(this.criteria);
    const query = [
      ...browse,
      ['pageNum', String(pageNum)] as const,
      ['pageSize', String(linesPageSize)] as const,
    ];
    return repository.search(LineSearchCriteria.fromQueryParameters(query));
  }

  async build(): Promise<ToursSearchState> {
    const repository = this.ref.watch(linesRepositoryProvider);
    searchGenerations += 1;
    this.searchGeneration = searchGenerations;
    const first = await this.fetchPage(repository, 1);
    return {
      page: { rows: uniqueLines(first.rows), totalRows: first.totalRows, totalPage: first.totalPage },
      pageNum: 1,
      moreStatus: 'idle',
    };
  }

  /** Loads the next page; a failed page is asked again only with `retry`. */
  async loadMore(retry: boolean): Promise<void> {
    const current = this.state;
    if (current.isLoading || !current.hasValue || current.value === undefined) return;
    const state = current.value;
    if (!hasMoreLines(state)) return;
    if (state.moreStatus === 'loading') return;
    if (state.moreStatus === 'failed' && !retry) return;
    const generation = this.searchGeneration;
    this.state = AsyncValue.data({ ...state, moreStatus: 'loading' });
    const repository = this.ref.read(linesRepositoryProvider);
    let next: LineSearchPage;
    try {
      next = await this.fetchPage(repository, state.pageNum + 1);
    } catch {
      if (this.isCurrent(generation)) this.state = AsyncValue.data({ ...state, moreStatus: 'failed' });
      return;
    }
    if (!this.isCurrent(generation)) return;
    this.state = AsyncValue.data({
      page: {
        rows: uniqueLines([...state.page.rows, ...next.rows]),
        totalRows: state.page.totalRows,
        totalPage: next.totalPage,
      },
      pageNum: state.pageNum + 1,
      moreStatus: 'idle',
    });
  }

  private isCurrent(generation: number): boolean {
    return this.ref.mounted && this.searchGeneration === generation;
  }
}

/** The tour search of one criteria value (the list's browse criteria); disposed when unwatched. */
export const toursSearchProvider = asyncNotifierProvider.family(
  (criteria: LineSearchCriteria) => new ToursSearchNotifier(criteria),
  { name: 'toursSearchProvider', autoDispose: true },
);

/** The member asked for the search again: it starts over from page 1. */
export function reloadToursSearch(ref: ProviderInvalidator, criteria: LineSearchCriteria): void {
  ref.invalidate(toursSearchProvider(criteria));
}

/** The member pulled the list: the search starts over; resolves once it settled, failed or not. */
export async function refreshToursSearch(
  container: Pick<ProviderContainer, 'invalidate' | 'read'>,
  criteria: LineSearchCriteria,
): Promise<void> {
  reloadToursSearch(container, criteria);
  try {
    await container.read(toursSearchProvider(criteria).future);
  } catch {
    // The list shows the failure.
  }
}
