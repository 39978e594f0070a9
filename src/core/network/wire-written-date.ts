import {
  type CalendarDate,
  calendarDate,
  isValidCalendarDate,
  type WallDateTime,
} from '@/core/utils/hk-clock';
import { wireTextForm } from './wire-json';

// Dates read as their texts write them, the zone a time may name left aside. Apart from the lenient
// readers, since only the few readers of such dates need them.

const writtenDate = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const writtenDateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface WrittenDateOptions {
  /** Refuse a text with a time part after the date. */
  readonly dateOnly?: boolean;
}

/**
 * The calendar date a text writes, kept as written: "yyyy-MM-dd", or one followed by a time part
 * after "T" or a space (unless `dateOnly`), read by its own fields whatever zone the time names: a
 * birthday or a travel day is the day written, not the Hong Kong day of an instant (that is
 * `wireCalendarDate`). Undefined for absent values, other texts and days the calendar lacks.
 */
export function writtenCalendarDate(
  value: unknown,
  options: WrittenDateOptions = {},
): CalendarDate | undefined {
  if (value == null) return undefined;
  const m = (options.dateOnly ? writtenDateOnly : writtenDate).exec(wireTextForm(value));
  return m === null ? undefined : calendarDate(Number(m[1]), Number(m[2]), Number(m[3]));
}

/**
 * A "yyyy-MM-dd" text of a real day as that day's local midnight, its year as written (also below
 * 100), for the pages that show a day by the device's calendar; undefined for anything else (no
 * text, a date-time, 30 February).
 */
export function writtenLocalMidnight(value: unknown): Date | undefined {
  const written = typeof value === 'string' ? writtenCalendarDate(value, { dateOnly: true }) : undefined;
  if (written === undefined) return undefined;
  const date = new Date(written.year, written.month - 1, written.day);
  date.setFullYear(written.year);
  return date;
}

const writtenDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The wall-clock fields an ISO-8601 date or date-time text states (a blank may stand for the T;
 * fractions of a second dropped), whatever zone it names; a date alone is its midnight. White space
 * around it is ignored. Undefined for other texts and for impossible days and times.
 */
export function writtenWallDateTime(value: unknown): WallDateTime | undefined {
  if (value == null) return undefined;
  const m = writtenDateTime.exec(wireTextForm(value).trim());
  if (m === null) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = m
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  if (!isValidCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
}
