// The orders tab's flow: the status tab, the keyword, the pages loaded so far and the payment resume
// running. Loads take a new generation each, so only the last one started changes the state (a load
// per keystroke keeps the last keystroke's answer); a resume is guarded by the session instead, so a
// reload or a tab change meanwhile does not cancel it.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import {
  hasMoreAfter,
  type OrderPaymentResume,
  type OrdersList,
  type OrderTab,
  ordersPageSize,
  shouldRefreshList,
} from './orders-list';
import { ordersRepositoryProvider } from './orders-list-providers';

export interface OrdersListState {
  /** The key of the selected status tab. */
  readonly selectedTab: string;
  /** The search text as typed. */
  readonly keyword: string;
  /** The loaded pages joined into one list. */
  readonly orders: AsyncValue<OrdersList>;
  /** A first page or a reload of the loaded pages is on its way. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** The last page joined into `orders`. */
  readonly loadedPageNo: number;
  readonly hasMore: boolean;
  /** The order whose payment resume is running. */
  readonly resumingOrderId: string | null;
  /** The tabs of the last good first page, for the error view. */
  readonly lastTabs: readonly OrderTab[];
}

export const initialOrdersListState: OrdersListState = {
  selectedTab: 'all',
  keyword: '',
  orders: AsyncValue.loading(),
  isLoading: false,
  isLoadingMore: false,
  loadedPageNo: 1,
  hasMore: false,
  resumingOrderId: null,
  lastTabs: [],
};

/** A search is active: the keyword is not blank. */
export function ordersHasFilter(state: OrdersListState): boolean {
  return state.keyword.trim() !== '';
}

/**
 * A failure that leaves the list on screen is told in a toast; without a list the error view says it.
 * The list is read only for a failure: an outcome that arrives once the page has gone reads nothing.
 */
export function ordersFailureToToast(outcome: ActionOutcome<unknown>, state: () => OrdersListState): boolean {
  return outcome.kind === 'failed' && state().orders.status === 'data';
}

interface LoadedQuery {
  readonly keyword: string;
  readonly tab: string;
}

export class OrdersListNotifier extends Notifier<OrdersListState> {
  private generation = 0;
  private loadedQuery: LoadedQuery | null = null;

  build(): OrdersListState {
    // Every sign-in and sign-out starts afresh; the page starts the first load.
    this.ref.watch(sessionEpochProvider);
    this.generation += 1;
    this.loadedQuery = null;
    return initialOrdersListState;
  }

  /** Whether a step that took `generation` at its start may still write. */
  private live(generation: number): boolean {
    return this.ref.mounted && this.generation === generation;
  }

  private async fetchPage(keyword: string, pageNo: number, tab: string): Promise<OrdersList> {
    const repository = this.ref.read(ordersRepositoryProvider);
    const trimmed = keyword.trim();
    const page = await repository.list({
      tab,
      pageNo,
      pageSize: ordersPageSize,
      keyword: trimmed === '' ? null : keyword,
    });
    // Every page in hand may have moved the dot of the tab.
    if (this.ref.mounted) this.ref.invalidate(pendingOrdersIndicatorProvider);
    return page;
  }

  /** Loads the first page of the tab and keyword (the selected and current ones when not given). */
  async load(options: { readonly keyword?: string; readonly tab?: string } = {}): Promise<ActionOutcome> {
    const tab = options.tab ?? this.state.selectedTab;
    const keyword = options.keyword ?? this.state.keyword;
    const generation = ++this.generation;
    const before = this.state.orders;
    const hadData = before.hasValue;
    const query: LoadedQuery = { keyword: keyword.trim(), tab };
    this.state = {
      ...this.state,
      selectedTab: tab,
      keyword,
      orders: hadData ? before : AsyncValue.loading(),
      isLoading: true,
      isLoadingMore: false,
      loadedPageNo: 1,
      hasMore: false,
    };
    try {
      const page = await this.fetchPage(keyword, 1, tab);
      if (!this.live(generation)) return ActionOutcome.done();
      this.loadedQuery = query;
      this.state = {
        ...this.state,
        orders: AsyncValue.data(page),
        lastTabs: page.tabs,
        isLoading: false,
        isLoadingMore: false,
        loadedPageNo: 1,
        hasMore: hasMoreAfter(page),
      };
      return ActionOutcome.done();
    } catch (error) {
      if (!this.live(generation)) return ActionOutcome.done();
      // A reload of the list on screen keeps it; a list of another tab or keyword gives way.
      const same = this.loadedQuery?.keyword === query.keyword && this.loadedQuery.tab === query.tab;
      this.state = {
        ...this.state,
        orders: hadData && same ? before : AsyncValue.error(error),
        isLoading: false,
        isLoadingMore: false,
        hasMore: false,
      };
      return ActionOutcome.failed(error);
    }
  }

  /** Appends the next page; `busy` while a load runs, nothing to do without a further page. */
  async loadMore(): Promise<ActionOutcome> {
    const state = this.state;
    if (state.isLoading || state.isLoadingMore) return ActionOutcome.busy();
    const current = state.orders.hasValue ? state.orders.value : undefined;
    if (!state.hasMore || current === undefined) return ActionOutcome.done();
    const generation = this.generation;
    const next = state.loadedPageNo + 1;
    this.state = { ...state, isLoadingMore: true };
    try {
      const page = await this.fetchPage(state.keyword, next, state.selectedTab);
      if (!this.live(generation)) return ActionOutcome.done();
      this.state = {
        ...this.state,
        orders: AsyncValue.data({
          ...current,
          records: [...current.records, ...page.records],
          page: page.page,
        }),
        isLoadingMore: false,
        loadedPageNo: next,
        hasMore: hasMoreAfter(page),
      };
      return ActionOutcome.done();
    } catch (error) {
      // The list and `hasMore` stay, so reaching the end again tries the same page.
      if (this.live(generation)) this.state = { ...this.state, isLoadingMore: false };
      return ActionOutcome.failed(error);
    }
  }

  async selectTab(tab: string): Promise<ActionOutcome> {
    if (tab === this.state.selectedTab) return ActionOutcome.done();
    return this.load({ tab });
  }

  async clearFilters(): Promise<ActionOutcome> {
    return this.load({ keyword: '' });
  }

  /** Loads pages 1 to the last one loaded again, one after the other, keeping the list on screen. */
  private async refreshLoadedPages(): Promise<ActionOutcome> {
    const state = this.state;
    if (state.loadedPageNo <= 1) return this.load();
    const generation = ++this.generation;
    const { selectedTab: tab, keyword, loadedPageNo } = state;
    this.state = { ...state, isLoading: true, isLoadingMore: false };
    try {
      const records: OrdersList['records'][number][] = [];
      let first: OrdersList | undefined;
      let last: OrdersList | undefined;
      let pageNo = 0;
      for (let n = 1; n <= loadedPageNo; n += 1) {
        const page = await this.fetchPage(keyword, n, tab);
        if (!this.live(generation)) return ActionOutcome.done();
        first ??= page;
        last = page;
        pageNo = n;
        records.push(...page.records);
        if (page.records.length === 0 || !hasMoreAfter(page)) break;
      }
      if (first === undefined || last === undefined) return ActionOutcome.done();
      this.state = {
        ...this.state,
        orders: AsyncValue.data({
          unpaidSummary: first.unpaidSummary,
          tabs: first.tabs,
          records,
          page: last.page,
        }),
        isLoading: false,
        isLoadingMore: false,
        loadedPageNo: pageNo,
        lastTabs: first.tabs,
        hasMore: hasMoreAfter(last),
      };
      return ActionOutcome.done();
    } catch (error) {
      if (!this.live(generation)) return ActionOutcome.done();
      const before = this.state.orders;
      this.state = {
        ...this.state,
        orders: before.hasValue ? before : AsyncValue.error(error),
        isLoading: false,
        isLoadingMore: false,
      };
      return ActionOutcome.failed(error);
    }
  }

  /**
   * Asks the server how to go on paying the order; an order that changed meanwhile reloads the pages
   * in hand first. `done` with none when the answer came after the session ended.
   */
  async resumePayment(orderId: string): Promise<ActionOutcome<OrderPaymentResume | null>> {
    const epoch = this.ref.read(sessionEpochProvider);
    const current = () => this.ref.mounted && this.ref.read(sessionEpochProvider) === epoch;
    this.state = { ...this.state, resumingOrderId: orderId };
    try {
      const resume = await this.ref.read(ordersRepositoryProvider).resumePayment(orderId);
      if (!current()) return ActionOutcome.done(null);
      if (shouldRefreshList(resume)) await this.refreshLoadedPages();
      if (!current()) return ActionOutcome.done(null);
      this.state = { ...this.state, resumingOrderId: null };
      return ActionOutcome.done(resume);
    } catch (error) {
      if (current()) this.state = { ...this.state, resumingOrderId: null };
      return ActionOutcome.failed(error);
    }
  }
}

/**
 * The orders tab's state, kept while the member moves between the app's tabs and rebuilt afresh with
 * every session.
 */
export const ordersListProvider = notifierProvider(() => new OrdersListNotifier(), {
  name: 'ordersListProvider',
});

registerUserScopedProvider('ordersListProvider', ordersListProvider);
