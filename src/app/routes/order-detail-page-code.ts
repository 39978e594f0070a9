// The order detail page's code and the texts its route names, shared by its routes and by start-up,
// which fetches them ahead on a start at an order's address (a member opens one from a notice or a
// message), with the body of the status the address names once that code is in.

import type { OrderDetailRouteHint } from '@/features/orders/order/domain/order-detail-request';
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

/** Fetches the page's code, then the body of the status `hint` names (when it names one). */
export function fetchOrderDetailAhead(hint: OrderDetailRouteHint | undefined): Promise<unknown> {
  return loadOrderDetailPage().then((page) => {
    if (hint !== undefined) page.fetchRouteBodyAhead(hint);
  });
}
