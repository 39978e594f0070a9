import type { CalendarDate } from '@/core/utils/hk-clock';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** A traveller saved on the member's account. */
export interface Traveler {
  readonly id: string;
  readonly chineseName: string;
  readonly englishLastname: string;
  readonly englishFirstname: string;
  /** 0 male, 1 female, 9 undisclosed (also when not given). */
  readonly sex: number;
  readonly birthday: CalendarDate | null;
  readonly nationality: string | null;
  /** 0 ID card (also when not given), 1 Home Return Permit, 2 passport, 3 other. */
  readonly certCategory: number;
  readonly certType: string | null;
  readonly certNumber: string;
  readonly certExpireDate: CalendarDate | null;
  readonly certIssueDate: CalendarDate | null;
  readonly passportCountry: string | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
  /** 1 marks the member's default traveller; any other value is not the default. */
  readonly isDefault: number;
  /** 0 self, 1 spouse, 2 child, 3 parent, 4 friend, 9 other; other codes are kept as they came. */
  readonly relation: number | null;
}

/** The sex codes, in the order the pickers list them. */
export const TravelerSex = {
  male: { code: 0 },
  female: { code: 1 },
  undisclosed: { code: 9 },
} as const;

export type TravelerSexName = keyof typeof TravelerSex;

/** The member of a wire code, or undefined for a code outside the three. */
export function travelerSexOf(code: number): TravelerSexName | undefined {
  return (Object.keys(TravelerSex) as TravelerSexName[]).find((name) => TravelerSex[name].code === code);
}

/** The one document category that names its issuing country. */
export const PASSPORT_CATEGORY = 2;

export const isDefaultTraveler = (traveler: Pick<Traveler, 'isDefault'>): boolean => traveler.isDefault === 1;

/** What the traveller form hands to an add or an edit. */
export interface TravelerInput {
  /** None when adding; the traveller's own id when editing. */
  readonly id: string | null;
  readonly chineseName: string;
  readonly englishLastname: string;
  readonly englishFirstname: string;
  readonly sex: number;
  readonly birthday: CalendarDate | null;
  readonly certCategory: number;
  readonly certNumber: string;
  readonly certExpireDate: CalendarDate | null;
  readonly passportCountry: string | null;
  readonly phoneCode: string;
  readonly phone: string | null;
  /** None when adding; the traveller's own value when editing. */
  readonly isDefault: number | null;
  readonly relation: number | null;
}

/** A date on the wire: "yyyy-MM-dd" from the date's own fields, the year padded to four digits. */
export function wireDate(date: CalendarDate): string {
  // Written out directly, not through a pattern: the device's copy of a long list writes two a row.
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

export const TravelerInput = {
  /**
   * The body of an add or an edit. Optional values are left out when unset; nationality, document
   * type and issue date are never sent, the server keeps its own.
   */
  toBody(input: TravelerInput): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (input.id !== null) body.id = input.id;
    body.chineseName = input.chineseName;
    body.englishLastname = input.englishLastname;
    body.englishFirstname = input.englishFirstname;
    body.sex = input.sex;
    if (input.birthday !== null) body.birthday = wireDate(input.birthday);
    body.certCategory = input.certCategory;
    body.certNumber = input.certNumber;
    if (input.certExpireDate !== null) body.certExpireDate = wireDate(input.certExpireDate);
    if (input.passportCountry !== null) body.passportCountry = input.passportCountry;
    body.phoneCode = input.phoneCode;
    if (input.phone !== null) body.phone = input.phone;
    if (input.isDefault !== null) body.isDefault = input.isDefault;
    if (input.relation !== null) body.relation = input.relation;
    return body;
  },
} as const;

/** A dialling code for display and comparison: trimmed, "+" in front; the fallback when there is none. */
export function formatPhoneCode(code: string | null | undefined, fallback = ''): string {
  const trimmed = (code ?? '').trim();
  if (trimmed === '') return fallback;
  return trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
}

/** The relation codes, in the order the picker lists them. */
export const travelerRelationCodes: readonly number[] = [0, 1, 2, 3, 4, 9];
export const travelerSexCodes: readonly number[] = [0, 1, 9];
export const travelerCertCategoryCodes: readonly number[] = [0, 1, 2, 3];

/** The labels of the traveller codes in the member's language. */
export const TravelerEnums = {
  sexLabel(l10n: AppLocalizations, code: number): string {
    if (code === 0) return l10n.travelersSexMale;
    if (code === 1) return l10n.travelersSexFemale;
    return l10n.travelersSexUndisclosed;
  },
  certCategoryLabel(l10n: AppLocalizations, code: number): string {
    switch (code) {
      case 0:
        return l10n.travelersCertIdCard;
      case 1:
        return l10n.travelersCertHomeReturn;
      case 2:
        return l10n.travelersCertPassport;
      default:
        return l10n.travelersCertOther;
    }
  },
  relationLabel(l10n: AppLocalizations, code: number | null): string {
    switch (code) {
      case 0:
        return l10n.travelersRelationSelf;
      case 1:
        return l10n.travelersRelationSpouse;
      case 2:
        return l10n.travelersRelationChild;
      case 3:
        return l10n.travelersRelationParent;
      case 4:
        return l10n.travelersRelationFriend;
      case 9:
        return l10n.travelersRelationOther;
      default:
        return l10n.travelersRelationPlaceholder;
    }
  },
} as const;

/**
 * Whether an entry repeats a saved traveller: the same trimmed Chinese name, document category and
 * trimmed document number (exact, letter case included). The edited traveller itself never counts.
 */
export function findDuplicateTraveler(
  entry: { readonly chineseName: string; readonly certCategory: number; readonly certNumber: string },
  others: readonly Traveler[],
  editedId: string | null,
): Traveler | undefined {
  const name = entry.chineseName.trim();
  const number = entry.certNumber.trim();
  return others.find(
    (t) =>
      (editedId === null || t.id !== editedId) &&
      t.chineseName.trim() === name &&
      t.certCategory === entry.certCategory &&
      t.certNumber.trim() === number,
  );
}
