import { isJsonNumber, jsonNumberValue } from './response-data';
import { wireTextForm } from './wire-json';

// Amounts read exactly or by a strict form, for the readers and models that hold money; apart from
// the lenient readers so that only the pages with money load them.

const plainAmountText = /^-?\d+(?:\.\d{1,2})?$/;

/**
 * An amount written plainly: its text form an optional minus, digits and at most two decimals, with
 * no blanks, separators, sign of currency or exponent; undefined for anything else.
 */
export function plainAmount(value: unknown): number | undefined {
  const text = wireTextForm(value);
  if (!plainAmountText.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount + 0 : undefined;
}

const centsDecimalText = /^([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * Reads a decimal text into whole cents exactly, digit by digit (no floating point), rounding a
 * third decimal and beyond half away from zero. Absent when the text is not a finite decimal number
 * or the amount does not fit a safe integer.
 */
export function parseDecimalCents(text: string): number | undefined {
  const match = centsDecimalText.exec(text.trim());
  if (!match) return undefined;
  const [, sign, intPart = '', fracPart = '', exponentText] = match;
  if (intPart === '' && fracPart === '') return undefined;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return undefined;
  // All digits, and where the decimal point falls among them once the exponent and the move to
  // cents (two places) are applied.
  const digits = `${intPart}${fracPart}`;
  const point = intPart.length + exponent + 2;
  let whole: string;
  let rest: string;
  if (point <= 0) {
    whole = '';
    rest = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    rest = '';
  } else {
    whole = digits.slice(0, point);
    rest = digits.slice(point);
  }
  const trimmed = whole.replace(/^0+/, '');
  if (trimmed.length > 16) return undefined;
  let cents = trimmed === '' ? 0 : Number(trimmed);
  if ((rest[0] ?? '0') >= '5') cents += 1;
  if (!Number.isSafeInteger(cents)) return undefined;
  if (cents === 0) return 0;
  return sign === '-' ? -cents : cents;
}

const exponentNumberText = /^([+-]?)(\d+)(?:\.(\d+))?[eE]([+-]?\d+)$/;

/**
 * The plain decimal text of a JSON number: the shortest text that reads back to its double, with an
 * exponent written out ("1e-7" → "0.0000001"). Undefined for anything that is no finite JSON number,
 * or whose plain form would run past 32 digits either side of the point.
 */
export function plainNumberText(value: unknown): string | undefined {
  if (!isJsonNumber(value)) return undefined;
  const n = jsonNumberValue(value);
  if (!Number.isFinite(n)) return undefined;
  const text = String(n + 0);
  const m = exponentNumberText.exec(text);
  if (m === null) return text;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = m;
  const run = whole + fraction;
  const point = Number(exponent) + whole.length;
  if (point < -32 || point > 32 || run.length > 32) return undefined;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${run}`;
  if (point < run.length) return `${sign}${run.slice(0, point)}.${run.slice(point)}`;
  return sign + run.padEnd(point, '0');
}

export interface StrictAmountOptions {
  /**
   * Decimals past the cents: rounded half away from zero ('round'), or allowed only as zeros
   * ('zeros'; "12.500" is read, "12.505" refused).
   */
  readonly pastCents: 'round' | 'zeros';
  /** Also read a leading "+". */
  readonly plusSign?: boolean;
  /** Also read a JSON number, by its plain decimal text (`plainNumberText`). */
  readonly numbers?: boolean;
  /** The longest text read. */
  readonly maxLength?: number;
  /** The largest amount read, in cents, of either sign. */
  readonly maxCents?: number;
}

const strictAmountText = /^([+-]?)\d+(?:\.(\d+))?$/;

/**
 * An amount in whole cents, read strictly: a text of digits with an optional minus and decimals after
 * a point (no blanks, separators, currency sign, exponent, bare or trailing point), or with `numbers`
 * a JSON number. Undefined for anything else, and beyond the safe integer range or `maxCents`.
 */
export function strictAmountCents(value: unknown, options: StrictAmountOptions): number | undefined {
  const text = typeof value === 'string' ? value : options.numbers ? plainNumberText(value) : undefined;
  if (text === undefined || text.length > (options.maxLength ?? Number.POSITIVE_INFINITY)) return undefined;
  const m = strictAmountText.exec(text);
  if (m === null) return undefined;
  const [, sign, fraction = ''] = m;
  if (sign === '+' && !options.plusSign) return undefined;
  if (options.pastCents === 'zeros' && /[1-9]/.test(fraction.slice(2))) return undefined;
  const cents = parseDecimalCents(text);
  if (cents === undefined || Math.abs(cents) > (options.maxCents ?? Number.MAX_SAFE_INTEGER))
    return undefined;
  return cents;
}
