// The detail the balance payment is gated on. Apart from the providers, so the first load of a page
// that only shows an order's dot does not bring it.

import { ActionOutcome } from '@/core/providers/action-outcome';
import type { ProviderContainer } from '@/core/providers/provider-container';
import type { OrderDetail } from './order-detail';
import { orderDetailProvider } from './order-detail-providers';

/**
 * The freshest detail for the balance gate: an ongoing load, else a refetch when the flag is missing;
 * `failed` when that load failed.
 */
export function balanceGateDetail(
  container: Pick<ProviderContainer, 'read' | 'refresh'>,
  orderId: string,
  shown: OrderDetail,
): Promise<ActionOutcome<OrderDetail>> {
  const member = orderDetailProvider(orderId);
  return ActionOutcome.guard(async () => {
    if (container.read(member).isLoading) return container.read(member.future);
    if (shown.travellersComplete === null) return container.refresh(member.future);
    return shown;
  });
}
