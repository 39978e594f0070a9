// The weekday of a calendar date, apart from the month calendar's arithmetic: a tour's page labels its
// departure days with it on its first load, and draws its calendar only when the member opens it.

import type { CalendarDate } from '@/core/utils/hk-clock';

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: CalendarDate): number {
  const day = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return day === 0 ? 7 : day;
}
