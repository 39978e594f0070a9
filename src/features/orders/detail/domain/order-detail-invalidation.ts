import type { InvalidationTarget } from '@/core/session/user-scoped-providers';
import { seatMapRequest } from '@/features/orders/actions/seat-map/domain/order-seat-map';
import { orderSeatMapProvider } from '@/features/orders/actions/seat-map/domain/seat-map-providers';
import { invalidateOrderTransfers } from '@/features/orders/transfer/domain/transfer-providers';
import { orderDetailProvider } from './order-detail-providers';
import { invalidateRoommateCaches } from './roommate-providers';

/**
 * After an action changed the order: its detail, its seat map and its transfer requests load
 * again, and its roommates too when the change touched rooms.
 */
export function invalidateOrderDetail(
  ref: { invalidate(target: InvalidationTarget): void },
  orderId: string,
  options: { readonly roommates?: boolean } = {},
): void {
  ref.invalidate(orderDetailProvider(orderId));
  ref.invalidate(orderSeatMapProvider(seatMapRequest(orderId)));
  invalidateOrderTransfers(ref, orderId);
  if (options.roommates === true) invalidateRoommateCaches(ref, orderId);
}
