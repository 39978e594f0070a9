/*
 * Draws a cross from two diagonals that meet at (12, 12).
 */
import { createIcon } from '../icon';

export const CloseIcon = createIcon(<path d="M6 6l12 12M18 6L6 18" />);
