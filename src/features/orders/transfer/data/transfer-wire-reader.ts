// The one strict reader of the transfer interface. Every value is checked for its JSON type and form
// and returned as received, or refused with a `TransferFormatError` naming the field (never the
// value): nothing is coerced, trimmed, defaulted or guessed, so a payload with one bad field is
// refused whole.

import { isJsonNumber, jsonNumberValue } from '@/core/network/response-data';
import { literalWholeNumber } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { Money } from '@/shared/models/money';
import {
  isTransferDateText,
  isTransferDateTimeText,
  isTransferIdText,
  transferSecondsOf,
} from '../domain/transfer-text-rules';

/** A transfer payload that cannot be read; `message` is "Invalid transfer field: <field>", or a bare name for four fields. */
export class TransferFormatError extends TypeError {
  override readonly name = 'TransferFormatError';

  constructor(
    readonly field: string,
    bare = false,
  ) {
    super(bare ? field : `Invalid transfer field: ${field}`);
  }
}

function invalid(field: string): never {
  throw new TransferFormatError(field);
}

const maxMoneyCents = 999999999999n;
const moneyPattern = /^([+-]?)([0-9]+)(?:\.([0-9]+))?$/;
const exponentPattern = /^([+-]?)([0-9]+)(?:\.([0-9]+))?[eE]([+-]?[0-9]+)$/;

/** The plain decimal text of a number's text that may carry an exponent; null when it cannot be written in 32 characters. */
function expand(text: string): string | null {
  if (text.length > 32) return null;
  if (!/[eE]/.test(text)) return text;
  const m = exponentPattern.exec(text);
  if (m === null) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = m;
  const run = whole + fraction;
  const point = Number(exponent) + whole.length;
  if (point < -32 || point > 32 || run.length > 32) return null;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${run}`;
  else if (point < run.length) plain = `${run.slice(0, point)}.${run.slice(point)}`;
  else plain = run.padEnd(point, '0');
  return sign + plain;
}

/** A JSON number as decimal text: the shortest text that reads back to the same double. */
function numberText(value: unknown): string | null {
  if (!isJsonNumber(value)) return null;
  const n = jsonNumberValue(value);
  return Number.isFinite(n) ? expand(String(n)) : null;
}

function readMoney(raw: unknown, field: string): Money {
  const text = typeof raw === 'string' ? raw : numberText(raw);
  if (text === null || text.length > 32) invalid(field);
  const m = moneyPattern.exec(text);
  if (m === null) invalid(field);
  const [, sign = '', whole = '', fraction = ''] = m;
  if (/[^0]/.test(fraction.slice(2))) invalid(field);
  const cents = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2));
  if (cents > maxMoneyCents) invalid(field);
  return Money.fromCents(Number(sign === '-' ? -cents : cents));
}

function readCalendar(raw: unknown, field: string, check: (text: string) => boolean): string | null {
  if (raw == null) return null;
  if (typeof raw !== 'string' || !check(raw)) invalid(field);
  return raw;
}

/** A JSON integer written without fraction or exponent; null when the value is none. */
function integerOf(raw: unknown): number | null {
  // Beyond 2^53 an integer cannot be held exactly, so it is refused rather than rounded.
  return isJsonNumber(raw) ? (literalWholeNumber(raw) ?? null) : null;
}

export const TransferWireReader = {
  /** An id: a JSON string of 1 to 19 digits worth 1 to 2^63-1, returned as received. */
  id(raw: unknown, field: string): string {
    if (typeof raw !== 'string' || !isTransferIdText(raw)) invalid(field);
    return raw;
  },

  /** An amount, a decimal text or a finite number, in whole cents (at most two non-zero decimals). */
  money(raw: unknown, field: string): Money {
    return readMoney(raw, field);
  },

  nullableMoney(raw: unknown, field: string): Money | null {
    return raw == null ? null : readMoney(raw, field);
  },

  /** Seconds as a digit string; the error always names "seatRemainingSeconds", its one field. */
  seconds(raw: unknown, _field: string): number | null {
    if (raw == null) return null;
    const seconds = typeof raw === 'string' ? transferSecondsOf(raw) : null;
    if (seconds === null) invalid('seatRemainingSeconds');
    return seconds;
  },

  date(raw: unknown, field: string): string | null {
    return readCalendar(raw, field, isTransferDateText);
  },

  dateTime(raw: unknown, field: string): string | null {
    return readCalendar(raw, field, isTransferDateTimeText);
  },

  text(raw: unknown, field: string): string {
    if (typeof raw !== 'string') invalid(field);
    return raw;
  },

  nullableText(raw: unknown, field: string): string | null {
    return raw == null ? null : TransferWireReader.text(raw, field);
  },

  /** A JSON integer of 0 or more. */
  integer(raw: unknown, field: string): number {
    const n = integerOf(raw);
    if (n === null || n < 0) invalid(field);
    return n + 0;
  },

  boolean(raw: unknown, field: string): boolean {
    if (typeof raw !== 'boolean') invalid(field);
    return raw;
  },

  /** A JSON array, as a frozen copy whose elements are still raw. */
  list(raw: unknown, field: string): readonly unknown[] {
    if (!Array.isArray(raw)) invalid(field);
    return Object.freeze([...raw]);
  },

  /** A JSON object, as a frozen copy with its keys in the order received. */
  map(raw: unknown, field: string): Readonly<Record<string, unknown>> {
    if (!isPlainRecord(raw)) invalid(field);
    return Object.freeze({ ...raw });
  },
} as const;
