/*
 * Checks the limits on a party and the choice of a departure by date. Today is passed in as a
 * value, so no result depends on the system clock. The date cases share one line detail built by
 * readLineDetail, so they rely on that reader as well. The last table derives today from UTC
 * instants instead, to show the day changing at Hong Kong midnight.
 */
import { hktToday } from '@/core/utils/hk-clock';
import { readLineDetail } from '../data/line-readers';
import type { GroupDeparture } from './group-departure';
import {
  calendarInitialMonth,
  canAddTraveller,
  clampPassengersToGroup,
  initialGroupId,
  isCalendarDayEnabled,
  refusedPartyChange,
  selectableGroupId,
  stripDays,
} from './line-selection';

const today = { year: 2026, month: 3, day: 10 };
/**
 * The clamp reads only availableSeats, so the cast is enough; a clamp that used another field
 * would find undefined here.
 */
const seats = (availableSeats: number) => ({ availableSeats }) as GroupDeparture;

describe('the party', () => {
  // With 3 seats, adults take 2, children get min(2, 1) = 1 and infants min(1, 0) = 0.
  it.each([
    [
      'the seats, adults first, then children, then infants',
      3,
      { adults: 2, children: 2, babies: 1 },
      { adults: 2, children: 1, babies: 0 },
    ],
    [
      'nothing with no seat count',
      0,
      { adults: 2, children: 2, babies: 1 },
      { adults: 2, children: 2, babies: 1 },
    ],
    [
      'adults alone beyond the seats',
      2,
      { adults: 5, children: 1, babies: 1 },
      { adults: 2, children: 0, babies: 0 },
    ],
  ])('is clamped to %s', (_name, availableSeats, counts, expected) => {
    expect(clampPassengersToGroup(counts, seats(availableSeats))).toEqual(expected);
  });

  // The total is the party before the plus: 3 seats with 2 travellers passes as 3 >= 3, while 3
  // travellers would need a fourth seat.
  it.each([
    ['a plus within the seats', 3, 2, true],
    ['a plus at the seat count', 3, 3, false],
    // The clamp reads 0 seats as no limit, so the steppers do too.
    ['a plus on a group without a seat count', 0, 7, true],
    ['a plus without a group', undefined, 0, false],
  ])('allows %s', (_name, available, total, allowed) => {
    expect(canAddTraveller(available, total)).toBe(allowed);
  });

  // Each row gives the new party, then the previous one. Going from no adult to one beside a child
  // is still an invalid mix, but it is allowed as an improvement; otherwise a stepper adding one
  // adult at a time could not get from 0 to 2.
  it.each([
    [
      'one adult and one child',
      { adults: 1, children: 1, babies: 0 },
      { adults: 1, children: 0, babies: 0 },
      'oneAdultOneChild',
    ],
    [
      'two children to one adult',
      { adults: 1, children: 2, babies: 0 },
      { adults: 1, children: 1, babies: 0 },
      'childNeedsTwoAdults',
    ],
    [
      'a first adult beside a child',
      { adults: 1, children: 1, babies: 0 },
      { adults: 0, children: 1, babies: 0 },
      undefined,
    ],
    [
      'three infants',
      { adults: 2, children: 0, babies: 3 },
      { adults: 2, children: 0, babies: 2 },
      'infantsOverLimit',
    ],
    [
      'fewer infants for a party without adults',
      { adults: 0, children: 0, babies: 1 },
      { adults: 0, children: 0, babies: 2 },
      undefined,
    ],
  ])('judges %s', (_name, next, previous, issue) => {
    expect(refusedPartyChange(next, previous)).toBe(issue);
  });

  it('refuses an invalid party at book now, where nothing came before', () => {
    expect(refusedPartyChange({ adults: 1, children: 1, babies: 0 })).toBe('oneAdultOneChild');
  });
});

describe('choosing by Hong Kong today', () => {
  // PAST is the default and has canSelect true, so only its date rules it out. NEXT leaves today
  // and stays selectable because the past check is strict. CLOSED is still to come but has
  // canSelect false.
  const detail = readLineDetail({
    line: { lineId: 'L' },
    defaultGroupId: 'PAST',
    groupDepartures: [
      { groupId: 'PAST', canSelect: true, startDate: '2026-03-09', availableSeats: 5 },
      { groupId: 'CLOSED', canSelect: false, startDate: '2026-03-12' },
      { groupId: 'NEXT', canSelect: true, startDate: '2026-03-10', availableSeats: 5 },
    ],
    departureDates: [
      { date: '2026-03-09', groups: [{ groupId: 'PAST' }] },
      { date: '2026-03-10', groups: [{ groupId: 'NEXT' }] },
      { date: '2026-03-12', canSelect: false, groups: [{ groupId: 'CLOSED' }] },
    ],
  });

  it('opens on the first coming departure when the default one has left', () => {
    expect(initialGroupId(detail, today)).toBe('NEXT');
    expect(selectableGroupId(detail, 'CLOSED', today)).toBe('NEXT');
    expect(stripDays(detail.departureDates, today).map((d) => d.date.day)).toEqual([10]);
  });

  // The earliest departure is 10 March; its day is replaced by 1, since the result names a month.
  it('opens the calendar on the earliest coming month', () => {
    expect(calendarInitialMonth(detail, today)).toEqual({ year: 2026, month: 3, day: 1 });
  });

  it.each([
    // 16:30 UTC on 9 March is already 10 March in Hong Kong.
    ['late on the 9th UTC', '2026-03-09T16:30:00Z', 9, false],
    ['early on the 9th UTC', '2026-03-09T15:30:00Z', 9, true],
    ['the same day', '2026-03-09T15:30:00Z', 10, true],
  ])('disables past Hong Kong days: %s', (_name, now, day, enabled) => {
    const date = { year: 2026, month: 3, day };
    const summary = detail.departureDates.find((d) => d.date.day === day);
    // 15:30 UTC is 23:30 in Hong Kong, still the 9th. The departure can be undefined because a
    // summary, when present, decides alone.
    expect(isCalendarDayEnabled(date, summary, undefined, hktToday(new Date(now)))).toBe(enabled);
  });
});
