// Builds the floor (index.html, main.tsx and its one route beside this file) with this repository's
// Vite, React plugin and libraries, so of the app's versions, into a temporary folder of its own.
//   node bench/floor/build-floor.mjs   prints the folder it built into
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Builds the floor; returns the folder that holds it (remove it with removeBuild). */
export async function buildFloor() {
  const outDir = mkdtempSync(join(tmpdir(), 'corvessa-bench-floor-'));
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  // React Router's production build, as the app ships it (its package exports only the development one).
  const entry = fileURLToPath(import.meta.resolve('react-router'));
  const production = entry.replace(/([/\\])development([/\\])(?=[^/\\]+$)/, '$1production$2');
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    publicDir: false,
    plugins: [react()],
    resolve: { alias: [{ find: /^react-router$/, replacement: production }] },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(await buildFloor());
