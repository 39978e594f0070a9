// Wire → model for the travel documents and the update reply. Strict on kinds: a present value of the
// wrong kind fails the read with an error that names the field, never its value (numbers are personal).

import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireRecord, wireValue } from '@/core/network/wire-read';
import { writtenCalendarDate } from '@/core/network/wire-written-date';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import { type CertUpdateOutcome, type UserCert, wireDate } from '../domain/user-cert';

const certRecord = 'Travel document';
const outcomeRecord = 'Document update reply';

/** Any scalar in its text form (a number by its digits); absent gives null. */
function textFormOf(field: WireValue): string | null {
  const value = field.value;
  if (value == null) return null;
  if (typeof value === 'object' && !('isLosslessNumber' in value)) return field.fail('a text or a number');
  return wireTextForm(value);
}

/** "yyyy-MM-dd", a time part allowed after it, read by its own calendar fields; else null. */
function dateOf(json: WireRecord, key: string): CalendarDate | null {
  return writtenCalendarDate(json.optionalText(key)?.trim()) ?? null;
}

export function readUserCert(value: unknown): UserCert {
  return readCertRecord(wireRecord(value, certRecord));
}

function readCertRecord(json: WireRecord): UserCert {
  return {
    id: textFormOf(json.field('id')) ?? '',
    certCategory: json.optionalTruncatedInt('certCategory') ?? 0,
    certType: json.optionalText('certType'),
    holderName: json.optionalText('holderName') ?? '',
    certNumber: json.optionalText('certNumber') ?? '',
    certIssueDate: dateOf(json, 'certIssueDate'),
    certExpireDate: dateOf(json, 'certExpireDate'),
    nationality: json.optionalText('nationality'),
    passportCountry: json.optionalText('passportCountry'),
    imageFrontKey: json.optionalText('imageFrontKey'),
    imageBackKey: json.optionalText('imageBackKey'),
    auditStatus: json.optionalTruncatedInt('auditStatus') ?? 1,
  };
}

/** The list reply: a bare list, or an object holding it under "rows"; null or no "rows" is empty. */
export function readCertList(data: unknown): readonly UserCert[] {
  if (data == null) return Object.freeze([]);
  const list = Array.isArray(data)
    ? wireValue(data, certRecord)
    : wireRecord(data, 'Travel document list').field('rows');
  if (list.value == null) return Object.freeze([]);
  return Object.freeze(list.list((item) => readCertRecord(item.record())));
}

/** The stored form: all keys, dates as wire dates or null. */
export function userCertToJson(cert: UserCert): Record<string, unknown> {
  const day = (d: CalendarDate | null) => (d === null ? null : wireDate(d));
  return {
    id: cert.id,
    certCategory: cert.certCategory,
    certType: cert.certType,
    holderName: cert.holderName,
    certNumber: cert.certNumber,
    certIssueDate: day(cert.certIssueDate),
    certExpireDate: day(cert.certExpireDate),
    nationality: cert.nationality,
    passportCountry: cert.passportCountry,
    imageFrontKey: cert.imageFrontKey,
    imageBackKey: cert.imageBackKey,
    auditStatus: cert.auditStatus,
  };
}

export function readCertUpdateOutcome(data: unknown): CertUpdateOutcome {
  if (!isPlainRecord(data)) return wireValue(data, outcomeRecord).fail('a JSON object');
  const json = wireRecord(data, outcomeRecord);
  return {
    requestId: textFormOf(json.field('requestId')),
    outcome: json.optionalText('outcome') ?? 'pending',
    auditStatus: json.optionalTruncatedInt('auditStatus') ?? 0,
  };
}
