// What the router's browser tests share: the shown location, a signed-in session written into the
// app's store, in-app navigation and a signed-in member's app.

import type { Browser, Page } from 'playwright-core';
import { baseUrl, openApp } from './browser';

export function shown(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}

// The location once the router has started and the splash page has given way.
export async function waitForLocation(page: Page, location: string): Promise<void> {
  try {
    await page.waitForFunction(
      (l) =>
        document.querySelector('[data-testid="app-stack"]') !== null &&
        document.querySelector('[data-testid="splash-page"]') === null &&
        window.location.pathname + window.location.search === l,
      location,
      { timeout: 5000 },
    );
  } catch {
    throw new Error(`Expected ${location}, still on ${await shown(page)}`);
  }
}

// Writes a token and a member into the app's encrypted store the way the app keeps them, so the next
// start restores a signed-in session.
export async function signIn(page: Page): Promise<void> {
  await page.evaluate(
    async ({ token, member }) => {
      const request = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const open = indexedDB.open('corvessa-secure');
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      const db = await request(open);
      const store = (mode: IDBTransactionMode) => db.transaction('entries', mode).objectStore('entries');
      let key = (await request(store('readonly').get('key'))) as CryptoKey | undefined;
      if (key === undefined) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await request(store('readwrite').put(key, 'key'));
      }
      const encoder = new TextEncoder();
      for (const [name, value] of [
        ['access_token', token],
        ['member_profile', member],
      ] as const) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
            key,
            encoder.encode(value),
          ),
        );
        await request(store('readwrite').put({ v: 1, iv, data }, `entry:${name}`));
      }
      db.close();
    },
    {
      token: 'e2e-access-token',
      member: JSON.stringify({ member_name: 'Mei', member_number: 'M100', user_id: '100', member_level: 1 }),
    },
  );
}

// A navigation inside the running app, as a link or the system back gesture makes one.
/** A routed page that has loaded: its title, or the page itself where a search header stands in for it. */
export const loadedPage = ':is(h1, [data-testid$="-page"]):visible';

export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState(window.history.state, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

export async function memberApp(
  browser: Browser,
  path: string,
): Promise<{ page: Page; consoleErrors: string[]; close: () => Promise<void> }> {
  const app = await openApp(browser, '/home');
  await waitForLocation(app.page, '/home');
  await signIn(app.page);
  await app.page.goto(`${baseUrl}/home`);
  await waitForLocation(app.page, '/home');
  if (path !== '/home') await navigateInApp(app.page, path);
  return { page: app.page, consoleErrors: app.consoleErrors, close: () => app.context.close() };
}

// One sample location per route, in table order, and where it ends up for a signed-in member.
export const memberRouteTable: ReadonlyArray<readonly [string, string?]> = [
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
