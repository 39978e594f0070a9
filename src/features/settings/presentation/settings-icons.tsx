// The line icons of the settings rows.

import { LineIcon } from '@/shared/widgets/icon';

/**
 * Each icon is one path string, and a drawing with separate strokes starts each with its own M:
 * `check` draws its circle first and then the tick. A new icon needs just an entry here, as `as
 * const` keeps the keys exact for the type below.
 */
const paths = {
  globe:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
  moon: 'M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z',
  textSize: 'M4 18 9 6l5 12M6 14h6M15 18l3-7 3 7M16 16h4',
  business: 'M4 20V6l7-3v17M11 9h9v11M7 9h1M7 13h1M7 17h1M14 13h3M14 17h3M2 20h20',
  badge:
    'M12 3l2.5 2 3.2-.3.8 3.1 2.7 1.8-1.3 2.9 1.3 2.9-2.7 1.8-.8 3.1-3.2-.3L12 21l-2.5-2-3.2.3-.8-3.1-2.7-1.8 1.3-2.9-1.3-2.9 2.7-1.8.8-3.1 3.2.3z',
  book: 'M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2zM4 19V5M8 7h7',
  feedback: 'M4 4h16v12H8l-4 4zM8 9h8M8 12h5',
  phone: 'M6 3h3l2 5-2 1.5a11 11 0 0 0 5.5 5.5L16 13l5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2z',
  sparkle:
    'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8zM19 16l.8 2.2L22 19l-2.2.8L19 22l-.8-2.2L16 19l2.2-.8z',
  privacy: 'M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6zM9.5 12l2 2 3.5-4',
  document: 'M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6',
  card: 'M3 6h18v12H3zM3 10h18M7 15h4',
  health: 'M12 21s-8-4.6-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6.4-8 11-8 11zM12 9v6M9 12h6',
  support:
    'M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v6H5a1 1 0 0 1-1-1zM20 13h-3v6h2a1 1 0 0 0 1-1zM17 19c0 1.5-2 2-5 2',
  cleaning: 'M14 3l-2 7M8 10h10l-1.5 11h-7zM11 14v4M14 14v4',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.5',
  bug: 'M8 9a4 4 0 0 1 8 0v6a4 4 0 0 1-8 0zM4 13h4M16 13h4M5 8l3 2M19 8l-3 2M5 19l3-2M19 19l-3-2M10 5 8.5 3M14 5l1.5-2',
  warning: 'M12 3 2 20h20zM12 10v4M12 17v.5',
  check: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.5l2.5 2.5L16 9.5',
} as const;

/**
 * Taken from the keys of `paths`, so a misspelt or removed name fails to compile where it is used.
 */
export type SettingsIconName = keyof typeof paths;

/**
 * The name type means the lookup finds a path without a fallback. The size of 18 suits the rows,
 * which leave it out; the cache sheet asks for 32 in its badge.
 */
export function SettingsIcon({
  name,
  size = 18,
}: {
  readonly name: SettingsIconName;
  readonly size?: number;
}) {
  return (
    <LineIcon size={size}>
      <path d={paths[name]} />
    </LineIcon>
  );
}
