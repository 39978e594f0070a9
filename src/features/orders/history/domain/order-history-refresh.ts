// What the history's pages load afresh: a trip after a failed load, and every view of a trip or its
// rating after a review is saved.

import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import { memberProvider } from '@/features/member/domain/member-providers';
import { ordersListProvider } from '@/features/orders/list/domain/orders-list-notifier';
import { orderHistoryDetailProvider, orderHistoryListProvider } from './order-history-providers';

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
