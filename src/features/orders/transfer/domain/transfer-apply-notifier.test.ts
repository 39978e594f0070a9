/*
 * Drives the transfer application of one order through a provider container, with a repository
 * whose answers stay pending until a test settles them. This lets a test choose the order in which
 * searches, quotes and applications are answered, and check that late ones are dropped. Each test
 * gets a new repository and container and signs a member in before the providers are listened to.
 * Tests then call the notifier, settle a held call by its index, wait for the pending work to run,
 * and look at the state, the returned outcome or the commands sent.
 */
import { Conflict } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockOrderTransferAsyncRepository, TransferMockData } from '../data/mock-order-transfer-repository';
import { transferTargetPageFromJson } from '../data/transfer-readers';
import { transferApplyProvider } from './transfer-apply-notifier';
import { type TransferApplyCommand, transferTargetQuery } from './transfer-commands';
import type { TransferMutation, TransferQuote, TransferTargetPage } from './transfer-models';
import { transferMutationObserverProvider } from './transfer-mutation-observer';
import { orderTransferAsyncRepositoryProvider, transferRequestListProvider } from './transfer-providers';
import { isTransferSessionEnded } from './transfer-write';

const orderId = '880001';
const data = new TransferMockData(0);

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the real
 * functions before the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The mock's answers, each held until the test lets it through. */
class Held extends MockOrderTransferAsyncRepository {
  /**
   * Calls are stored in the order they were made, so index 1 is the second request whichever is
   * answered first.
   */
  readonly targetsCalls: Deferred<TransferTargetPage>[] = [];
  readonly previewCalls: Deferred<TransferQuote>[] = [];
  readonly applyCalls: Deferred<TransferMutation>[] = [];
  constructor() {
    super({ data, sleep: async () => {} });
  }
  /**
   * Answered at once with no requests, so the order's history does not hold up `apply`.
   */
  override async list() {
    return [];
  }
  override targets() {
    const d = deferred<TransferTargetPage>();
    this.targetsCalls.push(d);
    return d.promise;
  }
  override preview() {
    const d = deferred<TransferQuote>();
    this.previewCalls.push(d);
    return d.promise;
  }
  readonly sent: TransferApplyCommand[] = [];
  /**
   * The command is recorded on sending, whatever becomes of the answer, so tests can count
   * applications and compare their keys.
   */
  override apply({ command }: { orderId: string; command: TransferApplyCommand }) {
    this.sent.push(command);
    const d = deferred<TransferMutation>();
    this.applyCalls.push(d);
    return d.promise;
  }
}

/**
 * A second repository that answers by itself; it supplies the quotes that tests hand to the held
 * calls.
 */
const real = new MockOrderTransferAsyncRepository({ data, sleep: async () => {} });
/**
 * Overrides are applied to the JSON before it is read, so they must have the form the reader
 * accepts.
 */
const pageOf = (ids: readonly string[], overrides: Record<string, unknown> = {}) =>
  transferTargetPageFromJson({
    ...data.targets(orderId),
    items: ids.map((id) => data.target(id)),
    ...overrides,
  });
const quoteOf = (target: string, type: 0 | 1) =>
  real.preview({ orderId, targetGroupId: target, transferType: type });

let container: ProviderContainer;
let repo: Held;
const refreshed: string[] = [];

beforeEach(() => {
  repo = new Held();
  // Emptied in place, because the array is shared by all tests and the observer pushes into it.
  refreshed.length = 0;
  container = new ProviderContainer({
    overrides: [
      orderTransferAsyncRepositoryProvider.overrideWithValue(repo),
      transferMutationObserverProvider.overrideWithValue((id) => refreshed.push(id)),
    ],
  });
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  // The provider disposes itself when unused; this listener keeps the flow and its state alive
  // between reads.
  container.listen(transferApplyProvider(orderId), () => {});
  // The page watches the order's requests: an application waits for them to allow it.
  container.listen(transferRequestListProvider(orderId), () => {});
});
afterEach(() => container.dispose());

const state = () => container.read(transferApplyProvider(orderId));
const notifier = () => container.read(transferApplyProvider(orderId).notifier);
/**
 * A zero timeout fires after the queued promise callbacks, so the awaits in the notifier have run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers call 0, so it fits only a test that has not searched yet.
 */
async function withPage(ids: readonly string[] = ['11000117']) {
  notifier().start();
  repo.targetsCalls[0]?.resolve(pageOf(ids));
  await settle();
}

describe('TransferApplyNotifier', () => {
  it('loads the date change on start, once', async () => {
    notifier().start();
    notifier().start();
    // No wait is needed here: the notifier reaches the repository before its first await.
    expect(repo.targetsCalls).toHaveLength(1);
    expect(state()).toMatchObject({ loading: true, page: null });
    repo.targetsCalls[0]?.resolve(pageOf(['11000117']));
    await settle();
    expect(state().loading).toBe(false);
    expect(state().page?.items.map((t) => t.groupId)).toEqual(['11000117']);
  });

  it.each([
    {
      name: 'a targets answer after a newer search',
      // The first search has number 1 and the second number 2. The second is answered first, then
      // the first arrives, finds 1 against 2 and is dropped.
      run: async () => {
        notifier().start();
        void notifier().load(transferTargetQuery({ transferType: 1 }));
        repo.targetsCalls[1]?.resolve(pageOf(['12000110']));
        await settle();
        repo.targetsCalls[0]?.resolve(pageOf(['11000117']));
        await settle();
      },
      expected: { loading: false, selectedTargetId: null, ids: ['12000110'] },
    },
    {
      name: 'a quote answer after another pick',
      // The search raises the quote counter to 1 and the picks raise it to 2 and 3. The quote for
      // pick 2 is dropped, and `previewing` stays true because the one for pick 3 is still held.
      run: async () => {
        await withPage(['11000117', '12000110']);
        void notifier().select('11000117');
        void notifier().select('12000110');
        repo.previewCalls[0]?.resolve(await quoteOf('11000117', 0));
        await settle();
      },
      expected: {
        previewing: true,
        quote: null,
        selectedTargetId: '12000110',
        ids: ['11000117', '12000110'],
      },
    },
    {
      name: 'a quote answer after a new search',
      // The new search also raises the quote counter, so the quote arrives too late. That search
      // is never answered, hence `loading` stays true and there is no page.
      run: async () => {
        await withPage();
        void notifier().select('11000117');
        void notifier().load(transferTargetQuery({ transferType: 0 }));
        repo.previewCalls[0]?.resolve(await quoteOf('11000117', 0));
        await settle();
      },
      expected: { loading: true, quote: null, selectedTargetId: null, ids: null },
    },
  ])('drops $name', async ({ run, expected }) => {
    await run();
    const { ids, ...rest } = expected;
    expect(state()).toMatchObject(rest);
    expect(state().page?.items.map((t) => t.groupId) ?? null).toEqual(ids);
  });

  it('merges the next page, a repeated departure keeping its place with the newer data', async () => {
    notifier().start();
    repo.targetsCalls[0]?.resolve(pageOf(['11000117'], { nextPage: 2 }));
    await settle();
    void notifier().loadMore();
    // The same departure with one seat count changed, placed second in the new page to show that
    // its position comes from the first page.
    const newer = { ...data.target('11000117'), availableHeadcount: 1 };
    repo.targetsCalls[1]?.resolve(
      transferTargetPageFromJson({
        ...data.targets(orderId),
        items: [data.target('12000110'), newer],
        nextPage: null,
      }),
    );
    await settle();
    expect(state().page?.items.map((t) => [t.groupId, t.availableHeadcount])).toEqual([
      ['11000117', 1],
      ['12000110', 16],
    ]);
  });

  it.each([
    {
      name: 'another order',
      // The page itself is well formed; only its order, 880002, differs from the 880001 the flow
      // was opened for.
      answer: () => pageOf(['11000117'], { currentOrder: data.currentOrder('880002') }),
    },
  ])('refuses a targets answer for $name', async ({ answer }) => {
    notifier().start();
    repo.targetsCalls[0]?.resolve(answer());
    await settle();
    expect(state().page).toBeNull();
    expect((state().error as Error).message).toBe('targets.scope');
  });

  it('refuses a quote for another order version', async () => {
    await withPage();
    void notifier().select('11000117');
    // Only the order version is altered, so that comparison alone causes the refusal.
    repo.previewCalls[0]?.resolve({ ...(await quoteOf('11000117', 0)), orderVersion: 4 });
    await settle();
    expect(state().quote).toBeNull();
    expect((state().error as Error).message).toBe('quote.scope');
  });

  /** A page of order version `version` with its quote for 1102 shown. */
  async function quoted(version = 0) {
    // The number of searches so far is also the index of the next one. `start` works only once per
    // flow, so later rounds go through `load`.
    const call = repo.targetsCalls.length;
    if (call === 0) notifier().start();
    else void notifier().load(transferTargetQuery({ transferType: 0 }));
    const page = pageOf(['11000117']);
    // Page and quote are given the same version; otherwise the quote would be refused and there
    // would be nothing to apply.
    repo.targetsCalls[call]?.resolve({ ...page, currentOrder: { ...page.currentOrder, version } });
    await settle();
    void notifier().select('11000117');
    repo.previewCalls.at(-1)?.resolve({ ...(await quoteOf('11000117', 0)), orderVersion: version });
    await settle();
  }
  const accepted: TransferMutation = { status: 0, transferId: '5001', version: 0, settlement: null };

  it('sends one application for a double tap', async () => {
    await quoted();
    // The first call sets `busy` before its first await, so the second sees it although both are
    // made in the same statement.
    const [first, second] = [notifier().apply(), notifier().apply()];
    repo.applyCalls[0]?.resolve(accepted);
    expect(await first).toEqual({ kind: 'done', value: accepted });
    expect(await second).toEqual({ kind: 'busy' });
    expect(repo.sent).toHaveLength(1);
  });

  // Three commands are sent: two for version 0, the first refused with a conflict, and one for
  // version 1. The notifier reuses its last command while target, type and version are equal, so
  // the first two share a key.
  it('keeps the key for a retry of the same choice and makes a new one for another order version', async () => {
    await quoted();
    const refused = notifier().apply();
    repo.applyCalls[0]?.reject(new Conflict(500));
    const outcome = await refused;
    // Gives false for any other outcome, which fails the instance check too.
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(Conflict);
    const retried = notifier().apply();
    repo.applyCalls[1]?.resolve(accepted);
    await retried;
    await quoted(1);
    const moved = notifier().apply();
    repo.applyCalls[2]?.resolve(accepted);
    await moved;
    const [a, b, v] = repo.sent.map((c) => c.idempotencyKey);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(v).toMatch(/^[0-9a-f]{32}$/);
    expect(v).not.toBe(a);
  });

  it('sends the application of the quote shown and refreshes the order', async () => {
    await withPage();
    void notifier().select('11000117');
    repo.previewCalls[0]?.resolve(await quoteOf('11000117', 0));
    await settle();
    const submitted = notifier().apply();
    expect(state().busy).toBe(true);
    // While the application is pending, a pick is turned away without a new quote request.
    expect(await notifier().select('11000117')).toEqual({ kind: 'busy' });
    const accepted: TransferMutation = { status: 0, transferId: '5001', version: 0, settlement: null };
    repo.applyCalls[0]?.resolve(accepted);
    expect(await submitted).toEqual({ kind: 'done', value: accepted });
    expect(refreshed).toEqual([orderId]);
    expect(state()).toMatchObject({ busy: false, error: null });
  });

  it('drops a pending application when the session changes', async () => {
    await withPage();
    void notifier().select('11000117');
    repo.previewCalls[0]?.resolve(await quoteOf('11000117', 0));
    await settle();
    const submitted = notifier().apply();
    // The session has to end before the answer arrives: the application was sent, but its result
    // now belongs to an earlier session, so the observer is not told.
    container.read(sessionProvider.notifier).unauthenticate();
    repo.applyCalls[0]?.resolve({ status: 0, transferId: '5001', version: 0, settlement: null });
    const outcome = await submitted;
    expect(isTransferSessionEnded(outcome)).toBe(true);
    expect(refreshed).toEqual([]);
    // The new session's application starts over.
    expect(state()).toMatchObject({ page: null, quote: null, busy: false });
  });

  it('refuses a pick that is not on the page and changes nothing', async () => {
    await withPage();
    // The notifier returns the failure as an outcome instead of rejecting, and does so before it
    // writes any state.
    const outcome = await notifier().select('12000110');
    expect(outcome.kind).toBe('failed');
    expect(state().selectedTargetId).toBeNull();
  });
});
