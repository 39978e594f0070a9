// The rules of the seat-map sheet: which state a seat shows, when the member's seats are not all on
// the map yet, and how soon and how often a map that lags behind the order detail is fetched again.

import { isInfant, type OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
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
