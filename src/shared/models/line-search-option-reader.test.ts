/*
 * Checks that a search option is read into texts, with its criteria passed as a map to a
 * conversion the caller supplies, and that criteria of the wrong shape abort the read.
 */
import { parseWireJson } from '@/core/network/wire-json';
import {
  LineSearchOptionWireError,
  readLineSearchOption,
  wireTextEntries,
} from './line-search-option-reader';

/**
 * Turns the criteria map into a plain object, so that the expected criteria can be written as
 * object literals.
 */
const asTexts = (texts: ReadonlyMap<string, string>) => Object.fromEntries(texts);

describe('readLineSearchOption', () => {
  it.each([
    ['an empty object', '{}', { code: '', name: '', criteria: {}, emoji: '', icon: '' }],
    ['a numeric code', '{"code":12}', { code: '12' }],
    ['Chinese texts', '{"name":"北海道","emoji":"🗻"}', { name: '北海道', emoji: '🗻' }],
    [
      'criteria values by their text, nulls dropped',
      '{"criteria":{"themeCode":"FOOD","minPrice":100,"recommendOnly":true,"keyword":null,"id":9007199254740993}}',
      { criteria: { themeCode: 'FOOD', minPrice: '100', recommendOnly: 'true', id: '9007199254740993' } },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(readLineSearchOption(parseWireJson(text) as Record<string, unknown>, asTexts)).toMatchObject(
      expected,
    );
  });

  // An array is also an object to typeof, so the list case shows that the reader's check is
  // stricter than that.
  it.each([
    ['a list', []],
    ['a text', 'FOOD'],
  ])('fails when the criteria are %s', (_name, criteria) => {
    expect(() => readLineSearchOption({ criteria }, asTexts)).toThrow(LineSearchOptionWireError);
    expect(() => readLineSearchOption({ criteria }, asTexts)).toThrow(/criteria/);
  });

  // Dropping the null must leave the other keys in the order the object lists them, b before a.
  it('keeps the order of the texts', () => {
    expect([...wireTextEntries({ b: 1, a: 'x', c: null }).keys()]).toEqual(['b', 'a']);
  });
});
