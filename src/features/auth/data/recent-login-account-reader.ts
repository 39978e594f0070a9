// The stored form of a recent login account back into the model: entries that cannot stand for an
// account are dropped, and a text field holding another JSON type fails naming its key.

import { wireRecord } from '@/core/network/wire-read';
import { parseHktWallClock } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import { RecentLoginAccount } from '../domain/recent-login-account';

const isoDateTime = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An ISO-8601 text as an instant (written with its zone; without one, Hong Kong time); anything else
 * gives none. Read with the clock's own parser, not the wire readers: the login page lists these in its
 * first view, which goes without the server's JSON code.
 */
function readIsoDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !isoDateTime.test(value.trim())) return null;
  return parseHktWallClock(value) ?? null;
}

/**
 * One stored object: undefined (the entry is dropped) unless it is an object with a non-empty
 * "maskedPhone" and a readable "lastLoginAt". A text field holding another JSON type fails with
 * a TypeError naming the key, so the store can drop that entry alone.
 */
export function readRecentLoginAccount(input: unknown): RecentLoginAccount | undefined {
  if (!isPlainRecord(input)) return undefined;
  const json = wireRecord(input, 'Recent login account');
  const maskedPhone = json.field('maskedPhone').value;
  if (typeof maskedPhone !== 'string' || maskedPhone === '') return undefined;
  const lastLoginAt = readIsoDate(json.field('lastLoginAt').value);
  if (lastLoginAt === null) return undefined;
  return new RecentLoginAccount({
    maskedPhone,
    lastLoginAt,
    countryCode: json.optionalText('countryCode'),
    phone: json.optionalText('phone'),
    token: json.optionalText('token'),
    tokenExpireAt: readIsoDate(json.field('tokenExpireAt').value),
    keepLogin7d: json.field('keepLogin7d').value === true,
    memberJson: json.optionalText('memberJson'),
  });
}
