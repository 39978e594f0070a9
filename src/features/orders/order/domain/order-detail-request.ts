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
