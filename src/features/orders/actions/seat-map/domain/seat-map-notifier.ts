// The seat-map sheet's own state, kept in the container while the sheet is shown: the refresh the
// member asked for, and the short re-fetch of a map that lags behind the order detail (350 ms after
// each arrival, at most twice per opening). Closing the sheet disposes it, and a waiting re-fetch with it.

import { ActionOutcome } from '@/core/providers/action-outcome';
import type { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import type { OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { type OrderSeatMap, seatMapRequest } from './order-seat-map';
import { orderSeatMapProvider } from './seat-map-providers';
import { seatMapMaxRetries, seatMapMissingBinding, seatMapRetryDelayMs } from './seat-map-sheet';

export interface SeatMapSheetState {
  /** The member's refresh is under way. */
  readonly refreshing: boolean;
  /** How often a lagging map was fetched again since the sheet opened. */
  readonly retries: number;
}

/** The family key: the order whose seat map is shown. */
export interface SeatMapSheetKey {
  readonly orderId: string;
}

export class SeatMapNotifier extends Notifier<SeatMapSheetState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private travellers: readonly OrderDetailTraveller[] = [];
  private watching = false;

  constructor(private readonly key: SeatMapSheetKey) {
    super();
  }

  build(): SeatMapSheetState {
    this.ref.onDispose(() => this.cancel());
    return { refreshing: false, retries: 0 };
  }

  private get map() {
    return orderSeatMapProvider(seatMapRequest(this.key.orderId));
  }

  /** The sheet shows the map for these travellers; again (a rehearsal, new travellers) is harmless. */
  open(travellers: readonly OrderDetailTraveller[]): ActionOutcome {
    this.travellers = travellers;
    if (!this.watching) {
      this.watching = true;
      const subscription = this.ref.listen(this.map, (_prev, next) => this.onValue(next));
      this.ref.onDispose(() => subscription.close());
    }
    this.onValue(this.ref.read(this.map));
    return ActionOutcome.done();
  }

  /** The member's refresh: the map is read again; a failure ends in its error state, which shows. */
  async refresh(): Promise<ActionOutcome> {
    if (this.state.refreshing) return ActionOutcome.busy();
    this.state = { ...this.state, refreshing: true };
    this.ref.invalidate(this.map);
    await this.ref.read(this.map.future).catch(() => undefined);
    if (this.ref.mounted) this.state = { ...this.state, refreshing: false };
    return ActionOutcome.done();
  }

  /** A new value of the map: every one cancels a waiting re-fetch, and a lagging one asks again. */
  private onValue(value: AsyncValue<OrderSeatMap>): void {
    this.cancel();
    if (!this.ref.mounted || value.status !== 'data' || value.value === undefined) return;
    if (this.state.retries >= seatMapMaxRetries || !seatMapMissingBinding(value.value, this.travellers))
      return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.ref.mounted) return;
      this.state = { ...this.state, retries: this.state.retries + 1 };
      this.ref.invalidate(this.map);
    }, seatMapRetryDelayMs);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** One order's seat-map sheet, for as long as it is shown. */
export const seatMapNotifierProvider = notifierProvider.family(
  (key: SeatMapSheetKey) => new SeatMapNotifier(key),
  { name: 'seatMapNotifierProvider', autoDispose: true },
);
