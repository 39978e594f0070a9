// A page calls its notifier's method and tells the outcome it hands back; a failure of the flow is
// the notifier's to catch. A `try` in a page is refused here, save where it guards a browser call
// that no flow owns.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const features = join(process.cwd(), 'src/features');

const pageFiles = (readdirSync(features, { recursive: true }) as string[])
  .filter((file) => /-page\.tsx$/.test(file))
  .sort();

/** Each page that may keep a `try`, with what it guards. */
const browserGuards: Readonly<Record<string, string>> = {
  'cs/presentation/customer-request/customer-service-page.tsx':
    'dialling the hotline and opening WhatsApp hand off to the device, which may refuse',
  'search/presentation/scan-page.tsx': 'the camera track may refuse to switch its torch',
};

/** The lines of `text` that open a `try`, with their numbers; comments and strings are blanked. */
function tryLines(text: string): string[] {
  const plain = text
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/\/\/[^\n]*/g, ' ')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g, "''");
  return plain
    .split('\n')
    .map((line, index) => `${index + 1}: ${line.trim()}`)
    .filter((line) => /\btry\s*\{/.test(line));
}

describe("the features' pages", () => {
  it('are read from the real folders', () => {
    expect(pageFiles).toContain('auth/presentation/login-page.tsx');
    expect(pageFiles).toContain('cs/presentation/cs-chat-page.tsx');
    expect(pageFiles.length).toBeGreaterThan(50);
  });

  it.each([
    ['try {', true],
    ['    try{ await notifier().save(); }', true],
    ['} catch {', false],
    ['const entry = registry;', false],
    ['// try { this later', false],
    ["const text = 'try { again';", false],
    ['/* try {\n */ retry();', false],
  ])('the scan tells %j', (text, found) => {
    expect(tryLines(text).length > 0).toBe(found);
  });

  it('hold no try, save around a browser call', () => {
    const found = pageFiles
      .filter((file) => browserGuards[file] === undefined)
      .flatMap((file) =>
        tryLines(readFileSync(join(features, file), 'utf8')).map((line) => `${file}:${line}`),
      );
    expect(found).toEqual([]);
  });

  it('keep each allowance for a page that still needs it', () => {
    const stale = Object.keys(browserGuards).filter(
      (file) =>
        !pageFiles.includes(file) || tryLines(readFileSync(join(features, file), 'utf8')).length === 0,
    );
    expect(stale).toEqual([]);
  });
});
