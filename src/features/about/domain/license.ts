// The agency's business licences and certificates, shown grouped by category.

import type { WallDateTime } from '@/core/utils/hk-clock';

export interface LicenseItem {
  readonly id: string;
  readonly category: string;
  readonly name: string;
  readonly number: string;
  readonly issuer: string;
  readonly issuedDate: WallDateTime | null;
  readonly expiryDate: WallDateTime | null;
  /** 1 is valid; any other value invalid. The dates never decide it. */
  readonly status: number;
}

export interface LicenseGroup {
  readonly category: string;
  readonly items: readonly LicenseItem[];
}

export function isLicenseValid(item: LicenseItem): boolean {
  return item.status === 1;
}

/** Groups in the order their categories first appear; licences keep the server's order inside. */
export function groupLicensesByCategory(items: readonly LicenseItem[]): LicenseGroup[] {
  const groups = new Map<string, LicenseItem[]>();
  for (const item of items) {
    const group = groups.get(item.category);
    if (group === undefined) groups.set(item.category, [item]);
    else group.push(item);
  }
  return [...groups].map(([category, grouped]) => ({ category, items: grouped }));
}
