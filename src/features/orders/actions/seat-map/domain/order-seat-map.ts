// The coach seat map of an order: a grid of cells, the state of every seat and the seats of the
// member's own travellers. Read-only for the member.

export type SeatMapCellKind = 'seat' | 'aisle' | 'door' | 'label';

export const seatMapSeatStates = ['available', 'mine', 'occupied', 'reserved', 'damaged', 'locked'] as const;
export type SeatMapSeatState = (typeof seatMapSeatStates)[number];

export interface SeatMapCell {
  readonly code: string | null;
  readonly row: number;
  readonly col: number;
  readonly kind: SeatMapCellKind;
  readonly reserved: boolean;
}

export interface SeatMapSeat {
  readonly code: string;
  readonly state: SeatMapSeatState;
}

/** A seat of one of the member's travellers. */
export interface SeatMapAssignment {
  readonly travellerId: string;
  readonly code: string;
}

const positionKey = (row: number, col: number): string => `${row}:${col}`;

export class SeatMapLayout {
  #byPosition: ReadonlyMap<string, SeatMapCell> | undefined;

  constructor(
    readonly rows: number,
    readonly cols: number,
    readonly cells: readonly SeatMapCell[],
  ) {}

  /** The cell at a position; a later cell at the same position wins. */
  cellAt(row: number, col: number): SeatMapCell | undefined {
    this.#byPosition ??= new Map(this.cells.map((cell) => [positionKey(cell.row, cell.col), cell]));
    return this.#byPosition.get(positionKey(row, col));
  }

  /** The first cell carrying the code. */
  cellOfCode(code: string): SeatMapCell | null {
    return this.cells.find((cell) => cell.code === code) ?? null;
  }
}

export class OrderSeatMap {
  #stateByCode: ReadonlyMap<string, SeatMapSeatState> | undefined;
  #mySeatCodes: ReadonlySet<string> | undefined;

  constructor(
    /** The coach type as its number of seats. */
    readonly carType: number | null,
    /** None while seats are not assigned yet. */
    readonly layout: SeatMapLayout | null,
    readonly seats: readonly SeatMapSeat[],
    readonly mySeats: readonly SeatMapAssignment[],
  ) {}

  /** Seat code to state; a later seat with the same code wins. */
  get seatStateByCode(): ReadonlyMap<string, SeatMapSeatState> {
    this.#stateByCode ??= new Map(this.seats.map((seat) => [seat.code, seat.state]));
    return this.#stateByCode;
  }

  get mySeatCodes(): ReadonlySet<string> {
    this.#mySeatCodes ??= new Set(this.mySeats.map((seat) => seat.code));
    return this.#mySeatCodes;
  }
}

/** The family key of `orderSeatMapProvider`: equal order ids are one entry. */
export interface SeatMapRequest {
  readonly orderId: string;
}

export function seatMapRequest(orderId: string): SeatMapRequest {
  return { orderId };
}
