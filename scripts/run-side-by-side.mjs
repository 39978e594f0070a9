// Runs npm scripts side by side and fails when any of them fails. Each script's output is held and
// printed whole when it ends, under a heading with its outcome and time, so the outputs never interleave.
//   node scripts/run-side-by-side.mjs typecheck lint test:unit
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/run-side-by-side.mjs <npm script>...');
  process.exit(2);
}

const started = performance.now();
const seconds = (from) => `${((performance.now() - from) / 1000).toFixed(1)} s`;
// Held output loses the terminal; keep the colours a terminal would have shown.
const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};

function runScript(name) {
  const from = performance.now();
  const child = spawn('npm', ['run', '--silent', name], {
    env: { ...process.env, ...colour },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const chunks = [];
  child.stdout.on('data', (chunk) => chunks.push(chunk));
  child.stderr.on('data', (chunk) => chunks.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      resolve({ name, code: 1, time: seconds(from), output: Buffer.concat(chunks) });
    });
    child.on('close', (code, signal) =>
      resolve({ name, code: code ?? (signal ? 1 : 0), time: seconds(from), output: Buffer.concat(chunks) }),
    );
  }).then((result) => {
    const outcome = result.code === 0 ? 'passed' : `FAILED (exit ${result.code})`;
    process.stdout.write(`\n━━ ${result.name}: ${outcome} in ${result.time} ━━\n`);
    process.stdout.write(result.output);
    return result;
  });
}

const results = await Promise.all(names.map(runScript));
const failed = results.filter((r) => r.code !== 0);
console.log(
  `\n${results.map((r) => `${r.name} ${r.code === 0 ? 'passed' : 'FAILED'} (${r.time})`).join(', ')}; ` +
    `${seconds(started)} in all`,
);
process.exit(failed.length === 0 ? 0 : 1);
