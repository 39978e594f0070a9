// The three writes of one order's transfer: apply, confirm (also to retry a payment) and cancel. One
// write at a time, so a double tap sends one request; an application keeps its idempotency key for as
// long as the member retries the same choice, so the server can answer a retry with its first result.
// Results that arrive after the owner went away or the session changed are dropped.

import { reportCaughtFailure } from '@/core/error/error-reporting';
import type { OrderTransferAsyncRepository } from '../data/order-transfer-repository';
import { checkedTransferId, type TransferApplyCommand, transferApplyCommand } from './transfer-commands';
import type { TransferMutation } from './transfer-models';
import type { TransferMutationObserver } from './transfer-mutation-observer';

/** 16 secure random bytes as 32 lowercase hexadecimal digits. */
export function newTransferApplyKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const transferObserverFailureContext = 'while observing a successful transfer mutation';

export interface TransferMutationControllerInput {
  readonly orderId: string;
  readonly transferId?: string | null;
  readonly repository: OrderTransferAsyncRepository;
  readonly sessionEpoch: number;
  /** The owner's epoch now, or -1 once the owner is gone. */
  readonly currentEpoch: () => number;
  readonly onMutation?: TransferMutationObserver | null;
  /** Where a failing observer is reported; the app's error reporting unless a test hands one in. */
  readonly report?: (error: unknown, context: string) => void;
}

type Listener = () => void;

export class TransferMutationController {
  readonly orderId: string;
  readonly transferId: string | null;
  private readonly repository: OrderTransferAsyncRepository;
  private readonly sessionEpoch: number;
  private readonly currentEpoch: () => number;
  private readonly onMutation: TransferMutationObserver | null;
  private readonly report: (error: unknown, context: string) => void;
  private listeners = new Set<Listener>();
  private notifying = 0;
  private disposedFlag = false;
  private busyFlag = false;
  private errorValue: unknown = null;
  private pendingCommand: TransferApplyCommand | null = null;

  constructor(input: TransferMutationControllerInput) {
    this.orderId = checkedTransferId(input.orderId, 'orderId');
    this.transferId = input.transferId == null ? null : checkedTransferId(input.transferId, 'transferId');
    this.repository = input.repository;
    this.sessionEpoch = input.sessionEpoch;
    this.currentEpoch = input.currentEpoch;
    this.onMutation = input.onMutation ?? null;
    this.report = input.report ?? reportCaughtFailure;
  }

  get busy(): boolean {
    return this.busyFlag;
  }

  /** The failure of the last write; null while none, and from the start of the next one. */
  get error(): unknown {
    return this.errorValue;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  private get active(): boolean {
    return !this.disposedFlag && this.currentEpoch() === this.sessionEpoch;
  }

  private get available(): boolean {
    return this.active && !this.busyFlag;
  }

  addListener(listener: Listener): void {
    if (!this.disposedFlag) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  apply(orderVersion: number, targetGroupId: string, transferType: number): Promise<TransferMutation | null> {
    if (!this.available) return Promise.resolve(null);
    if (this.transferId !== null) throw new RangeError('Application already bound');
    return this.run(() => {
      const previous = this.pendingCommand;
      const command =
        previous !== null &&
        previous.targetGroupId === targetGroupId &&
        previous.transferType === transferType &&
        previous.orderVersion === orderVersion
          ? previous
          : transferApplyCommand({
              targetGroupId,
              transferType,
              orderVersion,
              idempotencyKey: newTransferApplyKey(),
            });
      this.pendingCommand = command;
      if (!this.active) return Promise.resolve(null);
      return this.repository.apply({ orderId: this.orderId, command });
    });
  }

  confirm(version: number, { retryPaymentNo = null }: { retryPaymentNo?: string | null } = {}) {
    if (!this.available) return Promise.resolve(null);
    const transferId = this.transferId;
    if (transferId === null) throw new RangeError('Transfer required');
    return this.run(() =>
      this.repository.confirm({ orderId: this.orderId, transferId, version, retryPaymentNo }),
    );
  }

  cancel(version: number) {
    if (!this.available) return Promise.resolve(null);
    const transferId = this.transferId;
    if (transferId === null) throw new RangeError('Transfer required');
    return this.run(() => this.repository.cancel({ orderId: this.orderId, transferId, version }));
  }

  private async run(write: () => Promise<TransferMutation | null>): Promise<TransferMutation | null> {
    try {
      this.busyFlag = true;
      this.errorValue = null;
      this.notify();
      if (!this.active) return null;
      let result: TransferMutation | null = null;
      try {
        result = await write();
      } catch (error) {
        if (this.active) this.errorValue = error;
        result = null;
      }
      if (
        result !== null &&
        this.active &&
        (this.transferId === null || result.transferId === this.transferId)
      ) {
        try {
          this.onMutation?.(this.orderId, result);
        } catch (error) {
          // The write went through; a refresh that failed must not make it look failed.
          this.report(error, transferObserverFailureContext);
        }
      }
      if (this.active) {
        this.busyFlag = false;
        this.notify();
      }
      return this.active ? result : null;
    } catch (error) {
      if (this.active) {
        this.busyFlag = false;
        this.notify();
      }
      throw error;
    } finally {
      // A disposed or outdated controller never writes again, but must not look busy forever.
      if (!this.active) this.busyFlag = false;
    }
  }

  private notify(): void {
    this.notifying += 1;
    try {
      for (const listener of [...this.listeners]) listener();
    } finally {
      this.notifying -= 1;
      if (this.disposedFlag && this.notifying === 0) this.listeners.clear();
    }
  }

  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    if (this.notifying === 0) this.listeners.clear();
  }
}
