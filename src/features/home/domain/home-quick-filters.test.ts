import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import {
  homeDateCriteria,
  homeLinesLocation,
  homeOptionCriteria,
  homeThemeCriteria,
  nextHomeDestination,
} from './home-quick-filters';

function option(code: string, name: string, criteria: LineSearchOption['criteria'] = {}): LineSearchOption {
  return { code, name, criteria, emoji: '', icon: '' };
}

const food = option('FOOD', '美食', { keyword: '拉麵', themeCode: 'FOOD' });
const snow = option('SNOW', ' 雪景 ');
const themes = [food, snow, option(' ', '')];

describe('the criteria of the home sheets, as a tour-list location', () => {
  it.each([
    [
      'a destination with its own criteria',
      homeOptionCriteria(
        option('JP', '日本', { regionCode: 'A', destinationCode: 'JP', destinationName: '日本' }),
      ),
      '/lines?regionCode=A&destinationCode=JP&destinationName=%E6%97%A5%E6%9C%AC',
    ],
    [
      'a destination without criteria, by its name',
      homeOptionCriteria(option('KR', '韓國')),
      '/lines?keyword=%E9%9F%93%E5%9C%8B',
    ],
    ['one date', homeDateCriteria({ year: 2027, month: 1, day: 5 }), '/lines?date=2027-01-05'],
    [
      'two themes, without a keyword',
      homeThemeCriteria(themes, new Set(['SNOW', 'FOOD'])),
      '/lines?themeName=%E7%BE%8E%E9%A3%9F%2C%E9%9B%AA%E6%99%AF&themeCode=FOOD%2CSNOW',
    ],
    [
      'one theme, with its keyword',
      homeThemeCriteria(themes, new Set(['FOOD'])),
      '/lines?keyword=%E6%8B%89%E9%BA%B5&themeName=%E7%BE%8E%E9%A3%9F&themeCode=FOOD',
    ],
    ['criteria left blank', { keyword: '  ' }, '/lines'],
  ])('leads %s to its list', (_name, criteria, location) => {
    expect(criteria).toBeDefined();
    expect(homeLinesLocation(criteria ?? {})).toBe(location);
  });

  it('builds no theme criteria with nothing selected', () => {
    expect(homeThemeCriteria(themes, new Set())).toBeUndefined();
  });
});

describe('nextHomeDestination', () => {
  const jp = option('JP', '日本');
  it.each([
    ['another option', undefined, jp, jp],
    ['the selected option again', jp, option('JP', '日本'), undefined],
    ['an option of the same code and another name', jp, option('JP', 'Japan'), option('JP', 'Japan')],
  ])('selects on a tap of %s', (_name, selected, tapped, next) => {
    expect(nextHomeDestination(selected, tapped)).toEqual(next);
  });
});
