/*
 * Draws a plus from two 14-unit strokes crossing at (12, 12).
 */
import { createIcon } from '../icon';

export const PlusIcon = createIcon(<path d="M12 5v14M5 12h14" />);
