// What the order detail shows of features that are not part of it yet (team links, special
// requests). Each slot shows nothing until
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

/** The special-requests card of the order. */
export function OrderSpecialRequestsCard(_props: {
  readonly orderId: string;
  readonly fromOrderDetail: boolean;
  readonly onSaved: () => void;
}) {
  return null;
}
