/*
 * Draws a chair in side view: back and seat, legs, crossbar.
 */
import { createPathIcon } from '../icon';

export const SeatIcon = createPathIcon(['M7 4v9h9', 'M16 13l2 7', 'M7 13l-2 7', 'M10 17h8']);
