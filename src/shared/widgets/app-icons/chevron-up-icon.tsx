/*
 * Draws an upward chevron with its point at (12, 8).
 */
import { createIcon } from '../icon';

export const ChevronUpIcon = createIcon(<path d="M5 15l7-7 7 7" />);
