// Opens a page as the app does, for page component tests: the real router over a fresh container
// with in-memory storage and the given overrides, a signed-in member, the toast and overlay hosts.
// Feature harnesses add their repositories as overrides.

import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { RouterProvider } from 'react-router';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { pageDownloadsSettled, preloadLazyPages } from '@/core/router/lazy-page';
import { appRouterProvider } from '@/core/router/router-providers';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import type { LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { drawRouterNow } from '@/testing/draw-router-now';
import { watchToasts } from '@/testing/toast-record';

export interface AppPageOptions {
  readonly locale?: LocaleName;
  readonly overrides?: readonly Override[];
  /** The page beneath, pushed first. */
  readonly beneath: string;
  readonly extra?: unknown;
  /** Runs on the container after sign-in, before anything renders. */
  readonly prepare?: (container: ProviderContainer) => void;
  /** Renders under StrictMode, as development runs the app. */
  readonly strict?: boolean;
}

const containers: ProviderContainer[] = [];

/** Call from the test file's afterEach. */
export function closeAppPages(): void {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  for (const c of containers.splice(0)) c.dispose();
}

/**
 * Loads the Mine page's code, for a file whose pages open over Mine: its feature's setup does not load
 * it, and its first import inside the first test took most of that test's time on a busy machine. Call
 * from the file's beforeAll.
 */
export function loadMinePageAhead(): Promise<unknown> {
  return preloadLazyPages((importText) => importText.includes('/member/presentation/mine-page'));
}

/** The page on top of the stack; the pages beneath stay mounted, hidden. */
export function topPage(): HTMLElement {
  const layer = document.querySelector<HTMLElement>('[data-stack-index]:not([hidden])');
  if (layer === null) throw new Error('No page is shown');
  return layer;
}

export async function openAppPage(path: string, options: AppPageOptions) {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      ...(options.overrides ?? []),
    ],
  });
  containers.push(container);
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  options.prepare?.(container);
  window.history.replaceState(null, '', '/home');
  watchToasts();
  const router: AppRouter = container.read(appRouterProvider);
  const app = (
    <ProviderScope container={container}>
      <ToastOverlayHost>
        <RouterProvider router={router.viewRouter} flushSync={drawRouterNow} />
      </ToastOverlayHost>
      <OverlayHost />
    </ProviderScope>
  );
  render(options.strict === true ? <StrictMode>{app}</StrictMode> : app);
  await act(async () => {
    await router.push(options.beneath);
    await router.push(path, options.extra);
  });
  await waitFor(() => topPage());
  // The page beneath (often a tab of another feature, whose code the setup does not fetch ahead) may
  // still be downloading: arriving during a later tap, it would draw inside that tap's act.
  await act(() => pageDownloadsSettled());
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return { container, router, shown, user: userEvent.setup() };
}
