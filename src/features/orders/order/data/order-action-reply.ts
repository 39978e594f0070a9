// Replies of the order action endpoints, whose data may nest a second envelope: only its success
// with code 200 gives its "data", any other refusal is a conflict with the inner code.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import type { ApiClient, PayloadOptions } from '@/core/network/api-client';
import { isPlainRecord } from '@/core/network/wire-json';

/**
 * How an order action reads a reply: a refused nested envelope is a conflict with the inner code. An
 * order action is the member's own, so it is sent only with the member's session.
 */
export const orderActionReply = {
  nestedFailure: 'conflict',
  extras: { memberOnly: true },
} as const satisfies PayloadOptions;

/** `orderActionReply` with the request options of one call. */
export function orderActionRequest(options: PayloadOptions): PayloadOptions {
  return { ...options, ...orderActionReply };
}

/** A payload that is not a JSON object reads as {}: an empty quote, confirmation or not-found result. */
export function orderActionPayloadMap(payload: unknown): Readonly<Record<string, unknown>> {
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

/** Posts one step of an order action and reads its payload as a map, the request body kept back. */
export async function orderActionPost(
  client: Pick<ApiClient, 'postData'>,
  path: string,
  body: unknown,
): Promise<Readonly<Record<string, unknown>>> {
  return orderActionPayloadMap(await withoutRequestBody(() => client.postData(path, body, orderActionReply)));
}

/** The outcome of an earlier write, asked for by the write's idempotency key, as a payload map. */
export async function orderActionResultPayload(
  client: Pick<ApiClient, 'getData'>,
  path: string,
  idempotencyKey: string,
): Promise<Readonly<Record<string, unknown>>> {
  const reply = await withoutRequestBody(() =>
    client.getData(path, orderActionRequest({ params: { idempotencyKey } })),
  );
  return orderActionPayloadMap(reply);
}
