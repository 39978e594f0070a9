/*
 * Drives the Orders tab's state through a real provider container, over the mock backend or over a
 * repository whose answers the test releases by hand. Holding an answer back lets a test look at
 * the state between request and reply, and deliver replies late or out of order. The cases cover
 * paging, tab and keyword changes, resuming a payment, the dot on the tab and which failures
 * become a toast. A test calls start first, since the helpers below read the container it creates,
 * and that container is disposed after the test.
 */
import { foregroundSourceProvider } from '@/core/device/device-report-lifecycle';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import { ordersListFromApiJson } from '../data/orders-list-reader';
import { MockOrdersRepository, type OrdersListQuery, type OrdersRepository } from '../data/orders-repository';
import type { OrderPaymentResume, OrdersList } from './orders-list';
import { initialOrdersListState, ordersFailureToToast, ordersListProvider } from './orders-list-notifier';
import { buildPendingOrdersIndicator, ordersRepositoryProvider } from './orders-list-providers';

/** A page of `rows` rows out of `totalRows`, paged by the rows alone (no page count). */
function page(pageNo: number, ids: readonly string[], totalRows: number): OrdersList {
  // The page count of 0 forces paging to rest on the row total; with a real count the cases would
  // not exercise that rule.
  return ordersListFromApiJson({
    unpaidSummary: { count: 1 },
    tabs: [{ key: 'all', label: '全部', count: totalRows }],
    records: ids.map((orderId) => ({ orderId })),
    page: { pageNo, pageSize: 10, totalRows, totalPage: 0 },
  });
}

/**
 * One open request, with the two ends of its promise exposed so that the test decides when and how
 * it finishes.
 */
interface Pending {
  readonly query: OrdersListQuery;
  resolve(list: OrdersList): void;
  reject(error: unknown): void;
}

/** Answers when the test says so, recording every request. */
class ScriptedRepository implements OrdersRepository {
  /**
   * Open requests only: answering removes an entry here, while queries keeps the full history for
   * the assertions.
   */
  readonly pending: Pending[] = [];
  readonly resumes: Array<{ resolve(r: OrderPaymentResume): void; reject(e: unknown): void }> = [];
  readonly queries: OrdersListQuery[] = [];
  list(query: OrdersListQuery): Promise<OrdersList> {
    // Recorded before the promise is made, so a test can inspect a request that is still open or
    // is never answered.
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }
  resumePayment(): Promise<OrderPaymentResume> {
    return new Promise((resolve, reject) => this.resumes.push({ resolve, reject }));
  }
  async pendingIndicator(): Promise<boolean> {
    return true;
  }
  /** Answers the oldest open request. */
  answer(list: OrdersList | Error): Promise<void> {
    // Oldest first. A test that needs another order takes the entries out of pending itself.
    const next = this.pending.shift();
    // Fails loudly when the notifier has not sent its request yet, rather than letting the test
    // wait for an answer nobody gives.
    if (next === undefined) throw new Error('No request is open');
    if (list instanceof Error) next.reject(list);
    else next.resolve(list);
    // Yields once to the promise queue. That does not promise the notifier has finished, so tests
    // also await the call they started before reading the state.
    return Promise.resolve().then(() => undefined);
  }
}

let repository: OrdersRepository;
let container: ProviderContainer;

/** The app coming back to the foreground, as the test says. */
let resumeApp: () => void = () => {};

/**
 * Builds the container for one test. The overrides go in at construction, before a provider is
 * read, so the notifier and the dot both meet the given repository.
 */
function start(repo: OrdersRepository) {
  repository = repo;
  container = new ProviderContainer({
    overrides: [
      ordersRepositoryProvider.overrideWithValue(repository),
      foregroundSourceProvider.overrideWithValue((onResume) => {
        // Keeps the callback the app registers for coming back to the foreground, so a test can
        // fire it by calling resumeApp.
        resumeApp = onResume;
        // Unsubscribing puts the empty function back, so a later call cannot reach a container
        // that has been disposed.
        return () => {
          resumeApp = () => {};
        };
      }),
      pendingOrdersIndicatorProvider.overrideWith(buildPendingOrdersIndicator),
    ],
  });
  // Signs the member in before the list provider is first listened to, so its state starts inside
  // a session.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  container.listen(ordersListProvider, () => {});
}
// A test that builds no container (a pure function's) may run first.
afterEach(() => container?.dispose());

/**
 * These read through the container at call time, because start replaces it for each test; a value
 * kept from an earlier call would not follow the state.
 */
const notifier = () => container.read(ordersListProvider.notifier);
const state = () => container.read(ordersListProvider);
const shownIds = () => state().orders.value?.records.map((r) => r.orderId);
/**
 * A timer runs after the promise callbacks already queued, so this lets a chain of several awaits
 * settle where a single await would not be enough.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('OrdersListNotifier over the mock backend', () => {
  it('fills one page with the nine samples and has no more', async () => {
    start(new MockOrdersRepository(new MockOrderStore()));
    // Nine samples fit in one page of ten, so there is nothing more to ask for.
    expect((await notifier().load()).kind).toBe('done');
    expect(shownIds()).toHaveLength(9);
    expect(state()).toMatchObject({ hasMore: false, loadedPageNo: 1, isLoading: false });
    // Asking for more at the end is no error: it answers done and the page number stays at 1.
    expect((await notifier().loadMore()).kind).toBe('done');
    expect(state().loadedPageNo).toBe(1);
  });

  it('narrows by keyword and keeps the keyword as typed', async () => {
    start(new MockOrdersRepository(new MockOrderStore()));
    // The spaces around the keyword must not spoil the match, yet the state keeps them, so the
    // text in the search field would not change under the member's typing.
    await notifier().load({ keyword: ' 東北 ' });
    expect(shownIds()).toEqual(['2026070500012', '2026070500015', '2026070500016', '2026070500018']);
    expect(state().keyword).toBe(' 東北 ');
  });
});

describe('OrdersListNotifier paging', () => {
  it('pages by the rows when the server gives no page count: more after pages 1 and 2, none after 3', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    // Ids such as p2-0 to p2-9 differ between pages, so the 25 rows at the end are distinct.
    const ten = (p: number) => Array.from({ length: 10 }, (_, i) => `p${p}-${i}`);
    const first = notifier().load();
    await scripted.answer(page(1, ten(1), 25));
    await first;
    expect(state().hasMore).toBe(true);
    const second = notifier().loadMore();
    // The second page is still open, so this call is turned away as busy instead of asking for the
    // same page again.
    expect((await notifier().loadMore()).kind).toBe('busy');
    await scripted.answer(page(2, ten(2), 25));
    await second;
    expect(state().hasMore).toBe(true);
    const third = notifier().loadMore();
    // The total of 25 splits into 10, 10 and 5, so the third page is the last.
    await scripted.answer(page(3, ['p3-0', 'p3-1', 'p3-2', 'p3-3', 'p3-4'], 25));
    await third;
    expect(state()).toMatchObject({ hasMore: false, loadedPageNo: 3 });
    expect(shownIds()).toHaveLength(25);
    // Three requests for four calls of loadMore and load together: the busy one sent nothing.
    expect(scripted.queries.map((q) => [q.pageNo, q.pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  it('keeps the list and hasMore after a failed next page, so the same page is asked again', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    const first = notifier().load();
    await scripted.answer(page(1, ['a'], 25));
    await first;
    const more = notifier().loadMore();
    await scripted.answer(new Error('down'));
    expect((await more).kind).toBe('failed');
    // The page number moves only on success. With 1 still loaded and hasMore still true, the next
    // page to ask for is 1 + 1 = 2, so no rows are skipped.
    expect(state()).toMatchObject({ hasMore: true, isLoadingMore: false, loadedPageNo: 1 });
    void notifier().loadMore();
    expect(scripted.queries.at(-1)?.pageNo).toBe(2);
  });

  it('keeps the old tab on screen while the new one loads, and shows the error when it fails', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    const first = notifier().load();
    await scripted.answer(page(1, ['a'], 1));
    await first;
    const pay = notifier().selectTab('pay');
    // The state is read before the answer is released: the tab switches at once while the rows of
    // the old tab stay, so the screen does not go blank.
    expect(state()).toMatchObject({ selectedTab: 'pay', isLoading: true });
    expect(shownIds()).toEqual(['a']);
    await scripted.answer(new Error('down'));
    expect((await pay).kind).toBe('failed');
    // The rows on screen belong to the other tab, so keeping them after the failure would show
    // them under the wrong heading; the error replaces them.
    expect(state().orders.hasError).toBe(true);
    // The tabs of the last good answer outlive the error, which leaves the member a way to another
    // tab.
    expect(state().lastTabs.map((t) => t.key)).toEqual(['all']);
  });

  it('keeps the list after a failed reload of the same tab and keyword', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    const first = notifier().load();
    await scripted.answer(page(1, ['a'], 1));
    await first;
    const again = notifier().load();
    await scripted.answer(new Error('down'));
    expect((await again).kind).toBe('failed');
    // Here the rows still match the tab and keyword asked for, so they stay and the failure is
    // told by the outcome alone.
    expect(state().orders.hasError).toBe(false);
    expect(shownIds()).toEqual(['a']);
  });

  it('drops the answer of an earlier keyword even when it arrives last', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    const a = notifier().load({ keyword: 'a' });
    const ab = notifier().load({ keyword: 'ab' });
    // Takes both open requests out of the queue at once, so they can be answered in the reverse of
    // the order they were sent.
    const [forA, forAb] = scripted.pending.splice(0);
    forAb?.resolve(page(1, ['ab'], 1));
    await ab;
    // The older answer arrives last. If arrival order decided, its rows would replace those of the
    // keyword now in the state.
    forA?.resolve(page(1, ['a'], 1));
    await a;
    expect(shownIds()).toEqual(['ab']);
    expect(state().keyword).toBe('ab');
  });

  it('sends no request for the tab already selected', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    // The tab "all" is selected from the start, before anything is loaded, so choosing it changes
    // nothing and costs no request.
    await notifier().selectTab('all');
    expect(scripted.queries).toEqual([]);
  });

  it('sends a blank keyword as none', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    void notifier().load({ keyword: '   ' });
    // The request is left open on purpose, since only what was sent matters. A keyword of spaces
    // alone must not reach the server as a filter.
    expect(scripted.queries[0]?.keyword).toBeNull();
  });
});

describe('OrdersListNotifier.resumePayment', () => {
  // Each page holds a single row, but the total of 25 keeps hasMore true after pages 1 and 2,
  // which the next loadMore needs. Each call is awaited before the next, or it would be turned
  // away as busy.
  async function threePagesLoaded(scripted: ScriptedRepository) {
    const first = notifier().load();
    await scripted.answer(page(1, ['1'], 25));
    await first;
    for (const n of [2, 3]) {
      const more = notifier().loadMore();
      await scripted.answer(page(n, [String(n)], 25));
      await more;
    }
  }

  it('reloads pages 1 to 3 in order when the order expired meanwhile', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    await threePagesLoaded(scripted);
    // Forgets the three requests of the setup, so the check below counts the reload alone.
    scripted.queries.length = 0;
    const resume = notifier().resumePayment('1');
    // Set before the server answers, so the card can show it is busy from the moment of the tap.
    expect(state().resumingOrderId).toBe('1');
    scripted.resumes[0]?.resolve({ orderId: '1', landing: 'EXPIRED_REFRESH' });
    for (const n of [1, 2, 3]) {
      // The pages are asked for one after another, each once the one before has arrived. Without
      // this wait the next request might not be open yet and answer would throw.
      await flush();
      await scripted.answer(page(n, [`new${n}`], 25));
    }
    const outcome = await resume;
    // The outcome carries the server's answer even after the reload, because the caller still
    // needs the landing to decide what to show.
    expect(outcome).toEqual({ kind: 'done', value: { orderId: '1', landing: 'EXPIRED_REFRESH' } });
    expect(scripted.queries.map((q) => q.pageNo)).toEqual([1, 2, 3]);
    // The new rows replace all the old ones and keep page order, and three pages stay loaded, so
    // the member does not lose the depth already scrolled to.
    expect(shownIds()).toEqual(['new1', 'new2', 'new3']);
    expect(state()).toMatchObject({ loadedPageNo: 3, resumingOrderId: null, isLoading: false });
  });

  it('gives the failure and clears the busy card', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    const resume = notifier().resumePayment('1');
    scripted.resumes[0]?.reject(new Error('down'));
    expect((await resume).kind).toBe('failed');
    // Cleared on failure as well, or the card would stay busy with no request running.
    expect(state().resumingOrderId).toBeNull();
  });

  it('answers none after a sign-out and leaves the new session alone', async () => {
    const scripted = new ScriptedRepository();
    start(scripted);
    const resume = notifier().resumePayment('1');
    // The session ends while the request is open, so the answer that follows belongs to a member
    // who is no longer there.
    container.read(sessionProvider.notifier).unauthenticate();
    scripted.resumes[0]?.resolve({ orderId: '1', landing: 'PROCESSING' });
    // A dropped answer is done with null rather than failed, so it leads to no landing and to no
    // failure message.
    expect(await resume).toEqual({ kind: 'done', value: null });
    expect(state().resumingOrderId).toBeNull();
    // The list is in its first, loading state: the late answer wrote nothing into the state that
    // the new session started with.
    expect(state().orders.isLoading).toBe(true);
  });
});

describe('the Orders tab dot', () => {
  it('is false for a signed-out member without a request', async () => {
    const asked: string[] = [];
    start({
      // These calls are not expected here; rejecting makes an unplanned one visible as a failure
      // instead of a plausible empty answer.
      list: () => Promise.reject(new Error('unused')),
      resumePayment: () => Promise.reject(new Error('unused')),
      pendingIndicator: async () => {
        asked.push('dot');
        return true;
      },
    });
    // start signs the member in, so the test has to sign out before the dot is first listened to.
    container.read(sessionProvider.notifier).unauthenticate();
    container.listen(pendingOrdersIndicatorProvider, () => {});
    await container.read(pendingOrdersIndicatorProvider.future);
    expect(container.read(pendingOrdersIndicatorProvider).value).toBe(false);
    // The value false alone would not prove this: the empty list shows that it was decided without
    // asking the server.
    expect(asked).toEqual([]);
  });

  it('follows the server for a member, fetched again after each page and on coming back to the app', async () => {
    let answers = 0;
    const mock = new MockOrdersRepository(new MockOrderStore());
    start({
      list: (query) => mock.list(query),
      resumePayment: (id) => mock.resumePayment(id),
      pendingIndicator: async () => {
        answers += 1;
        // True the first time and false afterwards, so a changed dot proves a new fetch and not a
        // remembered value.
        return answers === 1;
      },
    });
    container.listen(pendingOrdersIndicatorProvider, () => {});
    expect(await container.read(pendingOrdersIndicatorProvider.future)).toBe(true);
    await notifier().load();
    // Gives the refetch set off by the loaded page time to start before the dot is read again.
    await flush();
    expect(await container.read(pendingOrdersIndicatorProvider.future)).toBe(false);
    resumeApp();
    await flush();
    await container.read(pendingOrdersIndicatorProvider.future);
    // One fetch for the first listen, one after the page and one on coming back: 1 + 1 + 1 = 3. A
    // higher count would mean a wasted request.
    expect(answers).toBe(3);
  });

  it('shows no dot when the server fails', async () => {
    start({
      list: () => Promise.reject(new Error('unused')),
      resumePayment: () => Promise.reject(new Error('unused')),
      pendingIndicator: () => Promise.reject(new Error('down')),
    });
    container.listen(pendingOrdersIndicatorProvider, () => {});
    // The failure is turned into false inside the provider, so its future resolves and the widget
    // has no error to handle.
    expect(await container.read(pendingOrdersIndicatorProvider.future)).toBe(false);
  });
});

describe('a failure of the Orders tab', () => {
  // An empty list is still a loaded list, so a failure over it counts as one over a list on
  // screen.
  const shown = {
    ...initialOrdersListState,
    orders: AsyncValue.data(ordersListFromApiJson({ records: [] })),
  };
  // A toast is due only when a failure would otherwise go unseen. With no list yet, or a failed
  // one, there is no content to keep, so the toast is left out; outcomes of done and busy are not
  // failures at all.
  it.each([
    {
      name: 'a failure over a list on screen',
      outcome: ActionOutcome.failed(new Error('x')),
      state: shown,
      toast: true,
    },
    {
      name: 'a failure with no list yet',
      outcome: ActionOutcome.failed(new Error('x')),
      state: initialOrdersListState,
      toast: false,
    },
    {
      name: 'a failure over a failed list',
      outcome: ActionOutcome.failed(new Error('x')),
      state: { ...initialOrdersListState, orders: AsyncValue.error<OrdersList>(new Error('y')) },
      toast: false,
    },
    { name: 'a load that went through', outcome: ActionOutcome.done(undefined), state: shown, toast: false },
    { name: 'a load already running', outcome: ActionOutcome.busy(), state: shown, toast: false },
  ])('is told in a toast for $name: $toast', ({ outcome, state, toast }) => {
    // The state is handed over as a function, so it is read only if the outcome calls for it.
    expect(ordersFailureToToast(outcome, () => state)).toBe(toast);
  });
});

describe('an outcome of the Orders tab that is not a failure', () => {
  it('reads no list, which may be gone with its page', () => {
    // Throws when called, so the two checks pass only if the outcome is judged before the state is
    // read. A page may have closed by the time its action finishes, and reading its state then
    // could fail.
    const gone = (): never => {
      throw new Error('the page has gone');
    };
    expect(ordersFailureToToast(ActionOutcome.done(undefined), gone)).toBe(false);
    expect(ordersFailureToToast(ActionOutcome.busy(), gone)).toBe(false);
  });
});
