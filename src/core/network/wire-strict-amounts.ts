import { isJsonNumber, jsonNumberValue } from './response-data';
import { parseDecimalCents } from './wire-amounts';

// The strict amount forms, for the readers that refuse what they cannot read exactly (transfer, the
// order actions' charges); apart from the plain amounts so the pages that only show prices do not
// load them.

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
