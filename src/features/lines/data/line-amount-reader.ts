// A tour-line amount read from a loose wire value.

import { wireTextForm } from '@/core/network/wire-lenient';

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
