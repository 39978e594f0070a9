// What the branch payment page shows for the balance branches, the branch list and the chosen
// district: the cards, the map's branches and where the map starts.

import { type Branch, hasPosition } from '@/features/branch-map/domain/branch';
import type { BalancePaymentBranch } from './balance-payment-models';

export interface MapCamera {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
}

/** Hong Kong as a whole, for a map without a positioned branch. */
export const defaultBranchCamera: MapCamera = { lat: 22.336, lng: 114.16, zoom: 10.3 };
export const branchFocusZoom = 15;

export interface BranchCard {
  readonly branch: BalancePaymentBranch;
  /** The branch list's record of the same id; none when the list lacks it. */
  readonly paired: Branch | null;
}

export interface BranchPaymentView {
  readonly cards: readonly BranchCard[];
  readonly mapBranches: readonly Branch[];
  readonly initialCamera: MapCamera;
  readonly showFilter: boolean;
  readonly effectiveDistrict: string | null;
}

export function firstWithCoord(branches: readonly Branch[]): Branch | null {
  return branches.find(hasPosition) ?? null;
}

export function branchPaymentView(
  balanceBranches: readonly BalancePaymentBranch[],
  branchList: readonly Branch[],
  district: string | null,
): BranchPaymentView {
  const byId = new Map(branchList.map((b) => [b.id, b] as const));
  const effectiveDistrict = branchList.length > 0 ? district : null;
  const cards = balanceBranches
    .map((branch) => ({ branch, paired: byId.get(branch.id) ?? null }))
    .filter((card) => effectiveDistrict === null || card.paired?.district === effectiveDistrict);
  const mapBranches = cards.flatMap((card) => (card.paired === null ? [] : [card.paired]));
  const first = firstWithCoord(mapBranches);
  return {
    cards,
    mapBranches,
    initialCamera:
      first === null ? defaultBranchCamera : { lat: first.lat, lng: first.lng, zoom: branchFocusZoom },
    showFilter: branchList.length > 0,
    effectiveDistrict,
  };
}
