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

// The chat service's client talks to another service's API, which wraps no agency envelope: the
// body of each of its answers is that API's own.
const otherServiceClients = ['features/cs/data/cs-rest-client.ts'];

/** Every file outside this folder, tests and mocks included, but the other service's client. */
const outsideNetworkFiles = (readdirSync(src, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.d\.ts$/.test(file))
  .filter((file) => !file.startsWith('core/network/') && !otherServiceClients.includes(file))
  .sort();

const dataFiles = sourceFiles.filter((file) => /^features\/(.+\/)?data\//.test(file));
const sharedFiles = sourceFiles.filter((file) => file.startsWith('shared/'));
const sharedModelFiles = sharedFiles.filter((file) => file.startsWith('shared/models/'));
// The rest of core reads replies too (the member, the payment session). Settings, addresses and
// colours are read there as well, and are no wire values.
const coreFiles = sourceFiles.filter(
  (file) => file.startsWith('core/') && !/^core\/(?:network|config|router|theme)\//.test(file),
);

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

/**
 * Anywhere outside this folder: the body of a reply itself. The client hands over the payload and a
 * refusal its code, message and payload; a second reading of the body drifts from theirs.
 */
const replyBodies: readonly Rule[] = [
  {
    name: 'the data of a reply',
    pattern: /(?<![\w.])(?:response|res|resp|reply|answer|body|envelope)\??\.data\b(?!\s*[(<])/,
  },
  { name: 'the data of an error answer', pattern: /\.response\??\.data\b/ },
  { name: 'the data of an awaited request', pattern: /\(\s*await\b[^;]*\)\s*\.data\b/ },
  {
    name: 'the data taken apart from a reply',
    pattern: /\{\s*(?:[\w\s,:]*,\s*)?data\b[^}]*\}\s*=\s*(?:await\b|(?:response|res|reply|body)\b)/,
  },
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
    expect(coreFiles).toContain('core/payment/payment-models.ts');
    expect(coreFiles).not.toContain('core/network/wire-json.ts');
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

  it.each([
    ['return previewOf(response.data);', true],
    ['const bytes = bytesOf(error.response?.data);', true],
    ['if (isAxiosError(e)) return e.response.data;', true],
    ['return isPlainRecord(body.data) ? body.data : null;', true],
    ['const payload = body?.data;', true],
    ['const answer = (await this.http.get(path)).data;', true],
    ['const { data } = await http.get(path);', true],
    ['const { status, data } = response;', true],
    ['return readSharedTripPreview(envelope.data);', true],
    ['const found = AsyncValue.data<Page | null>(page);', false],
    ['state = AsyncValue.data(next);', false],
    ["if (shown.kind === 'data') return shown.data;", false],
    ["out.push((child as Text).data.replace(/\\n/g, ' '));", false],
    ['if (breadcrumb.data === undefined) return breadcrumb;', false],
    ['const { payload } = refusedReplyOf(error);', false],
    ['return { code: 200, data: wire };', false],
  ])('the body of a reply: %s', (line, found) => {
    expect(offendingLines(line, replyBodies).length > 0).toBe(found);
  });

  it('leave the bodies of replies to this folder', () => {
    expect(outsideNetworkFiles).toContain('features/share/data/share-landing-repository.ts');
    expect(outsideNetworkFiles).not.toContain('core/network/api-client.ts');
    expect(offenders(outsideNetworkFiles, replyBodies)).toEqual([]);
  });

  it('are not defined in data/, shared/ or the rest of core', () => {
    expect(offenders([...dataFiles, ...sharedFiles, ...coreFiles], namedConverters)).toEqual([]);
  });

  it('are not parsed in the readers', () => {
    expect(offenders([...dataFiles, ...sharedModelFiles, ...coreFiles], parsing)).toEqual([]);
  });
});
