// Opens one of the sign-up, binding, reset or consent pages as the app does, for component tests: the
// real router and auth controller over the mock auth backend (no waits), the toast and overlay hosts,
// a signed-out session.

import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { RouterProvider } from 'react-router';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { appRouterProvider } from '@/core/router/router-providers';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import { MockAuthRepository } from '@/features/auth/data/auth-repository';
import { MockAuthServer } from '@/features/auth/data/mock-auth-server';
import { authRepositoryProvider } from '@/features/auth/domain/auth-providers';
import { socialSignInSimulatedProvider } from '@/features/auth/social/social-auth-providers';
import { MockClaimRepository } from '@/features/claim/data/mock-claim-repository';
import { claimRepositoryProvider } from '@/features/claim/domain/claim-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { drawRouterNow } from '@/testing/draw-router-now';
import { textsLoaderWith } from './text-packs';
import { toldToast, watchToasts } from './toast-record';

const instant = async () => {};

export interface OpenPageOptions {
  readonly locale?: LocaleName;
  readonly extra?: unknown;
  /** The page beneath, pushed first ("/login" unless given). */
  readonly beneath?: string;
  readonly simulatedSocial?: boolean;
  readonly overrides?: readonly Override[];
  readonly server?: MockAuthServer;
  /** Renders under StrictMode, as development runs the app. */
  readonly strict?: boolean;
}

const containers: ProviderContainer[] = [];

/** Call from the test file's afterEach. */
export function closeOpenedPages(): void {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  for (const c of containers.splice(0)) c.dispose();
}

export async function openAuthPage(path: string, options: OpenPageOptions = {}) {
  const server = options.server ?? new MockAuthServer();
  const repository = new MockAuthRepository({ sleep: instant, server });
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      authRepositoryProvider.overrideWithValue(repository),
      claimRepositoryProvider.overrideWithValue(new MockClaimRepository({ claimed: true, sleep: instant })),
      socialSignInSimulatedProvider.overrideWithValue(options.simulatedSocial ?? true),
      // Only the core texts to start with: each page's route downloads the packs it names, and a text
      // a page reads from any other fails the test.
      appLocalizationsLoaderProvider.overrideWithValue(await textsLoaderWith([])),
      ...(options.overrides ?? []),
    ],
  });
  containers.push(container);
  container.read(sessionProvider.notifier).unauthenticate();
  window.history.replaceState(null, '', '/home');
  watchToasts();
  const router: AppRouter = container.read(appRouterProvider);
  const tree = (
    <ProviderScope container={container}>
      <ToastOverlayHost>
        <RouterProvider router={router.viewRouter} flushSync={drawRouterNow} />
      </ToastOverlayHost>
      <OverlayHost />
    </ProviderScope>
  );
  render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  await act(async () => {
    await router.push(options.beneath ?? '/login');
    await router.push(path, options.extra);
  });
  // The page under test is the one on top; the pages beneath it stay mounted, hidden.
  await waitFor(() => {
    const roots = screen.queryAllByTestId('visual-parity-scroll-root');
    expect(roots.filter((e) => e.closest('[hidden]') === null)).toHaveLength(1);
  });
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return { container, router, repository, server, shown, user: userEvent.setup() };
}

/**
 * Waits until the member sees the page at `path`: its location, then the page drawn in place of the
 * blank loading view. These pages start with the core texts only, so the page landed on downloads its
 * own: a test that stopped at the location would end with that download still under way.
 */
export async function landsOn(shown: () => string, path: string): Promise<void> {
  await waitFor(() => expect(shown()).toBe(path));
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
}

/** The page on top of the stack, for elements the page beneath has too (the terms toggle). */
export function topPage(): HTMLElement {
  const layer = document.querySelector<HTMLElement>('[data-stack-index]:not([hidden])');
  if (layer === null) throw new Error('No page is shown');
  return layer;
}

/** The text of the toast told last (see `toldToast`). */
export async function toastText(): Promise<string> {
  return (await toldToast()).textContent ?? '';
}
