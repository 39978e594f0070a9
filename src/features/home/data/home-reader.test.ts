import { homeMoneyLabel } from '../domain/home-data';
import { readHomeData } from './home-reader';

describe('home quick filters', () => {
  it('reads options and groups, and empty lists for a payload without them', () => {
    const data = readHomeData({
      quickFilters: {
        themes: [{ code: 'FOOD', name: '美食' }],
        destinationGroups: [{ name: '日本', items: [{ option: { code: 'JP', name: '日本' } }] }],
      },
    });
    expect(data.quickFilters.themes.map((t) => t.code)).toEqual(['FOOD']);
    expect(data.quickFilters.destinations).toEqual([]);
    expect(data.quickFilters.destinationGroups[0]?.items[0]?.option.name).toBe('日本');
    expect(readHomeData({}).quickFilters).toEqual({ themes: [], destinations: [], destinationGroups: [] });
  });

  it('fails on a list of the wrong shape', () => {
    expect(() => readHomeData({ quickFilters: { themes: {} } })).toThrow(/themes/);
  });
});

describe('homeMoneyLabel', () => {
  it.each([
    [25800, 'HK$25,800'],
    [0, 'HK$0'],
    [999, 'HK$999'],
    [1234567, 'HK$1,234,567'],
  ])('writes %d as %s', (amount, label) => {
    expect(homeMoneyLabel(amount)).toBe(label);
  });
});
