/*
 * Draws a framed picture with a sun and a hill line.
 */
import { createIcon } from '../icon';

export const ImageIcon = createIcon(
  <>
    <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
    <circle cx="9" cy="9.5" r="1.5" />
    <path d="M20.5 15.5l-5-5-9 9" />
  </>,
);
