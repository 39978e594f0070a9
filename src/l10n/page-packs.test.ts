// A page opened by a link downloads only the text packs its route names, and what it draws later (a
// section whose data comes in after the page shows) reads its texts before the remaining pack has
// arrived. Reading a text of a pack not in yet fails the page, so every text the page's code reads
// must be in the core pack or one its route names. The code read is what the page imports statically
// and, for the order detail, the parts it downloads as it draws them (a status's body, the cards beside
// it) with what those import in turn: what it imports on a tap (the order detail's sheets) loads its
// own texts first.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from './app-localizations-en';
import { corePackEn } from './packs/core-pack-en';
import { lineDetailPackEn } from './packs/line-detail-pack-en';
import { orderDetailPackEn } from './packs/order-detail-pack-en';
import { linesTextsEn } from './texts/lines-texts';

const root = join(__dirname, '..', '..');

function resolved(specifier: string, from: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = normalize(join(dirname(from), specifier));
  else return null;
  for (const ending of ['.ts', '.tsx', '/index.ts', '/index.tsx']) {
    if (existsSync(base + ending)) return base + ending;
  }
  return null;
}

interface LazyParts {
  /** The folder whose modules' downloads on demand (`import('…')`) are followed. */
  readonly within: string;
  /** Modules downloaded on demand that load their texts themselves, not followed. */
  readonly loadingOwnTexts: readonly string[];
}

/**
 * The source files a module imports statically, itself included, and those `lazy` names downloaded
 * on demand; the catalogue's own files left out.
 */
function importGraph(entry: string, lazy?: LazyParts): string[] {
  const seen = new Set<string>();
  const todo = [join(root, entry)];
  const follow = (specifier: string, from: string) => {
    const next = resolved(specifier, from);
    if (next !== null && !next.includes('/src/l10n/')) todo.push(next);
  };
  while (todo.length > 0) {
    const file = todo.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gms)) {
      follow(specifier as string, file);
    }
    if (lazy === undefined || !file.startsWith(join(root, lazy.within))) continue;
    for (const [, specifier] of source.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) {
      const next = resolved(specifier as string, file);
      if (next !== null && !lazy.loadingOwnTexts.some((module) => next.endsWith(module))) {
        follow(specifier as string, file);
      }
    }
  }
  return [...seen];
}

/** The catalogue texts a file reads, by name. */
function textsRead(file: string): string[] {
  const known = appLocalizationsEn as unknown as Record<string, unknown>;
  // `l10n.x`, `l10n().x` (a context's reader) and `readAppLocalizations(ref).x` (a notifier's).
  const names = [
    ...readFileSync(file, 'utf8').matchAll(/\b(?:l10n(?:\(\))?|readAppLocalizations\([^)]*\))\.(\w+)/g),
  ].map((m) => m[1] as string);
  return [...new Set(names)].filter((name) => name in known);
}

describe('the texts a page opened by a link reads', () => {
  it.each([
    {
      page: 'the order detail',
      entry: 'src/features/orders/order-page/presentation/order-detail-page.tsx',
      packs: [orderDetailPackEn],
      lazy: {
        within: 'src/features/orders/',
        loadingOwnTexts: ['order-page/presentation/order-detail-sheets.ts'],
      },
    },
    {
      page: 'the line detail',
      entry: 'src/features/lines/presentation/line-detail-page.tsx',
      packs: [lineDetailPackEn, linesTextsEn],
    },
  ] as { page: string; entry: string; packs: object[]; lazy?: LazyParts }[])(
    'are all in the packs $page downloads',
    ({ entry, packs, lazy }) => {
      const downloaded = new Set([corePackEn, ...packs].flatMap((pack) => Object.keys(pack)));
      const missing = importGraph(entry, lazy).flatMap((file) =>
        textsRead(file)
          .filter((name) => !downloaded.has(name))
          .map((name) => `${file.slice(root.length + 1)}: ${name}`),
      );
      expect(missing).toEqual([]);
    },
  );
});
