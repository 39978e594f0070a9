// A changed offer the server asks the member to confirm before paying: read from the reply of a
// refused submission (code 6273). Any malformed payload gives no requote, so the refusal falls back
// to the ordinary failure text.

import { BusinessConflict } from '@/core/error/domain-error';
import { isAxiosError } from '@/core/network/axios-error-guard';
import { wireTextForm } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';

export const promotionRequoteCode = '6273';

const moneyPattern = /^-?[0-9]+\.[0-9]{2}$/;

export class PromotionAmountError extends Error {
  override readonly name = 'PromotionAmountError';
  constructor() {
    super('Invalid authoritative amount');
  }
}

function integer(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError('Requote count must be an integer');
  return value;
}

export class PromotionAmount {
  constructor(
    readonly totalAmount: string,
    readonly depositAmount: string,
    readonly payableNow: string,
    readonly earlyAdults: number,
    readonly earlyChildren: number,
  ) {
    Object.freeze(this);
  }

  /** A money text exactly as the server wrote it; numbers and other shapes are refused. */
  static money(value: unknown): string {
    if (typeof value !== 'string' || !moneyPattern.test(value)) throw new PromotionAmountError();
    return value;
  }

  static fromJson(json: unknown): PromotionAmount {
    if (!isPlainRecord(json)) throw new TypeError('Requote amounts must be a JSON object');
    return new PromotionAmount(
      PromotionAmount.money(json.totalAmount),
      PromotionAmount.money(json.depositAmount),
      PromotionAmount.money(json.payableNow),
      integer(json.earlyAdults),
      integer(json.earlyChildren),
    );
  }
}

/** The body of a refused request's reply, when it is a JSON object. */
export function failureBodyOf(error: unknown): Readonly<Record<string, unknown>> | null {
  const data =
    error instanceof BusinessConflict || isAxiosError(error) ? (error.response?.data as unknown) : undefined;
  return isPlainRecord(data) ? data : null;
}

export class PromotionRequote {
  constructor(
    readonly orderVersion: number,
    readonly quoteHash: string,
    readonly previous: PromotionAmount,
    readonly current: PromotionAmount,
    readonly expiresAt: Date | null,
    readonly hasPromotionHold: boolean,
    readonly confirmationKey: string | null,
  ) {
    Object.freeze(this);
  }

  static fromError(error: unknown): PromotionRequote | null {
    const body = failureBodyOf(error);
    if (body === null || body.code == null || wireTextForm(body.code) !== promotionRequoteCode) return null;
    try {
      const data = body.data;
      if (!isPlainRecord(data)) return null;
      if (data.requiresConfirmation !== true) return null;
      const reason = data.reason;
      if (reason !== 'M6_REQUOTE_REQUIRED' && reason !== 'HELD_TRAVELLER_REQUOTE') return null;
      const key = data.confirmationKey;
      if (reason === 'HELD_TRAVELLER_REQUOTE' && (typeof key !== 'string' || key === '')) return null;
      const { orderVersion, quoteHash } = data;
      if (typeof orderVersion !== 'number' || !Number.isInteger(orderVersion) || orderVersion < 0)
        return null;
      if (typeof quoteHash !== 'string' || quoteHash === '') return null;
      const hold = data.promotionHold;
      if (hold != null && !isPlainRecord(hold)) return null;
      let expiresAt: Date | null = null;
      if (isPlainRecord(hold) && hold.expiresAt != null) {
        if (typeof hold.expiresAt !== 'string') return null;
        expiresAt = new Date(hold.expiresAt);
        if (Number.isNaN(expiresAt.getTime())) return null;
      }
      return new PromotionRequote(
        orderVersion,
        quoteHash,
        PromotionAmount.fromJson(data.previous),
        PromotionAmount.fromJson(data.current),
        expiresAt,
        isPlainRecord(hold),
        typeof key === 'string' ? key : null,
      );
    } catch {
      return null;
    }
  }
}
