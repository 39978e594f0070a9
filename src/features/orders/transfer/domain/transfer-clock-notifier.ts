// The one-second heartbeat of a transfer request's page, held in the container while the page is
// shown. It counts the seat hold down from the time the shown record arrived, fetches the record again
// when the hold runs out (once per record version), while the request waits on a payment (a bounded
// number of times) and once after the member comes back to the page. It makes no refresh while a
// write or a payment runs. Its timer is its own: it stops in the background and on dispose.

import { ActionOutcome } from '@/core/providers/action-outcome';
import type { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { checkedTransferId } from './transfer-commands';
import type { TransferRecordDetail } from './transfer-models';
import { type TransferRequestKey, transferRequestDetailProvider } from './transfer-providers';
import { transferRequestBlocked, transferRequestProvider } from './transfer-request-notifier';

const tickMs = 1000;
const pollIntervalMs = 3000;
const maxPolls = 10;

export interface TransferClockState {
  /** The seat-hold seconds left; null unless the request holds seats and the server said how long. */
  readonly remainingSeconds: number | null;
}

/** A monotonic reading in milliseconds. */
const now = () => performance.now();

export class TransferClockNotifier extends Notifier<TransferClockState> {
  private record: TransferRecordDetail | null = null;
  private holdStartedAt = 0;
  private readonly expiryRefreshedVersions = new Set<number>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private foreground = true;
  private resumeRefreshDue = false;
  private pollCount = 0;
  private lastPollAt = 0;

  constructor(private readonly key: TransferRequestKey) {
    super();
  }

  build(): TransferClockState {
    // Every session counts afresh.
    this.ref.watch(sessionEpochProvider);
    checkedTransferId(this.key.orderId, 'orderId');
    checkedTransferId(this.key.transferId, 'transferId');
    this.lastPollAt = now();
    // The writes stay alive with the clock, which reads whether they run on every tick.
    this.ref.listen(transferRequestProvider(this.key), () => {});
    const detail = this.ref.listen(transferRequestDetailProvider(this.key), (_, next) => {
      if (this.take(next)) this.publish();
    });
    this.take(detail.read());
    this.ref.onDispose(() => this.stopTimer());
    this.startTimer();
    return { remainingSeconds: this.remaining() };
  }

  override updateShouldNotify(prev: TransferClockState, next: TransferClockState): boolean {
    return prev.remainingSeconds !== next.remainingSeconds;
  }

  /** The page shows or hides; back in view, one refresh is due at the next tick. */
  setForeground(foreground: boolean): void {
    if (!this.ref.mounted || foreground === this.foreground) return;
    this.foreground = foreground;
    this.stopTimer();
    if (foreground) {
      this.resumeRefreshDue = true;
      this.resetWindow();
      this.startTimer();
    }
  }

  /** The page's "Refresh": one refresh now and a fresh allowance of polls. */
  manualRefresh(): ActionOutcome {
    if (!this.ref.mounted || !this.foreground || this.busy || this.record === null)
      return ActionOutcome.busy();
    this.resetWindow();
    this.resumeRefreshDue = false;
    return this.refresh();
  }

  /** Keeps a settled record of this request as the one shown; true when it is a new one. */
  private take(value: AsyncValue<TransferRecordDetail>): boolean {
    if (value.status !== 'data' || value.isLoading || value.isRefreshing || value.isReloading) return false;
    const record = value.value;
    if (
      record === this.record ||
      record.currentOrder.orderId !== this.key.orderId ||
      record.summary.transferId !== this.key.transferId
    )
      return false;
    this.record = record;
    // A new record carries the server's fresh seconds, so the countdown starts again from it.
    this.holdStartedAt = now();
    return true;
  }

  private get busy(): boolean {
    return transferRequestBlocked(this.ref.read(transferRequestProvider(this.key)));
  }

  private remaining(): number | null {
    const record = this.record;
    if (record === null) return null;
    const { status } = record.summary;
    if ((status !== 2 && status !== 3) || record.seatRemainingSeconds === null) return null;
    const elapsed = Math.trunc((now() - this.holdStartedAt) / 1000);
    return Math.max(0, record.seatRemainingSeconds - elapsed);
  }

  private publish(): void {
    if (this.ref.mounted) this.state = { remainingSeconds: this.remaining() };
  }

  private startTimer(): void {
    if (this.foreground) this.timer = setInterval(() => this.tick(), tickMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private resetWindow(): void {
    this.pollCount = 0;
    this.lastPollAt = now();
  }

  private refresh(): ActionOutcome {
    return this.ref.read(transferRequestProvider(this.key).notifier).refresh();
  }

  private tick(): void {
    if (!this.ref.mounted) {
      this.stopTimer();
      return;
    }
    const record = this.record;
    if (record !== null && !this.busy) {
      const { status, version } = record.summary;
      const expiryDue = this.remaining() === 0 && !this.expiryRefreshedVersions.has(version);
      const pollDue =
        (status === 2 || status === 4) &&
        this.pollCount < maxPolls &&
        now() - this.lastPollAt >= pollIntervalMs;
      if (expiryDue || pollDue || this.resumeRefreshDue) {
        if (expiryDue) this.expiryRefreshedVersions.add(version);
        if (pollDue) {
          this.pollCount += 1;
          this.lastPollAt = now();
        }
        this.resumeRefreshDue = false;
        this.refresh();
      }
    }
    this.publish();
  }
}

/** The clock of one request's page. */
export const transferClockProvider = notifierProvider.family(
  (key: TransferRequestKey) => new TransferClockNotifier(key),
  { name: 'transferClockProvider', autoDispose: true },
);
