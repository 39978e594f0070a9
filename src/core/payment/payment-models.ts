// The hosted-checkout session of one payment number and the server's state of that number, read
// strictly: a missing or mistyped field stops the read with a named format error, never a default.

import { wireTextForm } from '@/core/network/wire-json';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { PaymentMethod } from './payment-method';

/** The messages the payment readers fail with; screens show them as the unknown-error text. */
export const PaymentFormatMessage = {
  invalidSession: 'Invalid payment session',
  unsupportedSession: 'Unsupported payment session',
  invalidState: 'Invalid payment state',
  identityMismatch: 'Payment identity mismatch',
} as const;

export type PaymentFormatMessage = (typeof PaymentFormatMessage)[keyof typeof PaymentFormatMessage];

/** A payment session or snapshot the app cannot use. The message names the rule, never a value. */
export class PaymentFormatError extends Error {
  override readonly name = 'PaymentFormatError';
  constructor(override readonly message: PaymentFormatMessage) {
    super(message);
  }
}

const sessionTextKeys = [
  'gateway',
  'intentId',
  'clientSecret',
  'amount',
  'currency',
  'environment',
  'paymentNo',
] as const;

const amountPattern = /^\d+\.\d{2}$/;

export type PaymentEnvironment = 'demo' | 'production';

/**
 * The hosted-checkout session of one payment number. `clientSecret` is a secret: it is handed to the
 * provider's checkout and nowhere else (no URL, history state, storage, log or report).
 */
export class PaymentSession {
  private constructor(
    readonly gateway: string,
    readonly intentId: string,
    readonly clientSecret: string,
    readonly amount: string,
    readonly currency: string,
    readonly environment: PaymentEnvironment,
    readonly paymentNo: string,
    readonly paymentMethods: readonly string[],
  ) {
    Object.freeze(this);
  }

  /** Reads a session object: the seven texts, then the method list, then the supported combination. */
  static fromJson(json: unknown): PaymentSession {
    if (!isPlainRecord(json)) throw new TypeError('Payment session must be a JSON object');
    const texts: Record<string, string> = {};
    for (const key of sessionTextKeys) {
      const value = json[key];
      if (typeof value !== 'string' || value.length === 0) {
        throw new PaymentFormatError(PaymentFormatMessage.invalidSession);
      }
      texts[key] = value;
    }
    const methods = json.paymentMethods;
    if (!Array.isArray(methods)) throw new TypeError('Payment session "paymentMethods" must be a list');
    const paymentMethods = Object.freeze(methods.map((m) => wireTextForm(m)));
    const environment = texts.environment;
    const supported =
      texts.gateway === 'airwallex' &&
      texts.currency === 'HKD' &&
      (environment === 'demo' || environment === 'production') &&
      amountPattern.test(texts.amount ?? '') &&
      paymentMethods.length > 0;
    if (!supported) throw new PaymentFormatError(PaymentFormatMessage.unsupportedSession);
    return new PaymentSession(
      texts.gateway as string,
      texts.intentId as string,
      texts.clientSecret as string,
      texts.amount as string,
      texts.currency as string,
      environment as PaymentEnvironment,
      texts.paymentNo as string,
      paymentMethods,
    );
  }

  /** No session for null or a missing value; any other value is read by `fromJson`. */
  static read(value: unknown): PaymentSession | null {
    if (value == null) return null;
    return PaymentSession.fromJson(value);
  }

  /** Keeps the secret out of every serialised copy (logs, reports, stored state). */
  toJSON(): Record<string, unknown> {
    return {
      gateway: this.gateway,
      intentId: this.intentId,
      clientSecret: '[REDACTED]',
      amount: this.amount,
      currency: this.currency,
      environment: this.environment,
      paymentNo: this.paymentNo,
      paymentMethods: this.paymentMethods,
    };
  }
}

export type PayStatus = 'PENDING' | 'SUCCESS' | 'FAILED';

const payStatuses: ReadonlySet<string> = new Set(['PENDING', 'SUCCESS', 'FAILED']);

/** The server's state of one payment number. */
export class PaymentSnapshot {
  constructor(
    readonly payStatus: PayStatus,
    readonly abandonBlocked: boolean,
    readonly session: PaymentSession | null,
  ) {
    Object.freeze(this);
  }

  get pending(): boolean {
    return this.payStatus === 'PENDING';
  }

  static pending(
    options: { abandonBlocked?: boolean; session?: PaymentSession | null } = {},
  ): PaymentSnapshot {
    return new PaymentSnapshot('PENDING', options.abandonBlocked ?? false, options.session ?? null);
  }

  static fromJson(json: unknown): PaymentSnapshot {
    if (!isPlainRecord(json)) throw new TypeError('Payment state must be a JSON object');
    const { paymentNo, payStatus, abandonBlocked } = json;
    if (
      typeof paymentNo !== 'string' ||
      paymentNo.length === 0 ||
      typeof payStatus !== 'string' ||
      !payStatuses.has(payStatus) ||
      typeof abandonBlocked !== 'boolean'
    ) {
      throw new PaymentFormatError(PaymentFormatMessage.invalidState);
    }
    const session = PaymentSession.read(json.paymentSession);
    if (session !== null && session.paymentNo !== paymentNo) {
      throw new PaymentFormatError(PaymentFormatMessage.identityMismatch);
    }
    return new PaymentSnapshot(payStatus as PayStatus, abandonBlocked, session);
  }
}

/** The outcome of one gateway payment as the app sees it. */
export type PaymentStatus = 'pending' | 'success' | 'failed' | 'cancelled';

export interface PaymentRequest {
  readonly session: PaymentSession;
  readonly method: PaymentMethod;
}

export interface PaymentResult {
  readonly status: PaymentStatus;
  /** The session's intent id when the checkout returned an outcome; absent on the fixed results. */
  readonly intentId: string | null;
}

export const PaymentResult = {
  pending: Object.freeze({ status: 'pending', intentId: null }) as PaymentResult,
  failed: Object.freeze({ status: 'failed', intentId: null }) as PaymentResult,
} as const;
