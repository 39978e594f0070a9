// The public link of one paid order, asked for once per shown share sheet (auto-dispose): each
// channel tapped after the first shares the same link.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import type { OrderShareLink } from './order-share';
import { orderShareRepositoryProvider } from './order-share-providers';

export interface OrderShareLinkState {
  /** The link is being asked for: the channels wait. */
  readonly busy: boolean;
}

export class OrderShareLinkNotifier extends Notifier<OrderShareLinkState> {
  private link: OrderShareLink | null = null;

  constructor(private readonly orderId: string) {
    super();
  }

  build(): OrderShareLinkState {
    return { busy: false };
  }

  /**
   * The order's link, asked for the first time only; `busy` while it is on its way. A link the server
   * sent without an address fails like any other: there is nothing to share.
   */
  async shareLink(): Promise<ActionOutcome<OrderShareLink>> {
    if (this.state.busy) return ActionOutcome.busy();
    if (this.link !== null) return ActionOutcome.done(this.link);
    this.state = { busy: true };
    const outcome = await ActionOutcome.guard(async () => {
      const created = await this.ref.read(orderShareRepositoryProvider).createShareLink(this.orderId);
      if (created.shareUrl.trim() === '') throw new TypeError('Share link has no address');
      return created;
    });
    if (outcome.kind === 'done') this.link = outcome.value;
    if (this.ref.mounted) this.state = { busy: false };
    return outcome;
  }
}

export const orderShareLinkNotifierProvider = notifierProvider.family(
  (orderId: string) => new OrderShareLinkNotifier(orderId),
  { name: 'orderShareLinkNotifierProvider', autoDispose: true },
);
