/*
 * Checks how an order's travellers and its seat map are joined into seating data, and how the main
 * seat and the list order are picked from the result. The small builders below vary only names,
 * roles, seat codes and the layout, while the rest comes from one order fixture.
 */
import { OrderSeatMap, SeatMapLayout } from '@/features/orders/actions/seat-map/domain/order-seat-map';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetail, OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { SeatingData } from './seating-data';

const base = orderDetailFromApiJson(orderDetailFixturePayload('pendingDeparture', '2026070500013'));
const model = base.travellers[0] as OrderDetailTraveller;
/**
 * Each row is a copy of the fixture's first traveller with three fields replaced. The summary is
 * left alone, so its person count does not follow the number of rows.
 */
const withTravellers = (rows: readonly (readonly [string, boolean, string | null])[]): OrderDetail => ({
  ...base,
  travellers: rows.map(([name, isRepresentative, seatCode]) => ({
    ...model,
    name,
    isRepresentative,
    seatCode,
  })),
});
/**
 * Seat 12 sits in row 3, counted from 0. Code 77 is left out on purpose, for the case of a seat
 * the layout does not know.
 */
const layout = new SeatMapLayout(4, 2, [
  { code: '9', row: 2, col: 0, kind: 'seat', reserved: false },
  { code: '10', row: 2, col: 1, kind: 'seat', reserved: false },
  { code: '12', row: 3, col: 0, kind: 'seat', reserved: false },
]);
const map = (withLayout: boolean, carType: number | null = 47) =>
  new OrderSeatMap(carType, withLayout ? layout : null, [], []);

describe('seating data', () => {
  it('takes the seats from the detail and the rows from the layout; a code the layout lacks has no row', () => {
    const data = SeatingData.fromSources(
      withTravellers([
        ['A', true, '12'],
        ['B', false, '77'],
        ['C', false, null],
      ]),
      map(true),
    );
    expect(data.assignments.map((a) => [a.travellerName, a.role, a.seatCode, a.row])).toEqual([
      ['A', 'primary', '12', 3],
      ['B', 'companion', '77', null],
      ['C', 'companion', null, null],
    ]);
    // These come from the order summary and the seat map, not from the travellers.
    expect([data.lineName, data.orderNo, data.personCount, data.carType]).toEqual([
      '潮汕美食玩 3 天',
      'QX20260420000991',
      3,
      47,
    ]);
  });

  // A missing layout costs only the row: seat 12 is still reported.
  it('keeps the detail seat codes without a layout, with no rows', () => {
    const data = SeatingData.fromSources(withTravellers([['A', true, '12']]), map(false));
    expect(data.assignments.map((a) => [a.seatCode, a.row])).toEqual([['12', null]]);
  });

  // The constant assertion keeps each row a tuple, as `withTravellers` requires.
  it.each([
    {
      name: 'a seated representative',
      rows: [
        ['A', false, '9'],
        ['B', true, '10'],
      ],
      main: 'B',
    },
    {
      name: 'a seatless representative gives the first seated companion',
      rows: [
        ['A', true, null],
        ['B', false, '12'],
      ],
      main: 'B',
    },
    {
      name: 'two representatives, the first seated',
      rows: [
        ['A', true, '9'],
        ['B', true, '10'],
      ],
      main: 'A',
    },
    { name: 'nobody seated', rows: [['A', true, null]], main: null },
  ] as const)('main seat with $name', ({ rows, main }) => {
    const data = SeatingData.fromSources(withTravellers(rows), map(true));
    // Nobody seated gives null, which the fallback keeps as null for the comparison.
    expect(SeatingData.mainAssignment(data)?.travellerName ?? null).toBe(main);
  });

  // ' 9 ' is trimmed and read as 9, so it comes before 10, where a text sort would put '10' before
  // '9'. The traveller without a seat and A1 both count as unnumbered and keep their listed order.
  it('lists numbered seats first in number order, then the rest as listed', () => {
    const data = SeatingData.fromSources(
      withTravellers([
        ['none', false, null],
        ['ten', false, '10'],
        ['a1', false, 'A1'],
        ['nine', false, ' 9 '],
      ]),
      map(true),
    );
    expect(SeatingData.orderedAssignments(data).map((a) => a.travellerName)).toEqual([
      'nine',
      'ten',
      'none',
      'a1',
    ]);
  });
});
