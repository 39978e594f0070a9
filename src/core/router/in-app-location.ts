// A navigation target from outside (a return location, a server-sent route, a link) is followed only
// when it is a relative in-app location that the route table knows.

/**
 * The location when it is a path of this app (starting with one "/", no scheme, no "//" or "\",
 * no control characters) whose path part `isRoutable` accepts; undefined otherwise.
 */
export function vetReturnLocation(
  value: string | undefined,
  isRoutable: (path: string) => boolean,
): string | undefined {
  if (value === undefined) return undefined;
  if (!value.startsWith('/') || value.startsWith('//')) return undefined;
  for (const ch of value) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f || ch === '\\') return undefined;
  }
  let url: URL;
  try {
    url = new URL(value, 'https://app.invalid');
  } catch {
    return undefined;
  }
  // The parser must keep it on this origin and not reinterpret the path (dot segments, encodings).
  if (url.origin !== 'https://app.invalid' || url.hash !== '') return undefined;
  const pathPart = value.split('?')[0] ?? '';
  if (url.pathname !== pathPart || climbs(pathPart)) return undefined;
  return isRoutable(pathPart) ? value : undefined;
}

/**
 * Whether a segment, decoded as the router decodes it, holds a dot segment ("..%2F", "%2e%2e%2f"):
 * the parser keeps such a segment whole, but a path built from its parameter would climb. An
 * encoded slash between other characters ("a%2Fb") stays, as an id may hold one.
 */
function climbs(path: string): boolean {
  return path.split('/').some((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded.split(/[/\\]/).some((part) => part === '.' || part === '..');
  });
}
