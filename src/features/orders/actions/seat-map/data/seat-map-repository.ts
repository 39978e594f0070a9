// The coach seat map of an order: GET /orders/{orderId}/seatmap, or on the mock backend one generated
// coach with the order's own travellers on the seats its detail gives them.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import { wireTextForm } from '@/core/network/wire-lenient';
import { mockOrderTravellers } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderActionReply } from '@/features/orders/order/data/order-action-reply';
import { checkedOrderId } from '@/features/orders/order/data/order-detail-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { OrderSeatMap, type SeatMapCell, SeatMapLayout, type SeatMapRequest } from '../domain/order-seat-map';
import { orderSeatMapFromApiJson, seatMapSeatStateFromWire } from './order-seat-map-reader';

export interface SeatMapRepository {
  seatMap(request: SeatMapRequest): Promise<OrderSeatMap>;
}

export class RemoteSeatMapRepository implements SeatMapRepository {
  constructor(private readonly client: ApiClient) {}

  async seatMap(request: SeatMapRequest): Promise<OrderSeatMap> {
    const path = apiPath`/orders/${checkedOrderId(request.orderId)}/seatmap`;
    const payload = (await this.client.getData(path, orderActionReply)) ?? {};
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
// Seats other parties hold; the order's own seats are the member's whatever this says.
const stateOf: Readonly<Record<string, string>> = {
  '1': 'reserved',
  '2': 'reserved',
  '9': 'occupied',
  '10': 'occupied',
  '13': 'occupied',
  '14': 'occupied',
  '21': 'occupied',
  '22': 'occupied',
  '30': 'occupied',
};

type SeatBinding = OrderSeatMap['mySeats'][number];

function mockSeatMap(bindings: readonly SeatBinding[]): OrderSeatMap {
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
  const seatSet = new Set(seatCodes);
  const own = bindings.filter((b) => seatSet.has(b.code));
  const mine = new Set(own.map((b) => b.code));
  return new OrderSeatMap(
    seatCodes.length,
    new SeatMapLayout(rows, cols, cells),
    seatCodes.map((code) => ({
      code,
      state: seatMapSeatStateFromWire(mine.has(code) ? 'mine' : (stateOf[code] ?? 'available')),
    })),
    own,
  );
}

/**
 * The same generated 47-seat coach for every order, each of the order's travellers bound to the seat
 * the order detail gives them (as the mock order store holds the order); a traveller without a seat
 * has none on the map, and an order the mock does not hold has no one on it.
 */
export class MockSeatMapRepository implements SeatMapRepository {
  constructor(private readonly store: MockOrderStore = MockOrderStore.instance) {}

  async seatMap(request: SeatMapRequest): Promise<OrderSeatMap> {
    const bindings = mockOrderTravellers(request.orderId, this.store).flatMap((t) => {
      const id = t.id == null ? '' : wireTextForm(t.id);
      const code = t.seatCode == null ? '' : wireTextForm(t.seatCode).trim();
      return id === '' || code === '' ? [] : [{ travellerId: id, code }];
    });
    return mockSeatMap(bindings);
  }
}

export const mockSeatMapRepository = new MockSeatMapRepository();
