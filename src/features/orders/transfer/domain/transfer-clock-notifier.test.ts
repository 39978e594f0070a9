/*
 * Drives the transfer clock through a real provider container on fake time, with a mock repository
 * that serves whichever record the test chose. Opening the clock starts the first fetch. Later
 * fetches are logged with their fake time, so a test can state exactly when the clock refreshed.
 * Listener calls are counted separately, because the countdown can change without a fetch. The
 * container, repository and fake timers are rebuilt for each test, so fake time starts from zero.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockOrderTransferAsyncRepository, TransferMockData } from '../data/mock-order-transfer-repository';
import { transferDetailWire, transferSummaryWire } from '../data/transfer-fixtures';
import { transferRecordDetailFromJson } from '../data/transfer-readers';
import { transferClockProvider } from './transfer-clock-notifier';
import type { TransferRecordDetail } from './transfer-models';
import { transferMutationObserverProvider } from './transfer-mutation-observer';
import { orderTransferAsyncRepositoryProvider } from './transfer-providers';
import { transferRequestProvider } from './transfer-request-notifier';

/**
 * The clock drops a record whose order id or transfer id differs from this key, so the fixtures
 * have to carry the same two ids.
 */
const orderId = '880001';
const transferId = '660001';
const key = { orderId, transferId };

/**
 * Builds the record through the wire reader, which is why the seconds are given as text. With the
 * default version of 1, a second record counts as the same version unless a test says otherwise.
 */
function record(status: number, seconds: string | null = null, version = 1, id = transferId) {
  return transferRecordDetailFromJson(
    transferDetailWire({
      summary: transferSummaryWire({ status, version, transferId: id }),
      seatRemainingSeconds: seconds,
    }),
  );
}

/** Serves the record the test sets, noting when each fetch after the first one came. */
class Served extends MockOrderTransferAsyncRepository {
  served: TransferRecordDetail = record(0);
  fetches = 0;
  readonly refreshes: number[] = [];
  constructor() {
    super({ data: new TransferMockData(0), sleep: async () => {} });
  }
  override async detail() {
    // The count is still 0 during the opening fetch, so that one is left out and the list holds
    // refreshes alone.
    if (this.fetches > 0) this.refreshes.push(performance.now());
    this.fetches += 1;
    return this.served;
  }
}

let container: ProviderContainer;
let served: Served;

const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
/**
 * Reads the notifier afresh on every call, so after a rebuild it returns the new instance, not the
 * one first opened.
 */
const clock = () => container.read(transferClockProvider(key).notifier);
const remaining = () => container.read(transferClockProvider(key)).remainingSeconds;

/** Opens the clock on `first`, once it has arrived; counts what the clock tells its page. */
async function clockWith(first: TransferRecordDetail) {
  // The record has to be in place before listening, since the listener is what builds the clock
  // and starts its fetch.
  served.served = first;
  let redraws = 0;
  const listening = container.listen(transferClockProvider(key), () => {
    redraws += 1;
  });
  // Advancing by zero lets the pending promises settle without moving time, so the countdown
  // starts at 0 ms and whole seconds land on ticks.
  await vi.advanceTimersByTimeAsync(0);
  return { refreshes: served.refreshes, redraws: () => redraws, close: () => listening.close() };
}

beforeEach(() => {
  // The interval and performance.now must be faked together: the clock ticks on the first but
  // measures elapsed time with the second. Promises are left real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance'] });
  served = new Served();
  container = new ProviderContainer({
    overrides: [
      orderTransferAsyncRepositoryProvider.overrideWithValue(served),
      transferMutationObserverProvider.overrideWithValue(() => {}),
    ],
  });
  // Signs in before a clock is opened, because the clock watches the session epoch and is built
  // anew when it changes.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
});

afterEach(() => {
  // Disposal comes first so that the clock clears its interval while the fake timers that created
  // it are still installed.
  container.dispose();
  vi.useRealTimers();
});

describe('TransferClockNotifier', () => {
  it('counts a held seat down tick by tick and refreshes once at zero for a version', async () => {
    const { refreshes } = await clockWith(record(3, '5'));
    // The server answers the expiry refresh with the same version, still at zero.
    served.served = record(3, '0');
    const read: Array<number | null> = [remaining()];
    for (let i = 0; i < 5; i += 1) {
      await seconds(1);
      read.push(remaining());
    }
    expect(read).toEqual([5, 4, 3, 2, 1, 0]);
    // The tick at 5 s finds 0 left and records version 1 as refreshed, so the answer with the same
    // version sets off no second fetch.
    expect(refreshes).toEqual([5000]);
    await seconds(5);
    expect(refreshes).toEqual([5000]);
    expect(remaining()).toBe(0);
  });

  // The countdown needs status 2 or 3 and a seconds value; each row lacks one of the two.
  it.each([
    { name: 'a hold without seconds', status: 3, left: null },
    { name: 'a paid request', status: 4, left: '30' },
    { name: 'a submitted request', status: 0, left: '30' },
  ])('shows no countdown for $name', async ({ status, left }) => {
    await clockWith(record(status, left));
    await seconds(2);
    expect(remaining()).toBeNull();
  });

  it.each([2, 4])('polls status %i every 3 s up to ten times; Refresh gives ten more', async (status) => {
    const { refreshes } = await clockWith(record(status));
    await seconds(60);
    // The window opens at 0 ms, so the first poll is due at the 3 s tick and the tenth at 30 s.
    // The remaining 30 s stay silent.
    expect(refreshes).toEqual([3, 6, 9, 12, 15, 18, 21, 24, 27, 30].map((s) => s * 1000));
    expect(clock().manualRefresh()).toEqual({ kind: 'done', value: undefined });
    await vi.advanceTimersByTimeAsync(0);
    expect(refreshes).toHaveLength(11);
    await seconds(3);
    expect(refreshes).toHaveLength(12);
    await seconds(60);
    // Ten polls, one manual refresh and ten more polls make 21. The manual refresh does not use up
    // any of the new ten.
    expect(refreshes).toHaveLength(21);
  });

  // These records carry no seconds, so no expiry can fall due either. The 40 s outlast the 30 s
  // that ten polls would take.
  it.each([0, 1, 3, 5, 6, 7])('makes no refresh of its own for status %i', async (status) => {
    const { refreshes } = await clockWith(record(status));
    await seconds(40);
    expect(refreshes).toEqual([]);
  });

  it('stops ticking in the background and refreshes once a second after the return', async () => {
    const { refreshes, redraws } = await clockWith(record(2, '100'));
    await seconds(1);
    clock().setForeground(false);
    const drawn = redraws();
    await seconds(30);
    expect(refreshes).toEqual([]);
    expect(redraws()).toBe(drawn);
    clock().setForeground(true);
    // Already in the foreground: no extra refresh is due.
    clock().setForeground(true);
    await seconds(1);
    // One second shown plus 30 hidden puts the return at 31 s, and the restarted timer first ticks
    // at 32 s.
    expect(refreshes).toEqual([32_000]);
    // A fresh poll window starts at the return.
    await seconds(2);
    expect(refreshes).toEqual([32_000, 34_000]);
  });

  it('keeps counting while a write runs but refreshes only once the page is free again', async () => {
    const { refreshes, redraws } = await clockWith(record(2, '40'));
    const writes = container.read(transferRequestProvider(key).notifier);
    writes.setPaying(true);
    const drawn = redraws();
    await seconds(10);
    // Ten redraws for ten ticks show that the timer itself goes on; a running payment holds back
    // the fetches alone.
    expect(redraws() - drawn).toBe(10);
    expect(remaining()).toBe(30);
    expect(clock().manualRefresh()).toEqual({ kind: 'busy' });
    expect(refreshes).toEqual([]);
    writes.setPaying(false);
    await seconds(1);
    // Blocked ticks use up no polls and leave the last poll time at 0, so the overdue poll goes
    // out on the first free tick, at 11 s.
    expect(refreshes).toEqual([11_000]);
  });

  it('goes quiet once the session moves on', async () => {
    await clockWith(record(2, '40'));
    await seconds(1);
    const ended = clock();
    container.read(sessionProvider.notifier).unauthenticate();
    await vi.advanceTimersByTimeAsync(0);
    // The new session's clock has a timer of its own; the old one's is gone and it does nothing more.
    expect(clock()).not.toBe(ended);
    expect(vi.getTimerCount()).toBe(1);
    const fetches = served.fetches;
    // Hiding and showing would start an interval on a mounted clock. The unmounted one returns
    // early, so the timer count below stays at 1.
    ended.setForeground(false);
    ended.setForeground(true);
    expect(ended.manualRefresh()).toEqual({ kind: 'busy' });
    await vi.advanceTimersByTimeAsync(0);
    expect(served.fetches).toBe(fetches);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('takes no record of another transfer', async () => {
    // With a matching id this hold would run out at 2 s and refresh. The clock keeps no record at
    // all here, so there is nothing to count or expire.
    const { refreshes } = await clockWith(record(3, '2', 1, '660002'));
    await seconds(5);
    expect(remaining()).toBeNull();
    expect(refreshes).toEqual([]);
  });

  it('stops its timer once its page is gone', async () => {
    const { close, refreshes, redraws } = await clockWith(record(2, '40'));
    expect(vi.getTimerCount()).toBe(1);
    // Closing the last listener lets the auto-disposed provider go, and its dispose callback
    // clears the interval.
    close();
    const drawn = redraws();
    await seconds(30);
    // An interval left running would still be counted, and would have polled.
    expect(vi.getTimerCount()).toBe(0);
    expect(refreshes).toEqual([]);
    expect(redraws()).toBe(drawn);
  });
});
