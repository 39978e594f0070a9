// The member account: the profile, account security and the Mine tab.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

const MinePage = lazyPage(() => import('@/features/member/presentation/mine-page'), 'MinePage', undefined, {
  tab: true,
});
const ProfilePage = lazyPage(() => import('@/features/profile/presentation/profile-page'), 'ProfilePage');

export const profileRoutes: readonly AppRouteEntry[] = [
  { path: '/profile', fallback: '/mine', page: () => <ProfilePage /> },
];

export const accountRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/account-security', (t) => t.routeTitleAccountSecurity],
  ['/change-password', (t) => t.routeTitleChangePassword],
  ['/change-phone', (t) => t.routeTitleChangePhone],
  ['/change-email', (t) => t.routeTitleChangeEmail],
  ['/login-records', (t) => t.routeTitleLoginRecords],
  ['/delete-account', (t) => t.routeTitleDeleteAccount],
]);

export const mineTabRoutes: readonly AppRouteEntry[] = [{ path: '/mine', tab: 3, page: () => <MinePage /> }];
