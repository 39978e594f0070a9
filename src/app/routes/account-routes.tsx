// The member account: the profile, account security and the Mine tab.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';

/**
 * The page's export name is passed as text beside the import, so renaming the component in its
 * module means changing this string too. The undefined only fills the third position so that the
 * options can come fourth.
 */
const MinePage = lazyPage(() => import('@/features/member/presentation/mine-page'), 'MinePage', undefined, {
  tab: true,
});
const ProfilePage = lazyPage(() => import('@/features/profile/presentation/profile-page'), 'ProfilePage');

/**
 * Kept apart from accountRoutes because the route table spreads it much earlier, straight after
 * the login routes. Its entry is not marked named.
 */
export const profileRoutes: readonly AppRouteEntry[] = [
  { path: '/profile', fallback: '/mine', page: () => <ProfilePage /> },
];

// The account-security pages, each loaded the first time its route opens.
const AccountSecurityPage = lazyPage(
  () => import('@/features/account-security/presentation/account-security-page'),
  'AccountSecurityPage',
);
const ChangePasswordPage = lazyPage(
  () => import('@/features/account-security/presentation/change-password-page'),
  'ChangePasswordPage',
);
/**
 * One page serves two routes: /change-phone and /change-email differ only in the kind they pass,
 * so a change here affects both.
 */
const ChangeContactPage = lazyPage(
  () => import('@/features/account-security/presentation/change-contact-page'),
  'ChangeContactPage',
);
const LoginRecordsPage = lazyPage(
  () => import('@/features/account-security/presentation/login-records-page'),
  'LoginRecordsPage',
);
const DeleteAccountPage = lazyPage(
  () => import('@/features/account-security/presentation/delete-account-page'),
  'DeleteAccountPage',
);

/**
 * Each entry is named, so adding or removing one also changes the total that the route table's
 * test expects.
 */
export const accountRoutes: readonly AppRouteEntry[] = [
  { path: '/account-security', named: true, fallback: '/mine', page: () => <AccountSecurityPage /> },
  { path: '/change-password', named: true, fallback: '/mine', page: () => <ChangePasswordPage /> },
  { path: '/change-phone', named: true, fallback: '/mine', page: () => <ChangeContactPage kind="phone" /> },
  { path: '/change-email', named: true, fallback: '/mine', page: () => <ChangeContactPage kind="email" /> },
  { path: '/login-records', named: true, fallback: '/mine', page: () => <LoginRecordsPage /> },
  { path: '/delete-account', named: true, fallback: '/mine', page: () => <DeleteAccountPage /> },
];

/**
 * Tabs count from zero in the order home, lines, orders, mine, so the fourth tab is 3.
 */
export const mineTabRoutes: readonly AppRouteEntry[] = [{ path: '/mine', tab: 3, page: () => <MinePage /> }];
