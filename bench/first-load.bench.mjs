// What the first load carries in the shipped build, the JavaScript and CSS (gzip) it fetches, in two
// readings:
// - Each of /login, /home and /lines as the first page shown, read from Vite's manifest: the entry
//   (index.html) with every chunk it imports or preloads, the splash, the page's own lazily loaded chunk
//   with its imports, the texts it shows and, for a page that asks the server for its data as it opens,
//   the HTTP library that loads with the first request. Printed with their share of the whole bundle and
//   any feature page bundled into that load although the page does not show it. The texts are those of
//   Traditional Chinese, the language a first start shows; what English or Simplified Chinese (with the
//   Traditional texts it builds on) brings instead is printed beside it.
// - What Chromium fetches when each address is opened on an empty cache, until the first page shows,
//   and which page that is: a cold start goes through the splash, and the start rule decides where it
//   lands. What loads once that page shows (idle warm-ups, the rest of the texts) is printed apart.
// - The same for the floor (bench/floor/, built in this run unless CI hands over its build), and each
//   address's first load by the manifest (the first reading, which no race with a frame moves; a line's
//   and an order's detail by link among them) as a ratio to the floor's, against its target (see
//   bench/floor-ratios.mjs), with Chromium's reading until the page shows beside it.
// - The code up to the content of an order opened by a link to its status, by the manifest: the frame's
//   first load and its status body's chunks, which a start at the status's address fetches beside it.
// Each cold start's first load is held to its address's budget in bench/first-load-budget.json, and to
// its ratio to the floor where that ratio is marked held: the run exits non-zero when it passes either
// (CI runs this script); so is the code up to the order's content (contentBytes). Raise a budget only
// in a commit that says why.
// Run: node bench/first-load.bench.mjs (or npm run bench).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  buildApp,
  gzipSize,
  kib,
  launchChromium,
  removeBuild,
  serveBuild,
  sourceMapDir,
  storeSignedInMember,
} from './bench-app.mjs';
import { buildFloor } from './floor/build-floor.mjs';
import { compareWithFloor, failedRatios } from './floor-ratios.mjs';

// The module each route's page comes from, the text packs its route names beside the core one (see the
// route files), and whether it asks the server for its data as it opens; a route whose page module is
// not built yet shows the router's placeholder, which ships with the shell and needs only the core texts.
const pages = [
  {
    path: '/login',
    module: 'src/features/auth/presentation/login-page.tsx',
    texts: ['login'],
    requests: false,
  },
  {
    path: '/home',
    module: 'src/features/home/presentation/home-page.tsx',
    texts: ['home'],
    requests: true,
  },
  {
    path: '/lines',
    module: 'src/features/lines/presentation/lines-page.tsx',
    texts: ['lines'],
    requests: true,
  },
];
// Addresses a member opens by a link (a shared tour, an order's notice), measured cold as well; the
// order's detail signed in, with a member stored on the device as a sign-in leaves one.
// Each names a pack of its own (the tour's also the tour list's).
const linkedPages = [
  {
    path: '/lines/line-detail/L-JP-FOOD-01',
    module: 'src/features/lines/presentation/line-detail-page.tsx',
    texts: ['lineDetail', 'lines'],
    requests: true,
    signedIn: false,
  },
  {
    path: '/orders/bench-order/detail',
    module: 'src/features/orders/order-page/presentation/order-detail-page.tsx',
    texts: ['orderDetail'],
    requests: true,
    signedIn: true,
  },
];
// An address opened by a link whose content comes after its frame: the code up to that content, read
// from the manifest (the frame's first load as above, and the chunks of the content's modules with
// their imports), held to its budget in bench/first-load-budget.json (contentBytes). A start at an
// order's status route fetches its body beside the frame's code, once the frame's texts are asked for.
const contentLoads = [
  {
    path: '/orders/bench-order/detail-confirm',
    frame: '/orders/bench-order/detail',
    content: ['src/features/orders/order-page/presentation/bodies/order-detail-body-pending-confirm.tsx'],
  },
];
// The HTTP library and the request steps around it, loaded with the first request.
const transport = 'src/core/network/http-transport.ts';
// Every start shows the splash page first.
const splash = 'src/features/auth/presentation/splash-page.tsx';
// The modules of each text pack in each language; the first load downloads the core pack and the
// page's packs of the language shown. Simplified modules import the Traditional ones they build on.
const packModules = {
  core: {
    en: ['src/l10n/packs/core-pack-en.ts'],
    zh: ['src/l10n/packs/core-pack-zh.ts'],
    zh_Hans: ['src/l10n/packs/core-pack-zh-hans.ts'],
  },
  login: {
    en: ['src/l10n/texts/login-texts.ts'],
    zh: ['src/l10n/texts/login-texts-zh.ts'],
    zh_Hans: ['src/l10n/texts/login-texts-zh.ts', 'src/l10n/texts/login-texts-zh-hans.ts'],
  },
  lines: {
    en: ['src/l10n/texts/lines-texts.ts'],
    zh: ['src/l10n/texts/lines-texts-zh.ts'],
    zh_Hans: ['src/l10n/texts/lines-texts-zh.ts', 'src/l10n/texts/lines-texts-zh-hans.ts'],
  },
  more: {
    en: ['src/l10n/packs/more-pack-en.ts'],
    zh: ['src/l10n/packs/more-pack-zh.ts'],
    zh_Hans: ['src/l10n/packs/more-pack-zh-hans.ts'],
  },
  lineDetail: {
    en: ['src/l10n/packs/line-detail-pack-en.ts'],
    zh: ['src/l10n/packs/line-detail-pack-zh.ts'],
    zh_Hans: ['src/l10n/packs/line-detail-pack-zh-hans.ts'],
  },
  orderDetail: {
    en: ['src/l10n/packs/order-detail-pack-en.ts'],
    zh: ['src/l10n/packs/order-detail-pack-zh.ts'],
    zh_Hans: ['src/l10n/packs/order-detail-pack-zh-hans.ts'],
  },
  home: {
    en: ['src/l10n/texts/home-texts.ts'],
    zh: ['src/l10n/texts/home-texts-zh.ts'],
    zh_Hans: ['src/l10n/texts/home-texts-zh.ts', 'src/l10n/texts/home-texts-zh-hans.ts'],
  },
};

const outDir = buildApp('production');
// CI builds the floor once beside the app and names its folder; alone, this run builds its own.
const sharedFloor = process.env.CORVESSA_FLOOR_BUILD;
const floorDir = sharedFloor ?? (await buildFloor());
try {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const files = readdirSync(join(outDir, 'assets')).filter((f) => /\.(js|css)$/.test(f));
  const size = new Map(files.map((f) => [`assets/${f}`, gzipSize(outDir, `assets/${f}`)]));
  const sum = (list) => list.reduce((a, f) => a + (size.get(f) ?? 0), 0);
  const allJs = files.filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
  const allCss = files.filter((f) => f.endsWith('.css')).map((f) => `assets/${f}`);
  const whole = sum(allJs) + sum(allCss);

  // The chunks a manifest key loads before it runs: itself and its static imports, with their CSS.
  function closure(key, into = new Set()) {
    const chunk = manifest[key];
    if (chunk === undefined || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const css of chunk.css ?? []) into.add(css);
    for (const imported of chunk.imports ?? []) closure(imported, into);
    return into;
  }

  // The manifest key of the chunk that holds a module: its own, or that of the group it was put in,
  // found by the sources of the chunks' maps.
  function chunkKeyHolding(module) {
    if (manifest[module] !== undefined) return module;
    for (const file of allJs) {
      const map = join(sourceMapDir(outDir), `${file}.map`);
      if (!existsSync(map)) continue;
      const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
      const holds = sources.some(
        (s) => relative(process.cwd(), join(sourceMapDir(outDir), 'assets', s)) === module,
      );
      const key = keyOfFile.get(file);
      if (holds && key !== undefined) return key;
    }
    throw new Error(`no chunk holds ${module}`);
  }

  // The source modules inside the built chunks, from their source maps (when the build writes them).
  function modulesOf(chunkFiles) {
    const sources = [];
    for (const file of chunkFiles) {
      const map = join(sourceMapDir(outDir), `${file}.map`);
      if (!file.endsWith('.js') || !existsSync(map)) continue;
      const { sources: list = [] } = JSON.parse(readFileSync(map, 'utf8'));
      for (const s of list) sources.push(relative(process.cwd(), join(sourceMapDir(outDir), 'assets', s)));
    }
    return sources;
  }

  console.log(
    `whole bundle: ${kib(sum(allJs))} JS + ${kib(sum(allCss))} CSS (gzip) in ${files.length} files`,
  );
  // The shell: the entry with its imports, and the start-up chunks the page preloads for it to import.
  const shell = closure('index.html');
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const [, href] of html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)) {
    const key = keyOfFile.get(href);
    if (key !== undefined) closure(key, shell);
  }
  console.log(
    `shell (index.html, its imports and the chunks it preloads): ${kib(sum([...shell]))} in ${shell.size} files`,
  );
  // What downloading a page's texts in `language` brings into a first load that holds `loaded`.
  const textsAdd = (texts, language, loaded) => {
    const files = new Set();
    for (const pack of ['core', ...texts]) {
      for (const module of packModules[pack][language]) {
        if (manifest[module] === undefined) throw new Error(`no chunk for the text module ${module}`);
        closure(module, files);
      }
    }
    return [...files].filter((f) => !loaded.has(f));
  };
  if (manifest[transport] === undefined) throw new Error(`no chunk for ${transport}`);
  console.log('each page as the first page shown:');
  // The JS and CSS each page's first load takes by the manifest: what the ratios to the floor hold,
  // as no download in it races a frame.
  const manifestLoads = new Map();
  for (const { path, module, texts: packs, requests } of [...pages, ...linkedPages]) {
    const loaded = new Set(shell);
    closure(splash, loaded);
    const built = manifest[module] !== undefined;
    if (built) closure(module, loaded);
    const beforeTransport = sum([...loaded]);
    if (built && requests) closure(transport, loaded);
    const transportAdds = sum([...loaded]) - beforeTransport;
    const withoutTexts = new Set(loaded);
    const zh = textsAdd(packs, 'zh', loaded);
    for (const f of zh) loaded.add(f);
    const list = [...loaded];
    const js = sum(list.filter((f) => f.endsWith('.js')));
    const css = sum(list.filter((f) => f.endsWith('.css')));
    const share = ((js + css) / whole) * 100;
    manifestLoads.set(path, js + css);
    const adds = (language) => kib(sum(textsAdd(packs, language, withoutTexts)));
    const texts = ` (texts ${adds('zh')}; en ${adds('en')}, zh_Hans ${adds('zh_Hans')} instead)`;
    const notes = [
      ...(transportAdds > 0 ? [`the HTTP library for its first request ${kib(transportAdds)}`] : []),
      ...(built ? [] : ['page not built yet: the placeholder']),
    ];
    console.log(
      `  ${path.padEnd(6)} ${kib(js)} JS + ${kib(css)} CSS = ${kib(js + css)} gzip, ` +
        `${share.toFixed(0)}% of the bundle${texts}${notes.length > 0 ? `; with ${notes.join('; ')}` : ''}`,
    );
    const shown = new Set([module, splash]);
    const others = [
      ...new Set(modulesOf(list).filter((m) => /^src\/features\/.*-page\.tsx$/.test(m) && !shown.has(m))),
    ];
    if (others.length > 0) console.log(`    carries pages it does not show: ${others.join(', ')}`);
  }
  // The code up to a linked page's content: its frame's first load and its content's chunks.
  const contentBytes = new Map();
  for (const { path, frame, content } of contentLoads) {
    const { module, texts: packs, requests } = linkedPages.find((p) => p.path === frame);
    const loaded = new Set(shell);
    closure(splash, loaded);
    closure(module, loaded);
    if (requests) closure(transport, loaded);
    for (const f of textsAdd(packs, 'zh', loaded)) loaded.add(f);
    const frameBytes = sum([...loaded]);
    for (const m of content) closure(chunkKeyHolding(m), loaded);
    const bytes = sum([...loaded]);
    contentBytes.set(path, bytes);
    console.log(
      `  ${path} with its content: ${kib(bytes)} gzip in ${loaded.size} files, ` +
        `${kib(bytes - frameBytes)} past its frame`,
    );
  }
  const { views, loads, floorLoad } = await coldStarts(outDir, floorDir);
  const {
    firstLoadBytes,
    contentBytes: contentBudgets,
    floorRatios,
  } = JSON.parse(readFileSync(new URL('./first-load-budget.json', import.meta.url), 'utf8'));
  let over = false;
  // A link's page draws its loading view as its code starts downloading: which of those downloads
  // start before that frame is a race, so its first view holds no budget; its ratio below does.
  for (const { path } of pages) {
    const load = views.get(path);
    const budget = firstLoadBytes[path];
    const passed = budget === undefined || load > budget;
    over ||= passed;
    console.log(
      `first load of ${path} ${kib(load)} (${load} B) against its budget of ` +
        `${budget === undefined ? 'none set' : `${kib(budget)} (${budget} B)`}: ${passed ? 'OVER BUDGET' : 'within'}`,
    );
  }
  const { about: _contentAbout, ...contentTargets } = contentBudgets ?? {};
  for (const path of Object.keys(contentTargets)) {
    // A budget whose address is no longer measured would pass unseen.
    if (!contentBytes.has(path)) throw new Error(`no content load measured for ${path}`);
  }
  for (const [path, bytes] of contentBytes) {
    const budget = contentTargets[path];
    const passed = budget === undefined || bytes > budget;
    over ||= passed;
    console.log(
      `code up to the content of ${path} ${kib(bytes)} (${bytes} B) against its budget of ` +
        `${budget === undefined ? 'none set' : `${kib(budget)} (${budget} B)`}: ${passed ? 'OVER BUDGET' : 'within'}`,
    );
  }
  const { about: _about, ...targets } = floorRatios;
  const rows = compareWithFloor(manifestLoads, floorLoad, targets);
  console.log(
    `first loads by the manifest, against the floor's ${kib(floorLoad)} (${floorLoad} B); ` +
      "Chromium's reading until the page shows beside it:",
  );
  for (const row of rows) {
    const verdict = row.meets
      ? 'meets it'
      : `${kib(row.gap)} (${row.gap} B) over it: ${row.held ? 'HELD TARGET PASSED' : 'not held yet'}`;
    console.log(
      `  ${row.path.padEnd(32)} ${kib(row.bytes).padStart(10)} = ${row.ratio.toFixed(2)}x the floor ` +
        `(target ${row.atMost}x${row.held ? ', held' : ''}): ${verdict}; Chromium ${kib(loads.get(row.path))}`,
    );
  }
  for (const row of rows.filter((r) => r.meets && !r.held)) {
    console.log(`  ${row.path} meets its target now: mark it held in bench/first-load-budget.json`);
  }
  if (over || failedRatios(rows).length > 0) process.exitCode = 1;
} finally {
  removeBuild(outDir);
  if (sharedFloor === undefined) removeBuild(floorDir);
}

// Runs in the page before its scripts: records, in the frame that shows each, when the splash (the static
// one, then the app's) has given way to the app's first view, and when the page itself shows (no route
// left drawing its loading view while its code and texts arrive).
function firstPageRecorder() {
  window.__firstViewAt = null;
  window.__firstPageAt = null;
  const check = () => {
    const root = document.getElementById('root');
    const splash =
      document.getElementById('static-splash') ?? document.querySelector('[data-testid="splash-page"]');
    if (splash !== null || root === null || root.childElementCount === 0) return;
    requestAnimationFrame(() => {
      window.__firstViewAt ??= performance.now();
    });
    // Only the top layer counts: a page opened over the tabs may slide in over a tab still loading.
    const stack = document.querySelector('[data-testid="app-stack"]');
    const top = stack === null ? document : ([...stack.children].filter((e) => !e.hidden).at(-1) ?? stack);
    const loading = [...top.querySelectorAll('[data-route-loading]')].some((e) => e.checkVisibility());
    if (!loading) {
      requestAnimationFrame(() => {
        window.__firstPageAt ??= performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributeFilter: ['hidden'],
  });
}

/** One address opened on an empty cache: the JS and CSS fetched before and once its first page shows. */
async function coldStart(browser, origin, path, { signedIn = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    // The shipped build's API origin is not reachable from here: nothing leaves the machine.
    await context.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort(),
    );
    await context.addInitScript(firstPageRecorder);
    const page = await context.newPage();
    if (signedIn) {
      await page.goto(`${origin}/favicon.svg`);
      await page.evaluate(storeSignedInMember);
    }
    await page.goto(origin + path);
    await page.waitForFunction(() => window.__firstPageAt !== null, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const { viewAt, shownAt, landed, files } = await page.evaluate(() => ({
      viewAt: window.__firstViewAt,
      shownAt: window.__firstPageAt,
      landed: window.location.pathname,
      files: performance
        .getEntriesByType('resource')
        .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => ({ start: e.startTime, bytes: e.encodedBodySize })),
    }));
    return {
      landed,
      beforeView: files.filter((f) => f.start < viewAt),
      before: files.filter((f) => f.start < shownAt),
      after: files.filter((f) => f.start >= shownAt),
    };
  } finally {
    await context.close();
  }
}

/**
 * Opens each address, and the floor, on an empty cache; returns each address's first load in two
 * readings: the bytes before the app's first view (`views`, held to the byte budgets: a page's loading
 * view counts) and before the page itself shows (`loads`, held against the floor), and the floor's.
 */
async function coldStarts(dir, floor) {
  const server = await serveBuild(dir);
  const floorServer = await serveBuild(floor);
  const browser = await launchChromium();
  const views = new Map();
  const loads = new Map();
  const bytes = (list) => list.reduce((a, f) => a + f.bytes, 0);
  const total = (list) => `${kib(bytes(list))} in ${list.length} files`;
  let floorLoad = 0;
  try {
    console.log('opening each address on an empty cache (Chromium, API unreachable), JS and CSS gzip:');
    for (const { path, signedIn } of [...pages, ...linkedPages]) {
      const { landed, beforeView, before, after } = await coldStart(browser, server.origin, path, {
        signedIn,
      });
      // A link that lands elsewhere (sign-in, home) measured some other page.
      if (landed !== path) throw new Error(`${path} showed ${landed} instead`);
      views.set(path, bytes(beforeView));
      loads.set(path, bytes(before));
      console.log(
        `  ${path}${signedIn ? ', signed in' : ''}: ${total(beforeView)} before the first view, ` +
          `${total(before)} before the page shows; ${total(after)} once it shows`,
      );
    }
    const { before } = await coldStart(browser, floorServer.origin, '/');
    floorLoad = bytes(before);
    console.log(`  the floor: ${total(before)} before it shows`);
  } finally {
    await browser.close();
    await server.close();
    await floorServer.close();
  }
  return { views, loads, floorLoad };
}
