// A tour line as a list shows it, and one page of the line search. The card is shared with the home
// page's sections and recommendations, so it is defined with the shared models; it is named here too,
// as the catalogue's own.

import type { LineCard } from '@/shared/models/line-card';

export type { LineCard, LineCardDeparture } from '@/shared/models/line-card';

/** One page of the line search. */
export interface LineSearchPage {
  readonly rows: readonly LineCard[];
  readonly totalRows: number;
  readonly totalPage: number;
}
