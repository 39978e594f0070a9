// Reads the licence list of GET /licenses: the only code that knows its wire keys.

import { isJsonNumber, truncateJsonNumber } from '@/core/network/response-data';
import { WireFormatError } from '@/core/network/wire-read';
import { writtenWallDateTime } from '@/core/network/wire-written-date';
import type { WallDateTime } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { LicenseItem } from '../domain/license';

const record = 'Licence';

function date(json: Record<string, unknown>, key: string): WallDateTime | null {
  const value = json[key];
  if (value == null) return null;
  const date = typeof value === 'string' ? writtenWallDateTime(value) : undefined;
  if (date === undefined) throw new WireFormatError(record, key, 'an ISO-8601 date');
  return date;
}

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value == null) return '';
  if (typeof value !== 'string') throw new WireFormatError(record, key, 'a text');
  return value;
}

export function readLicenseItem(json: Record<string, unknown>): LicenseItem {
  if (typeof json.id !== 'string') throw new WireFormatError(record, 'id', 'a text');
  const status = json.status;
  if (status != null && !isJsonNumber(status)) throw new WireFormatError(record, 'status', 'a number');
  return {
    id: json.id,
    category: text(json, 'category'),
    name: text(json, 'name'),
    number: text(json, 'number'),
    issuer: text(json, 'issuer'),
    issuedDate: date(json, 'issuedDate'),
    expiryDate: date(json, 'expiryDate'),
    status: status == null ? 1 : truncateJsonNumber(status),
  };
}

/** The list of the payload: a value that is no list gives none; elements that are no objects are skipped. */
export function readLicenses(data: unknown): LicenseItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isPlainRecord).map(readLicenseItem);
}
