// How a sheet's visible title names the sheet: the sheet frame offers the slot, the title's heading
// takes it. Apart from the frame, so that pages and the on-demand sheet code can both use it.

import { createContext, useContext, useLayoutEffect } from 'react';

/** Where a sheet's visible title registers, so that the sheet is named by it. */
export interface SheetTitleSlot {
  /** The id the visible title carries. */
  readonly id: string;
  /** Tells the sheet a visible title is drawn; the returned function takes that back. */
  readonly claim: () => () => void;
}

export const SheetTitleContext = createContext<SheetTitleSlot | null>(null);

/**
 * The id for the heading a sheet shows as its title: given to that heading, it names the sheet for
 * assistive technology in place of the sheet's label. Outside a sheet there is none.
 */
export function useSheetTitleId(): string | undefined {
  const slot = useContext(SheetTitleContext);
  useLayoutEffect(() => slot?.claim(), [slot]);
  return slot?.id;
}
