// The mock backend's tour lines, in the server's wire shape, built from the one mock catalogue
// (src/shared/mock/), whose departures and extras the checkout mock books too. Dates are written around
// a fixed next departure and moved at each call so that it always lies seven Hong Kong days ahead.

import { mockCatalogue, mockLineCardWire, mockLineDetailWire } from '@/shared/mock/mock-tour-catalogue';
import { mockGroupExtras, mockLineIds } from '@/shared/mock/mock-tour-departures';

export { mockGroupExtras, mockLineIds };

type Wire = Readonly<Record<string, unknown>>;

/** The list rows of GET /lines, one per catalogue line, in the catalogue's order. */
export const mockLineCards: readonly Wire[] = mockCatalogue.map(mockLineCardWire);

/** Detail payloads of GET /lines/{lineId} as the fixture member first sees them (favourites aside). */
export const mockLineDetails: Readonly<Record<string, Wire>> = Object.fromEntries(
  mockCatalogue.map((line) => [line.tour.lineId, mockLineDetailWire(line, false)]),
);

/** The remark of an upgraded departure (the mock backend's answer). */
export const mockUpgradeRemark = '此團已升級入住溫泉酒店，並加送一晚螃蟹放題晚餐。';
