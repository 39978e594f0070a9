import type { LineCard } from '@/features/lines/domain/line-card';
import { logHomeContractDrift } from './home-contract-drift';
import { emptyHomeQuickFilters, type HomeData, type HomeSection } from './home-data';

const secretCode = 'promo-秘密-8823';

function card(lineId: string, code = ''): LineCard {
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
  };
}

function section(code: string, lineCards: LineCard[] = []): HomeSection {
  return { id: code, code, title: '', subtitle: undefined, layout: '', lineCards };
}

function data(sections: HomeSection[], vehicleTypes: number[] = []): HomeData {
  return {
    searchHotDestinations: [],
    banners: [],
    quickFilters: emptyHomeQuickFilters,
    sections,
    lineRecommendGroups: vehicleTypes.map((vehicleType) => ({ vehicleType, items: [] })),
    greetingSubtitleCode: '',
    facets: new Map(),
  };
}

function logged(payload: HomeData): string[] {
  const lines: string[] = [];
  logHomeContractDrift(payload, (line) => lines.push(line));
  return lines;
}

describe('logHomeContractDrift', () => {
  it.each([
    [
      'known sections and vehicle types',
      data([section('todayRecommend'), section(' recommend ')], [1, 5]),
      0,
    ],
    ['one unknown code twice', data([section(secretCode), section(` ${secretCode}`)]), 1],
    ['two unknown codes', data([section('a'), section('b')]), 2],
    ['vehicle types 0, 6 and 6 again', data([], [0, 6, 6, 3]), 2],
    [
      'cards without identity in two sections',
      data([
        section('recommend', [card(''), card(' ', ' ')]),
        section('todayRecommend', [card('', 'C1'), card('')]),
      ]),
      1,
    ],
  ])('warns once per distinct problem for %s', (_name, payload, count) => {
    expect(logged(payload)).toHaveLength(count);
  });

  it('logs again on the next fetch', () => {
    const payload = data([section('x')]);
    expect([...logged(payload), ...logged(payload)]).toHaveLength(2);
  });

  it('counts the cards without identity and their sections, quoting no server value', () => {
    const lines = logged(
      data([section(secretCode, [card(''), card('')]), section('recommend', [card('L1'), card('')])], [977]),
    );
    expect(lines.join('\n')).not.toContain(secretCode);
    expect(lines.join('\n')).not.toContain('977');
    expect(lines.at(-1)).toContain('3 line card(s) in 2 section(s)');
  });
});
