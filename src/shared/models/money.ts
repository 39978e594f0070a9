// Amounts in whole cents. Wire amounts are decimal texts with two places ("12.50"); sums of them are
// taken in integer cents so that no binary floating-point residue ever reaches the screen.

import { parseDecimalCents } from '@/core/network/wire-amounts';
import { lenientAmount } from '@/core/network/wire-lenient';

/** The JSON form of a `Money`, keys in this order. */
export interface MoneyJson {
  readonly cents: number;
  readonly currency: string;
}

/** The only currency the agency charges in. */
export const hkd = 'HKD';

/**
 * Rounds half away from zero (-12.5 → -13, 12.5 → 13). `Math.round` rounds halves up (-12.5 → -12),
 * which would make a refund and the matching charge differ by a cent.
 */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** An amount in whole cents (may be negative); its currency is always "HKD". */
export class Money {
  readonly currency: string = hkd;

  private constructor(readonly cents: number) {}

  static fromCents(cents: number): Money {
    if (!Number.isSafeInteger(cents)) throw new RangeError(`Money needs whole cents, got ${cents}`);
    return new Money(cents === 0 ? 0 : cents);
  }

  static readonly zero: Money = new Money(0);

  /** The money of a wire amount text ("12.50"), or absent when the text is not a number. */
  static fromWire(text: string | null | undefined): Money | undefined {
    if (typeof text !== 'string') return undefined;
    const cents = parseDecimalCents(text);
    return cents === undefined ? undefined : new Money(cents);
  }

  /** Reads the JSON form; absent when it is not {"cents": whole number, "currency": "HKD"}. */
  static fromJson(json: unknown): Money | undefined {
    if (typeof json !== 'object' || json === null) return undefined;
    const { cents, currency } = json as Record<string, unknown>;
    if (typeof cents !== 'number' || !Number.isSafeInteger(cents)) return undefined;
    if (currency !== undefined && currency !== hkd) return undefined;
    return Money.fromCents(cents);
  }

  /** The amount in dollars, for the formatters; exact for every amount a safe integer of cents holds. */
  get amount(): number {
    return this.cents / 100;
  }

  plus(other: Money): Money {
    return Money.fromCents(this.cents + other.cents);
  }

  minus(other: Money): Money {
    return Money.fromCents(this.cents - other.cents);
  }

  negate(): Money {
    return Money.fromCents(-this.cents);
  }

  get isZero(): boolean {
    return this.cents === 0;
  }

  get isNegative(): boolean {
    return this.cents < 0;
  }

  /** Equal when the cents are equal: the currency is always the same. */
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }

  /** Combines the cents and the currency; equal values give equal hashes. */
  get hashCode(): number {
    let hash = 17;
    for (const ch of `${this.cents}|${hkd}`) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
    return hash;
  }

  /** The amount as a wire text with two places ("-12.50"). */
  toWire(): string {
    const abs = Math.abs(this.cents);
    const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
    return this.cents < 0 ? `-${text}` : text;
  }

  toJson(): MoneyJson {
    return { cents: this.cents, currency: this.currency };
  }

  /** `JSON.stringify` writes {"cents":…,"currency":"HKD"}. */
  toJSON(): MoneyJson {
    return this.toJson();
  }
}

/** The wire form of amounts: decimal texts with two places, such as "0.00". */
export const MoneyFormat = {
  /**
   * The amount text as a number, read as the price display reads it: white space around it and
   * thousands separators ignored ("1,200.00" is 1200); 0 when it is not a finite number (an empty
   * text, letters, a currency sign). The one reading for decisions on an amount (zero or not,
   * anything outstanding, a discount); sums go through `wireCents`.
   */
  wireAmount(text: string | null | undefined): number {
    return typeof text === 'string' ? (lenientAmount(text) ?? 0) : 0;
  },

  /** True when the amount is 0 (already included in the fee), also for a text that is not a number. */
  isIncludedInFee(text: string | null | undefined): boolean {
    return MoneyFormat.wireAmount(text) === 0;
  },

  /** The amount text in whole cents, read exactly; 0 when it is not a number. */
  wireCents(text: string | null | undefined): number {
    return Money.fromWire(text)?.cents ?? 0;
  },

  /** The sum of amount texts, added in cents (a text that is not a number counts as 0). */
  sumWire(texts: Iterable<string | null | undefined>): Money {
    let cents = 0;
    for (const text of texts) cents += MoneyFormat.wireCents(text);
    return Money.fromCents(cents);
  },
} as const;
