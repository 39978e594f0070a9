// The app against its floor, as a member on a mid-range phone meets them: headless Chromium at 390×844
// with a 4× slower CPU, a slow 4G network and an empty cache. The floor (bench/floor/) is a one-page
// React + React Router app built by Vite in this same run from this repository's own copies of them,
// so of the same versions: no app can start with less. App and floor are measured in alternating
// pairs, and the table gives the medians (range beside them) with the app's ratio to the floor:
// - JS+CSS (gzip) and requests before the page shows (its own view, not a loading view), on the
//   shipped build: /home and /login as a guest, a line's detail and an order's (signed in) by link,
//   and when each page is drawn, against the floor's first page;
// - on the mock backend (the browser-test build): /home's content (its banners) and its largest
//   element, the first banner's picture loaded and painted; an order's detail by link (signed in),
//   drawn and with its content;
// - tap to paint (the tap to the frame that shows the new view) of a guest's Sign in on Mine (to the
//   login page's form), the sign-in on /login (Mine drawn beside it), a tab switch, a line's page from the tour list, an order's detail from its card in the
//   Orders tab and the add-traveller sheet, with each detail's content, against the floor's route
//   change.
// Run: node bench/taps.bench.mjs [pairs] (or npm run bench); --pairs N or BENCH_RUNS set the pairs too
// (7 by default).
import {
  buildApp,
  kib,
  launchChromium,
  median,
  phoneContextOptions,
  removeBuild,
  serveBuild,
  slow4g,
  storeSignedInMember,
  summary,
} from './bench-app.mjs';
import { buildFloor } from './floor/build-floor.mjs';

const pairsFlag = process.argv.indexOf('--pairs');
const runs = Number(
  (pairsFlag >= 0 ? process.argv[pairsFlag + 1] : process.argv[2]) ?? process.env.BENCH_RUNS ?? 7,
);
if (!(runs >= 1)) throw new Error(`pairs must be a positive number, got ${runs}`);
const cpuSlowdown = 4;
// The mock backend's registered account (see the README).
const account = { phone: '64203917', password: '580417' };

const ms = (v) => `${Math.round(v)} ms`;
const ratio = (v) => v.toFixed(2);

// ---- The phone ----

// Runs in the page before its scripts: records paints, the taps' Event Timing and when a view shows.
function recorder() {
  const w = window;
  w.__bench = { lcp: 0, events: [], firstPageAt: null, tapAt: null, shownAt: null, seen: {} };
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
    // A route still drawing its loading view while its page's code and texts arrive shows no page.
    // Only the top layer counts: a page opened over the tabs may slide in over a tab still loading.
    const stack = document.querySelector('[data-testid="app-stack"]');
    const top = stack === null ? document : ([...stack.children].filter((e) => !e.hidden).at(-1) ?? stack);
    const loading = [...top.querySelectorAll('[data-route-loading]')].some((e) => e.checkVisibility());
    if (splash === null && !loading && root !== null && root.childElementCount > 0) {
      b.afterNextPaint((t) => (b.firstPageAt ??= t));
    }
  };
  new MutationObserver(firstPage).observe(document, {
    childList: true,
    subtree: true,
    attributeFilter: ['hidden'],
  });
  /**
   * Starts watching for shown elements, one selector a name; `__bench.seen[name]` gets the time just
   * after the frame that first drew each. Drawn under another page does not count: the pages a stack
   * covers stay laid out, hidden by their visibility, and a covered tab draws ahead of its coming up.
   */
  b.watch = (selectors) => {
    b.seen = {};
    b.tapAt = null;
    const waiting = new Map(Object.entries(selectors));
    // Looked at once a frame, in its animation callbacks, after what the tasks before it changed:
    // a check at each mutation would lay the page out in the middle of the app's own work, which is
    // the bench's cost, not the app's. Found there, the element is drawn by this frame's paint.
    let due = false;
    const check = () => {
      due = false;
      for (const [name, selector] of waiting) {
        const el = document.querySelector(selector);
        if (el === null || el.childElementCount === 0) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        waiting.delete(name);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (b.seen[name] = performance.now());
        channel.port2.postMessage(null);
      }
      if (waiting.size > 0) return;
      observer.disconnect();
      document.removeEventListener('transitionend', checkInFrame, true);
      document.removeEventListener('animationend', checkInFrame, true);
    };
    const checkInFrame = () => {
      if (due || waiting.size === 0) return;
      due = true;
      requestAnimationFrame(check);
    };
    const observer = new MutationObserver(checkInFrame);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    // A page uncovered at the end of a slide changes its visibility without a mutation.
    document.addEventListener('transitionend', checkInFrame, true);
    document.addEventListener('animationend', checkInFrame, true);
    checkInFrame();
  };
  /**
   * Starts watching for the page's own largest element, a picture: `__bench.seen[name]` gets the time
   * just after the frame that first drew the picture `selector` matches, loaded and shown. Chromium's
   * largest-paint entries cannot tell it: they name the splash's picture and pass over pictures of
   * few bytes a pixel (the mocks' drawn covers) as placeholders.
   */
  b.watchPicture = (name, selector) => {
    let done = false;
    const check = () => {
      if (done) return;
      const image = document.querySelector(selector);
      if (!(image instanceof HTMLImageElement) || !image.complete || image.naturalWidth === 0) return;
      if (!image.checkVisibility({ opacityProperty: true })) return;
      done = true;
      b.afterNextPaint((t) => (b.seen[name] = t));
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    // A picture's load event does not bubble; it passes the document on its way down.
    document.addEventListener('load', check, true);
    // A fade-in ends without a mutation or a load.
    document.addEventListener('transitionend', check, true);
    document.addEventListener('animationend', check, true);
  };
}

async function openPhone(browser, origin, path, { language, signedIn = false } = {}) {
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
  if (signedIn) {
    await page.goto(`${origin}/favicon.svg`);
    await page.evaluate(storeSignedInMember);
  }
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

/**
 * A cold start: the JS and CSS fetched, and the requests made, before the page shows, when it is drawn
 * and when `content` (a selector, if given) first shows, from the navigation's start.
 */
async function coldStart(browser, origin, path, shown, { content, picture, signedIn } = {}) {
  const phone = await openPhone(browser, origin, path, { signedIn });
  await phone.throttle(true);
  await phone.go();
  if (content !== undefined) await phone.page.evaluate((s) => window.__bench.watch({ content: s }), content);
  if (picture !== undefined) {
    await phone.page.evaluate((s) => window.__bench.watchPicture('picture', s), picture);
  }
  await phone.page.waitForFunction(shown, null, { timeout: 90_000 });
  for (const [name, wanted] of [
    ['content', content],
    ['picture', picture],
  ]) {
    if (wanted === undefined) continue;
    await phone.page.waitForFunction((n) => window.__bench.seen[n] !== undefined, name, {
      timeout: 90_000,
    });
  }
  const { firstPageAt, seen } = await phone.page.evaluate(() => window.__bench);
  const before = (await resources(phone.page)).filter((r) => r.start < firstPageAt);
  const code = before.filter((r) => r.code);
  await phone.context.close();
  return {
    bytes: code.reduce((a, r) => a + r.bytes, 0),
    requests: before.length + 1,
    drawn: firstPageAt,
    content: seen?.content,
    picture: seen?.picture,
  };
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

const appShown = () => window.__bench.firstPageAt !== null;
const floorShown = () =>
  document.querySelector('[data-floor-page]') !== null && window.__bench.firstPageAt !== null;

/** One round of taps on the mock backend: signed in, then each tap with the phone slowed. */
async function tapRound(browser, origin) {
  const phone = await openPhone(browser, origin, '/home', { language: 'en' });
  const { page, cdp } = phone;
  await phone.go();
  const figures = {};
  await page.getByTestId('app-shell-tab-mine').click({ timeout: 60_000 });
  const signInLink = page.getByTestId('mine-sign-in');
  await signInLink.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // A guest's way to the login page: its form shows once its code is in.
  await phone.throttle(true);
  figures.guestSignIn = await tapToPaint(page, cdp, signInLink, {
    shown: '*:has(> [data-testid="login-phone-input"])',
  });
  await phone.throttle(false);
  await page.getByTestId('login-phone-input').fill(account.phone);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // The sign-in answers the tap with its busy button; Mine follows the mock's answers.
  await phone.throttle(true);
  figures.signIn = await tapToPaint(page, cdp, page.getByTestId('login-submit'), {
    shown: '[data-testid="login-submit"]:has([data-testid="app-primary-button-spinner"])',
    content: '[data-testid="mine-profile-row"]',
  });
  await phone.throttle(false);
  await page.getByTestId('app-shell-tab-home').click();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await phone.throttle(true);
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
  const order = page.getByTestId('order-card-2026070500012');
  await order.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await phone.throttle(true);
  figures.order = await tapToPaint(
    page,
    cdp,
    order.getByText('Tohoku Zao Ice Trees & Hot Springs, 6 Days').first(),
    {
      shown: stackTop,
      content: `${stackTop} ${orderContent}`,
    },
  );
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

const floorDir = await buildFloor();
const shipped = buildApp('production');
const mocked = buildApp('e2e');
const servers = {
  floor: await serveBuild(floorDir),
  shipped: await serveBuild(shipped),
  mocked: await serveBuild(mocked),
};
const browser = await launchChromium();
// Each figure's series, one value a pair; the floor's first page and route change are measured in every
// pair beside the app's.
const f = {};
const add = (key, value) => {
  f[key] ??= [];
  f[key].push(value);
};
const homeContent = '[data-testid="home-page"] [data-testid^="home-banner-banner-"]';
// The first banner's picture: the largest element of home's first screen.
const homeBanner = `${homeContent} img`;
const lineLink = '/lines/line-detail/L-JP-FOOD-01';
const orderLink = '/orders/2026070500012/detail-confirm';
const orderContent = '[data-testid="order-detail-body-pendingConfirm"]';
try {
  for (let run = 0; run < runs; run++) {
    const floorStart = await coldStart(browser, servers.floor.origin, '/', floorShown);
    for (const key of ['bytes', 'requests', 'drawn']) add(`floor.${key}`, floorStart[key]);
    const starts = [
      ['home', servers.shipped.origin, '/home', {}],
      ['login', servers.shipped.origin, '/login', {}],
      ['lineLink', servers.shipped.origin, lineLink, {}],
      ['orderLink', servers.shipped.origin, orderLink, { signedIn: true }],
      ['homeMock', servers.mocked.origin, '/home', { content: homeContent, picture: homeBanner }],
      ['orderLinkMock', servers.mocked.origin, orderLink, { signedIn: true, content: orderContent }],
    ];
    for (const [name, origin, path, options] of starts) {
      const start = await coldStart(browser, origin, path, appShown, options);
      for (const [key, value] of Object.entries(start)) if (value !== undefined) add(`${name}.${key}`, value);
    }
    const floorFigure = await floorTap(browser, servers.floor.origin);
    add('floor.tap', floorFigure.shown);
    const taps = await tapRound(browser, servers.mocked.origin);
    for (const [name, figure] of Object.entries(taps)) {
      for (const [key, value] of Object.entries(figure)) add(`${name}.${key}`, value);
    }
    console.log(`  pair ${run + 1} of ${runs} done`);
  }
  const m = (key) => median(f[key]);
  const range = (key, format) => summary(f[key], format);
  const x = (app, floor) => `${ratio(m(app) / m(floor))}`;
  const load = (name) => `${range(`${name}.bytes`, kib)} in ${Math.round(m(`${name}.requests`))}`;
  const floorLoad = `${kib(m('floor.bytes'))} in ${Math.round(m('floor.requests'))}`;
  const rows = [
    ['/home, guest: JS+CSS before it shows', load('home'), floorLoad, x('home.bytes', 'floor.bytes')],
    ['/login: JS+CSS before it shows', load('login'), floorLoad, x('login.bytes', 'floor.bytes')],
    [
      'line detail by link: JS+CSS before it shows',
      load('lineLink'),
      floorLoad,
      x('lineLink.bytes', 'floor.bytes'),
    ],
    [
      'order detail by link, signed in: JS+CSS before it shows',
      load('orderLink'),
      floorLoad,
      x('orderLink.bytes', 'floor.bytes'),
    ],
    [
      '/home, guest: drawn (shipped, API unreachable)',
      range('home.drawn', ms),
      ms(m('floor.drawn')),
      x('home.drawn', 'floor.drawn'),
    ],
    [
      '/home on the mock backend: drawn / content',
      `${range('homeMock.drawn', ms)} / ${range('homeMock.content', ms)}`,
      ms(m('floor.drawn')),
      `${x('homeMock.drawn', 'floor.drawn')} / ${x('homeMock.content', 'floor.drawn')}`,
    ],
    [
      "/home on the mock backend: its banner's picture painted",
      range('homeMock.picture', ms),
      ms(m('floor.drawn')),
      x('homeMock.picture', 'floor.drawn'),
    ],
    [
      'order detail by link, signed in: drawn',
      range('orderLink.drawn', ms),
      ms(m('floor.drawn')),
      x('orderLink.drawn', 'floor.drawn'),
    ],
    [
      'order detail by link on the mock backend, signed in: drawn / content',
      `${range('orderLinkMock.drawn', ms)} / ${range('orderLinkMock.content', ms)}`,
      ms(m('floor.drawn')),
      `${x('orderLinkMock.drawn', 'floor.drawn')} / ${x('orderLinkMock.content', 'floor.drawn')}`,
    ],
    [
      "a guest's Sign in on Mine → the login page: tap to its form painted",
      range('guestSignIn.shown', ms),
      `route change ${range('floor.tap', ms)}`,
      x('guestSignIn.shown', 'floor.tap'),
    ],
    [
      'sign in (mock account) → Mine: tap to paint / Mine drawn',
      `${range('signIn.shown', ms)} / ${range('signIn.content', ms)}`,
      `route change ${range('floor.tap', ms)}`,
      `${x('signIn.shown', 'floor.tap')} / ${x('signIn.content', 'floor.tap')}`,
    ],
    [
      'tab switch, home to tours: tap to paint / its list',
      `${range('tab.shown', ms)} / ${range('tab.content', ms)}`,
      `route change ${range('floor.tap', ms)}`,
      `${x('tab.shown', 'floor.tap')} / ${x('tab.content', 'floor.tap')}`,
    ],
    [
      'line card → line detail: painted / content',
      `${range('line.shown', ms)} / ${range('line.content', ms)}`,
      '',
      `${x('line.shown', 'floor.tap')} / ${x('line.content', 'floor.tap')}`,
    ],
    [
      'order card → order detail: painted / content',
      `${range('order.shown', ms)} / ${range('order.content', ms)}`,
      '',
      `${x('order.shown', 'floor.tap')} / ${x('order.content', 'floor.tap')}`,
    ],
    [
      'add-traveller sheet: painted / its form',
      `${range('sheet.shown', ms)} / ${range('sheet.content', ms)}`,
      '',
      `${x('sheet.shown', 'floor.tap')} / ${x('sheet.content', 'floor.tap')}`,
    ],
  ];
  console.log(
    `\napp beside its floor (390×844, CPU ÷${cpuSlowdown}, slow 4G, empty cache), medians of ${runs} ` +
      'alternating pairs, the range in brackets:\n',
  );
  console.log('| figure | app | floor | ratio |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log(
    `\n(Event Timing of the taps: sign in ${range('signIn.event', ms)}, tab ${range('tab.event', ms)}, ` +
      `line ${range('line.event', ms)}, order ${range('order.event', ms)}, sheet ${range('sheet.event', ms)}; 16 ms: within a frame)`,
  );
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
  removeBuild(shipped);
  removeBuild(mocked);
  removeBuild(floorDir);
}
// The byte budgets and the held ratios are CI's, through bench/first-load.bench.mjs, which reads the
// first load without the phone's throttling; this table is for the reader.
