import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin, type PluginOption, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };

/**
 * Folds each `AppEnv.isMockBacked('<feature>')` of the app's sources into the build's constant answer
 * (the mode's VITE_MOCK_FEATURES), `AppEnv.mockCodeIncluded` into whether that set names any (and
 * `AppEnv.mockFeatures.size` into its size), so that `AppEnv.isMockBacked('x') ? new MockX() : new
 * RemoteX()` leaves only the branch the build takes and the other side's imports are shaken out: the
 * shipped build, whose mock set is empty, carries no mock repository, fixture or mock server. The
 * runtime answer is the same, read from the same variable.
 */
function mockSwitch(mode: string): Plugin {
  const raw = (loadEnv(mode, process.cwd(), 'VITE_').VITE_MOCK_FEATURES ?? '').trim();
  // The keys the app knows, from their one list (the module itself reads the build's variables).
  const list = readFileSync(new URL('./src/core/config/app-env.ts', import.meta.url), 'utf8').match(
    /export const featureKeys = \[([^\]]*)\]/,
  );
  const known = new Set([...(list?.[1] ?? '').matchAll(/'([a-z_]+)'/g)].map((m) => m[1]));
  if (known.size === 0) throw new Error('mock switch: no feature keys found in src/core/config/app-env.ts');
  const named = raw === '*' ? known : new Set(raw.split(',').map((key) => key.trim()));
  const call = /\bAppEnv\.isMockBacked\(\s*(['"])([a-z_]+)\1\s*\)/g;
  const included = /\bAppEnv\.mockCodeIncluded\b/g;
  const setSize = /\bAppEnv\.mockFeatures\.size\b/g;
  // A mock made once when its module loads (`const mock = new MockX()`) has no effect worth keeping
  // when nothing uses it: marked pure, it goes with the branch that used it.
  const newMock = /(?<![\w$.])new (Mock[A-Z][\w$]*)\(/g;
  return {
    name: 'corvessa-mock-switch',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || /\.test\.tsx?$/.test(id)) return null;
      const mocks = [...named].filter((key) => known.has(key));
      // As at runtime, a key the app does not know answers false.
      const folded = code
        .replace(call, (_m, _q, key: string) => String(known.has(key) && named.has(key)))
        .replace(included, String(mocks.length > 0))
        .replace(setSize, String(mocks.length))
        // Not inside comments, where the annotation's own "*/" would end the comment.
        .split('\n')
        .map((line) =>
          /^\s*(\*|\/\/|\/\*)/.test(line) ? line : line.replace(newMock, '/* @__PURE__ */ new $1('),
        )
        .join('\n');
      return folded === code ? null : { code: folded, map: null };
    },
  };
}

// Test files say by name where they run:
// - `*.test.ts` is logic, run in Node; `*.dom.test.ts` is logic that drives browser objects (history,
//   storage, the document, file readers, the payment element), run in jsdom with the component tests
//   (`*.test.tsx`);
// - `*.zoned.test.ts`, `*.zoned.dom.test.ts` and `*.zoned.test.tsx` read the machine clock's zone: they run
//   again under each of `otherTestZones`.
// Every project pins its zone: its test processes start with that `TZ`.
const domTests = ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'];
const zonedLogicTests = ['src/**/*.zoned.test.ts'];
const zonedDomTests = ['src/**/*.zoned.test.tsx', 'src/**/*.zoned.dom.test.ts'];
const otherTestZones = ['America/New_York', 'Asia/Hong_Kong'];

const logicProject = (name: string, zone: string, include: string[]) => ({
  extends: true as const,
  test: {
    name,
    environment: 'node' as const,
    env: { TZ: zone },
    include,
    exclude: domTests,
    setupFiles: ['src/testing/setup-logic-tests.ts', 'src/testing/preload-app-localizations.ts'],
    // Logic tests hold no page, document or router: a worker keeps the modules it has loaded for its
    // next file instead of loading the app's catalogues and core again for each one.
    isolate: false,
  },
});

const domProject = (name: string, zone: string, include: string[]) => ({
  extends: true as const,
  test: {
    name,
    environment: 'jsdom' as const,
    env: { TZ: zone },
    include,
    setupFiles: [
      'src/testing/setup-tests.ts',
      'src/testing/setup-app-routes.ts',
      'src/testing/preload-app-localizations.ts',
    ],
    // A page test walks a whole flow through user-event, keystroke by keystroke, and the setup loads all
    // of a feature's pages before its first test (while every other project transforms its own); with
    // every core busy either can pass the defaults though nothing is wrong. A hung test or hook still fails.
    testTimeout: 20_000,
    hookTimeout: 60_000,
    // A worker keeps the modules it has loaded, and its document, for its next file: loading them again
    // for each file took most of the run. The setup gives each file a fresh page's document and storage.
    isolate: false,
  },
});

/**
 * `libphonenumber-js/metadata.max.json?callingCodes=852,86` is the library's full metadata cut down to
 * the regions of those calling codes (every region that shares one, so a number reads as it would with
 * the whole set): a page that validates numbers loads a few kilobytes instead of the world's.
 */
function phoneMetadataSubset(): Plugin {
  const prefix = 'libphonenumber-js/metadata.max.json?callingCodes=';
  const virtual = '\0phone-metadata:';
  return {
    name: 'corvessa-phone-metadata-subset',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(prefix) ? virtual + source.slice(prefix.length) : null;
    },
    load(id) {
      if (!id.startsWith(virtual)) return null;
      const file = fileURLToPath(
        new URL('metadata.max.json', import.meta.resolve('libphonenumber-js/package.json')),
      );
      const full = JSON.parse(readFileSync(file, 'utf8'));
      const codes = id.slice(virtual.length).split(',');
      const subset = {
        version: full.version,
        country_calling_codes: {} as Record<string, string[]>,
        countries: {} as Record<string, unknown>,
        nonGeographic: {},
      };
      for (const code of codes) {
        const regions: string[] | undefined = full.country_calling_codes[code];
        if (regions === undefined) throw new Error(`phone metadata: no calling code ${code}`);
        subset.country_calling_codes[code] = regions;
        for (const region of regions) subset.countries[region] = full.countries[region];
      }
      return `export const phoneMetadata = ${JSON.stringify(subset)};`;
    },
  };
}

/**
 * The page's entry only starts the app's two halves, the libraries and the app, so that each is
 * evaluated in a task of its own (one task for the whole bundle blocks a slow phone for far longer).
 * So that splitting them costs no round trip, the page names their chunks for preloading: the browser
 * fetches and compiles them alongside the entry, and evaluates each only when the entry asks.
 */
function startUpPreload(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'corvessa-start-up-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (o): o is Rollup.OutputChunk => o.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (chunk: Rollup.OutputChunk) => {
          if (files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const imported of chunk.imports) {
            const next = byFile.get(imported);
            if (next !== undefined) add(next);
          }
        };
        for (const module of modules) {
          // The chunk that holds the module: its facade, or the group it was put in.
          const chunk = chunks.find(
            (c) => c.facadeModuleId?.endsWith(module) || c.moduleIds.some((id) => id.endsWith(module)),
          );
          if (chunk === undefined) throw new Error(`start-up preload: no chunk for ${module}`);
          add(chunk);
        }
        // The entry itself and what it imports are already named by the page.
        for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Where a build's source maps go: a folder beside the published one (`dist` → `dist-sourcemaps`),
 * so a host that publishes the output folder never serves the app's sources.
 */
function sourceMapDirOf(outDir: string): string {
  return join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

/**
 * Moves the source maps out of the published bundle, into `sourceMapDirOf(outDir)` under the same
 * relative paths (so their source paths still resolve), for upload to error reporting. It runs after
 * the bundler's own steps: the preload list Vite writes above a chunk's code updates the chunk's map,
 * and a map taken before that leads every line of the chunk one line off.
 */
function sourceMapsOutside(): Plugin {
  return {
    name: 'corvessa-source-maps-outside',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(options, bundle) {
        if (options.dir === undefined) return;
        const target = sourceMapDirOf(options.dir);
        rmSync(target, { recursive: true, force: true });
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
          const file = join(target, fileName);
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, output.source);
          delete bundle[fileName];
        }
      },
    },
  };
}

/**
 * Which of the build's roots (the entry, and each module loaded on demand: a page, a sheet, a text
 * pack) reach each module through static imports, read once the module graph is complete. The
 * start-up roots are the entry and the start-up chunks it loads (`startUp`); the modules they reach
 * are start-up code.
 */
function rootsOfModules(startUp: readonly string[]) {
  let reach = new Map<string, Set<string>>();
  let startUpReach = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: 'corvessa-module-roots',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = new Map(ids.map((id) => [id, this.getModuleInfo(id)]));
      const walk = (root: string, into: Map<string, Set<string>>) => {
        const seen = new Set<string>();
        const stack = [root];
        while (stack.length > 0) {
          const id = stack.pop() as string;
          if (seen.has(id)) continue;
          seen.add(id);
          if (!into.has(id)) into.set(id, new Set());
          into.get(id)?.add(root);
          for (const next of info.get(id)?.importedIds ?? []) stack.push(next);
        }
      };
      const isStartUp = (id: string) =>
        info.get(id)?.isEntry === true || startUp.some((module) => id.endsWith(module));
      const roots = ids.filter((id) => {
        const module = info.get(id);
        return module?.isEntry === true || (module?.dynamicImporters.length ?? 0) > 0;
      });
      reach = new Map();
      startUpReach = new Map();
      for (const root of roots) walk(root, isStartUp(root) ? startUpReach : reach);
    },
  };
  return {
    plugin,
    /** The start-up roots that reach the module; null when it is not start-up code. */
    startUpRootsOf: (id: string): ReadonlySet<string> | null => startUpReach.get(id) ?? null,
    /** The roots beyond start-up that reach the module; null for start-up code and unknown modules. */
    rootsOf: (id: string): ReadonlySet<string> | null =>
      startUpReach.has(id) ? null : (reach.get(id) ?? null),
  };
}

/** A chunk name for the root module `id`: its file name without the extension. */
function rootName(id: string): string {
  return basename(id).replace(/\.[^.]+$/, '');
}

/** React Router's production build: its published entry, from the folder beside the exported one. */
function reactRouterProductionBuild(): string {
  const entry = fileURLToPath(import.meta.resolve('react-router'));
  const production = entry.replace(/([/\\])development([/\\])(?=[^/\\]+$)/, '$1production$2');
  if (production === entry) throw new Error(`react-router: no production build beside ${entry}`);
  return production;
}

// The features whose shared modules make a chunk worth its own download; the rest join the app's.
const largeFeatures = new Set([
  'auth',
  'checkout',
  'coupons',
  'cs',
  'documents',
  'home',
  'lines',
  'orders',
  'support',
]);

const splashModule = 'src/features/auth/presentation/splash-page.tsx';

const signInModule = 'src/features/auth/presentation/login-page.tsx';

const wireJsonModule = fileURLToPath(new URL('./src/core/network/wire-json.ts', import.meta.url));

const orderDetailModule = 'src/features/orders/order-page/presentation/order-detail-page.tsx';

/** The body of an order status, which the order's detail loads once it knows the status. */
const orderDetailBody =
  /\/src\/features\/orders\/order-page\/presentation\/bodies\/order-detail-body-[a-z-]+\.tsx$/;

// The pages a start may show first, each with its first-load budget (bench/first-load-budget.json),
// and the request code the home and tour-list pages load as they open.
const firstPages = [
  ['sign-in', signInModule],
  ['home', 'src/features/home/presentation/home-page.tsx'],
  ['lines', 'src/features/lines/presentation/lines-page.tsx'],
  // Loaded with the first request of a page that asks for its data as it opens.
  ['transport', 'src/core/network/http-transport.ts'],
] as const;

// The pages a member often opens first by a link (a shared tour, an order's notice).
const linkedPages = [
  ['line-detail', 'src/features/lines/presentation/line-detail-page.tsx'],
  ['order-detail', orderDetailModule],
] as const;

/** The pages of `pages` that `roots` holds: the ones that draw a module those roots reach. */
const drawnByAny = (pages: readonly (readonly [string, string])[], roots: ReadonlySet<string>) =>
  pages.filter(([, module]) => [...roots].some((root) => root.endsWith(module)));

/**
 * The linked pages that draw a module `roots` reach. An order's status bodies count as a page of their
 * own where the detail's frame does not draw the module: an order opened by a link fetches its body
 * beside the frame, so what the bodies draw comes in chunks named by them, not in the chunks of every
 * later page that draws it too (the orders, receipts and payment pages), nor in the frame's.
 */
function linkedPagesDrawing(
  roots: ReadonlySet<string>,
  firstBy: readonly (readonly [string, string])[],
): (readonly [string, string])[] {
  const linkedBy = drawnByAny(linkedPages, roots);
  if (linkedBy.some(([name]) => name === 'order-detail')) return linkedBy;
  const body = [...roots].find((root) => orderDetailBody.test(root));
  if (body === undefined) return linkedBy;
  // What the bodies draw with a line's page, or with the tour list alone, is a crumb of a few hundred
  // bytes: it joins the frame's chunk of the same pages, which takes them for one file less on the way
  // to an order's content.
  const crumb =
    linkedBy.some(([name]) => name === 'line-detail') ||
    (firstBy.length === 1 && firstBy[0]?.[0] === 'lines');
  return [...linkedBy, [crumb ? 'order-detail' : 'order-bodies', body]];
}

/**
 * For a module several roots share, the chunk of what the same first pages draw: named by those pages
 * (`sign-in-home-first-shared`), or null when no first page draws it. A first page then loads only chunks
 * of modules it draws itself. No two of these chunks import each other: a module imports only modules
 * the same first pages draw (and maybe more), never one they do not, nor one of the later chunks.
 * The pages opened by a link are sorted in the same way: what no first page draws but a linked page
 * does goes in chunks named by the linked pages (`line-detail-first-shared`), and what the first pages
 * draw is split by the linked pages as well, so that a linked page does not load a first page's chunk
 * for a few of its modules. The chunks the tour list shares with other first pages are split by an
 * order's detail alone (a line's page draws much of what the list does, and the list would arrive in many
 * more files), so the detail loads the formatters it draws without home's and the list's readers; what
 * only the list draws of the first pages is split by both: its list and filter widgets, with their
 * styles, stay out of a line's page, and its readers and filters out of an order's.
 */
function firstPagesChunkOf(roots: ReadonlySet<string>): string | null {
  const drawnBy = drawnByAny(firstPages, roots);
  // The sign-in page's chunks are not split by the bodies: its first load would take a crumb more.
  const linkedBy = drawnBy.some(([name]) => name === 'sign-in')
    ? drawnByAny(linkedPages, roots)
    : linkedPagesDrawing(roots, drawnBy);
  const lines = drawnBy.some(([name]) => name === 'lines');
  const split = lines && drawnBy.length > 1 ? linkedBy.filter(([name]) => name === 'order-detail') : linkedBy;
  const named = drawnBy.length > 0 ? [...drawnBy, ...split] : linkedBy;
  if (named.length === 0) return null;
  // An order's detail opened by a link loads what it shares with the first pages in three chunks, not
  // in a crumb for each set of pages: over six connections each few files more cost a round trip. The
  // request code it shares and what home and the list both draw come in one chunk (a first page loads
  // a few hundred bytes it does not draw); what it shares with the list but not home or sign-in, in
  // another; what sign-in and the list draw with it and home does not, in its own. The first takes
  // every set above one of its own, the second every set between two of its own: no chunk outside
  // either imports it and is imported by it in turn. The sign-in page draws none of the request code
  // (its sign-in loads it): what it draws with home and the list stays out of the first chunk, or
  // that chunk would come with it for a few hundred bytes.
  if (named.some(([name]) => name === 'order-detail')) {
    const draws = (page: string) => drawnBy.some(([name]) => name === page);
    if (draws('transport') || (draws('home') && draws('lines') && !draws('sign-in')))
      return 'order-detail-requests-first-shared';
    if (draws('lines') && !draws('sign-in')) return 'order-detail-lines-first-shared';
  }
  return `${named.map(([name]) => name).join('-')}-first-shared`;
}

/** The code the overlay host fetches on demand: the sheet and dialog views and the libraries they draw with. */
const overlayCode =
  /\/src\/shared\/widgets\/(app-bottom-sheet-view|overlay-dialog-frame|confirm-dialog-view)\.tsx$|\/node_modules\/(@radix-ui|@use-gesture|react-remove-scroll|aria-hidden|@floating-ui)\//;

/**
 * The chunks an order's detail runs in as it first draws an order: its page, what it draws with the
 * other orders pages, and the status bodies' shared code. The Orders tab fetches them ahead once the
 * tabs are in; an order opened by a link asks for them with its frame.
 */
const orderDetailFirstDraw = new Set([
  'order-detail-page',
  'order-detail-first-shared',
  'order-bodies-first-shared',
]);

/** Chromium's hint to compile a whole script as it loads; read only as the script's first line. */
const compileWholeHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint back at the top of the chunks that carry it: the list of files a chunk's
 * dynamic imports preload is written at the chunk's start after the banner, above the hint, which
 * Chromium then ignores. The two lines swap places; no line of code moves.
 */
function compileHintFirst(): Plugin {
  const line = `${compileWholeHint}\n`;
  return {
    name: 'corvessa-compile-hint-first',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.code.startsWith(line)) continue;
          const at = output.code.indexOf(`\n${line}`);
          if (at < 0) continue;
          output.code = line + output.code.slice(0, at + 1) + output.code.slice(at + 1 + line.length);
        }
      },
    },
  };
}

/** The tour list's paged windowing and the library it draws with. */
const virtualListCode = /\/src\/shared\/widgets\/use-paged-virtual-list\.ts$|\/node_modules\/@tanstack\//;

/**
 * Small modules the first pages share in twos and threes (the agency's contact numbers, the yes/no
 * question, an arrow icon, a yield to the browser), and in a mock build the mock member and the mock
 * lists' row switch that the same pages' mocks read, which a shipped build does not hold: each would
 * otherwise be a chunk of a few hundred bytes that a first page waits a round trip for.
 */
const firstPagesCrumbs = new RegExp(
  `/src/(${[
    'core/config/support-settings',
    'core/utils/yield-to-browser',
    'features/cs/domain/customer-service-contact',
    'shared/utils/dialable-number',
    'shared/widgets/confirm-dialog',
    'shared/widgets/app-icons/chevron-right-icon',
    'shared/mock/mock-member',
    'shared/mock/mock-list-rows',
  ].join('|')})\\.tsx?$`,
);

const startUpModules = [
  'src/app/start-up-libraries.ts',
  'src/app/start-app.tsx',
  'src/app/start-up-texts-preload.ts',
];

// One graph reading a build: the config is read once for each build.
const moduleRoots = rootsOfModules(startUpModules);

/**
 * The installed app's service worker (`/sw.js`), built only with the bundle: its precache holds the
 * app's own built files from this origin and nothing else (no runtime caching, no imported scripts).
 * A new deployment is a new worker that downloads the new files and waits until the app is opened
 * again; the app registers it itself after the first screen (src/core/update/app-service-worker.ts).
 * The manifest stays public/manifest.webmanifest; the dev server and the unit tests run without it.
 */
function appServiceWorker(): PluginOption {
  return VitePWA({
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    includeManifestIcons: false,
    devOptions: { enabled: false },
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
      // The bundle's large libraries (the map, the barcode reader) are part of the app as well.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
      runtimeCaching: [],
      importScripts: [],
      inlineWorkboxRuntime: true,
      sourcemap: false,
    },
  });
}

export default defineConfig(({ mode, command }) => ({
  plugins: [
    ...(command === 'build' ? [appServiceWorker()] : []),
    moduleRoots.plugin,
    mockSwitch(mode),
    phoneMetadataSubset(),
    react(),
    sourceMapsOutside(),
    compileHintFirst(),
    startUpPreload(startUpModules),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // React Router's package exports only its development build, whose warnings are switched on and
      // ship with it; the shipped app takes the library's own production build beside it.
      ...(mode === 'production' ? { 'react-router': reactRouterProductionBuild() } : {}),
    },
  },
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    // Source maps are written for error reporting only: no address of them is in the bundle, and they
    // are written beside the published folder, not in it (see sourceMapsOutside).
    sourcemap: 'hidden',
    rolldownOptions: {
      // The app's own modules do nothing when loaded but define things (user-scoped registrations run
      // beside the providers they register, which are kept when used): one nothing is used from, such as
      // the fixtures of a mock the build dropped, is left out whole. Reading a property runs no code
      // worth keeping, so a module-level value built only for a dropped mock goes with it.
      treeshake: {
        moduleSideEffects: (id: string) => !/\/src\/.*\.tsx?$/.test(id),
        propertyReadSideEffects: false,
      },
      output: {
        // The sheet and dialog code is fetched while the first screen sits idle and first runs on a tap:
        // compiled whole as it loads (Chromium's compile hint), the first sheet does not wait for it.
        // So is an order's detail, fetched ahead from the Orders tab: compiled function by function as
        // the tapped order first drew, its code took a good part of the tap's answer.
        postBanner: (chunk) =>
          chunk.moduleIds.some((id) => overlayCode.test(id)) || orderDetailFirstDraw.has(chunk.name)
            ? compileWholeHint
            : '',
        // A page opened in the app arrives in a few files, not in a score of small ones (over HTTP/1.1's
        // six connections each wave of them costs a round trip): the modules only one page, sheet or
        // text pack loads go in its chunk, and those several share in a few chunks by area (see the
        // groups). Start-up code stays in the chunks start-up evaluates in turn.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              // Start-up code stays in the chunks start-up evaluates one task after another: the
              // libraries first, then the app; what the texts preload shares with the app in a chunk
              // of their own, as the preload runs first.
              debugName: 'start-up',
              name: (id: string) => {
                // What every page's actions hand back: each first page draws it, and in a chunk of the
                // pages' it would bring that chunk to a page that draws nothing else of it.
                if (id.endsWith('/src/core/providers/action-outcome.ts')) return 'start-app';
                // A few hundred bytes the first pages share in twos and threes: in a chunk of their own
                // each set of pages would take one more request for them, and a phone's six connections
                // make every few more files a round trip more.
                if (firstPagesCrumbs.test(id)) return 'start-app';
                const roots = moduleRoots.startUpRootsOf(id);
                if (roots === null) return null;
                // Start-up code tells lossless numbers apart but parses and writes no JSON: the parser
                // and writer the library's entry re-exports stay with the code that calls them.
                if (/\/node_modules\/lossless-json\//.test(id) && !/\/(LosslessNumber|utils)\.js$/.test(id))
                  return null;
                const reachedBy = (module: string) => [...roots].some((root) => root.endsWith(module));
                if (reachedBy('src/app/start-up-libraries.ts')) return 'start-up-libraries';
                const app = reachedBy('src/app/start-app.tsx');
                const texts = reachedBy('src/app/start-up-texts-preload.ts');
                if (app && texts) return 'start-up-shared';
                if (app) return 'start-app';
                if (texts) return 'start-up-texts-preload';
                return null;
              },
              priority: 3,
            },
            {
              // Every start shows the splash: what it shares with later pages comes with it.
              debugName: 'first screen',
              name: (id: string) => {
                const roots = moduleRoots.rootsOf(id);
                const first = [...(roots ?? [])].some((root) => root.endsWith(splashModule));
                return first ? 'splash-page' : null;
              },
              priority: 2.5,
            },
            {
              // The tour list's windowing comes with the library it draws with, in one chunk: a page
              // that shares other modules with the tour list (an order's detail, a line's) does not
              // load the list library for them.
              debugName: 'virtual lists',
              name: (id: string) =>
                moduleRoots.rootsOf(id) !== null && virtualListCode.test(id) ? 'virtual-list' : null,
              priority: 2.2,
            },
            {
              // The log's redaction loads once the first page is drawn (or with the first line printed
              // before): in a chunk of its own, not with the pages that also redact what they report.
              debugName: 'log redaction',
              name: (id: string) =>
                moduleRoots.rootsOf(id) !== null && id.endsWith('/src/core/utils/app-log-redaction.ts')
                  ? 'log-redaction'
                  : null,
              priority: 2.1,
            },
            {
              debugName: 'one root',
              name: (id: string) => {
                const roots = moduleRoots.rootsOf(id);
                if (roots === null || roots.size !== 1) return null;
                return rootName([...roots][0] as string);
              },
              priority: 2,
            },
            {
              // What several pages share: the app's own modules in one chunk of each feature (or one
              // of the shared widgets and core), so a page loads its own chunk and a few of these;
              // the libraries keep the bundler's split.
              debugName: 'shared',
              name: (id: string) => {
                const roots = moduleRoots.rootsOf(id);
                // The JSON parser and writer (start-up reaches them only through the library's entry)
                // come with the one module that calls them, not in a file of their own.
                if (/\/node_modules\/lossless-json\//.test(id)) {
                  const callers = moduleRoots.rootsOf(wireJsonModule);
                  return callers === null ? null : firstPagesChunkOf(callers);
                }
                if (roots === null || roots.size < 2 || id.includes('/node_modules/')) return null;
                // Texts shared by packs (Simplified over Traditional) keep their own chunks.
                if (id.includes('/src/l10n/')) return null;
                // What the first pages draw comes in chunks of its own, so that no first page loads
                // modules only later pages use (see firstPagesChunkOf); the rules below sort the rest.
                const first = firstPagesChunkOf(roots);
                if (first !== null) return first;
                const feature = /\/src\/features\/([^/]+)\//.exec(id)?.[1];
                // Home's own views shared by its page and its later-loaded parts stay out of the
                // home data chunk, which the tour list loads too.
                if (/\/src\/features\/home\/presentation\//.test(id)) return 'home-views-shared';
                // The service worker's registration loads once the first screen shows, by itself.
                if (/\/src\/core\/update\//.test(id)) return 'app-service-worker';
                // The list row of the receipts and the settings page stays out of what every page loads.
                if (/\/src\/shared\/widgets\/app-list-row\./.test(id)) return 'list-row-shared';
                // The notification switches are all that home and the tour list read of settings; the
                // information pages share the rest among themselves, loaded with the first of them.
                if (
                  /\/src\/features\/settings\/(domain\/notification-settings|data\/(settings-repository|notification-settings-reader))/.test(
                    id,
                  )
                )
                  return 'notification-settings-shared';
                if (feature === 'settings' || feature === 'legal' || feature === 'about')
                  return 'info-pages-shared';
                // Likewise the customer-service pages' own views and form rules: home reads only the
                // contact, from the customer-service data chunk.
                if (
                  /\/src\/features\/cs\/(presentation\/|domain\/customer-request-(form|notifiers))/.test(id)
                )
                  return 'cs-views-shared';
                // Favourites and the lines import each other: one chunk, or the two chunks would
                // import each other and one would read the other's values before they exist.
                if (feature === 'favorites') return 'lines-shared';
                // The member profile's repository is all a page showing the member needs of sign-in:
                // it stays apart from the sign-in forms and the phone-number library.
                if (
                  /\/src\/features\/member\/(domain\/member-repository-providers|data\/(caching-)?member-repository)\.ts$/.test(
                    id,
                  )
                )
                  return 'member-profile-shared';
                // The message pages' link checks reach into the transfer feature's id rules: they stay
                // with the two message pages, out of the unread count the home tab reads.
                if (/\/src\/features\/messages\/(domain\/message-links|presentation\/)/.test(id))
                  return 'messages-pages-shared';
                // The rest of the message centre (the unread count among it) loads with home and the
                // message pages, never with the sign-in page.
                if (feature === 'messages' || /\/src\/shared\/enums\/message-type\./.test(id))
                  return 'messages-shared';
                // The chat's and the messages' time label stays out of what every page loads.
                if (/\/src\/shared\/utils\/format-message-time\./.test(id)) return 'message-time-shared';
                // Sign-in probes stored tokens through account security's data: that part stays apart
                // from the small features' shared chunk, which the sign-in page never needs.
                // Its token probe is sign-in's own and travels with it; the repository it loads on
                // the first probe does not.
                if (id.endsWith('/account-security/domain/token-acceptance-check.ts')) return 'auth-shared';
                if (feature === 'account-security')
                  return /\/presentation\//.test(id)
                    ? 'account-security-views-shared'
                    : 'account-security-shared';
                // What the claim pages share among themselves stays out of features-shared, which the
                // sign-in page (it offers the claim) loads.
                if (/\/src\/features\/claim\/(presentation\/|domain\/claim-steps\.ts$)/.test(id))
                  return 'claim-pages-shared';
                // Every feature's shared modules leave app-shared: core and shared never import a
                // feature, so app-shared can evaluate before any feature chunk and no chunk cycle runs
                // a feature's module ahead of the shared code it reads at load time.
                // An order's detail, often opened by a link, loads only the orders code it draws: that
                // in a chunk of its own, the orders code only other pages use beside it. Nothing the
                // detail draws imports the latter, so the two chunks never import each other in turn.
                if (feature === 'orders' && [...roots].some((root) => root.endsWith(orderDetailModule)))
                  return 'order-detail-shared';
                if (feature !== undefined)
                  return largeFeatures.has(feature) ? `${feature}-shared` : 'features-shared';
                if (/\/src\/(core\/payment|shared\/widgets\/order-flow)\//.test(id))
                  return 'order-flow-shared';
                if (/\/src\/shared\/widgets\/(pickers\/|app-date-picker-sheet)/.test(id))
                  return 'pickers-shared';
                // The image viewer brings the carousel, the dialog and the gesture libraries: it stays
                // out of app-shared, which every first page loads.
                if (/\/src\/shared\/widgets\/image-viewer\//.test(id)) return 'image-viewer-shared';
                // The in-app browser view brings the dialog library: it loads with the views that open
                // server targets (home's banners and announcements, a message), not with every page.
                if (/\/src\/shared\/models\/app-jump-target-(context|web-view)\./.test(id))
                  return 'jump-target-view-shared';
                // The code boxes, the send-code button and the strength meter serve the sign-in and
                // account pages only: they stay out of app-shared, which every first page loads.
                if (
                  /\/src\/shared\/widgets\/(otp-code-field|countdown-button|password-strength(-bar)?|code-fields)\./.test(
                    id,
                  )
                )
                  return 'code-fields-shared';
                // Server HTML brings its sanitiser: it loads with the views that show such HTML (an
                // announcement, a message), not with every page of pages-shared.
                if (/\/src\/shared\/utils\/server-html\./.test(id)) return 'server-html-shared';
                // The phone metadata comes with the phone rules that read it (the login's length check,
                // registration's number check), loaded when a form checks a number: not with every page.
                if (id.startsWith('\0phone-metadata:')) return 'phone-metadata-shared';
                // Uploads bring the HTTP library, which a page loads only for its first request.
                if (/\/src\/shared\/upload\//.test(id)) return 'upload-shared';
                // What the sign-in page, the first page of many starts, does not use waits for the
                // pages that do.
                const signIn = [...roots].some((root) => root.endsWith(signInModule));
                return signIn ? 'app-shared' : 'pages-shared';
              },
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    globals: true,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    projects: [
      // The benches' pure checks (their first-load ratios) run with the logic.
      logicProject('logic', 'UTC', ['src/**/*.test.ts', 'bench/**/*.test.mjs']),
      domProject('dom', 'UTC', domTests),
      ...otherTestZones.flatMap((zone) => [
        logicProject(`logic ${zone}`, zone, zonedLogicTests),
        domProject(`dom ${zone}`, zone, zonedDomTests),
      ]),
    ],
  },
}));
