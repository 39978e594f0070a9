import { createFilledIcon } from '../icon';

/** A framed picture, solid: a picture that is loading or missing. */
export const PictureFrameFilledIcon = createFilledIcon(
  'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z',
);
