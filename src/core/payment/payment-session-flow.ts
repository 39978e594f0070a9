// The one way a payment number is paid online: check the session, open the hosted checkout, ask the
// server afterwards and give the payment up when the checkout failed or was cancelled. Following a
// payment that stays pending is the caller's work.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { type PaymentGateway, paymentMethodForChannel, selectPaymentChannel } from './payment-gateway';
import { paymentGatewayProvider } from './payment-gateway-provider';
import { PaymentMethod } from './payment-method';
import {
  PaymentFormatError,
  PaymentFormatMessage,
  PaymentResult,
  type PaymentSession,
  PaymentSnapshot,
} from './payment-models';
import {
  type PaymentSessionGuard,
  type PaymentSessionRepository,
  paymentProcessingCode,
  paymentSessionGuard,
  paymentSessionRepositoryProvider,
} from './payment-session-repository';

export interface PaymentRunOptions {
  /** With `recover` it may be absent: the flow picks one from the session. */
  readonly method?: PaymentMethod | null;
  readonly paymentNo: string;
  /** Called once, right before the checkout opens. */
  readonly onSdkLaunch?: () => void;
  /** Read the state and session from the server instead of trusting `session`. */
  readonly recover?: boolean;
  readonly session?: PaymentSession | null;
}

function isProcessingConflict(error: unknown): boolean {
  return (
    (error instanceof Conflict || error instanceof BusinessConflict) && error.code === paymentProcessingCode
  );
}

const blockedPending = (): PaymentSnapshot => PaymentSnapshot.pending({ abandonBlocked: true });

export class PaymentSessionFlow {
  constructor(
    private readonly repository: PaymentSessionRepository,
    private readonly gateway: PaymentGateway,
    private readonly guard: PaymentSessionGuard,
  ) {}

  /** Pays one number and gives the server's snapshot; a payment still processing (8721) is pending. */
  async run(options: PaymentRunOptions): Promise<PaymentSnapshot> {
    try {
      return await this.runPayment(options);
    } catch (error) {
      if (!(error instanceof Conflict || error instanceof BusinessConflict)) throw error;
      this.guard();
      if (error.code === paymentProcessingCode) return blockedPending();
      throw error;
    }
  }

  private async runPayment(options: PaymentRunOptions): Promise<PaymentSnapshot> {
    const { paymentNo, recover = false } = options;
    this.guard();
    const snapshot = recover
      ? await this.repository.session(paymentNo)
      : PaymentSnapshot.pending({ session: options.session ?? null });
    this.guard();
    const session = snapshot.session;
    if (!snapshot.pending || snapshot.abandonBlocked || session === null) return snapshot;
    if (session.paymentNo !== paymentNo) throw new PaymentFormatError(PaymentFormatMessage.identityMismatch);

    const available = await this.gateway.availableMethods();
    this.guard();
    let method = options.method ?? null;
    if (recover && method === null) {
      const offered = session.paymentMethods.filter((code) => {
        const m = paymentMethodForChannel(code);
        return m !== null && available.includes(m);
      });
      method = paymentMethodForChannel(selectPaymentChannel(offered));
    }
    if (
      method === null ||
      !session.paymentMethods.includes(PaymentMethod.gatewayCode(method)) ||
      !available.includes(method)
    ) {
      const refreshed = await this.repository.refresh(paymentNo);
      this.guard();
      return refreshed;
    }

    let result: PaymentResult;
    try {
      options.onSdkLaunch?.();
      this.guard();
      result = await this.gateway.pay({ session, method });
    } catch {
      result = PaymentResult.failed;
    }

    this.guard();
    let next = await this.repository.refresh(paymentNo);
    this.guard();
    if (
      next.pending &&
      !next.abandonBlocked &&
      (result.status === 'cancelled' || result.status === 'failed')
    ) {
      try {
        next = await this.repository.abandon(paymentNo);
      } catch (error) {
        if (!isProcessingConflict(error)) throw error;
        next = blockedPending();
      }
    }
    this.guard();
    return next;
  }
}

/** The app-wide flow; rebuilt with its repository, gateway and session epoch. */
export const paymentSessionFlowProvider = provider(
  (ref) =>
    new PaymentSessionFlow(
      ref.watch(paymentSessionRepositoryProvider),
      ref.watch(paymentGatewayProvider),
      paymentSessionGuard(ref),
    ),
  { name: 'paymentSessionFlowProvider' },
);

registerUserScopedProvider('paymentSessionFlowProvider', paymentSessionFlowProvider);
