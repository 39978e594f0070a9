// What the first load of a page carries in the shipped build, read from Vite's manifest: the entry
// (index.html) with every chunk it imports or preloads, then the page's own lazily loaded chunk with its
// imports.
// Prints the JavaScript and CSS (gzip) of /login, /home and /lines, their share of the whole bundle,
// and any feature page bundled into that first load although the page does not show it. Each first load
// includes the texts the page shows, in the language shown (the core pack and the packs its route names):
// English, the bench browser's; what Traditional Chinese (the app's default) or Simplified Chinese (with
// the Traditional texts it builds on) adds instead is printed beside it for the members who read Chinese.
// Run: node bench/first-load.bench.mjs (or npm run bench).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildApp, gzipSize, kib, removeBuild } from './bench-app.mjs';

// The module each route's page comes from, and the text packs its route names beside the core one
// (see the route files); a route whose page module is not built yet shows the router's placeholder,
// which ships with the shell and needs only the core texts.
const pages = [
  { path: '/login', module: 'src/features/auth/presentation/login-page.tsx', texts: ['login'] },
  { path: '/home', module: 'src/features/home/presentation/home-page.tsx', texts: [] },
  { path: '/lines', module: 'src/features/lines/presentation/lines-page.tsx', texts: ['lines'] },
];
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
      const map = join(outDir, `${file}.map`);
      if (!file.endsWith('.js') || !existsSync(map)) continue;
      const { sources: list = [] } = JSON.parse(readFileSync(map, 'utf8'));
      for (const s of list) sources.push(relative(process.cwd(), join(outDir, 'assets', s)));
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
  for (const { path, module, texts: packs } of pages) {
    const loaded = new Set(shell);
    closure(splash, loaded);
    const built = manifest[module] !== undefined;
    if (built) closure(module, loaded);
    const withoutTexts = new Set(loaded);
    const en = textsAdd(packs, 'en', loaded);
    for (const f of en) loaded.add(f);
    const list = [...loaded];
    const js = sum(list.filter((f) => f.endsWith('.js')));
    const css = sum(list.filter((f) => f.endsWith('.css')));
    const share = ((js + css) / whole) * 100;
    const adds = (language) => kib(sum(textsAdd(packs, language, withoutTexts)));
    const texts =
      en.length > 0
        ? ` (+ zh texts ${adds('zh')}, zh_Hans texts ${adds('zh_Hans')} instead of en ${adds('en')})`
        : '';
    console.log(
      `first load ${path.padEnd(6)} ${kib(js)} JS + ${kib(css)} CSS = ${kib(js + css)} gzip, ` +
        `${share.toFixed(0)}% of the bundle${texts}${built ? '' : ' (page not built yet: the placeholder)'}`,
    );
    const shown = new Set([module, splash]);
    const others = [
      ...new Set(modulesOf(list).filter((m) => /^src\/features\/.*-page\.tsx$/.test(m) && !shown.has(m))),
    ];
    if (others.length > 0) console.log(`  carries pages it does not show: ${others.join(', ')}`);
  }
} finally {
  removeBuild(outDir);
}
