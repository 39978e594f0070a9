// Amounts of the room-change and add-on insurance replies. One strict reading for all of them: a plain
// decimal text ("680.00", "-680", "0") or a JSON number. A thousands separator, a sign "+", blanks or
// an absent amount are refused rather than read as 0, since 0 would steer a quote into the wrong road
// (no payment, or a refund) and show the member a wrong amount.

import { isLosslessNumber } from 'lossless-json';
import { WireFormatError } from '@/core/network/wire-read';
import { Money } from '@/shared/models/money';

const plainAmount = /^-?\d+(?:\.\d+)?$/;

/** The money of a plain decimal amount text; none for anything else. */
export function strictWireAmount(text: string | null | undefined): Money | null {
  if (typeof text !== 'string' || !plainAmount.test(text)) return null;
  return Money.fromWire(text) ?? null;
}

/** Whether the text is a plain decimal amount. */
export function isStrictWireAmount(text: string | null | undefined): text is string {
  return strictWireAmount(text) !== null;
}

/** The wire text of an amount value (a text as sent, a number by its digits); none when absent. */
function amountTextOf(value: unknown): string | null {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value + 0) : '';
  if (isLosslessNumber(value)) return value.value;
  return '';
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
