/*
 * Checks the pure rules behind the map page: the district chips and their labels, the branches a
 * chosen district shows, the card left open after a tap and the notice under a call. Labels follow
 * the locale, while filtering works on the district text the branches carry.
 */
import { englishLocale, simplifiedChineseLocale, traditionalChineseLocale } from '@/l10n/app-locale';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { type Branch, BranchDistricts, branchCallNotice, selectionAfterTap, visibleBranches } from './branch';

/**
 * The name repeats the id and the coordinates are fixed, as the rules tested here depend only on
 * id, district and hours.
 */
const branch = (id: string, district: string, businessHours = ''): Branch => ({
  id,
  name: id,
  district,
  address: '',
  tel: '',
  businessHours,
  lat: 22.3,
  lng: 114.1,
  isOpen: true,
});

describe('BranchDistricts', () => {
  it.each([
    { locale: englishLocale, options: ['All', 'Hong Kong Island', 'Kowloon', 'New Territories'] },
    { locale: traditionalChineseLocale, options: ['全部', '港島', '九龍', '新界'] },
    { locale: simplifiedChineseLocale, options: ['全部', '港岛', '九龙', '新界'] },
  ])(
    'offers all districts first, then the three, in $locale.languageCode $locale.scriptCode',
    ({ locale, options }) => {
      const l10n = lookupAppLocalizations(locale);
      expect(BranchDistricts.options(l10n).map((o) => o.label)).toEqual(options);
      // The values stay the same in every locale because visibleBranches compares them with the
      // branch's own text. In simplified Chinese the chip reads 港岛 but must still filter by 港島.
      expect(BranchDistricts.options(l10n).map((o) => o.value)).toEqual([null, '港島', '九龍', '新界']);
    },
  );

  // Only the three known values are translated. 'Kowloon' comes out unchanged because it falls
  // through to the default, as do 離島 and the empty text.
  it.each([
    { district: '九龍', label: 'Kowloon' },
    { district: 'Kowloon', label: 'Kowloon' },
    { district: '離島', label: '離島' },
    { district: '', label: '' },
  ])('labels "$district" as "$label"', ({ district, label }) => {
    expect(BranchDistricts.label(lookupAppLocalizations(englishLocale), district)).toBe(label);
  });
});

describe('the branch map list', () => {
  // Two branches share 新界, so the filter's order can be seen.
  const list = [branch('1', '九龍'), branch('2', '港島'), branch('3', '新界'), branch('4', '新界')];

  it.each([
    { district: null, ids: ['1', '2', '3', '4'] },
    { district: '新界', ids: ['3', '4'] },
    { district: '離島', ids: [] },
  ])('shows the branches of $district in list order', ({ district, ids }) => {
    expect(visibleBranches(list, district).map((b) => b.id)).toEqual(ids);
  });

  // At most one card is open: tapping 2 while 1 is open gives 2, and tapping 2 again gives null.
  it.each([
    { name: 'a closed card opens', selected: null, tapped: '1', next: '1' },
    { name: 'another card takes over', selected: '1', tapped: '2', next: '2' },
    { name: 'the open card folds', selected: '2', tapped: '2', next: null },
  ])('on a tap, $name', ({ selected, tapped, next }) => {
    expect(selectionAfterTap(selected, tapped)).toBe(next);
  });

  // Empty hours leave the notice alone, without a trailing line break or a bare prefix.
  it.each([
    { hours: '', notice: 'Outside business hours the line may go unanswered.' },
    {
      hours: '週一至日 11:00–20:00',
      notice: 'Outside business hours the line may go unanswered.\nBusiness hours: 週一至日 11:00–20:00',
    },
  ])('says under a call "$notice"', ({ hours, notice }) => {
    expect(branchCallNotice(lookupAppLocalizations(englishLocale), branch('1', '九龍', hours))).toBe(notice);
  });
});
