// What the router's browser tests share: the shown location, the locations the app replaces its address
// with, a signed-in session written into the app's store, in-app navigation and a signed-in member's app.

import type { Browser, Page } from 'playwright-core';
import { baseUrl, openApp } from './browser';

/** Keeps every location the app replaces its address with from now on, in `window.seenLocations`. */
export function recordReplacements(): void {
  const seen: string[] = [];
  (window as unknown as { seenLocations: string[] }).seenLocations = seen;
  const replace = history.replaceState.bind(history);
  history.replaceState = (data, unused, url) => {
    if (url !== undefined && url !== null) seen.push(String(url));
    replace(data, unused, url);
  };
}

/** The locations recorded since `recordReplacements` ran in the page. */
export const replacedLocations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { seenLocations: string[] }).seenLocations);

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
