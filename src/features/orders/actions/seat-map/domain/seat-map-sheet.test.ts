/*
 * Checks the seat-map rules and the automatic re-fetch without drawing anything. The rule tables
 * run `seatMapDisplayState`, `seatMapMissingBinding` and `seatMapShowsPending` against small maps
 * built by `mapOf`. The re-fetch tests put a provider container over a repository with scripted
 * answers: an answer travels through `orderSeatMapProvider` to the notifier, whose timer
 * invalidates that provider and so causes the next fetch. Fake timers make the 350 ms boundary
 * exact.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { OrderSeatMap, type SeatMapCell, SeatMapLayout, seatMapRequest } from './order-seat-map';
import { seatMapNotifierProvider } from './seat-map-notifier';
import { orderSeatMapProvider, seatMapRepositoryProvider } from './seat-map-providers';
import { seatMapDisplayState, seatMapMissingBinding, seatMapShowsPending } from './seat-map-sheet';

const [adult, infant] = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500011'))
  .travellers as [OrderDetailTraveller, OrderDetailTraveller];
/**
 * Copies the traveller, so the shared fixtures stay as read. The age segment is the traveller's
 * own unless a case passes another.
 */
const seated = (t: OrderDetailTraveller, seatCode: string | null, ageSegment = t.ageSegment) => ({
  ...t,
  seatCode,
  ageSegment,
});

const seat = (code: string, row: number, col: number, reserved = false): SeatMapCell => ({
  code,
  row,
  col,
  kind: 'seat',
  reserved,
});

function mapOf(mySeats: { travellerId: string; code: string }[], layout = true): OrderSeatMap {
  // Seat 6 is flagged reserved here but listed as available below, and seat 9 has a cell but no
  // listed state; each drives its own branch of the display rule.
  const cells = [seat('1', 0, 0), seat('2', 0, 1), seat('5', 1, 0), seat('6', 1, 1, true), seat('9', 2, 0)];
  return new OrderSeatMap(
    47,
    layout ? new SeatMapLayout(3, 2, cells) : null,
    [
      { code: '1', state: 'available' },
      { code: '2', state: 'occupied' },
      { code: '5', state: 'available' },
      { code: '6', state: 'available' },
    ],
    mySeats,
  );
}

describe('seat-map states', () => {
  // Seat 2 is listed as occupied and also bound to the adult, so the 'mine' case proves that the
  // member's binding is looked at before the listed state.
  const map = mapOf([{ travellerId: adult.id, code: '2' }]);
  it.each([
    { name: 'a free seat of the front row shows taken', cell: seat('1', 0, 0), state: 'occupied' },
    { name: 'the member’s own seat in the front row', cell: seat('2', 0, 1), state: 'mine' },
    { name: 'a free seat further back', cell: seat('5', 1, 0), state: 'available' },
    {
      name: 'a cell marked reserved, whatever its listed state',
      cell: seat('6', 1, 1, true),
      state: 'reserved',
    },
    { name: 'a seat the map does not list', cell: seat('9', 2, 0), state: 'occupied' },
  ])('$name: $state', ({ cell, state }) => {
    expect(seatMapDisplayState(map, cell)).toBe(state);
  });

  // The two answers differ for an adult without a seat: with no code in the detail there is no
  // binding to miss, yet the notice shows. An infant without a seat causes neither.
  it.each([
    {
      name: 'every seat on the map',
      travellers: [seated(adult, '2')],
      mine: [{ travellerId: adult.id, code: '2' }],
      missing: false,
      pending: false,
    },
    {
      name: 'a detail seat the map lacks',
      travellers: [seated(adult, '5')],
      mine: [{ travellerId: adult.id, code: '2' }],
      missing: true,
      pending: true,
    },
    {
      name: 'an adult without a seat',
      travellers: [seated(adult, null)],
      mine: [],
      missing: false,
      pending: true,
    },
    {
      name: 'an infant without a seat',
      travellers: [seated(infant, null, 'I')],
      mine: [],
      missing: false,
      pending: false,
    },
  ])('$name: missing $missing, pending $pending', ({ travellers, mine, missing, pending }) => {
    const m = mapOf(mine);
    expect(seatMapMissingBinding(m, travellers)).toBe(missing);
    expect(seatMapShowsPending(m, travellers)).toBe(pending);
  });
});

describe('stale seat-map re-fetch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Against a detail that seats the adult on 5, a map binding seat 2 counts as lagging and one
  // binding seat 5 as current.
  const lagging = mapOf([{ travellerId: adult.id, code: '2' }]);
  const current = mapOf([{ travellerId: adult.id, code: '5' }]);
  const travellers = [seated(adult, '5')];

  /** An open sheet over a server that answers `answers` in turn (the last one from then on). */
  function openSheet(...answers: OrderSeatMap[]) {
    // Counts the calls and also picks the answer: three answers are served at indexes 0, 1, 2 and
    // then 2 again.
    let fetches = 0;
    const container = new ProviderContainer({
      overrides: [
        seatMapRepositoryProvider.overrideWithValue({
          seatMap: async () => answers[Math.min(fetches++, answers.length - 1)] as OrderSeatMap,
        }),
      ],
    });
    const member = seatMapNotifierProvider({ orderId: '2026070500011' });
    // This listener stands for the shown sheet. The notifier disposes itself once nobody listens,
    // so closing `shown` closes the sheet.
    const shown = container.listen(member, () => {});
    const flow = container.read(member.notifier);
    flow.open(travellers);
    return { container, flow, shown, fetches: () => fetches, state: () => container.read(member) };
  }

  it('fetches a lagging map again 350 ms after each arrival, at most twice', async () => {
    const { container, fetches, state } = openSheet(lagging);
    await vi.advanceTimersByTimeAsync(349);
    expect(fetches()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches()).toBe(2);
    await vi.advanceTimersByTimeAsync(350);
    await vi.advanceTimersByTimeAsync(5_000);
    // Three fetches are the opening one plus two retries; with `retries` at 2 the third arrival
    // starts no timer, however long the clock runs.
    expect([fetches(), state().retries]).toEqual([3, 2]);
    container.dispose();
  });

  it('cancels a waiting re-fetch on a newer value and never fetches after close', async () => {
    const { container, flow, shown, fetches, state } = openSheet(lagging, current, lagging);
    await vi.advanceTimersByTimeAsync(200);
    // The refresh comes at 200 ms, before the re-fetch due at 350 ms. Its answer is current, so
    // the old timer is cancelled and no new one starts.
    expect(await flow.refresh()).toEqual({ kind: 'done', value: undefined });
    expect(state().refreshing).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fetches()).toBe(2);

    // A lagging answer again, then the sheet closes before the re-fetch is due.
    container.invalidate(orderSeatMapProvider(seatMapRequest('2026070500011')));
    await vi.advanceTimersByTimeAsync(100);
    // The third answer has started a timer with about 250 ms left; disposal clears it, so the
    // count stays at 3.
    shown.close();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(fetches()).toBe(3);
    container.dispose();
  });
});
