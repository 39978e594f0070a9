import { isLosslessNumber } from 'lossless-json';
import { isPlainRecord } from '@/core/utils/plain-record';

// Strict reading of wire values (server replies and the app's own stored JSON, both parsed by
// `parseWireJson`). Every refusal is a `WireFormatError` naming the record and the field, never the
// value: values may be personal data. Required readers refuse an absent (undefined or null) value;
// optional ones give null for it and still refuse a present value of the wrong type.

/** A wire value of the wrong shape; `field` is the path inside the record ("items[2].price"), or null for the record itself. */
export class WireFormatError extends TypeError {
  override readonly name = 'WireFormatError';

  constructor(
    readonly record: string,
    readonly field: string | null,
    readonly expected: string,
  ) {
    super(field === null ? `${record} must be ${expected}` : `${record} "${field}" must be ${expected}`);
  }
}

/** What an out-of-range integer is refused as, wherever it is read. */
const safeIntegerExpectation = 'a whole number within ±9007199254740991';
const finiteExpectation = 'a finite number';

const decimalLiteral = /^([+-]?)(\d+)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const plainDecimalText = /^-?\d+(?:\.\d+)?$/;

type NumberReading =
  | { readonly kind: 'integer'; readonly digits: string }
  | { readonly kind: 'fraction'; readonly truncated: string }
  | { readonly kind: 'unreadable' };

/**
 * A decimal number text read exactly: an integer (its digits, a fraction part of zeros allowed) or
 * a fraction (with its integer part truncated toward zero), computed on the text so that no digit is
 * rounded first.
 */
function readNumberText(text: string): NumberReading {
  const m = decimalLiteral.exec(text);
  if (!m) return { kind: 'unreadable' };
  const [, sign = '', whole = '', fraction = '', exponentText] = m;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // Far outside every range read here; keeps the strings small.
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) {
    if (!/[1-9]/.test(whole + fraction)) return { kind: 'integer', digits: '0' };
    return exponent > 0 ? { kind: 'integer', digits: '9'.repeat(401) } : { kind: 'fraction', truncated: '0' };
  }
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const integerPart =
    point <= 0 ? '0' : point >= digits.length ? digits.padEnd(point, '0') : digits.slice(0, point);
  const fractionPart =
    point <= 0 ? '0'.repeat(-point) + digits : point >= digits.length ? '' : digits.slice(point);
  const magnitude = integerPart.replace(/^0+(?=\d)/, '');
  const signed = magnitude === '0' ? '0' : `${sign === '-' ? '-' : ''}${magnitude}`;
  return /[1-9]/.test(fractionPart)
    ? { kind: 'fraction', truncated: signed }
    : { kind: 'integer', digits: signed };
}

function safeIntegerOf(digits: string): number | undefined {
  if (digits.replace('-', '').length > 16) return undefined;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n + 0 : undefined;
}

/** One wire value and where it was found. */
export class WireValue {
  constructor(
    /** The value as parsed; for lenient reads of a feature's own. */
    readonly value: unknown,
    /** The record being read, as errors name it ("Member profile"). */
    readonly recordName: string,
    /** The field's path inside the record; null for the record itself. */
    readonly field: string | null = null,
  ) {}

  /** Absent: undefined or null. */
  get isAbsent(): boolean {
    return this.value == null;
  }

  /** Throws the refusal of this value. */
  fail(expected: string): never {
    throw new WireFormatError(this.recordName, this.field, expected);
  }

  private optional<T>(read: () => T): T | null {
    return this.value == null ? null : read();
  }

  text(): string {
    if (typeof this.value !== 'string') this.fail('a text');
    return this.value;
  }

  optionalText(): string | null {
    return this.optional(() => this.text());
  }

  /** A JSON integer within the safe range. A fraction is refused; "2.0" or "1.5e3" is the integer it writes. */
  int(): number {
    const value = this.value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) this.fail(finiteExpectation);
      if (!Number.isInteger(value)) this.fail('an integer');
      if (!Number.isSafeInteger(value)) this.fail(safeIntegerExpectation);
      return value + 0;
    }
    if (!isLosslessNumber(value)) this.fail('an integer');
    if (!Number.isFinite(Number(value.value))) this.fail(finiteExpectation);
    const reading = readNumberText(value.value);
    if (reading.kind === 'unreadable') this.fail(finiteExpectation);
    if (reading.kind === 'fraction') this.fail('an integer');
    return safeIntegerOf(reading.digits) ?? this.fail(safeIntegerExpectation);
  }

  optionalInt(): number | null {
    return this.optional(() => this.int());
  }

  /** A JSON integer as written: digits only, so "2.0" and "2e0" are refused; within the safe range. */
  literalInt(): number {
    const value = this.value;
    if (isLosslessNumber(value) && !/^-?\d+$/.test(value.value)) this.fail('an integer');
    return this.int();
  }

  /** Any JSON number truncated toward zero (12.9 → 12, -1.5 → -1); the result must be a safe integer. */
  truncatedInt(): number {
    const value = this.value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) this.fail(finiteExpectation);
      const n = Math.trunc(value);
      if (!Number.isSafeInteger(n)) this.fail(safeIntegerExpectation);
      return n + 0;
    }
    if (!isLosslessNumber(value)) this.fail('a number');
    if (!Number.isFinite(Number(value.value))) this.fail(finiteExpectation);
    const reading = readNumberText(value.value);
    if (reading.kind === 'unreadable') this.fail(finiteExpectation);
    const digits = reading.kind === 'integer' ? reading.digits : reading.truncated;
    return safeIntegerOf(digits) ?? this.fail(safeIntegerExpectation);
  }

  optionalTruncatedInt(): number | null {
    return this.optional(() => this.truncatedInt());
  }

  /** Any finite JSON number as the nearest double. */
  decimal(): number {
    const value = this.value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) this.fail(finiteExpectation);
      return value + 0;
    }
    if (!isLosslessNumber(value)) this.fail('a number');
    const n = Number(value.value);
    if (!Number.isFinite(n)) this.fail(finiteExpectation);
    return n + 0;
  }

  optionalDecimal(): number | null {
    return this.optional(() => this.decimal());
  }

  /**
   * The exact decimal text of an amount: a JSON number by its digits, or a text holding a plain decimal
   * ("12.50", "-3"). For money, which is then read in whole cents without floating point.
   */
  decimalText(): string {
    const value = this.value;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (!plainDecimalText.test(trimmed)) this.fail('a decimal number');
      return trimmed;
    }
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) this.fail(finiteExpectation);
      return String(value + 0);
    }
    if (!isLosslessNumber(value)) this.fail('a decimal number');
    if (!Number.isFinite(Number(value.value))) this.fail(finiteExpectation);
    return value.value;
  }

  optionalDecimalText(): string | null {
    return this.optional(() => this.decimalText());
  }

  flag(): boolean {
    if (typeof this.value !== 'boolean') this.fail('a boolean');
    return this.value;
  }

  optionalFlag(): boolean | null {
    return this.optional(() => this.flag());
  }

  /**
   * An identifier as exact text: a JSON integer by its digits (beyond 2^53 too, as `parseWireJson`
   * keeps them), or a non-empty text as it is. Fractions are refused, and so is a `number` beyond the
   * safe range (its digits are already lost).
   */
  id(): string {
    const value = this.value;
    if (typeof value === 'string') {
      if (value === '') this.fail('a non-empty id');
      return value;
    }
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) this.fail(finiteExpectation);
      if (!Number.isInteger(value)) this.fail('an integer id');
      if (!Number.isSafeInteger(value)) this.fail(safeIntegerExpectation);
      return String(value + 0);
    }
    if (isLosslessNumber(value)) {
      if (/^-?\d+$/.test(value.value)) return value.value;
      if (!Number.isFinite(Number(value.value))) this.fail(finiteExpectation);
      this.fail('an integer id');
    }
    this.fail('an id');
  }

  optionalId(): string | null {
    return this.optional(() => this.id());
  }

  /**
   * A nested object. Its fields' errors name this record and the path ("member.nickName"); with
   * `name` they name that record instead, with paths from it.
   */
  record(name?: string): WireRecord {
    if (!isPlainRecord(this.value)) this.fail('a JSON object');
    return name === undefined
      ? new WireRecord(this.value, this.recordName, this.field)
      : new WireRecord(this.value, name, null);
  }

  optionalRecord(name?: string): WireRecord | null {
    return this.optional(() => this.record(name));
  }

  /** A JSON list, each item read by `readItem` (its errors name the item's index: "items[2]"). */
  list<T>(readItem: (item: WireValue, index: number) => T): T[] {
    const value = this.value;
    if (!Array.isArray(value)) this.fail('a list');
    const at = this.field ?? '';
    return value.map((item, index) =>
      readItem(new WireValue(item, this.recordName, `${at}[${index}]`), index),
    );
  }

  optionalList<T>(readItem: (item: WireValue, index: number) => T): T[] | null {
    return this.optional(() => this.list(readItem));
  }
}

/** A JSON object being read; `field(key)` and the kind readers take its keys. */
export class WireRecord {
  constructor(
    readonly json: Readonly<Record<string, unknown>>,
    /** The record's name in errors ("Member profile"). */
    readonly recordName: string,
    /** Where this object sits inside the record; null at its top. */
    readonly path: string | null = null,
  ) {}

  /** Whether the key is there with a value other than null. */
  has(key: string): boolean {
    return this.json[key] != null;
  }

  field(key: string): WireValue {
    return new WireValue(this.json[key], this.recordName, this.path === null ? key : `${this.path}.${key}`);
  }

  // The kinds a long list reads thousands of times take their common values here, without a
  // `WireValue` for each field; any other value goes through one, to read it or name the refusal.
  text(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.field(key).text();
  }
  optionalText(key: string): string | null {
    const value = this.json[key];
    if (value == null) return null;
    return typeof value === 'string' ? value : this.field(key).optionalText();
  }
  int(key: string): number {
    return this.field(key).int();
  }
  optionalInt(key: string): number | null {
    return this.field(key).optionalInt();
  }
  literalInt(key: string): number {
    return this.field(key).literalInt();
  }
  truncatedInt(key: string): number {
    const value = this.json[key];
    return Number.isSafeInteger(value) ? (value as number) + 0 : this.field(key).truncatedInt();
  }
  optionalTruncatedInt(key: string): number | null {
    const value = this.json[key];
    if (value == null) return null;
    return Number.isSafeInteger(value) ? (value as number) + 0 : this.field(key).truncatedInt();
  }
  decimal(key: string): number {
    return this.field(key).decimal();
  }
  optionalDecimal(key: string): number | null {
    return this.field(key).optionalDecimal();
  }
  decimalText(key: string): string {
    return this.field(key).decimalText();
  }
  optionalDecimalText(key: string): string | null {
    return this.field(key).optionalDecimalText();
  }
  flag(key: string): boolean {
    return this.field(key).flag();
  }
  optionalFlag(key: string): boolean | null {
    return this.field(key).optionalFlag();
  }
  id(key: string): string {
    return this.field(key).id();
  }
  optionalId(key: string): string | null {
    return this.field(key).optionalId();
  }
  record(key: string, name?: string): WireRecord {
    return this.field(key).record(name);
  }
  optionalRecord(key: string, name?: string): WireRecord | null {
    return this.field(key).optionalRecord(name);
  }
  list<T>(key: string, readItem: (item: WireValue, index: number) => T): T[] {
    return this.field(key).list(readItem);
  }
  optionalList<T>(key: string, readItem: (item: WireValue, index: number) => T): T[] | null {
    return this.field(key).optionalList(readItem);
  }
}

/** Starts reading a top-level value (a list, a bare id…) named `record` in errors. */
export function wireValue(value: unknown, record: string): WireValue {
  return new WireValue(value, record, null);
}

/** Starts reading a JSON object named `record` in errors; anything else is refused ("… must be a JSON object"). */
export function wireRecord(value: unknown, record: string): WireRecord {
  return wireValue(value, record).record();
}
