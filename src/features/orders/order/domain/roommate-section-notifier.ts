// The room-sharing card's flow for one order: picking the first traveller of a pair, binding the
// pair, removing one. `busy` guards every control while a request runs.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { invalidateOrder } from './order-invalidation';
import type { RoommateRow } from './roommate';
import { invalidateRoommateCaches, roommateRepositoryProvider } from './roommate-providers';

export interface RoommateSectionState {
  readonly busy: boolean;
  /** The traveller picked first; it counts only while that traveller is a candidate. */
  readonly anchor: string | null;
}

export type RoommateTapResult = 'anchored' | 'cleared' | 'bound';

export class RoommateSectionNotifier extends Notifier<RoommateSectionState> {
  constructor(private readonly orderId: string) {
    super();
  }

  build(): RoommateSectionState {
    return { busy: false, anchor: null };
  }

  /** A tap on a row's check box or pair button, with the anchor in effect (none when not pairing). */
  async tap(row: RoommateRow, effectiveAnchor: string | null): Promise<ActionOutcome<RoommateTapResult>> {
    if (this.state.busy) return ActionOutcome.busy();
    if (effectiveAnchor === null) {
      this.state = { ...this.state, anchor: row.travellerId };
      return ActionOutcome.done('anchored');
    }
    if (row.travellerId === effectiveAnchor) {
      this.state = { ...this.state, anchor: null };
      return ActionOutcome.done('cleared');
    }
    return this.run(async () => {
      await this.ref
        .read(roommateRepositoryProvider)
        .bind(this.orderId, { travellerAId: effectiveAnchor, travellerBId: row.travellerId });
      if (!this.ref.mounted) return;
      this.state = { ...this.state, anchor: null };
      // The pair changes the order's rooms: every view of the order, its roommates too, fetches again.
      invalidateOrder(this.ref, this.orderId);
    }, 'bound');
  }

  /** Removes a registered pair; the order itself is not reloaded. */
  async remove(row: RoommateRow): Promise<ActionOutcome> {
    if (this.state.busy) return ActionOutcome.busy();
    const pairId = (row.pairId ?? '').trim();
    if (pairId === '') return ActionOutcome.busy();
    return this.run(async () => {
      await this.ref.read(roommateRepositoryProvider).unbind(this.orderId, pairId);
      if (this.ref.mounted) invalidateRoommateCaches(this.ref, this.orderId);
    }, undefined);
  }

  private async run<T>(request: () => Promise<void>, result: T): Promise<ActionOutcome<T>> {
    this.state = { ...this.state, busy: true };
    try {
      await request();
      return { kind: 'done', value: result };
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      if (this.ref.mounted) this.state = { ...this.state, busy: false };
    }
  }
}

export const roommateSectionProvider = notifierProvider.family(
  (orderId: string) => new RoommateSectionNotifier(orderId),
  { name: 'roommateSectionProvider', autoDispose: true },
);
