// After a transfer write, every open view of the order loads it again: its detail, its transfer
// requests and the request open. A write that ends after the session or the repository changed
// refreshes nothing, since its order may belong to another member by then.

import { provider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import type { TransferMutation } from './transfer-models';
import { orderTransferAsyncRepositoryProvider } from './transfer-providers';

export type TransferMutationObserver = (orderId: string, mutation: TransferMutation) => void;

export const transferMutationObserverProvider = provider<TransferMutationObserver>(
  (ref) => {
    const epoch = ref.watch(sessionEpochProvider);
    const repository = ref.watch(orderTransferAsyncRepositoryProvider);
    let live = true;
    ref.onDispose(() => {
      live = false;
    });
    return (orderId) => {
      if (!live || !ref.mounted) return;
      if (ref.read(sessionEpochProvider) !== epoch) return;
      if (ref.read(orderTransferAsyncRepositoryProvider) !== repository) return;
      invalidateOrder(ref, orderId);
    };
  },
  { name: 'transferMutationObserverProvider' },
);

registerUserScopedProvider('transferMutationObserverProvider', transferMutationObserverProvider);
