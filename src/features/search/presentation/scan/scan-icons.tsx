// The scan page's icons, drawn in the current text colour.

import { createFilledIcon } from '@/shared/widgets/icon';

/**
 * Shown by the torch button while the light is on: the icon tells the present state, not what a
 * tap would do.
 */
export const FlashOnIcon = createFilledIcon('M7 2v11h3v9l7-12h-4l4-8z');

/**
 * The counterpart for a light that is off, which is how the torch button starts.
 */
export const FlashOffIcon = createFilledIcon(
  'M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z',
);

/**
 * Marks the album button, which opens a picture rather than the camera.
 */
export const CameraIcon = createFilledIcon(
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
);

/**
 * Shown when camera permission was refused; other camera failures use the outline below, so the
 * two differ in picture as well as text.
 */
export const CameraOffIcon = createFilledIcon(
  'M21 6.5 17 10.5V7c0-.55-.45-1-1-1H9.82L21 17.18V6.5zM3.27 2 2 3.27 4.73 6H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.21 0 .39-.08.54-.18L19.73 21 21 19.73 3.27 2z',
);

export const ErrorOutlineIcon = createFilledIcon(
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);

/**
 * Heads the result card, drawn at 56 there against 18 for the icons on its two buttons.
 */
export const QrCodeIcon = createFilledIcon(
  'M3 11h8V3H3v8zm2-6h4v4H5V5zm-2 16h8v-8H3v8zm2-6h4v4H5v-4zm8-12v8h8V3h-8zm6 6h-4V5h4v4zm0 10h2v2h-2zm-6-6h2v2h-2zm2 2h2v2h-2zm-2 2h2v2h-2zm2 2h2v2h-2zm2-2h2v2h-2zm0-4h2v2h-2zm2 2h2v2h-2z',
);

export const CopyIcon = createFilledIcon(
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
);

/**
 * Marks Scan again, which drops the result and restarts the camera.
 */
export const RefreshIcon = createFilledIcon(
  'M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
);
