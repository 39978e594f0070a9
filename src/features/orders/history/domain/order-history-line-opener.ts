// Opening a past trip's line from the history: the line is fetched afresh first, since it may have
// changed since the trip. One instance per shown history page (auto-dispose).

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import type { LineDetail } from '@/features/lines/domain/line-detail';
import { lineDetailProvider } from '@/features/lines/domain/line-providers';

export class OrderHistoryLineOpener extends Notifier<null> {
  /** Cards whose line is being fetched: a second tap on one of them opens nothing more. */
  private readonly opening = new Set<string>();

  build(): null {
    return null;
  }

  /** The line of the card `cardKey` fetched afresh; `busy` while that card's line is on its way. */
  async open(cardKey: string, lineId: string): Promise<ActionOutcome<LineDetail>> {
    if (this.opening.has(cardKey)) return ActionOutcome.busy();
    this.opening.add(cardKey);
    this.ref.invalidate(lineDetailProvider(lineId));
    const outcome = await ActionOutcome.guard(() => this.ref.read(lineDetailProvider(lineId).future));
    this.opening.delete(cardKey);
    return outcome;
  }
}

export const orderHistoryLineOpenerProvider = notifierProvider(() => new OrderHistoryLineOpener(), {
  name: 'orderHistoryLineOpenerProvider',
  autoDispose: true,
});
