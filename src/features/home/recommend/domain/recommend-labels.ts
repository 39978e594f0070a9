// The lines under a recommended card: its next departure with the seats left, and why it was picked.

import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { HomeTexts } from '@/l10n/texts/home-texts';
import type { RecommendCard, RecommendData } from './recommend-data';

/** "MM/dd" of a date (12/05 for 5 December). */
export function recommendDateLabel(date: CalendarDate): string {
  return Formatters.monthSlashDay(date);
}

/** The departure line, or none when the line has no next start date. */
export function recommendDepartureLabel(texts: HomeTexts, card: RecommendCard): string | undefined {
  const date = card.line.nextStartDate;
  if (date === undefined) return undefined;
  return texts.homeDepartsSeatsLeft(recommendDateLabel(date), card.line.availableSeats);
}

/** Why the card was picked, when its code is one the page shows and its text has what it needs. */
export function recommendReasonLabel(texts: HomeTexts, card: RecommendCard): string | undefined {
  switch (card.reasonCode) {
    case 'PREF_DEST': {
      const name = card.reasonParams.get('destinationName');
      return name === undefined ? undefined : texts.homeReasonPrefDest(name);
    }
    case 'PREF_THEME': {
      const name = card.reasonParams.get('themeName');
      return name === undefined ? undefined : texts.homeReasonPrefTheme(name);
    }
    case 'HOT':
      return texts.homeReasonHot;
    case 'FEW_SEATS':
      return texts.homeReasonFewSeats;
    case 'PINNED':
      return texts.homeReasonPinned;
    default:
      return undefined;
  }
}

/** The request of the next load: batch 1 afresh, or the batch after the shown one within its snapshot. */
export function recommendNextRequest(
  data: RecommendData | undefined,
  next: boolean,
): { readonly batch: number; readonly snapshotId: string | undefined } {
  if (!next || data === undefined) return { batch: 1, snapshotId: undefined };
  const total = data.totalBatches;
  const batch = total > 0 ? (((data.batch % total) + total) % total) + 1 : 1;
  return { batch, snapshotId: data.snapshotId };
}

/** Whether "Refresh picks" can offer another batch. */
export function recommendCanRefresh(data: RecommendData, loading: boolean): boolean {
  return data.totalBatches >= 2 && !loading;
}
