import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { isAxiosError } from './axios-error-guard';
import { refusedReplyBody } from './refused-reply-body';
import { envelopeMessageOf, parseEnvelopeCode, REQUEST_FAILED_FALLBACK } from './response-data';

/**
 * The business refusal a failure stands for, as a typed error with its code and message: a
 * `Conflict` or `BusinessConflict` as it is; a transport error whose answer is a JSON object as a
 * `BusinessConflict` with that answer's code (by `parseEnvelopeCode`: -1 when absent or unreadable)
 * and message ("message", else "msg", else ''), keeping the response. Undefined for anything else.
 */
export function businessRefusalOf(error: unknown): Conflict | BusinessConflict | undefined {
  if (error instanceof Conflict || error instanceof BusinessConflict) return error;
  if (!isAxiosError(error)) return undefined;
  const body = refusedReplyBody(error);
  if (body === undefined) return undefined;
  return new BusinessConflict(parseEnvelopeCode(body.code), envelopeMessageOf(body) ?? '', error.response);
}

/**
 * The text the server itself gave with a refusal, trimmed; undefined when it gave none or a blank
 * one. The client's stand-in for an envelope that named no message is no text of the server's.
 */
export function serverMessageOf(refusal: Conflict | BusinessConflict): string | undefined {
  const text = refusal.message.trim();
  if (text === '') return undefined;
  if (refusal instanceof BusinessConflict && refusal.message === REQUEST_FAILED_FALLBACK) {
    const body = refusedReplyBody(refusal);
    // Only a reply that named the text itself says it.
    if (body === undefined || envelopeMessageOf(body) !== REQUEST_FAILED_FALLBACK) return undefined;
  }
  return text;
}
