// The sample preferences of the mock backend and the tests, in wire form: two meeting points, two
// request options and two chosen requests (one recorded under a label of its own, one no longer
// offered). Texts are the server's own language; the mock words them in the request's.

import type { MockJsonDocument } from '@/shared/mock/mock-order-store';

export function samplePreferenceLocations(): MockJsonDocument[] {
  return [
    { locationId: '2001', code: 'AIRPORT', name: '香港國際機場', abbr: '機場', time: '06:45' },
    { locationId: '2002', code: 'TST', name: '尖沙咀碼頭', abbr: '尖沙咀', time: '05:55' },
  ];
}

/** The sample of one order, with `overrides` laid over it. */
export function orderPreferencesWire(orderId: string, overrides: MockJsonDocument = {}): MockJsonDocument {
  return {
    orderId,
    orderVersion: 3,
    editable: true,
    disabledReasonCode: null,
    individualLocationsAllowed: false,
    travellerLocations: [],
    freeText: null,
    selectedLocation: samplePreferenceLocations()[0],
    locationOptions: samplePreferenceLocations(),
    specialRequestOptions: [
      { key: 'baby', label: '攜帶嬰兒', warning: '嬰兒床/嬰兒椅視酒店供應而定，請事先聯絡客服確認。' },
      { key: 'halal', label: '清真餐食', warning: '清真餐需視目的地餐廳供應情況而定。' },
    ],
    selectedSpecialRequests: [
      { key: 'baby', label: '攜帶嬰兒（需嬰兒床）' },
      { key: 'low_floor', label: '低層房間' },
    ],
    ...overrides,
  };
}
