// A page opened by a link downloads only the text packs its route names, and what it draws later (a
// section whose data comes in after the page shows) reads its texts before the remaining pack has
// arrived. Reading a text of a pack not in yet fails the page, so every text the page's code reads
// must be in the core pack or one its route names. The code read is what the page imports statically:
// what it imports on a tap (the order detail's sheets) loads its own texts first.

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

/** The source files a module imports statically, itself included; the catalogue's own files left out. */
function staticGraph(entry: string): string[] {
  const seen = new Set<string>();
  const todo = [join(root, entry)];
  while (todo.length > 0) {
    const file = todo.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gms)) {
      const next = resolved(specifier as string, file);
      if (next !== null && !next.includes('/src/l10n/')) todo.push(next);
    }
  }
  return [...seen];
}

/** The catalogue texts a file reads, by name. */
function textsRead(file: string): string[] {
  const known = appLocalizationsEn as unknown as Record<string, unknown>;
  const names = [...readFileSync(file, 'utf8').matchAll(/\bl10n\.(\w+)/g)].map((m) => m[1] as string);
  return [...new Set(names)].filter((name) => name in known);
}

describe('the texts a page opened by a link reads', () => {
  it.each([
    {
      page: 'the order detail',
      entry: 'src/features/orders/order-page/presentation/order-detail-page.tsx',
      packs: [orderDetailPackEn],
    },
    {
      page: 'the line detail',
      entry: 'src/features/lines/presentation/line-detail-page.tsx',
      packs: [lineDetailPackEn, linesTextsEn],
    },
  ])('are all in the packs $page downloads', ({ entry, packs }) => {
    const downloaded = new Set([corePackEn, ...packs].flatMap((pack) => Object.keys(pack)));
    const missing = staticGraph(entry).flatMap((file) =>
      textsRead(file)
        .filter((name) => !downloaded.has(name))
        .map((name) => `${file.slice(root.length + 1)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
