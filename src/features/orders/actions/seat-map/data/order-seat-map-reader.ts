// The seat-map payload read into `OrderSeatMap`. Malformed fields take defaults; only a payload that
// is no object is refused (by the repository).

import {
  lenientFlag,
  lenientWholeNumber,
  wireMap,
  wireOptional,
  wireText,
  wireTextForm,
} from '@/core/network/wire-lenient';
import {
  OrderSeatMap,
  type SeatMapAssignment,
  type SeatMapCell,
  type SeatMapCellKind,
  SeatMapLayout,
  type SeatMapSeat,
  type SeatMapSeatState,
  seatMapSeatStates,
} from '../domain/order-seat-map';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Anything but an array reads as an empty list. Items are never dropped: each passes through
 * wireMap first, so one malformed item becomes an entry of defaults and the rest keep their order.
 */
const list = <T>(value: unknown, read: (json: JsonMap) => T): readonly T[] =>
  Object.freeze(Array.isArray(value) ? value.map((item) => read(wireMap(item))) : []);

/**
 * Has to be kept in step with SeatMapCellKind by hand, since the cast in readCell hides a missing
 * kind: it would silently read as an aisle.
 */
const cellKinds: ReadonlySet<string> = new Set(['seat', 'aisle', 'door', 'label']);
const seatStates: ReadonlySet<string> = new Set(seatMapSeatStates);

/** Exact, case-sensitive; anything else counts as taken. */
export function seatMapSeatStateFromWire(value: unknown): SeatMapSeatState {
  // So 'Available' with a capital reads as occupied, and an unclear seat is not offered as free.
  return typeof value === 'string' && seatStates.has(value) ? (value as SeatMapSeatState) : 'occupied';
}

/**
 * A cell without a code keeps null, as aisles and doors do. A missing row or column becomes 0,
 * which can put the cell on top of a real one there.
 */
function readCell(json: JsonMap): SeatMapCell {
  return {
    code: json.code == null ? null : wireTextForm(json.code),
    row: lenientWholeNumber(json.row, { hex: true }) ?? 0,
    col: lenientWholeNumber(json.col, { hex: true }) ?? 0,
    kind:
      typeof json.kind === 'string' && cellKinds.has(json.kind) ? (json.kind as SeatMapCellKind) : 'aisle',
    reserved: lenientFlag(json.reserved, false),
  };
}

function readSeat(json: JsonMap): SeatMapSeat {
  return { code: wireText(json.code), state: seatMapSeatStateFromWire(json.state) };
}

function readAssignment(json: JsonMap): SeatMapAssignment {
  return { travellerId: wireText(json.travellerId), code: wireText(json.code) };
}

/**
 * The size is taken as sent and not compared with the cells.
 */
export function seatMapLayoutFromApiJson(json: JsonMap): SeatMapLayout {
  return new SeatMapLayout(
    lenientWholeNumber(json.rows, { hex: true }) ?? 0,
    lenientWholeNumber(json.cols, { hex: true }) ?? 0,
    list(json.cells, readCell),
  );
}

export function orderSeatMapFromApiJson(json: JsonMap): OrderSeatMap {
  return new OrderSeatMap(
    lenientWholeNumber(json.carType, { hex: true }) ?? null,
    wireOptional(json.layout, seatMapLayoutFromApiJson),
    list(json.seats, readSeat),
    list(json.mySeats, readAssignment),
  );
}
