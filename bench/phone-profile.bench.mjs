// The shipped build as a member on a mid-range phone meets it: headless Chromium at 390×844 with a 4×
// slower CPU, a slow 4G network and an empty cache. Prints, as the median and range of several runs:
// first contentful paint, largest contentful paint, the time until the splash gives way to the first
// page, total blocking time and the longest task of start-up, cumulative layout shift, and the
// tap-to-next-paint (Event Timing) of the login page's mode switch and of a tab switch.
// Run: node bench/phone-profile.bench.mjs [runs] (or npm run bench); BENCH_RUNS sets the runs too.
import { spawnSync } from 'node:child_process';
import {
  buildApp,
  launchChromium,
  median,
  phoneContextOptions,
  removeBuild,
  serveBuild,
  slow4g,
  summary,
} from './bench-app.mjs';

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

const ms = (v) => (v === null || Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`);
const plain = (v) => v.toFixed(3);

// Runs in the page before any of its scripts: records paints, long tasks, layout shifts, input events
// and the moment the splash (the static one, then the app's) is gone and a page shows.
function recorder() {
  const w = window;
  w.__bench = { longTasks: [], shifts: 0, events: [], lcp: 0, firstPageAt: null };
  const b = w.__bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) b.shifts += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId)
        b.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  const check = () => {
    if (b.firstPageAt !== null) return;
    const root = document.getElementById('root');
    const splash =
      document.getElementById('static-splash') ?? document.querySelector('[data-testid="splash-page"]');
    if (splash === null && root !== null && root.childElementCount > 0) {
      // The frame that shows the page.
      requestAnimationFrame(() => {
        b.firstPageAt ??= performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function openPhone(browser, origin, path) {
  const context = await browser.newContext(phoneContextOptions);
  await context.addInitScript(recorder);
  // The shipped build's API origin is not reachable from here: nothing leaves the machine.
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(origin + path, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/**
 * Tap-to-next-paint of one tap: the longest Event Timing entry of the tap's interaction. The touch is
 * sent through the DevTools protocol, so no test-driver code runs in the page around it.
 */
async function tapToPaint(page, cdp, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const before = await page.evaluate(() => performance.now());
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Event Timing reports after the next paint; two frames and a short wait let it arrive.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))),
  );
  const events = await page.evaluate((t) => window.__bench.events.filter((e) => e.start >= t), before);
  // Under the 16 ms floor of Event Timing nothing is reported: the tap painted within a frame.
  return events.length === 0 ? 16 : Math.max(...events.map((e) => e.duration));
}

async function waitForPath(page, path) {
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 60_000 });
}

const outDir = buildApp('production');
const server = await serveBuild(outDir);
const browser = await launchChromium();
const figures = {
  fcp: [],
  lcp: [],
  firstPage: [],
  tbt: [],
  longest: [],
  cls: [],
  modeSwitch: [],
  tabSwitch: [],
};
try {
  for (let run = 0; run < runs; run++) {
    const { context, page, cdp } = await openPhone(browser, server.origin, '/');
    await waitForPath(page, '/home');
    await page.waitForFunction(() => window.__bench.firstPageAt !== null, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // Paint entries arrive after the frame that paints; the first page fades in over a few frames.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0 && window.__bench.lcp > 0,
      null,
      { timeout: 60_000 },
    );
    const start = await page.evaluate(() => {
      const b = window.__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const until = b.firstPageAt;
      const tasks = b.longTasks.filter((t) => t.start <= until);
      return {
        fcp,
        lcp: b.lcp,
        firstPage: until,
        tbt: b.longTasks
          .filter((t) => t.start >= (fcp ?? 0))
          .reduce((a, t) => a + Math.max(0, t.duration - 50), 0),
        longest: Math.max(0, ...tasks.map((t) => t.duration)),
        cls: b.shifts,
      };
    });
    for (const key of Object.keys(start)) figures[key].push(start[key]);

    // A tab switch: home to the tours tab.
    figures.tabSwitch.push(await tapToPaint(page, cdp, 'app-shell-tab-lines'));
    await waitForPath(page, '/lines');

    // The login page, opened as a screen of the app would, then its switch from password to code.
    await page.evaluate(() => {
      const state = { usr: null, key: 'bench', idx: (window.history.state?.idx ?? 0) + 1 };
      window.history.pushState(state, '', '/login');
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    });
    await page.getByTestId('login-use-otp').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    figures.modeSwitch.push(await tapToPaint(page, cdp, 'login-use-otp'));
    await page.getByTestId('login-otp-phone-step').waitFor();
    await context.close();
  }
  console.log(
    `phone profile (390×844, CPU ÷${cpuSlowdown}, slow 4G, empty cache), ${runs} runs: median (min–max)`,
  );
  console.log(`  first contentful paint       ${summary(figures.fcp, ms)}`);
  console.log(`  largest contentful paint     ${summary(figures.lcp, ms)}`);
  console.log(`  splash gives way to a page   ${summary(figures.firstPage, ms)}`);
  console.log(`  total blocking time          ${summary(figures.tbt, ms)}`);
  console.log(`  longest start-up task        ${summary(figures.longest, ms)}`);
  console.log(`  cumulative layout shift      ${summary(figures.cls, plain)}`);
  console.log(`  tap to next paint, tab       ${summary(figures.tabSwitch, ms)} (16 ms: within a frame)`);
  console.log(`  tap to next paint, login mode ${summary(figures.modeSwitch, ms)}`);
  // The login page shows the default language, Traditional Chinese. Without a Chinese font the browser
  // looks for one glyph by glyph at each new text size, which no phone does: the figure runs high.
  const chineseFonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  if (chineseFonts.status === 0 && chineseFonts.stdout.trim() === '') {
    console.log(
      '  (this machine has no Chinese font: the login figures include glyph-by-glyph font fallback)',
    );
  }
  if (median(figures.fcp) === null) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  removeBuild(outDir);
}
