// Runs every benchmark script in bench/ and prints its figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const scripts = readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.bench.ts'));
if (scripts.length === 0) console.log('no benchmarks yet');
for (const s of scripts) {
  console.log(`# ${s}`);
  const r = spawnSync('npx', ['tsx', `bench/${s}`], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
