/*
 * Drives the drawn sheet from opening to the member's choice, with the seat-map repository
 * overridden in each test. The repositories build on one another: `CountingSeatMaps` counts the
 * reads, and its subclasses change the mock's answer to lag behind the order detail, agree with it
 * or lock a seat. The call count therefore tells whether the notifier fetched again on its own.
 * These tests run on real time, so they wait for results instead of moving a clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { MockSeatMapRepository } from '../data/seat-map-repository';
import { OrderSeatMap, type SeatMapRequest } from '../domain/order-seat-map';
import { seatMapRepositoryProvider } from '../domain/seat-map-providers';
import { showOrderSeatMapSheet } from './order-seat-map-sheet';

/**
 * Subclasses reach the mock through `super.seatMap`, so their reads are counted here as well.
 */
class CountingSeatMaps extends MockSeatMapRepository {
  calls = 0;
  override async seatMap(request: SeatMapRequest): Promise<OrderSeatMap> {
    this.calls += 1;
    return super.seatMap(request);
  }
}

/** A map behind the order detail: it binds none of the member's seats yet. */
class LaggingSeatMaps extends CountingSeatMaps {
  override async seatMap(request: SeatMapRequest): Promise<OrderSeatMap> {
    const map = await super.seatMap(request);
    // Dropping the bindings makes each traveller the detail seats count as missing, and no
    // re-fetch can cure it, so the retries run to their limit.
    return new OrderSeatMap(map.carType, map.layout, map.seats, []);
  }
}

/** The mock coach with seat 30 taken by a traveller and seat 31 locked. */
class LockedSeatMaps extends CountingSeatMaps {
  override async seatMap(request: SeatMapRequest): Promise<OrderSeatMap> {
    const map = await super.seatMap(request);
    // Builds a new list with a changed copy of seat 31, leaving the list the mock returned as it
    // was.
    const seats = map.seats.map((seat) =>
      seat.code === '31' ? { ...seat, state: 'locked' as const } : seat,
    );
    return new OrderSeatMap(map.carType, map.layout, seats, map.mySeats);
  }
}

/** A map that agrees with the order detail: every seated traveller is bound to the seat the detail gives. */
class CurrentSeatMaps extends CountingSeatMaps {
  constructor(private readonly travellers: readonly OrderDetailTraveller[]) {
    super();
  }

  override async seatMap(request: SeatMapRequest): Promise<OrderSeatMap> {
    const map = await super.seatMap(request);
    // Travellers without a seat code are left out, since there is no seat to bind them to.
    const bindings = this.travellers.flatMap((t) =>
      t.seatCode ? [{ travellerId: t.id, code: t.seatCode }] : [],
    );
    return new OrderSeatMap(map.carType, map.layout, map.seats, bindings);
  }
}

describe('seat-map sheet', () => {
  it('tells a seat that is not open from an occupied one, on the grid and in the legend', async () => {
    const { container } = renderWithSheets(null, {
      overrides: [seatMapRepositoryProvider.overrideWithValue(new LockedSeatMaps())],
    });
    const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500013'));
    // The promise settles only when the sheet closes, so it is not awaited here; waiting for it
    // would block the test.
    act(() => {
      void showOrderSeatMapSheet(container, '2026070500013', detail.travellers);
    });
    const sheet = await screen.findByTestId('order-detail-seat-map-sheet');
    await within(sheet).findByTestId('order-detail-seat-map-grid');
    // The legend item holds its caption as plain text, so the span found inside it is the colour
    // swatch.
    const swatch = (id: string) =>
      within(within(sheet).getByTestId(`order-detail-seat-map-legend-${id}`)).getByText(
        (_, element) => element?.tagName === 'SPAN',
      ).className;
    // The swatch's class list ends with the look's class. Comparing that class with the seat cells
    // ties grid and legend together without naming a colour.
    const look = (id: string) => swatch(id).split(' ').at(-1) ?? '';
    expect(look('occupied')).not.toBe(look('unavailable'));
    const cell = (code: string) => within(sheet).getByTestId(`order-detail-seat-map-seat-${code}`).className;
    expect(cell('30')).toContain(look('occupied'));
    expect(cell('31')).toContain(look('unavailable'));
    expect(cell('31')).not.toContain(look('occupied'));
  });

  it('fetches a lagging map again without updating the sheet while it draws', async () => {
    // React reports an update made during another component's render through `console.error`, so
    // the spy both keeps the output quiet and records what the last check inspects.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Expects three reads: the opening one and two re-fetches. They take at least 700 ms, two
    // delays of 350 ms, hence the longer timeout on the wait below.
    const repository = new LaggingSeatMaps();
    const { container } = renderWithSheets(null, {
      overrides: [seatMapRepositoryProvider.overrideWithValue(repository)],
    });
    const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500013'));
    act(() => {
      void showOrderSeatMapSheet(container, '2026070500013', detail.travellers);
    });
    const sheet = await screen.findByTestId('order-detail-seat-map-sheet');
    // Each re-fetch is a write and an invalidation at once: the sheet redraws before the flush.
    await waitFor(() => expect(repository.calls).toBe(3), { timeout: 3000 });
    await within(sheet).findByTestId('order-detail-seat-map-grid');
    // Exactly one notice: the pending box without a grid and the line above the grid share this
    // test id, and the sheet draws one or the other.
    expect(within(sheet).getAllByTestId('order-detail-seat-map-pending')).toHaveLength(1);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
  });

  it('reads the map once on opening and again on Refresh, then closes with the member’s choice', async () => {
    const user = userEvent.setup();
    const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500013'));
    // A map behind the detail is fetched again 350 ms after it arrives, whenever the machine gets there:
    // this one is not behind, so every read counted is one the sheet asked for.
    const repository = new CurrentSeatMaps(detail.travellers);
    const { container } = renderWithSheets(null, {
      overrides: [seatMapRepositoryProvider.overrideWithValue(repository)],
    });
    // Stays null while the sheet is open, so the last check can only pass once the promise has
    // settled with the choice.
    let result: string | null = null;
    act(() => {
      void showOrderSeatMapSheet(container, '2026070500013', detail.travellers).then((r) => {
        result = r;
      });
    });
    const sheet = await screen.findByTestId('order-detail-seat-map-sheet');
    await within(sheet).findByTestId('order-detail-seat-map-grid');
    // The map names every seat the detail does: it is read once, not fetched again on its own.
    expect(repository.calls).toBe(1);
    expect(within(sheet).queryByTestId('order-detail-seat-map-pending')).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'Refresh' }));
    // The button is disabled while the refresh runs, so its being enabled again marks the end of
    // the second read.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Refresh' })).toBeEnabled());
    expect(repository.calls).toBe(2);
    await within(sheet).findByTestId('order-detail-seat-map-grid');

    await user.click(within(sheet).getByRole('button', { name: 'View seat assignment' }));
    await waitFor(() => expect(result).toBe('viewSeating'));
  });
});
