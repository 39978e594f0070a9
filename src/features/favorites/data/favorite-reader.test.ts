/*
 * Pins down how the reader treats server answers that are not quite as expected. The rule the
 * cases share is that a missing or null value gets a default, while a value of the wrong type
 * raises WireFormatError. Rows are built from favoriteWire with one or two fields overridden, so a
 * case differs from a good answer just in what it names.
 */
import { WireFormatError } from '@/core/network/wire-read';
import { favoriteWire } from './favorite-fixtures';
import { readFavoriteBatchDelete, readFavoritePage, readFavoriteToggle } from './favorite-reader';

/**
 * Wraps one row in a page and returns it as read. The reader has no entry point for a single row
 * in these tests, so a bad row shows up as a failure of the page.
 */
const first = (rows: unknown) => readFavoritePage({ rows: [rows] }).rows[0];

describe('readFavoritePage', () => {
  it('reads a favourite with every field', () => {
    // The price is overridden with 8888.5 to show that its fraction is kept, unlike that of a
    // target type or a deleted count.
    expect(first(favoriteWire({ price: 8888.5 }))).toEqual({
      id: '7200000000000001',
      targetType: 0,
      targetId: '8000000000000001',
      targetName: '日本關西賞櫻 6 天團',
      coverUrl: 'https://img.corvessa.test/kansai.jpg',
      price: 8888.5,
      region: '日本',
      rating: 4.8,
      duration: '6天5夜',
      tags: '賞櫻,溫泉,自由行',
      lineCode: 'JP-A6',
    });
  });

  it.each([
    [
      'a cover under "cover" when coverUrl is null',
      { coverUrl: null, cover: 'https://c' },
      'coverUrl',
      'https://c',
    ],
    ['a numeric id as its text', { id: 42 }, 'id', '42'],
    ['a missing id as empty', { id: null }, 'id', ''],
    ['a fractional target type truncated', { targetType: 1.9 }, 'targetType', 1],
    ['a missing target type as a line', { targetType: undefined }, 'targetType', 0],
    ['a missing name as empty', { targetName: null }, 'targetName', ''],
    ['a missing rating as none', { rating: null }, 'rating', undefined],
  ])('reads %s', (_name, overrides, field, expected) => {
    // The cast is for the compiler alone, as the table's field names are plain strings; at run
    // time the named field is read.
    expect(first(favoriteWire(overrides))?.[field as 'id']).toBe(expected);
  });

  // Numbers are not turned into text here, although a numeric id is: 42 reads as '42', but a name
  // of 12 is refused.
  it.each([
    ['a numeric name', { targetName: 12 }],
    ['a text target type', { targetType: '0' }],
    ['a text price', { price: '8888' }],
    ['a numeric cover', { coverUrl: 5 }],
    ['a numeric region', { region: 1 }],
  ])('fails the whole page on %s', (_name, overrides) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => first(favoriteWire(overrides))).toThrow(WireFormatError);
  });

  it.each([
    ['no rows', {}, 0],
    ['null rows', { rows: null }, 0],
    ['numeric totals', { rows: [favoriteWire()], totalRows: 1, totalPage: 1 }, 1],
  ])('reads a page with %s', (_name, page, count) => {
    // Absent and null rows both count as an empty page, and a page without totals is still
    // accepted.
    expect(readFavoritePage(page).rows).toHaveLength(count);
  });

  it.each([
    ['rows that are an object', { rows: {} }],
    ['a row that is a text', { rows: ['x'] }],
    ['totalRows as a text', { rows: [], totalRows: '3' }],
    ['a page that is a list', []],
  ])('fails a page with %s', (_name, page) => {
    expect(() => readFavoritePage(page)).toThrow(WireFormatError);
  });
});

describe('toggle and batch-delete answers', () => {
  // An answer without the flag reads as not favourited.
  it.each([
    [{ favorited: true }, true],
    [{ favorited: false }, false],
    [{}, false],
  ])('reads the toggle answer %j', (data, expected) => {
    expect(readFavoriteToggle(data)).toBe(expected);
  });

  // A count is cut down to a whole number, not rounded: 2.7 gives 2. A missing count gives 0.
  it.each([
    [{ deleted: 2 }, 2],
    [{ deleted: 2.7 }, 2],
    [{}, 0],
  ])('reads the removal answer %j', (data, expected) => {
    expect(readFavoriteBatchDelete(data)).toBe(expected);
  });

  // The texts 'true' and '2' could be converted, but the reader refuses them, so a change of type
  // on the server's side surfaces as an error.
  it.each([
    ['a text flag', () => readFavoriteToggle({ favorited: 'true' })],
    ['a text count', () => readFavoriteBatchDelete({ deleted: '2' })],
    ['an answer that is not an object', () => readFavoriteToggle(true)],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(WireFormatError);
  });
});
