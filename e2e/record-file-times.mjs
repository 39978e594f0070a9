// Writes e2e/file-times.json from Vitest's record of the last browser test run (each file's time), for
// the order the files start in on a fresh clone (see vitest.e2e.config.ts). Run it after a full run:
//   npm run test:e2e && node e2e/record-file-times.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const cache = 'node_modules/.vite/vitest';
const times = {};
for (const dir of readdirSync(cache)) {
  let record;
  try {
    record = JSON.parse(readFileSync(join(cache, dir, 'results.json'), 'utf8'));
  } catch {
    continue;
  }
  for (const [key, result] of record.results ?? []) {
    const file = key.slice(key.indexOf(':') + 1);
    if (file.startsWith('e2e/') && file.endsWith('.e2e.ts') && result.duration > 0) {
      times[file] = Math.round(result.duration / 1000);
    }
  }
}
const files = Object.keys(times).sort();
if (files.length === 0) {
  console.error(`no browser test times in ${cache}: run npm run test:e2e first`);
  process.exit(1);
}
writeFileSync(
  'e2e/file-times.json',
  `${JSON.stringify(Object.fromEntries(files.map((f) => [f, times[f]])), null, 2)}\n`,
);
console.log(`e2e/file-times.json: ${files.length} files`);
