// What the seat-assignment page shows: the trip, and where each traveller of the order sits. Seat
// codes come from the order detail; the seat map only gives the coach size and the row of a code.

import type { OrderSeatMap, SeatMapLayout } from '@/features/orders/actions/seat-map/domain/order-seat-map';
import type { OrderDetail, OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';

export type SeatRole = 'primary' | 'companion';

export interface SeatAssignment {
  readonly travellerName: string;
  readonly role: SeatRole;
  readonly seatCode: string | null;
  /** Counted from 0; none without a code, a layout or a cell of that code. */
  readonly row: number | null;
}

export interface SeatingData {
  readonly lineName: string;
  readonly orderNo: string;
  readonly departDate: string;
  readonly personCount: number;
  /** The coach's number of seats; none while seats are not assigned. */
  readonly carType: number | null;
  readonly assignments: readonly SeatAssignment[];
}

function assignmentOf(traveller: OrderDetailTraveller, layout: SeatMapLayout | null): SeatAssignment {
  const seatCode = traveller.seatCode;
  const cell = seatCode !== null && layout !== null ? layout.cellOfCode(seatCode) : null;
  return {
    travellerName: traveller.name,
    role: traveller.isRepresentative ? 'primary' : 'companion',
    seatCode,
    row: cell?.row ?? null,
  };
}

/** Whether a seat code reads as a whole number (trimmed), for the row order of the seat list. */
function seatNumberOf(code: string | null): number | null {
  if (code === null) return null;
  const trimmed = code.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

export const SeatingData = {
  fromSources(detail: OrderDetail, seatMap: OrderSeatMap): SeatingData {
    return {
      lineName: detail.summary.lineName,
      orderNo: detail.summary.orderNo,
      departDate: detail.summary.departDate,
      personCount: detail.summary.personCount,
      carType: seatMap.carType,
      assignments: detail.travellers.map((t) => assignmentOf(t, seatMap.layout)),
    };
  },

  /** The first primary traveller with a seat, else the first with a seat. */
  mainAssignment(data: SeatingData): SeatAssignment | null {
    const seated = data.assignments.filter((a) => a.seatCode !== null);
    return seated.find((a) => a.role === 'primary') ?? seated[0] ?? null;
  },

  /** Numbered seats first in ascending number; the rest after, in the list's order. */
  orderedAssignments(data: SeatingData): SeatAssignment[] {
    const numbered = data.assignments
      .map((a, index) => ({ a, index, n: seatNumberOf(a.seatCode) }))
      .filter((x) => x.n !== null)
      .sort((x, y) => (x.n as number) - (y.n as number) || x.index - y.index)
      .map((x) => x.a);
    const rest = data.assignments.filter((a) => seatNumberOf(a.seatCode) === null);
    return [...numbered, ...rest];
  },
} as const;
