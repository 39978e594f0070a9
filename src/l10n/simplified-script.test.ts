// The Simplified catalogue is the Traditional one with the texts that differ laid over it, so a text
// that differs but has no override shows in Traditional. The app's own text pairs tell which
// characters are Traditional only: where a Simplified override has another character at the same
// place of its Traditional text. A change of word rather than of script (透過 → 通过) is told apart by
// its Simplified character, which the Traditional texts use too (交通), and by the Traditional one,
// which the Simplified texts still use elsewhere (不透露).

import { appLocalizationsZh } from './app-localizations-zh';
import { appLocalizationsZhHans } from './app-localizations-zh-hans';

type Catalogue = Readonly<Record<string, unknown>>;

function rendered(catalogue: Catalogue): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(catalogue)) {
    const text =
      typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown)(...Array.from({ length: value.length }, () => 2))
        : value;
    if (typeof text === 'string') texts.set(name, text);
  }
  return texts;
}

const traditional = rendered(appLocalizationsZh as unknown as Catalogue);
const simplified = rendered(appLocalizationsZhHans as unknown as Catalogue);

/** The characters a Simplified override replaces, taken place by place from pairs of one length. */
function traditionalOnly(): Set<string> {
  const inTraditional = new Set([...traditional.values()].flatMap((text) => [...text]));
  const replaced = new Set<string>();
  const inOverrides = new Set<string>();
  for (const [name, hans] of simplified) {
    const hant = traditional.get(name);
    if (hant === undefined || hant === hans) continue;
    const [a, b] = [[...hant], [...hans]];
    for (const c of b) inOverrides.add(c);
    if (a.length !== b.length) continue;
    a.forEach((c, i) => {
      const to = b[i] as string;
      if (c !== to && !inTraditional.has(to)) replaced.add(c);
    });
  }
  return new Set([...replaced].filter((c) => !inOverrides.has(c)));
}

describe('the Simplified catalogue', () => {
  it('learns enough Traditional-only characters from its own pairs to be worth checking', () => {
    const found = traditionalOnly();
    // A few every app text needs: these are the Traditional forms of 这, 设, 选, 订, 单.
    for (const c of ['這', '設', '選', '訂', '單']) expect(found).toContain(c);
  });

  it('shows no Traditional-only character', () => {
    const found = traditionalOnly();
    const shown = [...simplified].flatMap(([name, text]) => {
      const marks = [...new Set([...text].filter((c) => found.has(c)))];
      return marks.length === 0 ? [] : [`${name}: ${marks.join('')} in "${text}"`];
    });
    expect(shown).toEqual([]);
  });
});
