// One visit of the branch QR page: the baseline of collections the order already had, the tokens this
// page showed, and the member's "I've paid" check that accepts at most one new collection. The sets
// live only as long as the page.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { AppRoutes } from '@/core/router/app-routes';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import { paymentRecordsProvider, receiptProvider } from '@/features/orders/services/domain/receipt-providers';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import {
  type BalanceQrToken,
  type BranchCollectionBatch,
  pickCollectionCandidate,
} from './balance-payment-models';
import {
  balancePaymentProvider,
  balancePaymentRepositoryProvider,
  balanceQrTokenProvider,
} from './balance-payment-providers';

export interface BranchQrState {
  readonly baselineReady: boolean;
  readonly baselineLoading: boolean;
  readonly checking: boolean;
  /** The last accepted collection left nothing to pay. */
  readonly paidInFull: boolean;
  /** What the last accepted partial collection left to pay. */
  readonly partialRemaining: number | null;
  /** The receipt-not-ready message is shown. */
  readonly receiptError: boolean;
}

/** What the check needs of the page: the notice of a partial collection and the receipt page. */
export interface BranchQrCheckHost {
  showPartialNotice(remaining: number): void;
  /** Pushes the location and settles once that page closes. */
  openReceipt(location: string): Promise<unknown>;
}

class NoCollectionFound extends Error {
  override readonly name = 'NoCollectionFound';
}

export class BranchQrNotifier extends Notifier<BranchQrState> {
  private readonly baselineBatchIds = new Set<string>();
  private readonly shownTokenIds = new Set<string>();
  private shownToken: BalanceQrToken | null = null;

  constructor(private readonly orderId: string) {
    super();
  }

  build(): BranchQrState {
    return {
      baselineReady: false,
      baselineLoading: false,
      checking: false,
      paidInFull: false,
      partialRemaining: null,
      receiptError: false,
    };
  }

  /** The token the QR section shows now (its holder's current value), or none. */
  showingToken(token: BalanceQrToken | null): void {
    this.shownToken = token;
  }

  /** Records the collections the order has before this visit's payment. */
  async loadBaseline(): Promise<ActionOutcome> {
    if (this.state.baselineLoading || this.state.baselineReady) return ActionOutcome.busy();
    this.patch({ baselineLoading: true, receiptError: false });
    const ids = await this.captureBatches();
    if (!this.ref.mounted) return ActionOutcome.done();
    if (ids !== null) for (const id of ids) this.baselineBatchIds.add(id);
    this.patch({ baselineLoading: false, baselineReady: ids !== null, receiptError: ids === null });
    return ActionOutcome.done();
  }

  /** "Retry": the check once the baseline is ready, else the baseline again. */
  retry(host: BranchQrCheckHost): Promise<ActionOutcome<unknown>> {
    return this.state.baselineReady ? this.checkPayment(host) : this.loadBaseline();
  }

  /** A new token; the one shown is remembered first, so a scan of it still counts. */
  refreshToken(): void {
    this.rememberShownToken();
    this.ref.invalidate(balanceQrTokenProvider(this.orderId));
  }

  /** Looks for this visit's collection and, when found, refreshes the order and opens its receipt. */
  async checkPayment(host: BranchQrCheckHost): Promise<ActionOutcome<BranchCollectionBatch>> {
    if (this.state.checking || !this.state.baselineReady) return ActionOutcome.busy();
    this.patch({ checking: true, receiptError: false });
    try {
      this.rememberShownToken();
      const batches = await this.ref.read(balancePaymentRepositoryProvider).branchCollections(this.orderId);
      const candidate = pickCollectionCandidate(batches, this.baselineBatchIds, this.shownTokenIds);
      if (candidate === null) throw new NoCollectionFound();
      if (!this.ref.mounted) return ActionOutcome.done(candidate);
      const remaining = candidate.remainingAmount;
      this.baselineBatchIds.add(candidate.batchId);
      if (candidate.qrTokenId !== null) this.shownTokenIds.delete(candidate.qrTokenId);
      const paidInFull = remaining === 0;
      this.patch({ paidInFull, partialRemaining: remaining > 0 ? remaining : null });
      if (!paidInFull) this.ref.invalidate(balanceQrTokenProvider(this.orderId));
      this.ref.invalidate(balancePaymentProvider(this.orderId));
      invalidateOrder(this.ref, this.orderId);
      this.ref.invalidate(pendingOrdersIndicatorProvider);
      // The order's pages beneath keep their receipts and records; the payment adds one to each.
      this.ref.invalidate(receiptProvider(this.orderId));
      this.ref.invalidate(paymentRecordsProvider(this.orderId));
      if (remaining > 0) host.showPartialNotice(remaining);
      await host.openReceipt(
        AppRoutes.orderReceiptOf(this.orderId, { receiptNo: candidate.receiptNo, paymentSuccess: true }),
      );
      return ActionOutcome.done(candidate);
    } catch (error) {
      this.patch({ receiptError: true });
      return ActionOutcome.failed(error);
    } finally {
      this.patch({ checking: false });
    }
  }

  private rememberShownToken(): void {
    const id = this.shownToken?.qrTokenId;
    if (id != null) this.shownTokenIds.add(id);
  }

  private async captureBatches(): Promise<ReadonlySet<string> | null> {
    try {
      const batches = await this.ref.read(balancePaymentRepositoryProvider).branchCollections(this.orderId);
      return new Set(batches.map((b) => b.batchId));
    } catch {
      return null;
    }
  }

  private patch(changes: Partial<BranchQrState>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...changes };
  }
}

export const branchQrProvider = notifierProvider.family((orderId: string) => new BranchQrNotifier(orderId), {
  name: 'branchQrProvider',
  autoDispose: true,
});
