// Runs every benchmark script in bench/ and prints its figures: *.bench.ts through tsx, *.bench.mjs
// through node. `npm run bench -- first-load` runs only the scripts whose name contains "first-load".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv.slice(2);
const scripts = readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
  .sort();
if (scripts.length === 0) console.log('no benchmarks yet');
for (const s of scripts) {
  console.log(`# ${s}`);
  const [cmd, args] = s.endsWith('.ts') ? ['npx', ['tsx', `bench/${s}`]] : ['node', [`bench/${s}`]];
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
