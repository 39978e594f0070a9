// Walks the composed catalogues and every area's texts file: each text exists in all three
// languages, none is empty, each area is registered, and no two areas fight over one member.

import { appLocalizationsEn } from './app-localizations-en';
import { appLocalizationsZh } from './app-localizations-zh';
import { appLocalizationsZhHans } from './app-localizations-zh-hans';

/**
 * Loads the texts files through globs and holds them against the three composed catalogues, in two
 * groups of tests. The first walks the union of the catalogues' member names, so a member that one
 * language lacks shows up there. The second pairs each English file with its Chinese ones as an
 * area and compares its texts with what the catalogues really hold. Texts may be strings or
 * functions, so wherever wording matters both go through one rendering step first. The areas are
 * built while the file loads, because they also name the tests.
 */
type Catalogue = Readonly<Record<string, unknown>>;

// Members whose arguments are not plain numbers or texts get theirs here.
const sampleArguments: Readonly<Record<string, readonly unknown[]>> = {};

/**
 * Turns a member into its text. A plain value passes through untouched; a function is called with
 * its entry in sampleArguments or, without one, with the number 2 for each declared parameter, so
 * (a, b) => ... is called with (2, 2). Parameters with a default and those after them do not count
 * in value.length and keep their defaults.
 */
function render(name: string, value: unknown): unknown {
  if (typeof value !== 'function') return value;
  const args = sampleArguments[name] ?? Array.from({ length: value.length }, () => 2);
  try {
    return (value as (...a: unknown[]) => unknown)(...args);
  } catch (error) {
    // Names the member that failed, since the error from inside a text function would not say
    // which text it came from; that error is kept as the cause.
    throw new Error(`Text "${name}" failed with sample arguments; add its own to sampleArguments`, {
      cause: error,
    });
  }
}

const catalogues: ReadonlyArray<[string, Catalogue]> = [
  ['en', appLocalizationsEn as unknown as Catalogue],
  ['zh', appLocalizationsZh as unknown as Catalogue],
  ['zh_Hans', appLocalizationsZhHans as unknown as Catalogue],
];

/**
 * The union of names rather than one language's list: a member present only in English is still
 * looked up in both Chinese catalogues and reported missing there. Sorting keeps the problem lists
 * in a stable order.
 */
const memberNames = [...new Set(catalogues.flatMap(([, c]) => Object.keys(c)))].sort();

describe('every text in every language', () => {
  it.each(catalogues)('%s has all members, none empty', (_lang, catalogue) => {
    // Problems are gathered instead of asserted one by one, so a single run lists all the faulty
    // members of a language. Each name yields at most one line, as the later checks make sense
    // only once the earlier ones hold.
    const problems = memberNames.flatMap((name) => {
      if (!(name in catalogue)) return [`${name}: missing`];
      const text = render(name, catalogue[name]);
      if (typeof text !== 'string') return [`${name}: not a text (${typeof text})`];
      if (text.trim() === '') return [`${name}: empty`];
      return [];
    });
    expect(problems).toEqual([]);
  });

  it('has the same kind of member in all three', () => {
    // A text that takes arguments in one language must take them in the others, or the same call
    // would break after a language switch. For example, the types function, function, string give
    // a set of size 2 and the name is listed.
    const mismatched = memberNames.filter(
      (name) => new Set(catalogues.map(([, c]) => typeof c[name])).size !== 1,
    );
    expect(mismatched).toEqual([]);
  });
});

// Every area's texts file exports xxxTextsEn; its Traditional file beside it (xxx-texts-zh.ts) exports
// xxxTextsZh and its Simplified one (xxx-texts-zh-hans.ts) xxxTextsZhHans, each in the download of its
// catalogue. Only the start-up texts keep all three in one file: the start-up failure screen shows them
// without any catalogue download.
const englishModules = import.meta.glob<Record<string, unknown>>('./texts/*-texts.ts', { eager: true });
/**
 * Loaded eagerly, so the map holds the modules themselves and not loader functions; the areas
 * below need them at once. The pattern ends in -texts-zh.ts and so leaves out the -zh-hans.ts
 * files.
 */
const traditionalModules = import.meta.glob<Record<string, unknown>>('./texts/*-texts-zh.ts', {
  eager: true,
});
const simplifiedModules = import.meta.glob<Record<string, unknown>>('./texts/*-texts-zh-hans.ts', {
  eager: true,
});
const allLanguagesFile = './texts/start-up-texts.ts';

/**
 * The texts of one area. zh is expected to cover the same names as en, while zhHans holds only the
 * texts that differ from zh.
 */
interface Area {
  file: string;
  en: Catalogue;
  zh: Catalogue;
  zhHans: Catalogue;
}

/**
 * Finds the texts object by the end of its export name, as the first part differs from area to
 * area. Matching the end keeps the languages apart: TextsZh does not match an export ending in
 * TextsZhHans, which matters for the start-up file with all three.
 */
function pick(file: string, mod: Record<string, unknown>, suffix: string): Catalogue {
  const found = Object.entries(mod).find(([k]) => k.endsWith(suffix) && /Texts/.test(k));
  if (!found) throw new Error(`${file} exports no …Texts${suffix}`);
  return found[1] as Catalogue;
}

/**
 * Finds the module holding an area's Chinese texts: './texts/common-texts.ts' with '-zh' leads to
 * './texts/common-texts-zh.ts'. The start-up file is answered with itself, and pick then chooses
 * the language by export name. An absent file throws here, naming the path that was expected.
 */
function besideFile(
  file: string,
  mod: Record<string, unknown>,
  suffix: string,
  modules: Record<string, Record<string, unknown>>,
): [string, Record<string, unknown>] {
  if (file === allLanguagesFile) return [file, mod];
  const other = file.replace(/\.ts$/, `${suffix}.ts`);
  const otherMod = modules[other];
  if (otherMod === undefined) throw new Error(`${file} has no file ${other} beside it`);
  return [other, otherMod];
}

function areaOf(file: string, mod: Record<string, unknown>): Area {
  const [zhFile, zhMod] = besideFile(file, mod, '-zh', traditionalModules);
  const [hansFile, hansMod] = besideFile(file, mod, '-zh-hans', simplifiedModules);
  return {
    file,
    en: pick(file, mod, 'TextsEn'),
    zh: pick(zhFile, zhMod, 'TextsZh'),
    zhHans: pick(hansFile, hansMod, 'TextsZhHans'),
  };
}

/**
 * Runs at load, since it.each needs its rows before any test starts. An area without its Chinese
 * file or export therefore stops the whole test file, not just one test.
 */
const areas = Object.entries(englishModules).map(([file, mod]) => areaOf(file, mod));

describe('area texts files', () => {
  it('finds the area files, each Chinese file beside its English one', () => {
    // Guards against a glob that matches nothing: with no areas, the checks below would have
    // nothing to fail on.
    expect(areas.map((a) => a.file)).toContain('./texts/common-texts.ts');
    const english = Object.keys(englishModules);
    // The opposite direction to areaOf, which starts from English files and would never notice a
    // Chinese file whose English one is gone.
    const strays = [
      ...Object.keys(traditionalModules).filter((f) => !english.includes(f.replace(/-zh\.ts$/, '.ts'))),
      ...Object.keys(simplifiedModules).filter((f) => !english.includes(f.replace(/-zh-hans\.ts$/, '.ts'))),
    ];
    expect(strays).toEqual([]);
  });

  // Each download holds its own language only: a text in the wrong file would ship with (and be
  // parsed by) a language that does not show it.
  it.each<[string, Record<string, Record<string, unknown>>, RegExp]>([
    ['English', englishModules, /TextsZh/],
    ['Traditional', traditionalModules, /TextsEn$|TextsZhHans$/],
    ['Simplified', simplifiedModules, /TextsEn$|TextsZh$/],
  ])('keeps other languages out of the %s files', (_language, modules, foreign) => {
    // The start-up file is left out because it holds all three languages by design. The
    // Traditional and Simplified patterns are anchored at the end, so TextsZh$ flags a Traditional
    // export without flagging the Simplified file's own TextsZhHans.
    const misplaced = Object.entries(modules)
      .filter(([file]) => file !== allLanguagesFile)
      .flatMap(([file, mod]) =>
        Object.keys(mod)
          .filter((k) => foreign.test(k))
          .map((k) => `${file}: ${k}`),
      );
    expect(misplaced).toEqual([]);
  });

  it('writes no Chinese in the English texts but the sample Chinese names', () => {
    const sampleNames = new Set(['bookingChineseNameSample', 'travellerEditChineseNameHint']);
    const han = /\p{Script=Han}/u;
    // Functions are rendered first, so Chinese inside a text with arguments is found too.
    const chinese = Object.entries(appLocalizationsEn as unknown as Catalogue)
      .filter(([name, value]) => !sampleNames.has(name) && han.test(String(render(name, value))))
      .map(([name]) => name);
    expect(chinese).toEqual([]);
  });

  it.each(areas.map((a) => [a.file, a] as const))('%s is registered whole and unshadowed', (_file, area) => {
    const problems: string[] = [];
    for (const [name, value] of Object.entries(area.en)) {
      // Strict equality compares strings by content and functions by identity. When two areas
      // define one name with different values, the catalogue can hold only one of them, so the
      // other area fails here.
      if (appLocalizationsEn[name as keyof typeof appLocalizationsEn] !== value) {
        problems.push(
          `${name}: English not in the catalogue as written here (unregistered, or another area has it)`,
        );
      }
    }
    for (const [name, value] of Object.entries(area.zh)) {
      if (!(name in area.en)) problems.push(`${name}: Traditional text without an English one`);
      // What the Simplified catalogue should hold: the area's own override or, where there is
      // none, the Traditional text unchanged.
      const hans = name in area.zhHans ? area.zhHans[name] : value;
      if (appLocalizationsZh[name as keyof typeof appLocalizationsZh] !== value) {
        problems.push(`${name}: Traditional not in the catalogue as written here`);
      }
      if (appLocalizationsZhHans[name as keyof typeof appLocalizationsZhHans] !== hans) {
        problems.push(`${name}: Simplified not in the catalogue as written here`);
      }
    }
    for (const name of Object.keys(area.en)) {
      if (!(name in area.zh)) problems.push(`${name}: no Traditional text`);
    }
    // The loop over zh never visits a name found only in zhHans, so such names are looked for
    // separately.
    for (const name of Object.keys(area.zhHans)) {
      if (!(name in area.zh)) problems.push(`${name}: Simplified text without a Traditional one to override`);
    }
    expect(problems).toEqual([]);
  });

  it.each(areas.map((a) => [a.file, a] as const))(
    '%s overrides in Simplified only texts that differ',
    (_file, area) => {
      // Compares rendered results, because two separately written functions are never equal by
      // identity even when they produce the same words. An override that renders like the
      // Traditional text adds nothing and is listed; names absent from zh are already reported by
      // the test above.
      const same = Object.entries(area.zhHans)
        .filter(([name, hans]) => name in area.zh && render(name, hans) === render(name, area.zh[name]))
        .map(([name]) => name);
      expect(same).toEqual([]);
    },
  );
});
