// The order detail's own line icons.

import { createPathIcon } from '@/shared/widgets/icon';

export const EventAvailableIcon = createPathIcon([
  'M4 6h16v14H4z',
  'M4 10h16',
  'M8 3v4',
  'M16 3v4',
  'M9 15l2 2 4-4',
]);
/**
 * A full circle takes two half arcs, here from 9,11 up to 9,5 and back, since an SVG arc that ends
 * where it starts draws nothing. The second head and shoulder are open curves, so they read as
 * standing behind the first.
 */
export const PeopleIcon = createPathIcon([
  'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6',
  'M16 5.5a3 3 0 0 1 0 5.5',
  'M18 14c2 .8 3 3 3 6',
]);
export const PersonAddIcon = createPathIcon([
  'M10 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M4 20c0-3.3 2.7-6 6-6s6 2.7 6 6',
  'M19 8v6',
  'M16 11h6',
]);
/**
 * The `h.01` segment is the dot of the letter: a stroke of almost no length, which shows only with
 * round or square line caps.
 */
export const InfoIcon = createPathIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 11v5', 'M12 8h.01']);
export const ReceiptIcon = createPathIcon(['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6']);
export const BedIcon = createPathIcon(['M3 18V7', 'M3 14h18v4', 'M21 14v-3a3 3 0 0 0-3-3h-7v6', 'M7 11h.01']);
export const BusIcon = createPathIcon([
  'M5 4h14v13H5z',
  'M5 11h14',
  'M8 20v-3',
  'M16 20v-3',
  'M8 14h.01',
  'M16 14h.01',
]);
export const ShieldCheckIcon = createPathIcon([
  'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z',
  'M9 12l2 2 4-4',
]);
export const PenIcon = createPathIcon(['M4 20h4L19 9l-4-4L4 16z', 'M14 6l4 4']);
export const PlaceIcon = createPathIcon([
  'M12 21s7-6.1 7-12a7 7 0 1 0-14 0c0 5.9 7 12 7 12z',
  'M12 11a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
]);
/**
 * The connecting lines stop at the rims of the circles: 8.6,13.5 lies 2.6 across and 1.5 down from
 * the centre 6,12, which is the radius of 3.
 */
export const ShareIcon = createPathIcon([
  'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M8.6 13.5l6.8 4',
  'M15.4 6.5l-6.8 4',
]);
export const LinkIcon = createPathIcon([
  'M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1',
  'M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1',
]);
/**
 * The second arrow is the first turned half way round 12,12, so the tip at 20,9 becomes 4,15; move
 * both together to keep the symmetry.
 */
export const SyncIcon = createPathIcon([
  'M4 12a8 8 0 0 1 14-5l2 2',
  'M20 4v5h-5',
  'M20 12a8 8 0 0 1-14 5l-2-2',
  'M4 20v-5h5',
]);
export const ExitIcon = createPathIcon(['M10 4H5v16h5', 'M14 8l4 4-4 4', 'M8 12h10']);
export const BrokenImageIcon = createPathIcon(['M4 4h16v16H4z', 'M4 15l4-4 3 3 2-2 3 3', 'M14 4l-2 6 3 3']);
export const CloseCircleIcon = createPathIcon(['M8 8l8 8', 'M16 8l-8 8']);
export const HistoryIcon = createPathIcon(['M3 12a9 9 0 1 0 3-6.7L3 8', 'M3 3v5h5', 'M12 7v5l3 2']);
export const ReplayIcon = createPathIcon(['M4 12a8 8 0 1 0 2.5-5.8L4 8.5', 'M4 4v4.5h4.5']);
export const CreditCardIcon = createPathIcon(['M3 6h18v12H3z', 'M3 10h18', 'M7 15h3']);
export const BadgeIcon = createPathIcon([
  'M12 3l2.5 2H18v3.5l2 2.5-2 2.5V17h-3.5L12 19l-2.5-2H6v-3.5L4 11l2-2.5V5h3.5z',
]);
/**
 * The same component under a second name: a change to the paths of `PeopleIcon` shows in both.
 */
export const GroupIcon = PeopleIcon;
