import type { LineCard } from '@/features/lines/domain/line-card';
import type { HomeSection } from './home-data';
import {
  displaySections,
  homeLineCardPrice,
  homeSectionTemplate,
  homeShownRecommendGroups,
  homeTodayPages,
} from './home-sections';

function card(lineId: string, code = '', prices: Partial<LineCard> = {}): LineCard {
  return {
    lineId,
    code,
    name: '',
    coverImageUrl: '',
    appListCoverImageUrl: '',
    displayAdultPrice: 0,
    displayPrice: 0,
    memberPrice: 0,
    nextStartDate: undefined,
    formedDates: [],
    departures: [],
    availableSeats: 0,
    displayStatusText: '',
    ...prices,
  };
}

function section(fields: Partial<HomeSection>, cards: LineCard[] = [card('L1')]): HomeSection {
  return { id: '', code: '', title: '', subtitle: undefined, layout: '', lineCards: cards, ...fields };
}

const en = {
  signaturePicks: 'Signature picks',
  featuredTours: 'Featured tours',
  todaysPicks: 'Today’s picks',
};
const zh = { signaturePicks: '皇牌推介', featuredTours: '精選線路', todaysPicks: '今日推介' };

describe('displaySections', () => {
  it('shows only the first "recommend" section with cards, each card once', () => {
    const shown = displaySections([
      section({ code: 'todayRecommend' }, [card('A'), card('B')]),
      section({ code: 'recommend', id: 'empty' }, []),
      section({ code: ' recommend ', id: 'r1' }, [card('A'), card('A'), card('', 'ab'), card('', 'AB')]),
      section({ code: 'recommend', id: 'r2' }, [card('C')]),
      section({ code: 'banner-wall' }, [card('D')]),
    ]);
    expect(shown.map((s) => s.id)).toEqual(['r1']);
    expect(shown[0]?.lineCards.map((c) => c.lineId || c.code)).toEqual(['A', 'ab']);
  });

  it('keeps two cards with neither line id nor code', () => {
    const shown = displaySections([section({ code: 'recommend' }, [card(''), card('')])]);
    expect(shown[0]?.lineCards).toHaveLength(2);
  });
});

describe('homeSectionTemplate', () => {
  it.each([
    ['"royal" in the id', { id: 'royal-1' }, 0, en, 'royal'],
    ['the title "Signature picks"', { title: 'Signature picks' }, 0, en, 'royal'],
    ['layout "strip"', { layout: 'strip' }, 0, en, 'stripNavy'],
    ['a title with "Summer"', { title: 'Summer Sale' }, 0, en, 'stripNavy'],
    ['layout "red"', { layout: 'red' }, 0, en, 'stripRed'],
    ['"Featured tours", which holds "red"', { title: 'Featured tours' }, 0, en, 'stripRed'],
    ['精選線路 in Traditional Chinese', { title: '精選線路' }, 0, zh, 'waterfall'],
    ['no rule, first', { id: 'x' }, 0, en, 'today'],
    ['no rule, second', { id: 'x' }, 1, en, 'waterfall'],
    ['"today" in the layout', { layout: 'Today' }, 1, en, 'today'],
  ] as const)('gives %s the form %s', (_name, fields, position, titles, template) => {
    expect(homeSectionTemplate(section(fields), position, titles)).toBe(template);
  });
});

describe('homeLineCardPrice', () => {
  it.each([
    ['the member price', { memberPrice: 2180, displayPrice: 2680, displayAdultPrice: 1 }, 2180],
    ['the display price without a member price', { displayPrice: 1280 }, 1280],
    ['the adult price when both are 0', { displayAdultPrice: 2180 }, 2180],
  ])('shows %s', (_name, prices, shown) => {
    expect(homeLineCardPrice(card('L', '', prices))).toBe(shown);
  });
});

describe('homeTodayPages', () => {
  it('splits 5 cards over 2 columns into pages of 4 and 1', () => {
    expect(homeTodayPages([1, 2, 3, 4, 5], 2)).toEqual([[1, 2, 3, 4], [5]]);
  });
});

describe('homeShownRecommendGroups', () => {
  it('drops vehicle types 0 and 6 and empty groups, and shows at most 8 cards', () => {
    const ten = Array.from({ length: 10 }, (_, i) => card(`L${i}`));
    const shown = homeShownRecommendGroups([
      { vehicleType: 0, items: ten },
      { vehicleType: 6, items: ten },
      { vehicleType: 2, items: [] },
      { vehicleType: 3, items: ten },
    ]);
    expect(shown.map((g) => [g.vehicleType, g.items.length])).toEqual([[3, 8]]);
  });
});
