/*
 * Feeds the same input to the home card reader and to the catalogue's, then compares the outcomes.
 * No expected card is spelled out, so a rule changed in both readers alike passes, while a change
 * in one alone fails on a row that touches it.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { readLineCard as catalogueReadLineCard } from '@/features/lines/data/line-readers';
import { readLineCard } from './line-card-reader';

// The home and recommendation cards must read as the tour list reads them.
describe('readLineCard', () => {
  it.each([
    ['an empty card', '{}'],
    ['older key names', '{"id":"L-1","imageUrl":"https://img/a.jpg","displayPrice":"1,280"}'],
    [
      'prices as texts and decimals',
      '{"memberPrice":"2180","displayAdultPrice":"2680.5","availableSeats":"12"}',
    ],
    ['only an adult price', '{"displayAdultPrice":899}'],
    ['an id beyond 2^53', '{"lineId":9007199254740993,"code":"HSR-01"}'],
    ['Chinese texts', '{"name":"北海道美食五天","displayStatusText":"成團"}'],
    [
      'dates and departures',
      '{"nextStartDate":"2026-12-20","formedDates":["2026-12-20","x",null],"departures":[{"startDate":"2026-12-21","formed":2},{"date":"2026-12-22","formed":"yes"},{"formed":true}]}',
    ],
    ['a date-time', '{"nextStartDate":"2026-12-20 23:30:00"}'],
  ])('agrees with the catalogue on %s', (_name, text) => {
    // The rows are JSON text because a number literal 9007199254740993 would round to
    // 9007199254740992 before either reader saw it.
    const json = parseWireJson(text);
    expect(readLineCard(json)).toEqual(catalogueReadLineCard(json));
  });

  it.each([
    ['departures that are a text', { departures: 'x' }],
    ['a departure that is no object', { departures: [1] }],
    ['formed dates that are an object', { formedDates: {} }],
    ['a card that is a list', []],
  ])('fails, as the catalogue does, on %s', (_name, json) => {
    // Checking the catalogue first confirms that the row really is input it refuses.
    expect(() => catalogueReadLineCard(json)).toThrow(TypeError);
    expect(() => readLineCard(json)).toThrow(TypeError);
  });
});
