// The mock backend's bookable departures and their extras, in the server's wire shape: the lines mock
// lists them on a line's page and the checkout mock books them, so a departure is priced and named
// alike on both. Dates are written around each line's fixed next departure and moved so that it
// always lies `MOCK_LINE_LEAD_DAYS` Hong Kong days ahead.

import { shiftCalendarText } from './mock-dates';

/**
 * Values are `unknown`, so a reader has to narrow a field before using it. `Readonly` is shallow
 * and compile-time only, and the fixture records are shared, so moving a date means building a new
 * record.
 */
type Wire = Readonly<Record<string, unknown>>;

/**
 * These ids key `lineDays`, form the first half of each `mockGroupExtras` key and become the
 * `lineId` on the wire, so using the constant keeps the three in step.
 */
export const mockLineIds = {
  hokkaidoFood: 'L-JP-FOOD-01',
  tohokuSnow: 'L-JP-SNOW-02',
  seoulShopping: 'L-KR-SHOP-03',
  shundeRail: 'L-CN-HSR-04',
  taiwanFood: 'L-TW-FOOD-05',
  kyushuOnsen: 'L-JP-ONSEN-06',
} as const;

/** How far ahead of the Hong Kong today each line's next departure lies on the mocks. */
export const MOCK_LINE_LEAD_DAYS = 7;

/**
 * The single-room supplement of every mock departure, per traveller and as money text: the booking
 * charges it for a single room and a room change to or from one costs or returns it, so the two agree.
 */
export const mockSingleRoomSupplement = '680.00';

/** The fixed date each line's fixture dates are written around. */
export const mockLineAnchorDate = '2025-01-10';

/**
 * Length in calendar days with the departure day counted, so 1 means back on the same date. It
 * feeds both the return dates in `group` and `days` in `mockTourLines`. It must stay above the
 * group arrays, which call `group` while the module loads.
 */
const lineDays: Readonly<Record<string, number>> = {
  [mockLineIds.hokkaidoFood]: 5,
  [mockLineIds.tohokuSnow]: 6,
  [mockLineIds.seoulShopping]: 4,
  [mockLineIds.shundeRail]: 1,
  [mockLineIds.taiwanFood]: 5,
  [mockLineIds.kyushuOnsen]: 6,
};

/**
 * Builds one departure and derives what would otherwise be repeated by hand. `status` folds the
 * display status into two codes: FULL and CLOSED give 'C', anything else 'O'. The day count
 * includes the start, hence the minus one: a five-day line leaving 2025-01-10 returns 2025-01-14,
 * and a line without an entry in `lineDays` returns the day it leaves. The name must keep the form
 * "date 出發", which `mockDeparturePattern` matches to translate it. `extra` is spread last, so it
 * can override a default such as `isUpgrade`.
 */
function group(lineId: string, groupId: string, startDate: string, displayStatus: string, extra: Wire): Wire {
  return {
    groupId,
    lineId,
    code: groupId,
    name: `${startDate} 出發`,
    status: displayStatus === 'FULL' || displayStatus === 'CLOSED' ? 'C' : 'O',
    displayStatus,
    startDate,
    returnDate: shiftCalendarText(startDate, (lineDays[lineId] ?? 1) - 1),
    isUpgrade: false,
    ...extra,
  };
}

/**
 * Covers the five display states used in these fixtures. `canSelect` is set by hand and does not
 * follow from the status: G-FOOD-0131 is FULL with no seats and still selectable, while the CLOSED
 * one is not. G-FOOD-0105 starts five days before the anchor date, so with the anchor seven days
 * ahead it lies two days ahead, not in the past. G-FOOD-0117 is the one that overrides
 * `isUpgrade`.
 */
export const mockFoodGroups: readonly Wire[] = [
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

/**
 * The three departures take their extras by different routes: G-SNOW-0110 has no entry in
 * `mockGroupExtras` and gets the line's defaults as the default group, G-SNOW-0114 lists those
 * same defaults as its own, and G-SNOW-0121 lists the ski add-on alone.
 */
export const mockSnowGroups: readonly Wire[] = [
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

/**
 * The line's sole departure is also its default group, so this line has nothing to select.
 */
export const mockSeoulGroups: readonly Wire[] = [
  group(mockLineIds.seoulShopping, 'G-SHOP-0110', '2025-01-10', 'FULL', {
    displayStatusText: '已滿',
    canSelect: false,
    availableSeats: 0,
    displayAdultPrice: '5980',
    displayChildPrice: '5480',
    displayBabyPrice: '1500',
  }),
];

/**
 * One-day trips: zero days are added, so G-HSR-0112 starts and returns on 2025-01-12.
 */
export const mockRailGroups: readonly Wire[] = [
  group(mockLineIds.shundeRail, 'G-HSR-0110', '2025-01-10', 'FORMED', {
    displayStatusText: '已成團',
    canSelect: true,
    availableSeats: 24,
    displayAdultPrice: '899',
    displayChildPrice: '799',
    displayBabyPrice: '200',
  }),
  group(mockLineIds.shundeRail, 'G-HSR-0112', '2025-01-12', 'PROMOTING', {
    displayStatusText: '招募中',
    canSelect: true,
    availableSeats: 30,
    displayAdultPrice: '949',
    displayChildPrice: '849',
    displayBabyPrice: '200',
  }),
  group(mockLineIds.shundeRail, 'G-HSR-0117', '2025-01-17', 'PROMOTING', {
    displayStatusText: '招募中',
    canSelect: true,
    availableSeats: 30,
    displayAdultPrice: '899',
    displayChildPrice: '799',
    displayBabyPrice: '200',
  }),
];

/**
 * G-TWF-0124 runs from 2025-01-24 to 2025-01-28, four days added for a five-day line.
 */
export const mockTaiwanGroups: readonly Wire[] = [
  group(mockLineIds.taiwanFood, 'G-TWF-0110', '2025-01-10', 'PROMOTING', {
    displayStatusText: '招募中',
    canSelect: true,
    availableSeats: 18,
    displayAdultPrice: '5288',
    displayChildPrice: '4888',
    displayBabyPrice: '1200',
  }),
  group(mockLineIds.taiwanFood, 'G-TWF-0124', '2025-01-24', 'ALMOST_FORMED', {
    displayStatusText: '即將成團',
    canSelect: true,
    availableSeats: 4,
    displayAdultPrice: '5588',
    displayChildPrice: '5188',
    displayBabyPrice: '1200',
  }),
];

/**
 * The later departure is the cheaper one, 8580 against 8880 for an adult, so the line's lowest
 * price is not that of its next departure.
 */
export const mockKyushuGroups: readonly Wire[] = [
  group(mockLineIds.kyushuOnsen, 'G-KYU-0110', '2025-01-10', 'FORMED', {
    displayStatusText: '已成團',
    canSelect: true,
    availableSeats: 10,
    displayAdultPrice: '8880',
    displayChildPrice: '8280',
    displayBabyPrice: '2000',
  }),
  group(mockLineIds.kyushuOnsen, 'G-KYU-0121', '2025-01-21', 'PROMOTING', {
    displayStatusText: '招募中',
    canSelect: true,
    availableSeats: 20,
    displayAdultPrice: '8580',
    displayChildPrice: '7980',
    displayBabyPrice: '2000',
  }),
];

/**
 * Order matters: `mockGroupExtras` picks the tax and the crab dinner by index 1 and 2, so a new
 * entry belongs at the end. A discount is a negative price in money text. Count limits are
 * optional, and the tax has both at 0 with `selectable` false.
 */
export const mockFoodDefaultExtras: readonly Wire[] = [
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

/**
 * Index 1, the ski add-on, is picked by position for G-SNOW-0121. Its price has cents, so two cost
 * 901.00, and it leaves out `personTypes` where the crab dinner gives an empty list. The category
 * here is spelled 'Discount', with a capital unlike the food line's.
 */
export const mockSnowDefaultExtras: readonly Wire[] = [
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

/** Extras of GET /lines/{lineId}/groups/{groupId}/extras, by line and group. */
export const mockGroupExtras: ReadonlyMap<string, readonly Wire[]> = new Map([
  [
    `${mockLineIds.hokkaidoFood} G-FOOD-0117`,
    [mockFoodDefaultExtras[1] as Wire, mockFoodDefaultExtras[2] as Wire],
  ],
  [`${mockLineIds.hokkaidoFood} G-FOOD-0124`, mockFoodDefaultExtras],
  [`${mockLineIds.tohokuSnow} G-SNOW-0114`, mockSnowDefaultExtras],
  [`${mockLineIds.tohokuSnow} G-SNOW-0121`, [mockSnowDefaultExtras[1] as Wire]],
]);

/** What the lines mock shows of a line and the checkout mock names it by. */
export interface MockTourLine {
  readonly lineId: string;
  /**
   * Traditional text, which is also the key `MockWordBook` looks up: it must equal a row's
   * Traditional form to be translated, and otherwise passes through unchanged.
   */
  readonly name: string;
  readonly coverImageUrl: string;
  readonly days: number;
  /**
   * Must be the id of one of `groups`; it also decides which departure may fall back to
   * `defaultExtras`.
   */
  readonly defaultGroupId: string;
  /**
   * Group ids must be unique across all lines, because `mockTourDepartureOf` searches by group id
   * alone and stops at the first match.
   */
  readonly groups: readonly Wire[];
  readonly defaultExtras: readonly Wire[];
}

/**
 * `satisfies` checks each entry against `MockTourLine` while `as const` keeps the exact keys and
 * ids for callers. The numbers after `??` apply only if a line is missing from `lineDays`, so a
 * change of length belongs in that table.
 */
export const mockTourLines = {
  hokkaidoFood: {
    lineId: mockLineIds.hokkaidoFood,
    name: '北海道札幌小樽美食五天團',
    coverImageUrl: 'assets/lines/hokkaido-food.svg',
    days: lineDays[mockLineIds.hokkaidoFood] ?? 5,
    defaultGroupId: 'G-FOOD-0110',
    groups: mockFoodGroups,
    defaultExtras: mockFoodDefaultExtras,
  },
  tohokuSnow: {
    lineId: mockLineIds.tohokuSnow,
    name: '東北藏王樹冰溫泉六天團',
    coverImageUrl: 'assets/lines/tohoku-snow.svg',
    days: lineDays[mockLineIds.tohokuSnow] ?? 6,
    defaultGroupId: 'G-SNOW-0110',
    groups: mockSnowGroups,
    defaultExtras: mockSnowDefaultExtras,
  },
  seoulShopping: {
    lineId: mockLineIds.seoulShopping,
    name: '首爾明洞購物美食四天團',
    coverImageUrl: '',
    days: lineDays[mockLineIds.seoulShopping] ?? 4,
    defaultGroupId: 'G-SHOP-0110',
    groups: mockSeoulGroups,
    defaultExtras: [],
  },
  shundeRail: {
    lineId: mockLineIds.shundeRail,
    name: '高鐵順德美食一天團',
    coverImageUrl: '',
    days: lineDays[mockLineIds.shundeRail] ?? 1,
    defaultGroupId: 'G-HSR-0110',
    groups: mockRailGroups,
    defaultExtras: [],
  },
  taiwanFood: {
    lineId: mockLineIds.taiwanFood,
    name: '台灣環島夜市美食五天團',
    coverImageUrl: '',
    days: lineDays[mockLineIds.taiwanFood] ?? 5,
    defaultGroupId: 'G-TWF-0110',
    groups: mockTaiwanGroups,
    defaultExtras: [],
  },
  kyushuOnsen: {
    lineId: mockLineIds.kyushuOnsen,
    name: '九州由布院溫泉美食六天團',
    coverImageUrl: '',
    days: lineDays[mockLineIds.kyushuOnsen] ?? 6,
    defaultGroupId: 'G-KYU-0110',
    groups: mockKyushuGroups,
    defaultExtras: [],
  },
} as const satisfies Readonly<Record<string, MockTourLine>>;

/** A departure of a mock line as the lines mock serves it, its dates still the fixture's. */
export interface MockTourDeparture {
  readonly line: MockTourLine;
  /**
   * The very record held in the line's `groups`, not a copy.
   */
  readonly group: Wire;
  /** The departure's extras: its own, or the line's when it has none of its own. */
  readonly extras: readonly Wire[];
}

/** The departure with the group id on one of the mock lines; undefined for any other id. */
export function mockTourDepartureOf(groupId: string): MockTourDeparture | undefined {
  for (const line of Object.values(mockTourLines) as readonly MockTourLine[]) {
    const group = line.groups.find((g) => g.groupId === groupId);
    if (group === undefined) continue;
    // The key is line id, one space, group id, spelled exactly as in `mockGroupExtras`.
    const own = mockGroupExtras.get(`${line.lineId} ${groupId}`);
    // The line's defaults go to its default group only: G-FOOD-0110 has no entry and gets all
    // three, while G-FOOD-0131 has none either and gets an empty list.
    return { line, group, extras: own ?? (groupId === line.defaultGroupId ? line.defaultExtras : []) };
  }
  return undefined;
}
