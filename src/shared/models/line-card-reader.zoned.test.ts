/*
 * Pins how a tour-line card is read from loose data: how prices stand in for one another, which
 * entries are dropped and which shapes make the read fail. The last table starts from JSON text
 * and goes through parseWireJson, because a large id must survive the parsing too; the other cases
 * hand plain values straight to the reader.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { readLineCard } from './line-card-reader';

// The tour list, the home page and the recommendations read their cards here.
describe('readLineCard', () => {
  // Each triple is display, member, adult. In the unreadable case the displayPrice key is present,
  // so it is the one chosen, and 'x' gives no number: the display price takes the adult 900, not
  // the member 1500.
  it.each([
    [
      'member price standing in for the display price',
      { memberPrice: '1680', displayAdultPrice: 1980 },
      [1680, 1680, 1980],
    ],
    ['the adult price alone', { displayAdultPrice: 2180 }, [2180, 2180, 2180]],
    ['no price at all', {}, [0, 0, 0]],
    [
      'an unreadable display price, which does not fall back',
      { displayPrice: 'x', memberPrice: 1500, displayAdultPrice: 900 },
      [900, 1500, 900],
    ],
  ])('reads %s', (_name, json, [displayPrice, memberPrice, displayAdultPrice]) => {
    expect(readLineCard(json)).toMatchObject({ displayPrice, memberPrice, displayAdultPrice });
  });

  // The second departure goes although it is formed, since it has no date under either key. A
  // date-time among the formed dates keeps its day.
  it('keeps departures by "date", drops those without a date and unparseable formed dates', () => {
    const card = readLineCard({
      id: 'L1',
      imageUrl: 'x.png',
      departures: [{ date: '2025-03-03', formed: 'Y' }, { formed: true }],
      formedDates: ['2025-03-05', 'soon', '2025-03-09T10:00:00'],
    });
    expect(card.lineId).toBe('L1');
    expect(card.coverImageUrl).toBe('x.png');
    expect(card.departures).toEqual([{ startDate: { year: 2025, month: 3, day: 3 }, formed: true }]);
    expect(card.formedDates).toEqual([
      { year: 2025, month: 3, day: 5 },
      { year: 2025, month: 3, day: 9 },
    ]);
  });

  it.each([
    ['departures that are no list', { departures: {} }, /departures/],
    ['departures that are a text', { departures: 'x' }, /departures/],
    ['a departure that is no object', { departures: ['2025-03-03'] }, /departures/],
    ['formed dates that are no list', { formedDates: '2025-03-03' }, /formedDates/],
    ['a card that is a list', [], /Line card/],
  ])('fails on %s, naming the field', (_name, json, field) => {
    // A missing list reads as empty, but a present value of the wrong shape throws. The second
    // check makes sure the message says where.
    expect(() => readLineCard(json)).toThrow(WireFormatError);
    expect(() => readLineCard(json)).toThrow(field);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so the id has to come
  // through by its digits.
  it.each([
    [
      'older key names',
      '{"id":"L-1","imageUrl":"https://img/a.jpg"}',
      { lineId: 'L-1', coverImageUrl: 'https://img/a.jpg' },
    ],
    [
      'an id beyond 2^53',
      '{"lineId":9007199254740993,"code":"HSR-01"}',
      { lineId: '9007199254740993', code: 'HSR-01' },
    ],
    [
      'Chinese texts',
      '{"name":"北海道美食五天","displayStatusText":"成團"}',
      { name: '北海道美食五天', displayStatusText: '成團' },
    ],
    ['seats as a text', '{"availableSeats":"12"}', { availableSeats: 12 }],
    [
      'a date-time as its day',
      '{"nextStartDate":"2026-12-20 23:30:00"}',
      { nextStartDate: { year: 2026, month: 12, day: 20 } },
    ],
    ['an empty card', '{}', { lineId: '', name: '', formedDates: [], departures: [], availableSeats: 0 }],
  ])('reads %s', (_name, text, expected) => {
    expect(readLineCard(parseWireJson(text))).toMatchObject(expected);
  });
});
