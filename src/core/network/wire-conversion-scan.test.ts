// Wire values become texts, flags, whole numbers, amounts and dates through the helpers of this folder
// alone. A reader (a feature's data/ file, or a shared model) that parses them again by itself drifts
// from the others: one accepts "1,200" or " 12 ", the next reads it as 0. This scan refuses the clear
// forms of such a private conversion. The mock backends stand in for the server and are left out.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const src = join(process.cwd(), 'src');

const sourceFiles = (readdirSync(src, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/\.d\.ts$/.test(file))
  .filter((file) => !/(^|\/)mock-[^/]*$/.test(file) && !file.startsWith('shared/mock/'))
  .sort();

const dataFiles = sourceFiles.filter((file) => /^features\/(.+\/)?data\//.test(file));
const sharedFiles = sourceFiles.filter((file) => file.startsWith('shared/'));
const sharedModelFiles = sharedFiles.filter((file) => file.startsWith('shared/models/'));

interface Rule {
  readonly name: string;
  readonly pattern: RegExp;
}

/** Anywhere in data/ and shared/: a converter of its own, by its name. */
const namedConverters: readonly Rule[] = [
  {
    name: 'a private converter',
    pattern:
      /\b(?:function|const|let)\s+(?:to|as)(?:Int|Integer|Number|Num|Bool|Boolean|Flag|Text|String|Date|Amount|Money|Cents)\b/,
  },
  {
    name: 'an alias of a wire helper',
    pattern: /\b(?:function|const|let)\s+(?:int|flag|bool|yesFlag)\s*[=(]/,
  },
];

/** In the readers (data/ and shared/models/): the parsing itself. */
const parsing: readonly Rule[] = [
  { name: 'parseInt or parseFloat', pattern: /\bparse(?:Int|Float)\(/ },
  { name: 'Date.parse', pattern: /\bDate\.parse\(/ },
  {
    name: 'Number of a raw text',
    pattern:
      /(?<![\w.])Number\(\s*(?:raw|value|text|trimmed|digits|m\[\d\]|match\[\d\]|(?:json|j|data|value)\.\w+)\s*\)/,
  },
  {
    name: 'String of a raw value',
    pattern: /(?<![\w.])String\(\s*(?:raw|value|text|(?:json|j|data|value)\.\w+)\s*\)/,
  },
  {
    name: 'a date of a raw text',
    pattern: /\bnew Date\(\s*(?:(?:raw|value|text|trimmed)\b|(?:json|j|data)\.)/,
  },
  {
    name: 'an integer check of a raw value',
    pattern: /\bNumber\.is(?:Safe)?Integer\(\s*(?:(?:raw|value)\b|(?:json|j|data)\.)/,
  },
  { name: 'a number written by toFixed', pattern: /\.toFixed\(/ },
  { name: 'a yes-word compared', pattern: /={2,3}\s*'(?:yes|y|true)'/ },
];

/** The lines of `text` that match one of the rules, with their numbers and the rule's name. */
function offendingLines(text: string, rules: readonly Rule[]): string[] {
  return text
    .split('\n')
    .flatMap((line, index) =>
      rules
        .filter((rule) => rule.pattern.test(line))
        .map((rule) => `${index + 1}: ${rule.name}: ${line.trim()}`),
    );
}

function offenders(files: readonly string[], rules: readonly Rule[]): string[] {
  return files.flatMap((file) =>
    offendingLines(readFileSync(join(src, file), 'utf8'), rules).map((line) => `${file}:${line}`),
  );
}

describe('private wire conversions', () => {
  it('are looked for in the real folders', () => {
    expect(dataFiles).toContain('features/orders/balance-payment/data/balance-payment-reader.ts');
    expect(dataFiles.length).toBeGreaterThan(80);
    expect(sharedModelFiles).toContain('shared/models/money.ts');
    expect(sourceFiles).not.toContain('shared/mock/mock-dates.ts');
  });

  it.each([
    ['function toInt(value: unknown): number {', true],
    ['const asText = (value: unknown) =>', true],
    ['function flag(json: Json, key: string): boolean {', true],
    ['const int = (r: WireRecord, key: string) => r.optionalInt(key);', true],
    ['function toDetail(r: MockRequest): Detail {', false],
    ['const interval = 3;', false],
    ['lenientFlag(json.enabled)', false],
  ])('a converter by its name: %s', (line, found) => {
    expect(offendingLines(line, namedConverters).length > 0).toBe(found);
  });

  it.each([
    ['const n = Number.parseInt(text, 10);', true],
    ['const ms = Date.parse(value);', true],
    ['const n = Number(text);', true],
    ['calendarDate(Number(m[1]), Number(m[2]), Number(m[3]))', true],
    ["if (t === 'true' || t === '1') return true;", true],
    ["return value.toLowerCase() == 'yes';", true],
    ['return isJsonNumber(value) ? jsonNumberValue(value) : null;', false],
    ['const n = lenientDecimal(value);', false],
    ['return Number.isSafeInteger(n) ? n : null;', false],
    ["if (code === 'Y1') return 'one';", false],
    ['const days = Number(json.days);', true],
    ['return String(value);', true],
    ['label: String(json.code),', true],
    ['const date = new Date(value.trim());', true],
    ['const time = new Date(json.createTime);', true],
    ["if (typeof value !== 'number' || !Number.isInteger(value))", true],
    ['if (!Number.isSafeInteger(json.orderVersion)) return null;', true],
    ['if (n !== undefined) return n.toFixed(2);', true],
    ['const at = new Date(now.getTime() + holdMs);', false],
    ['return new Date(Date.UTC(year, month - 1, day));', false],
    ["const code = String(next++).padStart(2, '0');", false],
    ['return Number.isSafeInteger(cents) ? cents : undefined;', false],
    ['const valueText = wireText(json.value);', false],
  ])('parsing: %s', (line, found) => {
    expect(offendingLines(line, parsing).length > 0).toBe(found);
  });

  it('are not defined in data/ or shared/', () => {
    expect(offenders([...dataFiles, ...sharedFiles], namedConverters)).toEqual([]);
  });

  it('are not parsed in the readers', () => {
    expect(offenders([...dataFiles, ...sharedModelFiles], parsing)).toEqual([]);
  });
});
