// Shared by the app benchmarks: a production build in a folder of its own, a loopback static server
// for it (every unknown path answers with index.html, as the host does) and the machine's Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// CI builds the shipped app once for every check that reads it: a folder named here is that build,
// used as it is and left for the caller to remove.
const sharedProductionBuild = process.env.CORVESSA_PRODUCTION_BUILD;

/** Builds the app in `mode` into a new temporary folder; returns the folder. */
export function buildApp(mode = 'production', env = {}) {
  if (sharedProductionBuild && mode === 'production' && Object.keys(env).length === 0) {
    return sharedProductionBuild;
  }
  const outDir = mkdtempSync(join(tmpdir(), `corvessa-bench-${mode}-`));
  const args = ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--manifest'];
  const r = spawnSync('npx', [...args, '--logLevel', 'error', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
  return outDir;
}

/** Where the build writes its source maps: beside the published folder, never in it. */
export function sourceMapDir(outDir) {
  return join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

export function removeBuild(outDir) {
  if (outDir === sharedProductionBuild) return;
  rmSync(outDir, { recursive: true, force: true });
  rmSync(sourceMapDir(outDir), { recursive: true, force: true });
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

const compressed = new Set(['.html', '.js', '.css', '.svg', '.json']);

/**
 * Serves `outDir` on a free loopback port, text files gzip-compressed as a host serves them; returns
 * its origin and a close function.
 */
export async function serveBuild(outDir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(outDir, path));
    if (!file.startsWith(outDir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(outDir, 'index.html');
    }
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (compressed.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** The gzip size (level 9, as hosts serve static files) of one built file. */
export function gzipSize(outDir, file) {
  return gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
}

/** The machine's Chromium: CHROME_PATH, else the first chromium-like binary on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median (min–max)" of a series, each value through `format`. */
export function summary(values, format) {
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The phone's network: Chrome DevTools' "Slow 4G" (Lighthouse's 150 ms round trip scaled by 3.75 for
 * request-level throttling, as DevTools does): 562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up.
 * Request-level throttling adds the whole round trip to every request, so a page that waits on a
 * chain of downloads pays for each link of it, as on a real slow network.
 */
export const slow4g = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

/** The phone the benches open the app on: a 390x844 screen at 3x, touch, in English. */
export const phoneContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/**
 * Stores a signed-in member as a sign-in leaves one: the token and the member profile, sealed the way
 * the app's secure storage seals them (AES-GCM under a key kept in IndexedDB, the entry's name bound
 * in). Runs in a page of the app's origin that loads none of its code.
 */
export async function storeSignedInMember() {
  const open = indexedDB.open('corvessa-secure');
  open.onupgradeneeded = () => open.result.createObjectStore('entries');
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const entries = [['key', key]];
  const values = { access_token: 'bench-token', member_profile: JSON.stringify({ member_name: 'Bench' }) };
  for (const [name, value] of Object.entries(values)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const encode = (text) => new TextEncoder().encode(text);
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      key,
      encode(value),
    );
    entries.push([`entry:${name}`, { v: 1, iv, data: new Uint8Array(data) }]);
  }
  const tx = db.transaction('entries', 'readwrite');
  for (const [slot, value] of entries) tx.objectStore('entries').put(value, slot);
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}
