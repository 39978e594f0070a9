// Opens the order detail page as the app does, for component tests: the real router and page over a
// scripted repository, a signed-in session, the toast and overlay hosts.

import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-router';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { pageDownloadsSettled } from '@/core/router/lazy-page';
import { appRouterProvider } from '@/core/router/router-providers';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetailRepository } from '@/features/orders/order/data/order-detail-repository';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import { orderDetailRepositoryProvider } from '@/features/orders/order/domain/order-detail-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { drawRouterNow } from '@/testing/draw-router-now';
import { watchToasts } from '@/testing/toast-record';
import { afterEveryTest } from './after-every-test';

/**
 * Payload builders feed a repository keyed by order id, and `openDetail` puts that repository
 * behind the order detail page in a provider container of its own. Each load calls the order's
 * builder again and parses the result with `orderDetailFromApiJson`, so a test that changes the
 * map, or what a builder returns, affects the next load. The containers wait in a module-level
 * list until the after-test hook disposes them.
 */
export type Payload = Record<string, unknown>;

/** Serves each order id's payload as given; records each load's order id. */
export class ScriptedRepository implements OrderDetailRepository {
  readonly loads: string[] = [];
  constructor(readonly payloads: Map<string, () => Payload>) {}
  async detail(orderId: string): Promise<OrderDetail> {
    // Recorded before the lookup, so a load that rejects with 'not found' counts as well.
    this.loads.push(orderId);
    const payload = this.payloads.get(orderId);
    if (payload === undefined) throw new Error('not found');
    return orderDetailFromApiJson(payload());
  }
}

const containers: ProviderContainer[] = [];
// The order matters: overlays and toasts close inside `act` while the tree is still mounted,
// `cleanup` unmounts it, and only then are the containers its views read disposed. `splice(0)`
// empties the list as it hands them over, so the next test's run does not dispose them again.
afterEveryTest(() => {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  for (const c of containers.splice(0)) c.dispose();
});

export async function openDetail(
  path: string,
  repository: ScriptedRepository,
  locale: LocaleName = 'en',
  overrides: readonly Override[] = [],
) {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: locale })),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      orderDetailRepositoryProvider.overrideWithValue(repository),
      ...overrides,
    ],
  });
  containers.push(container);
  // The session and the address are in place before the router is first read below.
  container.read(sessionProvider.notifier).authenticate(memberFixture());
  window.history.replaceState(null, '', '/home');
  watchToasts();
  const router: AppRouter = container.read(appRouterProvider);
  render(
    <ProviderScope container={container}>
      <ToastOverlayHost>
        <RouterProvider router={router.viewRouter} flushSync={drawRouterNow} />
      </ToastOverlayHost>
      <OverlayHost />
    </ProviderScope>,
  );
  await act(async () => {
    // Awaited one after the other, so the page under test lands on top of the orders page.
    await router.push('/orders');
    await router.push(path);
  });
  // The orders tab beneath, of another feature, may still be downloading: arriving during a later
  // tap, it would draw inside that tap's act.
  await act(() => pageDownloadsSettled());
  // Queries the document on each call, so after a navigation it gives the layer shown then, not
  // the one shown at opening.
  const top = () => {
    const layer = document.querySelector<HTMLElement>('[data-stack-index]:not([hidden])');
    if (layer === null) throw new Error('No page is shown');
    return layer;
  };
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return { container, router, top, shown, user: userEvent.setup() };
}

/**
 * Gives a builder, not a payload: `change` edits the payload in place on every load, and its
 * return value is ignored.
 */
export const fixture =
  (status: Parameters<typeof orderDetailFixturePayload>[0], id: string, change?: (p: Payload) => void) =>
  () => {
    const payload = orderDetailFixturePayload(status, id);
    change?.(payload);
    return payload;
  };

/**
 * Merges one level deep: a summary of { a: 1, b: 2 } with fields { b: 3 } becomes { a: 1, b: 3 },
 * while a nested object among the fields replaces the old one whole.
 */
export const withSummary = (fields: Payload) => (p: Payload) => {
  p.summary = { ...(p.summary as Payload), ...fields };
};
