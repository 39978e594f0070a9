// The mock backend's tour lines, in the server's wire shape. Dates are written around a fixed next
// departure and moved at each call so that it always lies seven Hong Kong days ahead.

type Wire = Readonly<Record<string, unknown>>;

export const mockLineIds = {
  hokkaidoFood: 'L-JP-FOOD-01',
  tohokuSnow: 'L-JP-SNOW-02',
  seoulShopping: 'L-KR-SHOP-03',
} as const;

/**
 * The three list rows of GET /lines. Beside the card keys each carries what the mock search filters and
 * orders by: its length in days, its coach, and its popularity ("hotScore").
 */
export const mockLineCards: readonly Wire[] = [
  {
    lineId: mockLineIds.hokkaidoFood,
    code: 'JPFOOD5D',
    name: '北海道札幌小樽美食五天團',
    coverImageUrl: 'assets/lines/hokkaido-food.svg',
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
    name: '東北藏王樹冰溫泉六天團',
    coverImageUrl: 'assets/lines/tohoku-snow.svg',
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

function group(lineId: string, groupId: string, startDate: string, displayStatus: string, extra: Wire): Wire {
  return {
    groupId,
    lineId,
    code: groupId,
    name: `${startDate} 出發`,
    status: displayStatus === 'FULL' || displayStatus === 'CLOSED' ? 'C' : 'O',
    displayStatus,
    startDate,
    returnDate: startDate,
    isUpgrade: false,
    ...extra,
  };
}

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

const foodGroups: readonly Wire[] = [
  group(mockLineIds.hokkaidoFood, 'G-FOOD-0105', '2025-01-05', 'CLOSED', {
    displayStatusText: '已截止',
    canSelect: false,
    availableSeats: 0,
    displayAdultPrice: '12980',
    displayChildPrice: '11980',
    displayBabyPrice: '3000',
  }),
  group(mockLineIds.hokkaidoFood, 'G-FOOD-0110', '2025-01-10', 'FORMED', {
    displayStatusText: '已成團',
    canSelect: true,
    availableSeats: 12,
    displayAdultPrice: '12980',
    displayChildPrice: '11980',
    displayBabyPrice: '3000',
  }),
  group(mockLineIds.hokkaidoFood, 'G-FOOD-0117', '2025-01-17', 'PROMOTING', {
    displayStatusText: '招募中',
    canSelect: true,
    availableSeats: 20,
    displayAdultPrice: '11580',
    displayChildPrice: '10580',
    displayBabyPrice: '2800',
    isUpgrade: true,
  }),
  group(mockLineIds.hokkaidoFood, 'G-FOOD-0124', '2025-01-24', 'ALMOST_FORMED', {
    displayStatusText: '即將成團',
    canSelect: true,
    availableSeats: 3,
    displayAdultPrice: '13280',
    displayChildPrice: '12280',
    displayBabyPrice: '3000',
  }),
  group(mockLineIds.hokkaidoFood, 'G-FOOD-0131', '2025-01-31', 'FULL', {
    displayStatusText: '已滿',
    canSelect: true,
    availableSeats: 0,
    displayAdultPrice: '13280',
    displayChildPrice: '12280',
    displayBabyPrice: '3000',
  }),
];

const snowGroups: readonly Wire[] = [
  group(mockLineIds.tohokuSnow, 'G-SNOW-0110', '2025-01-10', 'PROMOTING', {
    displayStatusText: '招募中',
    canSelect: true,
    availableSeats: 16,
    displayAdultPrice: '15880',
    displayChildPrice: '14880',
    displayBabyPrice: '3500',
  }),
  group(mockLineIds.tohokuSnow, 'G-SNOW-0114', '2025-01-14', 'PROMOTING', {
    displayStatusText: '招募中',
    canSelect: true,
    availableSeats: 16,
    displayAdultPrice: '16280',
    displayChildPrice: '15280',
    displayBabyPrice: '3500',
  }),
  group(mockLineIds.tohokuSnow, 'G-SNOW-0121', '2025-01-21', 'ALMOST_FORMED', {
    displayStatusText: '即將成團',
    canSelect: true,
    availableSeats: 2,
    displayAdultPrice: '16280',
    displayChildPrice: '15280',
    displayBabyPrice: '3500',
  }),
];

const foodDays: readonly Wire[] = foodGroups.map((g) =>
  day(g.startDate as string, [g], g.displayStatus === 'CLOSED' ? { canSelect: false } : {}),
);
const snowDays: readonly Wire[] = snowGroups.map((g) => day(g.startDate as string, [g]));

const foodDefaultExtras: readonly Wire[] = [
  {
    code: 'EARLY_BIRD',
    extraId: 'X-FOOD-EARLY',
    name: '早鳥優惠',
    price: '-500',
    appCategory: 'discount',
    handling: 'auto',
    personTypes: ['A', 'C'],
    selectable: true,
    estimateEarlyRemaining: 4,
  },
  {
    code: 'PORT_TAX',
    extraId: 'X-FOOD-TAX',
    name: '機場稅及燃油附加費',
    price: '850',
    minCount: 0,
    maxCount: 0,
    appCategory: 'fee',
    handling: 'auto',
    personTypes: ['A', 'C'],
    selectable: false,
  },
  {
    code: 'ADDON_CRAB',
    extraId: 'X-FOOD-CRAB',
    name: '帝王蟹晚餐升級',
    price: '680',
    minCount: 1,
    maxCount: 10,
    appCategory: 'addon',
    handling: 'choice',
    personTypes: [],
    selectable: true,
  },
];

const snowDefaultExtras: readonly Wire[] = [
  {
    code: 'MEMBER_DISCOUNT',
    extraId: 'X-SNOW-MEMBER',
    name: '會員優惠',
    price: '-300',
    appCategory: 'Discount',
    handling: 'auto',
    personTypes: ['A'],
    selectable: true,
    estimateNormalTarget: 'A',
  },
  {
    code: 'ADDON_SKI',
    extraId: 'X-SNOW-SKI',
    name: '滑雪體驗半天',
    price: '450.50',
    minCount: 1,
    maxCount: 8,
    appCategory: 'addon',
    handling: 'choice',
    selectable: true,
  },
];

/** Detail payloads of GET /lines/{lineId}; the Korean line has none. */
export const mockLineDetails: Readonly<Record<string, Wire>> = {
  [mockLineIds.hokkaidoFood]: {
    line: {
      lineId: mockLineIds.hokkaidoFood,
      code: 'JPFOOD5D',
      name: '北海道札幌小樽美食五天團',
      coverImageUrl: 'assets/lines/hokkaido-food.svg',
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
    defaultGroupId: 'G-FOOD-0110',
    groupDepartures: foodGroups,
    departureDates: foodDays,
    extras: foodDefaultExtras,
    reviewSummary: { averageRating: 4.8, reviewCount: 126 },
    calendarMonths: ['2025-01', '2025-02'],
  },
  [mockLineIds.tohokuSnow]: {
    line: {
      lineId: mockLineIds.tohokuSnow,
      code: 'JPSNOW6D',
      name: '東北藏王樹冰溫泉六天團',
      coverImageUrl: 'assets/lines/tohoku-snow.svg',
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
    defaultGroupId: 'G-SNOW-0110',
    groupDepartures: snowGroups,
    departureDates: snowDays,
    extras: snowDefaultExtras,
    reviewSummary: { averageRating: 4.6, reviewCount: 58 },
    calendarMonths: ['2025-01'],
  },
};

/** Extras of GET /lines/{lineId}/groups/{groupId}/extras, by line and group. */
export const mockGroupExtras: ReadonlyMap<string, readonly Wire[]> = new Map([
  [`${mockLineIds.hokkaidoFood} G-FOOD-0117`, [foodDefaultExtras[1] as Wire, foodDefaultExtras[2] as Wire]],
  [`${mockLineIds.hokkaidoFood} G-FOOD-0124`, foodDefaultExtras],
  [`${mockLineIds.tohokuSnow} G-SNOW-0114`, snowDefaultExtras],
  [`${mockLineIds.tohokuSnow} G-SNOW-0121`, [snowDefaultExtras[1] as Wire]],
]);

/** The remark of an upgraded departure (the mock backend's answer). */
export const mockUpgradeRemark = '此團已升級入住溫泉酒店，並加送一晚螃蟹放題晚餐。';
