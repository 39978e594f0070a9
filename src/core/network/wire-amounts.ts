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
