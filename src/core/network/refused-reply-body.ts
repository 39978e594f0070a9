import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { isPlainRecord } from '@/core/utils/plain-record';
import { isAxiosError } from './axios-error-guard';
import { isJsonNumber, truncateJsonNumber } from './response-data';
import { wireTextForm } from './wire-json';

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

/** What a refused reply said besides being refused, read from its body once, here. */
export interface RefusedReply {
  /** Its code when that is a JSON number, truncated toward zero (NaN when not finite); a text code or none is undefined. */
  readonly numericCode: number | undefined;
  /** Its code by its text form; null when it names none. */
  readonly codeText: string | null;
  /** Its "message" as it came, for the readers of server texts. */
  readonly message: unknown;
  /** Its "data" as it came: the payload the refusal carries, undefined when it carries none. */
  readonly payload: unknown;
}

/** The code, message and payload of a refused reply whose body is a JSON object (`refusedReplyBody`). */
export function refusedReplyOf(error: unknown): RefusedReply | undefined {
  const body = refusedReplyBody(error);
  if (body === undefined) return undefined;
  const { code } = body;
  return {
    numericCode: isJsonNumber(code) ? truncateJsonNumber(code) : undefined,
    codeText: code == null ? null : wireTextForm(code),
    message: body.message,
    payload: body.data,
  };
}
