// The rules of the traveller form: its start values, its checks in order, the input it hands on, the
// dialling code it shows and the ranges of its date sheets.

import { isDraftDateOrNone, restoreDraft } from '@/core/storage/form-drafts';
import { type CalendarDate, calendarDate } from '@/core/utils/hk-clock';
import type { TravellerFormTexts } from '@/shared/models/traveller-identity';
import { type PhoneCodeOption, phoneCodeOptions } from './phone-code-options';
import {
  findDuplicateTraveler,
  formatPhoneCode,
  PASSPORT_CATEGORY,
  type Traveler,
  type TravelerInput,
} from './traveller';

/** What the form holds while it is open. */
export interface TravelerEntry extends TravellerFormTexts {
  readonly sex: number;
  readonly relation: number | null;
  readonly certCategory: number;
  readonly phoneCode: string;
  readonly birthday: CalendarDate | null;
  readonly certExpireDate: CalendarDate | null;
}

export const DEFAULT_PHONE_CODE = '+852';

export function travelerEntryOf(editing: Traveler | undefined): TravelerEntry {
  return {
    chineseName: editing?.chineseName ?? '',
    englishLastname: editing?.englishLastname ?? '',
    englishFirstname: editing?.englishFirstname ?? '',
    certNumber: editing?.certNumber ?? '',
    passportCountry: editing?.passportCountry ?? '',
    phone: editing?.phone ?? '',
    sex: editing?.sex ?? 0,
    relation: editing?.relation ?? null,
    certCategory: editing?.certCategory ?? 0,
    phoneCode: editing?.phoneCode ?? DEFAULT_PHONE_CODE,
    birthday: editing?.birthday ?? null,
    certExpireDate: editing?.certExpireDate ?? null,
  };
}

/** What of an entry is kept as a draft: all but the document number, which is never stored. */
export function travelerDraftOf(entry: TravelerEntry): Omit<TravelerEntry, 'certNumber'> {
  const { certNumber: _left, ...kept } = entry;
  return kept;
}

/**
 * The entry from a kept draft over the form's start values: the document number is the saved
 * traveller's (a new one's is typed again), a field of the wrong kind keeps its start value.
 */
export function travelerEntryFromDraft(stored: unknown, editing: Traveler | undefined): TravelerEntry {
  const base = travelerEntryOf(editing);
  const entry = restoreDraft(stored, base, {
    relation: (v) => v === null || Number.isInteger(v),
    sex: (v) => Number.isInteger(v),
    certCategory: (v) => Number.isInteger(v),
    birthday: isDraftDateOrNone,
    certExpireDate: isDraftDateOrNone,
  });
  return { ...entry, certNumber: base.certNumber };
}

/** The texts of the refusals, in the order the checks run. */
export type TravelerEntryRefusal =
  | 'travelersFormNeedName'
  | 'travelersFormNeedSurname'
  | 'travelersFormNeedGivenName'
  | 'travelersFormNeedCertNumber'
  | 'travelersFormNeedPassportCountry'
  | 'travelersFormDuplicate';

/** The first check the entry fails, or null when it may be saved. */
export function checkTravelerEntry(
  entry: TravelerEntry,
  others: readonly Traveler[],
  editedId: string | null,
): TravelerEntryRefusal | null {
  if (entry.chineseName.trim() === '') return 'travelersFormNeedName';
  if (entry.englishLastname.trim() === '') return 'travelersFormNeedSurname';
  if (entry.englishFirstname.trim() === '') return 'travelersFormNeedGivenName';
  if (entry.certNumber.trim() === '') return 'travelersFormNeedCertNumber';
  if (entry.certCategory === PASSPORT_CATEGORY && entry.passportCountry.trim() === '')
    return 'travelersFormNeedPassportCountry';
  if (findDuplicateTraveler(entry, others, editedId) !== undefined) return 'travelersFormDuplicate';
  return null;
}

/** The input of a checked entry: names and numbers trimmed, the issuing country only for a passport. */
export function travelerInputOf(entry: TravelerEntry, editing: Traveler | undefined): TravelerInput {
  const phone = entry.phone.trim();
  return {
    id: editing?.id ?? null,
    chineseName: entry.chineseName.trim(),
    englishLastname: entry.englishLastname.trim(),
    englishFirstname: entry.englishFirstname.trim(),
    sex: entry.sex,
    birthday: entry.birthday,
    certCategory: entry.certCategory,
    certNumber: entry.certNumber.trim(),
    certExpireDate: entry.certExpireDate,
    passportCountry: entry.certCategory === PASSPORT_CATEGORY ? entry.passportCountry.trim() : null,
    phoneCode: entry.phoneCode,
    phone: phone === '' ? null : phone,
    isDefault: editing?.isDefault ?? null,
    relation: entry.relation,
  };
}

/** The option the dialling-code field shows: the one of the code, else Hong Kong's. */
export function phoneCodeOptionFor(code: string): PhoneCodeOption {
  const shown = formatPhoneCode(code);
  return phoneCodeOptions.find((option) => option.code === shown) ?? (phoneCodeOptions[0] as PhoneCodeOption);
}

/** A date as the date sheet takes it: that day at local midnight. */
export function localDateOf(date: CalendarDate): Date {
  const local = new Date(2000, 0, 1);
  local.setFullYear(date.year, date.month - 1, date.day);
  return local;
}

/** The "yyyy/MM/dd" text of the date sheet as a date; null when dismissed or unreadable. */
export function dateFromPicker(text: string | undefined): CalendarDate | null {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text ?? '');
  if (m === null) return null;
  return calendarDate(Number(m[1]), Number(m[2]), Number(m[3])) ?? null;
}

/**
 * The expiry sheet: from now to 1 January thirty years on, starting at the field's date or else at
 * 1 January five years on (the sheet moves a start outside the range into it).
 */
export function expiryPickerRange(
  current: CalendarDate | null,
  now: Date,
): { readonly minimum: Date; readonly maximum: Date; readonly initialDate: Date } {
  const year = now.getFullYear();
  return {
    minimum: now,
    maximum: new Date(year + 30, 0, 1),
    initialDate: current === null ? new Date(year + 5, 0, 1) : localDateOf(current),
  };
}
