// The line icons of the itinerary and receipt pages.

import { createPathIcon } from '@/shared/widgets/icon';

/**
 * Each string is one path. The first runs from (2,16) to (22,10), (2,4) and (6,10) and closes at
 * its start. Coordinates in these icons stay between 2 and 22; a new icon should keep to that
 * range to match them in size.
 */
export const FlightIcon = createPathIcon(['M2 16l20-6-20-6 4 6-4 6z', 'M6 10h8']);

export const PeopleIcon = createPathIcon([
  'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6',
  'M16 5a3 3 0 0 1 0 6',
  'M18 14c2 .8 3 3 3 6',
]);

export const PersonIcon = createPathIcon([
  'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  'M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8',
]);

/**
 * The last path is a line only half a unit long, from 7.5 to 8: the dot above the stem, which runs
 * from 11 to 17.
 */
export const InfoIcon = createPathIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 11v6', 'M12 7.5v.5']);

export const PlaceIcon = createPathIcon([
  'M12 21s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z',
  'M12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
]);

export const EventNoteIcon = createPathIcon(['M4 6h16v14H4z', 'M4 10h16', 'M8 14h8', 'M8 17h5']);

export const MealIcon = createPathIcon([
  'M7 3v8',
  'M4 3v5a3 3 0 0 0 6 0V3',
  'M7 11v10',
  'M17 3c-2 2-2 6 0 8v10',
]);

export const HotelIcon = createPathIcon(['M3 18V8', 'M3 14h18v4', 'M21 14v-3a3 3 0 0 0-3-3h-7v6']);

export const BrokenImageIcon = createPathIcon([
  'M4 4h16v16H4z',
  'M4 16l4-4 3 3',
  'M14 12l6 6',
  'M13 4l-2 6 3 2',
]);

export const ShareIcon = createPathIcon(['M4 12v7h16v-7', 'M12 3v12', 'M8 7l4-4 4 4']);

export const DocumentIcon = createPathIcon(['M6 3h9l4 4v14H6z', 'M14 3v5h5', 'M9 13h6', 'M9 17h6']);

/**
 * The circle of `InfoIcon`, radius 9 around (12,12), with a diagonal whose ends lie on it.
 */
export const BlockedIcon = createPathIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M5.6 5.6l12.8 12.8']);
