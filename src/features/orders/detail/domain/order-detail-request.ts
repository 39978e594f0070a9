/**
 * The key of one loaded order detail: the order and the status route it was opened through. The route
 * hint ("detail-pending" …, or none for "/orders/:orderId/detail") is never sent; it only keeps the
 * entries of one order opened through two routes apart. A plain record, so two requests with equal
 * fields are the same family member.
 */
export interface OrderDetailRequest {
  readonly orderId: string;
  readonly routeHint: string | null;
}

export function orderDetailRequest(orderId: string, routeHint: string | null = null): OrderDetailRequest {
  return { orderId, routeHint };
}

/** The last path segments of the six status-specific detail routes. */
export const orderDetailRouteHints = [
  'detail-pending',
  'detail-confirm',
  'detail-departure',
  'detail-traveling',
  'detail-completed',
  'detail-cancelled',
] as const;

export type OrderDetailRouteHint = (typeof orderDetailRouteHints)[number];
