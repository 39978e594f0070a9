// The order detail's action sheets come in a chunk of their own, downloaded on the first tap. A test
// file whose first test taps one would import it inside that test's waits, which on a busy machine
// outlasts them: call this from the file's beforeAll.

export function loadOrderDetailSheetsAhead(): Promise<unknown> {
  return import('@/features/orders/order-page/presentation/order-detail-sheets');
}
