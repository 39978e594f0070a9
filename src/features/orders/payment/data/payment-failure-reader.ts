// How a refused request of the payment service reads: the code and message of its reply, and the
// changed offer a refused submission (code 6273) asks the member to confirm. Any malformed requote
// payload gives no requote, so the refusal falls back to the ordinary failure text.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { isAxiosError } from '@/core/network/axios-error-guard';
import { type RefusedReply, refusedReplyOf } from '@/core/network/refused-reply-body';
import { jsonInteger, wireInstant } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { PaymentFailureReader, PaymentRefusal } from '../domain/order-payment-messages';
import { PromotionAmount, PromotionRequote, promotionRequoteCode } from '../domain/promotion-requote';

const moneyPattern = /^-?[0-9]+\.[0-9]{2}$/;

export class PromotionAmountError extends Error {
  override readonly name = 'PromotionAmountError';
  constructor() {
    super('Invalid authoritative amount');
  }
}

function count(value: unknown): number {
  const n = jsonInteger(value);
  if (n === undefined) throw new TypeError('Requote count must be an integer');
  return n;
}

/** A money text exactly as the server wrote it; numbers and other shapes are refused. */
function money(value: unknown): string {
  if (typeof value !== 'string' || !moneyPattern.test(value)) throw new PromotionAmountError();
  return value;
}

function readPromotionAmount(json: unknown): PromotionAmount {
  if (!isPlainRecord(json)) throw new TypeError('Requote amounts must be a JSON object');
  return new PromotionAmount(
    money(json.totalAmount),
    money(json.depositAmount),
    money(json.payableNow),
    count(json.earlyAdults),
    count(json.earlyChildren),
  );
}

/** The refused reply of a request (the client's refusal or an HTTP error), when its body is a JSON object. */
function failedReplyOf(error: unknown): RefusedReply | null {
  if (!(error instanceof BusinessConflict || isAxiosError(error))) return null;
  return refusedReplyOf(error) ?? null;
}

/** The code (by its text form) and message of a refusal; none for a failure that carries neither. */
export function readPaymentRefusal(error: unknown): PaymentRefusal | null {
  if (error instanceof Conflict || error instanceof BusinessConflict) {
    return { code: String(error.code), message: error.message };
  }
  if (isAxiosError(error)) {
    const refused = failedReplyOf(error);
    if (refused !== null) return { code: refused.codeText, message: refused.message };
  }
  return null;
}

/** The changed offer of a refused submission, or none. */
export function readPromotionRequote(error: unknown): PromotionRequote | null {
  const refused = failedReplyOf(error);
  if (refused === null || refused.codeText !== promotionRequoteCode) return null;
  try {
    const data = refused.payload;
    if (!isPlainRecord(data)) return null;
    if (data.requiresConfirmation !== true) return null;
    const reason = data.reason;
    if (reason !== 'M6_REQUOTE_REQUIRED' && reason !== 'HELD_TRAVELLER_REQUOTE') return null;
    const key = data.confirmationKey;
    if (reason === 'HELD_TRAVELLER_REQUOTE' && (typeof key !== 'string' || key === '')) return null;
    const { quoteHash } = data;
    const orderVersion = jsonInteger(data.orderVersion);
    if (orderVersion === undefined || orderVersion < 0) return null;
    if (typeof quoteHash !== 'string' || quoteHash === '') return null;
    const hold = data.promotionHold;
    if (hold != null && !isPlainRecord(hold)) return null;
    let expiresAt: Date | null = null;
    if (isPlainRecord(hold) && hold.expiresAt != null) {
      if (typeof hold.expiresAt !== 'string') return null;
      // Without a zone it is Hong Kong time, wherever the app runs.
      expiresAt = wireInstant(hold.expiresAt);
      if (expiresAt === null) return null;
    }
    return new PromotionRequote(
      orderVersion,
      quoteHash,
      readPromotionAmount(data.previous),
      readPromotionAmount(data.current),
      expiresAt,
      isPlainRecord(hold),
      typeof key === 'string' ? key : null,
    );
  } catch {
    return null;
  }
}

export const paymentFailureReader: PaymentFailureReader = {
  refusal: readPaymentRefusal,
  requote: readPromotionRequote,
};
