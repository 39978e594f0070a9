/*
 * Draws an inbox tray with a notch in its front rim.
 */
import { createIcon } from '../icon';

export const InboxIcon = createIcon(
  <>
    <path d="M3 13l3-8h12l3 8v6H3z" />
    <path d="M3 13h5l1.5 2.5h5L16 13h5" />
  </>,
);
