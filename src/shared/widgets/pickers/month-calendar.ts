// Date arithmetic of the month calendar: calendar dates only, never the device's zone.

import {
  type CalendarDate,
  compareCalendarDates,
  daysInMonth,
  hktToday,
  isoCalendarDate,
} from '@/core/utils/hk-clock';
import { isoWeekday } from '@/shared/utils/iso-weekday';

function epochDays(d: CalendarDate): number {
  return Math.round(Date.UTC(d.year, d.month - 1, d.day) / 86_400_000);
}

function fromEpochDays(days: number): CalendarDate {
  const d = new Date(days * 86_400_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function plusDays(date: CalendarDate, days: number): CalendarDate {
  return fromEpochDays(epochDays(date) + days);
}

/** The first day of the month `offset` months after the date's month. */
export function monthStart(date: CalendarDate, offset = 0): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 };
}

/** The same month and day a year later; a day the month lacks (29 February) runs into the next. */
export function oneYearLater(date: CalendarDate): CalendarDate {
  const year = date.year + 1;
  const last = daysInMonth(year, date.month);
  if (date.day <= last) return { year, month: date.month, day: date.day };
  return plusDays({ year, month: date.month, day: last }, date.day - last);
}

/** The selectable range of the departure date picker: Hong Kong today to a year later. */
export function departureDateRange(now: Date = new Date()): { first: CalendarDate; last: CalendarDate } {
  const first = hktToday(now);
  return { first, last: oneYearLater(first) };
}

export function clampDate(date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (compareCalendarDates(date, first) < 0) return first;
  if (compareCalendarDates(date, last) > 0) return last;
  return date;
}

export function isWithin(date: CalendarDate, first: CalendarDate, last: CalendarDate): boolean {
  return compareCalendarDates(date, first) >= 0 && compareCalendarDates(date, last) <= 0;
}

/**
 * The cells of a month: `null` for the leading blanks, then the days; `firstDayOfWeek` counts Sunday
 * as 0. Rows are the cell count divided by seven, rounded up.
 */
export function monthCells(month: CalendarDate, firstDayOfWeek: number): (CalendarDate | null)[] {
  const leading = ((isoWeekday(month) % 7) - firstDayOfWeek + 7) % 7;
  const days = daysInMonth(month.year, month.month);
  const rows = Math.ceil((leading + days) / 7);
  const cells: (CalendarDate | null)[] = [];
  for (let k = 0; k < rows * 7; k += 1) {
    const day = k - leading + 1;
    cells.push(day >= 1 && day <= days ? { year: month.year, month: month.month, day } : null);
  }
  return cells;
}

/** Previous is possible when the last day of the month before is not before `first`. */
export function canGoPrevious(month: CalendarDate, first: CalendarDate): boolean {
  return compareCalendarDates(plusDays(month, -1), first) >= 0;
}

export function canGoNext(month: CalendarDate, last: CalendarDate): boolean {
  return compareCalendarDates(monthStart(month, 1), last) <= 0;
}

export const dateKey = isoCalendarDate;

/** The Intl locale of a catalogue language. */
export function intlLocaleOf(localeName: string): string {
  if (localeName === 'zh_Hans') return 'zh-Hans-CN';
  if (localeName === 'zh') return 'zh-Hant-HK';
  return 'en';
}

interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
}

/** The locale's first day of the week, Sunday as 0; Sunday when the platform cannot tell. */
export function firstDayOfWeekOf(intlLocale: string): number {
  try {
    const locale = new Intl.Locale(intlLocale) as unknown as WeekInfoLocale;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    if (info !== undefined) return info.firstDay % 7;
  } catch {
    // fall through
  }
  return 0;
}

function utcDate(d: CalendarDate): Date {
  return new Date(Date.UTC(d.year, d.month - 1, d.day));
}

export function monthTitle(month: CalendarDate, intlLocale: string): string {
  return new Intl.DateTimeFormat(intlLocale, { year: 'numeric', month: 'long', timeZone: 'UTC' }).format(
    utcDate(month),
  );
}

export function fullDateLabel(date: CalendarDate, intlLocale: string): string {
  return new Intl.DateTimeFormat(intlLocale, { dateStyle: 'full', timeZone: 'UTC' }).format(utcDate(date));
}

/** Narrow weekday names, starting at the locale's first day of the week. */
export function narrowWeekdays(intlLocale: string, firstDayOfWeek: number): string[] {
  const format = new Intl.DateTimeFormat(intlLocale, { weekday: 'narrow', timeZone: 'UTC' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, i) =>
    format.format(new Date(Date.UTC(2023, 0, 1 + ((firstDayOfWeek + i) % 7)))),
  );
}

export function localeDigits(n: number, intlLocale: string): string {
  return new Intl.NumberFormat(intlLocale, { useGrouping: false }).format(n);
}
