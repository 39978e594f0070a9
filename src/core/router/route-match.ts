import { matchPath } from 'react-router';
import type { AppRouteEntry } from './route-table';

export interface AppRouteMatch {
  readonly entry: AppRouteEntry;
  readonly params: Readonly<Record<string, string | undefined>>;
}

/**
 * The first entry whose pattern matches the path, in table order, case-sensitively; null when none
 * does. Debug-only entries count only when `debugTools` is on.
 */
export function matchAppRoute(
  entries: readonly AppRouteEntry[],
  path: string,
  debugTools: boolean,
): AppRouteMatch | null {
  let answers = recentAnswers.get(entries);
  if (answers === undefined) {
    answers = new Map();
    recentAnswers.set(entries, answers);
  }
  const key = `${debugTools ? 'd' : 'r'}${path}`;
  const known = answers.get(key);
  if (known !== undefined) return known;
  const answer = firstMatch(entries, path, debugTools);
  if (answers.size >= recentAnswerLimit) answers.delete(answers.keys().next().value as string);
  answers.set(key, answer);
  return answer;
}

// One navigation matches the same path several times (the push, the stack view's layers and scroll
// keys, the vetting of a back location), each time over a hundred patterns, while the page's first
// code still runs unoptimised on a slow phone: each table keeps its latest answers.
const recentAnswers = new WeakMap<readonly AppRouteEntry[], Map<string, AppRouteMatch | null>>();
const recentAnswerLimit = 64;

function firstMatch(
  entries: readonly AppRouteEntry[],
  path: string,
  debugTools: boolean,
): AppRouteMatch | null {
  const decoded = decodeSegments(path);
  if (decoded === null) return null;
  // A trailing "/" matches as if absent, as in the patterns' own expressions.
  const segments = decoded.replace(/(.)\/+$/, '$1').split('/');
  for (const entry of entries) {
    if (entry.debugOnly === true && !debugTools) continue;
    if (!mayMatch(entry, segments)) continue;
    const match = matchPath({ path: entry.path, caseSensitive: true, end: true }, decoded);
    if (match) return { entry, params: match.params };
  }
  return null;
}

// The segments of each pattern, or null for one with optional or splat parts. The router matches on
// every render and navigation, against a hundred patterns: a pattern whose fixed segments differ is
// passed over without building its expression.
const patternSegments = new WeakMap<AppRouteEntry, readonly string[] | null>();

function mayMatch(entry: AppRouteEntry, segments: readonly string[]): boolean {
  let pattern = patternSegments.get(entry);
  if (pattern === undefined) {
    pattern = /[*?]/.test(entry.path) ? null : entry.path.split('/');
    patternSegments.set(entry, pattern);
  }
  if (pattern === null) return true;
  if (pattern.length !== segments.length) return false;
  return pattern.every((part, i) => part.startsWith(':') || part === segments[i]);
}

// Each segment decoded on its own; an encoded "/" stays inside its parameter. A malformed percent
// sequence makes the path match nothing.
function decodeSegments(path: string): string | null {
  try {
    return path
      .split('/')
      .map((segment) => decodeURIComponent(segment).replaceAll('/', '%2F'))
      .join('/');
  } catch {
    return null;
  }
}
