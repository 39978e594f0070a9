/*
 * Draws a right-pointing chevron, 12 units tall and 6 wide.
 */
import { createIcon } from '../icon';

export const ChevronRightSmallIcon = createIcon(<path d="M9 6l6 6-6 6" />);
