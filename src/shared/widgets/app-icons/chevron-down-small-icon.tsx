/*
 * Draws a downward chevron, 12 units wide and 6 deep.
 */
import { createIcon } from '../icon';

export const ChevronDownSmallIcon = createIcon(<path d="M6 9l6 6 6-6" />);
