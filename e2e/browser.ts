import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

/** The machine's Chromium: CHROME_PATH, else the first chromium-like binary on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
}

// One Chromium per test worker: the worker runs its files one after another in one module graph
// (isolate: false), so a browser launched for its first file serves the rest. Each test still opens
// its own context, and a file's contexts close with the file: nothing a test leaves passes to another.
let workerBrowser: Promise<Browser> | undefined;

function browserOfWorker(): Promise<Browser> {
  if (workerBrowser === undefined) {
    const launching = launch();
    workerBrowser = launching;
    const forget = () => {
      if (workerBrowser === launching) workerBrowser = undefined;
    };
    // A browser that crashed or failed to start is launched again for the next file.
    launching.then((browser) => browser.on('disconnected', forget), forget);
  }
  return workerBrowser;
}

/**
 * Gives the calling file's tests the worker's Chromium, launched for the worker's first file, and
 * closes the contexts they left open once they have run. Call it at the top of the file; the returned
 * function gives the browser inside a test.
 */
export function launchForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await browserOfWorker();
  });
  afterAll(async () => {
    await Promise.all((browser?.contexts() ?? []).map((context) => context.close()));
  });
  return () => {
    if (browser === undefined) {
      throw new Error('The browser starts before the tests: call launchForFile() at the top of the file');
    }
    return browser;
  };
}

export interface OpenAppOptions {
  /** Where the app is served, when not at `baseUrl`. */
  readonly origin?: string;
  /**
   * The language the app starts in when the member has not chosen one (the app's own default is
   * Traditional Chinese); a choice the page stores later is kept across reloads.
   */
  readonly language?: 'en' | 'zh' | 'zh_Hans';
  /** Lets the app register its service worker, for a test of what the worker keeps. */
  readonly serviceWorker?: boolean;
}

// One transparent pixel for every map tile: the browser tests never reach a real tile server. A test
// may route the tiles otherwise (refuse them); its route, registered later, is the one that answers.
const blankMapTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A fresh phone-sized context whose console errors and page errors are collected, with map tiles
 * answered locally.
 */
export async function openApp(browser: Browser, path = '/', options: OpenAppOptions = {}): Promise<AppPage> {
  // No service worker unless a test asks: the built app registers one that downloads every file of the bundle into its
  // precache, which no test here reads, and which a test going offline would catch mid-download.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: options.serviceWorker === true ? 'allow' : 'block',
  });
  await context.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: blankMapTile }),
  );
  const { language } = options;
  if (language !== undefined) {
    await context.addInitScript((chosen) => {
      if (localStorage.getItem('corvessa.app_locale') === null) {
        localStorage.setItem('corvessa.app_locale', JSON.stringify(chosen));
      }
    }, language);
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto((options.origin ?? baseUrl) + path);
  return { context, page, consoleErrors };
}

/** The path and query the page shows. */
export function shownLocation(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}

/** Waits until the router has started, the splash page has given way and the page shows `location`. */
export async function waitForLocation(page: Page, location: string, timeout = 10_000): Promise<void> {
  try {
    await page.waitForFunction(
      (l) =>
        document.querySelector('[data-testid="app-stack"]') !== null &&
        document.querySelector('[data-testid="splash-page"]') === null &&
        window.location.pathname + window.location.search === l,
      location,
      { timeout },
    );
  } catch {
    throw new Error(`Expected ${location}, still on ${await shownLocation(page)}`);
  }
}

/**
 * A navigation inside the running app, as a link or the system back gesture makes one: a new history
 * entry of its own, one above the current one, that the app's router then takes up. It never copies
 * the current entry's state: two entries sharing one key and index are entries no browser makes, and
 * a router that tells its entries apart by key would take one for the other.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const current: unknown = window.history.state;
    const idx =
      typeof current === 'object' &&
      current !== null &&
      typeof (current as { idx?: unknown }).idx === 'number'
        ? (current as { idx: number }).idx
        : 0;
    const counter = window as unknown as { inAppNavigations?: number };
    counter.inAppNavigations = (counter.inAppNavigations ?? 0) + 1;
    const state = { usr: null, key: `in-app-${counter.inAppNavigations}`, idx: idx + 1 };
    window.history.pushState(state, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }, path);
}

/**
 * Shows the page at `path` as the only page of the stack, as the app's own "go" leaves it: the current
 * history entry becomes the bottom one (index 0) at `path`, and the router takes it up.
 */
export async function openAsOnlyPage(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const state = { usr: null, key: 'only-page', idx: 0 };
    window.history.replaceState(state, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }, path);
}

/** Opens the app at home, then the page at `path` on top, as a screen of the app would. */
export async function openAt(browser: Browser, path: string, options: OpenAppOptions = {}): Promise<AppPage> {
  const opened = await openApp(browser, '/home', options);
  await waitForLocation(opened.page, '/home');
  await navigateInApp(opened.page, path);
  await waitForLocation(opened.page, path);
  return opened;
}

/** The mock backend's registered account and the code it accepts in testing. */
export const mockAccount = { phone: '64203917', password: '580417', otpCode: '305917' } as const;

/** Signs in from the Mine tab of an opened app, as a member would; it stays on Mine, signed in. */
export async function signInFromMine(page: Page): Promise<void> {
  await page.getByTestId('mine-sign-in').click();
  await waitForLocation(page, '/login');
  await signInAndGoOn(page, '/mine');
  await waitForMemberMine(page);
}

/** Where the mock backend writes down each old-member check's answer (mock builds only). */
const claimAnswersKey = 'corvessa.mock.claim_status_answers';

/**
 * Signs in with the password form of the login page shown, and waits until the sign-in has gone on:
 * `location` shown, and the old-member check asked, which the app starts only once it has replaced the
 * page stack. The session's redirect shows `location` before that replacement has run, and a
 * navigation of the test's own meanwhile would be walked over by it.
 */
export async function signInAndGoOn(page: Page, location: string): Promise<void> {
  await page.evaluate((key) => localStorage.removeItem(key), claimAnswersKey);
  await signInByPassword(page);
  await waitForLocation(page, location);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, claimAnswersKey);
}

/** Waits until the Mine tab shows a signed-in member's header. */
export async function waitForMemberMine(page: Page): Promise<void> {
  await page.getByTestId('mine-profile-row').filter({ visible: true }).waitFor();
}

/**
 * Signs out as a member does, from the profile page opened from the Mine tab, which leads to the
 * login page; then browses on as a guest and taps the Mine tab, which shows the guest view.
 */
export async function signOutFromMine(page: Page): Promise<void> {
  if ((await shownLocation(page)) !== '/mine') {
    await navigateInApp(page, '/mine');
    await waitForLocation(page, '/mine');
  }
  await page.getByTestId('mine-profile-row').filter({ visible: true }).click();
  await waitForLocation(page, '/profile');
  await page.getByTestId('profile-sign-out').filter({ visible: true }).click();
  await page.getByTestId('logout-confirm').click();
  await waitForLocation(page, '/login');
  await page.getByTestId('login-guest-pill').click();
  await waitForLocation(page, '/home');
  await page.getByTestId('app-shell-tab-mine').click();
  await waitForLocation(page, '/mine');
  await page.getByTestId('mine-sign-in').waitFor();
}

/** Fills the login page's password form and submits it. */
export async function signInByPassword(
  page: Page,
  phone: string = mockAccount.phone,
  password: string = mockAccount.password,
): Promise<void> {
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
}
