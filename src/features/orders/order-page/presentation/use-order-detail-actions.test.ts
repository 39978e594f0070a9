/*
 * Checks the order detail's operations without rendering the page: they get a provider container,
 * a router stub that records locations, and functions for language, location and whether the page
 * is shown. The dispatch tests run an action and compare the recorded locations, or the toast,
 * with what is expected. The reload tests count or hold back repository loads, to show what a
 * reload fetches again and when its promise settles. Each test disposes of its container at the
 * end.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import { Toast } from '@/core/toast/toast';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderDetailRepository } from '@/features/orders/order/data/order-detail-repository';
import type { OrderDetailAction } from '@/features/orders/order/domain/order-detail';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import {
  orderDetailProvider,
  orderDetailRepositoryProvider,
} from '@/features/orders/order/domain/order-detail-providers';
import { displayItinerary } from '@/features/orders/services/data/itinerary-fixtures';
import {
  itineraryProvider,
  itineraryRepositoryProvider,
} from '@/features/orders/services/domain/itinerary-providers';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { orderDetailOperations } from './use-order-detail-actions';

/**
 * The paths the router stub accepts as its own, written without a query.
 */
const served = new Set(['/lines/line-detail/L1', '/orders/2026070500011/detail-completed']);

/**
 * Builds the operations for one completed order. locationResult is what the meeting-point page
 * hands back when it closes; left out, it is undefined, as when a page closes without a result.
 */
function setUp(locationResult?: unknown) {
  const pushed: string[] = [];
  const router = {
    push: async (location: string) => {
      pushed.push(location);
    },
    // Records the location just as push does, so one list holds both kinds of navigation in order.
    pushForResult: async (location: string) => {
      pushed.push(location);
      return locationResult;
    },
    // Drops the query before the lookup: '/lines/line-detail/L1?from=x' is found as
    // '/lines/line-detail/L1', while a missing location becomes an empty string and is refused.
    isInAppLocation: (location: string | undefined) => served.has((location ?? '').split('?')[0] ?? ''),
  } as unknown as AppRouter;
  const container = new ProviderContainer({
    overrides: [orderDetailRepositoryProvider.overrideWithValue(new MockOrderDetailRepository())],
  });
  const operations = orderDetailOperations({
    container,
    router,
    orderId: '2026070500011',
    l10n: () => appLocalizationsEn,
    currentLocation: () => '/orders/2026070500011/detail-completed',
    isShown: () => true,
  });
  const detail = orderDetailFromApiJson(orderDetailFixturePayload('completed', '2026070500011'));
  return { pushed, operations, detail, container };
}

/**
 * An action as the server sends it when everything is switched on. With no target route it opens
 * nothing, so each case states only the fields that matter to it.
 */
const server = (fields: Partial<OrderDetailAction>): OrderDetailAction => ({
  type: 'go',
  category: 'navigateDetail',
  label: 'Go',
  targetRoute: null,
  presentationEnabled: true,
  operationEnabled: true,
  placeholder: false,
  travellerIndex: null,
  ...fields,
});

describe('the order detail dispatch', () => {
  // Each row gives an action and the locations it must push, with an empty list for none. The rows
  // cover the order of the checks: client routes come before the placeholder flag, and that flag
  // before resume payment, which is why the same type pushes nothing as a placeholder and the
  // payment page when enabled. Server targets must pass both the check of the page kind and the
  // route table.
  it.each([
    {
      name: 'a client route of a placeholder',
      action: orderDetailPlaceholderAction('x', 'pay_balance_offline'),
      pushed: ['/orders/2026070500011/branch'],
    },
    {
      name: 'the withdrawal with the order in its query',
      action: orderDetailPlaceholderAction('x', 'withdraw_apply'),
      pushed: ['/withdraw-apply?orderId=2026070500011'],
    },
    {
      name: 'a placeholder without a page',
      action: orderDetailPlaceholderAction('x', 'not_a_sheet'),
      pushed: [],
    },
    {
      name: 'an operation not enabled',
      action: server({ type: 'add_pax', operationEnabled: false }),
      pushed: [],
    },
    {
      name: 'a resume payment placeholder',
      action: orderDetailPlaceholderAction('x', 'resume_payment'),
      pushed: [],
    },
    {
      name: 'an enabled resume payment',
      action: server({ type: 'resume_payment', category: 'placeholderOperation' }),
      pushed: ['/orders/2026070500011/payment'],
    },
    {
      name: 'the category of resume payment',
      action: server({ category: 'p7ResumePayment' }),
      pushed: ['/orders/2026070500011/payment'],
    },
    {
      name: 'a line detail target',
      action: server({ targetRoute: '/lines/line-detail/L1?from=x' }),
      pushed: ['/lines/line-detail/L1?from=x'],
    },
    {
      name: 'a status detail target',
      action: server({ targetRoute: '/orders/2026070500011/detail-completed' }),
      pushed: ['/orders/2026070500011/detail-completed'],
    },
    {
      name: 'the plain detail target',
      action: server({ targetRoute: '/orders/2026070500011/detail' }),
      pushed: [],
    },
    {
      name: 'a target of another site',
      action: server({ targetRoute: '//evil.example/lines/line-detail/L1' }),
      pushed: [],
    },
    {
      name: 'a target the route table does not show',
      action: server({ targetRoute: '/orders/o9/detail-pending' }),
      pushed: [],
    },
    {
      name: 'a target with a climbing segment',
      action: server({ targetRoute: '/lines/line-detail/%2e%2e' }),
      pushed: [],
    },
    { name: 'no target', action: server({}), pushed: [] },
  ])('$name', async ({ action, pushed: expected }) => {
    const { pushed, operations, detail, container } = setUp();
    // Can be awaited here because none of these actions opens a sheet that would wait for the
    // member.
    await operations.onAction(action, detail);
    expect(pushed).toEqual(expected);
    container.dispose();
  });

  // Whatever the action would open, a sheet or a page, the server's switch keeps it closed.
  it.each([
    { type: 'add_pax' },
    { type: 'edit_traveller', travellerIndex: 0 },
    { type: 'change_room', travellerIndex: 0 },
    { type: 'buy_insurance', travellerIndex: 0 },
    { type: 'seat_map' },
    { type: 'share_order' },
    { type: 'resume_payment', category: 'placeholderOperation' },
    { type: 'go', category: 'p7ResumePayment' },
    { type: 'view_line', targetRoute: '/lines/line-detail/L1' },
  ] as const)('answers $type, switched off by the server, with "Coming soon" only', async (fields) => {
    // The toast is replaced by an empty function, so the message is recorded and nothing is drawn.
    const told = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { pushed, operations, detail, container } = setUp();
    try {
      // A sheet opened by mistake would hold the call until it closed: the toast is awaited instead.
      void operations.onAction(server({ ...fields, operationEnabled: false }), detail);
      await vi.waitFor(() => expect(told).toHaveBeenCalledWith('Coming soon'));
      // Exactly one message: a switched-off action must end at the first refusal and not reach the
      // fallback at the end of the dispatch as well.
      expect(told).toHaveBeenCalledTimes(1);
      expect(pushed).toEqual([]);
    } finally {
      // In the finally block, so a failed expectation can't leave the replaced toast to the next
      // case.
      told.mockRestore();
      container.dispose();
    }
  });

  // What the real meeting-point page returns after a save is the page test's (order-detail-page.test).
  it.each([
    { result: false, refetched: false },
    { result: undefined, refetched: false },
    { result: 'true', refetched: false },
  ])(
    'the meeting point returning $result, no save, leaves the detail: refetched $refetched',
    async ({ result, refetched }) => {
      const { pushed, operations, detail, container } = setUp(result);
      // The detail is loaded to the end before the action runs, so isRefreshing afterwards can
      // only come from the action itself.
      const member = orderDetailProvider('2026070500011');
      container.listen(member, () => {});
      await container.read(member.future);
      await operations.onAction(orderDetailPlaceholderAction('x', 'change_departure_location'), detail);
      // The page's current location travels in returnTo, percent-encoded so that its slashes stay
      // inside the one query value.
      expect(pushed).toEqual([
        '/orders/2026070500011/location?source=order&returnTo=%2Forders%2F2026070500011%2Fdetail-completed',
      ]);
      // Only the boolean true counts as a save; the string 'true' must not cause a refetch.
      expect(container.read(member).isRefreshing).toBe(refetched);
      container.dispose();
    },
  );

  it('pull-to-refresh resolves only once the new detail has arrived', async () => {
    // Filled in when the second load starts; calling it lets that load finish.
    let release: (() => void) | undefined;
    let calls = 0;
    const gated = {
      detail: async () => {
        calls += 1;
        // The first load answers at once and fills the provider. Later ones wait for release,
        // which keeps the reload open long enough to look at it halfway.
        if (calls > 1) await new Promise<void>((r) => (release = r));
        return orderDetailFromApiJson(orderDetailFixturePayload('traveling', '2026070500011'));
      },
    };
    const detail = orderDetailFromApiJson(orderDetailFixturePayload('completed', '2026070500011'));
    const container = new ProviderContainer({
      overrides: [orderDetailRepositoryProvider.overrideWithValue(gated)],
    });
    const local = orderDetailOperations({
      container,
      router: {} as AppRouter,
      orderId: '2026070500011',
      l10n: () => appLocalizationsEn,
      currentLocation: () => '/orders/2026070500011/detail',
      isShown: () => true,
    });
    const member = orderDetailProvider('2026070500011');
    container.listen(member, () => {});
    await container.read(member.future);
    // Turns true only when the reload's promise resolves, so it shows whether a pull-to-refresh
    // indicator tied to that promise would still be turning.
    let settled = false;
    const reload = local.onReload(detail).then(() => {
      settled = true;
    });
    await container.pump();
    // The reload is under way but its load is held back: the promise must still be open and the
    // provider must report a refresh.
    expect(settled).toBe(false);
    expect(container.read(member).isRefreshing).toBe(true);
    release?.();
    await reload;
    // The status comes from the repository and not from the completed detail passed to onReload.
    expect(container.read(member).value?.summary.status).toBe('traveling');
    container.dispose();
  });
});

describe('the order detail reload', () => {
  it('loads the itinerary whose guides the detail shows again', async () => {
    // Counts itinerary loads: the first read makes it 1, and the reload must bring it to 2.
    let loads = 0;
    const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingDeparture', '2026070500011'));
    const container = new ProviderContainer({
      overrides: [
        orderDetailRepositoryProvider.overrideWithValue(new MockOrderDetailRepository()),
        itineraryRepositoryProvider.overrideWithValue({
          load: async () => {
            loads += 1;
            return displayItinerary();
          },
        }),
      ],
    });
    const local = orderDetailOperations({
      container: container,
      router: {} as AppRouter,
      orderId: '2026070500011',
      l10n: () => appLocalizationsEn,
      currentLocation: () => '/orders/2026070500011/detail',
      isShown: () => true,
    });
    // The itinerary is listened to, as by a page that shows its guides, and loaded once before the
    // reload.
    container.listen(itineraryProvider('2026070500011'), () => {});
    await container.read(itineraryProvider('2026070500011').future);
    await local.onReload(detail);
    // Awaited again so that the itinerary's second load has finished before the count is compared.
    await container.read(itineraryProvider('2026070500011').future);
    expect(loads).toBe(2);
    container.dispose();
  });
});
