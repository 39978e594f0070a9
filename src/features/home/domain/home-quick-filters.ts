// The criteria the home page's quick-filter sheets build and the tour-list location they lead to.

import { type CalendarDate, isoCalendarDate } from '@/core/utils/hk-clock';
import {
  LineSearchCriteria,
  linesLocationOf,
  nonBlankText,
} from '@/features/lines/domain/line-search-criteria';
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';

/** The tour list showing `criteria`: /lines with its query, the bare path when none is left. */
export function homeLinesLocation(criteria: LineSearchCriteria): string {
  return linesLocationOf(LineSearchCriteria.toQueryParameters(criteria));
}

/** A destination option's own criteria, or a search by its name when it carries none. */
export function homeOptionCriteria(option: LineSearchOption): LineSearchCriteria {
  if (!LineSearchCriteria.equals(LineSearchCriteria.empty, option.criteria)) return option.criteria;
  return { keyword: option.name };
}

/** The tap on a destination: selects it, or clears it when it is the one selected (same code and name). */
export function nextHomeDestination(
  selected: LineSearchOption | undefined,
  tapped: LineSearchOption,
): LineSearchOption | undefined {
  return selected !== undefined && selected.code === tapped.code && selected.name === tapped.name
    ? undefined
    : tapped;
}

/** Departures on one day. */
export function homeDateCriteria(date: CalendarDate): LineSearchCriteria {
  return { date: isoCalendarDate(date) };
}

/**
 * The selected themes, in the order the quick filters list them: their codes and names joined by ","
 * (blanks dropped), and the theme's own keyword when exactly one is selected. None when no theme is.
 */
export function homeThemeCriteria(
  themes: readonly LineSearchOption[],
  selectedCodes: ReadonlySet<string>,
): LineSearchCriteria | undefined {
  const chosen = themes.filter((theme) => selectedCodes.has(theme.code));
  if (chosen.length === 0) return undefined;
  const joined = (texts: readonly string[]) =>
    nonBlankText(
      texts
        .map((t) => t.trim())
        .filter((t) => t !== '')
        .join(','),
    );
  const keyword = chosen.length === 1 ? chosen[0]?.criteria.keyword : undefined;
  const themeCode = joined(chosen.map((t) => t.code));
  const themeName = joined(chosen.map((t) => t.name));
  return {
    ...(keyword === undefined ? {} : { keyword }),
    ...(themeName === undefined ? {} : { themeName }),
    ...(themeCode === undefined ? {} : { themeCode }),
  };
}
