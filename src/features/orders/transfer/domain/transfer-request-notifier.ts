// The writes of one transfer request while its page is shown: confirm, cancel and the retry of a
// failed payment, one at a time, so a double tap sends one request. A write goes out only for the
// record the member was shown while it is still the latest one; its result reaches the order's other
// views, and the request is fetched again. A new session or repository builds the flow afresh, and
// an answer that belongs to an earlier one is dropped.

import { Conflict } from '@/core/error/domain-error';
import { ActionOutcome } from '@/core/providers/action-outcome';
import type { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { checkedTransferId } from './transfer-commands';
import { type TransferWrite, transferWriteAllowed } from './transfer-detail-rules';
import type { TransferMutation, TransferRecordDetail } from './transfer-models';
import { transferMutationObserverProvider } from './transfer-mutation-observer';
import {
  orderTransferAsyncRepositoryProvider,
  type TransferRequestKey,
  transferRequestDetailProvider,
  transferRequestListProvider,
} from './transfer-providers';
import { sendTransferWrite, transferFailureReportProvider, transferSessionEnded } from './transfer-write';

export interface TransferRequestState {
  /** A write is on its way, or the member is being asked whether to send it. */
  readonly writing: boolean;
  /** The difference is being paid. */
  readonly paying: boolean;
}

const idle: TransferRequestState = Object.freeze({ writing: false, paying: false });

/** Nothing may start while a write or a payment runs. */
export function transferRequestBlocked(state: TransferRequestState): boolean {
  return state.writing || state.paying;
}

/** Asks the member whether to send the write; anything but true is no. */
export type TransferWriteQuestion = () => Promise<boolean | undefined>;

const staleRecord = () => new Conflict(409);

const reloading = (value: AsyncValue<unknown>) => value.isLoading || value.isRefreshing || value.isReloading;

export class TransferRequestNotifier extends Notifier<TransferRequestState> {
  private epoch = 0;
  private listBacked = false;

  constructor(private readonly key: TransferRequestKey) {
    super();
  }

  build(): TransferRequestState {
    this.epoch = this.ref.watch(sessionEpochProvider);
    this.ref.watch(orderTransferAsyncRepositoryProvider);
    checkedTransferId(this.key.orderId, 'orderId');
    checkedTransferId(this.key.transferId, 'transferId');
    return idle;
  }

  private get active(): boolean {
    return this.ref.mounted && this.ref.read(sessionEpochProvider) === this.epoch;
  }

  private get blocked(): boolean {
    return transferRequestBlocked(this.state);
  }

  private write(patch: Partial<TransferRequestState>): void {
    this.state = Object.freeze({ ...this.state, ...patch });
  }

  /** Whether `record` is the settled value of its provider: not during a refresh, nor once a newer one came. */
  isCurrent(record: TransferRecordDetail): boolean {
    if (!this.active) return false;
    const value = this.ref.read(transferRequestDetailProvider(this.key));
    return value.status === 'data' && !reloading(value) && value.value === record;
  }

  /** The page was opened without a transfer id: its refreshes load the order's requests again too. */
  followList(): void {
    this.listBacked = true;
  }

  /** Fetches the request again, unless something runs or it is already on its way. */
  refresh(): ActionOutcome {
    if (this.blocked) return ActionOutcome.busy();
    return this.reload();
  }

  private reload(): ActionOutcome {
    if (!this.active) return transferSessionEnded();
    const provider = transferRequestDetailProvider(this.key);
    if (reloading(this.ref.read(provider))) return ActionOutcome.busy();
    this.ref.invalidate(provider);
    if (this.listBacked) this.ref.invalidate(transferRequestListProvider(this.key.orderId));
    return ActionOutcome.done();
  }

  /** Whether a button drawn for `record` may act now: `failed` with a conflict once it is outdated. */
  check(record: TransferRecordDetail): ActionOutcome {
    if (this.blocked) return ActionOutcome.busy();
    if (!this.active) return transferSessionEnded();
    return this.isCurrent(record) ? ActionOutcome.done() : ActionOutcome.failed(staleRecord());
  }

  /** Told by the payment step: while it pays, nothing else starts and no refresh is made. */
  setPaying(paying: boolean): void {
    if (this.active && this.state.paying !== paying) this.write({ paying });
  }

  /** Confirms the transfer of `record` once the member says yes; `done` with null when nothing was sent. */
  confirm(record: TransferRecordDetail, ask: TransferWriteQuestion) {
    return this.send(record, 'confirm', ask);
  }

  /** Cancels the request of `record` once the member says yes; `done` with null when nothing was sent. */
  cancel(record: TransferRecordDetail, ask: TransferWriteQuestion) {
    return this.send(record, 'cancel', ask);
  }

  private async send(
    record: TransferRecordDetail,
    kind: TransferWrite,
    ask: TransferWriteQuestion,
  ): Promise<ActionOutcome<TransferMutation | null>> {
    const checked = this.check(record);
    if (checked.kind !== 'done') return checked;
    if (!transferWriteAllowed(record.actions, kind)) return ActionOutcome.done(null);
    const { version } = record.summary;
    const hold = this.ref.keepAlive();
    this.write({ writing: true });
    try {
      const answer = await ask();
      if (!this.active) return transferSessionEnded();
      if (answer !== true) return ActionOutcome.done(null);
      // The member may have read the question while a refresh brought another record: nothing is sent.
      if (!this.isCurrent(record) || !transferWriteAllowed(record.actions, kind))
        return ActionOutcome.failed(staleRecord());
      const repository = this.ref.read(orderTransferAsyncRepositoryProvider);
      const args = { ...this.key, version };
      const outcome = await this.sendWrite(() =>
        kind === 'confirm' ? repository.confirm({ ...args, retryPaymentNo: null }) : repository.cancel(args),
      );
      if (outcome.kind !== 'done') return outcome;
      if (outcome.value.transferId !== this.key.transferId) return ActionOutcome.failed(staleRecord());
      this.reload();
      return outcome;
    } finally {
      if (this.active) this.write({ writing: false });
      hold.close();
    }
  }

  /**
   * Pays the failed payment of `record` again while its seats are still held (`remainingSeconds`
   * left); the request is fetched again whatever the answer. `done` with null when nothing was sent.
   */
  async retryPayment(
    record: TransferRecordDetail,
    remainingSeconds: number | null,
  ): Promise<ActionOutcome<TransferMutation | null>> {
    if (this.blocked) return ActionOutcome.busy();
    if (!this.active) return transferSessionEnded();
    const charge = record.charge;
    if (!this.isCurrent(record) || charge === null) return ActionOutcome.done(null);
    if (!record.actions.canPay || charge.payStatus !== 2 || (remainingSeconds ?? 0) <= 0)
      return ActionOutcome.done(null);
    const repository = this.ref.read(orderTransferAsyncRepositoryProvider);
    const hold = this.ref.keepAlive();
    this.write({ writing: true });
    try {
      const outcome = await this.sendWrite(() =>
        repository.confirm({
          ...this.key,
          version: record.summary.version,
          retryPaymentNo: charge.paymentNo,
        }),
      );
      if (this.active) {
        this.write({ writing: false });
        this.reload();
      }
      return outcome;
    } finally {
      if (this.active && this.state.writing) this.write({ writing: false });
      hold.close();
    }
  }

  private sendWrite(write: () => Promise<TransferMutation>) {
    const observer = this.ref.read(transferMutationObserverProvider);
    return sendTransferWrite(write, {
      live: () => this.active,
      // A result for another request is not this page's to tell anyone about.
      belongs: (result) => result.transferId === this.key.transferId,
      observe: (result) => observer(this.key.orderId, result),
      report: this.ref.read(transferFailureReportProvider),
    });
  }
}

/** The writes of one request of one order, while its page is shown. */
export const transferRequestProvider = notifierProvider.family(
  (key: TransferRequestKey) => new TransferRequestNotifier(key),
  { name: 'transferRequestProvider', autoDispose: true },
);
