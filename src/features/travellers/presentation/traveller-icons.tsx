// Icons only the travellers' views draw, in the UI kit's frame for solid shapes.

import { createFilledIcon } from '@/shared/widgets/icon';

export const AddIcon = createFilledIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');

/** The arrow of a choice field that opens a list. */
export const DownArrow = createFilledIcon('M7 10l5 5 5-5z', 20);

export const PersonIcon = createFilledIcon(
  'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5Z',
);
