// What a sheet action may use of the page, apart from both the dispatch (order-detail-sheet-actions.ts) and
// the sheets' chunk (order-detail-sheets.ts) that the dispatch loads, so neither imports the other back.

import type { ProviderContainer } from '@/core/providers/provider-container';

/** What a sheet action may do on the page once its sheet closes. */
export interface OrderDetailSheetContext {
  /** Whether the page is still shown; steps after a sheet closes run only then. */
  readonly isShown: () => boolean;
  /** The page's light refresh: its own detail and the seat map. */
  readonly refreshDetail: () => void;
  readonly push: (location: string) => Promise<void>;
  /** The page's container, for the sheets' providers and texts. */
  readonly container: ProviderContainer;
}
