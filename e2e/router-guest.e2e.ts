// The router for a guest on the mock build: member pages send to login, open pages stay, system back
// at a tab root keeps the app open, cold starts pass the splash page; a page pushed over another
// leaves the page beneath as it was.

import { describe, expect, it } from 'vitest';
import { baseUrl, launchForFile, openApp } from './browser';
import {
  loadedPage,
  navigateInApp,
  recordReplacements,
  replacedLocations,
  shown,
  waitForLocation,
} from './router-steps';

const browser = launchForFile();

describe('a guest', () => {
  it.each(['/orders/7/detail', '/profile', '/coupons'])('opening %s lands on login', async (path) => {
    const { page, context } = await openApp(browser(), '/home');
    await waitForLocation(page, '/home');
    await navigateInApp(page, path);
    await waitForLocation(page, '/login');
    await context.close();
  });

  it.each(['/orders', '/mine', '/lines/line-detail/L100', '/register', '/cs'])(
    'stays on %s',
    async (path) => {
      const { page, context } = await openApp(browser(), '/home');
      await waitForLocation(page, '/home');
      await navigateInApp(page, path);
      await waitForLocation(page, path);
      // The redirect is decided before a page renders: once the page shows, it has let the guest stay.
      await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor();
      expect(await shown(page)).toBe(path);
      await context.close();
    },
  );

  it('system back at a tab root does what its back arrow does: Home from another tab, and the app stays open', async () => {
    const { page, context } = await openApp(browser(), '/home');
    await waitForLocation(page, '/home');
    await page.goBack();
    await waitForLocation(page, '/home');
    await page.getByTestId('app-shell-tab-orders').click();
    await waitForLocation(page, '/orders');
    await page.goBack();
    await waitForLocation(page, '/home');
    expect(await page.getByTestId('app-shell-tab-home').getAttribute('aria-current')).toBe('page');
    // Home is guarded again: a further Back lands on its copy and stays.
    for (let i = 0; i < 2; i++) {
      await page.waitForFunction(
        () => (window.history.state as { tabGuard?: unknown } | null)?.tabGuard === true,
      );
      await page.goBack();
      await waitForLocation(page, '/home');
    }
    await context.close();
  });

  it('on a cold start on a member page is sent to login, through the splash page', async () => {
    const { page, context } = await openApp(browser(), '/orders/7/detail');
    await waitForLocation(page, '/login');
    await context.close();
  });

  it('on a cold start with a shared-trip link passes the splash page and opens the link with its query', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(recordReplacements);
    await page.goto(`${baseUrl}/s/trip-42?ref=wa&note=a+b`);
    await waitForLocation(page, '/s/trip-42?ref=wa&note=a+b');
    const seen = await replacedLocations(page);
    expect(seen).toContain('/splash');
    // Back leads to the link's fallback inside the app.
    await page.goBack();
    await waitForLocation(page, '/home');
    await context.close();
  });
});

describe('a page pushed over another', () => {
  it('leaves the page beneath as it was: back on login, the phone typed and the scroll position are there', async () => {
    const { page, context } = await openApp(browser(), '/home');
    await waitForLocation(page, '/home');
    await navigateInApp(page, '/login');
    await waitForLocation(page, '/login');
    await page.getByTestId('login-phone-input').fill('61234567');
    const scroller = await page
      .locator('[data-testid="app-stack"] > :not([hidden]) [data-testid="visual-parity-scroll-root"]')
      .elementHandle();
    if (scroller === null) throw new Error('No scroll root on the login page');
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
    expect(await page.getByTestId('register-phone-input').count()).toBe(0);
    await context.close();
  });
});
