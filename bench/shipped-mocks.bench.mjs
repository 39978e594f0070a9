// Shows that the shipped build (an empty mock set) carries no mock code: builds it, then reads every
// chunk's source map for the modules and lines the chunk was made from. A mock module (the mock kit,
// a mock server, fixtures) must not be there at all, and of a repository file holding both sides only
// the remote one may be. Exits non-zero and names what it found otherwise.
// It also searches the shipped code for texts only the mocks use (their own departure and held order).
// Run: node bench/shipped-mocks.bench.mjs (or npm run bench).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { buildApp, removeBuild } from './bench-app.mjs';

const mockModule = /(^|\/)(mock|mocks|testing)\/|(^|\/)mock-[^/]*$|-fixtures\.tsx?$|\/msw\//;
// Shown in every build, saying which features run on mocks: a label, not mock code.
const notMockCode = new Set(['src/shared/widgets/mock-backend-badge.tsx']);

// Texts of the mock backend that no shipped page may fall back to.
const mockTexts = ['mock-held-', 'mockHeldOrderId', 'mockGroupId', '"9001"', "'9001'", '`9001`'];

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The (source index, original line) pairs of a source map's mappings. */
function mappedLines(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  for (const group of mappings.split(';')) {
    for (const segment of group.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digits.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (values.length >= 4) {
        source += values[1];
        line += values[2];
        lines.push([source, line]);
      }
    }
  }
  return lines;
}

/** The line ranges of the `class Mock…` declarations of a source text. */
function mockClassRanges(text) {
  const lines = text.split('\n');
  const ranges = [];
  lines.forEach((l, start) => {
    const m = /^(?:export )?class (Mock\w*)/.exec(l);
    if (m === null) return;
    let end = start;
    while (end < lines.length && lines[end] !== '}') end++;
    ranges.push({ name: m[1], start, end });
  });
  return ranges;
}

const mode = process.argv[2] ?? 'production';
const outDir = buildApp(mode);
try {
  const found = new Set();
  let modules = 0;
  const maps = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js.map'));
  for (const file of maps) {
    const map = JSON.parse(readFileSync(join(outDir, 'assets', file), 'utf8'));
    const sources = map.sources.map((s) => relative(process.cwd(), resolve(outDir, 'assets', s)));
    modules += sources.length;
    const used = new Map();
    for (const [source, line] of mappedLines(map.mappings)) {
      if (!used.has(source)) used.set(source, new Set());
      used.get(source).add(line);
    }
    sources.forEach((source, index) => {
      if (!source.startsWith('src/')) return;
      if (notMockCode.has(source)) return;
      if (mockModule.test(source)) found.add(`${source} (a mock module)`);
      for (const { name, start, end } of mockClassRanges(map.sourcesContent?.[index] ?? '')) {
        const lines = used.get(index) ?? new Set();
        for (let l = start; l <= end; l++) {
          if (lines.has(l)) {
            found.add(`${source}: ${name}`);
            break;
          }
        }
      }
    });
  }
  for (const file of readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(outDir, 'assets', file), 'utf8');
    for (const text of mockTexts) if (code.includes(text)) found.add(`assets/${file}: the mock text ${text}`);
  }
  console.log(`${mode} build: ${maps.length} chunks from ${modules} modules; mock code found: ${found.size}`);
  for (const f of [...found].sort()) console.log(`  ${f}`);
  if (mode === 'production' && found.size > 0) process.exitCode = 1;
} finally {
  removeBuild(outDir);
}
