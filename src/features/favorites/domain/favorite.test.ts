/*
 * Checks the pure rules that turn one favourite into a card's title, subtitle, cover address and
 * tap target. Each table starts from a seeded favourite and changes only the fields its rule
 * reads.
 */
import { mockFavoriteSeed } from '../data/favorite-fixtures';
import {
  type Favorite,
  favoriteCoverUrl,
  favoriteDestination,
  favoriteSubtitle,
  favoriteTitle,
} from './favorite';

const base = mockFavoriteSeed[0] as Favorite;
/**
 * Overrides are spread last, so an explicit undefined replaces the seeded value too; that is how a
 * case clears the line code.
 */
const with_ = (overrides: Partial<Favorite>): Favorite => ({ ...base, ...overrides });

describe('favourite card rules', () => {
  it.each([
    ['the trimmed name', with_({ targetName: ' 關西 ' }), '關西'],
    ['the target id without a name', with_({ targetName: ' ', targetId: ' L-1 ' }), 'L-1'],
    ['none without either', with_({ targetName: '', targetId: '' }), undefined],
  ])('titles a card with %s', (_name, favorite, expected) => {
    // A name of blanks trims to nothing, so ' L-1 ' is used next, trimmed as well.
    expect(favoriteTitle(favorite)).toBe(expected);
  });

  it.each([
    ['the line code first', with_({ lineCode: ' JP-A6 ', tags: 'a,b' }), 'JP-A6'],
    ['the tags joined', with_({ lineCode: undefined, tags: ' 美食, ,夜市 ' }), '美食 · 夜市'],
    ['none for commas only', with_({ lineCode: '', tags: ' , ,' }), undefined],
    ['none without tags', with_({ lineCode: undefined, tags: undefined }), undefined],
  ])('subtitles a card with %s', (_name, favorite, expected) => {
    // ' 美食, ,夜市 ' splits into three pieces; the blank middle one is dropped before joining, so no
    // doubled separator appears.
    expect(favoriteSubtitle(favorite)).toBe(expected);
  });

  it.each([
    ['an https address, trimmed', '  https://img.test/a.jpg ', 'https://img.test/a.jpg'],
    ['no plain http address', 'http://img.test/a.jpg', undefined],
    ['no relative path', '/img/a.jpg', undefined],
    ['no other scheme', 'javascript:alert(1)', undefined],
    ['no cover', undefined, undefined],
  ])('shows %s as the cover', (_name, coverUrl, expected) => {
    // The scheme is tested after trimming and at the start of the text.
    expect(favoriteCoverUrl(with_({ coverUrl }))).toBe(expected);
  });

  it.each([
    ['a line', with_({ targetId: ' L-1 ' }), { kind: 'line', lineId: 'L-1' }],
    ['a departure', with_({ targetType: 1 }), { kind: 'departure' }],
    ['nothing for a blank target', with_({ targetType: 1, targetId: ' ' }), { kind: 'none' }],
  ])('opens %s', (_name, favorite, expected) => {
    // The blank check comes before the type check, so a departure without a target gives none, not
    // departure.
    expect(favoriteDestination(favorite)).toEqual(expected);
  });
});
