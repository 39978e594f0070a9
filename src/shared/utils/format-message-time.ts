// The relative time of a message in a list: the time today, "Yesterday", a weekday within the week,
// else the date.

import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, hktFields, hktToday, parseHktWallClock } from '@/core/utils/hk-clock';
import type { WidgetsTexts } from '@/l10n/texts/widgets-texts';

function dayNumber(date: CalendarDate): number {
  return Math.floor(Date.UTC(date.year, date.month - 1, date.day) / 86_400_000);
}

/** Short weekday names, Monday first. */
function weekdayShort(texts: WidgetsTexts, date: CalendarDate): string {
  const names = [
    texts.weekdayShortSun,
    texts.weekdayShortMon,
    texts.weekdayShortTue,
    texts.weekdayShortWed,
    texts.weekdayShortThu,
    texts.weekdayShortFri,
    texts.weekdayShortSat,
  ];
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return names[weekday] ?? '';
}

/**
 * The display text of a server time (Hong Kong wall clock unless it names its zone). A text that
 * cannot be read is returned unchanged. `now` is for tests.
 */
export function formatMessageTime(texts: WidgetsTexts, raw: string, now: Date = new Date()): string {
  const instant = parseHktWallClock(raw);
  if (!instant) return raw;
  const fields = hktFields(instant);
  const days = dayNumber(hktToday(now)) - dayNumber(fields);
  if (days === 0) return Formatters.timeHm(fields);
  if (days === 1) return texts.messageTimeYesterday;
  if (days >= 2 && days <= 6) return weekdayShort(texts, fields);
  return Formatters.dateSlash(fields);
}
