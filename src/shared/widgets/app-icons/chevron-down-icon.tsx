/*
 * Draws a downward chevron, 14 units wide and 7 deep.
 */
import { createIcon } from '../icon';

export const ChevronDownIcon = createIcon(<path d="M5 9l7 7 7-7" />);
