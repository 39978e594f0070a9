// Addresses of the app's own pictures, served from `public/assets/`.

/** The app icon: splash page and default avatar. */
export const appIconAsset = '/assets/icon/app_icon.png';

/** The emoji pictures of the simulated consent pages ("apple", "person", "email", "group"). */
export function emojiAsset(name: string): string {
  return `/assets/emoji/${encodeURIComponent(name)}.png`;
}

/** The vector brand marks ("facebook-logo", "google-g"). */
export function brandAsset(name: string): string {
  return `/assets/brands/${encodeURIComponent(name)}.svg`;
}

/**
 * A picture address of the app's own ("assets/…", as the server and fixtures write them) turned into
 * its served address; any other address is returned unchanged.
 */
export function resolveAssetAddress(address: string): string {
  const trimmed = address.trim();
  return trimmed.startsWith('assets/') ? `/${trimmed}` : address;
}

/** True for an address naming one of the app's own pictures. */
export function isAssetAddress(address: string): boolean {
  const trimmed = address.trim();
  return trimmed.startsWith('assets/') || trimmed.startsWith('/assets/');
}
