// What the history's pages load afresh: a trip's line before it opens, and every view of a trip or its
// rating after a review is saved.

import type { ProviderContainer } from '@/core/providers/provider-container';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import type { LineDetail } from '@/features/lines/domain/line-detail';
import { lineDetailProvider } from '@/features/lines/domain/line-providers';
import { memberProvider } from '@/features/member/domain/member-providers';
import { ordersListProvider } from '@/features/orders/list/domain/orders-list-notifier';
import { orderHistoryDetailProvider, orderHistoryListProvider } from './order-history-providers';

/** A trip's line fetched afresh; the line may have changed since the trip. */
export function freshLineDetail(
  container: Pick<ProviderContainer, 'invalidate' | 'read'>,
  lineId: string,
): Promise<LineDetail> {
  container.invalidate(lineDetailProvider(lineId));
  return container.read(lineDetailProvider(lineId).future);
}

/** The member asked for the trip again (after a failed load). */
export function reloadOrderHistoryDetail(ref: ProviderInvalidator, orderId: string): void {
  ref.invalidate(orderHistoryDetailProvider(orderId));
}

/** A review was saved: the trip, the history, the orders and the member's counts load again. */
export function orderReviewSaved(ref: ProviderInvalidator, orderId: string): void {
  ref.invalidate(orderHistoryDetailProvider(orderId));
  ref.invalidate(orderHistoryListProvider);
  ref.invalidate(ordersListProvider);
  ref.invalidate(memberProvider);
}
