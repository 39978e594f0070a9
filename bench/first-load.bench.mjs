// What the first load of a page carries in the shipped build, read from Vite's manifest: the entry
// (index.html) with every chunk it imports, then the page's own lazily loaded chunk with its imports.
// Prints the JavaScript and CSS (gzip) of /login, /home and /lines, their share of the whole bundle,
// and any feature page bundled into that first load although the page does not show it.
// Run: node bench/first-load.bench.mjs (or npm run bench).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildApp, gzipSize, kib, removeBuild } from './bench-app.mjs';

// The module each route's page comes from; a route whose page module is not built yet shows the
// router's placeholder, which ships with the shell.
const pages = [
  { path: '/login', module: 'src/features/auth/presentation/login-page.tsx' },
  { path: '/home', module: 'src/features/home/presentation/home-page.tsx' },
  { path: '/lines', module: 'src/features/lines/presentation/lines-page.tsx' },
];
// Every start shows the splash page first.
const splash = 'src/features/auth/presentation/splash-page.tsx';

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
  const shell = closure('index.html');
  console.log(`shell (index.html and its imports): ${kib(sum([...shell]))} in ${shell.size} files`);
  for (const { path, module } of pages) {
    const loaded = new Set(shell);
    closure(splash, loaded);
    const built = manifest[module] !== undefined;
    if (built) closure(module, loaded);
    const list = [...loaded];
    const js = sum(list.filter((f) => f.endsWith('.js')));
    const css = sum(list.filter((f) => f.endsWith('.css')));
    const share = ((js + css) / whole) * 100;
    console.log(
      `first load ${path.padEnd(6)} ${kib(js)} JS + ${kib(css)} CSS = ${kib(js + css)} gzip, ` +
        `${share.toFixed(0)}% of the bundle${built ? '' : ' (page not built yet: the placeholder)'}`,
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
