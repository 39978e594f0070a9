import type { ProviderContainer } from '@/core/providers/provider-container';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import {
  orderDetailProvider,
  orderDetailRepositoryProvider,
} from '@/features/orders/order/domain/order-detail-providers';

/**
 * Counts the loads of order details, each answered with a fixture: give `override` to the container,
 * then `watch(container, orderId)` keeps the order's detail open as its page would, and `loadsOf`
 * tells how often it was fetched (1 for the first load, one more for each invalidation).
 */
export function orderDetailLoads() {
  const loads: string[] = [];
  return {
    override: orderDetailRepositoryProvider.overrideWithValue({
      detail: async (orderId: string) => {
        loads.push(orderId);
        return orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', orderId));
      },
    }),
    async watch(container: ProviderContainer, orderId: string): Promise<void> {
      container.listen(orderDetailProvider(orderId), () => {});
      await container.read(orderDetailProvider(orderId).future);
    },
    loadsOf: (orderId: string): number => loads.filter((id) => id === orderId).length,
  };
}
