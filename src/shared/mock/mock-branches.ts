// The agency's branches on the mock backend: one list that the branch map and the pay-at-branch page
// both answer from, so a branch has the same name, address, number and hours wherever it shows.
// Addresses and telephone numbers are made up.

import { type MockLanguage, type MockWords, mockWords, mockWordsIn } from './mock-words';

export interface MockBranch {
  readonly id: string;
  readonly name: MockWords;
  /** The district as the server codes it ("港島", "九龍", "新界"); the app names it in each language. */
  readonly district: string;
  readonly address: MockWords;
  readonly tel: string;
  readonly hours: MockWords;
  readonly lat: number;
  readonly lng: number;
  readonly isOpen: boolean;
  /** How far the pay-at-branch page says the branch is from the member. */
  readonly distanceText: string;
}

function branch(fields: MockBranch): MockBranch {
  return Object.freeze(fields);
}

/** Every branch, in the server's order. */
export const mockBranches: readonly MockBranch[] = Object.freeze([
  branch({
    id: 'b1',
    name: mockWords('Mong Kok Head Office', '旺角總店', '旺角总店'),
    district: '九龍',
    address: mockWords(
      '12/F, 600 Nathan Road, Mong Kok, Kowloon',
      '九龍旺角彌敦道 600 號 12 樓',
      '九龙旺角弥敦道 600 号 12 楼',
    ),
    tel: '+852 2000 0001',
    hours: mockWords(
      'Mon–Sat 10:00–20:00 | Sun 12:00–18:00',
      '週一至六 10:00–20:00 | 週日 12:00–18:00',
      '周一至六 10:00–20:00 | 周日 12:00–18:00',
    ),
    lat: 22.3193,
    lng: 114.1694,
    isOpen: true,
    distanceText: '0.8 km',
  }),
  branch({
    id: 'b2',
    name: mockWords('Causeway Bay Branch', '銅鑼灣分店', '铜锣湾分店'),
    district: '港島',
    address: mockWords(
      '8/F, 500 Hennessy Road, Causeway Bay, Hong Kong',
      '香港銅鑼灣軒尼詩道 500 號 8 樓',
      '香港铜锣湾轩尼诗道 500 号 8 楼',
    ),
    tel: '+852 2000 0002',
    hours: mockWords('Mon–Sun 11:00–20:00', '週一至日 11:00–20:00', '周一至日 11:00–20:00'),
    lat: 22.28,
    lng: 114.1833,
    isOpen: true,
    distanceText: '2.4 km',
  }),
  branch({
    id: 'b3',
    name: mockWords('Sha Tin Branch', '沙田分店'),
    district: '新界',
    address: mockWords(
      '3/F, 18 Sha Tin Centre Street, Sha Tin, New Territories',
      '新界沙田正街 18 號 3 樓',
      '新界沙田正街 18 号 3 楼',
    ),
    tel: '+852 2000 0003',
    hours: mockWords(
      'Mon–Sat 10:30–21:00 | Sun 11:00–20:00',
      '週一至六 10:30–21:00 | 週日 11:00–20:00',
      '周一至六 10:30–21:00 | 周日 11:00–20:00',
    ),
    lat: 22.382,
    lng: 114.1879,
    isOpen: true,
    distanceText: '8.1 km',
  }),
  branch({
    id: 'b4',
    name: mockWords('Tsuen Wan Branch', '荃灣分店', '荃湾分店'),
    district: '新界',
    address: mockWords(
      '5/F, 68 Sha Tsui Road, Tsuen Wan, New Territories',
      '新界荃灣沙咀道 68 號 5 樓',
      '新界荃湾沙咀道 68 号 5 楼',
    ),
    tel: '+852 2000 0004',
    hours: mockWords(
      'Mon–Sat 10:00–20:00 | Sun 12:00–19:00',
      '週一至六 10:00–20:00 | 週日 12:00–19:00',
      '周一至六 10:00–20:00 | 周日 12:00–19:00',
    ),
    lat: 22.371,
    lng: 114.1131,
    isOpen: true,
    distanceText: '11.6 km',
  }),
  branch({
    id: 'b5',
    name: mockWords('Tseung Kwan O Branch', '將軍澳分店', '将军澳分店'),
    district: '新界',
    address: mockWords(
      '2/F, 9 Tong Tak Street, Tseung Kwan O, New Territories',
      '新界將軍澳唐德街 9 號 2 樓',
      '新界将军澳唐德街 9 号 2 楼',
    ),
    tel: '+852 2000 0005',
    hours: mockWords('Mon–Sun 11:00–20:30', '週一至日 11:00–20:30', '周一至日 11:00–20:30'),
    lat: 22.3078,
    lng: 114.2577,
    isOpen: true,
    distanceText: '9.3 km',
  }),
]);

/** The branch list of GET /branches (the branch map), worded in `language`. */
export function mockBranchListWire(language: MockLanguage = 'zh-Hant'): Record<string, unknown>[] {
  return mockBranches.map((b) => ({
    id: b.id,
    name: mockWordsIn(b.name, language),
    district: b.district,
    address: mockWordsIn(b.address, language),
    tel: b.tel,
    businessHours: mockWordsIn(b.hours, language),
    lat: b.lat,
    lng: b.lng,
    isOpen: b.isOpen,
  }));
}

/** A number as the pay-at-branch list shows it: masked but for its last four digits. */
function maskedTel(tel: string): string {
  const digits = tel.replace(/\D/g, '');
  return `${digits.slice(-8, -7)}*** ${digits.slice(-4)}`;
}

/**
 * The branches of the pay-at-branch page, the same branches as the branch map's, worded in
 * `language`, with their distance and masked number as that page's list carries them.
 */
export function mockPayAtBranchWire(language: MockLanguage = 'zh-Hant'): Record<string, unknown>[] {
  return mockBranches.map((b) => ({
    id: b.id,
    name: mockWordsIn(b.name, language),
    address: mockWordsIn(b.address, language),
    distanceText: b.distanceText,
    tel: maskedTel(b.tel),
    businessHours: mockWordsIn(b.hours, language),
    isOpen: b.isOpen,
  }));
}
