// Replies of the order action endpoints: a JSON object with "code" is an envelope, and only a
// success with code 200 gives its "data"; any other body is the payload itself.

import { Conflict } from '@/core/error/domain-error';
import { ResponseData } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';

/** The payload of a reply; null for a successful envelope without data. */
export function unwrapOrderActionReply(body: unknown): unknown {
  if (!isPlainRecord(body) || !('code' in body)) return body;
  const envelope = ResponseData.fromJson(body, (data) => data);
  if (!envelope.success || envelope.code !== 200) throw new Conflict(envelope.code, envelope.message);
  return envelope.data ?? null;
}
