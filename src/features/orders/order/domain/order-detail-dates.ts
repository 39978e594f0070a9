// Server dates of the order detail as the member reads them.

import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, calendarDate } from '@/core/utils/hk-clock';

// A date with exactly four, two and two digits, optionally a "T" or one blank and a time HH:mm, an
// optional :ss with a fraction, and an optional zone; nothing else.
const isoDatePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The calendar date a text starts with, as written (time and zone ignored); none for anything else. */
export function orderDetailIsoDate(text: string): CalendarDate | null {
  const m = isoDatePattern.exec(text.trim());
  if (!m) return null;
  return calendarDate(Number(m[1]), Number(m[2]), Number(m[3])) ?? null;
}

/** "dd/MM/yyyy" from the digits as written; other texts with their dashes as slashes. */
export function orderDetailSlashDate(text: string): string {
  const trimmed = text.trim();
  const m = isoDatePattern.exec(trimmed);
  if (!m) return trimmed.replaceAll('-', '/');
  const date = orderDetailIsoDate(trimmed);
  if (date !== null) return Formatters.dateSlash(date);
  // No real day: its digits as written, year first, so it never passes for a date.
  const [, year, month, day] = m;
  return `${year}/${month}/${day}`;
}

/**
 * The Hong Kong date of a deadline as "dd/MM/yyyy": a time without a zone is Hong Kong time and
 * keeps its date; a zoned time is converted to Hong Kong first, so the member never reads the day
 * it happens to be in another zone. Undefined when the text is no date or time.
 */
export function orderDetailDeadlineDate(text: string | null | undefined): string | undefined {
  return Formatters.dateSlashFromWire(text);
}

/** 0 for Monday … 6 for Sunday, of the date's own calendar day. */
export function weekdayIndexOf(date: CalendarDate): number {
  return (new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay() + 6) % 7;
}
