// Pricing a choice of the application: the server's estimate of what withdrawing those travellers
// refunds.

import { futureProvider, type Ref } from '@/core/providers/providers';
import type { WithdrawPreview } from './withdraw-models';
import { withdrawRefundRepositoryProvider } from './withdraw-providers';

export interface WithdrawPreviewKey {
  readonly orderId: string;
  readonly withdrawType: number;
  /** The withdrawing ids in roster order, joined by ",". */
  readonly travellerIds: string;
}

/**
 * The priced estimate of one choice, while the page shows that choice; none without travellers,
 * which is never sent to be priced.
 */
export const withdrawPreviewProvider = futureProvider.family(
  async (ref: Ref, key: WithdrawPreviewKey): Promise<WithdrawPreview | null> => {
    const repository = ref.watch(withdrawRefundRepositoryProvider);
    if (key.travellerIds === '') return null;
    return repository.preview(key.orderId, {
      withdrawType: key.withdrawType,
      travellerIds: key.travellerIds.split(','),
    });
  },
  { name: 'withdrawPreviewProvider', autoDispose: true },
);

/** The server said the price moved: the choice is priced again, so the next submission sends it. */
export function repriceWithdrawPreview(ref: Pick<Ref, 'invalidate'>, key: WithdrawPreviewKey): void {
  ref.invalidate(withdrawPreviewProvider(key));
}
