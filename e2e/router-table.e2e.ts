// The route table for a signed-in member on the mock build: every route's sample location opens its
// own page, loaded, or lands where the table says.

import { describe, expect, it } from 'vitest';
import { launchForFile } from './browser';
import { loadedPage, memberApp, navigateInApp, waitForLocation } from './router-steps';

const browser = launchForFile();

// One sample location per route, in table order, and where it ends up for a signed-in member.
const table: ReadonlyArray<readonly [string, string?]> = [
  ['/splash', '/home'],
  ['/login', '/home'],
  ['/profile'],
  // Not registered without the debug-tools switch: an unknown path leaves the page shown.
  ['/debug-tools', '/profile'],
  ['/search'],
  ['/home/search', '/search'],
  ['/scan'],
  ['/lines/line-detail', '/lines'],
  ['/lines/line-detail/L100'],
  ['/s', '/home'],
  ['/s/trip-42'],
  ['/groups/G1/booking?adult=2&child=&baby=x'],
  ['/groups/G1/fee-confirm'],
  ['/orders/7/payment?origin=resume'],
  ['/orders/7/location'],
  ['/orders/7/location?source=order&returnTo=%2Forders'],
  ['/orders/history'],
  ['/orders/history/7'],
  ...[
    'branch',
    'branch-qr',
    'pay-online',
    'receipt?receiptNo=R1&paymentSuccess=1',
    'itinerary',
    'parking',
    'transfer/apply',
    'transfer/pending',
    'transfer/cs-review',
    'transfer/confirm',
    'transfer/pay-diff',
    'transfer/success',
    'team-link',
  ].map((p) => [`/orders/7/${p}`] as const),
  ...[
    '/register',
    '/otp',
    '/otp-faq',
    '/apple-auth',
    '/google-auth',
    '/facebook-auth',
    '/bind-phone',
    '/reset-password',
    '/reset-password-success',
    '/terms',
    '/privacy',
    '/booking-terms',
    '/refund-policy',
    '/account-security',
    '/change-password',
    '/change-phone',
    '/change-email',
    '/login-records',
    '/delete-account',
    '/claim-member',
    '/claim-member-otp',
    '/claim-member-success',
    '/claim-member-fail',
    '/claim-cs-help',
    '/claim-my-requests',
    '/claim-request-detail?claimRequestId=12',
    '/coupon-center',
    '/cs',
    '/travelers',
    '/coupons',
    '/favorites',
    '/documents',
    '/messages',
    '/settings',
    '/company-intro',
    '/member-terms',
    '/insurance-notice',
    '/contact-us',
    '/licenses',
    '/branch-map?branchId=B1',
    '/tour-rules',
    '/doc-update',
    '/customer-service',
    '/customer-service/records',
    '/emergency-contacts',
    '/visa-assistant',
    '/faq',
    '/complaint',
    '/withdraw-apply?orderId=7',
    '/withdraw-pending?orderId=7&requestId=3',
    '/withdraw-cs-review',
    '/withdraw-confirm',
    '/withdraw-success',
    '/withdraw-rejected',
  ].map((p) => [p] as const),
  ['/orders/7/detail'],
  ['/orders/7/detail/payment-success'],
  ['/orders/7/detail-pending'],
  ['/orders/7/detail-departure'],
  ['/orders/7/detail-traveling'],
  ['/orders/7/detail-completed'],
  ['/orders/7/detail-cancelled'],
  ['/orders/7/detail-confirm'],
  ['/home'],
  ['/lines?keyword=tea'],
  ['/orders'],
  ['/mine'],
];

describe('a signed-in member', () => {
  it('opens every location of the route table on its page', async () => {
    const { page, consoleErrors, close } = await memberApp(browser(), '/home');
    await waitForLocation(page, '/home');
    const problems: string[] = [];
    for (const [path, expected] of table) {
      await navigateInApp(page, path);
      const target = expected ?? path;
      try {
        await waitForLocation(page, target);
        // The page itself is showing, loaded: its title (a tab root's inside the shell), or the page
        // as a whole where a search header stands in for a title.
        await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor({ timeout: 5000 });
        if (await page.getByTestId('route-invalid-link').count()) problems.push(`${path}: invalid-link page`);
      } catch (error) {
        problems.push(`${path}: ${String(error).split('\n')[0]}`);
      }
    }
    expect(problems).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await close();
  }, 180_000);
});
