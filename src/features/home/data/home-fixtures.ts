// The mock backend's home payload and announcements. Dates are laid relative to the Hong Kong today
// (see `mockHomeEnvelope`), so the cards' departures stay ahead of whatever day the app runs on.

import { mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';
import type { MockWordRows } from '@/shared/mock/mock-words';

// The pictures are the app's own, so the mock backend shows them offline and asks no outside host.
function fullCard(lineId: string, name: string, seats: number, startDate: string, cover: string) {
  return {
    lineId,
    code: lineId.toUpperCase(),
    name,
    coverImageUrl: cover,
    originalPrice: 2680,
    memberPrice: 2180,
    displayAdultPrice: 2180,
    childPrice: 1880,
    days: 5,
    displayStatusText: '成團',
    tags: ['美食', '親子'],
    nextStartDate: startDate,
    formedDates: [startDate],
    availableSeats: seats,
  };
}

/** The payload as written, before its dates move (its anchor is the first card's next start date). */
export const homeFixturePayload = {
  banners: [
    {
      id: 'banner-summer',
      title: 'Mock 夏日美食之旅',
      tag: '限時',
      subtitle: '北海道海鮮五天',
      location: '日本',
      imageUrl: 'assets/lines/otaru-canal.svg',
      targetType: 'LINE',
      targetId: 'line-jp-food',
    },
    {
      id: 'banner-snow',
      title: 'Mock 雪景溫泉',
      tag: '熱賣',
      subtitle: '白川鄉合掌村',
      location: '日本',
      imageUrl: 'assets/lines/zao-ice.svg',
      targetType: 'LINE',
      targetId: 'line-jp-snow',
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
      title: 'Mock 今日推介',
      lineCards: [
        fullCard('line-jp-food', 'Mock 北海道美食五天', 12, '2026-07-18', 'assets/lines/hokkaido-food.svg'),
      ],
    },
    {
      id: 'recommend',
      layout: 'royal',
      title: 'Mock 皇牌推介',
      lineCards: [
        fullCard('line-jp-snow', 'Mock 白川鄉雪景五天', 18, '2026-12-20', 'assets/lines/tohoku-snow.svg'),
      ],
    },
  ],
  lineRecommendGroups: [
    {
      vehicleType: 3,
      items: [
        {
          lineId: 'line-hsr-mock',
          code: 'HSR-01',
          name: 'Mock 高鐵一日遊',
          displayAdultPrice: 899,
          availableSeats: 20,
        },
      ],
    },
  ],
  greetingSubtitleCode: 'DEFAULT',
  facets: { destinations: ['JP', 'KR'], themes: ['FOOD', 'SNOW'], vehicleTypes: ['AIR', 'BUS'] },
};

const shiftedKeys: ReadonlySet<string> = new Set(['nextStartDate', 'formedDates']);
const anchorDate = '2026-07-18';
/** The first card leaves three weeks after today. */
const leadDays = 21;

/** The mock's envelope of GET /home, its dates moved to lie ahead of `now`. */
export function mockHomeEnvelope(now: Date = new Date()) {
  return {
    success: true,
    code: 200,
    message: 'success',
    data: shiftFixtureDates(homeFixturePayload, shiftedKeys, mockDayShift(anchorDate, leadDays, now)),
  };
}

/**
 * The mock's announcements for a signed-in member, both inline: a pop-up would cover the home tab after
 * every mock sign-in until closed, in each fresh session of the mock app, so the pop-up below is served
 * only when the mock's switch asks for it. The second leads to a line.
 */
export const mockHomeAnnouncements = [
  {
    id: 'notice-inline',
    title: 'Mock 服務時間調整',
    type: 1,
    contentType: 'TEXT',
    content: '<p>客戶服務熱線於公眾假期<b>暫停</b>。</p>',
  },
  {
    id: 'notice-offer',
    title: 'Mock 冬季優惠',
    type: 1,
    contentType: 'TEXT',
    content: '<p>指定路線減 HK$200。</p>',
    jumpTarget: { type: 'LINE', value: 'line-jp-snow' },
  },
];

/** The pop-up the mock serves, ahead of the inline ones, when its switch is on. */
export const mockHomePopupAnnouncement = {
  id: 'notice-popup',
  title: 'Mock 新春假期安排',
  type: 2,
  contentType: 'TEXT',
  content: '<p>新春期間分行營業時間有所調整。</p>',
};

/** The names of the home fixtures in the three languages, beside the tours' names. */
export const homeNames: MockWordRows = [
  ['Formed', '成團', '成团'],
  ['Limited time', '限時', '限时'],
  ['Hot pick', '熱賣', '热卖'],
  ['Mock Summer food trip', 'Mock 夏日美食之旅'],
  ['Hokkaido seafood, 5 days', '北海道海鮮五天', '北海道海鲜五天'],
  ['Mock Snow and hot springs', 'Mock 雪景溫泉', 'Mock 雪景温泉'],
  ['Shirakawa-go village', '白川鄉合掌村', '白川乡合掌村'],
  ["Mock Today's pick", 'Mock 今日推介'],
  ['Mock Hokkaido food, 5 days', 'Mock 北海道美食五天'],
  ['Mock Top picks', 'Mock 皇牌推介'],
  ['Mock Shirakawa-go snow, 5 days', 'Mock 白川鄉雪景五天', 'Mock 白川乡雪景五天'],
  ['Mock High-speed rail day trip', 'Mock 高鐵一日遊', 'Mock 高铁一日游'],
  ['Mock Service hours change', 'Mock 服務時間調整', 'Mock 服务时间调整'],
  [
    '<p>The customer service hotline is <b>closed</b> on public holidays.</p>',
    '<p>客戶服務熱線於公眾假期<b>暫停</b>。</p>',
    '<p>客户服务热线于公众假期<b>暂停</b>。</p>',
  ],
  ['Mock Winter offer', 'Mock 冬季優惠', 'Mock 冬季优惠'],
  ['<p>HK$200 off selected lines.</p>', '<p>指定路線減 HK$200。</p>', '<p>指定路线减 HK$200。</p>'],
  ['Mock Lunar New Year arrangements', 'Mock 新春假期安排'],
  [
    '<p>Branch opening hours change over the Lunar New Year.</p>',
    '<p>新春期間分行營業時間有所調整。</p>',
    '<p>新春期间分行营业时间有所调整。</p>',
  ],
];
