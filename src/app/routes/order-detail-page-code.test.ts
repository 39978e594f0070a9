import { orderDetailBodyModules } from '@/features/orders/order-page/presentation/order-detail-body-code';
import { fetchOrderDetailAhead } from './order-detail-page-code';

afterEach(() => vi.restoreAllMocks());

/** Every body's loader stood in for, by status. */
function spyOnBodies() {
  return Object.fromEntries(
    Object.keys(orderDetailBodyModules).map((status) => [
      status,
      vi
        .spyOn(orderDetailBodyModules, status as keyof typeof orderDetailBodyModules)
        .mockResolvedValue(() => null),
    ]),
  );
}

describe("an order's page fetched ahead from its address", () => {
  it.each([
    { address: 'detail-confirm', hint: 'detail-confirm', body: 'pendingConfirm' },
    { address: 'detail-cancelled', hint: 'detail-cancelled', body: 'withdrawn' },
    { address: 'detail', hint: undefined, body: 'no' },
  ] as const)(
    "at /orders/<id>/$address asks for $body body at once, not once the page's code is in",
    async ({ hint, body: status }) => {
      const bodies = spyOnBodies();
      const page = fetchOrderDetailAhead(hint);
      // Before any of the page's code can have arrived: asked for in the same wave.
      for (const [name, load] of Object.entries(bodies)) {
        expect(load).toHaveBeenCalledTimes(name === status ? 1 : 0);
      }
      // The caller still gets the page's code, to tell a failed download.
      await expect(page).resolves.toHaveProperty('OrderDetailPage');
      for (const [name, load] of Object.entries(bodies)) {
        expect(load).toHaveBeenCalledTimes(name === status ? 1 : 0);
      }
    },
  );
});
