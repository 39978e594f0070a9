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
// Each cold start's first load is held to its address's budget in bench/first-load-budget.json:
// the run exits non-zero when it passes it (CI runs this script). Raise the budget only in a commit
// that says why.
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
} from './bench-app.mjs';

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
  home: {
    en: ['src/l10n/texts/home-texts.ts'],
    zh: ['src/l10n/texts/home-texts-zh.ts'],
    zh_Hans: ['src/l10n/texts/home-texts-zh.ts', 'src/l10n/texts/home-texts-zh-hans.ts'],
  },
};

const outDir = buildApp('production');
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
  for (const { path, module, texts: packs, requests } of pages) {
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
  const loads = await coldStarts(outDir);
  const { firstLoadBytes } = JSON.parse(
    readFileSync(new URL('./first-load-budget.json', import.meta.url), 'utf8'),
  );
  let over = false;
  for (const [path, load] of loads) {
    const budget = firstLoadBytes[path];
    const passed = budget === undefined || load > budget;
    over ||= passed;
    console.log(
      `first load of ${path} ${kib(load)} (${load} B) against its budget of ` +
        `${budget === undefined ? 'none set' : `${kib(budget)} (${budget} B)`}: ${passed ? 'OVER BUDGET' : 'within'}`,
    );
  }
  if (over) process.exitCode = 1;
} finally {
  removeBuild(outDir);
}

// Runs in the page before its scripts: records when the splash (the static one, then the app's) has
// given way to a page, in the frame that shows it.
function firstPageRecorder() {
  window.__firstPageAt = null;
  const check = () => {
    const root = document.getElementById('root');
    const splash =
      document.getElementById('static-splash') ?? document.querySelector('[data-testid="splash-page"]');
    if (splash === null && root !== null && root.childElementCount > 0) {
      requestAnimationFrame(() => {
        window.__firstPageAt ??= performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Opens each address on an empty cache; returns the largest first load (bytes before a page shows). */
async function coldStarts(dir) {
  const server = await serveBuild(dir);
  const browser = await launchChromium();
  const loads = new Map();
  try {
    console.log('opening each address on an empty cache (Chromium, API unreachable):');
    for (const { path } of pages) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      // The shipped build's API origin is not reachable from here: nothing leaves the machine.
      await context.route(
        (url) => !url.href.startsWith(server.origin),
        (route) => route.abort(),
      );
      await context.addInitScript(firstPageRecorder);
      const page = await context.newPage();
      await page.goto(server.origin + path);
      await page.waitForFunction(() => window.__firstPageAt !== null, null, { timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      const { shownAt, landed, files } = await page.evaluate(() => ({
        shownAt: window.__firstPageAt,
        landed: window.location.pathname,
        files: performance
          .getEntriesByType('resource')
          .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname))
          .map((e) => ({ start: e.startTime, bytes: e.encodedBodySize })),
      }));
      const before = files.filter((f) => f.start < shownAt);
      const after = files.filter((f) => f.start >= shownAt);
      const bytes = (list) => list.reduce((a, f) => a + f.bytes, 0);
      const total = (list) => kib(bytes(list));
      loads.set(path, bytes(before));
      console.log(
        `  ${path.padEnd(6)} shows ${landed}: ${total(before)} gzip in ${before.length} files before it shows; ` +
          `${total(after)} in ${after.length} files once it shows`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return loads;
}
