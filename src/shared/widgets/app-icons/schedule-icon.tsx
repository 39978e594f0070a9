/*
 * Draws a clock from path strings alone, its ring two half arcs.
 */
import { createPathIcon } from '../icon';

export const ScheduleIcon = createPathIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2']);
