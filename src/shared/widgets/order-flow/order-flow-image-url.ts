// Image addresses of the order screens: server paths become addresses on the agency's image host.

import { AppEnv } from '@/core/config/app-env';

function imageOrigin(imageHost: string): string | undefined {
  if (imageHost.trim() === '') return undefined;
  try {
    return new URL(imageHost.trim()).origin;
  } catch {
    return undefined;
  }
}

/**
 * An absolute image address for a path or address: "http://" and "https://" addresses stay as they
 * are (the test is case-sensitive), a path with a leading slash goes on the image host, a bare name
 * under "/uploads/" there. Absent for a blank text, and when the build sets no image host (an address
 * on our own origin would only fail to load).
 */
export function orderFlowImageUrl(
  path: string | null | undefined,
  imageHost: string = AppEnv.imageHost,
): string | undefined {
  const text = (path ?? '').trim();
  if (text === '') return undefined;
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  const origin = imageOrigin(imageHost);
  if (origin === undefined) return undefined;
  // The text follows a fixed origin, so whatever it holds stays a path on the image host.
  return text.startsWith('/') ? `${origin}${text}` : `${origin}/uploads/${text}`;
}

/** The explicit address when it is not blank, else the address of the path. */
export function orderFlowResolvedImageUrl(
  path: string | null | undefined,
  explicitUrl: string | null | undefined,
  imageHost: string = AppEnv.imageHost,
): string | undefined {
  const explicit = (explicitUrl ?? '').trim();
  return explicit !== '' ? explicit : orderFlowImageUrl(path, imageHost);
}
