// Opens the checkout pages as the app does, for their component tests: the real router over a given
// checkout repository, a signed-in member, the toast and overlay hosts.

import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-router';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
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
import type { CheckoutRepository } from '../data/checkout-repository';
import type { CheckoutDraft } from '../domain/checkout-draft';
import { checkoutDraftProvider, checkoutRepositoryProvider } from '../domain/checkout-providers';

/**
 * Mounts the app's router over in-memory storage and a given repository, so a component test can
 * work on a whole page. openCheckoutPage fills a new provider container, renders it and navigates;
 * the container goes into a module-level list that closeCheckoutPages later empties. Each test
 * that opens a page needs that close afterwards, or its container stays undisposed.
 */
export interface CheckoutPageHarnessOptions {
  readonly repository: CheckoutRepository;
  readonly draft?: CheckoutDraft;
  readonly locale?: LocaleName;
  readonly overrides?: Override[];
}

const containers: ProviderContainer[] = [];

export function closeCheckoutPages(): void {
  // Runs while the hosts are still mounted, with act flushing the updates this causes before
  // cleanup unmounts them.
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  // Disposal follows the unmount, so no mounted component still reads a container. splice(0)
  // empties the list as it hands it over, so a second call disposes nothing twice.
  for (const c of containers.splice(0)) c.dispose();
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  // Takes the first stacked layer without the hidden attribute, and throws when there is none.
  const layer = document.querySelector<HTMLElement>('[data-stack-index]:not([hidden])');
  if (layer === null) throw new Error('No page is shown');
  return layer;
}

export async function openCheckoutPage(path: string, options: CheckoutPageHarnessOptions) {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      checkoutRepositoryProvider.overrideWithValue(options.repository),
      ...(options.overrides ?? []),
    ],
  });
  containers.push(container);
  // The session and the draft are set before the first render, so the pages never draw without
  // them.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  if (options.draft) container.read(checkoutDraftProvider.notifier).state = options.draft;
  // The address is shared by the tests of a file, so it is reset before the router is read.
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
  await act(async () => {
    // Pushed first so that the page under test has an entry beneath it to go back to.
    await router.push('/lines');
    await router.push(path);
  });
  // topPage throws until a layer is visible, which makes waitFor try again.
  await waitFor(() => topPage());
  // A function, so each call reads the current path and query, even after the test has navigated
  // on.
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return { container, router, shown, user: userEvent.setup() };
}
