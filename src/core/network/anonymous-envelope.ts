import { isEnvelopeBody, ResponseData } from './response-data';

/** What an envelope says: whether it accepted the request (code 200, "success" not false), and its parts. */
export interface EnvelopeReading {
  readonly accepted: boolean;
  readonly code: number;
  /** "message", else "msg", else ''. */
  readonly message: string;
  /** Its payload, "data"; undefined when it is absent or null. */
  readonly payload: unknown;
}

/**
 * The envelope of a body no client step judged (a reply of the anonymous client): undefined when
 * the body is no envelope (`isEnvelopeBody`). `checkData` runs on "data" when it is there, before
 * anything is decided; a "success" that is no boolean fails as `ResponseData.fromJson` does.
 */
export function readEnvelope(
  body: unknown,
  checkData: (data: unknown) => void = () => {},
): EnvelopeReading | undefined {
  if (!isEnvelopeBody(body)) return undefined;
  const envelope = ResponseData.fromJson(body, (data) => {
    checkData(data);
    return data;
  });
  const accepted = envelope.success && envelope.code === 200;
  return { accepted, code: envelope.code, message: envelope.message, payload: envelope.data };
}
