// The order detail page's code and the texts its route names, shared by its routes and by start-up,
// which fetches them ahead on a start at an order's address (a member opens one from a notice or a
// message), with the body of the status the address names.

import type { OrderDetailRouteHint } from '@/features/orders/order/domain/order-detail-request';
import { fetchBodyOfRoute } from '@/features/orders/order-page/presentation/order-detail-body-code';
import type { TextPack } from '@/l10n/app-localizations';

export const loadOrderDetailPage = () =>
  import('@/features/orders/order-page/presentation/order-detail-page');

export const orderDetailPagePacks: readonly TextPack[] = ['orderDetail'];

const orderAddress =
  /^\/orders\/[^/]+\/(?:detail|(detail-(?:pending|confirm|departure|traveling|completed|cancelled)))$/;

/**
 * Whether `path` is the address of an order's detail, and the status route it names (undefined for the
 * plain detail address); null for any other address. The route still checks the order id.
 */
export function orderDetailAddress(path: string): { readonly hint: OrderDetailRouteHint | undefined } | null {
  const match = orderAddress.exec(path);
  return match === null ? null : { hint: match[1] as OrderDetailRouteHint | undefined };
}

/**
 * Fetches the body of the status `hint` names (when it names one) without waiting for the page's code:
 * the bodies' loaders are a small module of their own, here already, so the body's chunks are asked for
 * in the same wave as the frame's instead of a round trip or two after them. The page draws the body it
 * finds in at its first render.
 */
export function fetchOrderBodyAhead(hint: OrderDetailRouteHint | undefined): void {
  if (hint !== undefined) fetchBodyOfRoute(hint);
}

/** Fetches the page's code and, beside it, the body of the status `hint` names. */
export function fetchOrderDetailAhead(hint: OrderDetailRouteHint | undefined): Promise<unknown> {
  const page = loadOrderDetailPage();
  fetchOrderBodyAhead(hint);
  return page;
}
