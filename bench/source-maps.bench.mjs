// Shows that the shipped build's source maps lead its code back to the lines that wrote it, as error
// reporting reads them: in every chunk, the strings of its code (a test id, a class, an error text) are
// looked up in the chunk's map, and each should land on a source line that writes that string. A few
// never can (a constant the minifier inlined, a generated class name), so a chunk fails only when most
// of its strings land elsewhere: a map of the code before a later step changed it, as a map that misses
// the preload list the bundler writes above a chunk's first line. Exits non-zero and names such chunks.
// Run: node bench/source-maps.bench.mjs (or npm run bench).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { buildApp, removeBuild, sourceMapDir } from './bench-app.mjs';

// Strings the minified code writes in double quotes, long enough to be telling; the preload list's
// file addresses are written by the bundler and map to nothing.
const telling = /"(?!assets\/)([A-Za-z_][^"\\\n]{7,60})"/g;
// Fewer strings than this tell nothing either way.
const fewest = 8;
const leastShare = 0.5;

/** How many of a chunk's strings its map leads to a source line writing them, of how many looked up. */
function mappedStrings(code, map) {
  const trace = new TraceMap(map);
  const sourceLines = new Map();
  const linesOf = (source) => {
    if (!sourceLines.has(source)) {
      const index = trace.resolvedSources.indexOf(source);
      sourceLines.set(source, (trace.sourcesContent?.[index] ?? '').split('\n'));
    }
    return sourceLines.get(source);
  };
  let found = 0;
  let looked = 0;
  code.split('\n').forEach((text, line) => {
    for (const match of text.matchAll(telling)) {
      looked++;
      const at = originalPositionFor(trace, { line: line + 1, column: match.index });
      if (at.source !== null && (linesOf(at.source)[at.line - 1] ?? '').includes(match[1])) found++;
    }
  });
  return { found, looked };
}

const outDir = buildApp('production');
try {
  const maps = join(sourceMapDir(outDir), 'assets');
  const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
  const wrong = [];
  let found = 0;
  let looked = 0;
  for (const file of chunks) {
    const code = readFileSync(join(outDir, 'assets', file), 'utf8');
    // A chunk the build writes itself (the phone numbers' metadata subset) holds data only, and no map.
    if (!existsSync(join(maps, `${file}.map`))) continue;
    const map = JSON.parse(readFileSync(join(maps, `${file}.map`), 'utf8'));
    const counts = mappedStrings(code, map);
    found += counts.found;
    looked += counts.looked;
    if (counts.looked >= fewest && counts.found < counts.looked * leastShare) wrong.push({ file, ...counts });
  }
  console.log(
    `source maps: ${chunks.length} chunks, ${found} of ${looked} strings led back to a line writing them; ` +
      `chunks whose map leads elsewhere: ${wrong.length}`,
  );
  for (const w of wrong) console.log(`  assets/${w.file}: ${w.found} of ${w.looked}`);
  if (wrong.length > 0) process.exitCode = 1;
} finally {
  removeBuild(outDir);
}
