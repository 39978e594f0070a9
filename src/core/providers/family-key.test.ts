/*
 * Checks which arguments `familyKey` treats as the same, keeps apart or refuses, and that
 * `frozenCopy` detaches its result from the caller's object. Keys are compared with each other
 * rather than with a fixed text, so their format may change as long as the same arguments stay
 * equal.
 */
import { FamilyArgumentError, familyKey, frozenCopy } from './family-key';

describe('familyKey', () => {
  it.each([
    ['equal strings', 'a', 'a'],
    ['numbers', 1, 1],
    ['zero and minus zero', 0, -0],
    ['NaN', Number.NaN, Number.NaN],
    ['bigints', 10n, 10n],
    ['null', null, null],
    ['undefined', undefined, undefined],
    ['records in any key order', { a: 1, b: 'x' }, { b: 'x', a: 1 }],
    ['records ignoring keys holding undefined', { a: 1, b: undefined }, { a: 1 }],
    ['tuples element-wise', [1, 'a'], [1, 'a']],
    ['nested values', { list: [1, { c: true }], n: null }, { n: null, list: [1, { c: true }] }],
  ])('%s share a key', (_name, a, b) => {
    expect(familyKey(a)).toBe(familyKey(b));
  });

  it.each([
    ['a string and a number', '1', 1],
    ['a number and a bigint', 1, 1n],
    ['null and undefined', null, undefined],
    ['true and "true"', true, 'true'],
    ['tuples in another order', [1, 2], [2, 1]],
    ['an array and a record with index keys', [1], { 0: 1 }],
    ['records with different values', { a: 1 }, { a: 2 }],
    ['a record and one with an extra key', { a: 1 }, { a: 1, b: null }],
    ['strings that look like joined parts', ['a,b'], ['a', 'b']],
  ])('%s get different keys', (_name, a, b) => {
    // Strings are quoted inside the key, so `['a,b']` gives `["a,b"]` while `['a', 'b']` gives
    // `["a","b"]`.
    expect(familyKey(a)).not.toBe(familyKey(b));
  });

  const cyclic: Record<string, unknown> = {};
  // `walk` meets the object again while it is still in `seen`, and throws instead of recursing
  // forever.
  cyclic.self = cyclic;
  class Point {
    x = 1;
  }

  it.each([
    ['a class instance', new Point()],
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['a Map', new Map()],
    ['a Set', new Set()],
    ['a Date', new Date(0)],
    ['a cycle', cyclic],
    ['a nested Date', { when: [new Date(0)] }],
  ])('refuses %s', (_name, arg) => {
    expect(() => familyKey(arg)).toThrow(FamilyArgumentError);
  });

  it('accepts the same object twice when it is not a cycle', () => {
    const shared = { a: 1 };
    // `walk` removes an object from `seen` once finished with it, so the second `shared` is not
    // taken for a cycle.
    expect(familyKey([shared, shared])).toBe(familyKey([{ a: 1 }, { a: 1 }]));
  });

  it('copies arguments deeply and freezes them', () => {
    const arg = { ids: [1, 2], inner: { a: 'x' } };
    const copy = frozenCopy(arg);
    // Pushed after copying: a copy that shared the array would show three ids.
    arg.ids.push(3);
    expect(copy).toEqual({ ids: [1, 2], inner: { a: 'x' } });
    expect(Object.isFrozen(copy) && Object.isFrozen(copy.ids) && Object.isFrozen(copy.inner)).toBe(true);
  });
});
