// Fixture dates laid relative to the Hong Kong today, so the mock backend's departures stay ahead
// of whatever day the app runs on.

import {
  type CalendarDate,
  formatHktWallClock,
  hktToday,
  isoCalendarDate,
  parseHktCalendarDate,
} from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';

/**
 * How far ahead the mock's sample departure lies: far enough that its balance deadline, two weeks
 * before departure, is still ahead, so a deposit can be chosen.
 */
export const MOCK_DEPARTURE_LEAD_DAYS = 48;

function daysFromEpoch(d: CalendarDate): number {
  return Math.round(Date.UTC(d.year, d.month - 1, d.day) / 86_400_000);
}

function fromEpochDays(days: number): CalendarDate {
  const d = new Date(days * 86_400_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** A calendar date moved by whole days. */
export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  return fromEpochDays(daysFromEpoch(date) + days);
}

/** Whole days that move `anchor` (a "yyyy-MM-dd" text) onto the Hong Kong date `leadDays` after `now`; 0 for an unreadable anchor. */
export function mockDayShift(anchor: string, leadDays: number, now: Date): number {
  const date = parseHktCalendarDate(anchor);
  if (date === undefined) return 0;
  return daysFromEpoch(addCalendarDays(hktToday(now), leadDays)) - daysFromEpoch(date);
}

/** A "yyyy-MM-dd" text moved by whole days; any other text as it was. */
export function shiftCalendarText(text: string, days: number): string {
  const date = parseHktCalendarDate(text);
  return date === undefined ? text : isoCalendarDate(addCalendarDays(date, days));
}

function shiftValue(
  value: unknown,
  key: string | undefined,
  keys: ReadonlySet<string>,
  days: number,
): unknown {
  if (Array.isArray(value)) return value.map((item) => shiftValue(item, key, keys, days));
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shiftValue(v, k, keys, days)]));
  }
  if (typeof value === 'string' && key !== undefined && keys.has(key)) return shiftCalendarText(value, days);
  return value;
}

/** A copy of a fixture payload whose calendar dates under the given keys, at any depth, move by whole days. */
export function shiftFixtureDates<T>(payload: T, keys: ReadonlySet<string>, days: number): T {
  return days === 0 ? payload : (shiftValue(payload, undefined, keys, days) as T);
}

/** A server time as the mocks write it: Hong Kong wall clock, "yyyy-MM-dd HH:mm:ss", `offsetMs` from `now`. */
export function mockWireTime(now: Date, offsetMs = 0): string {
  return formatHktWallClock(new Date(now.getTime() + offsetMs), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * How long a mock meeting point gathers its travellers before the coach leaves: every mock that
 * names a meeting and a departure time (the order detail, the meeting point, the itinerary) keeps
 * this gap, as the detail's sample (07:30 and 08:00) does.
 */
export const MOCK_MEETING_LEAD_MINUTES = 30;

/** The departure after a meeting at `meetingTime` ("HH:mm"), within the same day; any other text as it was. */
export function mockDepartureAfterMeeting(meetingTime: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(meetingTime.trim());
  if (match === null) return meetingTime;
  const minutes = Math.min(
    Number(match[1]) * 60 + Number(match[2]) + MOCK_MEETING_LEAD_MINUTES,
    23 * 60 + 59,
  );
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}
