// The one strict reader of the transfer interface. Every value is checked for its JSON type and form
// and returned as received, or refused with a `TransferFormatError` naming the field (never the
// value): nothing is coerced, trimmed, defaulted or guessed, so a payload with one bad field is
// refused whole.

import { jsonInteger } from '@/core/network/wire-lenient';
import { strictAmountCents } from '@/core/network/wire-strict-amounts';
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

/** Amounts as the transfer interface writes them: whole cents, up to 9,999,999,999.99 either way. */
const transferAmount = {
  pastCents: 'zeros',
  plusSign: true,
  numbers: true,
  maxLength: 32,
  maxCents: 999999999999,
} as const;

function readMoney(raw: unknown, field: string): Money {
  const cents = strictAmountCents(raw, transferAmount);
  if (cents === undefined) invalid(field);
  return Money.fromCents(cents);
}

function readCalendar(raw: unknown, field: string, check: (text: string) => boolean): string | null {
  if (raw == null) return null;
  if (typeof raw !== 'string' || !check(raw)) invalid(field);
  return raw;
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
    // Beyond 2^53 an integer cannot be held exactly, so it is refused rather than rounded.
    const n = jsonInteger(raw);
    if (n === undefined || n < 0) invalid(field);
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
