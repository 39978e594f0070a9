// Amounts of the room-change and add-on insurance replies. One strict reading for all of them: a plain
// decimal text ("680.00", "-680", "0") or a JSON number. A thousands separator, a sign "+" or blanks
// are refused rather than read as 0, since 0 would steer a quote into the wrong road (no payment, or a
// refund) and show the member a wrong amount.

import { wireScalarText } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { isStrictWireAmount } from '../domain/order-action-amount';

/**
 * The wire text of an amount value (a text as sent, a number by its digits); none when absent, the
 * empty text (refused as no amount) for a list or an object.
 */
function amountTextOf(value: unknown): string | null {
  return value == null ? null : (wireScalarText(value) ?? '');
}
/** A required amount of a reply: refused, naming the field and never the value, unless plain. */
export function readRequiredAmount(
  json: Readonly<Record<string, unknown>>,
  key: string,
  record: string,
): string {
  const text = amountTextOf(json[key]);
  if (text === null) throw new WireFormatError(record, key, 'an amount');
  if (!isStrictWireAmount(text)) throw new WireFormatError(record, key, 'a plain decimal amount');
  return text;
}

/** An optional amount: none when absent or empty, refused when present and not plain. */
export function readOptionalAmount(
  json: Readonly<Record<string, unknown>>,
  key: string,
  record: string,
): string | null {
  if (json[key] === '') return null;
  const text = amountTextOf(json[key]);
  if (text === null) return null;
  if (!isStrictWireAmount(text)) throw new WireFormatError(record, key, 'a plain decimal amount');
  return text;
}
