// Renders one page component as its route would, without the app's router: a fresh container with the
// given overrides, the page's location, and a router that records where the page sends the member.
// For page tests that check what a page asks for rather than where the router then goes.

import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import type { Location } from 'react-router';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext, RouteLocationContext } from '@/core/router/use-app-router';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import type { LocaleName } from '@/l10n/app-localizations';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';

export interface RoutedPageOptions {
  readonly pathname: string;
  readonly search?: string;
  readonly locale?: LocaleName;
  readonly overrides?: readonly Override[];
  /** Runs on the container before anything renders (a signed-in member, say). */
  readonly prepare?: (container: ProviderContainer) => void;
  readonly strict?: boolean;
}

const containers: ProviderContainer[] = [];

/** Call from the test file's afterEach. */
export function closeRoutedPages(): void {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  for (const c of containers.splice(0)) c.dispose();
}

export function renderRoutedPage(page: ReactNode, options: RoutedPageOptions) {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      ...(options.overrides ?? []),
    ],
  });
  containers.push(container);
  options.prepare?.(container);
  const pushed: string[] = [];
  /** The extra of each push, in the order of `pushed`. */
  const pushedExtras: unknown[] = [];
  const went: string[] = [];
  const replaced: string[] = [];
  const router = {
    push: async (location: string, extra?: unknown) => {
      pushed.push(location);
      pushedExtras.push(extra);
    },
    pushForResult: async (location: string, extra?: unknown) => {
      pushed.push(location);
      pushedExtras.push(extra);
    },
    go: async (location: string) => void went.push(location),
    replace: async (location: string) => void replaced.push(location),
    canPop: () => false,
    pop: () => {},
    isInAppLocation: () => true,
    // The page stays the top one: a route-return refresher sees it shown, and it never changes.
    topMatchedLocation: () => options.pathname,
    dataRouter: { subscribe: () => () => {} },
  } as unknown as AppRouter;
  const location = {
    pathname: options.pathname,
    search: options.search ?? '',
    hash: '',
    state: null,
    key: 'page',
  } as Location;
  const app = (
    <ProviderScope container={container}>
      <ToastOverlayHost>
        <AppRouterContext.Provider value={router}>
          <RouteLocationContext.Provider value={location}>{page}</RouteLocationContext.Provider>
        </AppRouterContext.Provider>
      </ToastOverlayHost>
      <OverlayHost />
    </ProviderScope>
  );
  render(options.strict === true ? <StrictMode>{app}</StrictMode> : app);
  return { container, pushed, pushedExtras, went, replaced };
}
