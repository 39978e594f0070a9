import { isPlainRecord } from '@/core/utils/plain-record';

/**
 * The payload of a reply that some endpoints still wrap as an object with a "data" key and no code:
 * that "data" (undefined when it is absent from an object). Anything else stands as it is.
 */
export function payloadUnderData(payload: unknown): unknown {
  return isPlainRecord(payload) && 'data' in payload ? payload.data : payload;
}
