// Icons are drawn as line icons (SVG in the text colour), never as emoji: a phone without an emoji font
// shows an empty box in an emoji's place, and elsewhere an emoji looks unlike the rest of the app. This
// walks the source of every view and style sheet and names each pictograph it would draw.
// Texts that carry a pictograph as data (a country's flag, a theme's emoji from the server) come from
// models, not from the views' source, and are not looked at here.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseSync } from 'vite';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { TextMarks } from '@/l10n/text-marks';

const root = process.cwd();
const src = join(root, 'src');

// Emoji and pictographs, flags and skin tones included, and the selector that asks for the emoji form.
const pictograph =
  /\p{Extended_Pictographic}|\p{Emoji_Presentation}|\p{Regional_Indicator}|\p{Emoji_Modifier}|\u{FE0F}|\u{20E3}/gu;
// Pictographic by the standard, but ordinary marks of running text.
const textMarks = new Set(['©', '®', '™', '‼', '⁉']);
// Not pictographs, but symbols that stood in for line icons: arrows for transfer and refresh, stars,
// a pencil, an information mark, radio marks, chevrons and triangles for opening and moving. A text
// mark the views show as text ("✓", "○", "✗", "•") is not among them.
const iconSymbols = /[⇄⇆⇅⇵↻↺⟲⟳★☆✎✏ⓘ◉▾▴▼▲◂▸‹›]/gu;

interface Finding {
  readonly line: number;
  readonly char: string;
}

const codePoint = (char: string) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase()}`;

function findingsIn(text: string, at: (index: number) => number): Finding[] {
  const found: Finding[] = [];
  for (const pattern of [pictograph, iconSymbols])
    for (const match of text.matchAll(pattern))
      if (!textMarks.has(match[0])) found.push({ line: at(match.index), char: match[0] });
  return found;
}

const lineAt = (source: string) => (offset: number) => source.slice(0, offset).split('\n').length;

/** The texts a script draws or hands on (strings, templates, JSX text), as read: escapes are undone. */
function scriptFindings(file: string, source: string): Finding[] {
  // Most files hold neither a pictograph nor an escape that could spell one: they need no parse.
  if (!/\\u|\\x/.test(source) && findingsIn(source, () => 0).length === 0) return [];
  const parsed = parseSync(file, source, { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' });
  if (parsed.errors.length > 0) throw new Error(`${file} does not parse: ${parsed.errors[0]?.message}`);
  const line = lineAt(source);
  const found: Finding[] = [];
  const visit = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    const n = node as { type?: string; start?: number; value?: unknown };
    const text =
      (n.type === 'Literal' || n.type === 'JSXText') && typeof n.value === 'string'
        ? n.value
        : n.type === 'TemplateElement'
          ? (n.value as { cooked?: string | null }).cooked
          : undefined;
    if (typeof text === 'string') found.push(...findingsIn(text, () => line(n.start ?? 0)));
    for (const child of Object.values(node)) visit(child);
  };
  visit(parsed.program);
  return found;
}

/** A style sheet without its comments, with its escapes (`content: "\1F4C5"`) undone. */
function styleFindings(source: string): Finding[] {
  const blanked = source.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const line = lineAt(blanked);
  const found: Finding[] = [];
  for (const match of blanked.matchAll(/\\([0-9a-fA-F]{1,6})\s?/g)) {
    const char = String.fromCodePoint(Number.parseInt(match[1] ?? '0', 16));
    found.push(...findingsIn(char, () => line(match.index)));
  }
  found.push(...findingsIn(blanked, line));
  return found;
}

const isView = (path: string) => {
  if (/\.test\.tsx?$/.test(path) || path.startsWith('testing/') || path.startsWith('l10n/')) return false;
  if (path.endsWith('.css') || path.endsWith('.tsx')) return true;
  return path.endsWith('.ts') && (path.includes('/presentation/') || path.startsWith('shared/widgets/'));
};

const viewFiles = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .map((path) => path.split('\\').join('/'))
  .filter(isView)
  .sort();

function findingsOf(path: string): string[] {
  const source = readFileSync(join(src, path), 'utf8');
  const found = path.endsWith('.css') ? styleFindings(source) : scriptFindings(path, source);
  return found.map(
    (f) => `${relative(root, join(src, path))}:${f.line} draws ${f.char} (${codePoint(f.char)})`,
  );
}

describe('no emoji drawn as an icon', () => {
  it('finds the views and style sheets it guards', () => {
    expect(viewFiles).toContain('features/orders/transfer/presentation/transfer-target-picker.tsx');
    expect(viewFiles).toContain('shared/widgets/app-icons/star-icon.tsx');
    expect(viewFiles.some((path) => path.endsWith('.module.css'))).toBe(true);
    expect(viewFiles.some((path) => path.includes('.test.'))).toBe(false);
  });

  it('no view or style sheet draws a pictograph or a symbol for an icon', () => {
    expect(viewFiles.flatMap(findingsOf)).toEqual([]);
  });

  it.each([
    ['a string', "const icon = '📅';", ['x.tsx:1 draws 📅 (U+1F4C5)']],
    ['an escaped string', "const icon = '\\u{1F504}';", ['x.tsx:1 draws 🔄 (U+1F504)']],
    ['JSX text', 'export const A = () => (\n  <span>👤 Name</span>\n);', ['x.tsx:2 draws 👤 (U+1F464)']],
    ['a template', `const t = \`\${1} 📎\`;`, ['x.tsx:1 draws 📎 (U+1F4CE)']],
    ['an arrow standing for an icon', 'const A = () => <i>⇄</i>;', ['x.tsx:1 draws ⇄ (U+21C4)']],
    ['a flag', "const f = '🇭🇰';", ['x.tsx:1 draws 🇭 (U+1F1ED)', 'x.tsx:1 draws 🇰 (U+1F1F0)']],
    [
      'the emoji selector after a sign',
      "const w = '⚠️';",
      ['x.tsx:1 draws ⚠ (U+26A0)', 'x.tsx:1 draws ️ (U+FE0F)'],
    ],
    ['only a comment', '// the 🔒 lock, described\nconst a = 1; /* 📋 */', []],
    [
      'stars and a chevron',
      "const A = () => <b>{on ? '★' : '☆'} ›</b>;",
      ['x.tsx:1 draws ★ (U+2605)', 'x.tsx:1 draws ☆ (U+2606)', 'x.tsx:1 draws › (U+203A)'],
    ],
    ['text marks and plain symbols', "const t = '© 2026 ✓ ○ • → ×';", []],
  ])('a script with %s', (_name, source, expected) => {
    const found = scriptFindings('x.tsx', source);
    expect(found.map((f) => `x.tsx:${f.line} draws ${f.char} (${codePoint(f.char)})`)).toEqual(expected);
  });

  it.each([
    ['a pictograph in content', '.a::before {\n  content: "🕒";\n}', [2]],
    ['an escaped pictograph in content', '.a::before { content: "\\1F4CD"; }', [1]],
    ['a pictograph in a comment only', '/* 🕒 */\n.a { color: red; }', []],
  ])('a style sheet with %s', (_name, source, lines) => {
    expect(styleFindings(source).map((f) => f.line)).toEqual(lines);
  });

  // A catalogue text is a sentence and may open with a mark the views replace by an icon; one that is
  // nothing but a pictograph would be an icon drawn as an emoji.
  it.each([
    ['en', appLocalizationsEn],
    ['zh', appLocalizationsZh],
    ['zh_Hans', appLocalizationsZhHans],
  ])('no %s catalogue text is only a pictograph', (_lang, catalogue) => {
    const onlyIcons = Object.entries(catalogue as unknown as Record<string, unknown>).filter(
      ([, text]) =>
        typeof text === 'string' &&
        text.trim() !== '' &&
        text.replace(pictograph, '').replace(iconSymbols, '').trim() === '',
    );
    expect(onlyIcons.map(([name]) => name)).toEqual([]);
  });

  // The views find a text's leading mark by its exact spelling, emoji selector included; a text that
  // opens with a pictograph spelt any other way would show it as an emoji.
  it.each([
    ['en', appLocalizationsEn],
    ['zh', appLocalizationsZh],
    ['zh_Hans', appLocalizationsZhHans],
  ])(
    'every %s catalogue text that opens with a pictograph opens with a mark the views draw',
    (_lang, catalogue) => {
      const marks: readonly string[] = Object.values(TextMarks);
      const unmarked = Object.entries(catalogue as unknown as Record<string, unknown>).filter(
        ([, text]) =>
          typeof text === 'string' &&
          new RegExp(`^(?:${pictograph.source})`, 'u').test(text.trimStart()) &&
          !marks.some((mark) => text.startsWith(mark)),
      );
      expect(unmarked.map(([name, text]) => `${name}: ${String(text).slice(0, 12)}`)).toEqual([]);
    },
  );
});
