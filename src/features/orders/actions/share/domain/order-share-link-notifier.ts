// The order's public link, asked for once while its share sheet is open: the state says the request
// runs, and one runs at a time. A link the server sent without an address is a failure like any
// other, so nothing is shared or copied with it.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import type { OrderShareLink } from './order-share';
import { orderShareRepositoryProvider } from './order-share-providers';

export class OrderShareLinkNotifier extends Notifier<boolean> {
  private link: OrderShareLink | null = null;

  constructor(private readonly orderId: string) {
    super();
  }

  build(): boolean {
    return false;
  }

  /** The link, from the server the first time and kept after. */
  async fetch(): Promise<ActionOutcome<OrderShareLink>> {
    if (this.link !== null) return ActionOutcome.done(this.link);
    if (this.state) return ActionOutcome.busy();
    this.state = true;
    const outcome = await ActionOutcome.guard(async () => {
      const created = await this.ref.read(orderShareRepositoryProvider).createShareLink(this.orderId);
      if (created.shareUrl.trim() === '') throw new TypeError('Share link has no address');
      return created;
    });
    if (this.ref.mounted) {
      this.state = false;
      if (outcome.kind === 'done') this.link = outcome.value;
    }
    return outcome;
  }
}

export const orderShareLinkProvider = notifierProvider.family(
  (orderId: string) => new OrderShareLinkNotifier(orderId),
  { name: 'orderShareLinkProvider', autoDispose: true },
);
