import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { wireTextForm } from './wire-json';

/** The query-parameter map of a request as callers give it. */
export type QueryParams = Readonly<Record<string, unknown>>;

export interface SignInput {
  method: string;
  /** Path of the full request address, without query and host (it includes "/api/app"). */
  path: string;
  query: QueryParams | URLSearchParams | undefined;
  /** The exact body text that is sent for a map body, else the empty text. */
  bodyText: string;
  timestampMs: number;
  nonce: string;
}

const EMPTY_SHA256 = bytesToHex(sha256(new Uint8Array()));

export function sha256Hex(text: string): string {
  return text === '' ? EMPTY_SHA256 : bytesToHex(sha256(utf8ToBytes(text)));
}

/** The six-line text the signature covers. */
export function canonicalString(input: Omit<SignInput, never>): string {
  return [
    input.method.toUpperCase(),
    input.path,
    canonicalQuery(input.query),
    sha256Hex(input.bodyText),
    String(Math.trunc(input.timestampMs)),
    input.nonce,
  ].join('\n');
}

export const RequestSigner = {
  /** HMAC-SHA256 of the canonical string under the shared key, as 64 lower-case hex digits. */
  sign(key: string, input: SignInput): string {
    return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(canonicalString(input))));
  },

  /** 16 random bytes from the platform's secure generator as 32 lower-case hex digits. */
  newNonce(): string {
    return bytesToHex(crypto.getRandomValues(new Uint8Array(16)));
  },
};

/** Sorted `key=value` pairs of the query map, each side form-encoded. */
export function canonicalQuery(query: QueryParams | URLSearchParams | undefined): string {
  return queryPairs(query).sort(compareCodeUnits).join('&');
}

/** Query pairs in map order; the same encoding the wire query uses. */
export function queryPairs(query: QueryParams | URLSearchParams | undefined): string[] {
  if (!query) return [];
  if (query instanceof URLSearchParams) {
    return [...query].map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`);
  }
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const name = formEncode(key);
    if (value === null || value === undefined) {
      pairs.push(`${name}=`);
    } else if (isIterableValue(value)) {
      for (const item of value) {
        pairs.push(`${name}=${item === null || item === undefined ? '' : formEncode(wireTextForm(item))}`);
      }
    } else {
      pairs.push(`${name}=${formEncode(wireTextForm(value))}`);
    }
  }
  return pairs;
}

/** The query string sent on the wire (pairs in map order). */
export function serializeQuery(query: QueryParams | URLSearchParams | undefined): string {
  return queryPairs(query).join('&');
}

function isIterableValue(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Form encoding of a query component: unreserved ASCII stays, a space becomes "+", every other
 * UTF-8 byte becomes "%XX" in upper case.
 */
export function formEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') {
      out += '+';
    } else if (char.length === 1 && UNRESERVED.test(char)) {
      out += char;
    } else {
      for (const byte of utf8ToBytes(char)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}
