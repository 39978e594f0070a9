// Names the server words in the language of the request (line names, extras, plans, coupons,
// destinations, announcements): the mock fixtures give each in English, Traditional and Simplified
// Chinese, write the Traditional form into their wire data as the server's own language, and the mock
// repositories answer in the language the request names (its Accept-Language value), as the server
// does. A language the server has no words in gets the Traditional ones.

import { isPlainRecord } from '@/core/utils/plain-record';

/** The languages the server words names in, as the Accept-Language values name them. */
export type MockLanguage = 'en' | 'zh-Hant' | 'zh-Hans';

/** One name in the three languages. */
export interface MockWords {
  readonly en: string;
  readonly zhHant: string;
  readonly zhHans: string;
}

/** A name whose words are built around a value of its own (a date, a count). */
export interface MockWordsPattern {
  readonly traditional: RegExp;
  readonly words: (match: RegExpExecArray) => MockWords;
}

export function mockWords(en: string, zhHant: string, zhHans: string = zhHant): MockWords {
  return { en, zhHant, zhHans };
}

/** A table of names written as rows of English, Traditional and (where it differs) Simplified. */
export type MockWordRows = readonly (readonly [en: string, zhHant: string, zhHans?: string])[];

export function mockWordList(rows: MockWordRows): MockWords[] {
  return rows.map(([en, zhHant, zhHans]) => mockWords(en, zhHant, zhHans));
}

/** The language of an Accept-Language value: "en", "zh-Hans", else Traditional. */
export function mockLanguageOf(acceptLanguage: string): MockLanguage {
  const tag = acceptLanguage.trim().toLowerCase();
  if (tag === 'en' || tag.startsWith('en-')) return 'en';
  if (tag === 'zh-hans' || tag.startsWith('zh-hans-') || tag === 'zh-cn') return 'zh-Hans';
  return 'zh-Hant';
}

export function mockWordsIn(words: MockWords, language: MockLanguage): string {
  if (language === 'en') return words.en;
  return language === 'zh-Hans' ? words.zhHans : words.zhHant;
}

/** A departure's name as the server words it: its start date and "departs". */
export function mockDepartureWords(date: string): MockWords {
  return mockWords(`Departs ${date}`, `${date} 出發`, `${date} 出发`);
}

/** The departure names, whatever date they carry. */
export const mockDeparturePattern: MockWordsPattern = {
  traditional: /^(\d{4}-\d{2}-\d{2}) 出發$/,
  words: (match) => mockDepartureWords(match[1] ?? ''),
};

/**
 * The names a mock knows, looked up by their Traditional form: `inLanguage` rewrites every string of
 * a wire value that is one of them (the whole string, blanks around it aside) in the language asked
 * for, and leaves every other value (ids, prices, dates, what the member entered) as it is.
 */
export class MockWordBook {
  private readonly byTraditional = new Map<string, MockWords>();

  constructor(
    tables: readonly MockWordRows[],
    private readonly patterns: readonly MockWordsPattern[] = [mockDeparturePattern],
  ) {
    for (const table of tables) {
      for (const words of mockWordList(table)) this.byTraditional.set(words.zhHant, words);
    }
  }

  /** The words of one Traditional name, or undefined for a string the book does not hold. */
  wordsOf(traditional: string): MockWords | undefined {
    const text = traditional.trim();
    const known = this.byTraditional.get(text);
    if (known !== undefined) return known;
    for (const pattern of this.patterns) {
      const match = pattern.traditional.exec(text);
      if (match !== null) return pattern.words(match);
    }
    return undefined;
  }

  inLanguage<T>(value: T, language: MockLanguage): T {
    if (language === 'zh-Hant') return value;
    return this.rewrite(value, language) as T;
  }

  private rewrite(value: unknown, language: MockLanguage): unknown {
    if (typeof value === 'string') {
      const words = this.wordsOf(value);
      return words === undefined ? value : mockWordsIn(words, language);
    }
    if (Array.isArray(value)) return value.map((item) => this.rewrite(item, language));
    if (isPlainRecord(value)) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) out[key] = this.rewrite(item, language);
      return out;
    }
    return value;
  }
}
