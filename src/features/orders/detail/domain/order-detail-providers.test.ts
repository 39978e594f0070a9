/*
 * Checks when an order's detail is fetched again and what else a load sets off. A counting
 * repository stands behind a fresh container for each test, logging loads by order and route hint,
 * and a second counter tracks builds of the pending-orders indicator. The tests open some members,
 * invalidate a member or an order's token, let the container settle and then compare the logs.
 * Members must be listened to and loaded first, or first loads would mix with the refetches being
 * counted.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import { orderDetailFixturePayload } from '../data/order-detail-fixtures';
import { orderDetailFromApiJson } from '../data/order-detail-reader';
import type { OrderDetailRepository } from '../data/order-detail-repository';
import type { OrderDetail } from './order-detail';
import {
  orderDetailProvider,
  orderDetailRefreshTokenProvider,
  orderDetailRepositoryProvider,
} from './order-detail-providers';
import { type OrderDetailRequest, orderDetailRequest } from './order-detail-request';

/** Counts the loads of each request key; fails the orders named in `failing`. */
class CountingRepository implements OrderDetailRepository {
  readonly loads: string[] = [];
  readonly failing = new Set<string>();

  async detail(request: OrderDetailRequest): Promise<OrderDetail> {
    // Logged before the failure check, so failed loads count too. A request without a hint logs as
    // "A|", one with a hint as "A|detail-pending".
    this.loads.push(`${request.orderId}|${request.routeHint ?? ''}`);
    if (this.failing.has(request.orderId)) throw new Error('down');
    return orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', request.orderId));
  }
}

let repository: CountingRepository;
let indicatorBuilds: number;
let container: ProviderContainer;

// Overrides, counters and cached members all start anew, so no load or build carries over between
// tests.
beforeEach(() => {
  repository = new CountingRepository();
  indicatorBuilds = 0;
  container = new ProviderContainer({
    overrides: [
      orderDetailRepositoryProvider.overrideWithValue(repository),
      pendingOrdersIndicatorProvider.overrideWith(() => {
        // Counts builds rather than values: the value is false every time, so only a rebuild
        // reveals an invalidation.
        indicatorBuilds += 1;
        return false;
      }),
    ],
  });
});
afterEach(() => container.dispose());

const a = orderDetailRequest('A');
const aPending = orderDetailRequest('A', 'detail-pending');
const b = orderDetailRequest('B');

/** Keeps each request's member listened, as an open page would, and waits for the first loads. */
async function open(...requests: OrderDetailRequest[]): Promise<void> {
  for (const request of requests) container.listen(orderDetailProvider(request), () => {});
  await Promise.all(requests.map((request) => container.read(orderDetailProvider(request).future)));
  // Empties the log in place once the first loads are done, so a test sees only what its own
  // action caused.
  repository.loads.length = 0;
}

/**
 * Pumps first so that pending invalidations take effect, then waits for all three members. Reading
 * a member that is not open yet starts its first load, and the catch lets a failed one settle as
 * well.
 */
async function settle(): Promise<void> {
  await container.pump();
  await Promise.all(
    [a, aPending, b].map((request) => container.read(orderDetailProvider(request).future).catch(() => {})),
  );
}

describe('orderDetailProvider and the per-order refresh token', () => {
  it('keys equal requests to one member and route hints to separate ones', () => {
    // `toBe` compares identity: separately built but equal requests must give the very same
    // member, or one order would be cached twice.
    expect(orderDetailProvider(orderDetailRequest('A'))).toBe(orderDetailProvider(a));
    expect(orderDetailProvider(aPending)).not.toBe(orderDetailProvider(a));
  });

  it.each([
    {
      name: "invalidating A's token refetches both of A's entries and not B",
      act: () => container.invalidate(orderDetailRefreshTokenProvider('A')),
      loads: ['A|', 'A|detail-pending'],
    },
    {
      name: 'invalidating one member refetches only that one',
      act: () => container.invalidate(orderDetailProvider(a)),
      loads: ['A|'],
    },
    {
      name: "invalidating B's token leaves A alone",
      act: () => container.invalidate(orderDetailRefreshTokenProvider('B')),
      loads: ['B|'],
    },
  ])('$name', async ({ act, loads }) => {
    await open(a, aPending, b);
    act();
    await settle();
    // Sorted because the order of the refetches is not part of the rule; "A|" sorts before
    // "A|detail-pending".
    expect(repository.loads.sort()).toEqual(loads);
  });

  it('keeps the previous detail while its own member refreshes, and reloads on a new token', async () => {
    const seen: string[] = [];
    container.listen(orderDetailProvider(a), (_prev, next) => {
      // Records loading states only. `hasValue` shows whether the previous detail is still held
      // during the load, and `isRefreshing` separates an invalidation of the member itself from
      // one that came through the watched token.
      if (next.isLoading) seen.push(`${next.isRefreshing ? 'refreshing' : 'reloading'}:${next.hasValue}`);
    });
    await container.read(orderDetailProvider(a).future);
    container.invalidate(orderDetailProvider(a));
    await settle();
    container.invalidate(orderDetailRefreshTokenProvider('A'));
    await settle();
    expect(seen).toEqual(['refreshing:true', 'reloading:true']);
  });

  it('invalidates the pending-orders indicator after each successful load only', async () => {
    // The indicator is listened to so that an invalidation makes it build again; the baseline is
    // taken after this first build.
    container.listen(pendingOrdersIndicatorProvider, () => {});
    const before = indicatorBuilds;
    await open(a);
    await container.pump();
    expect(indicatorBuilds).toBe(before + 1);

    repository.failing.add('B');
    container.listen(orderDetailProvider(b), () => {});
    await container.read(orderDetailProvider(b).future).catch(() => {});
    await container.pump();
    // Still one above the baseline: the failed load of B throws before the provider reaches its
    // invalidation of the indicator.
    expect(indicatorBuilds).toBe(before + 1);
    expect(container.read(orderDetailProvider(b)).hasError).toBe(true);
  });

  it('drops a fetch superseded by a token invalidation', async () => {
    let release: (() => void) | undefined;
    const gated: OrderDetailRepository = {
      detail: async (request) => {
        repository.loads.push(request.orderId);
        // Only the first call waits here, until `release` is called; the shared load log, empty at
        // the start of the test, serves as the call counter.
        if (repository.loads.length === 1) await new Promise<void>((r) => (release = r));
        return orderDetailFromApiJson(
          orderDetailFixturePayload(
            repository.loads.length === 1 ? 'completed' : 'traveling',
            request.orderId,
          ),
        );
      },
    };
    const local = new ProviderContainer({
      overrides: [orderDetailRepositoryProvider.overrideWithValue(gated)],
    });
    local.listen(orderDetailProvider(a), () => {});
    await Promise.resolve();
    local.invalidate(orderDetailRefreshTokenProvider('A'));
    await local.pump();
    const fresh = await local.read(orderDetailProvider(a).future);
    release?.();
    await local.pump();
    expect(fresh.summary.status).toBe('traveling');
    expect(local.read(orderDetailProvider(a)).value?.summary.status).toBe('traveling');
    // `afterEach` disposes only the shared container, so this one has to be disposed here.
    local.dispose();
  });
});
