// One order's itinerary: the trip, the party, the guides, the meeting point and the day-by-day
// schedule. Read from the server (`fromWire`) it carries structured values; a display-shaped
// itinerary carries ready-made texts instead. Pure model and rules, no reading of wire values.

import { type CalendarDate, compareCalendarDates, isoCalendarDate } from '@/core/utils/hk-clock';

/** The parts of a day the server fills, in the order a day card lists them. */
export const itineraryFields = [
  'breakfast',
  'lunch',
  'afterLunch',
  'dinner',
  'afterDinner',
  'accommodation',
  'sceneRoutine',
] as const;
export type ItineraryField = (typeof itineraryFields)[number];

export interface ItineraryDay {
  /** 1 for the departure date; absent for a day outside the trip's dates or without a departure. */
  readonly dayNumber: number | null;
  readonly dateLabel: string;
  readonly title: string;
  readonly subtitle: string;
  readonly meetingPoint: string | null;
  readonly meals: readonly string[];
  readonly hotel: string | null;
  readonly sights: readonly string[];
  /** Always present on a day from the server. */
  readonly date: CalendarDate | null;
  /** The day's non-blank texts, keyed by field, in field order. */
  readonly fields: ReadonlyMap<ItineraryField, string>;
}

export interface ItineraryGuide {
  readonly name: string | null;
  readonly phone: string | null;
}

export interface ItineraryData {
  readonly tripName: string;
  readonly dateRangeLabel: string;
  readonly personCount: number;
  readonly durationLabel: string;
  readonly guideName: string;
  readonly guideIntro: string;
  readonly guidePhone: string;
  readonly emergencyPhone: string;
  readonly days: readonly ItineraryDay[];
  readonly notes: readonly string[];
  readonly imageUrls: readonly string[];
  readonly fromWire: boolean;
  readonly departDate: CalendarDate | null;
  readonly returnDate: CalendarDate | null;
  readonly guides: readonly ItineraryGuide[];
  readonly assemblyName: string | null;
  readonly assemblyTime: string | null;
}

/** A guide the member can reach: a name or a phone, each trimmed (empty when missing). */
export interface ValidGuide {
  readonly name: string;
  readonly phone: string;
}

function epochDay(date: CalendarDate): number {
  return Math.round(Date.UTC(date.year, date.month - 1, date.day) / 86_400_000);
}

/** Whole days from `from` to `to`, as calendar dates. */
export function calendarDaysBetween(from: CalendarDate, to: CalendarDate): number {
  return epochDay(to) - epochDay(from);
}

/** The trip day of a date: 1 on the departure; none before it, after the return or without a departure. */
export function itineraryDayNumber(
  date: CalendarDate,
  departDate: CalendarDate | null,
  returnDate: CalendarDate | null,
): number | null {
  if (departDate === null) return null;
  if (compareCalendarDates(date, departDate) < 0) return null;
  if (returnDate !== null && compareCalendarDates(date, returnDate) > 0) return null;
  return calendarDaysBetween(departDate, date) + 1;
}

/** Days the trip lasts, both ends counted; none without both dates or with a return before departure. */
export function itineraryDurationDays(data: ItineraryData): number | null {
  const { departDate, returnDate } = data;
  if (departDate === null || returnDate === null) return null;
  if (compareCalendarDates(returnDate, departDate) < 0) return null;
  return calendarDaysBetween(departDate, returnDate) + 1;
}

/**
 * The guides with a name or a phone, in order: the server's list, or the one guide of a
 * display-shaped itinerary.
 */
export function validGuides(data: ItineraryData): readonly ValidGuide[] {
  const source: readonly ItineraryGuide[] = data.fromWire
    ? data.guides
    : [{ name: data.guideName, phone: data.guidePhone }];
  return source.flatMap((guide) => {
    const name = (guide.name ?? '').trim();
    const phone = (guide.phone ?? '').trim();
    return name === '' && phone === '' ? [] : [{ name, phone }];
  });
}

/** The key a day card is expanded by: its date, else its number. */
export function itineraryDayKey(day: ItineraryDay): string {
  if (day.date !== null) return isoCalendarDate(day.date);
  return `mock-${day.dayNumber ?? ''}`;
}

/** Only secure image addresses are loaded; anything else shows as a broken image. */
export function isLoadableImageUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
