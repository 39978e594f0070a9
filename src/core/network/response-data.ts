import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { isPlainRecord } from '@/core/utils/plain-record';
import { wireTextForm } from './wire-json';
import { wireRecord } from './wire-read';

/** The message of a failed envelope that names none ("message" and "msg" both absent). */
export const REQUEST_FAILED_FALLBACK = 'Request failed';

/** A JSON number as the wire reader gives it: a safe integer, or the exact text of any other. */
export type JsonNumber = number | LosslessNumber;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** The nearest double of a JSON number (never throws, unlike `LosslessNumber.valueOf` on overflow). */
export function jsonNumberValue(value: JsonNumber): number {
  return typeof value === 'number' ? value : Number(value.value);
}

const decimalNumberText = /^([+-]?)(\d+)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The integer part of a decimal number text, truncated toward zero, as digits with a sign; computed
 * on the text so that a fraction such as 199.99999999999999999 does not round up first.
 */
function truncatedIntegerText(text: string): string | undefined {
  const m = decimalNumberText.exec(text.trim());
  if (!m) return undefined;
  const [, sign = '', whole = '', fraction = '', exponentText] = m;
  const digits = whole + fraction;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const point = whole.length + exponent;
  if (point <= 0) return '0';
  // Anything this long is far outside every range we read; keep the string small.
  if (point > 400) return undefined;
  const integerDigits = (point >= digits.length ? digits.padEnd(point, '0') : digits.slice(0, point)).replace(
    /^0+(?=\d)/,
    '',
  );
  return integerDigits === '0' ? '0' : `${sign === '-' ? '-' : ''}${integerDigits}`;
}

/**
 * A JSON number truncated toward zero. Beyond ±2^53 the result is the nearest double; use
 * `jsonIdText` where every digit matters. NaN only for a non-finite `number`.
 */
export function truncateJsonNumber(value: JsonNumber): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : Number.NaN;
  const text = truncatedIntegerText(value.value);
  return text === undefined ? Number.NaN : Number(text);
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

function int64FromBigInt(value: bigint): number {
  return value < int64Min || value > int64Max ? -1 : Number(value);
}

/**
 * The envelope's "code" as an integer: a finite number gives its integer part (truncated toward
 * zero); a text its integer reading (white space around it ignored; decimal, or hexadecimal after
 * "0x"; an optional sign); everything else, and a value outside the 64-bit range, gives -1.
 */
export function parseEnvelopeCode(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : -1;
  if (isLosslessNumber(value)) {
    const text = truncatedIntegerText(value.value);
    return text === undefined ? -1 : int64FromBigInt(BigInt(text));
  }
  if (typeof value !== 'string') return -1;
  const m = integerText.exec(value.trim());
  if (!m) return -1;
  const [, sign, hex, decimal] = m;
  const magnitude = hex === undefined ? BigInt(decimal ?? '') : BigInt(`0x${hex}`);
  return int64FromBigInt(sign === '-' ? -magnitude : magnitude);
}

/**
 * An identifier as exact decimal text: a JSON integer (even beyond 2^53) or a non-empty text;
 * undefined for fractions and every other value.
 */
export function jsonIdText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) return value.value;
  return undefined;
}

/** The text form of "message", else of "msg", else undefined (null counts as absent). */
export function envelopeMessageOf(body: Readonly<Record<string, unknown>>): string | undefined {
  if (body.message != null) return wireTextForm(body.message);
  if (body.msg != null) return wireTextForm(body.msg);
  return undefined;
}

/**
 * Whether a body still carries the agency's envelope: an object with a "code" key, or with
 * "success" false. Lists, texts and other objects are payloads as they stand.
 */
export function isEnvelopeBody(body: unknown): body is Readonly<Record<string, unknown>> {
  return isPlainRecord(body) && ('code' in body || body.success === false);
}

/** The envelope: success flag, business code, message and the converted payload. */
export class ResponseData<T> {
  constructor(
    /** "success" when present, else whether `code` is 200. */
    readonly success: boolean,
    /** The business code; -1 when absent or unreadable. */
    readonly code: number,
    /** "message", else "msg", else ''. */
    readonly message: string,
    /** The converted "data"; undefined when "data" is absent or null, or without a converter. */
    readonly data: T | undefined,
  ) {}

  /**
   * Reads an envelope. "success" must be a JSON boolean when present; anything else (and a body
   * that is not an object) fails with a TypeError. The converter runs only when "data" is there.
   */
  static fromJson<T>(input: unknown, convert?: (data: unknown) => T): ResponseData<T> {
    const envelope = wireRecord(input, 'Response envelope');
    const json = envelope.json;
    const rawSuccess = envelope.optionalFlag('success');
    const code = parseEnvelopeCode(json.code);
    const success = rawSuccess ?? code === 200;
    const data = convert && json.data != null ? convert(json.data) : undefined;
    return new ResponseData(success, code, envelopeMessageOf(json) ?? '', data);
  }
}

/** Which failure a refused nested envelope becomes: the client's `BusinessConflict`, or a repository's `Conflict`. */
export type NestedEnvelopeFailure = 'businessConflict' | 'conflict';

/**
 * The payload of response data that may still carry a second envelope inside the first (some
 * endpoints nest one; mocks answer with one too). Data that is a JSON object with a "code" key is
 * read as an envelope: code 200 with "success" not false gives its "data" (null when absent); any
 * other code, or "success" false, fails with the chosen failure carrying the inner code and message
 * (a `BusinessConflict` without a message falls back to "Request failed", as the client does). A
 * "success" that is not a boolean is a `WireFormatError`. Anything else is the payload as it stands:
 * a bare payload may hold a "success" flag of its own.
 */
export function unwrapEnvelope(data: unknown, failure: NestedEnvelopeFailure = 'businessConflict'): unknown {
  if (!isPlainRecord(data) || !('code' in data)) return data;
  const envelope = ResponseData.fromJson(data, (inner) => inner);
  if (!envelope.success || envelope.code !== 200) {
    throw failure === 'conflict'
      ? new Conflict(envelope.code, envelope.message, data)
      : new BusinessConflict(envelope.code, envelope.message || REQUEST_FAILED_FALLBACK);
  }
  return envelope.data ?? null;
}

/**
 * `unwrapEnvelope` for replies read as one JSON object: the data must be an object; an inner
 * envelope without "data" gives an empty object, one whose "data" is no object a TypeError.
 * `reply` names the reply in errors ("Checkout reply").
 */
export function unwrapEnvelopeRecord(
  data: unknown,
  reply: string,
  failure: NestedEnvelopeFailure = 'businessConflict',
): Readonly<Record<string, unknown>> {
  if (!isPlainRecord(data)) throw new TypeError(`${reply} must be a JSON object`);
  const payload = unwrapEnvelope(data, failure);
  if (payload === null) return {};
  if (!isPlainRecord(payload)) throw new TypeError(`${reply} "data" must be a JSON object`);
  return payload;
}
