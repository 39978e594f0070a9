// The order detail's body for each status, its room-sharing card and its withdrawal progress come in
// chunks of their own, downloaded once the order is read. A test file that renders the page would
// import them inside that test's waits, which on a busy machine outlasts them: call this from the
// file's beforeAll.

import { orderDetailBodyModules } from '@/features/orders/order-page/presentation/order-detail-body-code';
import { orderDetailPartModules } from '@/features/orders/order-page/presentation/order-detail-part-code';

export function loadOrderDetailPartsAhead(): Promise<unknown> {
  return Promise.all(
    [...Object.values(orderDetailBodyModules), ...Object.values(orderDetailPartModules)].map((load) =>
      load(),
    ),
  );
}
