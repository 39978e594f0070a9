// Reads the branch list of GET /branches: the only code that knows its wire keys.

import { payloadUnderData } from '@/core/network/reply-payload';
import { isJsonNumber, jsonNumberValue } from '@/core/network/response-data';
import { WireFormatError } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { Branch } from '../domain/branch';

const record = 'Branch';

function text(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (value == null) return '';
  if (typeof value !== 'string') throw new WireFormatError(record, key, 'a text');
  return value;
}

function coordinate(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  if (value == null) return 0;
  if (!isJsonNumber(value)) throw new WireFormatError(record, key, 'a number');
  const n = jsonNumberValue(value);
  if (!Number.isFinite(n)) throw new WireFormatError(record, key, 'a finite number');
  return n;
}

/** One branch; a missing or non-text id, or a member of the wrong type, fails the whole list. */
export function readBranch(json: Readonly<Record<string, unknown>>): Branch {
  if (typeof json.id !== 'string') throw new WireFormatError(record, 'id', 'a text');
  const isOpen = json.isOpen;
  if (isOpen != null && typeof isOpen !== 'boolean') throw new WireFormatError(record, 'isOpen', 'a flag');
  return Object.freeze({
    id: json.id,
    name: text(json, 'name'),
    district: text(json, 'district'),
    address: text(json, 'address'),
    tel: text(json, 'tel'),
    businessHours: text(json, 'businessHours'),
    lat: coordinate(json, 'lat'),
    lng: coordinate(json, 'lng'),
    isOpen: isOpen === true,
  });
}

/**
 * The list of the payload the client handed back: a bare array, or an object whose "data" is one. A
 * value that is no list gives no branches; elements that are no objects are skipped.
 */
export function readBranchList(payload: unknown): Branch[] {
  const list = payloadUnderData(payload);
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainRecord).map(readBranch);
}
