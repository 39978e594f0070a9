// The sheets and dialogs of a line's page download the first time one is asked for, or ahead once the
// page is drawn: the page's first load carries neither them nor the libraries they draw with. Two
// chunks: the departure calendar (line-detail-calendar-sheet.tsx, which draws with the booking panel's
// parts) and the rest (line-detail-dialogs.tsx, which the panel's parts open themselves).

import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The dialogs' code; read at every call, so a test can make a download fail. */
export const lineDetailDialogModule = {
  load: () => import('./line-detail-dialogs'),
};

export type LineDetailDialogs = Awaited<ReturnType<typeof lineDetailDialogModule.load>>;

// The code whose download for a tap is under way: more taps meanwhile would stack a second sheet.
const downloading = new Set<string>();

/**
 * Runs `open` with the code `load` brings once it is here (at once after the first time), if the line's
 * page is still the one shown (`shown`). A failed download is logged and told as a network failure, and
 * nothing of it is kept: the next tap asks again.
 */
export async function withLineDetailCode<M>(
  what: string,
  load: () => Promise<M>,
  l10n: AppLocalizations,
  shown: { readonly current: boolean },
  open: (module: M) => unknown,
): Promise<void> {
  if (downloading.has(what)) return;
  downloading.add(what);
  let module: M;
  try {
    module = await load();
  } catch (error) {
    appLog.w(`The line page's ${what} failed to load`, { error });
    if (shown.current) Toast.error(l10n.errorNetworkUnavailable);
    return;
  } finally {
    downloading.delete(what);
  }
  if (shown.current) await open(module);
}

/** Opens what `open` shows with the dialogs' code; see withLineDetailCode. */
export function withLineDetailDialogs(
  l10n: AppLocalizations,
  shown: { readonly current: boolean },
  open: (dialogs: LineDetailDialogs) => unknown,
): Promise<void> {
  return withLineDetailCode('dialogs', () => lineDetailDialogModule.load(), l10n, shown, open);
}

/** Fetches code ahead of the first tap; a failure is left to the tap, which asks again. */
export function warmUp(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}
