// What the order detail shows of features that are not part of it (itinerary guides, team links,
// payment records, special requests, withdrawal progress). Each slot shows nothing until
// the owning feature is there: the same as those views show while their data loads or when there is
// nothing to show, so the detail is complete without them.

export interface TeamLinkView {
  readonly teamBound: boolean;
  readonly externalBookingNumbers: readonly string[];
}

/** The order's team-link view once loaded; none while it loads, fails or has no source. */
export function useTeamLinkView(_orderId: string, _watch: boolean): TeamLinkView | null {
  return null;
}

export interface ItineraryGuide {
  readonly name: string;
  readonly phone: string;
}

/** The itinerary's guides with a name or phone; empty while the itinerary loads or fails. */
export function useItineraryGuides(_orderId: string): readonly ItineraryGuide[] {
  return [];
}

/** The order's payment records; nothing while loading and nothing when there are none. */
export function OrderPaymentRecords(_props: { readonly orderId: string }) {
  return null;
}

/** The special-requests card of the order. */
export function OrderSpecialRequestsCard(_props: {
  readonly orderId: string;
  readonly fromOrderDetail: boolean;
  readonly onSaved: () => void;
}) {
  return null;
}

/** The banner of an active withdrawal request; quiet: nothing while loading or after a failure. */
export function WithdrawProgressBanner(_props: {
  readonly orderId: string;
  readonly showLoadStates: boolean;
}) {
  return null;
}
