/*
 * Checks `parseItinerary` from both sides: which payloads it refuses, and how it shapes those it
 * accepts. Payloads start from the valid wire itinerary of order 1024 and change a key or two, so
 * a refusal can be traced to that change. Refusal cases go through `refusal`, which turns the
 * thrown error into a value whose field path can be compared. The accepting cases look at day
 * numbers, blank texts, empty lists and guides, the last together with `validGuides`.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { validGuides } from '../domain/itinerary';
import { itineraryDayWire, itineraryWire } from './itinerary-fixtures';
import { parseItinerary } from './itinerary-reader';

type Json = Record<string, unknown>;

/**
 * Returns the `WireFormatError` the reader throws. Other errors are rethrown, so a crash in the
 * reader can't pass for a refusal.
 */
function refusal(payload: unknown, orderId = '1024'): WireFormatError {
  try {
    parseItinerary(payload, orderId);
  } catch (error) {
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  // Reached only when the reader returned normally. It stands outside the `try`, so the `catch`
  // above can't swallow it.
  throw new Error('accepted');
}

/**
 * Replaces the whole day list but keeps the trip dates 2026-05-12 to 2026-05-14 unless `extra`
 * changes them. `extra` is spread last, so its keys win.
 */
const withDays = (days: unknown[], extra: Json = {}) => itineraryWire({ days, ...extra });

describe('parseItinerary refuses a malformed payload, naming the field', () => {
  // A null `field` means the payload itself was refused, before a key was read. An override of
  // `undefined` leaves the key in the object, and the reader treats that as absent. The id '0123'
  // is also the requested one, so the ids match and only the digit pattern can refuse it. The 3.0
  // case edits the JSON text, because `JSON.stringify` would write the number as 3. A status that
  // disagrees with the days is reported on `scheduleStatus`, not on `days`.
  it.each<{ name: string; payload: unknown; orderId?: string; field: string | null }>([
    { name: 'a list instead of an object', payload: [], field: null },
    { name: 'another order', payload: itineraryWire({ orderId: '1025' }), field: 'orderId' },
    {
      name: 'an order id with a leading zero',
      payload: itineraryWire({ orderId: '0123' }),
      orderId: '0123',
      field: 'orderId',
    },
    { name: 'a null order id', payload: itineraryWire({ orderId: null }), field: 'orderId' },
    { name: 'a negative person count', payload: itineraryWire({ personCount: -1 }), field: 'personCount' },
    { name: 'a text person count', payload: itineraryWire({ personCount: '3' }), field: 'personCount' },
    {
      name: 'a person count of 3.0',
      payload: parseWireJson(JSON.stringify(itineraryWire()).replace('"personCount":3', '"personCount":3.0')),
      field: 'personCount',
    },
    {
      name: 'an absent person count',
      payload: itineraryWire({ personCount: undefined }),
      field: 'personCount',
    },
    { name: 'no assembly object', payload: itineraryWire({ assembly: null }), field: 'assembly' },
    {
      name: 'an unknown schedule status',
      payload: itineraryWire({ scheduleStatus: 'DONE' }),
      field: 'scheduleStatus',
    },
    {
      name: 'an absent departDate key',
      payload: itineraryWire({ departDate: undefined }),
      field: 'departDate',
    },
    {
      name: 'a date without padding',
      payload: itineraryWire({ departDate: '2026-5-12' }),
      field: 'departDate',
    },
    { name: 'an impossible date', payload: itineraryWire({ departDate: '2026-02-30' }), field: 'departDate' },
    {
      name: 'a day without lunch',
      payload: withDays([{ ...itineraryDayWire('2026-05-12'), lunch: undefined }]),
      field: 'days[0].lunch',
    },
    {
      name: 'a day without a date',
      payload: withDays([{ ...itineraryDayWire(''), date: undefined }]),
      field: 'days[0].date',
    },
    { name: 'a day with a blank date', payload: withDays([itineraryDayWire(' ')]), field: 'days[0].date' },
    { name: 'a day that is no object', payload: withDays(['2026-05-12']), field: 'days[0]' },
    { name: 'READY without days', payload: withDays([]), field: 'scheduleStatus' },
    {
      name: 'MISSING with a day',
      payload: withDays([itineraryDayWire('2026-05-12')], { scheduleStatus: 'MISSING' }),
      field: 'scheduleStatus',
    },
    {
      name: 'a guide without a phone key',
      payload: itineraryWire({ guides: [{ name: 'A' }] }),
      field: 'guides[0].phone',
    },
    {
      name: 'an assembly without a time key',
      payload: itineraryWire({ assembly: { name: 'Gate' } }),
      field: 'assembly.time',
    },
    {
      name: 'a blank image address',
      payload: itineraryWire({ itineraryImageUrls: [''] }),
      field: 'itineraryImageUrls[0]',
    },
    { name: 'a trip name that is a number', payload: itineraryWire({ tripName: 7 }), field: 'tripName' },
  ])('$name', ({ payload, orderId, field }) => {
    // Cases without an `orderId` pass undefined here, which selects the default '1024'.
    const error = refusal(payload, orderId);
    expect(error.field).toBe(field);
    expect(error.record).toBe('Itinerary');
  });
});

describe('parseItinerary reads what it accepts', () => {
  it('numbers the days from the departure and leaves out blank fields', () => {
    const data = parseItinerary(
      withDays([
        itineraryDayWire('2026-05-11'),
        itineraryDayWire('2026-05-12', { lunch: '  ' }),
        itineraryDayWire('2026-05-14', { lunch: null }),
        itineraryDayWire('2026-05-15'),
      ]),
      '1024',
    );
    // The trip runs from 05-12 to 05-14. 05-11 is before it and 05-15 after it, so both get null;
    // 05-14 is day 3 although it is the third entry after a gap, since numbers come from dates and
    // not from list positions.
    expect(data.days.map((d) => d.dayNumber)).toEqual([null, 1, 3, null]);
    expect(data.days[1]?.fields.has('lunch')).toBe(false);
    // The order matters: the map is filled in the order of `itineraryFields`. `afterLunch` and
    // `afterDinner` are null in the fixture and therefore have no key.
    expect([...(data.days[0]?.fields.keys() ?? [])]).toEqual([
      'breakfast',
      'lunch',
      'dinner',
      'accommodation',
      'sceneRoutine',
    ]);
    expect(data.fromWire).toBe(true);
  });

  it('without a return date only days before the departure lose their number; without a departure none has one', () => {
    const open = parseItinerary(
      withDays([itineraryDayWire('2026-05-11'), itineraryDayWire('2026-06-30')], { returnDate: null }),
      '1024',
    );
    // From 05-12 to 06-30 is 49 days, and the departure itself is day 1, hence 50. With no return
    // date nothing caps the number.
    expect(open.days.map((d) => d.dayNumber)).toEqual([null, 50]);
    const none = parseItinerary(withDays([itineraryDayWire('2026-05-12')], { departDate: null }), '1024');
    expect(none.days.map((d) => d.dayNumber)).toEqual([null]);
    expect(none.departDate).toBeNull();
  });

  it('accepts MISSING and INVALID without days, a person count of 0 and trims image addresses', () => {
    // Both statuses need an empty day list; only READY must come with days.
    for (const scheduleStatus of ['MISSING', 'INVALID']) {
      expect(parseItinerary(withDays([], { scheduleStatus }), '1024').days).toEqual([]);
    }
    const data = parseItinerary(
      itineraryWire({ personCount: 0, itineraryImageUrls: [' https://a.test/1.jpg '] }),
      '1024',
    );
    expect(data.personCount).toBe(0);
    expect(data.imageUrls).toEqual(['https://a.test/1.jpg']);
    // Null is accepted for the image list alone; a null `days` or `guides` would fail as not being
    // a list.
    expect(parseItinerary(itineraryWire({ itineraryImageUrls: null }), '1024').imageUrls).toEqual([]);
  });

  it('reads Chinese texts trimmed and blank assembly names as absent', () => {
    // The blank name becomes null without affecting the time, as the two are read separately.
    const data = parseItinerary(
      itineraryWire({ tripName: ' 北海道 ', assembly: { name: ' ', time: '07:30' } }),
      '1024',
    );
    expect(data.tripName).toBe('北海道');
    expect(data.assemblyName).toBeNull();
    expect(data.assemblyTime).toBe('07:30');
  });

  it('lists guides with a name or a phone, a phone alone with an empty name', () => {
    const data = parseItinerary(
      itineraryWire({
        guides: [
          { name: ' ', phone: null },
          { name: null, phone: ' +85261234567 ' },
          { name: '陳大文', phone: null },
        ],
      }),
      '1024',
    );
    // The reader keeps all three entries, even the one with neither name nor phone. Dropping that
    // one and turning null into an empty string happens in `validGuides`.
    expect(data.guides).toHaveLength(3);
    expect(validGuides(data)).toEqual([
      { name: '', phone: '+85261234567' },
      { name: '陳大文', phone: '' },
    ]);
  });
});
