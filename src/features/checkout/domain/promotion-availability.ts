import { parseHktWallClock } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';

/** The availability reply was not a list of at most one entry. */
export class InvalidAvailabilityError extends Error {
  override readonly name = 'InvalidAvailabilityError';
  constructor() {
    super('Invalid availability');
  }
}

/** The one availability entry was malformed. */
export class UnknownAvailabilityError extends Error {
  override readonly name = 'UnknownAvailabilityError';
  constructor() {
    super('Unknown availability');
  }
}

const remainingText = /^(0|[1-9][0-9]*)$/;

/**
 * The early-bird places left, as the server's text: none for an empty list (no offer). Anything but
 * a list of at most one well-formed entry fails.
 */
export function promotionRemaining(payload: unknown): string | null {
  if (!Array.isArray(payload) || payload.length > 1) throw new InvalidAvailabilityError();
  if (payload.length === 0) return null;
  const entry: unknown = payload[0];
  if (!isPlainRecord(entry)) throw new UnknownAvailabilityError();
  const { remaining, asOf } = entry;
  if (typeof remaining !== 'string' || !remainingText.test(remaining)) throw new UnknownAvailabilityError();
  if (typeof asOf !== 'string' || parseHktWallClock(asOf) === undefined) throw new UnknownAvailabilityError();
  return remaining;
}
