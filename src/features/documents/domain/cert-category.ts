import type { AppLocalizations } from '@/l10n/app-localizations';

/** The category of a travel document, by its wire code; the saved travellers use the same codes. */
export const CertCategory = {
  idCard: 0,
  returnPermit: 1,
  passport: 2,
  other: 3,
} as const;

export type CertCategory = (typeof CertCategory)[keyof typeof CertCategory];

/** The categories a member may pick; "other" is kept on a document that has it, never offered. */
export const offeredCertCategories: readonly CertCategory[] = [
  CertCategory.idCard,
  CertCategory.returnPermit,
  CertCategory.passport,
];

/** 0, 1 and 2 are their own categories; any other code counts as "other". */
export function certCategoryOf(code: number): CertCategory {
  if (code === 0 || code === 1 || code === 2) return code;
  return CertCategory.other;
}

export function certCategoryLabel(t: AppLocalizations, category: CertCategory): string {
  switch (category) {
    case CertCategory.idCard:
      return t.docCategoryIdCard;
    case CertCategory.returnPermit:
      return t.docCategoryReturnPermit;
    case CertCategory.passport:
      return t.docCategoryPassport;
    default:
      return t.docCategoryOther;
  }
}
