// Opens the payment pages as the app does, for their component tests: the real router and payment
// flow over a given order payment repository, a signed-in member, scripted payment numbers and
// gateway, the toast and overlay hosts.

import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-router';
import type { PaymentGateway } from '@/core/payment/payment-gateway';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentMethod } from '@/core/payment/payment-method';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { PaymentReturnStore, paymentReturnStoreProvider } from '@/core/payment/payment-return';
import {
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { appRouterProvider } from '@/core/router/router-providers';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import type { LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import type { OrderPaymentRepository } from '../data/order-payment-repository';
import { orderPaymentRepositoryProvider } from '../domain/order-payment-providers';

export interface PaymentPageHarnessOptions {
  readonly repository: OrderPaymentRepository;
  /**
   * Methods given here replace the scripted ones below one by one; a replaced method no longer
   * adds to calls unless it does so itself.
   */
  readonly payments?: Partial<PaymentSessionRepository>;
  readonly locale?: LocaleName;
  /** The page beneath, pushed first. */
  readonly beneath?: string;
  /**
   * Goes to the router with the tested path only; the page beneath is pushed without it.
   */
  readonly extra?: unknown;
}

/**
 * Every container opened since the last close, kept at module level so that closePaymentPages can
 * dispose of them without being handed each one.
 */
const containers: ProviderContainer[] = [];

/**
 * Run this after each test. Overlays and the toast go first, inside act, while their hosts are
 * still mounted; then the tree is unmounted, and only then are the containers it reads from
 * disposed.
 */
export function closePaymentPages(): void {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  // splice(0) empties the list while handing out its contents, so a second call finds nothing and
  // no container is disposed of twice.
  for (const c of containers.splice(0)) c.dispose();
}

/**
 * Resolves once a page is on screen. The returned opened and calls arrays are live: they keep
 * filling as the test goes on.
 */
export async function openPaymentPage(path: string, options: PaymentPageHarnessOptions) {
  // Payment numbers in the order the gateway was asked to pay them; calls below logs the session
  // repository in the same way, as in "refresh P1".
  const opened: string[] = [];
  const calls: string[] = [];
  // By default a payment stays pending however often it is read, and abandoning it answers FAILED.
  // A test that needs another outcome passes its own method.
  const payments: PaymentSessionRepository = {
    session: async (no) => {
      calls.push(`session ${no}`);
      return PaymentSnapshot.pending();
    },
    refresh: async (no) => {
      calls.push(`refresh ${no}`);
      return PaymentSnapshot.pending();
    },
    abandon: async (no) => {
      calls.push(`abandon ${no}`);
      return new PaymentSnapshot('FAILED', false, null);
    },
    ...options.payments,
  };
  const gateway: PaymentGateway = {
    availableMethods: async () => PaymentMethod.values,
    // Succeeds at once with the intent id of the session it was given, so the flow gets a matching
    // result without any checkout being shown.
    pay: async (request) => {
      opened.push(request.session.paymentNo);
      return { status: 'success', intentId: request.session.intentId };
    },
  };
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      orderPaymentRepositoryProvider.overrideWithValue(options.repository),
      paymentSessionRepositoryProvider.overrideWithValue(payments),
      paymentGatewayProvider.overrideWithValue(gateway),
      paymentReturnStoreProvider.overrideWithValue(new PaymentReturnStore({ storage: null, location: null })),
    ],
  });
  containers.push(container);
  // The member is signed in before the router is first read here, so the pages are opened with a
  // session already present.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  // The browser history outlives a single test, so the address is reset before the router is read
  // and the last page of an earlier test does not leak in.
  window.history.replaceState(null, '', '/home');
  const router: AppRouter = container.read(appRouterProvider);
  render(
    <ProviderScope container={container}>
      <ToastOverlayHost>
        <RouterProvider router={router.dataRouter} />
      </ToastOverlayHost>
      <OverlayHost />
    </ProviderScope>,
  );
  // Two pushes in order put a page under the tested one, which gives going back somewhere to land.
  await act(async () => {
    await router.push(options.beneath ?? '/orders');
    await router.push(path, options.extra);
  });
  // topPage throws while no layer is visible, and waitFor retries until it stops throwing.
  await waitFor(() => topPage());
  // A function, not a value, so each call reads the current path and query, also after later
  // navigation.
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return { container, router, shown, opened, calls, user: userEvent.setup() };
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  // Layers marked hidden are passed over; the first visible one in document order is taken.
  const layer = document.querySelector<HTMLElement>('[data-stack-index]:not([hidden])');
  if (layer === null) throw new Error('No page is shown');
  return layer;
}
