// The rules of the tour list's filter controls: day selections, price labels and values, the sort
// cycle, the more-filter sheet's change map and the card's dates and price. Every control reports a
// change map (criteria key → new text, or undefined to remove the key).

import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, isoCalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { homeMoneyLabel } from '@/features/home/domain/home-data';
import type { LineCard } from './line-card';
import { distinctDates } from './line-dates';
import type { LineSearchCriteria } from './line-search-criteria';
import { nonBlankText } from './line-search-criteria';
import type { LineSearchOption } from './line-search-option';

export type CriteriaChanges = ReadonlyArray<readonly [string, string | undefined]>;

export const priceMax = 5000;
export const priceStep = 100;

/** The selected day values of a `day` text, trimmed, blanks dropped, first-seen order. */
export function daySelection(day: string | undefined): string[] {
  const out: string[] = [];
  for (const part of (day ?? '').split(',')) {
    const value = part.trim();
    if (value !== '' && !out.includes(value)) out.push(value);
  }
  return out;
}

export function dayCsv(days: readonly string[]): string | undefined {
  return days.length === 0 ? undefined : days.join(',');
}

/** The day values "1" to "9", then "10+". */
export const dayOptionValues: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10+'];

/** A day set with the value toggled: removed when present, appended when absent. */
export function toggleDay(days: readonly string[], value: string): string[] {
  return days.includes(value) ? days.filter((d) => d !== value) : [...days, value];
}

/** "HK$1,000-HK$5,000+"; undefined when neither bound is set. */
export function priceLabel(minPrice: number | undefined, maxPrice: number | undefined): string | undefined {
  if (minPrice === undefined && maxPrice === undefined) return undefined;
  const upper = maxPrice === undefined ? `${homeMoneyLabel(priceMax)}+` : homeMoneyLabel(maxPrice);
  return `${homeMoneyLabel(minPrice ?? 0)}-${upper}`;
}

export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

function clampPrice(value: number): number {
  return Math.min(priceMax, Math.max(0, value));
}

export function initialPriceRange(minPrice: number | undefined, maxPrice: number | undefined): PriceRange {
  return { start: clampPrice(minPrice ?? 0), end: clampPrice(maxPrice ?? priceMax) };
}

/** The price keys of a range: a bound at its limit removes its key. */
export function priceChanges(range: PriceRange): CriteriaChanges {
  return [
    ['minPrice', range.start <= 0 ? undefined : String(Math.round(range.start))],
    ['maxPrice', range.end >= priceMax ? undefined : String(Math.round(range.end))],
  ];
}

export function priceBoundLabel(value: number, upper: boolean): string {
  if (upper && value >= priceMax) return `${homeMoneyLabel(priceMax)}+`;
  return homeMoneyLabel(Math.trunc(value));
}

/** The month and day of the criteria's date, or undefined when it does not parse. */
export function shortDateParts(date: string | undefined): { month: number; day: number } | undefined {
  const parsed = parseHktCalendarDate(date);
  return parsed === undefined ? undefined : { month: parsed.month, day: parsed.day };
}

export function parseCriteriaDate(date: string | undefined): CalendarDate | undefined {
  return parseHktCalendarDate(date);
}

export function dateChange(date: CalendarDate | undefined): string | undefined {
  return date === undefined ? undefined : isoCalendarDate(date);
}

/** The destination a sheet starts from: none without a name, even when a code is given. */
export function initialDestination(criteria: LineSearchCriteria): LineSearchOption | undefined {
  const name = nonBlankText(criteria.destinationName);
  if (name === undefined) return undefined;
  const code = nonBlankText(criteria.destinationCode) ?? '';
  return {
    code,
    name,
    criteria: code === '' ? { destinationName: name } : { destinationCode: code, destinationName: name },
    emoji: '',
    icon: '',
  };
}

/** A tap on the selected destination clears it; any other option becomes the selection. */
export function nextDestination(
  current: LineSearchOption | undefined,
  tapped: LineSearchOption,
): LineSearchOption | undefined {
  if (current !== undefined && current.code === tapped.code && current.name === tapped.name) return undefined;
  return tapped;
}

export function destinationChanges(destination: LineSearchOption | undefined): CriteriaChanges {
  return [
    ['destinationName', nonBlankText(destination?.name)],
    ['destinationCode', nonBlankText(destination?.code)],
  ];
}

// ---- Sort ----

export type SortTab = 'smart' | 'hot' | 'price';

export const sortTabs: readonly SortTab[] = ['smart', 'hot', 'price'];

export function sortTabValue(sort: string | undefined): SortTab {
  const value = nonBlankText(sort);
  if (value === 'hot') return 'hot';
  if (value === 'priceAsc' || value === 'priceDesc') return 'price';
  return 'smart';
}

/** Popular toggles on and off; Price cycles high-to-low, low-to-high, then the default order. */
export function nextSortValue(tab: SortTab, sort: string | undefined): string | undefined {
  const current = nonBlankText(sort);
  if (tab === 'smart') return undefined;
  if (tab === 'hot') return current === 'hot' ? undefined : 'hot';
  if (current === 'priceDesc') return 'priceAsc';
  if (current === 'priceAsc') return undefined;
  return 'priceDesc';
}

// ---- More filters ----

export const vehicleOptionValues: readonly (string | undefined)[] = [undefined, 'A', 'B', 'C', 'D'];

export interface MoreFilterDraft {
  readonly destination: LineSearchOption | undefined;
  readonly days: readonly string[];
  readonly price: PriceRange;
  readonly date: CalendarDate | undefined;
  readonly themeCodes: ReadonlySet<string>;
  readonly vehiclePrefix: string | undefined;
}

export function initialMoreFilterDraft(criteria: LineSearchCriteria): MoreFilterDraft {
  const themeCodes = new Set(
    (criteria.themeCode ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  );
  return {
    destination: initialDestination(criteria),
    days: daySelection(criteria.day),
    price: initialPriceRange(criteria.minPrice, criteria.maxPrice),
    date: parseCriteriaDate(criteria.date),
    themeCodes,
    vehiclePrefix: nonBlankText(criteria.vehiclePrefix),
  };
}

export const clearedMoreFilterDraft: MoreFilterDraft = {
  destination: undefined,
  days: [],
  price: { start: 0, end: priceMax },
  date: undefined,
  themeCodes: new Set(),
  vehiclePrefix: undefined,
};

/** The one change map a confirm applies; themes follow the quick-filter order, not the tap order. */
export function moreFilterChanges(
  draft: MoreFilterDraft,
  themes: readonly LineSearchOption[],
): CriteriaChanges {
  const selected = themes.filter((t) => draft.themeCodes.has(t.code));
  const joined = (values: string[]) => (values.length === 0 ? undefined : values.join(','));
  return [
    ...destinationChanges(draft.destination),
    ['day', dayCsv(draft.days)],
    ...priceChanges(draft.price),
    ['date', dateChange(draft.date)],
    ['themeCode', joined(selected.map((t) => t.code.trim()))],
    ['themeName', joined(selected.map((t) => t.name.trim()))],
    ['vehiclePrefix', draft.vehiclePrefix],
  ];
}

// ---- Cards ----

/** The price a card shows: member price, else display price, else the adult price whatever it is. */
export function cardPrice(card: LineCard): number {
  if (card.memberPrice >= 1) return card.memberPrice;
  if (card.displayPrice >= 1) return card.displayPrice;
  return card.displayAdultPrice;
}

/** Up to two formed departures, else up to three planned ones; without departures two formed dates. */
export function cardDisplayDates(card: LineCard): CalendarDate[] {
  if (card.departures.length > 0) {
    const formed = distinctDates(card.departures.filter((d) => d.formed).map((d) => d.startDate));
    if (formed.length > 0) return formed.slice(0, 2);
    return distinctDates(card.departures.map((d) => d.startDate)).slice(0, 3);
  }
  return distinctDates(card.formedDates).slice(0, 2);
}

/** "03/03・17/03", or undefined when no date is shown. */
export function cardDepartureLine(card: LineCard): string | undefined {
  const dates = cardDisplayDates(card);
  if (dates.length === 0) return undefined;
  return dates.map((d) => Formatters.dayMonthSlash(d)).join('・');
}

/** The cover address: the list cover when it is not blank, else the cover. */
export function cardCoverUrl(card: LineCard): string {
  return card.appListCoverImageUrl.trim() !== '' ? card.appListCoverImageUrl : card.coverImageUrl;
}

/** Resolves the extra "theme" query key once the quick-filter themes are known. */
export function criteriaWithThemeParam(
  criteria: LineSearchCriteria,
  theme: string | undefined,
  themes: readonly LineSearchOption[] | undefined,
): LineSearchCriteria {
  const wanted = nonBlankText(theme);
  if (wanted === undefined || criteria.themeCode !== undefined || criteria.themeName !== undefined)
    return criteria;
  const match = (themes ?? []).find((t) => t.code.trim() === wanted);
  if (match === undefined) return criteria;
  const { themeCode: _c, themeName: _n, ...rest } = criteria;
  const code = nonBlankText(match.code);
  const name = nonBlankText(match.name);
  return {
    ...rest,
    ...(name === undefined ? {} : { themeName: name }),
    ...(code === undefined ? {} : { themeCode: code }),
  };
}
