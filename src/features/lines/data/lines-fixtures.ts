// The mock backend's tour lines, in the server's wire shape. Dates are written around a fixed next
// departure and moved at each call so that it always lies seven Hong Kong days ahead. The departures
// and their extras are the ones the checkout mock books (src/shared/mock/).

import {
  mockFoodDefaultExtras,
  mockFoodGroups,
  mockGroupExtras,
  mockLineIds,
  mockSnowDefaultExtras,
  mockSnowGroups,
  mockTourLines,
} from '@/shared/mock/mock-tour-departures';

export { mockGroupExtras, mockLineIds };

type Wire = Readonly<Record<string, unknown>>;

const { hokkaidoFood: foodLine, tohokuSnow: snowLine } = mockTourLines;

/**
 * The three list rows of GET /lines. Beside the card keys each carries what the mock search filters and
 * orders by: its length in days, its coach, and its popularity ("hotScore").
 */
export const mockLineCards: readonly Wire[] = [
  {
    lineId: mockLineIds.hokkaidoFood,
    code: 'JPFOOD5D',
    name: foodLine.name,
    coverImageUrl: foodLine.coverImageUrl,
    appListCoverImageUrl: '',
    displayAdultPrice: 12980,
    displayPrice: '12680',
    memberPrice: 12380,
    nextStartDate: '2025-01-10',
    formedDates: ['2025-01-10', '2025-01-24'],
    departures: [
      { startDate: '2025-01-05', formed: false, displayStatus: 'CLOSED' },
      { startDate: '2025-01-10', formed: true, displayStatus: 'FORMED' },
      { startDate: '2025-01-17', formed: false, displayStatus: 'PROMOTING' },
      { startDate: '2025-01-24', formed: true, displayStatus: 'ALMOST_FORMED' },
    ],
    availableSeats: 18,
    displayStatusText: '熱賣中',
    isRecommend: true,
    themeCode: 'FOOD',
    themeName: '美食',
    destinationCode: 'JP',
    destinationName: '日本',
    subtitle: '海鮮市場・拉麵・成吉思汗烤肉',
    summary: '札幌、小樽、函館三城美食之旅',
    tags: ['美食', '溫泉'],
    days: 5,
    vehicleType: '1',
    vehiclePrefix: 'A',
    hotScore: 860,
  },
  {
    lineId: mockLineIds.tohokuSnow,
    code: 'JPSNOW6D',
    name: snowLine.name,
    coverImageUrl: snowLine.coverImageUrl,
    appListCoverImageUrl: 'assets/lines/tohoku-snow.svg',
    displayAdultPrice: '15880',
    nextStartDate: '2025-01-10',
    formedDates: [],
    departures: [
      { startDate: '2025-01-10', formed: false, displayStatus: 'PROMOTING' },
      { startDate: '2025-01-14', formed: false, displayStatus: 'PROMOTING' },
      { startDate: '2025-01-21', formed: false, displayStatus: 'ALMOST_FORMED' },
      { startDate: '2025-01-28', formed: false, displayStatus: 'PROMOTING' },
    ],
    availableSeats: 3,
    displayStatusText: '名額有限',
    isRecommend: true,
    themeCode: 'SNOW',
    themeName: '雪景',
    destinationCode: 'JP',
    destinationName: '日本',
    subtitle: '樹冰・溫泉・米澤牛',
    summary: '冬季限定雪國之旅',
    tags: ['雪景'],
    days: 6,
    vehicleType: '2',
    vehiclePrefix: 'B',
    hotScore: 1240,
  },
  {
    lineId: mockLineIds.seoulShopping,
    code: 'KRSHOP4D',
    name: '首爾明洞購物美食四天團',
    coverImageUrl: '',
    displayAdultPrice: 5980,
    memberPrice: 0,
    displayPrice: 5680,
    nextStartDate: '2025-01-10',
    departures: [{ startDate: '2025-01-10', formed: true, displayStatus: 'FULL' }],
    availableSeats: 0,
    displayStatusText: '已滿',
    canSelect: false,
    isRecommend: false,
    themeCode: 'SHOP',
    themeName: '購物',
    destinationCode: 'KR',
    destinationName: '韓國',
    subtitle: '明洞・東大門・烤肉',
    summary: '購物美食自由行程',
    tags: ['購物'],
    days: 4,
    vehicleType: '1',
    vehiclePrefix: 'A',
    hotScore: 410,
  },
];

function day(date: string, groups: readonly Wire[], extra: Wire = {}): Wire {
  return {
    date,
    lowestPrice: groups[0]?.displayAdultPrice ?? null,
    displayStatus: groups[0]?.displayStatus ?? 'CLOSED',
    displayStatusText: groups[0]?.displayStatusText ?? '',
    groupCount: groups.length,
    groups: groups.map((g) => ({
      groupId: g.groupId,
      groupCode: g.code,
      price: g.displayAdultPrice,
      lineId: g.lineId,
      statusCode: g.status,
      isUpgrade: g.isUpgrade,
    })),
    ...extra,
  };
}

const foodDays: readonly Wire[] = mockFoodGroups.map((g) =>
  day(g.startDate as string, [g], g.displayStatus === 'CLOSED' ? { canSelect: false } : {}),
);
const snowDays: readonly Wire[] = mockSnowGroups.map((g) => day(g.startDate as string, [g]));

/** Detail payloads of GET /lines/{lineId}; the Korean line has none. */
export const mockLineDetails: Readonly<Record<string, Wire>> = {
  [mockLineIds.hokkaidoFood]: {
    line: {
      lineId: mockLineIds.hokkaidoFood,
      code: 'JPFOOD5D',
      name: foodLine.name,
      coverImageUrl: foodLine.coverImageUrl,
      imageUrls: [
        'assets/lines/hokkaido-food.svg',
        'assets/lines/otaru-canal.svg',
        '  ',
        'assets/lines/hakodate-night.svg',
      ],
      promotionPageImageUrls: ['assets/lines/hokkaido-itinerary.svg'],
      sellPoint: '三大蟹放題・小樽運河・函館夜景',
      serviceCodes: ['guide', 'meal', 'ticket', 'wifi'],
      vehicleName: '國泰航空直航',
      day: '5',
      departureCity: '香港',
      themeName: '美食, 溫泉',
      displayAdultPrice: null,
      description:
        '<h3>行程亮點</h3><p>札幌二條市場海鮮早餐，小樽運河漫步。</p><p>函館山百萬夜景。</p><script>alert(1)</script>',
      nextStartDate: '2025-01-10',
    },
    isFavorite: false,
    defaultGroupId: foodLine.defaultGroupId,
    groupDepartures: mockFoodGroups,
    departureDates: foodDays,
    extras: mockFoodDefaultExtras,
    reviewSummary: { averageRating: 4.8, reviewCount: 126 },
    calendarMonths: ['2025-01', '2025-02'],
  },
  [mockLineIds.tohokuSnow]: {
    line: {
      lineId: mockLineIds.tohokuSnow,
      code: 'JPSNOW6D',
      name: snowLine.name,
      coverImageUrl: snowLine.coverImageUrl,
      imageUrls: ['assets/lines/zao-ice.svg'],
      sellPoint: '藏王樹冰・銀山溫泉・米澤牛',
      serviceCodes: ['guide', 'meal'],
      vehicleName: '香港航空',
      day: '6',
      departureCity: '香港',
      themeName: '雪景',
      displayAdultPrice: '15880',
      summary: '<p>冬季限定雪國之旅。</p>',
      nextStartDate: '2025-01-10',
    },
    isFavorite: true,
    defaultGroupId: snowLine.defaultGroupId,
    groupDepartures: mockSnowGroups,
    departureDates: snowDays,
    extras: mockSnowDefaultExtras,
    reviewSummary: { averageRating: 4.6, reviewCount: 58 },
    calendarMonths: ['2025-01'],
  },
};

/** The remark of an upgraded departure (the mock backend's answer). */
export const mockUpgradeRemark = '此團已升級入住溫泉酒店，並加送一晚螃蟹放題晚餐。';
