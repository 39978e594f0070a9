// The one-second heartbeat of a transfer request's page. It counts the seat hold down from the time
// the shown record arrived, asks the page to fetch the record again when the hold runs out (once per
// record version), while the request waits on a payment (a bounded number of times) and once after
// the member comes back to the page, and redraws the page every second while it is shown. It never
// fetches anything itself and makes no refresh while the page is busy writing or paying.

import { checkedTransferId } from './transfer-commands';
import type { TransferRecordDetail } from './transfer-models';

const tickMs = 1000;
const pollIntervalMs = 3000;
const maxPolls = 10;

/** A monotonic reading in milliseconds (`performance.now()`). */
export type TransferClockNow = () => number;

export interface TransferRefreshClockInput {
  readonly orderId: string;
  readonly transferId: string;
  readonly sessionEpoch: number;
  /** The owner's epoch now; -1 once the owner is gone or no longer current. */
  readonly currentEpoch: () => number;
  readonly now?: TransferClockNow;
}

type Listener = () => void;

export class TransferRefreshClock {
  readonly orderId: string;
  readonly transferId: string;
  private readonly sessionEpoch: number;
  private readonly currentEpoch: () => number;
  private readonly now: TransferClockNow;
  private readonly startedAt: number;
  private holdStartedAt = 0;
  private readonly expiryRefreshedVersions = new Set<number>();
  private record: TransferRecordDetail | null = null;
  private refresh: (() => void) | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private foreground = true;
  private busy = false;
  private resumeRefreshDue = false;
  private notifyDepth = 0;
  private pollCount = 0;
  private lastPollAt: number;
  private listeners = new Set<Listener>();

  constructor(input: TransferRefreshClockInput) {
    this.orderId = checkedTransferId(input.orderId, 'orderId');
    this.transferId = checkedTransferId(input.transferId, 'transferId');
    this.sessionEpoch = input.sessionEpoch;
    this.currentEpoch = input.currentEpoch;
    this.now = input.now ?? (() => performance.now());
    this.startedAt = this.now();
    this.lastPollAt = this.startedAt;
    this.startTimer();
  }

  private get active(): boolean {
    return !this.disposed && this.currentEpoch() === this.sessionEpoch;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** The record the page shows and the way to fetch it again; the same object again changes nothing. */
  accept(record: TransferRecordDetail, refresh: () => void): void {
    if (!this.active) return;
    if (record.currentOrder.orderId !== this.orderId || record.summary.transferId !== this.transferId)
      throw new RangeError('Transfer clock identity mismatch');
    this.refresh = refresh;
    if (record !== this.record) {
      this.record = record;
      // A new record carries the server's fresh seconds, so the countdown starts again from it.
      this.holdStartedAt = this.now();
    }
  }

  setBusy(busy: boolean): void {
    if (this.active) this.busy = busy;
  }

  setForeground(foreground: boolean): void {
    if (!this.active || foreground === this.foreground) return;
    this.foreground = foreground;
    this.stopTimer();
    if (foreground) {
      this.resumeRefreshDue = true;
      this.resetWindow();
      this.startTimer();
    }
  }

  /** The seat-hold seconds left; null unless the request holds seats and the server said how long. */
  remainingSeconds(): number | null {
    const record = this.record;
    if (record === null) return null;
    const { status } = record.summary;
    if ((status !== 2 && status !== 3) || record.seatRemainingSeconds === null) return null;
    const elapsed = Math.trunc((this.now() - this.holdStartedAt) / 1000);
    return Math.max(0, record.seatRemainingSeconds - elapsed);
  }

  /** The page's "Refresh": one refresh now and a fresh allowance of polls. */
  manualRefresh(): void {
    if (!this.active || !this.foreground || this.busy || this.refresh === null) return;
    this.resetWindow();
    this.resumeRefreshDue = false;
    this.callRefresh();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimer();
    if (this.notifyDepth === 0) this.listeners.clear();
  }

  private startTimer(): void {
    if (this.active && this.foreground) this.timer = setInterval(() => this.tick(), tickMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private resetWindow(): void {
    this.pollCount = 0;
    this.lastPollAt = this.now();
  }

  private callRefresh(): void {
    if (this.active && this.foreground && !this.busy && this.refresh !== null) this.refresh();
  }

  private tick(): void {
    if (!this.active) {
      this.stopTimer();
      return;
    }
    if (!this.foreground) return;
    const record = this.record;
    if (!this.busy && record !== null && this.refresh !== null) {
      const { status, version } = record.summary;
      const expiryDue = this.remainingSeconds() === 0 && !this.expiryRefreshedVersions.has(version);
      const pollDue =
        (status === 2 || status === 4) &&
        this.pollCount < maxPolls &&
        this.now() - this.lastPollAt >= pollIntervalMs;
      if (expiryDue || pollDue || this.resumeRefreshDue) {
        if (expiryDue) this.expiryRefreshedVersions.add(version);
        if (pollDue) {
          this.pollCount += 1;
          this.lastPollAt = this.now();
        }
        this.resumeRefreshDue = false;
        this.callRefresh();
      }
    }
    if (this.active && this.foreground) this.notify();
  }

  private notify(): void {
    this.notifyDepth += 1;
    try {
      for (const listener of [...this.listeners]) listener();
    } finally {
      this.notifyDepth -= 1;
      // A listener may dispose the clock; the registry goes once the outermost notification ends.
      if (this.disposed && this.notifyDepth === 0) this.listeners.clear();
    }
  }
}
