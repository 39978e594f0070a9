// Amounts of the tour-line models: Hong Kong dollars with at most two decimals, read from loose wire
// values, and their exact cents for sums.

import { isLosslessNumber } from 'lossless-json';
import { stringifyWireJson } from '@/core/network/wire-json';

/** The text form of a wire value: texts as they are, numbers by their digits, others as JSON. */
export function wireTextForm(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (isLosslessNumber(value)) return value.value;
  return stringifyWireJson(value) ?? String(value);
}

const amountPattern = /^-?\d+(?:\.\d{1,2})?$/;

/**
 * A wire amount: the value's text must be an optional minus, digits and at most two decimals, with
 * no blanks, separators or exponent; anything else is absent.
 */
export function lineAmount(value: unknown): number | undefined {
  const text = wireTextForm(value);
  if (!amountPattern.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount + 0 : undefined;
}

/** Whole cents of an amount; digits beyond the second decimal are cut, not rounded. */
export function lineAmountCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const [whole = '0', fraction = ''] = shortestDecimal(Math.abs(amount)).split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

// Plain decimal digits of a non-negative number, without exponent notation.
function shortestDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}
