/*
 * Checks two judgements about travellers: whether two of them are the same person, and whether a
 * document expires too soon after departure. Identity is compared through keys made of the
 * normalised document number and a name, so spelling differences in brackets, spaces or case must
 * not hide a match.
 */
import { describe, expect, it } from 'vitest';
import { checkoutCertExpiryNeedsWarning, hasDuplicateTravellerIdentity } from './traveller-identity';

describe('duplicate travellers', () => {
  // With the English parts left empty no English key is made, so a match can come from the Chinese
  // name alone.
  const identity = (certNumber: string | null, chineseName: string | null, last = '', first = '') => ({
    certNumber,
    chineseName,
    englishLastname: last,
    englishFirstname: first,
  });
  it.each([
    {
      name: 'bracketed lower-case and plain upper-case numbers, same Chinese name',
      a: identity('a123456(7)', '陳大文'),
      b: identity('A1234567', '陳大文'),
      expected: true,
    },
    {
      name: 'Chinese names differing only in spaces',
      a: identity('A1234567', '陳 大文'),
      b: identity('A1234567', '陳大文'),
      expected: true,
    },
    {
      name: 'same English name in other case',
      a: identity('K1', null, 'chan', 'tai man'),
      b: identity('K1', null, 'CHAN', 'TAIMAN'),
      expected: true,
    },
    {
      name: 'same name, other document',
      a: identity('A1', '陳大文'),
      b: identity('A2', '陳大文'),
      expected: false,
    },
    {
      name: 'same document, other name',
      a: identity('A1', '陳大文'),
      b: identity('A1', '李小明'),
      expected: false,
    },
    { name: 'no document numbers', a: identity(null, '陳大文'), b: identity('', '陳大文'), expected: false },
    {
      name: 'full-width brackets and an ideographic space',
      a: identity('A123456（7）', '陳大文'),
      b: identity('A123456\u30007', '陳大文'),
      expected: true,
    },
  ])('$name', ({ a, b, expected }) => {
    // Both travellers are candidates, so the second is checked against the keys the first has just
    // added. "a123456(7)" loses its brackets and is upper-cased to "A1234567".
    expect(hasDuplicateTravellerIdentity([a, b])).toBe(expected);
  });

  it('compares candidates with the existing travellers too', () => {
    expect(hasDuplicateTravellerIdentity([identity('A1', '陳大文')], [identity('A1', '陳大文')])).toBe(true);
  });
});

describe('document expiry', () => {
  // From 20 December, 11 days reach the 31st and 19 more reach 19 January: 30 days, still warned
  // about. An expiry before departure gives a negative difference, which is also at most 30.
  const departure = { year: 2026, month: 12, day: 20 };
  it.each([
    { name: '30 days after departure', expiry: { year: 2027, month: 1, day: 19 }, expected: true },
    { name: '31 days after departure', expiry: { year: 2027, month: 1, day: 20 }, expected: false },
    { name: 'before departure', expiry: { year: 2026, month: 1, day: 1 }, expected: true },
    { name: 'unknown', expiry: null, expected: false },
  ])('an expiry $name', ({ expiry, expected }) => {
    expect(checkoutCertExpiryNeedsWarning(expiry, departure)).toBe(expected);
  });
});
