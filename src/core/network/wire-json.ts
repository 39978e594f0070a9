import { isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { isPlainRecord as plainRecordCheck } from '@/core/utils/plain-record';

/**
 * JSON as the app reads it from the server and from its own caches.
 *
 * A number whose text is a plain integer within ±(2^53 − 1) becomes a JS `number`. Every other
 * number (integers beyond 2^53, fractions such as `12.50` or `2.0`, exponent forms) stays a
 * `LosslessNumber` holding its exact decimal text, so ids stay exact and a strict reader can tell
 * an integer from a fraction.
 */
export function parseWireJson(text: string): unknown {
  return parse(text, null, parseWireNumber);
}

function parseWireNumber(text: string): number | LosslessNumber {
  if (/^-?\d+$/.test(text) && isSafeNumber(text)) return Number(text);
  return new LosslessNumber(text);
}

/**
 * JSON text of a value (compact unless `space` is given); `LosslessNumber` and `bigint` values are written as their exact
 * digits. Gives `undefined` for values JSON cannot hold (like `JSON.stringify`).
 */
export function stringifyWireJson(value: unknown, space?: number): string | undefined {
  return stringify(value, null, space);
}

/** The plain-record check, also reachable here for the readers that still take it beside the parser. */
export const isPlainRecord = plainRecordCheck;
