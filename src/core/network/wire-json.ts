import { isLosslessNumber, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { isPlainRecord as plainRecordCheck } from '@/core/utils/plain-record';
import { yieldToBrowser } from '@/core/utils/yield-to-browser';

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

/** A whole string (skipped), or a number's text outside strings. */
const jsonTokens = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d[\d.eE+-]*/g;

/**
 * Where a number other than a plain integer of at most 15 digits may start: after a colon, comma or
 * bracket, or at the start. It finds each such number, and also such text inside strings, which only
 * sends the text to the closer look.
 */
const maybeLosslessNumber = /(?:^|[:,[])\s*-?(?:\d{16}|\d+[.eE])/;

/** Whether each number of a JSON text is a plain integer within ±(2^53 − 1). */
function onlySafeIntegers(text: string): boolean {
  if (!maybeLosslessNumber.test(text)) return true;
  for (const [token] of text.matchAll(jsonTokens)) {
    if (token.startsWith('"')) continue;
    if (!/^-?\d+$/.test(token) || !isSafeNumber(token)) return false;
  }
  return true;
}

/**
 * Reads back a text `stringifyWireJson` wrote (the device's cache entries), giving what
 * `parseWireJson` gives. Such a text never repeats a key, so when each of its numbers is a plain safe
 * integer the engine's own parser reads it the same; on a long list's entry that is several times
 * faster, and its strings are whole, where `parseWireJson` builds each a character at a time into a
 * chain of pieces many times its size. A text with any other number goes through `parseWireJson`.
 */
export function parseOwnWireJson(text: string): unknown {
  if (!onlySafeIntegers(text)) return parseWireJson(text);
  try {
    return JSON.parse(text);
  } catch {
    // Its own error, as a caller of `parseWireJson` expects.
    return parseWireJson(text);
  }
}

/** Characters of a long text looked over between two yields to the browser. */
const scanSlice = 256 * 1024;

/**
 * `parseOwnWireJson` for a long text, its numbers looked over a slice at a time with the browser let
 * in between: on a long list's cache entry (megabytes) that look held the main thread as long as the
 * parse itself. Each slice ends before a comma, so a number and the mark before it stay in one slice.
 */
export async function parseOwnWireJsonInSlices(text: string): Promise<unknown> {
  if (text.length <= scanSlice) return parseOwnWireJson(text);
  for (let from = 0; from < text.length; ) {
    const comma = text.indexOf(',', from + scanSlice);
    const to = comma === -1 ? text.length : comma;
    if (from > 0) await yieldToBrowser();
    if (maybeLosslessNumber.test(text.slice(from, to))) return parseOwnWireJson(text);
    from = to;
  }
  await yieldToBrowser();
  try {
    return JSON.parse(text);
  } catch {
    return parseWireJson(text);
  }
}

/**
 * A reply body as the app reads every reply: a text is parsed with `parseWireJson`, an empty one is
 * null, and a text that is not JSON stays text; anything already parsed is kept.
 */
export function parseWireBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return parseWireJson(data);
  } catch {
    return data;
  }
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

/**
 * The text form of a wire value: a text as it is, a number by its exact digits (beyond 2^53 and
 * fractions such as "12.50" too), a flag as "true"/"false", an object or list as its JSON text.
 * Absent (undefined or null) is the empty text: an absent value has no text, and a "null" must
 * never reach the screen.
 */
export function wireTextForm(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (isLosslessNumber(value)) return value.value;
  return stringifyWireJson(value) ?? String(value);
}

/** The text form of a scalar (text, number, flag); undefined for absent values, objects and lists. */
export function wireScalarText(value: unknown): string | undefined {
  if (value == null || (typeof value === 'object' && !isLosslessNumber(value))) return undefined;
  return wireTextForm(value);
}

/** The plain-record check, also reachable here for the readers that still take it beside the parser. */
export const isPlainRecord = plainRecordCheck;
