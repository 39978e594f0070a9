import { wireInstant, wireNullableText } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireRecord, wireValue } from '@/core/network/wire-read';
import { writtenLocalMidnight } from '@/core/network/wire-written-date';
import { isPlainRecord } from '@/core/utils/plain-record';
import type {
  ClaimConfirmResult,
  ClaimCsAssistResult,
  ClaimMemberCandidate,
  ClaimOtpSendResult,
  ClaimPreviewResult,
  ClaimRequestDetail,
  ClaimRequestItem,
  ClaimStatusResult,
  ClaimVerifyResult,
} from '../domain/claim-models';

// The only code that knows the claim replies' field names. A present value of another JSON type than
// its field takes fails the whole read (the error names the field); the flags read as "true only for
// JSON true" and the date fields never fail.

/** Any JSON value as its text: a number by its exact digits (ids beyond 2^53 too). */
function anyText(field: WireValue): string | null {
  return wireNullableText(field.value);
}

/** "yyyy-MM-dd" of a real day, as local midnight; anything else (a date-time, 30 February) is none. */
export function readDateOnly(value: unknown): Date | null {
  return writtenLocalMidnight(value) ?? null;
}

const isoDateTimePattern =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO-8601 date or date-time: a date alone as `readDateOnly` reads it; a time with a zone that
 * instant, without one Hong Kong time (as every server time); else none (30 February too).
 */
export function readIsoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || !isoDateTimePattern.test(value.trim())) return null;
  const text = value.trim();
  return text.length === 10 ? readDateOnly(text) : wireInstant(text);
}

const trueOnly = (json: WireRecord, key: string): boolean => json.field(key).value === true;

function statusOf(json: WireRecord): ClaimStatusResult {
  return {
    claimStatus: json.optionalTruncatedInt('claimStatus') ?? 0,
    memberNo: anyText(json.field('memberNo')),
    promptEligible: json.optionalFlag('promptEligible') ?? false,
    claimWelcomeDismissed: json.optionalFlag('claimWelcomeDismissed'),
    memberExpireDate: readDateOnly(json.field('memberExpireDate').value),
    memberExpired: json.optionalFlag('memberExpired'),
  };
}

export function readClaimStatus(data: unknown): ClaimStatusResult {
  return statusOf(wireRecord(data, 'Claim status'));
}

function candidateOf(json: WireRecord): ClaimMemberCandidate {
  return {
    legacyMemberId: anyText(json.field('legacyMemberId')) ?? '',
    maskedName: json.optionalText('maskedName') ?? '',
    maskedPhone: json.optionalText('maskedPhone'),
    memberLevel: json.optionalTruncatedInt('memberLevel'),
    points: json.optionalTruncatedInt('points') ?? json.optionalTruncatedInt('score'),
    memberExpireDate: readDateOnly(json.field('memberExpireDate').value),
    memberExpired: json.optionalFlag('memberExpired'),
  };
}

/** The object entries of a list; other entries are skipped. */
function objectEntries<T>(list: WireValue, read: (json: WireRecord) => T): T[] {
  const entries: T[] = [];
  list.list((item) => {
    if (isPlainRecord(item.value)) entries.push(read(item.record()));
  });
  return entries;
}

export function readClaimPreview(data: unknown): ClaimPreviewResult {
  const json = wireRecord(data, 'Claim preview');
  const candidates = json.field('candidates');
  return {
    candidates: candidates.isAbsent ? [] : objectEntries(candidates, candidateOf),
    matched: json.optionalFlag('matched') ?? false,
    alreadyClaimed: json.optionalFlag('alreadyClaimed') ?? false,
  };
}

export function readClaimVerify(data: unknown): ClaimVerifyResult {
  const json = wireRecord(data, 'Claim check');
  return {
    verified: json.optionalFlag('verified') ?? false,
    matchAttemptCount: json.optionalTruncatedInt('matchAttemptCount') ?? 0,
    needCsAssist: json.optionalFlag('needCsAssist') ?? false,
    csHandling: trueOnly(json, 'csHandling'),
    suggestCsAssist: json.optionalFlag('suggestCsAssist') ?? false,
    claimRequestId: anyText(json.field('claimRequestId')),
    testCodeHint: json.optionalText('testCodeHint'),
  };
}

export function readClaimOtpSend(data: unknown): ClaimOtpSendResult {
  const json = wireRecord(data, 'Claim code');
  return { success: trueOnly(json, 'success'), testCodeHint: json.optionalText('testCodeHint') };
}

export function readClaimConfirm(data: unknown): ClaimConfirmResult {
  const json = wireRecord(data, 'Claim confirmation');
  return {
    memberNo: json.optionalText('memberNo') ?? '',
    memberExpireDate: readIsoDateTime(json.field('memberExpireDate').value),
    memberLevel: json.optionalTruncatedInt('memberLevel'),
    migratedScore: json.optionalTruncatedInt('migratedScore'),
    travellerCount: json.optionalTruncatedInt('travellerCount'),
  };
}

export function readClaimCsAssist(data: unknown): ClaimCsAssistResult {
  return { ticketNo: wireRecord(data, 'Claim assistance').optionalText('ticketNo') ?? '' };
}

function requestItemOf(json: WireRecord, now: () => Date): ClaimRequestItem {
  const time = (key: string) => readIsoDateTime(json.field(key).value);
  return {
    requestId: anyText(json.field('requestId')) ?? '',
    result: json.optionalTruncatedInt('result') ?? 0,
    inputName: json.optionalText('inputName') ?? '',
    createTime: time('createTime') ?? now(),
    inputCertCategory: json.optionalTruncatedInt('inputCertCategory'),
    inputCertNumber: json.optionalText('inputCertNumber'),
    passportCountry: json.optionalText('passportCountry'),
    contactPhoneCode: json.optionalText('contactPhoneCode'),
    contactPhone: json.optionalText('contactPhone'),
    certFrontPhotoUrl: json.optionalText('certFrontPhotoUrl'),
    certBackPhotoUrl: json.optionalText('certBackPhotoUrl'),
    csRemark: json.optionalText('csRemark'),
    csAssisted: trueOnly(json, 'csAssisted'),
    matchedMemberName: json.optionalText('matchedMemberName'),
    matchAttemptCount: json.optionalTruncatedInt('matchAttemptCount'),
    ticketNo: json.optionalText('ticketNo'),
    claimTime: time('claimTime'),
    abandonTime: time('abandonTime'),
    rejectionReason: json.optionalText('rejectionReason'),
    handledTime: time('handledTime'),
  };
}

/** The member's claim requests; null data is none, entries that are not objects are skipped. */
export function readClaimRequests(data: unknown, now: () => Date = () => new Date()): ClaimRequestItem[] {
  if (data == null) return [];
  return Object.freeze(
    objectEntries(wireValue(data, 'Claim requests'), (json) => requestItemOf(json, now)),
  ) as ClaimRequestItem[];
}

export function readClaimRequestDetail(
  data: unknown,
  now: () => Date = () => new Date(),
): ClaimRequestDetail {
  const json = wireRecord(data, 'Claim request');
  return { item: requestItemOf(json, now), canResubmit: json.optionalFlag('canResubmit') ?? false };
}
