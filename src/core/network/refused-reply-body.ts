import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { isPlainRecord } from '@/core/utils/plain-record';
import { isAxiosError } from './axios-error-guard';

/**
 * The body of a refused reply, when it is a JSON object: the envelope a `BusinessConflict` refused,
 * the nested envelope a `Conflict` was made from, or the answer of a transport error (an HTTP error
 * status). Undefined for every other failure.
 */
export function refusedReplyBody(error: unknown): Readonly<Record<string, unknown>> | undefined {
  let body: unknown;
  if (error instanceof BusinessConflict || isAxiosError(error)) body = error.response?.data;
  else if (error instanceof Conflict) body = error.reply;
  return isPlainRecord(body) ? body : undefined;
}
