/*
 * Draws a right-pointing chevron with its point at (16, 12).
 */
import { createIcon } from '../icon';

export const ChevronRightIcon = createIcon(<path d="M9 5l7 7-7 7" />);
