// A branch of the agency as the branch map shows it, and the district filter's options.

import type { AppLocalizations } from '@/l10n/app-localizations';

export interface Branch {
  readonly id: string;
  readonly name: string;
  /** "港島", "九龍", "新界" or another text. */
  readonly district: string;
  readonly address: string;
  readonly tel: string;
  readonly businessHours: string;
  /** Both 0 when the branch has no position. */
  readonly lat: number;
  readonly lng: number;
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
  values: ['港島', '九龍', '新界'] as const,
  options(l10n: AppLocalizations): DistrictOption[] {
    return [
      { label: l10n.branchDistrictAll, value: null },
      { label: l10n.branchDistrictHongKongIsland, value: '港島' },
      { label: l10n.branchDistrictKowloon, value: '九龍' },
      { label: l10n.branchDistrictNewTerritories, value: '新界' },
    ];
  },
} as const;
