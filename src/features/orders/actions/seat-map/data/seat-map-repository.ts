// The coach seat map of an order: GET /orders/{orderId}/seatmap, or one generated coach for every
// order on the mock backend.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import { unwrapOrderActionReply } from '@/features/orders/actions/kit/data/order-action-reply';
import { checkedOrderId } from '@/features/orders/detail/data/order-detail-repository';
import { OrderSeatMap, type SeatMapCell, SeatMapLayout, type SeatMapRequest } from '../domain/order-seat-map';
import { orderSeatMapFromApiJson, seatMapSeatStateFromWire } from './order-seat-map-reader';

export interface SeatMapRepository {
  seatMap(request: SeatMapRequest): Promise<OrderSeatMap>;
}

export class RemoteSeatMapRepository implements SeatMapRepository {
  constructor(private readonly client: ApiClient) {}

  async seatMap(request: SeatMapRequest): Promise<OrderSeatMap> {
    const body = await this.client.get(apiPath`/orders/${checkedOrderId(request.orderId)}/seatmap`);
    const payload = unwrapOrderActionReply(body) ?? {};
    if (!isPlainRecord(payload)) throw new TypeError('Seat map reply must be a JSON object');
    return orderSeatMapFromApiJson(payload);
  }
}

const rows = 12;
const cols = 5;
const aisleCol = 2;
const door = { row: 6, col: 3 };
// Seats are numbered row by row, right to left across the aisle.
const seatColumnOrder = [4, 3, 1, 0];
const stateOf: Readonly<Record<string, string>> = {
  '1': 'reserved',
  '2': 'reserved',
  '5': 'mine',
  '6': 'mine',
  '9': 'occupied',
  '10': 'occupied',
  '13': 'occupied',
  '14': 'occupied',
  '21': 'occupied',
  '22': 'occupied',
  '30': 'occupied',
};

function mockSeatMap(): OrderSeatMap {
  const cells: SeatMapCell[] = [];
  let next = 1;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      if (col === aisleCol) cells.push({ code: null, row, col, kind: 'aisle', reserved: false });
      else if (row === door.row && col === door.col)
        cells.push({ code: null, row, col, kind: 'door', reserved: false });
    }
    for (const col of seatColumnOrder) {
      if (row === door.row && col === door.col) continue;
      const code = String(next++);
      cells.push({ code, row, col, kind: 'seat', reserved: code === '1' || code === '2' });
    }
  }
  const seatCodes = cells.filter((cell) => cell.kind === 'seat').map((cell) => cell.code ?? '');
  seatCodes.sort((a, b) => Number(a) - Number(b));
  return new OrderSeatMap(
    seatCodes.length,
    new SeatMapLayout(rows, cols, cells),
    seatCodes.map((code) => ({ code, state: seatMapSeatStateFromWire(stateOf[code] ?? 'available') })),
    [
      { travellerId: '8000000000014801', code: '5' },
      { travellerId: '8000000000014802', code: '6' },
    ],
  );
}

/** The same generated 47-seat coach for every order. */
export class MockSeatMapRepository implements SeatMapRepository {
  async seatMap(_request: SeatMapRequest): Promise<OrderSeatMap> {
    return mockSeatMap();
  }
}

export const mockSeatMapRepository = new MockSeatMapRepository();
