// The checks of the edit sheet's save: what is typed becomes a `CertInput`, or the first rule it breaks.

import { isDraftDateOrNone, restoreDraft } from '@/core/storage/form-drafts';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { CertCategory, certCategoryOf } from './cert-category';
import type { CertInput, UserCert } from './user-cert';

/** What the sheet holds while the member types. */
export interface CertEntry {
  readonly category: CertCategory;
  readonly holderName: string;
  readonly certNumber: string;
  readonly passportCountry: string;
  readonly issueDate: CalendarDate | null;
  readonly expiryDate: CalendarDate | null;
}

export type CertEntryRefusal = 'noName' | 'noNumber' | 'noCountry' | 'duplicate';

export type CertEntryCheck =
  | { readonly ok: true; readonly input: CertInput }
  | { readonly ok: false; readonly refusal: CertEntryRefusal };

export function certEntryOf(existing: UserCert | null, category: CertCategory): CertEntry {
  return {
    category,
    holderName: existing?.holderName ?? '',
    certNumber: existing?.certNumber ?? '',
    passportCountry: existing?.passportCountry ?? '',
    issueDate: existing?.certIssueDate ?? null,
    expiryDate: existing?.certExpireDate ?? null,
  };
}

/** What of an entry is kept as a draft: all but the document number, which is never stored. */
export function certDraftOf(entry: CertEntry): Omit<CertEntry, 'certNumber'> {
  const { certNumber: _left, ...kept } = entry;
  return kept;
}

/** The entry from a kept draft over the sheet's start values; the number is the start's own. */
export function certEntryFromDraft(stored: unknown, start: CertEntry): CertEntry {
  const entry = restoreDraft(stored, start, {
    category: (v) => typeof v === 'number' && certCategoryOf(v) === v,
    issueDate: isDraftDateOrNone,
    expiryDate: isDraftDateOrNone,
  });
  return { ...entry, certNumber: start.certNumber };
}

/**
 * Trims every text and checks, in order: a name, a number, a country for a passport, and no other
 * document of the same person (name, category and number, compared exactly) among `others`.
 */
export function checkCertEntry(
  entry: CertEntry,
  others: readonly UserCert[],
  existing: UserCert | null,
): CertEntryCheck {
  const holderName = entry.holderName.trim();
  const certNumber = entry.certNumber.trim();
  const country = entry.passportCountry.trim();
  const passport = entry.category === CertCategory.passport;
  if (holderName === '') return { ok: false, refusal: 'noName' };
  if (certNumber === '') return { ok: false, refusal: 'noNumber' };
  if (passport && country === '') return { ok: false, refusal: 'noCountry' };
  const duplicate = others.some(
    (c) =>
      (existing === null || c.id !== existing.id) &&
      c.holderName.trim() === holderName &&
      c.certCategory === entry.category &&
      c.certNumber.trim() === certNumber,
  );
  if (duplicate) return { ok: false, refusal: 'duplicate' };
  return {
    ok: true,
    input: {
      id: existing?.id ?? null,
      certCategory: entry.category,
      holderName,
      certNumber,
      certIssueDate: entry.issueDate,
      certExpireDate: entry.expiryDate,
      passportCountry: passport ? country : null,
      imageFrontKey: existing?.imageFrontKey ?? null,
      imageBackKey: existing?.imageBackKey ?? null,
    },
  };
}
