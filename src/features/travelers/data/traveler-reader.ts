// GET /travellers → the saved travellers. Lenient: a missing or mistyped field takes its default.

import { isLosslessNumber } from 'lossless-json';
import { jsonIdText, truncateJsonNumber } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';
import { type CalendarDate, isoCalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import type { Traveler } from '../domain/traveler';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return value.value;
  return '';
}

function optionalText(value: unknown): string | null {
  return value == null ? null : text(value);
}

function whole(value: unknown, fallback: number): number {
  if (typeof value === 'number' || isLosslessNumber(value)) {
    const n = truncateJsonNumber(value);
    return Number.isFinite(n) ? n : fallback;
  }
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return fallback;
}

function date(value: unknown): CalendarDate | null {
  return value == null ? null : (parseHktCalendarDate(text(value)) ?? null);
}

export function readTraveler(value: unknown): Traveler {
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
  if (!Array.isArray(list)) throw new TypeError('Saved travellers reply must be a list');
  return list.map(readTraveler);
}

/** The cached form: the same keys, dates as "yyyy-MM-dd". */
export function travelerToJson(t: Traveler): Record<string, unknown> {
  const day = (d: CalendarDate | null) => (d === null ? null : isoCalendarDate(d));
  return {
    ...t,
    birthday: day(t.birthday),
    certExpireDate: day(t.certExpireDate),
    certIssueDate: day(t.certIssueDate),
  };
}
