/*
 * Draws a speech bubble whose tail drops at the lower left.
 */
import { createIcon } from '../icon';

export const ChatIcon = createIcon(<path d="M4 5h16v11H9l-5 4z" />);
