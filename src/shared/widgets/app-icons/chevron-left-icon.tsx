/*
 * Draws a left-pointing chevron with its point at (8, 12).
 */
import { createIcon } from '../icon';

export const ChevronLeftIcon = createIcon(<path d="M15 5l-7 7 7 7" />);
