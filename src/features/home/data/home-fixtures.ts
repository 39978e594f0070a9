// The mock backend's home payload and announcements. Dates are laid relative to the Hong Kong today
// (see `mockHomeEnvelope`), so the cards' departures stay ahead of whatever day the app runs on.

import { mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';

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
 * every mock sign-in until closed, in each fresh session of the mock app. The second leads to a line.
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
