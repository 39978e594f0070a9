// The filter sheets of the tour list download the first time one is asked for: the list's own load
// carries neither the sheets nor the pickers they draw, code that only runs once a member taps a chip.

import type { RefObject } from 'react';
import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** Where each sheet module comes from; read at every call, so a test can make one download fail. */
export const linesSheetModules = {
  filterSheets: () => import('./lines-filter-sheets'),
  moreFilterSheet: () => import('./lines-more-filter-sheet'),
};

type SheetModules = typeof linesSheetModules;
export type LinesSheetModule<K extends keyof SheetModules> = Awaited<ReturnType<SheetModules[K]>>;

const sheetNames: Readonly<Record<keyof SheetModules, string>> = {
  filterSheets: 'date and destination sheets',
  moreFilterSheet: 'more-filter sheet',
};

// A module whose download is under way: more taps meanwhile would stack a second sheet on the first.
const downloading = new Set<keyof SheetModules>();

/**
 * Opens a sheet with `open` once its module is here (at once after the first time), if the tour list
 * is still the page shown (`shown`): a member who went on meanwhile gets no sheet over another page.
 * A failed download is logged and told as a network failure, and nothing of it is kept: the next tap
 * asks again, and the browser fetches a module that never arrived anew.
 */
export async function openLinesSheet<K extends keyof SheetModules>(
  which: K,
  l10n: AppLocalizations,
  shown: RefObject<boolean>,
  open: (module: LinesSheetModule<K>) => Promise<void>,
): Promise<void> {
  if (downloading.has(which)) return;
  downloading.add(which);
  let module: LinesSheetModule<K>;
  try {
    module = (await linesSheetModules[which]()) as LinesSheetModule<K>;
  } catch (error) {
    appLog.w(`The tour list's ${sheetNames[which]} failed to load`, { error });
    if (shown.current) Toast.error(l10n.errorNetworkUnavailable);
    return;
  } finally {
    downloading.delete(which);
  }
  if (shown.current) await open(module);
}
