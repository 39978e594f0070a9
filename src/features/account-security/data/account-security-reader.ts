// Wire → account-security models: the only code that knows these replies' field names.

import { payloadUnderData } from '@/core/network/reply-payload';
import { type WireRecord, wireRecord } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { DeletionStatus, LoginRecord, OtpDispatch } from '../domain/account-security';

const defaultCooldownSeconds = 60;

/** The reply's data object: a nested "data" when there is one; anything but an object reads as empty. */
export function accountDataRecord(reply: unknown, name: string): WireRecord {
  const inner = payloadUnderData(reply);
  return wireRecord(isPlainRecord(inner) ? inner : {}, name);
}

export function readOtpDispatch(reply: unknown): OtpDispatch {
  const json = accountDataRecord(reply, 'Code dispatch');
  return {
    sent: json.json.sent === true,
    cooldownSeconds: json.optionalTruncatedInt('cooldownSeconds') ?? defaultCooldownSeconds,
    maskedPhone: json.optionalText('maskedPhone'),
    testCodeHint: json.optionalText('testCodeHint'),
  };
}

export function readDeletionStatus(reply: unknown): DeletionStatus {
  const json = accountDataRecord(reply, 'Deletion status');
  return {
    hasPending: json.json.hasPending === true,
    applyNo: json.optionalText('applyNo'),
    status: json.optionalTruncatedInt('status'),
    applyTime: json.optionalText('applyTime'),
  };
}

/** A text field trimmed; absent or empty is null. A value of another type is refused. */
function trimmedText(json: WireRecord, key: string): string | null {
  const text = json.optionalText(key)?.trim() ?? '';
  return text === '' ? null : text;
}

function readLoginRecord(json: WireRecord): LoginRecord {
  return {
    deviceType: json.optionalTruncatedInt('deviceType') ?? 0,
    deviceModel: trimmedText(json, 'deviceModel'),
    platform: trimmedText(json, 'platform'),
    osVersion: trimmedText(json, 'osVersion'),
    appVersion: trimmedText(json, 'appVersion'),
    loginTime: trimmedText(json, 'loginTime'),
    loginIp: trimmedText(json, 'loginIp'),
    loginLocation: trimmedText(json, 'loginLocation'),
    isCurrent: json.json.isCurrent === true,
  };
}

/** The records in the server's order: a bare list or one under "data"; items that are not objects are skipped. */
export function readLoginRecords(reply: unknown): LoginRecord[] {
  const list = payloadUnderData(reply);
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown, index) =>
    isPlainRecord(item) ? [readLoginRecord(wireRecord(item, `Login record ${index}`))] : [],
  );
}
