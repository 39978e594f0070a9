/*
 * Covers the travel history on its way from server JSON to model, into the cached form and back.
 * Single trips are read first, then whole replies with their counters and legacy trips, then the
 * encoded copy. The last group holds the sliced decoder to the results and failures of the whole
 * decoder, and checks that it gives way to other tasks.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { wireValue } from '@/core/network/wire-read';
import {
  decodeOrderHistoryResult,
  decodeOrderHistoryResultInSlices,
  encodeOrderHistoryResult,
  legacyTripItemFromJson,
  orderHistoryItemFromApiJson,
  orderHistoryResultFromApiJson,
} from './order-history-reader';

/**
 * Wraps the raw value as the reader expects it; the second argument is a label for the record.
 */
const item = (json: unknown) => orderHistoryItemFromApiJson(wireValue(json, 'Order history'));

describe('orderHistoryItemFromApiJson', () => {
  // Numbers lose their fraction without rounding, so 2.9 travellers become 2. Hong Kong is eight
  // hours ahead of UTC, so 17:30Z on the 20th is 01:30 on the 21st, while the zone-less 23:30
  // stays on the 20th.
  it.each([
    ['an id beyond 2^53 keeps its digits', '{"id":7300000000000001}', { id: '7300000000000001' }],
    [
      'absent fields take their defaults',
      '{}',
      { id: '', orderNo: '', groupName: '', personCount: 0, status: 0, bookingDate: null },
    ],
    ['a line id given as a number is its text', '{"lineId":42}', { lineId: '42' }],
    [
      'numbers are truncated',
      '{"personCount":2.9,"status":6.2,"regionCategory":1.5,"rating":4.7}',
      { personCount: 2, status: 6, regionCategory: 1, rating: 4 },
    ],
    [
      'a zone-less time is a Hong Kong day',
      '{"bookingDate":"2024-04-20T23:30:00"}',
      { bookingDate: { year: 2024, month: 4, day: 20 } },
    ],
    [
      'a zoned time counts by its Hong Kong day',
      '{"bookingDate":"2024-04-20T17:30:00Z"}',
      { bookingDate: { year: 2024, month: 4, day: 21 } },
    ],
    [
      'an unreadable or empty date is none',
      '{"bookingDate":"soon","departDate":""}',
      { bookingDate: null, departDate: null },
    ],
    ['Chinese text as it is', '{"groupName":"日本北海道賞雪"}', { groupName: '日本北海道賞雪' }],
  ])('%s', (_name, text, expected) => {
    expect(item(parseWireJson(text))).toMatchObject(expected);
  });

  // Absent fields have defaults, but a field that is present with the wrong type is refused and
  // not converted. The line id is the exception, as a number is accepted there.
  it.each([
    ['an order number sent as a number', { orderNo: 12 }],
    ['a status sent as text', { status: '6' }],
    ['a date sent as a number', { bookingDate: 20240420 }],
    ['an item that is no object', 'trip'],
  ])('refuses %s', (_name, json) => {
    expect(() => item(json)).toThrow(TypeError);
  });
});

describe('orderHistoryResultFromApiJson', () => {
  const own = (region: number | null) => ({ id: `o${region}`, regionCategory: region });

  it('derives the counters of a bare list from its own trips', () => {
    const result = orderHistoryResultFromApiJson([own(0), own(2), own(null)]);
    // Region 0 counts as inProvince and 2 as southeastAsia. The trip with a null region enters the
    // total only, so the three regions add up to 2 of 3.
    expect(result.stats).toEqual({ total: 3, inProvince: 1, outProvince: 0, southeastAsia: 1 });
    expect(result.legacyItems).toEqual([]);
  });

  it('reads "rows" when there are no "items", and derives counters without "stats", legacy trips left out', () => {
    const result = orderHistoryResultFromApiJson({
      rows: [own(1)],
      legacyItems: [{ legacyTripId: 8300000000000001, regionCategory: 1 }],
      legacyTotal: 1.9,
    });
    expect(result.items.map((i) => i.id)).toEqual(['o1']);
    // The legacy trip also has region 1; if it were counted, total and outProvince would both be
    // 2.
    expect(result.stats).toEqual({ total: 1, inProvince: 0, outProvince: 1, southeastAsia: 0 });
    expect(result.legacyItems[0]?.legacyTripId).toBe('8300000000000001');
    expect(result.legacyTotal).toBe(1);
  });

  it("keeps the server's counters", () => {
    const result = orderHistoryResultFromApiJson({ items: [], stats: { total: 9, inProvince: 4 } });
    // Deriving from the empty list would give a total of 0, so the 9 shows that the sent counters
    // win. Counters missing from the reply become 0.
    expect(result.stats).toEqual({ total: 9, inProvince: 4, outProvince: 0, southeastAsia: 0 });
  });

  // Data that is neither a list nor an object gives an empty history, whereas a mistyped trip
  // inside a list is an error.
  it.each([null, 'x', 5])('gives the empty history for data %j', (data) => {
    expect(orderHistoryResultFromApiJson(data)).toMatchObject({ items: [], legacyItems: [], legacyTotal: 0 });
  });

  it('refuses the whole reply when one trip is mistyped', () => {
    // The first trip is valid, yet it is not returned alone: one bad entry rejects the reply, so a
    // history is never silently short.
    expect(() => orderHistoryResultFromApiJson({ items: [own(0), { orderNo: 5 }] })).toThrow(TypeError);
  });
});

describe('the cached copy', () => {
  it('keeps the calendar day of each date and the counters as cached', () => {
    const result = orderHistoryResultFromApiJson({
      items: [{ id: '1', bookingDate: '2024-04-20T10:00:00+08:00', regionCategory: 0, totalAmount: 12.5 }],
      stats: { total: 7 },
      legacyItems: [{ legacyTripId: 'L1', bookingDate: '2023-04-15T09:00:00', startDate: '2023-05-01' }],
      legacyTotal: 1,
    });
    const encoded = encodeOrderHistoryResult(result);
    // Comparing arrays also fixes the order of the keys, here and for the item below.
    expect(Object.keys(encoded)).toEqual(['legacyItems', 'legacyTotal', 'items', 'stats']);
    const items = encoded.items as Record<string, unknown>[];
    expect(Object.keys(items[0] ?? {})).toEqual([
      'id',
      'orderNo',
      'groupName',
      'lineName',
      'regionCategory',
      'groupCode',
      'lineId',
      'bookingDate',
      'departDate',
      'returnDate',
      'personCount',
      'totalAmount',
      'status',
      'rating',
      'coverImageKey',
      'historyStatus',
    ]);
    // The time and offset are dropped on encoding; only the calendar day is stored.
    expect(items[0]?.bookingDate).toBe('2024-04-20');
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    const decoded = decodeOrderHistoryResult(JSON.parse(JSON.stringify(encoded)));
    expect(decoded).toEqual(result);
    // There is one own trip, so a recount would give 1; the 7 proves the counters come from the
    // cached copy.
    expect(decoded.stats.total).toBe(7);
  });

  it('reads a legacy trip from the wire and from the cache alike', () => {
    // A missing group name is null on a legacy trip, while on an own trip it becomes empty text.
    const trip = legacyTripItemFromJson(wireValue({ legacyTripId: 'L2', bookingDate: '2022-12-10' }, 'x'));
    expect(trip).toMatchObject({
      legacyTripId: 'L2',
      bookingDate: { year: 2022, month: 12, day: 10 },
      groupName: null,
    });
  });
});

// The whole decoder serves as the reference for the sliced one. Generated days run from 01 to 28,
// so each is a real April date, and the remainders vary region and traveller count along the list.
describe('decodeOrderHistoryResultInSlices', () => {
  // Over several slices, a slice end falling inside each list.
  const own = Array.from({ length: 1_203 }, (_, i) => ({
    id: String(i),
    groupName: i % 2 === 0 ? '陳大文' : 'Chan',
    bookingDate: `2024-04-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`,
    regionCategory: i % 3,
    personCount: i % 5,
  }));
  const legacy = Array.from({ length: 501 }, (_, i) => ({ legacyTripId: `L${i}`, startDate: '2023-05-01' }));

  // Leaves out each list in turn and then both, so an absent list must not upset the slicing of
  // the other.
  it.each([
    ['both long lists', { items: own, legacyItems: legacy, legacyTotal: 501, stats: { total: 9 } }],
    ['only the own trips', { items: own, stats: { total: 2 } }],
    ['only the legacy trips', { legacyItems: legacy, legacyTotal: 3 }],
    ['no lists', { stats: { total: 1 } }],
  ])('reads %s as the whole reader does', async (_name, payload) => {
    expect(await decodeOrderHistoryResultInSlices(payload)).toEqual(decodeOrderHistoryResult(payload));
  });

  // A timer callback runs only when control returns to the event loop. Awaiting settled promises
  // alone would not let it in, so the flag turns true only if the decoder really pauses.
  it('lets a task queued before it run before it is done', async () => {
    let timerRan = false;
    setTimeout(() => {
      timerRan = true;
    }, 0);
    // The flag is read at the moment decoding finishes, before a later timer could change the
    // answer.
    const read = decodeOrderHistoryResultInSlices({ items: own }).then(() => timerRan);
    expect(await read).toBe(true);
  });

  // The bad entries stand last, so the failure arises after the valid ones before them and must
  // still reject the whole read.
  it.each([
    ['a trip of another type far down the list', { items: [...own, 'x'] }],
    ['a legacy trip with a number for a name', { legacyItems: [...legacy, { groupName: 5 }] }],
    ['stats of another type', { items: own, stats: 'x' }],
  ])('fails on %s, as the whole reader does', async (_name, payload) => {
    // The whole decoder throws at once, while the sliced one rejects its promise, hence the two
    // forms of the check.
    expect(() => decodeOrderHistoryResult(payload)).toThrow();
    await expect(decodeOrderHistoryResultInSlices(payload)).rejects.toThrow();
  });
});
