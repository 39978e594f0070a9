/*
 * Checks how the branch payment page pairs a balance's branches with the branch list by id,
 * filters the pairs by district and picks where the map starts. The balance branches come from the
 * fixture and keep their order; each row changes just the list and the district, so a difference
 * in cards or map comes from those two.
 */
import { describe, expect, it } from 'vitest';
import type { Branch } from '@/features/branch-map/domain/branch';
import { mockBalancePaymentData } from '../data/balance-payment-fixtures';
import { branchPaymentView, defaultBranchCamera } from './branch-payment-view';

const balance = mockBalancePaymentData('2026070500011').branches;
const branch = (id: string, district: string, lat: number, lng: number): Branch => ({
  id,
  name: id,
  district,
  address: '',
  tel: '',
  businessHours: '',
  lat,
  lng,
  isOpen: true,
});
/**
 * b2 lies at 0, 0, which does not count as a position. It still appears among the map's branches,
 * but the camera cannot start there.
 */
const list = [
  branch('b1', '九龍', 22.3, 114.1),
  branch('b2', '港島', 0, 0),
  branch('b3', '新界', 22.4, 114.2),
];

describe('branch payment view', () => {
  it.each([
    {
      name: 'all districts',
      branches: list,
      district: null,
      cards: ['b1', 'b2', 'b3'],
      map: ['b1', 'b2', 'b3'],
    },
    { name: 'one district', branches: list, district: '港島', cards: ['b2'], map: ['b2'] },
    { name: 'a district without branches', branches: list.slice(0, 1), district: '新界', cards: [], map: [] },
    {
      name: 'no branch list: the filter is off',
      branches: [],
      district: '港島',
      cards: ['b1', 'b2', 'b3'],
      map: [],
    },
  ])('$name', ({ branches, district, cards, map }) => {
    // With an empty list the district is ignored and the cards stay, yet no card has a paired
    // record, so the map has no branches.
    const view = branchPaymentView(balance, branches, district);
    expect(view.cards.map((c) => c.branch.id)).toEqual(cards);
    expect(view.mapBranches.map((b) => b.id)).toEqual(map);
    expect(view.showFilter).toBe(branches.length > 0);
  });

  it('starts at the first positioned branch, else over Hong Kong', () => {
    // 港島 leaves b2 alone, so the camera falls back to the default.
    expect(branchPaymentView(balance, list, '港島').initialCamera).toEqual(defaultBranchCamera);
    expect(branchPaymentView(balance, list, null).initialCamera).toEqual({ lat: 22.3, lng: 114.1, zoom: 15 });
  });
});
