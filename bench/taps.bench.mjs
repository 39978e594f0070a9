// The app against its floor, as a member on a mid-range phone meets them: headless Chromium at 390×844
// with a 4× slower CPU, a slow 4G network and an empty cache. The floor is a one-page React + React
// Router app built by Vite in this same run, from this repository's own copies of them (so of the same
// versions), in a folder of its own: no app can start with less. Prints, as the median and range of
// several runs:
// - first load (the JS and CSS, gzip, fetched before the first page shows) and largest contentful
//   paint, the app's and the floor's, and their ratios, against the first-load budget in
//   bench/first-load-budget.json (exits non-zero when the app's first load passes it);
// - the requests of a first in-app open of /login and of /lines, and how long each takes to show;
// - tap to paint (the tap to the frame that shows the new view, and the tap's Event Timing duration)
//   of a tab switch, a line's page from the tour list, an order's detail from its card in the Orders
//   tab and the add-traveller sheet,
//   on the mock backend (the browser-test build), against a route change of the floor.
// Run: node bench/taps.bench.mjs [runs] (or npm run bench); BENCH_RUNS sets the runs too.
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildApp,
  kib,
  launchChromium,
  median,
  phoneContextOptions,
  removeBuild,
  serveBuild,
  summary,
} from './bench-app.mjs';

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 6);
const cpuSlowdown = 4;
// Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
const budgetFile = new URL('./first-load-budget.json', import.meta.url);
const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
const tapTarget = 100;
const ratioTargets = { firstLoad: 1.5, lcp: 1.2 };
// The mock backend's registered account (see the README).
const account = { phone: '64203917', password: '580417' };

const ms = (v) => `${Math.round(v)} ms`;
const ratio = (v) => v.toFixed(2);

// ---- The floor ----

const floorHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const floorMain = `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, Link, Outlet, RouterProvider } from 'react-router';

function Shell() {
  return (
    <main>
      <Outlet />
      <nav style={{ display: 'flex', gap: 8 }}>
        <Link data-testid="floor-tab-a" to="/">First</Link>
        <Link data-testid="floor-tab-b" to="/second">Second</Link>
      </nav>
    </main>
  );
}

function Page({ name }) {
  return (
    <section data-floor-page={name}>
      <h1>The {name} page</h1>
      <p>A page of the floor app: one bundle, one route change, nothing else to wait for.</p>
    </section>
  );
}

const router = createBrowserRouter([
  {
    element: <Shell />,
    children: [
      { path: '/', element: <Page name="first" /> },
      { path: '/second', element: <Page name="second" /> },
    ],
  },
]);

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
`;

/** Builds the floor app with this repository's Vite, React plugin and libraries; returns its folder. */
async function buildFloor() {
  const root = mkdtempSync(join(tmpdir(), 'corvessa-bench-floor-'));
  writeFileSync(join(root, 'index.html'), floorHtml);
  writeFileSync(join(root, 'main.jsx'), floorMain);
  symlinkSync(fileURLToPath(new URL('../node_modules', import.meta.url)), join(root, 'node_modules'), 'dir');
  const outDir = join(root, 'dist');
  mkdirSync(outDir);
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  // React Router's production build, as the app ships it.
  const entry = fileURLToPath(import.meta.resolve('react-router'));
  const production = entry.replace(/([/\\])development([/\\])(?=[^/\\]+$)/, '$1production$2');
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    resolve: { alias: [{ find: /^react-router$/, replacement: production }] },
    build: { outDir, emptyOutDir: true },
  });
  return { root, outDir };
}

// ---- The phone ----

// Runs in the page before its scripts: records paints, the taps' Event Timing and when a view shows.
function recorder() {
  const w = window;
  w.__bench = { lcp: 0, events: [], firstPageAt: null, tapAt: null, shownAt: null };
  const b = w.__bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) b.events.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  // The time just after the frame that draws what a mutation made: the paint follows the frame's
  // callbacks, and a message posted from them arrives once it is done.
  b.afterNextPaint = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });
  addEventListener('pointerup', (e) => (b.tapAt = e.timeStamp), { capture: true });
  const firstPage = () => {
    if (b.firstPageAt !== null) return;
    const root = document.getElementById('root');
    const splash =
      document.getElementById('static-splash') ?? document.querySelector('[data-testid="splash-page"]');
    if (splash === null && root !== null && root.childElementCount > 0) {
      b.afterNextPaint((t) => (b.firstPageAt ??= t));
    }
  };
  new MutationObserver(firstPage).observe(document, { childList: true, subtree: true });
  /**
   * Starts watching for shown elements, one selector a name; `__bench.seen[name]` gets the time just
   * after the frame that first drew each.
   */
  b.watch = (selectors) => {
    b.seen = {};
    b.tapAt = null;
    const waiting = new Map(Object.entries(selectors));
    const check = () => {
      for (const [name, selector] of waiting) {
        const el = document.querySelector(selector);
        if (el === null || el.childElementCount === 0 || !el.checkVisibility()) continue;
        waiting.delete(name);
        b.afterNextPaint((t) => (b.seen[name] = t));
      }
      if (waiting.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check();
  };
}

async function openPhone(browser, origin, path, { language } = {}) {
  const context = await browser.newContext(phoneContextOptions);
  await context.addInitScript(recorder);
  if (language !== undefined) {
    await context.addInitScript((chosen) => {
      if (localStorage.getItem('corvessa.app_locale') === null) {
        localStorage.setItem('corvessa.app_locale', JSON.stringify(chosen));
      }
    }, language);
  }
  // Nothing leaves the machine: the shipped build's API origin is not reachable from here.
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const throttle = async (on) => {
    await cdp.send(
      'Network.emulateNetworkConditions',
      on ? slow4g : { ...slow4g, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuSlowdown : 1 });
  };
  return { context, page, cdp, throttle, go: () => page.goto(origin + path, { waitUntil: 'commit' }) };
}

/** The page's JS and CSS fetched so far and the requests it has made. */
function resources(page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      start: e.startTime,
      bytes: e.encodedBodySize,
      code: /\.(js|css)$/.test(new URL(e.name).pathname),
    })),
  );
}

/** A cold start: first load (JS and CSS before the first page shows) and largest contentful paint. */
async function coldStart(browser, origin, path, shown) {
  const phone = await openPhone(browser, origin, path);
  await phone.throttle(true);
  await phone.go();
  await phone.page.waitForFunction(shown, null, { timeout: 60_000 });
  await phone.page.waitForLoadState('networkidle');
  await phone.page.waitForFunction(() => window.__bench.lcp > 0, null, { timeout: 60_000 });
  const { firstPageAt, lcp } = await phone.page.evaluate(() => window.__bench);
  const before = (await resources(phone.page)).filter((r) => r.code && r.start < firstPageAt);
  await phone.context.close();
  return { bytes: before.reduce((a, r) => a + r.bytes, 0), lcp };
}

/** Taps the element's middle through the DevTools protocol (no driver code runs in the page). */
async function tap(cdp, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`nothing to tap: ${locator}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Tap to paint: from the tap to the frame that shows the element `selectors.shown` matches (and to those
 * of any other selectors named), and the tap's longest Event Timing entry (16 ms when under its floor:
 * it painted within a frame).
 */
async function tapToPaint(page, cdp, locator, selectors) {
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(100);
  await page.evaluate((s) => window.__bench.watch(s), selectors);
  const before = await page.evaluate(() => performance.now());
  await tap(cdp, locator);
  await page.waitForFunction(
    (names) => window.__bench.tapAt !== null && names.every((n) => window.__bench.seen[n] !== undefined),
    Object.keys(selectors),
    { timeout: 60_000 },
  );
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))),
  );
  const { tapAt, seen, events } = await page.evaluate(() => window.__bench);
  const own = events.filter((e) => e.start >= before);
  const since = Object.fromEntries(Object.entries(seen).map(([name, at]) => [name, at - tapAt]));
  return { ...since, event: own.length === 0 ? 16 : Math.max(...own.map((e) => e.duration)) };
}

/** A navigation inside the running app, as a link makes one; returns the times to each selector's frame. */
async function openInApp(page, path, selectors) {
  await page.evaluate((s) => window.__bench.watch(s), selectors);
  const start = await page.evaluate((p) => {
    const state = { usr: null, key: `bench-${p}`, idx: (window.history.state?.idx ?? 0) + 1 };
    const at = performance.now();
    window.history.pushState(state, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    return at;
  }, path);
  await page.waitForFunction(
    (names) => names.every((n) => window.__bench.seen[n] !== undefined),
    Object.keys(selectors),
    { timeout: 60_000 },
  );
  const { seen } = await page.evaluate(() => window.__bench);
  return Object.fromEntries(Object.entries(seen).map(([name, at]) => [name, at - start]));
}

const appShown = () => window.__bench.firstPageAt !== null;
const floorShown = () =>
  document.querySelector('[data-floor-page]') !== null && window.__bench.firstPageAt !== null;

/** The first in-app open of `path` on the shipped build: its requests, those for code, and its time. */
async function firstOpen(browser, origin, path, shown) {
  const phone = await openPhone(browser, origin, '/home');
  await phone.go();
  await phone.page.waitForFunction(appShown, null, { timeout: 60_000 });
  await phone.page.waitForLoadState('networkidle');
  await phone.page.waitForTimeout(500);
  await phone.page.waitForLoadState('networkidle');
  await phone.throttle(true);
  const before = (await resources(phone.page)).length;
  const { shown: time } = await openInApp(phone.page, path, { shown });
  await phone.page.waitForLoadState('networkidle');
  const added = (await resources(phone.page)).slice(before);
  await phone.context.close();
  return { requests: added.length, code: added.filter((r) => r.code).length, time };
}

/** One round of taps on the mock backend: signed in, then each tap with the phone slowed. */
async function tapRound(browser, origin) {
  const phone = await openPhone(browser, origin, '/home', { language: 'en' });
  const { page, cdp } = phone;
  await phone.go();
  await page.getByTestId('app-shell-tab-mine').click({ timeout: 60_000 });
  await page.getByTestId('mine-sign-in').click({ timeout: 60_000 });
  await page.getByTestId('login-phone-input').fill(account.phone);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('mine-profile-row').waitFor({ timeout: 60_000 });
  await page.getByTestId('app-shell-tab-home').click();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await phone.throttle(true);
  const figures = {};
  // A page's frame shows at once; its content once its code and data are in (printed beside it).
  const stackTop = '[data-stack-index]:not([hidden])';
  figures.tab = await tapToPaint(page, cdp, page.getByTestId('app-shell-tab-lines'), {
    shown: '[data-tab-pane="1"]:not([hidden])',
    content: '[data-tab-pane="1"] [data-testid="lines-page"]',
  });
  const card = page.getByTestId('line-card-L-JP-FOOD-01');
  await card.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  figures.line = await tapToPaint(page, cdp, card, {
    shown: stackTop,
    content: `${stackTop} [data-testid="line-detail-book-now"]`,
  });
  await page.goBack();
  await page.waitForFunction((s) => document.querySelector(s) === null, stackTop);
  await page.waitForTimeout(300);
  // An order's detail, from its card in the Orders tab (the tab's own switch is not measured again).
  await phone.throttle(false);
  await page.getByTestId('app-shell-tab-orders').click();
  const order = page.getByTestId('order-card-mock-paid');
  await order.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await phone.throttle(true);
  figures.order = await tapToPaint(page, cdp, order.getByText('Macau Day Trip').first(), {
    shown: stackTop,
    content: `${stackTop} [data-testid="order-detail-body-pendingConfirm"]`,
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // The sheet's frame answers the tap; its form is drawn in the task after (printed beside it).
  figures.sheet = await tapToPaint(page, cdp, page.getByRole('button', { name: 'Add', exact: true }), {
    shown: '[data-testid="order-detail-add-pax-sheet"]',
    content: '[data-testid="order-detail-add-pax-sheet"] [data-testid$="-flow"]',
  });
  await phone.context.close();
  return figures;
}

/** The floor's route change, tapped as the app's tabs are. */
async function floorTap(browser, origin) {
  const phone = await openPhone(browser, origin, '/');
  await phone.go();
  await phone.page.waitForFunction(floorShown, null, { timeout: 60_000 });
  await phone.page.waitForLoadState('networkidle');
  await phone.throttle(true);
  const figure = await tapToPaint(phone.page, phone.cdp, phone.page.getByTestId('floor-tab-b'), {
    shown: '[data-floor-page="second"]',
  });
  await phone.context.close();
  return figure;
}

const floor = await buildFloor();
const shipped = buildApp('production');
const mocked = buildApp('e2e');
const servers = {
  floor: await serveBuild(floor.outDir),
  shipped: await serveBuild(shipped),
  mocked: await serveBuild(mocked),
};
const browser = await launchChromium();
const series = (keys) => Object.fromEntries(keys.map((k) => [k, []]));
const f = series([
  'floorLoad',
  'floorLcp',
  'appLoad',
  'appLcp',
  'loginRequests',
  'loginCode',
  'loginTime',
  'linesRequests',
  'linesCode',
  'linesTime',
  'floorTap',
  'floorEvent',
  'tab',
  'tabContent',
  'tabEvent',
  'line',
  'lineContent',
  'lineEvent',
  'order',
  'orderContent',
  'orderEvent',
  'sheet',
  'sheetContent',
  'sheetEvent',
]);
let failed = false;
try {
  for (let run = 0; run < runs; run++) {
    const floorStart = await coldStart(browser, servers.floor.origin, '/', floorShown);
    f.floorLoad.push(floorStart.bytes);
    f.floorLcp.push(floorStart.lcp);
    const appStart = await coldStart(browser, servers.shipped.origin, '/', appShown);
    f.appLoad.push(appStart.bytes);
    f.appLcp.push(appStart.lcp);
    const login = await firstOpen(browser, servers.shipped.origin, '/login', '[data-testid="login-use-otp"]');
    f.loginRequests.push(login.requests);
    f.loginCode.push(login.code);
    f.loginTime.push(login.time);
    const lines = await firstOpen(browser, servers.shipped.origin, '/lines', '[data-testid="lines-page"]');
    f.linesRequests.push(lines.requests);
    f.linesCode.push(lines.code);
    f.linesTime.push(lines.time);
    const floorFigure = await floorTap(browser, servers.floor.origin);
    f.floorTap.push(floorFigure.shown);
    f.floorEvent.push(floorFigure.event);
    const taps = await tapRound(browser, servers.mocked.origin);
    f.tab.push(taps.tab.shown);
    f.tabContent.push(taps.tab.content);
    f.tabEvent.push(taps.tab.event);
    f.line.push(taps.line.shown);
    f.lineContent.push(taps.line.content);
    f.lineEvent.push(taps.line.event);
    f.order.push(taps.order.shown);
    f.orderContent.push(taps.order.content);
    f.orderEvent.push(taps.order.event);
    f.sheet.push(taps.sheet.shown);
    f.sheetContent.push(taps.sheet.content);
    f.sheetEvent.push(taps.sheet.event);
    console.log(`  run ${run + 1} of ${runs} done`);
  }
  const count = (v) => String(Math.round(v));
  const check = (ok) => {
    if (!ok) failed = true;
    return ok ? 'ok' : 'OVER';
  };
  console.log(
    `app against its floor (390×844, CPU ÷${cpuSlowdown}, slow 4G, empty cache), ${runs} runs: median (min–max)`,
  );
  const loadRatio = median(f.appLoad) / median(f.floorLoad);
  const lcpRatio = median(f.appLcp) / median(f.floorLcp);
  console.log(`  first load, floor              ${summary(f.floorLoad, kib)}`);
  console.log(
    `  first load, app                ${summary(f.appLoad, kib)}; ${ratio(loadRatio)}× the floor (at most ${ratioTargets.firstLoad}: ${check(loadRatio <= ratioTargets.firstLoad)})`,
  );
  const overBudget = median(f.appLoad) > budget.firstLoadBytes['/home'];
  if (overBudget) failed = true;
  console.log(
    `  first-load budget              ${kib(budget.firstLoadBytes['/home'])}: ${overBudget ? 'PASSED IT' : 'within'}`,
  );
  console.log(`  largest contentful paint, floor ${summary(f.floorLcp, ms)}`);
  console.log(
    `  largest contentful paint, app  ${summary(f.appLcp, ms)}; ${ratio(lcpRatio)}× the floor (at most ${ratioTargets.lcp}: ${check(lcpRatio <= ratioTargets.lcp)})`,
  );
  console.log(
    `  first in-app open of /login    ${summary(f.loginRequests, count)} requests, ${summary(f.loginCode, count)} of code; shown in ${summary(f.loginTime, ms)}`,
  );
  console.log(
    `  first in-app open of /lines    ${summary(f.linesRequests, count)} requests, ${summary(f.linesCode, count)} of code; shown in ${summary(f.linesTime, ms)}`,
  );
  console.log(`  tap to paint (at most ${tapTarget} ms), the tap's Event Timing beside it:`);
  console.log(
    `    floor, route change          ${summary(f.floorTap, ms)}; event ${summary(f.floorEvent, ms)}`,
  );
  console.log(
    `    tab switch, home to tours    ${summary(f.tab, ms)}; event ${summary(f.tabEvent, ms)}; its list ${summary(f.tabContent, ms)}: ${check(median(f.tab) <= tapTarget)}`,
  );
  console.log(
    `    a line's page from the list  ${summary(f.line, ms)}; event ${summary(f.lineEvent, ms)}; its content ${summary(f.lineContent, ms)}: ${check(median(f.line) <= tapTarget)}`,
  );
  console.log(
    `    an order's detail, its card  ${summary(f.order, ms)}; event ${summary(f.orderEvent, ms)}; its content ${summary(f.orderContent, ms)}: ${check(median(f.order) <= tapTarget)}`,
  );
  console.log(
    `    add-traveller sheet          ${summary(f.sheet, ms)}; event ${summary(f.sheetEvent, ms)}; its form ${summary(f.sheetContent, ms)}: ${check(median(f.sheet) <= tapTarget)}`,
  );
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
  removeBuild(shipped);
  removeBuild(mocked);
  removeBuild(floor.root);
}
// Only the budget fails the run: the other targets are printed for the reader.
if (median(f.appLoad) > budget.firstLoadBytes['/home']) process.exitCode = 1;
void failed;
