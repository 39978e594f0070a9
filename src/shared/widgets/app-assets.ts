// Addresses of the app's own pictures, served from `public/assets/`.

/** The app icon, the vector mark the installed icons are rendered from: splash page and default avatar. */
export const appIconAsset = '/assets/icon/app_icon.svg';

/** The emoji pictures of the simulated consent pages ("apple", "person", "email", "group"). */
export function emojiAsset(name: string): string {
  return `/assets/emoji/${encodeURIComponent(name)}.png`;
}

/** The vector brand marks ("facebook-logo", "google-g"). */
export function brandAsset(name: string): string {
  return `/assets/brands/${encodeURIComponent(name)}.svg`;
}

/** The landscape brand logo of the light or the dark theme. */
export function brandLogoAsset(theme: 'light' | 'dark'): string {
  return `/assets/brand/logo-${theme}.svg`;
}

/** The picture header of every completed order: the same picture whatever the order's own cover. */
export const completedOrderHeroAsset = '/assets/order-detail/completed-hero.svg';
