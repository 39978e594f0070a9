// Where the checkout draft's code comes from for a line's page: "Book now" waits for it, like the
// page's sheets (see withLineDetailCode).

import type { AppLocalizations } from '@/l10n/app-localizations';
import { withLineDetailCode } from './line-detail-sheets-loader';

/** The checkout draft's code; read at every call, so a test can make a download fail. */
export const lineBookingDraftModule = {
  load: () => import('../../domain/line-booking-draft'),
};

export type LineBookingDraft = Awaited<ReturnType<typeof lineBookingDraftModule.load>>;

/** Runs `start` with the checkout draft's code; see withLineDetailCode. */
export function withLineBookingDraft(
  l10n: AppLocalizations,
  shown: { readonly current: boolean },
  start: (draft: LineBookingDraft) => unknown,
): Promise<void> {
  return withLineDetailCode('booking', () => lineBookingDraftModule.load(), l10n, shown, start);
}
