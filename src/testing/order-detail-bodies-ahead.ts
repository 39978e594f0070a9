// The order detail's body for each status comes in a chunk of its own, downloaded once the order is
// read. A test file that renders the page would import it inside that test's waits, which on a busy
// machine outlasts them: call this from the file's beforeAll.

import { orderDetailBodyModules } from '@/features/orders/order-page/presentation/order-detail-status-body';

export function loadOrderDetailBodiesAhead(): Promise<unknown> {
  return Promise.all(Object.values(orderDetailBodyModules).map((load) => load()));
}
