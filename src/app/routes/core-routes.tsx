// The start-up page and the debug tools.

import type { AppRouteEntry } from '@/core/router/route-table';
import { SplashPage } from '@/features/auth/presentation/splash-page';
import { placeholder } from './route-pages';

// The splash page shows on every start while the session is restored: it ships with the first load.
export const splashRoutes: readonly AppRouteEntry[] = [{ path: '/splash', page: () => <SplashPage /> }];

export const debugRoutes: readonly AppRouteEntry[] = [
  { path: '/debug-tools', debugOnly: true, page: placeholder((t) => t.routeTitleDebugTools) },
];
