/*
 * Checks the strict readers from both sides: the values each kind accepts, and the refusals with
 * the class and wording of their error. Single values are read through a WireValue whose reader is
 * picked by name, so one table can cover many kinds. Later groups check that optional readers give
 * null only for absent values, that the shortcuts in WireRecord agree with the full path through
 * WireValue, and that errors carry the path of a nested field but not its value.
 */
import { LosslessNumber } from 'lossless-json';
import { parseWireJson } from './wire-json';
import { WireFormatError, type WireValue, wireRecord, wireValue } from './wire-read';

/**
 * Takes the digits as text, since a number literal such as 9007199254740993 would already be
 * rounded to 9007199254740992 before any reader saw it.
 */
const big = (text: string) => new LosslessNumber(text);

/**
 * These names double as method names on WireValue, and each has an optional twin, which the
 * optional tests rely on. literalInt has no such twin and is tested on its own.
 */
type Kind = 'text' | 'int' | 'truncatedInt' | 'decimal' | 'decimalText' | 'flag' | 'id';

const read = (kind: Kind, value: unknown) => wireValue(value, 'Test record')[kind]();

describe('reading one value', () => {
  // The row type keeps `kind` a Kind, which `read` needs to pick a method. "1.5e3" is worked out
  // on its digits: "15" with the point moved to place 4 is padded to "1500". "5e-500" has an
  // exponent beyond the 400 limit, so it is taken as a fraction with integer part 0.
  it.each<{ kind: Kind; name: string; value: unknown; expected: unknown }>([
    { kind: 'text', name: 'Chinese text', value: '陳大文', expected: '陳大文' },
    { kind: 'text', name: 'an empty text', value: '', expected: '' },
    { kind: 'int', name: 'a safe integer', value: 42, expected: 42 },
    { kind: 'int', name: 'minus zero as zero', value: -0, expected: 0 },
    { kind: 'int', name: 'an integer written as 2.0', value: big('2.0'), expected: 2 },
    { kind: 'int', name: 'an integer in exponent form', value: big('1.5e3'), expected: 1500 },
    {
      kind: 'int',
      name: 'the largest safe integer',
      value: big('9007199254740991'),
      expected: 9007199254740991,
    },
    { kind: 'truncatedInt', name: 'a fraction toward zero', value: big('12.9'), expected: 12 },
    { kind: 'truncatedInt', name: 'a negative fraction toward zero', value: -1.5, expected: -1 },
    {
      kind: 'truncatedInt',
      name: 'a fraction that would round up as a double',
      value: big('199.99999999999999999'),
      expected: 199,
    },
    { kind: 'truncatedInt', name: 'a tiny fraction', value: big('5e-500'), expected: 0 },
    { kind: 'decimal', name: 'a fraction', value: big('12.50'), expected: 12.5 },
    { kind: 'decimal', name: 'an integer', value: 7, expected: 7 },
    { kind: 'decimalText', name: 'the exact digits of a number', value: big('12.50'), expected: '12.50' },
    { kind: 'decimalText', name: 'a decimal text', value: ' -3.05 ', expected: '-3.05' },
    { kind: 'decimalText', name: 'a safe integer', value: 120, expected: '120' },
    { kind: 'flag', name: 'false', value: false, expected: false },
    {
      kind: 'id',
      name: 'an id beyond 2^53, digit for digit',
      value: big('9007199254740993123'),
      expected: '9007199254740993123',
    },
    { kind: 'id', name: 'a safe integer id', value: 1024, expected: '1024' },
    { kind: 'id', name: 'a text id as it is', value: 'ORD-202605 01', expected: 'ORD-202605 01' },
  ])('$kind reads $name', ({ kind, value, expected }) => {
    // toEqual compares plain values as Object.is does, so the minus zero row fails if a reader
    // lets -0 through.
    expect(read(kind, value)).toEqual(expected);
  });

  // The wording shows which check refused. Finiteness comes first, so Infinity read as an int is
  // "a finite number" and not "an integer". "1e20" is finite but past the safe range, while
  // "1e400" overflows to Infinity. As an id, 2 ** 60 is refused because a plain number that large
  // may have lost digits, whereas the same size as a LosslessNumber is accepted.
  it.each<{ kind: Kind; name: string; value: unknown; message: string }>([
    { kind: 'text', name: 'a number', value: 12, message: 'must be a text' },
    { kind: 'text', name: 'an absent value', value: undefined, message: 'must be a text' },
    { kind: 'int', name: 'a fraction', value: big('12.5'), message: 'must be an integer' },
    { kind: 'int', name: 'a fraction given as number', value: 0.5, message: 'must be an integer' },
    { kind: 'int', name: 'a numeric text', value: '12', message: 'must be an integer' },
    {
      kind: 'int',
      name: 'an integer beyond 2^53',
      value: big('9007199254740993'),
      message: 'within ±9007199254740991',
    },
    {
      kind: 'int',
      name: 'an integer beyond 2^53 given as number',
      value: 2 ** 60,
      message: 'within ±9007199254740991',
    },
    { kind: 'int', name: 'Infinity', value: Number.POSITIVE_INFINITY, message: 'must be a finite number' },
    { kind: 'int', name: 'NaN', value: Number.NaN, message: 'must be a finite number' },
    { kind: 'int', name: 'an overflowing exponent', value: big('1e400'), message: 'must be a finite number' },
    { kind: 'int', name: 'null', value: null, message: 'must be an integer' },
    {
      kind: 'truncatedInt',
      name: 'a fraction beyond 2^53',
      value: big('1e20'),
      message: 'within ±9007199254740991',
    },
    {
      kind: 'truncatedInt',
      name: '-Infinity',
      value: Number.NEGATIVE_INFINITY,
      message: 'must be a finite number',
    },
    { kind: 'truncatedInt', name: 'a boolean', value: true, message: 'must be a number' },
    { kind: 'decimal', name: 'NaN', value: Number.NaN, message: 'must be a finite number' },
    {
      kind: 'decimal',
      name: 'an overflowing number',
      value: big('-1e400'),
      message: 'must be a finite number',
    },
    { kind: 'decimal', name: 'a numeric text', value: '12.5', message: 'must be a number' },
    {
      kind: 'decimalText',
      name: 'a text that is no number',
      value: '12,50',
      message: 'must be a decimal number',
    },
    {
      kind: 'decimalText',
      name: 'Infinity',
      value: Number.POSITIVE_INFINITY,
      message: 'must be a finite number',
    },
    { kind: 'flag', name: 'the text "true"', value: 'true', message: 'must be a boolean' },
    { kind: 'flag', name: 'the number 1', value: 1, message: 'must be a boolean' },
    { kind: 'id', name: 'a fraction', value: big('12.5'), message: 'must be an integer id' },
    {
      kind: 'id',
      name: 'an id whose digits a double already lost',
      value: 2 ** 60,
      message: 'within ±9007199254740991',
    },
    { kind: 'id', name: 'an empty text', value: '', message: 'must be a non-empty id' },
    { kind: 'id', name: 'NaN', value: Number.NaN, message: 'must be a finite number' },
    { kind: 'id', name: 'an object', value: {}, message: 'must be an id' },
  ])('$kind refuses $name', ({ kind, value, message }) => {
    expect(() => read(kind, value)).toThrow(WireFormatError);
    // A text given to toThrow needs only to occur in the message, so the rows leave out the record
    // name and may quote just the end of the range wording.
    expect(() => read(kind, value)).toThrow(message);
  });
});

describe('an integer as written', () => {
  it.each([
    { name: 'digits', value: big('-12'), expected: -12 },
    { name: 'a parsed integer', value: 3, expected: 3 },
  ])('reads $name', ({ value, expected }) => {
    expect(wireValue(value, 'Test record').literalInt()).toBe(expected);
  });

  // int() would read "2.0" and "2e0" as 2; here the spelling check refuses them first. The plain
  // number 0.5 has no spelling to check and is refused by int() itself.
  it.each([
    { name: '2.0', value: big('2.0') },
    { name: '2e0', value: big('2e0') },
    { name: 'a fraction', value: 0.5 },
  ])('refuses $name', ({ value }) => {
    expect(() => wireValue(value, 'Test record').literalInt()).toThrow('must be an integer');
  });
});

describe('optional readers', () => {
  // The type Kind does not exist at run time, so the names are listed again for the loop. A kind
  // added to the type must be added here too.
  const kinds = ['text', 'int', 'truncatedInt', 'decimal', 'decimalText', 'flag', 'id'] as const;
  const optional = (kind: Kind, value: unknown) => {
    const field: WireValue = wireValue(value, 'Test record');
    // Builds the twin's name, for example 'truncatedInt' to 'optionalTruncatedInt'. The cast is
    // needed because the compiler sees only a string; a wrong name would show up as a failing
    // call.
    const method = `optional${kind[0]?.toUpperCase()}${kind.slice(1)}` as `optional${Capitalize<Kind>}`;
    return field[method]();
  };

  // Pairs the seven kinds with null and undefined, giving 14 cases.
  it.each(
    kinds.flatMap((kind) => [
      { kind, value: null },
      { kind, value: undefined },
    ]),
  )('$kind gives null for $value', ({ kind, value }) => {
    expect(optional(kind, value)).toBeNull();
  });

  // Values such as 0, '' and NaN are falsy but present, so they must be refused and not read as
  // null. The empty text is refused only as an id; text() accepts it.
  it.each([
    { kind: 'text' as const, value: 12 },
    { kind: 'int' as const, value: Number.POSITIVE_INFINITY },
    { kind: 'truncatedInt' as const, value: '1' },
    { kind: 'decimal' as const, value: Number.NaN },
    { kind: 'decimalText' as const, value: 'twelve' },
    { kind: 'flag' as const, value: 0 },
    { kind: 'id' as const, value: '' },
  ])('$kind still refuses a present value of the wrong type', ({ kind, value }) => {
    expect(() => optional(kind, value)).toThrow(WireFormatError);
  });
});

describe("a record's own readers", () => {
  // These are the methods where WireRecord looks at the raw value itself before falling back to a
  // WireValue, so their rules exist twice and could drift apart.
  const methods = ['text', 'optionalText', 'truncatedInt', 'optionalTruncatedInt'] as const;
  // The values fall on both sides of the shortcuts: 42 and -0 are safe integers and are taken
  // directly, while 12.9, 2 ** 60, NaN and the LosslessNumber go on to the WireValue.
  const values = [
    '陳大文',
    '',
    null,
    undefined,
    42,
    -0,
    12.9,
    -1.5,
    big('12.9'),
    2 ** 60,
    Number.NaN,
    true,
    '1',
  ];
  // Turns a result or a thrown error into a plain object, so that two reads can be compared
  // whichever way they end. Errors of another class keep their class name in the text and so
  // cannot pass for a refusal.
  const outcome = (readIt: () => unknown) => {
    try {
      return { value: readIt() };
    } catch (error) {
      return { error: error instanceof WireFormatError ? error.message : String(error) };
    }
  };

  // Four methods with 13 values each give 52 cases.
  it.each(methods.flatMap((method) => values.map((value) => ({ method, value }))))(
    '$method gives for $value what the field read alone gives',
    ({ method, value }) => {
      const r = wireRecord({ v: value }, 'Test record');
      // Both sides must agree on the refusal's wording as well as on the value, and both must give
      // 0 for -0.
      expect(outcome(() => r[method]('v'))).toEqual(outcome(() => r.field('v')[method]()));
    },
  );
});

describe('records and lists', () => {
  // Written as JSON text because the 19 digits of orderId would be rounded in a JavaScript
  // literal. The second price is no number on purpose, to make the list reading below fail at
  // index 1.
  const reply = parseWireJson(
    '{"orderId":9007199254740993123,"member":{"nickName":"李小龍","level":2},' +
      '"items":[{"price":"12.50"},{"price":"x"}],"tags":["a","b"],"none":null}',
  );

  it('reads nested records, lists and ids exactly', () => {
    const r = wireRecord(reply, 'Order');
    expect(r.id('orderId')).toBe('9007199254740993123');
    expect(r.record('member').text('nickName')).toBe('李小龍');
    expect(r.list('tags', (tag) => tag.text())).toEqual(['a', 'b']);
    expect(r.optionalList('none', (tag) => tag.text())).toBeNull();
    expect(r.optionalRecord('none')).toBeNull();
    // The key is there, but its value is null, and has() counts that as missing.
    expect(r.has('none')).toBe(false);
  });

  // Each row holds a function, so the reading, and with it the throw, happens inside the assertion
  // and not while the table is built.
  it.each([
    {
      name: 'a nested field by its path',
      readIt: () => wireRecord(reply, 'Order').record('member').int('nickName'),
      message: 'Order "member.nickName" must be an integer',
    },
    {
      name: 'a list item by its index',
      // The first price reads well, so the error comes from the second item. The path grows step
      // by step: "items", then "[1]", then ".price".
      readIt: () => wireRecord(reply, 'Order').list('items', (item) => item.record().decimalText('price')),
      message: 'Order "items[1].price" must be a decimal number',
    },
    {
      name: 'a nested record read under its own name',
      // Giving a name starts a new path, so the error says Member "level" and not Order
      // "member.level".
      readIt: () => wireRecord(reply, 'Order').record('member', 'Member').flag('level'),
      message: 'Member "level" must be a boolean',
    },
    {
      name: 'a record that is a list',
      // The record itself is at fault, so there is no field to quote in the message.
      readIt: () => wireRecord([], 'Order'),
      message: 'Order must be a JSON object',
    },
    {
      name: 'a list that is a text',
      readIt: () => wireRecord(reply, 'Order').list('member', (item) => item),
      message: 'Order "member" must be a list',
    },
  ])('names $name in the error', ({ readIt, message }) => {
    expect(readIt).toThrow(message);
  });

  it('keeps the value out of the error', () => {
    // Both fields have the wrong type for text(), a number and a list, so both reads must be
    // refused while holding a value that could slip into the error.
    const secret = parseWireJson('{"phone":85291234567,"name":["陳大文"]}');
    const r = wireRecord(secret, 'Member');
    for (const readIt of [() => r.text('phone'), () => r.text('name')]) {
      try {
        readIt();
        // Fails the test if the reader did not throw. This failure is itself caught below, where
        // it is no WireFormatError and so still fails the test.
        expect.unreachable();
      } catch (error) {
        expect(error).toBeInstanceOf(WireFormatError);
        // Joins the message to the error's JSON because JSON.stringify leaves the message out; the
        // JSON adds the error's own fields, such as the expected wording.
        const text = `${(error as Error).message} ${JSON.stringify(error)}`;
        // Looks for the last eight digits only, so a partly shortened value would be found too.
        expect(text).not.toContain('91234567');
        expect(text).not.toContain('陳大文');
      }
    }
  });
});
