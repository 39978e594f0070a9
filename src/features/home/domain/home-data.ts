// The home payload, as far as the tour list and the picker sheets read it: the quick filters.

import type { LineSearchOption } from '@/features/lines/domain/line-search-option';

export interface HomeDestinationItem {
  readonly option: LineSearchOption;
}

/** A named group of destinations. */
export interface HomeDestinationGroup {
  readonly name: string;
  readonly items: readonly HomeDestinationItem[];
}

export interface HomeQuickFilters {
  readonly themes: readonly LineSearchOption[];
  readonly destinations: readonly LineSearchOption[];
  readonly destinationGroups: readonly HomeDestinationGroup[];
}

export interface HomeData {
  readonly quickFilters: HomeQuickFilters;
}

export const emptyHomeQuickFilters: HomeQuickFilters = {
  themes: [],
  destinations: [],
  destinationGroups: [],
};

/** "HK$" and the whole amount with a comma every three digits (25800 gives HK$25,800). */
export function homeMoneyLabel(amount: number): string {
  const whole = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole < 0 ? '-' : ''}HK$${digits}`;
}
