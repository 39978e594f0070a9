// GET /travellers → the saved travellers, and the cache's copy of them (the same keys, read back by
// the same reader). Absent values take their defaults; a present value of the wrong kind fails the
// whole list with an error naming the field, never its value.

import { jsonIdText } from '@/core/network/response-data';
import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireValue } from '@/core/network/wire-read';
import { writtenCalendarDate } from '@/core/network/wire-written-date';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { yieldToBrowser } from '@/core/utils/yield-to-browser';
import { type Traveler, wireDate } from '../domain/traveller';

const recordName = 'Saved traveller';

/** An ISO-8601 date, optionally with a time part, read by its own calendar fields. */
function readDate(json: WireRecord, key: string): CalendarDate | null {
  return writtenCalendarDate(json.optionalText(key)?.trim()) ?? null;
}

function readTravelerValue(value: WireValue): Traveler {
  const json = value.record();
  const text = (key: string) => json.optionalText(key) ?? '';
  const rawId = json.json.id;
  return {
    id: rawId == null ? '' : (jsonIdText(rawId) ?? wireTextForm(rawId)),
    chineseName: text('chineseName'),
    englishLastname: text('englishLastname'),
    englishFirstname: text('englishFirstname'),
    sex: json.optionalTruncatedInt('sex') ?? 9,
    birthday: readDate(json, 'birthday'),
    nationality: json.optionalText('nationality'),
    certCategory: json.optionalTruncatedInt('certCategory') ?? 0,
    certType: json.optionalText('certType'),
    certNumber: text('certNumber'),
    certExpireDate: readDate(json, 'certExpireDate'),
    certIssueDate: readDate(json, 'certIssueDate'),
    passportCountry: json.optionalText('passportCountry'),
    phoneCode: json.optionalText('phoneCode'),
    phone: json.optionalText('phone'),
    isDefault: json.optionalTruncatedInt('isDefault') ?? 0,
    relation: json.optionalTruncatedInt('relation'),
  };
}

/** One saved traveller; throws `WireFormatError` for a value that is no object or a mistyped field. */
export function readTraveler(value: unknown): Traveler {
  return readTravelerValue(wireValue(value, recordName));
}

function listOf(payload: unknown): unknown {
  const record = payload as Record<string, unknown>;
  return typeof payload === 'object' && !Array.isArray(payload) && Array.isArray(record?.list)
    ? record.list
    : payload;
}

/** The list of a reply: an array (or a map holding it under "list"); null is an empty list. */
export function readTravelerList(payload: unknown): readonly Traveler[] {
  if (payload == null) return [];
  return wireValue(listOf(payload), recordName).list((item) => readTravelerValue(item));
}

/** Travellers read between two yields by `readTravelerListInSlices`. */
const travelersPerSlice = 1_000;

/**
 * `readTravelerList` a slice at a time, the browser let in before each: the device's copy of a long
 * list, read in one go in the task that opened it, held a slowed phone's main thread too long.
 */
export async function readTravelerListInSlices(payload: unknown): Promise<readonly Traveler[]> {
  const list = listOf(payload);
  if (!Array.isArray(list) || list.length <= travelersPerSlice) return readTravelerList(payload);
  const travelers: Traveler[] = [];
  for (let from = 0; from < list.length; from += travelersPerSlice) {
    await yieldToBrowser();
    travelers.push(...readTravelerList(list.slice(from, from + travelersPerSlice)));
  }
  return travelers;
}

/** The cached form: all seventeen keys in order, dates as "yyyy-MM-dd" or null. */
export function travelerToJson(t: Traveler): Record<string, unknown> {
  const day = (d: CalendarDate | null) => (d === null ? null : wireDate(d));
  return {
    id: t.id,
    chineseName: t.chineseName,
    englishLastname: t.englishLastname,
    englishFirstname: t.englishFirstname,
    sex: t.sex,
    birthday: day(t.birthday),
    nationality: t.nationality,
    certCategory: t.certCategory,
    certType: t.certType,
    certNumber: t.certNumber,
    certExpireDate: day(t.certExpireDate),
    certIssueDate: day(t.certIssueDate),
    passportCountry: t.passportCountry,
    phoneCode: t.phoneCode,
    phone: t.phone,
    isDefault: t.isDefault,
    relation: t.relation,
  };
}
