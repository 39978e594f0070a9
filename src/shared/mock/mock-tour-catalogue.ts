// The mock backend's one catalogue of tour lines: what each line is (names, pictures, themes, how it
// travels) beside its departures and prices. The lines list, a line's page, the home cards, the
// recommendations, the favourites and the search all name entries of it, so every tour a mock hands out
// opens the line it shows, at the price it shows. Texts are the server's own language (Traditional);
// each mock words them in the request's language through the tour names.

import { type MockTourLine, mockLineIds, mockTourLines } from './mock-tour-departures';
import { mockWorldSlot } from './mock-world-storage';

type Wire = Readonly<Record<string, unknown>>;

/** Vehicle types as the server numbers them: 1 flight, 2 coach, 3 high-speed rail. */
export const mockVehicleTypes = { flight: '1', coach: '2', highSpeedRail: '3' } as const;

/** One line of the catalogue: its departures and what its card and page say of it. */
export interface MockCatalogueLine {
  readonly tour: MockTourLine;
  readonly code: string;
  readonly listCoverImageUrl: string;
  readonly imageUrls: readonly string[];
  readonly promotionPageImageUrls: readonly string[];
  readonly themeCode: string;
  readonly themeName: string;
  /** The page's themes, comma-separated, as the server writes them. */
  readonly detailThemeName: string;
  readonly destinationCode: string;
  readonly destinationName: string;
  readonly subtitle: string;
  readonly summary: string;
  readonly sellPoint: string;
  readonly description: Wire;
  readonly tags: readonly string[];
  readonly vehicleType: string;
  readonly vehiclePrefix: string;
  readonly vehicleName: string;
  readonly serviceCodes: readonly string[];
  readonly isRecommend: boolean;
  readonly hotScore: number;
  readonly displayStatusText: string;
  readonly reviewSummary: Wire;
  readonly calendarMonths: readonly string[];
}

/** A line with no pictures of its own: its card and page show the tour's cover. */
const withoutPictures = { listCoverImageUrl: '', imageUrls: [], promotionPageImageUrls: [] } as const;

export const mockCatalogue: readonly MockCatalogueLine[] = [
  {
    tour: mockTourLines.hokkaidoFood,
    code: 'JPFOOD5D',
    listCoverImageUrl: '',
    imageUrls: [
      'assets/lines/hokkaido-food.svg',
      'assets/lines/otaru-canal.svg',
      '  ',
      'assets/lines/hakodate-night.svg',
    ],
    promotionPageImageUrls: ['assets/lines/hokkaido-itinerary.svg'],
    themeCode: 'FOOD',
    themeName: '美食',
    detailThemeName: '美食, 溫泉',
    destinationCode: 'JP',
    destinationName: '日本',
    subtitle: '海鮮市場・拉麵・成吉思汗烤肉',
    summary: '札幌、小樽、函館三城美食之旅',
    sellPoint: '三大蟹放題・小樽運河・函館夜景',
    description: {
      description:
        '<h3>行程亮點</h3><p>札幌二條市場海鮮早餐，小樽運河漫步。</p><p>函館山百萬夜景。</p><script>alert(1)</script>',
    },
    tags: ['美食', '溫泉'],
    vehicleType: mockVehicleTypes.flight,
    vehiclePrefix: 'A',
    vehicleName: '國泰航空直航',
    serviceCodes: ['guide', 'meal', 'ticket', 'wifi'],
    isRecommend: true,
    hotScore: 860,
    displayStatusText: '熱賣中',
    reviewSummary: { averageRating: 4.8, reviewCount: 126 },
    calendarMonths: ['2025-01', '2025-02'],
  },
  {
    tour: mockTourLines.tohokuSnow,
    code: 'JPSNOW6D',
    listCoverImageUrl: 'assets/lines/tohoku-snow.svg',
    imageUrls: ['assets/lines/zao-ice.svg'],
    promotionPageImageUrls: [],
    themeCode: 'SNOW',
    themeName: '雪景',
    detailThemeName: '雪景',
    destinationCode: 'JP',
    destinationName: '日本',
    subtitle: '樹冰・溫泉・米澤牛',
    summary: '冬季限定雪國之旅',
    sellPoint: '藏王樹冰・銀山溫泉・米澤牛',
    description: { summary: '<p>冬季限定雪國之旅。</p>' },
    tags: ['雪景'],
    vehicleType: mockVehicleTypes.coach,
    vehiclePrefix: 'B',
    vehicleName: '香港航空',
    serviceCodes: ['guide', 'meal'],
    isRecommend: true,
    hotScore: 1240,
    displayStatusText: '名額有限',
    reviewSummary: { averageRating: 4.6, reviewCount: 58 },
    calendarMonths: ['2025-01'],
  },
  {
    tour: mockTourLines.seoulShopping,
    code: 'KRSHOP4D',
    ...withoutPictures,
    themeCode: 'SHOP',
    themeName: '購物',
    detailThemeName: '購物',
    destinationCode: 'KR',
    destinationName: '韓國',
    subtitle: '明洞・東大門・烤肉',
    summary: '購物美食自由行程',
    sellPoint: '明洞・東大門・烤肉',
    description: { summary: '<p>購物美食自由行程。</p>' },
    tags: ['購物'],
    vehicleType: mockVehicleTypes.flight,
    vehiclePrefix: 'A',
    vehicleName: '香港航空',
    serviceCodes: ['guide'],
    isRecommend: false,
    hotScore: 410,
    displayStatusText: '已滿',
    reviewSummary: { averageRating: 4.3, reviewCount: 21 },
    calendarMonths: ['2025-01'],
  },
  {
    tour: mockTourLines.shundeRail,
    code: 'CNHSR1D',
    ...withoutPictures,
    themeCode: 'FOOD',
    themeName: '美食',
    detailThemeName: '美食',
    destinationCode: 'CN',
    destinationName: '中國',
    subtitle: '雙皮奶・魚皮・順德宴',
    summary: '高鐵即日來回',
    sellPoint: '雙皮奶・魚皮・順德宴',
    description: { summary: '<p>高鐵即日來回，一天吃遍順德。</p>' },
    tags: ['美食', '高鐵'],
    vehicleType: mockVehicleTypes.highSpeedRail,
    vehiclePrefix: 'C',
    vehicleName: '西九龍高鐵',
    serviceCodes: ['guide', 'meal'],
    isRecommend: false,
    hotScore: 990,
    displayStatusText: '熱賣中',
    reviewSummary: { averageRating: 4.7, reviewCount: 212 },
    calendarMonths: ['2025-01'],
  },
  {
    tour: mockTourLines.taiwanFood,
    code: 'TWFOOD5D',
    ...withoutPictures,
    themeCode: 'FOOD',
    themeName: '美食',
    detailThemeName: '美食',
    destinationCode: 'TW',
    destinationName: '台灣',
    subtitle: '士林夜市・牛肉麵・鳳梨酥',
    summary: '五天環島五城',
    sellPoint: '士林夜市・牛肉麵・鳳梨酥',
    description: { summary: '<p>五天環島五城。</p>' },
    tags: ['美食', '夜市'],
    vehicleType: mockVehicleTypes.flight,
    vehiclePrefix: 'A',
    vehicleName: '國泰航空直航',
    serviceCodes: ['guide', 'meal'],
    isRecommend: false,
    hotScore: 530,
    displayStatusText: '招募中',
    reviewSummary: { averageRating: 4.6, reviewCount: 74 },
    calendarMonths: ['2025-01'],
  },
  {
    tour: mockTourLines.kyushuOnsen,
    code: 'JPONSEN6D',
    ...withoutPictures,
    themeCode: 'ONSEN',
    themeName: '溫泉',
    detailThemeName: '溫泉, 美食',
    destinationCode: 'JP',
    destinationName: '日本',
    subtitle: '由布院・別府地獄・博多拉麵',
    summary: '兩晚溫泉旅館',
    sellPoint: '由布院・別府地獄・博多拉麵',
    description: { summary: '<p>兩晚溫泉旅館。</p>' },
    tags: ['溫泉', '美食'],
    vehicleType: mockVehicleTypes.flight,
    vehiclePrefix: 'A',
    vehicleName: '香港航空',
    serviceCodes: ['guide', 'meal', 'wifi'],
    isRecommend: false,
    hotScore: 700,
    displayStatusText: '已成團',
    reviewSummary: { averageRating: 4.9, reviewCount: 88 },
    calendarMonths: ['2025-01'],
  },
];

/** The catalogue line of an id; undefined for an id the mock backend does not hold. */
export function mockCatalogueLineOf(lineId: string): MockCatalogueLine | undefined {
  return mockCatalogue.find((line) => line.tour.lineId === lineId);
}

/** The catalogue line of an id the mocks themselves name; fails loudly when a fixture names another. */
export function mockCatalogueLine(lineId: string): MockCatalogueLine {
  const line = mockCatalogueLineOf(lineId);
  if (line === undefined) throw new Error(`Mock catalogue holds no line ${lineId}`);
  return line;
}

function price(group: Wire, key: string): number {
  return Number(group[key] ?? Number.NaN);
}

/** A departure a member can still book: selectable with seats left. */
export function isMockOfferedDeparture(group: Wire): boolean {
  return group.canSelect === true && Number(group.availableSeats ?? 0) > 0;
}

/**
 * The line's "from" price: the cheapest adult price of a departure still offered, else (a line whose
 * departures are all full or closed) the cheapest of them all.
 */
export function mockLineFromPrice(line: MockCatalogueLine): number {
  const offered = line.tour.groups.filter(isMockOfferedDeparture);
  const pool = offered.length > 0 ? offered : line.tour.groups;
  return Math.min(...pool.map((g) => price(g, 'displayAdultPrice')));
}

/** The line's next departure: its default one's date, as the server writes it. */
export function mockLineNextStartDate(line: MockCatalogueLine): string {
  const first = line.tour.groups.find((g) => g.groupId === line.tour.defaultGroupId) ?? line.tour.groups[0];
  return String(first?.startDate ?? '');
}

/** A departure that has formed; one "almost formed" has not yet. */
function isFormed(group: Wire): boolean {
  return group.displayStatus === 'FORMED';
}

/**
 * The row of GET /lines for the line, dates unmoved. Beside the card keys it carries what the mock
 * search filters and orders by: its length in days, its vehicle and its popularity ("hotScore").
 */
export function mockLineCardWire(line: MockCatalogueLine): Wire {
  const from = mockLineFromPrice(line);
  const groups = line.tour.groups;
  return {
    lineId: line.tour.lineId,
    code: line.code,
    name: line.tour.name,
    coverImageUrl: line.tour.coverImageUrl,
    appListCoverImageUrl: line.listCoverImageUrl,
    displayAdultPrice: from,
    displayPrice: from,
    memberPrice: from,
    nextStartDate: mockLineNextStartDate(line),
    formedDates: groups.filter(isFormed).map((g) => g.startDate),
    departures: groups.map((g) => ({
      startDate: g.startDate,
      formed: isFormed(g),
      displayStatus: g.displayStatus,
    })),
    availableSeats: Math.max(
      0,
      ...groups.filter(isMockOfferedDeparture).map((g) => Number(g.availableSeats)),
    ),
    displayStatusText: line.displayStatusText,
    canSelect: groups.some(isMockOfferedDeparture),
    isRecommend: line.isRecommend,
    themeCode: line.themeCode,
    themeName: line.themeName,
    destinationCode: line.destinationCode,
    destinationName: line.destinationName,
    subtitle: line.subtitle,
    summary: line.summary,
    tags: line.tags,
    days: line.tour.days,
    vehicleType: line.vehicleType,
    vehiclePrefix: line.vehiclePrefix,
    hotScore: line.hotScore,
  };
}

function departureDay(group: Wire): Wire {
  return {
    date: group.startDate,
    lowestPrice: group.displayAdultPrice ?? null,
    displayStatus: group.displayStatus ?? 'CLOSED',
    displayStatusText: group.displayStatusText ?? '',
    groupCount: 1,
    groups: [
      {
        groupId: group.groupId,
        groupCode: group.code,
        price: group.displayAdultPrice,
        lineId: group.lineId,
        statusCode: group.status,
        isUpgrade: group.isUpgrade,
      },
    ],
    ...(group.displayStatus === 'CLOSED' ? { canSelect: false } : {}),
  };
}

/** The payload of GET /lines/{lineId} for the line, dates unmoved. */
export function mockLineDetailWire(line: MockCatalogueLine, isFavorite: boolean): Wire {
  return {
    line: {
      lineId: line.tour.lineId,
      code: line.code,
      name: line.tour.name,
      coverImageUrl: line.tour.coverImageUrl,
      imageUrls: line.imageUrls,
      promotionPageImageUrls: line.promotionPageImageUrls,
      sellPoint: line.sellPoint,
      serviceCodes: line.serviceCodes,
      vehicleName: line.vehicleName,
      day: String(line.tour.days),
      departureCity: '香港',
      themeName: line.detailThemeName,
      displayAdultPrice: mockLineFromPrice(line),
      ...line.description,
      nextStartDate: mockLineNextStartDate(line),
    },
    isFavorite,
    defaultGroupId: line.tour.defaultGroupId,
    groupDepartures: line.tour.groups,
    departureDates: line.tour.groups.map(departureDay),
    extras: line.tour.defaultExtras,
    reviewSummary: line.reviewSummary,
    calendarMonths: line.calendarMonths,
  };
}

// ---- The member's favourites ----

/** A favourite as the mocks keep it: its own id and the line it names. */
export interface MockFavoriteRecord {
  readonly id: string;
  readonly lineId: string;
}

/** The fixture member's favourites before any change: two lines of the catalogue. */
export const mockFavoriteSeed: readonly MockFavoriteRecord[] = [
  { id: '7200000000000001', lineId: mockLineIds.tohokuSnow },
  { id: '7200000000000002', lineId: mockLineIds.taiwanFood },
];

function readFavorites(kept: unknown): MockFavoriteRecord[] | undefined {
  if (!Array.isArray(kept)) return undefined;
  const records = kept.filter(
    (item): item is MockFavoriteRecord =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as MockFavoriteRecord).id === 'string' &&
      typeof (item as MockFavoriteRecord).lineId === 'string' &&
      mockCatalogueLineOf((item as MockFavoriteRecord).lineId) !== undefined,
  );
  return records.length === kept.length ? records : undefined;
}

/**
 * The member's favourites on the mocks, newest first, for the life of the tab: the favourites mock
 * changes them, the line page and Mine read them.
 */
export const mockFavoriteSlot = mockWorldSlot<readonly MockFavoriteRecord[]>(
  'favorites',
  readFavorites,
  () => [...mockFavoriteSeed],
);
