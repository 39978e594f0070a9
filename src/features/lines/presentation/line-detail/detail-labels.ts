// Text routines of the line page's booking panel and calendar.

import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { isoWeekday } from '@/shared/utils/iso-weekday';
import { statusHasToken } from '../../domain/departure-status';
import type { DepartureDateSummary } from '../../domain/group-departure';
import { statusLabelText } from './departure-status-views';

/** "Duration: 5 days": a number of days in the member's words, any other text as written. */
export function durationText(l10n: AppLocalizations, day: string): string {
  const text = day.trim();
  if (text === '') return '';
  const match = /^(\d+)\s*(?:天|days?)?$/i.exec(text);
  const n = match === null ? Number.NaN : Number(match[1]);
  return l10n.lineDetailDuration(Number.isSafeInteger(n) ? l10n.lineDetailDays(n) : text);
}

function deviceToday(now: Date): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function dayNumber(d: CalendarDate): number {
  return Math.round(Date.UTC(d.year, d.month - 1, d.day) / 86_400_000);
}

/** Today, tomorrow, in two days, else the weekday; counted from the device's own date. */
export function relativeDateLabel(
  l10n: AppLocalizations,
  date: CalendarDate,
  now: Date = new Date(),
): string {
  const days = dayNumber(date) - dayNumber(deviceToday(now));
  if (days === 0) return l10n.lineDetailToday;
  if (days === 1) return l10n.lineDetailTomorrow;
  if (days === 2) return l10n.lineDetailInTwoDays;
  return l10n.lineDetailWeekdayOf(l10n.lineDetailWeekdayShort(isoWeekday(date)));
}

export function monthDashDayLabel(date: CalendarDate): string {
  return Formatters.monthDashDay(date);
}

export function dateLabel(date: CalendarDate | undefined): string {
  return date === undefined ? '--' : Formatters.dateSlash(date);
}

/**
 * A departure state the app knows, in the member's language: the server words its display text in
 * one language. A state it does not know keeps the server's text.
 */
function statusWords(l10n: AppLocalizations, day: DepartureDateSummary): string {
  if (statusHasToken(day.displayStatus, ['CLOSED', 'CANCELLED', 'DISABLED']))
    return l10n.departureStatusClosed;
  return statusLabelText(l10n, day.displayStatus, day.displayStatusText);
}

/** The third line of a date cell: the server's text, "Full", the lowest price, or "Unavailable". */
export function departureDateLabel(
  l10n: AppLocalizations,
  day: DepartureDateSummary,
  sellable: boolean,
): string {
  if (day.displayStatusText !== '') return statusWords(l10n, day);
  if (day.displayStatus === 'FULL') return l10n.lineDetailStatusFull;
  if (sellable) return day.lowestPrice === undefined ? '' : Formatters.currencyHkd(day.lowestPrice);
  return l10n.lineDetailUnavailable;
}
