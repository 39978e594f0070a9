// The checkout draft as a line's page uses it: "Book now" starts it, the booking's close reads its party
// back. Apart from the page's own code, so the checkout code downloads on that tap (or ahead once the
// page is drawn) instead of with the page.

import type { Ref } from '@/core/providers/providers';
import {
  adultSlotCount,
  childSlotCount,
  type InitialExtraChoice,
  infantSlotCount,
} from '@/features/checkout/domain/checkout-draft';
import { checkoutDraftProvider } from '@/features/checkout/domain/checkout-providers';
import type { PassengerCounts } from './line-selection';

/**
 * Starts (or continues) the booking draft of the departure for the party and its chosen extras; a
 * draft of another of `lineGroupIds`, the line's departures, keeps its travellers.
 */
export function startLineBookingDraft(
  ref: Ref,
  groupId: string,
  counts: PassengerCounts,
  initialExtras: readonly InitialExtraChoice[],
  selectionChanged: boolean,
  lineGroupIds: readonly string[],
): void {
  ref
    .read(checkoutDraftProvider.notifier)
    .startFromLineSelection(
      counts.adults,
      counts.babies,
      counts.children,
      initialExtras,
      groupId,
      selectionChanged,
      lineGroupIds,
    );
}

/** The party of the departure's draft after its booking page closed (and remembered as taken back). */
export function returnedLineBookingParty(ref: Ref, groupId: string): PassengerCounts | undefined {
  const draft = ref.read(checkoutDraftProvider);
  if (draft === null || draft.groupId !== groupId) return undefined;
  ref.read(checkoutDraftProvider.notifier).rememberReturnedLineCounts(groupId);
  return {
    adults: adultSlotCount(draft),
    babies: infantSlotCount(draft),
    children: childSlotCount(draft),
  };
}
