import { type CalendarDate, compareCalendarDates } from '@/core/utils/hk-clock';

export function sameCalendarDay(a: CalendarDate | undefined, b: CalendarDate | undefined): boolean {
  return a !== undefined && b !== undefined && compareCalendarDates(a, b) === 0;
}

/** The dates in list order, the first of each calendar day kept. */
export function distinctDates(dates: readonly CalendarDate[]): CalendarDate[] {
  const seen = new Set<string>();
  const out: CalendarDate[] = [];
  for (const d of dates) {
    const key = `${d.year}-${d.month}-${d.day}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(d);
  }
  return out;
}
