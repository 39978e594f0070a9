/*
 * Checks that amount texts, whole cents and `Money` agree with one another. Texts take two paths:
 * `wireAmount` gives a plain number for decisions such as `isIncludedInFee`, while `sumWire` adds
 * integer cents and returns a `Money`. Unreadable text counts as 0 on both paths, whereas
 * `Money.fromJson` answers undefined to bad input and `Money.fromCents` throws. The cases share no
 * state.
 */
import { Formatters } from '@/core/utils/formatters';
import { Money, MoneyFormat, roundHalfAwayFromZero } from './money';

describe('MoneyFormat.wireAmount', () => {
  it.each([
    { name: 'spaces around 12.50', text: '  12.50 ', expected: 12.5 },
    { name: 'the empty text', text: '', expected: 0 },
    { name: 'letters', text: 'abc', expected: 0 },
    { name: 'a negative whole number', text: '-3', expected: -3 },
    { name: 'a hexadecimal text', text: '0x10', expected: 0 },
    { name: 'Infinity', text: 'Infinity', expected: 0 },
    { name: 'absent', text: undefined, expected: 0 },
    { name: 'thousands separators', text: '1,200.00', expected: 1200 },
    { name: 'separators and spaces', text: ' 12,800.50 ', expected: 12800.5 },
    { name: 'a negative amount with separators', text: '-1,000', expected: -1000 },
    { name: 'an amount with a currency sign', text: 'HK$1,200', expected: 0 },
  ])('reads $name as $expected', ({ text, expected }) => {
    expect(MoneyFormat.wireAmount(text)).toBe(expected);
  });

  // No expected text is spelled out: the number path and the direct text path through the
  // formatter are compared with each other, so a change to one reading alone fails here.
  it.each(['1,200.00', '1200', ' 12,800.50 ', '-35.5', '0.00', 'abc', ''])(
    'reads "%s" as the price display shows it',
    (text) => {
      const shown = Formatters.currencyHkd(MoneyFormat.wireAmount(text));
      expect(Formatters.currencyHkdFromWire(text)).toBe(shown);
    },
  );
});

describe('MoneyFormat.isIncludedInFee', () => {
  it.each([
    { text: '0.00', expected: true },
    { text: '0', expected: true },
    { text: '0.01', expected: false },
    { text: 'not a number', expected: true },
    { text: '-0.00', expected: true },
    { text: '1,200.00', expected: false },
  ])('is $expected for "$text"', ({ text, expected }) => {
    // For "-0.00" the sign does not matter, because `=== 0` holds for negative zero too.
    expect(MoneyFormat.isIncludedInFee(text)).toBe(expected);
  });
});

describe('wire amounts in cents', () => {
  it('adds amounts in cents, without floating-point residue', () => {
    // 0.1 + 0.2 in binary floating point is 0.30000000000000004.
    expect(MoneyFormat.sumWire(['0.10', '0.20']).toWire()).toBe('0.30');
    // 1999 + 0 - 501 + 0 = 1498: the unreadable and the absent entry add nothing and do not stop
    // the sum.
    expect(MoneyFormat.sumWire(['19.99', 'oops', '-5.01', undefined]).cents).toBe(1498);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    { value: -12.5, expected: -13 },
    { value: 12.5, expected: 13 },
    { value: -12.4, expected: -12 },
    { value: -0.4, expected: 0 },
    { value: 2.5, expected: 3 },
  ])('rounds $value to $expected', ({ value, expected }) => {
    // `toBe` tells 0 from -0. For -0.4 the sign times the rounded size is -0, so this case fails
    // unless the function turns that into plain 0.
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  it('differs from Math.round on negative halves', () => {
    expect(Math.round(-12.5)).toBe(-12);
    expect(roundHalfAwayFromZero(-12.5)).toBe(-13);
  });
});

describe('Money', () => {
  it('two values of 100 cents are equal and hash alike', () => {
    const a = Money.fromCents(100);
    const b = Money.fromWire('1.00');
    // `fromWire` may give undefined, which `equals` answers with false, so a failed parse shows up
    // here.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b?.hashCode);
    expect(a.equals(Money.fromCents(101))).toBe(false);
  });

  it('writes its JSON form with cents first, then the currency', () => {
    expect(JSON.stringify(Money.fromCents(-1250))).toBe('{"cents":-1250,"currency":"HKD"}');
    expect(Money.fromJson({ cents: -1250, currency: 'HKD' })?.cents).toBe(-1250);
  });

  it.each([
    { name: 'a fraction of a cent', json: { cents: 1.5, currency: 'HKD' } },
    { name: 'cents as text', json: { cents: '100', currency: 'HKD' } },
    { name: 'another currency', json: { cents: 100, currency: 'USD' } },
    { name: 'null', json: null },
  ])('rejects JSON with $name', ({ json }) => {
    expect(Money.fromJson(json)).toBeUndefined();
  });

  it('refuses cents that are not whole', () => {
    expect(() => Money.fromCents(0.5)).toThrow(RangeError);
  });

  it.each([
    { cents: 0, wire: '0.00' },
    { cents: 5, wire: '0.05' },
    { cents: -1250, wire: '-12.50' },
    { cents: 1_280_000, wire: '12800.00' },
  ])('writes $cents cents as "$wire"', ({ cents, wire }) => {
    // 5 cents give "0" and "5" padded to "05". For -1250 the sign is put back last, since flooring
    // -12.5 directly would give -13 dollars.
    expect(Money.fromCents(cents).toWire()).toBe(wire);
  });
});
