/*
 * Draws a calendar page from four paths, with two binding rings.
 */
import { createPathIcon } from '../icon';

export const CalendarIcon = createPathIcon(['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4']);
