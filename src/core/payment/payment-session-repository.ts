// The payment-number service: the session, refresh and abandonment of one payment number, remote
// and in memory, and the guard that stops work begun for one account from finishing in another's.

import { Conflict, Unauthorized } from '@/core/error/domain-error';
import { type ApiClient, apiClientProvider } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { isPlainRecord } from '@/core/utils/plain-record';
import { PaymentSnapshot } from './payment-models';

/** Business code of a payment that is still being processed and may not be abandoned. */
export const paymentProcessingCode = 8721;
/** Business code of a payment number the server does not know. */
export const paymentNotFoundCode = 8720;

export interface PaymentSessionRepository {
  /** The current state, with the hosted-checkout session while the payment can be paid. */
  session(paymentNo: string): Promise<PaymentSnapshot>;
  /** The state after the server refreshed it. */
  refresh(paymentNo: string): Promise<PaymentSnapshot>;
  /** Gives up a pending payment; refused with 8721 while abandoning is blocked. */
  abandon(paymentNo: string): Promise<PaymentSnapshot>;
}

/** Fails with `Unauthorized` once the work it guards belongs to an ended build or session. */
export type PaymentSessionGuard = () => void;

/**
 * The guard of a provider build: records the session epoch (watched, so the provider rebuilds when
 * it moves) and fails once the build is superseded or disposed, or the epoch moved on.
 */
export function paymentSessionGuard(ref: Ref): PaymentSessionGuard {
  const epoch = ref.watch(sessionEpochProvider);
  return () => {
    if (!ref.mounted) throw new Unauthorized();
    if (ref.read(sessionEpochProvider) !== epoch) throw new Unauthorized();
  };
}

type PaymentAction = 'session' | 'refresh' | 'abandon';

export class RemotePaymentSessionRepository implements PaymentSessionRepository {
  constructor(
    private readonly client: Pick<ApiClient, 'getData' | 'postData'>,
    private readonly guard: PaymentSessionGuard,
  ) {}

  session(paymentNo: string): Promise<PaymentSnapshot> {
    return this.request(paymentNo, 'session');
  }

  refresh(paymentNo: string): Promise<PaymentSnapshot> {
    return this.request(paymentNo, 'refresh');
  }

  abandon(paymentNo: string): Promise<PaymentSnapshot> {
    return this.request(paymentNo, 'abandon');
  }

  private async request(paymentNo: string, action: PaymentAction): Promise<PaymentSnapshot> {
    this.guard();
    const path = apiPath`/payments/${paymentNo}/${action}`;
    // Some payment replies nest a second envelope; a refused one is a `Conflict` with its code.
    const options = { nestedFailure: 'conflict' } as const;
    let body: unknown;
    try {
      body =
        action === 'session'
          ? await this.client.getData(path, options)
          : await this.client.postData(path, undefined, options);
    } catch (error) {
      // A refusal inside a reply that came after the session ended is that ending, as a success is.
      if (error instanceof Conflict) this.guard();
      throw error;
    }
    this.guard();
    if (!isPlainRecord(body)) throw new TypeError('Payment reply must be a JSON object');
    return PaymentSnapshot.fromJson(body);
  }
}

/**
 * In memory: every number reads as pending without a session until it is abandoned, then as failed.
 * Never succeeds and never offers a checkout.
 */
export class MockPaymentSessionRepository implements PaymentSessionRepository {
  private readonly snapshots = new Map<string, PaymentSnapshot>();

  async session(paymentNo: string): Promise<PaymentSnapshot> {
    return this.current(paymentNo);
  }

  async refresh(paymentNo: string): Promise<PaymentSnapshot> {
    return this.current(paymentNo);
  }

  async abandon(paymentNo: string): Promise<PaymentSnapshot> {
    const current = this.current(paymentNo);
    if (!current.pending) return current;
    const failed = new PaymentSnapshot('FAILED', false, null);
    this.snapshots.set(paymentNo, failed);
    return failed;
  }

  private current(paymentNo: string): PaymentSnapshot {
    return this.snapshots.get(paymentNo) ?? PaymentSnapshot.pending();
  }
}

/** The app-wide payment-number repository; reset with the account's state at every session end. */
export const paymentSessionRepositoryProvider = provider<PaymentSessionRepository>(
  (ref) => new RemotePaymentSessionRepository(ref.watch(apiClientProvider), paymentSessionGuard(ref)),
  { name: 'paymentSessionRepositoryProvider' },
);

registerUserScopedProvider('paymentSessionRepositoryProvider', paymentSessionRepositoryProvider);
