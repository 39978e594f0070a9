import { transferDetailWire, transferSummaryWire } from '../data/transfer-fixtures';
import { transferRecordDetailFromJson } from '../data/transfer-readers';
import type { TransferRecordDetail } from './transfer-models';
import { TransferRefreshClock } from './transfer-refresh-clock';

const orderId = '880001';
const transferId = '660001';

function record(status: number, seconds: string | null = null, version = 1): TransferRecordDetail {
  return transferRecordDetailFromJson(
    transferDetailWire({
      summary: transferSummaryWire({ status, version }),
      seatRemainingSeconds: seconds,
    }),
  );
}

function clockWith(first: TransferRecordDetail) {
  let epoch = 1;
  const refreshes: number[] = [];
  let redraws = 0;
  const clock = new TransferRefreshClock({
    orderId,
    transferId,
    sessionEpoch: 1,
    currentEpoch: () => epoch,
  });
  const refresh = () => refreshes.push(performance.now());
  clock.addListener(() => {
    redraws += 1;
  });
  clock.accept(first, refresh);
  return {
    clock,
    refreshes,
    refresh,
    redraws: () => redraws,
    endSession: () => {
      epoch = 2;
    },
  };
}

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TransferRefreshClock', () => {
  it('counts a held seat down tick by tick and refreshes once at zero for a version', () => {
    const { clock, refreshes } = clockWith(record(3, '5'));
    const read: Array<number | null> = [clock.remainingSeconds()];
    for (let i = 0; i < 5; i += 1) {
      seconds(1);
      read.push(clock.remainingSeconds());
    }
    expect(read).toEqual([5, 4, 3, 2, 1, 0]);
    expect(refreshes).toEqual([5000]);
    // The server answers with the same version, still at zero: no second expiry refresh.
    clock.accept(record(3, '0'), () => refreshes.push(-1));
    seconds(5);
    expect(refreshes).toEqual([5000]);
    expect(clock.remainingSeconds()).toBe(0);
  });

  it.each([
    { name: 'a hold without seconds', status: 3, left: null },
    { name: 'a paid request', status: 4, left: '30' },
    { name: 'a submitted request', status: 0, left: '30' },
  ])('shows no countdown for $name', ({ status, left }) => {
    const { clock } = clockWith(record(status, left));
    seconds(2);
    expect(clock.remainingSeconds()).toBeNull();
  });

  it.each([2, 4])('polls status %i every 3 s up to ten times; Refresh gives ten more', (status) => {
    const { clock, refreshes } = clockWith(record(status));
    seconds(60);
    expect(refreshes).toEqual([3, 6, 9, 12, 15, 18, 21, 24, 27, 30].map((s) => s * 1000));
    clock.manualRefresh();
    expect(refreshes).toHaveLength(11);
    seconds(3);
    expect(refreshes).toHaveLength(12);
    seconds(60);
    expect(refreshes).toHaveLength(21);
  });

  it.each([0, 1, 3, 5, 6, 7])('makes no refresh of its own for status %i', (status) => {
    const { refreshes } = clockWith(record(status));
    seconds(40);
    expect(refreshes).toEqual([]);
  });

  it('stops ticking in the background and refreshes once a second after the return', () => {
    const { clock, refreshes, redraws } = clockWith(record(2));
    seconds(1);
    clock.setForeground(false);
    const drawn = redraws();
    seconds(30);
    expect(refreshes).toEqual([]);
    expect(redraws()).toBe(drawn);
    clock.setForeground(true);
    // Already in the foreground: no extra refresh is due.
    clock.setForeground(true);
    seconds(1);
    expect(refreshes).toEqual([32_000]);
    // A fresh poll window starts at the return.
    seconds(2);
    expect(refreshes).toEqual([32_000, 34_000]);
  });

  it('keeps redrawing while busy but refreshes only once the page is free again', () => {
    const { clock, refreshes, redraws } = clockWith(record(2, '40'));
    clock.setBusy(true);
    seconds(10);
    expect(redraws()).toBe(10);
    expect(clock.remainingSeconds()).toBe(30);
    clock.manualRefresh();
    expect(refreshes).toEqual([]);
    clock.setBusy(false);
    seconds(1);
    expect(refreshes).toEqual([11_000]);
  });

  it('goes quiet once the session moves on', () => {
    const { clock, refreshes, redraws, endSession, refresh } = clockWith(record(2));
    seconds(1);
    endSession();
    seconds(10);
    expect(redraws()).toBe(1);
    clock.setBusy(false);
    clock.setForeground(false);
    clock.setForeground(true);
    clock.manualRefresh();
    clock.accept(record(2), refresh);
    expect(refreshes).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a record of another transfer', () => {
    const { clock, refresh } = clockWith(record(0));
    const other = transferRecordDetailFromJson(
      transferDetailWire({ summary: transferSummaryWire({ transferId: '660002' }) }),
    );
    expect(() => clock.accept(other, refresh)).toThrow('Transfer clock identity mismatch');
  });

  it('releases its listeners only after the notification that disposed it', () => {
    const { clock } = clockWith(record(0));
    const heard: string[] = [];
    clock.addListener(() => {
      heard.push('first');
      clock.dispose();
    });
    clock.addListener(() => heard.push('second'));
    seconds(1);
    expect(heard).toEqual(['first', 'second']);
    seconds(3);
    expect(heard).toEqual(['first', 'second']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
