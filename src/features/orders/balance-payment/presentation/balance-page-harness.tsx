// Opens the balance pages as the app does, for their component tests: the real router over a given
// balance repository and branch list, a signed-in member, the toast and overlay hosts.

import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-router';
import { PaymentSnapshot } from '@/core/payment/payment-models';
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
import type { Branch } from '@/features/branch-map/domain/branch';
import { branchListProvider } from '@/features/branch-map/domain/branch-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import type { BalancePaymentRepository } from '../data/balance-payment-repository';
import { balancePaymentRepositoryProvider } from '../domain/balance-payment-providers';

/**
 * Containers opened and not yet disposed, so one closing call ends several pages opened in the
 * same test.
 */
const containers: ProviderContainer[] = [];

/**
 * Takes the pages down from the top: overlays and toast go while their hosts are still mounted,
 * inside act so React applies those updates. The tree unmounts next and the containers go last, so
 * no mounted page is left watching a disposed one.
 */
export function closeBalancePages(): void {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  // splice(0) empties the list as it hands the entries over, so a second call disposes nothing
  // twice.
  for (const c of containers.splice(0)) c.dispose();
}

export async function openBalancePage(
  path: string,
  options: {
    readonly repository: BalancePaymentRepository;
    readonly branches?: readonly Branch[];
    readonly locale?: LocaleName;
    readonly payments?: Partial<PaymentSessionRepository>;
  },
) {
  // By default a payment stays pending whatever is asked; the spread comes last, so a test
  // replaces just the methods it names.
  const payments: PaymentSessionRepository = {
    session: async () => PaymentSnapshot.pending(),
    refresh: async () => PaymentSnapshot.pending(),
    abandon: async () => PaymentSnapshot.pending(),
    ...options.payments,
  };
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      balancePaymentRepositoryProvider.overrideWithValue(options.repository),
      branchListProvider.overrideWith(async () => options.branches ?? []),
      paymentSessionRepositoryProvider.overrideWithValue(payments),
    ],
  });
  containers.push(container);
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  // The window's address outlives a page within a test file, so it is put back before the router
  // is first read.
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
  // The orders page is pushed and awaited first, so the balance page has an entry beneath it.
  await act(async () => {
    await router.push('/orders');
    await router.push(path);
  });
  // topPage throws while no layer is visible and waitFor retries on a throw. This waits for a
  // page, not for its balance data, so tests still need findBy queries for loaded text.
  await waitFor(() => topPage());
  // A function, so each call reads the location as it is then, after later navigation too.
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return { container, router, shown, user: userEvent.setup() };
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  const layer = document.querySelector<HTMLElement>('[data-stack-index]:not([hidden])');
  if (layer === null) throw new Error('No page is shown');
  return layer;
}
