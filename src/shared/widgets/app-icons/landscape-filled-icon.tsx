import { createFilledIcon } from '../icon';

/** Hills under a sky, solid: a picture still to come. */
export const LandscapeFilledIcon = createFilledIcon(
  'M14 6l-3.75 5 2.85 3.8-1.6 1.2C9.81 13.75 7 10 7 10l-6 8h22L14 6z',
  32,
);
