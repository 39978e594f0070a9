// What a browser test's start costs in processor time, and what that leaves of a minute: the browser
// tests (npm run test:e2e) are bound by the processor, and each test opens the app on a fresh context.
// Three openings, each measured as the processor time of this script's process tree: the driver, the
// file server and Chromium (the browser, its renderers, the GPU and network processes, exited ones
// included):
// - a fresh context on a blank page, which is Chromium's own cost of a test and no app's;
// - the mock-backed build (the browser tests' own) opened at /home on a fresh context, as a test does,
//   until the page shows and the network has gone quiet (the idle warm-ups loaded);
// - the same opened as a second page of one context, its HTTP cache warm, for what sharing one would save.
// It then prints the least processor time the suite's tests need for their openings alone against what
// the machine's cores give in a minute. Linux only (it reads /proc).
// Run: node bench/browser-tests.bench.mjs [opens per kind, default 8] (or npm run bench).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { buildApp, launchChromium, median, removeBuild, serveBuild, summary } from './bench-app.mjs';

const opens = Number(process.argv[2] ?? 8);
const ticksPerSecond = 100;

/** Processor seconds of `root` and every process beneath it, those that have exited included. */
function treeCpuSeconds(root) {
  const parents = new Map();
  const ticks = new Map();
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      // The command name may hold spaces and parentheses: the fields start after its last ")".
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(')').at(-1).trim().split(' ');
      parents.set(Number(pid), Number(fields[1]));
      // utime, stime, then cutime and cstime: what exited children that the process waited for used.
      ticks.set(
        Number(pid),
        fields.slice(11, 15).reduce((a, f) => a + Number(f), 0),
      );
    } catch {
      // The process ended while the table was read.
    }
  }
  const within = (pid) => {
    for (let p = pid; p > 1; p = parents.get(p) ?? 0) if (p === root) return true;
    return false;
  };
  let total = 0;
  for (const [pid, t] of ticks) if (within(pid)) total += t;
  return total / ticksPerSecond;
}

/**
 * The processor seconds `open` takes, once for each of `opens`: this process's (the driver and the
 * file server) and its tree's, where Chromium runs.
 */
async function measure(open) {
  const seconds = [];
  for (let i = 0; i < opens; i++) {
    const before = treeCpuSeconds(process.pid);
    await open();
    seconds.push(treeCpuSeconds(process.pid) - before);
  }
  return seconds;
}

const contextOptions = { viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' };

async function openHome(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}/home`);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="app-stack"]') !== null &&
      document.querySelector('[data-testid="splash-page"]') === null,
    null,
    { timeout: 60_000 },
  );
  await page.waitForLoadState('networkidle');
  return page;
}

/** The suite's test count, as Vitest lists it. */
function browserTestCount() {
  const r = spawnSync('npx', ['vitest', 'list', '--config', 'vitest.e2e.config.ts', '--json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) return null;
  return JSON.parse(r.stdout).length;
}

if (!existsSync('/proc/self/stat')) {
  console.log('browser tests: needs /proc to read processor time; skipped');
  process.exit(0);
}

const outDir = buildApp('e2e');
const server = await serveBuild(outDir);
const browser = await launchChromium();
try {
  // Chromium's own start-up work runs for a few seconds after launch: one opening first, unmeasured.
  const warm = await browser.newContext(contextOptions);
  await openHome(warm, server.origin);
  await warm.close();

  const blank = await measure(async () => {
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    await page.goto('about:blank');
    await context.close();
  });
  const fresh = await measure(async () => {
    const context = await browser.newContext(contextOptions);
    await openHome(context, server.origin);
    await context.close();
  });
  const shared = await browser.newContext(contextOptions);
  await (await openHome(shared, server.origin)).close();
  const warmCache = await measure(async () => {
    const page = await openHome(shared, server.origin);
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.close();
  });
  await shared.close();

  const cpu = (s) => `${s.toFixed(2)} CPU-s`;
  console.log(`browser tests: processor time of one opening, ${opens} of each: median (min–max)`);
  const rows = [
    ['fresh context, blank page', blank],
    ['fresh context, the app at /home', fresh],
    ["one context's cache warm, /home", warmCache],
  ];
  for (const [label, seconds] of rows) console.log(`  ${label.padEnd(34)}${summary(seconds, cpu)}`);
  const tests = browserTestCount();
  const cores = availableParallelism();
  if (tests !== null) {
    const floor = tests * median(fresh);
    console.log(
      `  ${tests} tests opening the app once each: at least ${floor.toFixed(0)} CPU-s, ` +
        `${(floor / cores).toFixed(0)} s on this machine's ${cores} cores at full use, before any test's own steps`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  removeBuild(outDir);
}
