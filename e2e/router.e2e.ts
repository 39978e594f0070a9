/*
 * Drives the built app in a real browser and checks where its router ends up for guests and
 * members: redirects, system back, pages pushed over others, tab switches, reloads and cold
 * starts. One browser serves the whole file, while each test works in a context that it closes
 * itself, so no session or history passes between tests. Member tests begin in memberApp, which
 * loads the app as a guest, writes a session into its store and loads it again; that order is
 * needed because the store belongs to the app's origin and is read at start. Nearly every step
 * then waits on waitForLocation before it goes on.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launch, openApp } from './browser';

/**
 * Assigned only once beforeAll has run, so it may be read inside test bodies and the helpers they
 * call, not while the describe blocks are being collected.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here; the optional call keeps the teardown
  // from adding an error of its own to the real one.
  await browser?.close();
});

/**
 * Origin and hash are left out, so the result compares directly with the locations in the tests: a
 * page at /s/trip-42?ref=wa on the test server gives just that string.
 */
function shown(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}

// The location once the router has started and the splash page has given way.
async function waitForLocation(page: Page, location: string): Promise<void> {
  try {
    // The function is serialised and runs in the page, where this file's variables do not exist,
    // so the location travels as an argument. The comparison is exact, query order and encoding
    // included: a+b does not match a%20b.
    await page.waitForFunction(
      (l) =>
        document.querySelector('[data-testid="app-stack"]') !== null &&
        document.querySelector('[data-testid="splash-page"]') === null &&
        window.location.pathname + window.location.search === l,
      location,
      { timeout: 5000 },
    );
  } catch {
    // The wait's own error would not tell where the app got stuck, so the address is read
    // afterwards and named. Whatever makes the wait fail ends up here, not just the timeout.
    throw new Error(`Expected ${location}, still on ${await shown(page)}`);
  }
}

// Writes a token and a member into the app's encrypted store the way the app keeps them, so the next
// start restores a signed-in session.
async function signIn(page: Page): Promise<void> {
  // The callback runs inside the page because IndexedDB is kept per origin; the page must
  // therefore already be on the app's address when this is called.
  await page.evaluate(
    async ({ token, member }) => {
      // Turns an IndexedDB request into a promise. The handlers are attached in the same turn that
      // makes the request, before its event can fire.
      const request = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const open = indexedDB.open('corvessa-secure');
      // Fires only when the database does not exist yet. If the app has already created it, the
      // open succeeds without an upgrade and the existing entries stay.
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      const db = await request(open);
      // Opens a new transaction for each request. A transaction commits by itself once it has no
      // pending request, so one held across the awaited encryption would be finished before the
      // put.
      const store = (mode: IDBTransactionMode) => db.transaction('entries', mode).objectStore('entries');
      // A key already in the store is reused; replacing it would make entries encrypted with it
      // unreadable.
      let key = (await request(store('readonly').get('key'))) as CryptoKey | undefined;
      if (key === undefined) {
        // The false makes the key non-extractable. IndexedDB can still keep it, since it stores
        // the CryptoKey object itself and not its bytes.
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
        // AES-GCM must not see the same nonce twice under one key, so each entry draws its own 12
        // bytes and keeps them beside the data for decryption.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        // The entry name is authenticated along with the value, so the data only decrypts under
        // that name: the bytes of access_token stored as member_profile would be rejected.
        const data = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
            key,
            encoder.encode(value),
          ),
        );
        // The prefix keeps values apart from the encryption key, which lives in the same object
        // store under 'key'; the token goes to entry:access_token.
        await request(store('readwrite').put({ v: 1, iv, data }, `entry:${name}`));
      }
      // A connection left open would hold up a later upgrade or deletion of the database.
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
const loadedPage = ':is(h1, [data-testid$="-page"]):visible';

async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    // The new entry takes over the current entry's state object, so whatever the router keeps
    // there is present on the new entry as well.
    window.history.pushState(window.history.state, '', p);
    // pushState changes the address without firing popstate, so the event is sent by hand; without
    // it the address would change and a router listening for popstate would not hear of it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * Gives a page with a restored member session, sent on to path. It returns right after the push,
 * so callers wait for the location or an element themselves.
 */
async function memberApp(
  path: string,
): Promise<{ page: Page; consoleErrors: string[]; close: () => Promise<void> }> {
  const app = await openApp(browser, '/home');
  await waitForLocation(app.page, '/home');
  await signIn(app.page);
  // A full load, not an in-app navigation: the running app started as a guest, and only a new
  // start picks up the session just written.
  await app.page.goto(`${baseUrl}/home`);
  await waitForLocation(app.page, '/home');
  // For /home the push is skipped, as it would lay a second entry for the same location on the
  // history.
  if (path !== '/home') await navigateInApp(app.page, path);
  return { page: app.page, consoleErrors: app.consoleErrors, close: () => app.context.close() };
}

describe('a guest', () => {
  it.each(['/orders/7/detail', '/profile', '/coupons'])('opening %s lands on login', async (path) => {
    const { page, context } = await openApp(browser, '/home');
    await waitForLocation(page, '/home');
    // Navigates inside the running app, so the redirect is made by a router that has already
    // started; the cold start has a test of its own below.
    await navigateInApp(page, path);
    await waitForLocation(page, '/login');
    await context.close();
  });

  it.each(['/orders', '/mine', '/lines/line-detail/L100', '/register', '/cs'])(
    'stays on %s',
    async (path) => {
      const { page, context } = await openApp(browser, '/home');
      await waitForLocation(page, '/home');
      await navigateInApp(page, path);
      // The push has already put path in the address, so this wait can pass before a redirect
      // would show. The address is therefore read again once the page is up.
      await waitForLocation(page, path);
      // The redirect is decided before a page renders: once the page shows, it has let the guest stay.
      await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor();
      expect(await shown(page)).toBe(path);
      await context.close();
    },
  );

  it('system back at a tab root leaves the app open and the tab unchanged, also after a tab switch', async () => {
    const { page, context } = await openApp(browser, '/home');
    await waitForLocation(page, '/home');
    // Had back left the app, the app stack would be gone and the next wait would time out.
    await page.goBack();
    await waitForLocation(page, '/home');
    await page.getByTestId('app-shell-tab-orders').click();
    await waitForLocation(page, '/orders');
    // The second round matters: a guard that is not put back after the first back would let the
    // next one through.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      // Back lands on the copy beneath the tab root; the router then puts the guard over it again.
      await page.waitForFunction(
        () => (window.history.state as { tabGuard?: unknown } | null)?.tabGuard === true,
      );
      await waitForLocation(page, '/orders');
    }
    // The address could be right while another tab is highlighted, so the selected tab is checked
    // as well.
    expect(await page.getByTestId('app-shell-tab-orders').getAttribute('aria-current')).toBe('page');
    await context.close();
  });

  it('on a cold start on a member page is sent to login, through the splash page', async () => {
    const { page, context } = await openApp(browser, '/orders/7/detail');
    await waitForLocation(page, '/login');
    await context.close();
  });

  it('on a cold start with a shared-trip link passes the splash page and opens the link with its query', async () => {
    // The recorder has to be in place before the first load, so context and page are made here
    // rather than through openApp, which is given the path to open.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    // An init script runs before the page's own scripts; added after goto, it would miss the
    // replacements made during the start.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenLocations: string[] }).seenLocations = seen;
      // replaceState needs history as its receiver, and calling the detached function without bind
      // would throw.
      const replace = history.replaceState.bind(history);
      history.replaceState = (data, unused, url) => {
        // The url is optional: a call that only changes the state has no location to record but is
        // still passed on.
        if (url !== undefined && url !== null) seen.push(String(url));
        replace(data, unused, url);
      };
    });
    await page.goto(`${baseUrl}/s/trip-42?ref=wa&note=a+b`);
    await waitForLocation(page, '/s/trip-42?ref=wa&note=a+b');
    const seen = await page.evaluate(() => (window as unknown as { seenLocations: string[] }).seenLocations);
    // The splash page can come and go between two polls of the address, so its visit is read from
    // the recorded list.
    expect(seen).toContain('/splash');
    // Back leads to the link's fallback inside the app.
    await page.goBack();
    await waitForLocation(page, '/home');
    await context.close();
  });
});

describe('a page pushed over another', () => {
  it('leaves the page beneath as it was: back on login, the phone typed and the scroll position are there', async () => {
    const { page, context } = await openApp(browser, '/home');
    await waitForLocation(page, '/home');
    await navigateInApp(page, '/login');
    await waitForLocation(page, '/login');
    await page.getByTestId('login-phone-input').fill('61234567');
    // The stack can hold hidden pages beneath the shown one, hence :not([hidden]). An element
    // handle stays tied to this very node, whereas a locator would search again and could find a
    // rebuilt one.
    const scroller = await page
      .locator('[data-testid="app-stack"] > :not([hidden]) [data-testid="visual-parity-scroll-root"]')
      .elementHandle();
    if (scroller === null) throw new Error('No scroll root on the login page');
    // Browsers clamp scrollTop to the overflow available, so a 3000px filler is added first;
    // without enough height the 400 would not stick.
    await scroller.evaluate((el) => {
      const tall = document.createElement('div');
      tall.style.height = '3000px';
      el.appendChild(tall);
      el.scrollTop = 400;
    });
    await page.getByTestId('login-register-link-copy').click();
    await waitForLocation(page, '/register');
    await page.getByTestId('register-phone-input').waitFor();
    expect(await page.getByTestId('login-phone-input').isVisible()).toBe(false);
    await page.goBack();
    await waitForLocation(page, '/login');
    expect(await page.getByTestId('login-phone-input').inputValue()).toBe('61234567');
    // The same scroll root, not a rebuilt one, where it was left.
    expect(await scroller.evaluate((el) => [el.isConnected, el.scrollTop])).toEqual([true, 400]);
    // The pushed page is removed on back, not merely hidden: its input counts 0, while the login
    // input was invisible but kept its value.
    expect(await page.getByTestId('register-phone-input').count()).toBe(0);
    await context.close();
  });
});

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
  // Each route may use up to two waits of 5 seconds, so the test carries its own limit of 180
  // seconds.
  it('opens every location of the route table on its page', async () => {
    const { page, consoleErrors, close } = await memberApp('/home');
    await waitForLocation(page, '/home');
    // Failures are collected and compared at the end, so one run names every path that went wrong
    // instead of stopping at the first.
    const problems: string[] = [];
    // The order of the table counts, since all routes share one page: /debug-tools is expected to
    // stay on /profile only because the entry before it opened /profile.
    for (const [path, expected] of table) {
      await navigateInApp(page, path);
      // An entry without a second element must stay where it is: /search gives /search, while
      // /home/search gives /search from its second element.
      const target = expected ?? path;
      try {
        await waitForLocation(page, target);
        // The page itself is showing, loaded: its title (a tab root's inside the shell), or the page
        // as a whole where a search header stands in for a title.
        await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor({ timeout: 5000 });
        // The invalid-link page can sit at the right address and satisfy the wait above, so it is
        // ruled out separately.
        if (await page.getByTestId('route-invalid-link').count()) problems.push(`${path}: invalid-link page`);
      } catch (error) {
        // Playwright errors go on with a call log over several lines; the first line is enough to
        // tell the cause.
        problems.push(`${path}: ${String(error).split('\n')[0]}`);
      }
    }
    expect(problems).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await close();
  }, 180_000);

  // The first id is encoded twice: %252E%252E decodes to %2E%2E and, decoded again, to two dots.
  // In the second, %20 becomes a blank. The last two are judged by the claim request page, which
  // has an invalid state and test id of its own.
  it.each([
    ['an id with a dot segment', '/orders/%252E%252E/detail', 'route-invalid-link'],
    ['a line id with a blank', '/lines/line-detail/a%20b', 'route-invalid-link'],
    [
      'a claim request given twice',
      '/claim-request-detail?claimRequestId=1&claimRequestId=2',
      'claim-request-invalid',
    ],
    [
      'a claim request id with a leading zero',
      '/claim-request-detail?claimRequestId=012',
      'claim-request-invalid',
    ],
  ])('shows the invalid page for %s', async (_name, path, testId) => {
    const { page, close } = await memberApp(path);
    await page.getByTestId(testId).waitFor();
    await close();
  });

  it('switching tabs keeps each tab where it was left, with its scroll position; re-selecting a tab returns it to its root', async () => {
    const { page, close } = await memberApp('/lines?keyword=tea');
    await waitForLocation(page, '/lines?keyword=tea');
    const linesPane = page.locator('[data-tab-pane="1"]');
    // Scrolled once its page has loaded, as a member does: a page still loading changes its height.
    await linesPane.locator(loadedPage).first().waitFor();
    // The marker is set on the DOM node itself, so a pane built anew would lack it. The filler
    // again makes room for a scroll position of 400.
    await linesPane.evaluate((el) => {
      (el as HTMLElement).dataset.marker = 'kept';
      const tall = document.createElement('div');
      tall.style.height = '3000px';
      el.appendChild(tall);
      el.scrollTop = 400;
    });
    await page.getByTestId('app-shell-tab-home').click();
    await waitForLocation(page, '/home');
    await page.getByTestId('app-shell-tab-lines').click();
    await waitForLocation(page, '/lines?keyword=tea');
    // The same tab page, not a new one: its state survived.
    expect(await linesPane.getAttribute('data-marker')).toBe('kept');
    expect(await linesPane.evaluate((el) => el.scrollTop)).toBe(400);
    // The lines tab is already selected now, so this click drops the keyword, whereas the click
    // that came from home brought it back.
    await page.getByTestId('app-shell-tab-lines').click();
    await waitForLocation(page, '/lines');
    await close();
  });

  it('back from a page opened without history goes to its fallback', async () => {
    const { page, close } = await memberApp('/home');
    // A shared-trip link is the one page a cold start opens directly.
    await page.goto(`${baseUrl}/s/trip-42`);
    await waitForLocation(page, '/s/trip-42');
    // Presses the page's own back button, not the browser's. The language is not set here, so
    // either label is accepted, anchored so that longer names do not match.
    await page.getByRole('button', { name: /^(Back|返回)$/ }).click();
    await waitForLocation(page, '/home');
    await close();
  });

  it.each([
    ['the order detail', '/orders/o1/detail-pending', 'order-detail-balance-bottom-bar'],
    ['the payment page', '/orders/e2e-reload/payment?origin=resume', 'payment-fee-total-amount'],
  ])('a reload of %s stays on it once the session is restored', async (_name, path, shownPart) => {
    const { page, close } = await memberApp(path);
    await waitForLocation(page, path);
    // Waiting before the reload shows that the page had really loaded, so that the same wait
    // afterwards compares like with like.
    await page.getByTestId(shownPart).waitFor();
    // The reload discards everything in memory; if the stored session were not restored first, the
    // member page would give way to login.
    await page.reload();
    await waitForLocation(page, path);
    await page.getByTestId(shownPart).waitFor();
    await close();
  });

  // Decoded, the second id reads 7<script> and the third o1/../../coupons, which must not be taken
  // as a path to /coupons.
  it.each([
    ['an unknown address', '/no-such-page'],
    ['an order id no server takes', '/orders/7%3Cscript%3E/detail'],
    ['an encoded slash in an id', '/orders/o1%2F..%2F..%2Fcoupons/detail'],
  ])('a cold start on %s opens home', async (_name, path) => {
    const { page, close } = await memberApp('/home');
    // Has to be a full load: inside the running app an unknown path leaves the current page shown,
    // as the table expects of /debug-tools.
    await page.goto(`${baseUrl}${path}`);
    await waitForLocation(page, '/home');
    await page.getByTestId('app-shell-tab-home').waitFor();
    await close();
  });
});
