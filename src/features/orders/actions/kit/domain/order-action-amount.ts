// Amounts of the room-change and add-on insurance charges, as plain decimal texts ("680.00", "-680",
// "0"): anything else is no amount to decide on.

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
