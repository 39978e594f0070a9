// Replies of the order action endpoints, whose data may nest a second envelope: only its success
// with code 200 gives its "data", any other refusal is a conflict with the inner code.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { unwrapEnvelope } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';

/** The payload of a reply; null for a successful nested envelope without data. */
export function unwrapOrderActionReply(body: unknown): unknown {
  return unwrapEnvelope(body, 'conflict');
}

/** A payload that is not a JSON object reads as {}: an empty quote, confirmation or not-found result. */
export function orderActionPayloadMap(body: unknown): Readonly<Record<string, unknown>> {
  const payload = unwrapOrderActionReply(body);
  return isPlainRecord(payload) ? payload : {};
}

/**
 * The client's refusal of an envelope keeps the request it answered, whose body may name travellers,
 * their birthdays, phones and document numbers. Callers need only its code and message, so it goes on
 * as a plain conflict and the body stays behind.
 */
export async function withoutRequestBody<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (error instanceof BusinessConflict) throw new Conflict(error.code, error.message);
    throw error;
  }
}
