// A page script the service worker keeps in a damaged form (a page of HTML in its place): the app
// drops that copy and opens the page from a fresh download; and where the server too answers with
// something other than the script, it says the app needs a reload, whose reload opens the page.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openApp, waitForLocation } from './browser';

const browser = launchForFile();

const registerScript = /\/assets\/register-page-[^/]+\.js$/;

/** The cached addresses of the registration page's script. */
function cachedRegisterScripts(page: Page): Promise<string[]> {
  return page.evaluate(async (pattern) => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (new RegExp(pattern).test(new URL(request.url).pathname)) found.push(request.url);
      }
    }
    return found;
  }, registerScript.source);
}

describe('a damaged page script', () => {
  it("is dropped from the worker's cache and the page opens from a fresh download", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), '/home', {
      language: 'en',
      serviceWorker: true,
    });
    await waitForLocation(page, '/home');
    // The worker keeps the bundle once it is active; the page it serves is the next one loaded.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null);
    await page.reload();
    await waitForLocation(page, '/home');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const [cached] = await cachedRegisterScripts(page);
    expect(cached).toBeDefined();
    await page.evaluate(async (address) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        if ((await cache.match(address)) !== undefined) {
          await cache.put(
            address,
            new Response('<!doctype html><title>Corvessa</title>', {
              headers: { 'content-type': 'text/html' },
            }),
          );
        }
      }
    }, cached as string);
    // A fresh start, so the script is asked of the worker again.
    await page.reload();
    await waitForLocation(page, '/home');
    await navigateInApp(page, '/register');
    await waitForLocation(page, '/register');
    await page.getByTestId('register-phone-input').waitFor();
    await expectAccessible(page, 'registration opened past a damaged cached script');
    expect(await cachedRegisterScripts(page)).toEqual([]);
    // The refused script the browser itself reports is the only error.
    expect(consoleErrors.filter((e) => !/MIME type of "text\/html"/.test(e))).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 'Reload needed', 'Reload'],
    ['zh', '需要重新載入', '重新載入'],
    ['zh_Hans', '需要重新加载', '重新加载'],
  ] as const)(
    '%s: says the app needs a reload while the server answers with a page, and the reload opens it',
    async (language, title, reload) => {
      const { page, context } = await openApp(browser(), '/home', { language });
      await waitForLocation(page, '/home');
      const served = `<!doctype html><title>Corvessa</title>`;
      await context.route(registerScript, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: served }),
      );
      await navigateInApp(page, '/register');
      await waitForLocation(page, '/register');
      await page.getByRole('heading', { name: title }).waitFor();
      await expectAccessible(page, `reload needed (${language})`);
      await context.unroute(registerScript);
      await page.getByRole('button', { name: reload }).click();
      await page.getByTestId('register-phone-input').waitFor();
      await waitForLocation(page, '/register');
      await context.close();
    },
  );
});
