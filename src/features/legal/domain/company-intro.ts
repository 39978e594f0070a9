// The company introduction's extras: its banner image and slogan, and three lists of rows that the
// server writes as JSON texts inside the page.

import { isPlainRecord } from '@/core/utils/plain-record';

export interface CompanyStat {
  readonly label: string;
  readonly value: string;
}

export interface CompanyFeature {
  readonly title: string;
  readonly desc: string;
}

export interface CompanyAward {
  readonly year: string;
  readonly title: string;
  readonly org: string;
}

export interface CompanyIntroData {
  readonly introImage: string;
  readonly slogan: string;
  readonly stats: readonly CompanyStat[];
  readonly features: readonly CompanyFeature[];
  readonly awards: readonly CompanyAward[];
}

export const companyIntroKeys = {
  image: 'business.company.intro-image',
  slogan: 'business.company.intro-slogan',
  stats: 'business.company.stats',
  features: 'business.company.features',
  awards: 'business.company.awards',
} as const;

/** A text under the key, trimmed; anything else (a number for a year) reads as empty. */
function text(row: Record<string, unknown>, key: string): string {
  const value = row[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** The rows of a JSON array text; a text that is no JSON array gives none. */
function jsonRows<T>(
  value: string | undefined,
  read: (row: Record<string, unknown>) => T,
  keep: (row: T) => boolean,
): T[] {
  if (value === undefined) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch (error) {
    if (error instanceof SyntaxError) return [];
    throw error;
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isPlainRecord).map(read).filter(keep);
}

export function parseCompanyIntroExtras(extras: Readonly<Record<string, string>> | null): CompanyIntroData {
  const map = extras ?? {};
  return {
    introImage: (map[companyIntroKeys.image] ?? '').trim(),
    slogan: (map[companyIntroKeys.slogan] ?? '').trim(),
    stats: jsonRows(
      map[companyIntroKeys.stats],
      (row) => ({ label: text(row, 'label'), value: text(row, 'value') }),
      (row) => row.label !== '' || row.value !== '',
    ),
    features: jsonRows(
      map[companyIntroKeys.features],
      (row) => ({ title: text(row, 'title'), desc: text(row, 'desc') }),
      (row) => row.title !== '' || row.desc !== '',
    ),
    awards: jsonRows(
      map[companyIntroKeys.awards],
      (row) => ({ year: text(row, 'year'), title: text(row, 'title'), org: text(row, 'org') }),
      (row) => row.year !== '' || row.title !== '' || row.org !== '',
    ),
  };
}
