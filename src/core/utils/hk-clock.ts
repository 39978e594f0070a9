// Hong Kong wall clock. The server sends times without a zone as Hong Kong time (UTC+8 all year, no
// daylight saving) and dates as calendar dates. Everything here works on UTC fields shifted by eight
// hours, so the device's own time zone never leaks into a result.

/** A calendar date: no time, no zone. `month` is 1-12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Wall-clock fields of a date and time, zone left unsaid. */
export interface WallDateTime extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export const hktOffsetMs = 8 * 60 * 60 * 1000;

/** A wall-clock text names its zone when it ends in Z or a sign with a four-digit offset. */
const explicitZone = /([Zz]|[+-]\d{2}:?\d{2})$/;

const calendarDateText = /^\d{4}-\d{2}-\d{2}$/;

// Date, then optionally "T" (or a blank) with hours and minutes, optional seconds and fraction; then
// a zone, which may follow one blank.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)? ?(?:([Zz])|([+-])(\d{2}):?(\d{2}))$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function isValidCalendarDate(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** A checked calendar date, or undefined for one that does not exist (2025-02-30). */
export function calendarDate(year: number, month: number, day: number): CalendarDate | undefined {
  return isValidCalendarDate(year, month, day) ? { year, month, day } : undefined;
}

/** Milliseconds since the epoch of the given fields read as UTC (years below 100 kept as written). */
function utcMillis(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d.getTime();
}

/**
 * Reads a server time. Without a zone it is Hong Kong time ("2025-03-07 09:05:00", or a bare date
 * meaning midnight); with "Z" or an offset it keeps its own zone. Impossible fields (month 13,
 * 30 February, 25 o'clock) and any other shape give undefined.
 */
export function parseHktWallClock(text: string | null | undefined): Date | undefined {
  let s = (text ?? '').trim();
  if (s === '') return undefined;
  if (!explicitZone.test(s)) {
    s = s.replace(' ', 'T');
    if (!s.includes('T')) s += 'T00:00:00';
    s += '+08:00';
  }
  const m = isoDateTime.exec(s);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, sec, frac, z, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = sec === undefined ? 0 : Number(sec);
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (!isValidCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  let offsetMinutes = 0;
  if (z === undefined) {
    const offH = Number(oh);
    const offM = Number(om);
    if (offH > 23 || offM > 59) return undefined;
    offsetMinutes = (sign === '-' ? -1 : 1) * (offH * 60 + offM);
  }
  return new Date(utcMillis(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}

/** The Hong Kong wall-clock fields of an instant. */
export function hktFields(instant: Date): WallDateTime {
  const shifted = new Date(instant.getTime() + hktOffsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * Formats wall-clock fields with a date pattern: yyyy, MM, M, dd, d, HH, H, mm and ss are
 * replaced, everything else is kept as written.
 */
export function formatWallFields(fields: CalendarDate & Partial<WallDateTime>, pattern: string): string {
  return pattern.replace(/yyyy|MM|M|dd|d|HH|H|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(fields.year, 4);
      case 'MM':
        return pad(fields.month, 2);
      case 'M':
        return String(fields.month);
      case 'dd':
        return pad(fields.day, 2);
      case 'd':
        return String(fields.day);
      case 'HH':
        return pad(fields.hour ?? 0, 2);
      case 'H':
        return String(fields.hour ?? 0);
      case 'mm':
        return pad(fields.minute ?? 0, 2);
      default:
        return pad(fields.second ?? 0, 2);
    }
  });
}

/** An instant formatted in Hong Kong wall-clock time, e.g. pattern "dd/MM/yyyy HH:mm". */
export function formatHktWallClock(instant: Date, pattern: string): string {
  return formatWallFields(hktFields(instant), pattern);
}

/**
 * Reads a server date. "yyyy-MM-dd" is that calendar date as written; any other text is read as a
 * wall-clock time and gives its Hong Kong date. Undefined when absent, malformed or impossible.
 */
export function parseHktCalendarDate(text: string | null | undefined): CalendarDate | undefined {
  const s = (text ?? '').trim();
  if (calendarDateText.test(s)) {
    return calendarDate(Number(s.slice(0, 4)), Number(s.slice(5, 7)), Number(s.slice(8, 10)));
  }
  const instant = parseHktWallClock(s);
  if (!instant) return undefined;
  const { year, month, day } = hktFields(instant);
  return { year, month, day };
}

/** The date in Hong Kong at the given instant, now when none is given. */
export function hktToday(now: Date = new Date()): CalendarDate {
  const { year, month, day } = hktFields(now);
  return { year, month, day };
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * True when the day has passed in Hong Kong: the date's own day is before today's Hong Kong date.
 * An instant counts by its Hong Kong date. Absent gives false.
 */
export function isExpiredOnHktDay(
  date: CalendarDate | Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (date == null) return false;
  const day = date instanceof Date ? hktToday(date) : date;
  return compareCalendarDates(day, hktToday(now)) < 0;
}

/** "yyyy-MM-dd", the form the server reads dates in. */
export function isoCalendarDate(date: CalendarDate): string {
  return formatWallFields(date, 'yyyy-MM-dd');
}
