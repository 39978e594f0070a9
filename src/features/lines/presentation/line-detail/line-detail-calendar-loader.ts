// Where the departure calendar's chunk comes from, apart from the dialogs' loader: the calendar draws
// with the booking panel's parts, which open the dialogs themselves.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { withLineDetailCode } from './line-detail-sheets-loader';

/** The calendar's code; read at every call, so a test can make a download fail. */
export const lineDetailCalendarModule = {
  load: () => import('./line-detail-calendar-sheet'),
};

export type LineDetailCalendar = Awaited<ReturnType<typeof lineDetailCalendarModule.load>>;

/** Opens what `open` shows with the calendar's code; see withLineDetailCode. */
export function withLineDetailCalendar(
  l10n: AppLocalizations,
  shown: { readonly current: boolean },
  open: (calendar: LineDetailCalendar) => unknown,
): Promise<void> {
  return withLineDetailCode('calendar', () => lineDetailCalendarModule.load(), l10n, shown, open);
}
