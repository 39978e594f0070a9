/*
 * Draws a rounded card with a stripe across its upper half.
 */
import { createIcon } from '../icon';

export const CardIcon = createIcon(
  <>
    <rect x="2" y="5" width="20" height="14" rx="2" />
    <path d="M2 10h20" />
  </>,
);
