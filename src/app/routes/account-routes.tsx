// The member account: the profile, account security and the Mine tab.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, placeholder } from './route-pages';

const MineSignOutPlaceholder = lazyPage(
  () => import('@/features/auth/presentation/mine-sign-out-placeholder'),
  'MineSignOutPlaceholder',
  undefined,
  { tab: true },
);

export const profileRoutes: readonly AppRouteEntry[] = [
  { path: '/profile', fallback: '/mine', page: placeholder((t) => t.routeTitleProfile) },
];

export const accountRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/account-security', (t) => t.routeTitleAccountSecurity],
  ['/change-password', (t) => t.routeTitleChangePassword],
  ['/change-phone', (t) => t.routeTitleChangePhone],
  ['/change-email', (t) => t.routeTitleChangeEmail],
  ['/login-records', (t) => t.routeTitleLoginRecords],
  ['/delete-account', (t) => t.routeTitleDeleteAccount],
]);

// MinePage; until it exists: the placeholder with a way to sign in and out.
export const mineTabRoutes: readonly AppRouteEntry[] = [
  { path: '/mine', tab: 3, page: () => <MineSignOutPlaceholder /> },
];
