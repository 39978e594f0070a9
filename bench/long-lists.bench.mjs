// Long lists on the mock backend (the browser-test build): the coupons, the coupon centre's templates,
// the messages, an order's travellers, the favourites, the travel history, the saved travellers, the
// documents, the customer service and claim requests, an order's payment records and the orders, each
// opened, signed in, with 10 rows and with 10,000 (the mocks' row-count switch in local storage), in
// headless Chromium at 390×844 with a 4× slower CPU. Prints, as the median and range of several runs:
// - open: from the in-app navigation (or, for a list inside a page, the tap that shows it) to the
//   frame that shows the list's first row;
// - longest task: the longest main-thread task from the navigation until the list has settled (no
//   long task for a second: a list shown from the device's copy is fetched again, and sealed again);
// - heap: the JS heap in use once the list is open, less what it was on the page before (both after a
//   garbage collection).
// A long list should open within twice the time of a short one, grow the heap by less than 10 MB, and
// hold no task over 200 ms.
// Run: node bench/long-lists.bench.mjs [runs] (or npm run bench -- long-lists); BENCH_RUNS sets the runs.
import {
  buildApp,
  launchChromium,
  median,
  phoneContextOptions,
  removeBuild,
  serveBuild,
  summary,
} from './bench-app.mjs';

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;
const rowCounts = [10, 10_000];
// The mock backend's registered account (see the README).
const account = { phone: '64203917', password: '580417' };
const rowsKey = 'corvessa.mock.list_rows';

// `tap`: the list is inside the page at `path`, shown by tapping this (the page opens beforehand).
// `deviceCopy`: the list opens from the device's copy, which the mock profile's counts fill at sign-in,
// so the row count is switched before signing in. `scope`: where the row is looked for (default: the
// page on top of the stack; a tab's page is in none).
const stackTop = '[data-stack-index]:not([hidden])';
const allLists = [
  { name: 'coupons', path: '/coupons', row: '[data-testid="coupon-card"]' },
  { name: 'centre', path: '/coupon-center', row: '[data-testid="claimable-card"]' },
  { name: 'messages', path: '/messages', row: '[data-testid^="message-row-"]' },
  // An order owing its balance: its travellers, roommates and payment records all come to the count.
  {
    name: 'travellers',
    path: '/orders/2026070500011/detail-pending',
    row: '[data-testid="order-detail-travellers"] li',
  },
  { name: 'favourites', path: '/favorites', row: '[data-testid^="favorite-card-"]' },
  {
    name: 'history',
    path: '/orders/history',
    row: '[data-testid^="order-history-trip-own-"]',
    deviceCopy: true,
  },
  { name: 'saved', path: '/travelers', row: '[data-testid="travelers-page"] li', deviceCopy: true },
  { name: 'documents', path: '/documents', row: '[data-testid="documents-page"] article' },
  { name: 'requests', path: '/customer-service/records', row: '[data-testid="cs-records-page"] li' },
  { name: 'claims', path: '/claim-my-requests', row: '[data-testid="claim-request-list"] li' },
  // An order about to depart: its fee card, with the payment records, opens only when tapped.
  {
    name: 'payments',
    path: '/orders/2026070500013/detail-departure',
    tap: '[data-testid="order-detail-fee"] button[aria-expanded]',
    row: '[data-testid^="order-payment-record-"]',
  },
  {
    name: 'orders',
    path: '/orders',
    row: '[data-testid^="order-card-"]:not([data-testid^="order-card-thumb-"])',
    scope: '',
  },
];
// BENCH_LISTS=coupons,messages opens only those.
const chosen = (process.env.BENCH_LISTS ?? '').split(',').filter(Boolean);
const lists = allLists.filter((l) => chosen.length === 0 || chosen.includes(l.name));

const ms = (v) => `${Math.round(v)} ms`;
const mb = (v) => `${(v / 1e6).toFixed(1)} MB`;

// Runs in the page before its scripts: keeps the long tasks for the measurement to read.
function recorder() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A new phone signed in, with `rows` switched before signing in when given. */
async function signedInPhone(browser, origin, rows) {
  const context = await browser.newContext(phoneContextOptions);
  await context.addInitScript(recorder);
  await context.addInitScript(() => {
    if (localStorage.getItem('corvessa.app_locale') === null) {
      localStorage.setItem('corvessa.app_locale', JSON.stringify('en'));
    }
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/login`);
  if (rows !== undefined) await switchRows(page, rows);
  await page.getByTestId('login-phone-input').fill(account.phone);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // The mock profile counts the member's lists when it loads, after home shows: it has to have
  // loaded before the row count is switched, or it reads 10,000-row lists in the middle of a run.
  await page.waitForFunction(() => localStorage.getItem('corvessa.cache:member:profile') !== null, null, {
    timeout: 60_000,
  });
  return { context, page, cdp };
}

function switchRows(page, rows) {
  return page.evaluate(([key, count]) => localStorage.setItem(key, String(count)), [rowsKey, rows]);
}

async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

// Runs in the page: an in-app navigation to `path`, as a link's tap makes it (the measured one is
// made the same way, inside the measurement).
function navigateInApp(path) {
  const state = { usr: null, key: 'bench-list', idx: (window.history.state?.idx ?? 0) + 1 };
  window.history.pushState(state, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

/** Opens `list` with `rows` rows in a new signed-in phone; returns its figures. */
async function openOnce(browser, origin, list, rows) {
  const { context, page, cdp } = await signedInPhone(browser, origin, list.deviceCopy ? rows : undefined);
  await cdp.send('Performance.enable');
  await switchRows(page, rows);
  const scope = list.scope ?? stackTop;
  if (list.tap !== undefined) {
    await page.evaluate(navigateInApp, list.path);
    await page.locator(`${scope} ${list.tap}`).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
  }
  const before = await heapInUse(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const timing = await page.evaluate(
    async ([path, row, tap, scope]) => {
      const within = (selector) => document.querySelector(`${scope} ${selector}`);
      const start = performance.now();
      if (tap !== null) within(tap).click();
      else {
        const state = { usr: null, key: 'bench-list', idx: (window.history.state?.idx ?? 0) + 1 };
        window.history.pushState(state, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state }));
      }
      await new Promise((resolve, reject) => {
        const seen = () => within(row) !== null;
        if (seen()) return resolve();
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        // A page that never shows the row (a sample gone from the mocks) fails the run, not hangs it.
        setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${path}: no ${row} after a minute`));
        }, 60_000);
      });
      // The frame that draws the row: a message posted from its callbacks arrives once it is painted.
      await new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        }),
      );
      const shown = performance.now() - start;
      // Settled: two quiet frames after the list's measurements, then no long task for a second (at
      // most ten), so what follows the first rows (a refresh of a list shown from the device's copy,
      // and the copy it writes) counts too.
      for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 300));
      const quietFor = 1000;
      const until = performance.now() + 10_000;
      for (;;) {
        const lastEnd = Math.max(start, ...window.__longTasks.map((t) => t.start + t.duration));
        const now = performance.now();
        if (now - lastEnd >= quietFor || now >= until) break;
        await new Promise((resolve) => setTimeout(resolve, quietFor - (now - lastEnd)));
      }
      const longest = window.__longTasks
        .filter((t) => t.start + t.duration >= start)
        .reduce((max, t) => Math.max(max, t.duration), 0);
      const drawn = document.querySelectorAll(`${scope} ${row}`).length;
      return { shown, longest, drawn };
    },
    [list.path, list.row, list.tap ?? null, scope],
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const after = await heapInUse(cdp);
  await context.close();
  return { ...timing, heap: after - before };
}

const outDir = buildApp('e2e');
const server = await serveBuild(outDir);
const browser = await launchChromium();
try {
  console.log(`long lists, mock backend, 390×844, ${cpuSlowdown}× CPU, median (range) of ${runs} runs`);
  for (const list of lists) {
    const medians = {};
    for (const rows of rowCounts) {
      const f = { shown: [], longest: [], heap: [], drawn: [] };
      for (let r = 0; r < runs; r++) {
        const one = await openOnce(browser, server.origin, list, rows);
        for (const k of Object.keys(f)) f[k].push(one[k]);
      }
      medians[rows] = { shown: median(f.shown), heap: median(f.heap), longest: median(f.longest) };
      console.log(
        `  ${list.name.padEnd(11)} ${String(rows).padStart(6)} rows: open ${summary(f.shown, ms)}, longest task ${summary(f.longest, ms)}, heap +${summary(f.heap, mb)}, ${median(f.drawn)} rows drawn`,
      );
    }
    const [few, many] = rowCounts;
    const ratio = medians[many].shown / medians[few].shown;
    const growth = medians[many].heap - medians[few].heap;
    console.log(
      `  ${list.name.padEnd(11)} ${many} vs ${few}: open ×${ratio.toFixed(2)} (target ≤ 2), heap +${mb(growth)} (target < 10 MB), longest task ${ms(medians[many].longest)} with ${many} (target ≤ 200 ms)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  removeBuild(outDir);
}
