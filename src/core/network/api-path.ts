/**
 * Builds a request path from a template whose interpolated values are ids from
 * routes, links or the server. Each value becomes exactly one encoded path
 * segment, so a crafted id can never reach another endpoint of the signed API.
 *
 *   apiPath`/orders/${orderId}/detail`
 */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
  /** Position of the offending value among the template's interpolations. */
  readonly index: number;
  readonly value: unknown;

  constructor(index: number, value: unknown, reason: string) {
    super(`Invalid path segment #${index}: ${reason}`);
    this.index = index;
    this.value = value;
  }
}

export type PathSegment = string | number | bigint | { toString(): string };

export function apiPath(strings: TemplateStringsArray, ...values: readonly PathSegment[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += encodeSegment(index, value) + (strings[index + 1] ?? '');
  });
  return path;
}

function encodeSegment(index: number, value: unknown): string {
  if (value === null || value === undefined) throw new InvalidPathSegmentError(index, value, 'missing');
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new InvalidPathSegmentError(index, value, 'not a finite number');
  }
  const text = String(value);
  if (text.trim() === '') throw new InvalidPathSegmentError(index, value, 'empty');
  // URL parsers collapse dot segments (also when percent-encoded), which would move the request
  // to a parent path.
  if (/^(?:\.|%2e){1,2}$/i.test(text)) throw new InvalidPathSegmentError(index, value, 'dot segment');
  return encodeURIComponent(text);
}

/** A request path that would resolve outside the API's base path; refused before it is signed or sent. */
export class PathOutsideApiBaseError extends Error {
  override readonly name = 'PathOutsideApiBaseError';

  constructor() {
    // The path itself is not repeated: it may carry ids from outside.
    super('Request path leaves the API base path');
  }
}

/**
 * Whether a path below the API base (query and fragment ignored) resolves above it. Dot segments
 * count also when percent-encoded (`%2e`, `%2E`, mixed with plain dots), and so do encoded slashes
 * and backslashes (`%2f`, `%5c`, `\`), since a server or proxy may decode them before resolving.
 */
export function leavesApiBase(path: string): boolean {
  const pathOnly = path.split(/[?#]/, 1)[0] ?? '';
  const segments = pathOnly
    .replace(/%2e/gi, '.')
    .replace(/%2f|%5c|\\/gi, '/')
    .split('/');
  let depth = 0;
  for (const segment of segments) {
    if (segment === '..') {
      depth -= 1;
      if (depth < 0) return true;
    } else if (segment !== '.' && segment !== '') {
      depth += 1;
    }
  }
  return false;
}
