// Amounts of the room-change and add-on insurance charges, as plain decimal texts ("680.00", "-680",
// "0"): anything else is no amount to decide on.

import { strictAmountCents } from '@/core/network/wire-amounts';
import { Money } from '@/shared/models/money';

/** The money of a plain decimal amount text; none for anything else. */
export function strictWireAmount(text: string | null | undefined): Money | null {
  const cents = strictAmountCents(text, { pastCents: 'round' });
  return cents === undefined ? null : Money.fromCents(cents);
}

/** Whether the text is a plain decimal amount. */
export function isStrictWireAmount(text: string | null | undefined): text is string {
  return strictWireAmount(text) !== null;
}
