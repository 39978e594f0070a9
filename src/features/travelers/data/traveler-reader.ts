// GET /travellers → the saved travellers. Lenient: a missing or mistyped field takes its default.

import { jsonIdText } from '@/core/network/response-data';
import { lenientWholeNumber, wireNullableText, wireTextForm } from '@/core/network/wire-lenient';
import { type CalendarDate, isoCalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { Traveler } from '../domain/traveler';

/**
 * Turns an untyped payload into travellers and back into a form that can be cached.
 * `readTravelerList` finds the array and reads each entry with `readTraveler`; the repository uses
 * it for server replies and cached copies alike, so what `travelerToJson` writes must stay
 * readable here.
 */
const text = wireTextForm;
const optionalText = wireNullableText;

/**
 * A value that yields no whole number takes the fallback, so a `sex` of "x" becomes 9.
 */
function whole(value: unknown, fallback: number): number {
  return lenientWholeNumber(value) ?? fallback;
}

/**
 * Missing and null give null at once, and so does text that does not parse as a date.
 */
function date(value: unknown): CalendarDate | null {
  return value == null ? null : (parseHktCalendarDate(text(value)) ?? null);
}

export function readTraveler(value: unknown): Traveler {
  // An entry that is no object is read as an empty one, so it yields a traveller of defaults and
  // keeps its place in the list.
  const json = isPlainRecord(value) ? value : {};
  return {
    id: jsonIdText(json.id) ?? text(json.id),
    chineseName: text(json.chineseName),
    englishLastname: text(json.englishLastname),
    englishFirstname: text(json.englishFirstname),
    sex: whole(json.sex, 9),
    birthday: date(json.birthday),
    nationality: optionalText(json.nationality),
    certCategory: whole(json.certCategory, 0),
    certType: optionalText(json.certType),
    certNumber: text(json.certNumber),
    certExpireDate: date(json.certExpireDate),
    certIssueDate: date(json.certIssueDate),
    passportCountry: optionalText(json.passportCountry),
    phoneCode: optionalText(json.phoneCode),
    phone: optionalText(json.phone),
  };
}

/** The list of a reply: an array, or a map holding it under "list". */
export function readTravelerList(payload: unknown): readonly Traveler[] {
  const list = Array.isArray(payload) ? payload : isPlainRecord(payload) ? payload.list : undefined;
  // The one strict check: without it a malformed reply would pass for a member with no travellers.
  if (!Array.isArray(list)) throw new TypeError('Saved travellers reply must be a list');
  return list.map(readTraveler);
}

/** The cached form: the same keys, dates as "yyyy-MM-dd". */
export function travelerToJson(t: Traveler): Record<string, unknown> {
  // Turns year 1985, month 6, day 15 into "1985-06-15", the form `date` reads back.
  const day = (d: CalendarDate | null) => (d === null ? null : isoCalendarDate(d));
  return {
    ...t,
    birthday: day(t.birthday),
    certExpireDate: day(t.certExpireDate),
    certIssueDate: day(t.certIssueDate),
  };
}
