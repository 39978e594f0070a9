// Pricing a choice and sending the application. One write of an order runs at a time (the order's
// write flag); after an application the order's requests, its roster and its detail load again.

import type { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider, type Ref } from '@/core/providers/providers';
import { invalidateOrderDetail } from '@/features/orders/detail/domain/order-detail-invalidation';
import type { WithdrawApplyRequest, WithdrawApplyResult, WithdrawPreview } from './withdraw-models';
import {
  withdrawRefundRepositoryProvider,
  withdrawRequestListProvider,
  withdrawRosterProvider,
  withdrawSubmittingProvider,
} from './withdraw-providers';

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

export type WithdrawApplyOutcome =
  | { readonly kind: 'done'; readonly result: WithdrawApplyResult }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'busy' };

export async function submitWithdrawApplication(
  container: ProviderContainer,
  orderId: string,
  request: WithdrawApplyRequest,
): Promise<WithdrawApplyOutcome> {
  const finish = container.read(withdrawSubmittingProvider(orderId).notifier).start();
  if (finish === null) return { kind: 'busy' };
  let result: WithdrawApplyResult;
  try {
    result = await container.read(withdrawRefundRepositoryProvider).apply(orderId, request);
  } catch (error) {
    return { kind: 'failed', error };
  } finally {
    finish();
  }
  container.invalidate(withdrawRequestListProvider(orderId));
  container.invalidate(withdrawRosterProvider(orderId));
  invalidateOrderDetail(container, orderId);
  return { kind: 'done', result };
}
