// The checks of the shipped build, on one build of it: bench/shipped-mocks.bench.mjs (no mock code, mock
// text or published source map), bench/source-maps.bench.mjs (the maps lead the code back to its lines)
// and bench/first-load.bench.mjs (the first load within its budget). Each would build the same
// production app on its own; here they read one build, side by side, and the run fails when any does.
// Their outputs are held and printed whole, one after the other. The floor (bench/floor/) is built here
// too, in a second or two, for the first-load check's ratios to it.
//   node scripts/check-shipped.mjs
import { spawn } from 'node:child_process';
import { buildApp, removeBuild } from '../bench/bench-app.mjs';
import { buildFloor } from '../bench/floor/build-floor.mjs';

const started = performance.now();
const seconds = (from) => `${((performance.now() - from) / 1000).toFixed(1)} s`;

function runCheck(script, outDir, floorDir) {
  const from = performance.now();
  const child = spawn('node', [script], {
    env: { ...process.env, CORVESSA_PRODUCTION_BUILD: outDir, CORVESSA_FLOOR_BUILD: floorDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const chunks = [];
  child.stdout.on('data', (chunk) => chunks.push(chunk));
  child.stderr.on('data', (chunk) => chunks.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  }).then((code) => {
    process.stdout.write(
      `\n── ${script}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds(from)} ──\n`,
    );
    process.stdout.write(Buffer.concat(chunks));
    return code;
  });
}

const floorDir = await buildFloor();
const floorBuilt = seconds(started);
const outDir = buildApp('production');
const built = seconds(started);
let codes = [1];
try {
  codes = await Promise.all(
    ['bench/shipped-mocks.bench.mjs', 'bench/source-maps.bench.mjs', 'bench/first-load.bench.mjs'].map(
      (script) => runCheck(script, outDir, floorDir),
    ),
  );
} finally {
  removeBuild(outDir);
  removeBuild(floorDir);
}
console.log(
  `shipped build checks: ${seconds(started)} in all (the floor built in ${floorBuilt}, both by ${built})`,
);
process.exit(codes.every((code) => code === 0) ? 0 : 1);
