// The mock travel history: two own trips and two trips of the earlier system, their dates laid back
// from today so that they stay past trips whatever day the app runs on; and one past trip's detail.

import { mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';
import type { MockWordRows } from '@/shared/mock/mock-words';

type Json = Record<string, unknown>;

const historyDateKeys: ReadonlySet<string> = new Set([
  'bookingDate',
  'departDate',
  'returnDate',
  'startDate',
  'endDate',
]);

/** The last return date of the fixtures, which lands this many days before today. */
const latestReturn = '2024-05-05';
const daysSinceLatestReturn = 30;

const ownTrips: readonly Json[] = [
  {
    id: '7300000000000001',
    orderNo: 'CORVESSA202405010001',
    groupName: '日本北海道賞雪 5 天團',
    groupCode: 'CL20240501',
    lineName: '北海道經典線',
    // The Hokkaido line of the mock catalogue, so the card opens a line that exists there.
    lineId: 'L-JP-FOOD-01',
    bookingDate: '2024-04-20',
    regionCategory: 1,
    departDate: '2024-05-01',
    returnDate: '2024-05-05',
    personCount: 2,
    totalAmount: 17776,
    status: 6,
    rating: 5,
  },
  {
    id: '7300000000000002',
    orderNo: 'CORVESSA202403150008',
    groupName: '泰國曼谷芭提雅 4 天團',
    groupCode: 'AA20240315',
    lineName: '泰國雙城線',
    bookingDate: '2024-03-01',
    regionCategory: 2,
    departDate: '2024-03-15',
    returnDate: '2024-03-18',
    personCount: 3,
    totalAmount: 14964,
    status: 6,
    rating: 4,
  },
];

const legacyTrips: readonly Json[] = [
  {
    legacyTripId: '8300000000000001',
    bookingNumber: 'B001',
    groupName: 'Guilin scenery tour',
    groupCode: 'BG-001',
    lineName: 'Guilin route',
    bookingDate: '2023-04-15',
    regionCategory: 0,
    startDate: '2023-05-01',
    endDate: '2023-05-03',
    travellerName: '陳大文',
    travellerEnglishName: 'CHAN TAI MAN',
  },
  {
    legacyTripId: '8300000000000002',
    bookingNumber: 'B002',
    groupCode: 'SG-002',
    lineName: 'Chaoshan route',
    bookingDate: '2022-12-10',
    regionCategory: 0,
    startDate: '2022-12-30',
    endDate: '2023-01-02',
    travellerName: '李小花',
  },
];

const shiftOf = (now: Date) => mockDayShift(latestReturn, -daysSinceLatestReturn, now);

/** The fixture own trips in wire form, dated back from `now`. */
export function mockOwnTripsWire(now: Date): Json[] {
  return shiftFixtureDates(
    ownTrips.map((t) => ({ ...t })),
    historyDateKeys,
    shiftOf(now),
  );
}

export function mockLegacyTripsWire(now: Date): Json[] {
  return shiftFixtureDates(
    legacyTrips.map((t) => ({ ...t })),
    historyDateKeys,
    shiftOf(now),
  );
}

/** The past-trip detail the mock answers for any order id. */
export function mockHistoryDetailWire(orderId: string): Json {
  return {
    orderId,
    orderNo: 'QX20241215001',
    name: '廣州佛山美食遊',
    lineName: '廣州佛山美食遊',
    regionCategory: 0,
    departDate: '2024-12-15',
    returnDate: '2024-12-17',
    personCount: 2,
    totalAmount: 4600,
    historyStatus: 'completed',
    canReview: true,
    rating: 5,
    itineraryImageUrls: [],
    travellers: [
      {
        chineseName: '陳大文',
        englishLastname: 'CHAN',
        englishFirstname: 'TAI MAN',
        certType: 'HKID',
        certNumber: 'A123456(7)',
        roomType: 'TWIN',
        insured: false,
      },
      {
        chineseName: '李小花',
        englishLastname: 'LEE',
        englishFirstname: 'SIU FA',
        certType: 'HKID',
        certNumber: 'B765432(1)',
        roomType: 'TWIN',
        insured: false,
      },
    ],
  };
}

/** The names of the past trips in the three languages; travellers' names stay as they were entered. */
export const orderHistoryNames: MockWordRows = [
  ['Hokkaido Snow Viewing, 5 Days', '日本北海道賞雪 5 天團', '日本北海道赏雪 5 天团'],
  ['Hokkaido Classic', '北海道經典線', '北海道经典线'],
  ['Bangkok & Pattaya, 4 Days', '泰國曼谷芭提雅 4 天團', '泰国曼谷芭提雅 4 天团'],
  ['Thailand Two Cities', '泰國雙城線', '泰国双城线'],
  ['Guangzhou & Foshan Food Trip', '廣州佛山美食遊', '广州佛山美食游'],
];
