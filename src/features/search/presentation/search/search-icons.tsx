// The search page's small icons, drawn in the current text colour.

import { createFilledIcon, FilledIcon } from '@/shared/widgets/icon';
import type { ThemeSuggestionIcon } from '../../domain/search-history';

/**
 * Built once at module level, so the component keeps its identity between renders. In the path,
 * the first z returns the pen to 15.5,14, so "m-6 0" starts the lens at 9.5,14: a circle of radius
 * 4.5 around 9.5,9.5. It runs against the direction of the outer outline, which keeps the lens
 * open; turned round, it would be filled under the default fill rule.
 */
export const SearchIcon = createFilledIcon(
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  20,
);

/**
 * Three corner frames are each an outer square of side 6 with an inner one of side 3, drawn in
 * opposite directions so that a border of 1.5 remains. The fourth corner is made of loose squares
 * of side 1.5, and four brackets surround the whole.
 */
export const QrScanIcon = createFilledIcon(
  'M9.5 6.5v3h-3v-3h3M11 5H5v6h6V5zm-1.5 9.5v3h-3v-3h3M11 13H5v6h6v-6zm6.5-6.5v3h-3v-3h3M19 5h-6v6h6V5zm-6 8h1.5v1.5H13V13zm1.5 1.5H16V16h-1.5v-1.5zM16 13h1.5v1.5H16V13zm-3 3h1.5v1.5H13V16zm1.5 1.5H16V19h-1.5v-1.5zM16 16h1.5v1.5H16V16zm1.5-1.5H19V16h-1.5v-1.5zm0 3H19V19h-1.5v-1.5zM22 7h-2V4h-3V2h5v5zm0 15v-5h-2v3h-3v2h5zM2 22h5v-2H4v-3H2v5zM2 2v5h2V4h3V2H2z',
  20,
);

/**
 * One outline of twelve points, symmetric around 12,12. Pairs after the first have no letter
 * because SVG reads them as further line-to points. Both the clear button and the history chips
 * use it, at sizes 18 and 14.
 */
export const SmallCloseIcon = createFilledIcon(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  20,
);

/**
 * Two outlines: the open ring with its arrowhead, then the clock hands. The first z returns to
 * 13,3, so "m-1 5" starts the hands at 12,8; moving the ring's start point would move the hands
 * too.
 */
export const HistoryIcon = createFilledIcon(
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  20,
);

/**
 * A leading lower-case m counts as absolute, so the arrow starts at 16,6. The commands after it in
 * lower case are relative to the point before them, so changing one shifts those that follow.
 */
export const TrendIcon = createFilledIcon(
  'm16 6 2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z',
  20,
);

// One outline per kind of theme; the shapes are simple marks, told apart by the member at a glance.
const themeIconPaths: Readonly<Record<ThemeSuggestionIcon, string>> = {
  hotTub:
    'M7 6a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm4.15 6H22v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-8h3v-1.25C5 9.23 6.23 8 7.75 8h.03c.82 0 1.53.36 2.05.93l1.32 3.07zM4 14v6h16v-6H4z',
  attractions:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 0 1 7.75 6H13V4.07c-.33-.05-.66-.07-1-.07zm-1 .07V10H4.25A8 8 0 0 1 11 4.07zM4.25 12H11v7.93A8 8 0 0 1 4.25 12zM13 19.93V12h6.75A8 8 0 0 1 13 19.93z',
  restaurant:
    'M16 6v8h3v8h2V2c-2.76 0-5 2.24-5 4zm-5 3H9V2H7v7H5V2H3v7c0 2.21 1.79 4 4 4v9h2v-9c2.21 0 4-1.79 4-4V2h-2v7z',
  florist:
    'M12 22a9 9 0 0 0 9-9 9 9 0 0 0-9 9zM5.6 10.25a2.5 2.5 0 0 0 3.92 2.06l-.02.19a2.5 2.5 0 0 0 5 0l-.02-.19A2.5 2.5 0 1 0 15.9 8.2 2.5 2.5 0 0 0 14.48 3.7 2.5 2.5 0 0 0 9.5 3.7 2.5 2.5 0 1 0 8.1 8.2a2.5 2.5 0 0 0-2.5 2.05zM12 5.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM3 13a9 9 0 0 0 9 9 9 9 0 0 0-9-9z',
  elderly:
    'M13.5 5.5c1.09 0 2-.9 2-2s-.91-2-2-2-2 .9-2 2 .9 2 2 2zM20 12.5V23h-1V12.5c0-.28-.22-.5-.5-.5s-.5.22-.5.5v1h-1v-.69a6.02 6.02 0 0 1-3.51-2.52l-.6 3.2L15 16v7h-2v-5.44l-1.78-1.81L10.5 23H8.5l1.7-9.1L9 14.4V18H7v-4.9l4.93-2.09L12 10.5l-.81-3.63c-.01.01-.9.24-1.19 1.13L9 10.7H7l1.1-3.2C8.62 6 10.07 5 11.67 5h.33c.99 0 1.8.52 2.25 1.3 1.03 1.82 2.63 3.2 4.75 3.2.83 0 1.5.67 1.5 1.5v1.5z',
  heart:
    'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
  boat: 'M20 21c-1.39 0-2.78-.47-4-1.32-2.44 1.71-5.56 1.71-8 0C6.78 20.53 5.39 21 4 21H2v2h2c1.38 0 2.74-.35 4-.99a8.75 8.75 0 0 0 8 0c1.26.65 2.62.99 4 .99h2v-2h-2zM3.95 19H4c1.6 0 3.02-.88 4-2 .98 1.12 2.4 2 4 2s3.02-.88 4-2c.98 1.12 2.4 2 4 2h.05l1.9-6.68a1 1 0 0 0-.65-1.25L20 10.62V6c0-1.1-.9-2-2-2h-3V1H9v3H6c-1.1 0-2 .9-2 2v4.62l-1.29.42a1 1 0 0 0-.66 1.25L3.95 19zM6 6h12v3.97L12 8 6 9.97V6z',
  building:
    'M6.5 10h-2v7h2v-7zm6 0h-2v7h2v-7zm8.5 9H2v2h19v-2zm-2.5-9h-2v7h2v-7zm-7-6.74L16.71 6H6.29l5.21-2.74m0-2.26L2 6v2h19V6l-9.5-5z',
  travelExplore:
    'M19.3 16.9c.4-.7.7-1.5.7-2.4 0-2.5-2-4.5-4.5-4.5S11 12 11 14.5s2 4.5 4.5 4.5c.9 0 1.7-.3 2.4-.7l3.2 3.2 1.4-1.4-3.2-3.2zm-3.8.1c-1.4 0-2.5-1.1-2.5-2.5s1.1-2.5 2.5-2.5 2.5 1.1 2.5 2.5-1.1 2.5-2.5 2.5zM12 20v2C6.48 22 2 17.52 2 12S6.48 2 12 2c4.84 0 8.87 3.44 9.8 8h-2.07A8 8 0 0 0 15 4.59V5c0 1.1-.9 2-2 2h-2v2c0 .55-.45 1-1 1H8v2h2v3H9l-4.79-4.79C4.08 10.79 4 11.38 4 12c0 4.41 3.59 8 8 8z',
};

/**
 * Looks the outline up by kind. The table is a Record over ThemeSuggestionIcon, so a kind added to
 * that type without a path fails to compile instead of drawing an empty icon.
 */
export function ThemeIcon({
  kind,
  className,
  testId,
}: {
  readonly kind: ThemeSuggestionIcon;
  readonly className?: string;
  readonly testId?: string;
}) {
  return <FilledIcon size={18} className={className} testId={testId} d={themeIconPaths[kind]} />;
}
