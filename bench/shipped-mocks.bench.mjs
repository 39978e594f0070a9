// Shows that the shipped build (an empty mock set) carries no mock code: builds it, then reads every
// chunk's source map for the modules and lines the chunk was made from. A mock module (the mock kit,
// a mock server, fixtures) must not be there at all, and of a repository file holding both sides only
// the remote one may be. Nor may a text or constant written in a mock module (a notice, a fixture's
// id) appear in a shipped chunk, whichever module carries it there; and the published folder holds no
// source map. Exits non-zero and names what it found otherwise.
// It also searches the shipped code for the held-order stand-ins only the mocks use.
// Run: node bench/shipped-mocks.bench.mjs (or npm run bench).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseSync, Visitor } from 'vite';
import { buildApp, removeBuild, sourceMapDir } from './bench-app.mjs';

const mockModule = /(^|\/)(mock|mocks|testing)\/|(^|\/)mock-[^/]*$|-fixtures\.tsx?$|\/msw\//;
// Shown in every build, saying which features run on mocks: a label, not mock code.
const notMockCode = new Set(['src/shared/widgets/mock-backend-badge.tsx']);

// Texts of the mock backend that no shipped page may fall back to.
const heldOrderMockTexts = ['mock-held-', 'mockHeldOrderId', 'mockGroupId', '"9001"', "'9001'", '`9001`'];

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

/** Every file under `dir`, as paths relative to the working folder. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(process.cwd(), join(entry.parentPath, entry.name)));
}

/** The strings written in a source file. */
function stringsOf(file) {
  const strings = [];
  const { program, errors } = parseSync(file, readFileSync(file, 'utf8'));
  if (errors.length > 0) throw new Error(`${file}: ${errors[0].message}`);
  new Visitor({
    Literal(node) {
      if (typeof node.value === 'string') strings.push(node.value);
    },
    TemplateLiteral(node) {
      if (node.expressions.length === 0) strings.push(node.quasis[0].value.cooked);
    },
  }).visit(program);
  return strings;
}

/**
 * The texts and constants only a mock has a use for: every string written in a mock module that reads
 * as words (a space, or a letter beyond ASCII, in a dozen characters or more), as a mock's own id
 * (`mock-…`, `mock_…`) or as a fixture's code or number (six digits or more). Words the app's own
 * modules write too are theirs (a mock server answers with the server's own messages); a fixture's id
 * or code is the mock's wherever else it is written. Short words and keys are left out: any module may
 * hold those.
 */
function mockTexts() {
  const sources = filesUnder('src').filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const isMock = (f) => mockModule.test(f) && !notMockCode.has(f);
  const appStrings = new Set(sources.filter((f) => !isMock(f)).flatMap(stringsOf));
  const texts = new Map();
  for (const file of sources.filter(isMock)) {
    for (const text of stringsOf(file)) {
      const words = text.length >= 12 && /\s|[^ -~]/.test(text.trim()) && !appStrings.has(text);
      const constant = /^mock[-_][\w-]+$/i.test(text) || /^\d{6,}$/.test(text);
      if ((words || constant) && !texts.has(text)) texts.set(text, file);
    }
  }
  return texts;
}

const mode = process.argv[2] ?? 'production';
const outDir = buildApp(mode);
try {
  const found = new Set();
  let modules = 0;
  // The published folder holds no source map: a host that publishes it would serve the app's sources.
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.map')) found.add(`${relative(outDir, resolve(file))} (a source map where it ships)`);
  }
  const maps = readdirSync(join(sourceMapDir(outDir), 'assets')).filter((f) => f.endsWith('.js.map'));
  for (const file of maps) {
    const map = JSON.parse(readFileSync(join(sourceMapDir(outDir), 'assets', file), 'utf8'));
    const sources = map.sources.map((s) =>
      relative(process.cwd(), resolve(sourceMapDir(outDir), 'assets', s)),
    );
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
  // A mock's text may reach a chunk through a module that is not a mock (a catalogue, a constant):
  // the shipped code itself is searched. A text counts as a whole string, as written or escaped; a
  // code or id wherever it stands on its own, inside a longer text too.
  const texts = mockTexts();
  const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const patterns = [...texts].map(([text, from]) => {
    const escaped = JSON.stringify(text).slice(1, -1);
    const unicode = escaped.replace(/[^ -~]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
    const forms = [...new Set([text, escaped, unicode])].map(escapeRegExp).join('|');
    const constant = /^(mock[-_][\w-]+|\d{6,})$/i.test(text);
    const pattern = constant ? `(?<![\\w-])(?:${forms})(?![\\w-])` : `(["'\`])(?:${forms})\\1`;
    return { text, from, pattern: new RegExp(pattern) };
  });
  const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
  for (const file of chunks) {
    const code = readFileSync(join(outDir, 'assets', file), 'utf8');
    for (const { text, from, pattern } of patterns) {
      if (pattern.test(code)) found.add(`assets/${file}: "${text}" (a text of ${from})`);
    }
  }
  for (const file of chunks) {
    const code = readFileSync(join(outDir, 'assets', file), 'utf8');
    for (const text of heldOrderMockTexts)
      if (code.includes(text)) found.add(`assets/${file}: the mock text ${text}`);
  }
  console.log(
    `${mode} build: ${maps.length} chunks from ${modules} modules, ${texts.size} mock texts looked for; ` +
      `mock code found: ${found.size}`,
  );
  for (const f of [...found].sort()) console.log(`  ${f}`);
  if (mode === 'production' && found.size > 0) process.exitCode = 1;
} finally {
  removeBuild(outDir);
}
