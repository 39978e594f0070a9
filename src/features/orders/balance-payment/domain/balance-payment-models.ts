// The balance of an order as the pay-online and branch pages read it, the state of one balance
// payment, the branch QR token and the collections a branch recorded. Amounts are HK dollars; the
// pages format them.

import type { PaymentSession } from '@/core/payment/payment-models';
import { Formatters } from '@/core/utils/formatters';
import type { OrderDetailStatus } from '@/features/orders/order/domain/order-detail';

export interface BalancePaymentFeeItem {
  readonly label: string;
  /** HK dollars; below zero for a deduction. */
  readonly amount: number;
  readonly tone: string;
  readonly settled: boolean;
  /** Empty when the line has none. */
  readonly extraCode: string;
  readonly discount: boolean;
}

export interface BalancePaymentBranch {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly distanceText: string | null;
  readonly tel: string;
  readonly businessHours: string;
  readonly isOpen: boolean;
}

export interface BalancePaymentPayOption {
  /** The server's channel code ("credit", "alipayhk", "googlepay"). */
  readonly code: string;
  readonly isCredit: boolean;
}

export interface BalancePaymentData {
  readonly orderId: string;
  readonly orderNo: string;
  readonly lineName: string;
  readonly personCount: number;
  readonly balanceDue: number;
  readonly paid: number;
  readonly thisPayment: number;
  readonly tripTotal: number;
  readonly balance: number;
  readonly branches: readonly BalancePaymentBranch[];
  readonly feeItems: readonly BalancePaymentFeeItem[];
  readonly payOptions: readonly BalancePaymentPayOption[];
  readonly pendingPayChannel: string | null;
  readonly tourFee: number | null;
  /** The time by which the balance is due; null when the order names none. */
  readonly dueAt: Date | null;
  readonly payable: boolean;
  readonly travellersComplete: boolean;
}

/** Whether the balance can be paid now: the order waits for its balance and something is still owed. */
export function isBalancePayable(status: OrderDetailStatus, balanceDue: number): boolean {
  return status === 'pendingBalance' && balanceDue > 0;
}

/** A fee line that lowers the price: one the server marks as a saving, or any amount below zero. */
export function isBalanceFeeDiscount(tone: string, amount: number): boolean {
  return tone === 'success' || amount < 0;
}

/** Past the due time: the balance can no longer be paid online. An order without a due time never is. */
export function isBalanceOverdue(data: Pick<BalancePaymentData, 'dueAt'>, now: Date): boolean {
  return data.dueAt !== null && now.getTime() > data.dueAt.getTime();
}

export interface BalancePaymentTicket {
  readonly pending: boolean;
  readonly success: boolean;
  readonly failed: boolean;
  readonly paymentNo: string | null;
  readonly paymentSession: PaymentSession | null;
  readonly abandonBlocked: boolean;
  readonly payChannel: string | null;
  readonly receiptNo: string | null;
}

/**
 * The token branch staff scan to collect the balance: a collection credential. It is shown as a QR
 * code and nowhere else (no location, history state, storage, log or report).
 */
export class BalanceQrToken {
  constructor(
    readonly qrTokenId: string | null,
    readonly token: string,
    readonly expireTime: Date,
  ) {
    Object.freeze(this);
  }

  /** Keeps the token out of every serialised copy. */
  toJSON(): Record<string, unknown> {
    return { qrTokenId: this.qrTokenId, token: '[REDACTED]', expireTime: this.expireTime.toISOString() };
  }
}

export interface BranchCollectionBatch {
  readonly batchId: string;
  readonly receiptNo: string;
  /** What the order still owes after this collection; finite and not negative. */
  readonly remainingAmount: number;
  readonly qrTokenId: string | null;
}

export const BalancePaymentTicket = {
  success(receiptNo: string | null): BalancePaymentTicket {
    return {
      pending: false,
      success: true,
      failed: false,
      paymentNo: null,
      paymentSession: null,
      abandonBlocked: false,
      payChannel: null,
      receiptNo,
    };
  },
} as const;

/**
 * The batch that counts as this visit's payment: among the batches new since the baseline (in reply
 * order), the first whose token this page showed; failing that, the one new batch without a token
 * id when exactly one lacks it; otherwise none.
 */
export function pickCollectionCandidate(
  batches: readonly BranchCollectionBatch[],
  baselineBatchIds: ReadonlySet<string>,
  shownTokenIds: ReadonlySet<string>,
): BranchCollectionBatch | null {
  const fresh = batches.filter((b) => !baselineBatchIds.has(b.batchId));
  const shown = fresh.find((b) => b.qrTokenId !== null && shownTokenIds.has(b.qrTokenId));
  if (shown !== undefined) return shown;
  const untokened = fresh.filter((b) => b.qrTokenId === null);
  return untokened.length === 1 ? (untokened[0] ?? null) : null;
}

/** The first branch that is open, for the QR page's branch box. */
export function hintBranch(branches: readonly BalancePaymentBranch[]): BalancePaymentBranch | null {
  return branches.find((b) => b.isOpen) ?? null;
}

/** How the QR countdown shows: nothing while more than an hour is left, the time left, or expired. */
export type QrCountdownPhase =
  | { readonly kind: 'far' }
  | { readonly kind: 'counting'; readonly leftMs: number }
  | { readonly kind: 'expired' };

export const qrCountdownWindowMs = 3_600_000;

export function qrCountdownPhase(expireTime: Date, now: Date): QrCountdownPhase {
  const left = expireTime.getTime() - now.getTime();
  if (left <= 0) return { kind: 'expired' };
  if (left > qrCountdownWindowMs) return { kind: 'far' };
  return { kind: 'counting', leftMs: left };
}

// Timers fire at once for delays beyond this; longer waits are taken in steps.
const maxTimerDelayMs = 2_147_483_647;

/**
 * How long the countdown sleeps before it must draw again: a second while it counts (or less, to land
 * on expiry), until one hour is left while it is far, none once expired.
 */
export function qrCountdownNextWakeMs(expireTime: Date, now: Date): number | null {
  const phase = qrCountdownPhase(expireTime, now);
  if (phase.kind === 'expired') return null;
  if (phase.kind === 'counting') {
    const toNextSecond = phase.leftMs % 1000;
    return toNextSecond === 0 ? 1000 : toNextSecond;
  }
  const untilWindow = expireTime.getTime() - now.getTime() - qrCountdownWindowMs;
  return Math.min(Math.max(untilWindow, 1), maxTimerDelayMs);
}

/** Whole minutes (not reduced modulo 60) and seconds, each at least two digits: 3600 s is "60:00". */
export function formatMmss(leftMs: number): string {
  return Formatters.countdownMinSec(Math.floor(leftMs / 1000));
}
