// Display text for amounts and dates. Money is always Hong Kong dollars and numbers always use
// English separators ("," for thousands, "." for decimals) whatever the app language; dates are
// numeric day/month/year.

import { lenientAmount } from '@/core/network/wire-lenient';
import type { LocaleName } from '@/l10n/app-localizations';
import {
  type CalendarDate,
  formatHktWallClock,
  formatWallFields,
  parseHktCalendarDate,
  parseHktWallClock,
  type WallDateTime,
} from './hk-clock';

const dmySlash = 'dd/MM/yyyy';
const dmyHmSlash = 'dd/MM/yyyy HH:mm';

// Made on first use and never changed. "negative" keeps a value that rounds to zero from reading "-0".
let thousandsFormat: Intl.NumberFormat | undefined;
let moneyFormat: Intl.NumberFormat | undefined;

function thousandsPattern(n: number): string {
  thousandsFormat ??= new Intl.NumberFormat('en-US', {
    maximumFractionDigits: 0,
    signDisplay: 'negative',
  });
  return thousandsFormat.format(n);
}

function moneyPattern(n: number): string {
  moneyFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'negative',
  });
  return moneyFormat.format(n);
}

/**
 * Builds the number formats ahead of their first use: the first one a page builds can take a phone
 * a hundred milliseconds, which start-up spends instead once the first screen is up and idle.
 */
export function prepareFormatters(): void {
  thousandsPattern(0);
  moneyPattern(0);
}

// NaN or an infinity would print as "NaN" or "∞" in a price; such a value shows as zero instead.
function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/** A wire amount such as "12,800.00" as a number; anything that is not a number counts as 0. */
function wireAmount(text: string | null | undefined): number {
  return lenientAmount(text) ?? 0;
}

/** A date-time's own fields: a `Date` is read in the device's local time, as the value it holds. */
type DateFields = CalendarDate | WallDateTime | Date;

function ownFields(value: DateFields): CalendarDate & Partial<WallDateTime> {
  if (value instanceof Date) {
    return {
      year: value.getFullYear(),
      month: value.getMonth() + 1,
      day: value.getDate(),
      hour: value.getHours(),
      minute: value.getMinutes(),
      second: value.getSeconds(),
    };
  }
  return value;
}

function blank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

export const Formatters = {
  /** "#,##0" for a whole number, else "#,##0.00". */
  amountDigits(n: number): string {
    const v = finite(n);
    return v % 1 === 0 ? thousandsPattern(v) : moneyPattern(v);
  },

  /** "HK$1,234.50", "HK$1,234", "-HK$50". */
  currencyHkd(n: number): string {
    const v = finite(n);
    return `${v < 0 ? '-HK$' : 'HK$'}${Formatters.amountDigits(Math.abs(v))}`;
  },

  /** A wire amount text ("12,800.00") as `currencyHkd`; a text that is not a number shows HK$0. */
  currencyHkdFromWire(text: string | null | undefined): string {
    return Formatters.currencyHkd(wireAmount(text));
  },

  /**
   * The number an amount text shows as (see `currencyHkdFromWire`), for comparing and adding what is
   * shown; undefined for a text that is not a number.
   */
  amountOfText(text: string | null | undefined): number | undefined {
    return lenientAmount(text);
  },

  /** "+HK$120", "-HK$35.50", and "HK$0" with no sign for zero. */
  signedCurrencyHkd(n: number): string {
    const v = finite(n);
    if (v === 0) return 'HK$0';
    return `${v > 0 ? '+HK$' : '-HK$'}${Formatters.amountDigits(Math.abs(v))}`;
  },

  /** "#,##0": 1234 → "1,234". */
  thousands(n: number): string {
    return thousandsPattern(finite(n));
  },

  /**
   * "$33,980": a wire amount with the bare dollar sign, where a tile or badge shows a price next to
   * words that already say it is Hong Kong dollars; "-$50" below zero.
   */
  dollarsFromWire(text: string | null | undefined): string {
    return Formatters.currencyHkdFromWire(text).replace('HK', '');
  },

  /** "+$180": the price an optional extra adds. */
  plusDollarsFromWire(text: string | null | undefined): string {
    return `+${Formatters.dollarsFromWire(text)}`;
  },

  /** "600", "1,234.50", "-35.50": the digits alone, for texts that name the currency ("Extra HKD 600"). */
  bareAmountFromWire(text: string | null | undefined): string {
    return Formatters.currencyHkdFromWire(text).replace('HK$', '');
  },

  /** "12,980": points, grouped like an amount but with no currency and no decimals. */
  points(n: number): string {
    return thousandsPattern(Math.trunc(finite(n)));
  },

  /** "12980": points written plainly, for the texts that put the count beside their own word. */
  pointsPlain(n: number): string {
    return String(Math.trunc(finite(n)) || 0);
  },

  /** "dd/MM/yyyy" of the value's own fields, no zone conversion. */
  dateSlash(value: DateFields): string {
    return formatWallFields(ownFields(value), dmySlash);
  },

  /** "1990-05-12": year first with dashes, the birthday on a saved-traveller row. */
  dateDash(value: DateFields): string {
    return formatWallFields(ownFields(value), 'yyyy-MM-dd');
  },

  /** "01-03": month and day of a departure chip, where the weekday stands beside it. */
  monthDashDay(value: DateFields): string {
    return formatWallFields(ownFields(value), 'MM-dd');
  },

  /** "03/07": day and month of the dates listed on a tour card. */
  dayMonthSlash(value: DateFields): string {
    return formatWallFields(ownFields(value), 'dd/MM');
  },

  /** "12/05": month before day, the departure on a recommended card. */
  monthSlashDay(value: DateFields): string {
    return formatWallFields(ownFields(value), 'MM/dd');
  },

  /** "2025/08/15": year first, the text a date wheel hands back. */
  yearMonthDaySlash(value: DateFields): string {
    return formatWallFields(ownFields(value), 'yyyy/MM/dd');
  },

  /** "09:05" (24-hour clock) of the value's own fields. */
  timeHm(value: DateFields): string {
    return formatWallFields(ownFields(value), 'HH:mm');
  },

  /** "09:05" of an instant in Hong Kong. */
  hktTimeHm(instant: Date): string {
    return formatHktWallClock(instant, 'HH:mm');
  },

  /** "01:00", "00:09": whole minutes and seconds left on a countdown; below zero counts as none. */
  countdownMinSec(seconds: number): string {
    const left = Math.max(0, Math.trunc(finite(seconds)));
    return formatWallFields(
      { year: 0, month: 0, day: 0, minute: Math.floor(left / 60), second: left % 60 },
      'mm:ss',
    );
  },

  /** "50:00:00": hours, minutes and seconds left, hours not wrapped at a day; below zero counts as none. */
  countdownHourMinSec(seconds: number): string {
    const left = Math.max(0, Math.trunc(finite(seconds)));
    return formatWallFields(
      {
        year: 0,
        month: 0,
        day: 0,
        hour: Math.floor(left / 3600),
        minute: Math.floor((left % 3600) / 60),
        second: left % 60,
      },
      'HH:mm:ss',
    );
  },

  /** "09:05:30" of an instant in Hong Kong: the moment a branch payment code stops being valid. */
  hktTimeHms(instant: Date): string {
    return formatHktWallClock(instant, 'HH:mm:ss');
  },

  /** "2026-04-15 14:32:00" of an instant in Hong Kong: the issue time in the receipt document picker. */
  hktDateTimeDashSeconds(instant: Date): string {
    return formatHktWallClock(instant, 'yyyy-MM-dd HH:mm:ss');
  },

  /** "HKD 1600.00": a document's currency code and its wire amount as written, in the document picker. */
  currencyCodeWire(currency: string, wireAmount: string): string {
    return `${currency} ${wireAmount}`;
  },

  /** "dd/MM/yyyy HH:mm" of the value's own fields. */
  dateTimeSlash(value: DateFields): string {
    return formatWallFields(ownFields(value), dmyHmSlash);
  },

  /** "dd/MM/yyyy" of an instant in Hong Kong. */
  hktDateSlash(instant: Date): string {
    return formatHktWallClock(instant, dmySlash);
  },

  /** "dd/MM/yyyy HH:mm" of an instant in Hong Kong. */
  hktDateTimeSlash(instant: Date): string {
    return formatHktWallClock(instant, dmyHmSlash);
  },

  /** A server date ("2025-03-07", or a time) as "07/03/2025"; undefined when blank or unreadable. */
  dateSlashFromWire(text: string | null | undefined): string | undefined {
    if (blank(text)) return undefined;
    const date = parseHktCalendarDate(text?.trim());
    return date ? formatWallFields(date, dmySlash) : undefined;
  },

  /** A server time as "07/03/2025 09:05" in Hong Kong; undefined when blank or unreadable. */
  dateTimeSlashFromWire(text: string | null | undefined): string | undefined {
    if (blank(text)) return undefined;
    const instant = parseHktWallClock(text?.trim());
    return instant ? Formatters.hktDateTimeSlash(instant) : undefined;
  },
} as const;

/** A short date in the member's words: "1/17" in English, "1月17日" in Chinese. */
export function localizedMonthDay(l10n: { readonly localeName: LocaleName }, value: DateFields): string {
  const { month, day } = ownFields(value);
  return l10n.localeName === 'en' ? `${month}/${day}` : `${month}月${day}日`;
}

/**
 * Joins words for display: English "A, B, and C" (always comma-separated), Chinese with the given
 * separator or "、". Absent items are dropped.
 */
export function localizedList(
  l10n: { readonly localeName: LocaleName },
  items: ReadonlyArray<string | null | undefined>,
  separator?: string,
): string {
  const words = items.filter((i): i is string => typeof i === 'string');
  if (words.length === 0) return '';
  if (words.length === 1) return words[0] ?? '';
  const english = l10n.localeName === 'en';
  const sep = english ? ', ' : (separator ?? '、');
  const last = words[words.length - 1] ?? '';
  if (words.length === 2) return english ? `${words[0]} and ${last}` : `${words[0]}${sep}${last}`;
  const head = words.slice(0, -1).join(sep);
  return english ? `${head}, and ${last}` : `${head}${sep}${last}`;
}
