/*
 * Draws a slanted pencil with a line across its upper end.
 */
import { createIcon } from '../icon';

export const PencilIcon = createIcon(
  <>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </>,
);
