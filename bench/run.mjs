// Runs every benchmark script in bench/ and prints its figures: *.bench.ts through tsx, *.bench.mjs
// through node. `npm run bench -- first-load` runs only the scripts whose name contains "first-load";
// what follows the first flag goes to each script (`npm run bench -- taps --pairs 3`).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const args = process.argv.slice(2);
const firstFlag = args.findIndex((a) => a.startsWith('--'));
const only = firstFlag < 0 ? args : args.slice(0, firstFlag);
const passed = firstFlag < 0 ? [] : args.slice(firstFlag);
const scripts = readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
  .sort();
if (scripts.length === 0) console.log('no benchmarks yet');
for (const s of scripts) {
  console.log(`# ${s}`);
  const [cmd, line] = s.endsWith('.ts') ? ['npx', ['tsx', `bench/${s}`]] : ['node', [`bench/${s}`]];
  const r = spawnSync(cmd, [...line, ...passed], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
