/*
 * Draws a downward arrow above a base line, from three paths.
 */
import { createPathIcon } from '../icon';

export const DownloadIcon = createPathIcon(['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14']);
