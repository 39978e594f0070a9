// Paying an order's balance online: the channel choice, the pay steps (status first, then submit, the
// hosted checkout, then status rounds every 1,500 ms) and the member's request to stop waiting. One
// notifier per order and open page; every step after a wait stops once the page is gone.

import { businessCodeOf } from '@/core/error/domain-error';
import {
  paymentChannelSupported,
  paymentMethodForChannel,
  selectPaymentChannel,
} from '@/core/payment/payment-gateway';
import type { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import {
  paymentNotFoundCode,
  paymentProcessingCode,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { newId } from '@/core/utils/new-id';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import { paymentRecordsProvider, receiptProvider } from '@/features/orders/services/domain/receipt-providers';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import {
  type BalancePaymentData,
  type BalancePaymentPayOption,
  type BalancePaymentTicket,
  isBalanceOverdue,
} from './balance-payment-models';
import { balancePaymentProvider, balancePaymentRepositoryProvider } from './balance-payment-providers';

export const payOnlineRoundMs = 1_500;
export const payOnlineMaxRoundsWithoutNumber = 40;

export type PayStage = 'select' | 'redirecting' | 'done';

/** What the pay bar says in place of the security line. */
export type PayOnlineError =
  | { readonly kind: 'processing' }
  | { readonly kind: 'notCompleted' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'conflict'; readonly error: unknown };

/** What the pay bar says for a pay run that failed: an unknown payment, a refusal, else "processing". */
export function payOnlineFailure(error: unknown): PayOnlineError {
  const code = businessCodeOf(error);
  if (code === paymentNotFoundCode) return { kind: 'notFound' };
  return code !== undefined ? { kind: 'conflict', error } : { kind: 'processing' };
}

/** What the wait-and-return panel shows after a return attempt; none leaves the overlay to the page. */
export type PayOnlineReturnMessage = 'stillProcessing' | 'updateFailed';

export interface PayOnlineState {
  readonly stage: PayStage;
  /** The channel the member chose (or the page last settled on). */
  readonly channel: string;
  readonly session: PaymentSession | null;
  readonly termsAccepted: boolean;
  readonly error: PayOnlineError | null;
  readonly waitingPaymentNo: string | null;
  readonly checkStatusFirst: boolean;
}

export type PayOnlineResult =
  | { readonly kind: 'paid'; readonly receiptNo: string | null }
  | { readonly kind: 'unpaid' }
  | { readonly kind: 'ignored' };

/** The options the page lists: those whose channel the gateway takes and the held session offers. */
export function listedPayOptions(
  data: BalancePaymentData,
  session: PaymentSession | null,
): BalancePaymentPayOption[] {
  return data.payOptions.filter((o) => paymentChannelSupported(o.code, session));
}

/** The channel in effect: a payment the server holds wins while its status is asked first. */
export function effectivePayChannel(data: BalancePaymentData, state: PayOnlineState): string {
  const codes = listedPayOptions(data, state.session).map((o) => o.code);
  if (codes.length === 0) return '';
  const resumed =
    state.checkStatusFirst && data.pendingPayChannel !== null && codes.includes(data.pendingPayChannel)
      ? data.pendingPayChannel
      : null;
  return selectPaymentChannel(codes, { preferred: state.channel, resumed }) ?? '';
}

/** Whether the pay button takes a tap. */
export function payOnlineEnabled(
  data: BalancePaymentData,
  state: PayOnlineState,
  now: Date = new Date(),
): boolean {
  return (
    state.termsAccepted &&
    !isBalanceOverdue(data, now) &&
    data.travellersComplete &&
    listedPayOptions(data, state.session).length > 0
  );
}

interface ReturnRequest {
  readonly promise: Promise<PayOnlineReturnMessage | null>;
  readonly resolve: (message: PayOnlineReturnMessage | null) => void;
}

function returnRequest(): ReturnRequest {
  let resolve: (message: PayOnlineReturnMessage | null) => void = () => {};
  const promise = new Promise<PayOnlineReturnMessage | null>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PayOnlineNotifier extends Notifier<PayOnlineState> {
  private idempotencyKey = newId();
  private pendingReturn: ReturnRequest | null = null;

  constructor(private readonly orderId: string) {
    super();
  }

  build(): PayOnlineState {
    return {
      stage: 'select',
      channel: 'alipayhk',
      session: null,
      termsAccepted: true,
      error: null,
      waitingPaymentNo: null,
      checkStatusFirst: true,
    };
  }

  /** The key the next submission carries. */
  get currentIdempotencyKey(): string {
    return this.idempotencyKey;
  }

  selectChannel(code: string): void {
    if (this.state.stage === 'select') this.patch({ channel: code });
  }

  toggleTerms(): void {
    this.patch({ termsAccepted: !this.state.termsAccepted });
  }

  /**
   * The member's "Back" on the overlay for the awaited number: settles once the status loop tried to
   * give the payment up, with a message while it could not; none for another number.
   */
  requestReturn(paymentNo: string): Promise<PayOnlineReturnMessage | null> {
    if (paymentNo !== this.state.waitingPaymentNo) return Promise.resolve(null);
    this.pendingReturn ??= returnRequest();
    return this.pendingReturn.promise;
  }

  /**
   * The pay steps with the data the page shows: `done` once the steps ended (paid, not paid with the
   * reason in `error`, or ignored), `failed` with what broke them.
   */
  async pay(data: BalancePaymentData): Promise<ActionOutcome<PayOnlineResult>> {
    const start = this.state;
    if (start.stage !== 'select') return ActionOutcome.busy();
    const channel = effectivePayChannel(data, start);
    const chosen = data.payOptions.some(
      (o) => o.code === channel && paymentChannelSupported(o.code, start.session),
    );
    if (
      !start.termsAccepted ||
      isBalanceOverdue(data, new Date()) ||
      !data.payable ||
      !data.travellersComplete ||
      !chosen
    ) {
      return ActionOutcome.done({ kind: 'ignored' });
    }
    this.patch({ stage: 'redirecting', channel, waitingPaymentNo: null, error: null });
    try {
      const result: PayOnlineResult = await this.runSteps();
      return { kind: 'done', value: result };
    } catch (error) {
      // The page tells the failure from the outcome; the notifier only goes back to the choice.
      this.patch({ stage: 'select', checkStatusFirst: true, waitingPaymentNo: null, error: null });
      return ActionOutcome.failed(error);
    } finally {
      this.settleReturn(null);
    }
  }

  private async runSteps(): Promise<PayOnlineResult> {
    const repository = this.ref.read(balancePaymentRepositoryProvider);
    let ticket = await this.openingTicket();
    if (!this.ref.mounted) return { kind: 'unpaid' };
    this.patch({ session: ticket.paymentSession });
    if (ticket.pending && ticket.payChannel !== null && paymentMethodForChannel(ticket.payChannel) !== null) {
      this.patch({ channel: ticket.payChannel });
    }
    const method = paymentMethodForChannel(this.state.channel);
    if (ticket.pending && ticket.paymentNo !== null && ticket.paymentNo !== '' && method !== null) {
      const paymentNo = ticket.paymentNo;
      try {
        let snapshot: PaymentSnapshot | null = null;
        if (this.state.session === null) {
          snapshot = await this.ref.read(paymentSessionRepositoryProvider).session(paymentNo);
          if (this.ref.mounted) this.patch({ session: snapshot.session });
        }
        const blocked =
          ticket.abandonBlocked ||
          snapshot?.abandonBlocked === true ||
          (snapshot !== null && !snapshot.pending);
        if (!blocked && this.ref.mounted) {
          await this.ref
            .read(paymentSessionFlowProvider)
            .run({ method, paymentNo, session: this.state.session });
        }
        if (this.ref.mounted) ticket = await repository.status(this.orderId);
      } catch {
        // The status rounds follow the earlier ticket.
      }
    }

    let rounds = 0;
    let returned = false;
    while (this.ref.mounted && ticket.pending) {
      const paymentNo = ticket.paymentNo === '' ? null : ticket.paymentNo;
      if (paymentNo !== this.state.waitingPaymentNo) {
        this.settleReturn(null);
        this.patch({ waitingPaymentNo: paymentNo });
      }
      if (paymentNo === null && rounds >= payOnlineMaxRoundsWithoutNumber) break;
      await wait(payOnlineRoundMs);
      if (!this.ref.mounted) return { kind: 'unpaid' };
      if (this.pendingReturn !== null && paymentNo !== null) {
        const settled = await this.tryReturn(paymentNo);
        if (!this.ref.mounted) return { kind: 'unpaid' };
        if (settled !== null) {
          ticket = settled;
          returned = settled.failed;
          break;
        }
      }
      if (paymentNo !== null) {
        try {
          await this.ref.read(paymentSessionRepositoryProvider).refresh(paymentNo);
        } catch {
          // Only the status decides.
        }
        if (!this.ref.mounted) return { kind: 'unpaid' };
      }
      try {
        ticket = await repository.status(this.orderId);
      } catch (error) {
        if (this.state.waitingPaymentNo === null) throw error;
      }
      if (!this.ref.mounted) return { kind: 'unpaid' };
      rounds += 1;
    }
    if (!this.ref.mounted) return { kind: 'unpaid' };

    if (ticket.success) {
      this.patch({ stage: 'done', checkStatusFirst: false, waitingPaymentNo: null });
      this.ref.invalidate(balancePaymentProvider(this.orderId));
      invalidateOrder(this.ref, this.orderId);
      this.ref.invalidate(pendingOrdersIndicatorProvider);
      // The order's pages beneath keep their receipts and records; the payment adds one to each.
      this.ref.invalidate(receiptProvider(this.orderId));
      this.ref.invalidate(paymentRecordsProvider(this.orderId));
      return { kind: 'paid', receiptNo: ticket.receiptNo };
    }
    const error: PayOnlineError | null = returned
      ? null
      : ticket.pending
        ? { kind: 'processing' }
        : { kind: 'notCompleted' };
    if (ticket.failed) {
      this.idempotencyKey = newId();
      this.patch({ stage: 'select', error, waitingPaymentNo: null, checkStatusFirst: false, session: null });
    } else {
      this.patch({ stage: 'select', error, waitingPaymentNo: null, checkStatusFirst: true });
    }
    return { kind: 'unpaid' };
  }

  private async openingTicket(): Promise<BalancePaymentTicket> {
    const repository = this.ref.read(balancePaymentRepositoryProvider);
    if (this.state.checkStatusFirst) {
      const status = await repository.status(this.orderId);
      if (status.success || status.pending) return status;
      if (status.failed) this.idempotencyKey = newId();
      if (!this.ref.mounted) return status;
    }
    return repository.submit(this.orderId, this.state.channel, this.idempotencyKey);
  }

  /** Gives the awaited payment up; a ticket when the payment ended, none while it stays pending. */
  private async tryReturn(paymentNo: string): Promise<BalancePaymentTicket | null> {
    const request = this.pendingReturn;
    this.pendingReturn = null;
    const answer = (message: PayOnlineReturnMessage | null) => request?.resolve(message);
    try {
      const snapshot = await this.ref.read(paymentSessionRepositoryProvider).abandon(paymentNo);
      if (!this.ref.mounted) {
        answer(null);
        return null;
      }
      if (snapshot.pending) {
        answer('stillProcessing');
        return null;
      }
      this.patch({ session: null });
      const ticket = await this.ref.read(balancePaymentRepositoryProvider).status(this.orderId);
      if (ticket.success || ticket.failed) {
        answer(null);
        return ticket;
      }
      answer('stillProcessing');
      return null;
    } catch (error) {
      answer(businessCodeOf(error) === paymentProcessingCode ? 'stillProcessing' : 'updateFailed');
      return null;
    }
  }

  private settleReturn(message: PayOnlineReturnMessage | null): void {
    const request = this.pendingReturn;
    this.pendingReturn = null;
    request?.resolve(message);
  }

  private patch(changes: Partial<PayOnlineState>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...changes };
  }
}

export const payOnlineProvider = notifierProvider.family(
  (orderId: string) => new PayOnlineNotifier(orderId),
  {
    name: 'payOnlineProvider',
    autoDispose: true,
  },
);
