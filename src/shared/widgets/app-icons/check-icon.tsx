/*
 * Draws a tick as one line, turning at (9.5, 17).
 */
import { createIcon } from '../icon';

export const CheckIcon = createIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />);
