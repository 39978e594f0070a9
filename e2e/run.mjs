// Builds the mock-mode app, serves it on loopback and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

async function freePort() {
  const srv = createServer();
  srv.listen(0, '127.0.0.1');
  await once(srv, 'listening');
  const { port } = srv.address();
  await new Promise((r) => srv.close(r));
  return port;
}

const started = performance.now();
const seconds = () => `${((performance.now() - started) / 1000).toFixed(1)} s`;

// Each run builds into a folder of its own, so two runs on one machine never serve each other's bundle.
const outDir = mkdtempSync(join(tmpdir(), 'corvessa-e2e-'));
run('npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--logLevel',
  'warn',
  '--bypass-lock',
]);

const port = await freePort();
const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'e2e',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
);
const baseUrl = `http://127.0.0.1:${port}`;

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(baseUrl);
      if (res.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not answer on ${baseUrl}`);
}

const built = seconds();
let code = 1;
try {
  await waitForServer();
  const r = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl },
    },
  );
  code = r.status ?? 1;
} finally {
  try {
    process.kill(-preview.pid, 'SIGTERM');
  } catch {}
  rmSync(outDir, { recursive: true, force: true });
  // The build writes its source maps beside the published folder (see vite.config.ts).
  rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
}
console.log(`browser tests: ${seconds()} in all (the build took ${built})`);
process.exit(code);
