// A branch of the agency as the branch map shows it, the district vocabulary and the rules of the
// map page's list: which branches a district shows and which card a tap opens.

import type { AppLocalizations } from '@/l10n/app-localizations';

export interface Branch {
  readonly id: string;
  readonly name: string;
  /** "港島", "九龍", "新界" or another text. */
  readonly district: string;
  readonly address: string;
  readonly tel: string;
  /** Free text as the agency writes it; empty when unknown. */
  readonly businessHours: string;
  /** Both 0 when the branch has no position. */
  readonly lat: number;
  readonly lng: number;
  /** Read and kept; no screen shows it. */
  readonly isOpen: boolean;
}

export function hasPosition(branch: Pick<Branch, 'lat' | 'lng'>): boolean {
  return branch.lat !== 0 || branch.lng !== 0;
}

/** One chip of the district filter: its label and its wire value (none for "All"). */
export interface DistrictOption {
  readonly label: string;
  readonly value: string | null;
}

export const BranchDistricts = {
  /** The district values as branches carry them, in chip order. */
  values: ['港島', '九龍', '新界'] as const,
  options(l10n: AppLocalizations): DistrictOption[] {
    return [
      { label: l10n.branchDistrictAll, value: null },
      { label: l10n.branchDistrictHongKongIsland, value: '港島' },
      { label: l10n.branchDistrictKowloon, value: '九龍' },
      { label: l10n.branchDistrictNewTerritories, value: '新界' },
    ];
  },
  /** The localised name of a district value; any other text (the empty one too) as it is. */
  label(l10n: AppLocalizations, district: string): string {
    switch (district) {
      case '港島':
        return l10n.branchDistrictHongKongIsland;
      case '九龍':
        return l10n.branchDistrictKowloon;
      case '新界':
        return l10n.branchDistrictNewTerritories;
      default:
        return district;
    }
  },
} as const;

/** The branches a district shows, in list order: all of them for none. */
export function visibleBranches(branches: readonly Branch[], district: string | null): readonly Branch[] {
  return district === null ? branches : branches.filter((b) => b.district === district);
}

/** The first branch of the id, or none. */
export function branchById(branches: readonly Branch[], id: string | null): Branch | null {
  if (id === null) return null;
  return branches.find((b) => b.id === id) ?? null;
}

/** The expanded card after a tap on a card's header: the tapped one, or none when it was open. */
export function selectionAfterTap(selectedId: string | null, tappedId: string): string | null {
  return selectedId === tappedId ? null : tappedId;
}

/** What a call to a branch says under its number: the hours notice, and the hours when known. */
export function branchCallNotice(l10n: AppLocalizations, branch: Pick<Branch, 'businessHours'>): string {
  const notice = l10n.branchMapCallNotice;
  return branch.businessHours === ''
    ? notice
    : `${notice}\n${l10n.branchMapHoursPrefix}${branch.businessHours}`;
}

/** Hong Kong as a whole: where the map starts. */
export const branchMapInitialCamera = { lat: 22.336, lng: 114.16, zoom: 10.3 } as const;
export const branchMapFocusZoom = 15;
