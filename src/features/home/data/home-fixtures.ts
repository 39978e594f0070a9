// The mock backend's home payload and announcements. Every card and banner names a line of the one
// mock catalogue (src/shared/mock/), with its name, picture and "from" price, and its dates move as the
// lines mock moves them (see `mockHomeEnvelope`), so a card opens the line it shows, on the same dates.

import { mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';
import { mockCatalogueLine, mockLineCardWire } from '@/shared/mock/mock-tour-catalogue';
import { MOCK_LINE_LEAD_DAYS, mockLineAnchorDate, mockLineIds } from '@/shared/mock/mock-tour-departures';
import type { MockWordRows } from '@/shared/mock/mock-words';

/** A home card of a catalogue line: the keys of its list row that a home card reads. */
function homeCard(lineId: string) {
  const row = mockLineCardWire(mockCatalogueLine(lineId));
  const keys = [
    'lineId',
    'code',
    'name',
    'coverImageUrl',
    'displayAdultPrice',
    'displayPrice',
    'memberPrice',
    'days',
    'displayStatusText',
    'tags',
    'nextStartDate',
    'formedDates',
    'availableSeats',
  ];
  return Object.fromEntries(keys.map((key) => [key, row[key]]));
}

/** The line ids the home payload hands out, in the order they show. */
export const homeLineIds = {
  banners: [mockLineIds.hokkaidoFood, mockLineIds.tohokuSnow],
  today: [mockLineIds.hokkaidoFood],
  topPicks: [mockLineIds.tohokuSnow, mockLineIds.kyushuOnsen, mockLineIds.taiwanFood],
  highSpeedRail: [mockLineIds.shundeRail],
} as const;

/** The payload as written, before its dates move (they are the catalogue's, around its anchor). */
export const homeFixturePayload = {
  banners: [
    {
      id: 'banner-summer',
      title: '北海道美食之旅',
      tag: '限時',
      subtitle: '海鮮市場・拉麵・成吉思汗烤肉',
      location: '日本',
      imageUrl: 'assets/lines/otaru-canal.svg',
      targetType: 'LINE',
      targetId: homeLineIds.banners[0],
    },
    {
      id: 'banner-snow',
      title: '藏王樹冰溫泉',
      tag: '熱賣',
      subtitle: '樹冰・溫泉・米澤牛',
      location: '日本',
      imageUrl: 'assets/lines/zao-ice.svg',
      targetType: 'LINE',
      targetId: homeLineIds.banners[1],
    },
  ],
  searchHotDestinations: [{ name: '日本' }, { name: '韓國' }],
  quickFilters: {
    destinations: [
      {
        code: 'JP',
        name: '日本',
        emoji: '🇯🇵',
        icon: 'map-pin',
        criteria: { regionCode: 'A', destinationCode: 'JP', destinationName: '日本' },
      },
      {
        code: 'KR',
        name: '韓國',
        emoji: '🇰🇷',
        icon: 'map-pin',
        criteria: { regionCode: 'A', destinationCode: 'KR', destinationName: '韓國' },
      },
    ],
    themes: [
      {
        code: 'FOOD',
        name: '美食',
        emoji: '🍜',
        icon: 'utensils',
        criteria: { themeCode: 'FOOD', themeName: '美食' },
      },
      {
        code: 'SNOW',
        name: '雪景',
        emoji: '❄️',
        icon: 'snowflake',
        criteria: { themeCode: 'SNOW', themeName: '雪景' },
      },
    ],
    // The tour list's destination sheet offers these as its tabs.
    destinationGroups: [
      {
        code: 'JP',
        name: '日本',
        items: [
          {
            kind: 'COUNTRY',
            code: 'JP',
            name: '日本',
            criteria: { destinationCode: 'JP', destinationName: '日本' },
          },
        ],
      },
      {
        code: 'KR',
        name: '韓國',
        items: [
          {
            kind: 'COUNTRY',
            code: 'KR',
            name: '韓國',
            criteria: { destinationCode: 'KR', destinationName: '韓國' },
          },
        ],
      },
    ],
  },
  sections: [
    {
      id: 'todayRecommend',
      layout: 'today',
      title: '今日推介',
      lineCards: homeLineIds.today.map(homeCard),
    },
    {
      id: 'recommend',
      layout: 'royal',
      title: '皇牌推介',
      lineCards: homeLineIds.topPicks.map(homeCard),
    },
  ],
  lineRecommendGroups: [{ vehicleType: 3, items: homeLineIds.highSpeedRail.map(homeCard) }],
  greetingSubtitleCode: 'DEFAULT',
  facets: { destinations: ['JP', 'KR'], themes: ['FOOD', 'SNOW'], vehicleTypes: ['AIR', 'BUS'] },
};

const shiftedKeys: ReadonlySet<string> = new Set(['nextStartDate', 'formedDates']);

/** The mock's payload of GET /home, its dates moved to lie ahead of `now`. */
export function mockHomePayload(now: Date = new Date()) {
  return shiftFixtureDates(
    homeFixturePayload,
    shiftedKeys,
    mockDayShift(mockLineAnchorDate, MOCK_LINE_LEAD_DAYS, now),
  );
}

/**
 * The mock's announcements for a signed-in member, both inline: a pop-up would cover the home tab after
 * every mock sign-in until closed, in each fresh session of the mock app, so the pop-up below is served
 * only when the mock's switch asks for it. The second leads to a line.
 */
export const mockHomeAnnouncements = [
  {
    id: 'notice-inline',
    title: '服務時間調整',
    type: 1,
    contentType: 'TEXT',
    content: '<p>客戶服務熱線於公眾假期<b>暫停</b>。</p>',
  },
  {
    id: 'notice-offer',
    title: '冬季優惠',
    type: 1,
    contentType: 'TEXT',
    content: '<p>指定路線減 HK$200。</p>',
    jumpTarget: { type: 'LINE', value: mockLineIds.tohokuSnow },
  },
];

/** The pop-up the mock serves, ahead of the inline ones, when its switch is on. */
export const mockHomePopupAnnouncement = {
  id: 'notice-popup',
  title: '新春假期安排',
  type: 2,
  contentType: 'TEXT',
  content: '<p>新春期間分行營業時間有所調整。</p>',
};

/** The names of the home fixtures in the three languages, beside the tours' names. */
export const homeNames: MockWordRows = [
  ['Formed', '成團', '成团'],
  ['Limited time', '限時', '限时'],
  ['Hot pick', '熱賣', '热卖'],
  ['Hokkaido food trip', '北海道美食之旅'],
  ['Zao ice trees & hot springs', '藏王樹冰溫泉', '藏王树冰温泉'],
  ["Today's pick", '今日推介'],
  ['Top picks', '皇牌推介'],
  ['Service hours change', '服務時間調整', '服务时间调整'],
  [
    '<p>The customer service hotline is <b>closed</b> on public holidays.</p>',
    '<p>客戶服務熱線於公眾假期<b>暫停</b>。</p>',
    '<p>客户服务热线于公众假期<b>暂停</b>。</p>',
  ],
  ['Winter offer', '冬季優惠', '冬季优惠'],
  ['<p>HK$200 off selected lines.</p>', '<p>指定路線減 HK$200。</p>', '<p>指定路线减 HK$200。</p>'],
  ['Lunar New Year arrangements', '新春假期安排'],
  [
    '<p>Branch opening hours change over the Lunar New Year.</p>',
    '<p>新春期間分行營業時間有所調整。</p>',
    '<p>新春期间分行营业时间有所调整。</p>',
  ],
];
