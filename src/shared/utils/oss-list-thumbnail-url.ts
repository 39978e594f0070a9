// Resized list images: asks the object storage for a WebP copy at the drawn size in device pixels, so
// lists never download full-size photos. Addresses the storage cannot process are left alone.

import { AppEnv } from '@/core/config/app-env';

/** Public domain of the object-storage provider's bucket hosts ("<bucket>.oss-<region>.aliyuncs.com"). */
export const ossPublicDomain = 'aliyuncs.com';

const imageExtension = /\.(?:jpe?g|png|webp|bmp|tiff?)$/i;
const signedQueryKey =
  /signature|(?:^|[-_])sig(?:$|[-_])|credential|accesskey|token|expires|policy|key-pair-id|^auth/i;

function bucketHostPattern(domain: string): RegExp {
  const escaped = domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^[a-z0-9][a-z0-9-]*\\.oss-[a-z0-9-]+\\.${escaped}$`);
}

/** Device pixels of a side, rounded up to the next hundred; absent without a usable size. */
export function thumbnailSidePixels(side: number | null | undefined, pixelRatio: number): number | undefined {
  if (side == null || !Number.isFinite(side) || side <= 0) return undefined;
  if (!Number.isFinite(pixelRatio) || pixelRatio <= 0) return undefined;
  const pixels = Math.ceil(side * pixelRatio);
  return Math.ceil(pixels / 100) * 100;
}

/** The host of the app's image address when it is https on the default port; else absent. */
function imageHostName(imageHost: string): string | undefined {
  if (imageHost.trim() === '') return undefined;
  try {
    const url = new URL(imageHost.trim());
    return url.protocol === 'https:' && url.port === '' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

export interface ThumbnailHosts {
  /** The app's image address (an https origin); defaults to the build setting. */
  readonly imageHost?: string;
  /** The storage provider's public domain; defaults to `ossPublicDomain`. */
  readonly ossDomain?: string;
}

function isProcessable(url: URL, raw: string, hosts: ThumbnailHosts): boolean {
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || raw.includes('#'))
    return false;
  // The URL parser drops an explicit default port, so an empty port means absent or 443.
  if (url.port !== '') return false;
  const host = url.hostname;
  const bucketHost = bucketHostPattern(hosts.ossDomain ?? ossPublicDomain).test(host);
  const appHost = imageHostName(hosts.imageHost ?? AppEnv.imageHost);
  if (!bucketHost && host !== appHost) return false;
  if (url.pathname.startsWith('/static/')) return false;
  if (!imageExtension.test(url.pathname)) return false;
  for (const key of url.searchParams.keys()) {
    if (key.toLowerCase() === 'x-oss-process' || signedQueryKey.test(key)) return false;
  }
  return true;
}

/**
 * The address to load for an image drawn `width` × `height` logical pixels at `pixelRatio`. Signed,
 * already processed, static, non-image and foreign addresses come back unchanged; callers fall back
 * to the original address when the resized one fails to load.
 */
export function ossListThumbnailUrl(
  address: string,
  width: number | null | undefined,
  height: number | null | undefined,
  pixelRatio: number,
  hosts: ThumbnailHosts = {},
): string {
  const w = thumbnailSidePixels(width, pixelRatio);
  const h = thumbnailSidePixels(height, pixelRatio);
  if (w === undefined && h === undefined) return address;
  const trimmed = address.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return address;
  }
  if (!isProcessable(url, trimmed, hosts)) return address;
  let resize: string;
  if (w === undefined) resize = `resize,h_${h}`;
  else if (h === undefined) resize = `resize,w_${w}`;
  else resize = `resize,m_mfit,w_${w},h_${h}`;
  return `${trimmed}${trimmed.includes('?') ? '&' : '?'}x-oss-process=image/${resize}/format,webp/quality,Q_75`;
}

/** The device pixel ratio of the window, 1 where there is none. */
export function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}
