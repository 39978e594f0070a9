// The rules of the seat-map sheet: which state a seat shows, when the member's seats are not all on
// the map yet, and the short re-fetch of a map that lags behind the order detail.

import type { AsyncValue } from '@/core/providers/async-value';
import { isInfant, type OrderDetailTraveller } from '@/features/orders/detail/domain/order-detail';
import type { OrderSeatMap, SeatMapCell, SeatMapSeatState } from './order-seat-map';

export type OrderSeatMapResult = 'closed' | 'viewSeating' | 'contactSupport';

/** A traveller the detail seats on a code the map does not give that traveller. */
export function seatMapMissingBinding(
  map: OrderSeatMap,
  travellers: readonly OrderDetailTraveller[],
): boolean {
  return travellers.some((t) => {
    const code = t.seatCode ?? '';
    if (t.id === '' || code === '') return false;
    return !map.mySeats.some((s) => s.travellerId === t.id && s.code === code);
  });
}

/** Whether "Seats not assigned yet" shows above the grid: a missing binding or a seatless traveller. */
export function seatMapShowsPending(map: OrderSeatMap, travellers: readonly OrderDetailTraveller[]): boolean {
  if (seatMapMissingBinding(map, travellers)) return true;
  return travellers.some(
    (t) => !isInfant(t) && t.id !== '' && !map.mySeats.some((s) => s.travellerId === t.id),
  );
}

/** The state a seat cell with a code shows; the frontmost seat row is never shown as free. */
export function seatMapDisplayState(map: OrderSeatMap, cell: SeatMapCell): SeatMapSeatState {
  const code = cell.code ?? '';
  if (map.mySeatCodes.has(code)) return 'mine';
  const listed = map.seatStateByCode.get(code) ?? 'occupied';
  if (cell.reserved || listed === 'reserved') return 'reserved';
  if (listed === 'available') {
    const seatRows = (map.layout?.cells ?? [])
      .filter((c) => c.kind === 'seat' && c.code !== null)
      .map((c) => c.row);
    if (seatRows.length > 0 && cell.row === Math.min(...seatRows)) return 'occupied';
  }
  return listed;
}

export const seatMapRetryDelayMs = 350;
export const seatMapMaxRetries = 2;

/**
 * Re-fetches a loaded map that lacks a seat the order detail already names: 350 ms after the map
 * arrives, at most twice per opening of the sheet. Every new value cancels a waiting re-fetch; so does
 * `dispose` when the sheet closes.
 */
export class SeatMapStaleRetry {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;
  private disposed = false;

  constructor(
    private readonly travellers: readonly OrderDetailTraveller[],
    private readonly refetch: () => void,
  ) {}

  get retryCount(): number {
    return this.retries;
  }

  /** A new value of the seat-map provider. */
  onValue(value: AsyncValue<OrderSeatMap>): void {
    this.cancel();
    if (this.disposed || value.status !== 'data' || value.value === undefined) return;
    if (this.retries >= seatMapMaxRetries || !seatMapMissingBinding(value.value, this.travellers)) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.disposed) return;
      this.retries += 1;
      this.refetch();
    }, seatMapRetryDelayMs);
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
