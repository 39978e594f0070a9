/*
 * Pins down how the seat-map reader treats malformed input, and what the generated mock coach
 * looks like. The reader cases feed raw payloads straight in and look at the resulting map through
 * its lookups; the last case goes through the mock repository instead.
 */
import { orderSeatMapFromApiJson } from './order-seat-map-reader';
import { mockSeatMapRepository } from './seat-map-repository';

describe('orderSeatMapFromApiJson', () => {
  it.each([
    { name: 'no layout', json: {}, layout: null },
    { name: 'a layout that is no object', json: { layout: 5 }, layout: { rows: 0, cols: 0, cells: 0 } },
  ])('$name', ({ json, layout }) => {
    const map = orderSeatMapFromApiJson(json);
    expect(
      map.layout === null
        ? null
        : { rows: map.layout.rows, cols: map.layout.cols, cells: map.layout.cells.length },
    ).toEqual(layout);
  });

  // Numeric text is accepted and fractions are cut off, not rounded: 12.9 gives 12.
  it.each([
    ['47', 47],
    [12.9, 12],
    ['coach', null],
    [null, null],
  ])('carType %s reads as %s', (carType, expected) => {
    expect(orderSeatMapFromApiJson({ carType }).carType).toBe(expected);
  });

  it('reads states, kinds and flags strictly, and resolves duplicates as documented', () => {
    // Two cells share row 0, column 0, and code A appears on two cells and two seats. The later
    // cell wins a position and the later seat wins a state, but the first cell wins a code.
    const map = orderSeatMapFromApiJson({
      layout: {
        rows: 1,
        cols: 2,
        cells: [
          { code: 'A', row: 0, col: 0, kind: 'seat', reserved: 'TRUE' },
          { code: 'B', row: 0, col: 0, kind: 'Seat', reserved: 1 },
          { code: 'A', row: 0, col: 1, kind: 'seat' },
        ],
      },
      seats: [{ code: 'A', state: 'Available' }, { code: 'B' }, { code: 'A', state: 'mine' }],
    });
    expect(map.layout?.cellAt(0, 0)).toMatchObject({ code: 'B', kind: 'aisle', reserved: true });
    expect(map.layout?.cellOfCode('A')).toMatchObject({ col: 0, reserved: true });
    expect(map.seatStateByCode.get('A')).toBe('mine');
    expect(map.seatStateByCode.get('B')).toBe('occupied');
  });

  it('generates the mock coach: 47 seats, the door at row 6 column 3, seat 25 beside it', async () => {
    // Rows 0 to 5 hold 24 seats, so row 6 starts with 25; the door costs one seat, 12 × 4 - 1 =
    // 47.
    const map = await mockSeatMapRepository.seatMap({ orderId: 'any' });
    expect(map.carType).toBe(47);
    expect(map.seats).toHaveLength(47);
    expect(map.layout?.cellAt(6, 3)).toMatchObject({ kind: 'door', code: null });
    expect(map.layout?.cellOfCode('25')).toMatchObject({ row: 6, col: 4 });
    expect(map.layout?.cellOfCode('47')).toMatchObject({ row: 11, col: 0 });
    // An order the mock does not hold has no one on the coach.
    expect(map.mySeats).toEqual([]);
  });
});
