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
  const decoded = decodeSegments(path);
  if (decoded === null) return null;
  for (const entry of entries) {
    if (entry.debugOnly === true && !debugTools) continue;
    const match = matchPath({ path: entry.path, caseSensitive: true, end: true }, decoded);
    if (match) return { entry, params: match.params };
  }
  return null;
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
