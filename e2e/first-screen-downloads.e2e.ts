// A guest's cold start on home: what is put off until home's first screen is in (the banners' swipe,
// the personalised picks, the tabs' and the sheets' code, the rest of the texts, the device report)
// waits for the first screen's pictures as well, which would otherwise queue behind it on a phone's
// few connections; once they are in, the sign-in page's code comes ahead of the guest's tap.

import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { baseUrl, launchForFile, waitForLocation } from './browser';

const browser = launchForFile();

const isCode = (url: string) => /\.(js|css)$/.test(new URL(url).pathname);

describe("home's first screen on a cold start", () => {
  it("downloads nothing put off until its pictures are in, then the sign-in page's code for a guest", async () => {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => localStorage.setItem('corvessa.app_locale', JSON.stringify('en')));
    // The tour pictures home's first screen shows (its banners and cards), held until the test lets them in.
    const held: Route[] = [];
    let picturesIn = false;
    await context.route('**/assets/lines/**', (route) => {
      if (picturesIn) return route.continue();
      held.push(route);
    });
    const page = await context.newPage();
    const codeWhileHeld: string[] = [];
    const codeAfter: string[] = [];
    page.on('request', (request) => {
      if (!isCode(request.url())) return;
      if (held.length > 0 && !picturesIn) codeWhileHeld.push(new URL(request.url()).pathname);
      else if (picturesIn) codeAfter.push(new URL(request.url()).pathname);
    });
    await page.goto(`${baseUrl}/`);
    await waitForLocation(page, '/home');
    await page.getByTestId('home-banner-dot-1').waitFor();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Idle moments pass while the pictures are on their way: those are when the warm-ups would start.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 3000 }), {
            timeout: 3000,
          }),
        ),
    );
    expect(codeWhileHeld).toEqual([]);

    picturesIn = true;
    for (const route of held.splice(0)) await route.continue();
    await expect
      .poll(() => codeAfter.some((path) => /\/assets\/login-page-[^/]+\.js$/.test(path)), { timeout: 10_000 })
      .toBe(true);
    await page.getByTestId('app-shell-tab-mine').click();
    await page.getByTestId('mine-sign-in').click();
    await waitForLocation(page, '/login');
    await page.getByTestId('login-phone-input').waitFor();
    await expectAccessible(page, 'the login page a guest opened from Mine');
    await context.close();
  });
});
