/*
 * Checks that building a status route's page is enough to start the download of that status's
 * body, and that a malformed order id starts none. The cases find an entry in the route table by
 * its path, call its page function directly with hand-made arguments and never render the result.
 * The loaders in orderDetailBodyModules are replaced by spies, so what is counted is the request
 * for a body, not its arrival; the spies must be in place before the page function runs.
 */
import type { RouteArgs } from '@/core/router/route-args';
import { orderDetailBodyModules } from '@/features/orders/order-page/presentation/order-detail-body-code';
import { orderDetailStatusRoutes } from './order-detail-routes';

// The page's code, which each route asks for beside the body, loads once before the cases.
beforeAll(() => import('@/features/orders/order-page/presentation/order-detail-page'));

function argsFor(hint: string, orderId: string): RouteArgs {
  return {
    pattern: `/orders/:orderId/${hint}`,
    path: `/orders/${orderId}/${hint}`,
    params: { orderId },
    query: new URLSearchParams(),
    extra: undefined,
  };
}

afterEach(() => vi.restoreAllMocks());

describe("an order's status routes", () => {
  it.each([
    ['detail-pending', 'pendingBalance'],
    ['detail-confirm', 'pendingConfirm'],
    ['detail-departure', 'pendingDeparture'],
    ['detail-traveling', 'traveling'],
    ['detail-completed', 'completed'],
    ['detail-cancelled', 'withdrawn'],
  ] as const)(
    "%s starts downloading the %s body, and no other, without waiting for the page's code",
    (hint, status) => {
      const loads = Object.fromEntries(
        Object.keys(orderDetailBodyModules).map((s) => [
          s,
          vi
            .spyOn(orderDetailBodyModules, s as keyof typeof orderDetailBodyModules)
            .mockResolvedValue(() => null),
        ]),
      );
      const entry = orderDetailStatusRoutes.find((r) => r.path === `/orders/:orderId/${hint}`);
      // A missing entry or page is skipped silently here; the single call expected below is what
      // then fails.
      entry?.page?.(argsFor(hint, '2026070500012'));
      for (const [name, load] of Object.entries(loads)) {
        expect(load).toHaveBeenCalledTimes(name === status ? 1 : 0);
      }
    },
  );

  it('downloads nothing for an order id no request may carry', () => {
    const load = vi.spyOn(orderDetailBodyModules, 'pendingConfirm').mockResolvedValue(() => null);
    const entry = orderDetailStatusRoutes.find((r) => r.path === '/orders/:orderId/detail-confirm');
    // withId refuses '../1' as a route id, so the callback that calls fetchOrderDetailAhead never
    // runs.
    entry?.page?.(argsFor('detail-confirm', '../1'));
    // A valid id has asked for the body by now (above).
    expect(load).not.toHaveBeenCalled();
  });
});
