// The mock backend's sign-in records: six, newest first, the newest this device, two of them tablets,
// timed back from now and their places worded in the request's language.

import { formatHktWallClock } from '@/core/utils/hk-clock';
import { type MockLanguage, type MockWords, mockWordsIn, mockWords as w } from '@/shared/mock/mock-words';
import type { LoginRecord } from '../domain/account-security';

/**
 * Overrides are spread last and win over the defaults. The rows never set a platform, so it stays
 * null and the system's name travels inside osVersion, as in "iOS 18.2".
 */
function record(overrides: Partial<LoginRecord>): LoginRecord {
  return {
    deviceType: 0,
    deviceModel: null,
    platform: null,
    osVersion: null,
    appVersion: '2.4.0',
    loginTime: null,
    loginIp: null,
    loginLocation: null,
    isCurrent: false,
    ...overrides,
  };
}

const minute = 60_000;
const day = 24 * 60 * minute;

/**
 * The time is kept as an age in milliseconds, not as a date, so the records stay equally recent
 * whenever the mock runs.
 */
type Row = readonly [
  deviceType: number,
  model: string,
  os: string,
  agoMs: number,
  ip: string,
  place: MockWords,
];

/**
 * Keep the rows in ascending age: nothing sorts them later, and the first one is taken as the
 * current device.
 */
const rows: readonly Row[] = [
  [
    0,
    'iPhone 15 Pro',
    'iOS 18.2',
    5 * minute,
    '203.0.113.24',
    w('Wan Chai, Hong Kong', '香港 灣仔區', '香港 湾仔区'),
  ],
  [
    0,
    'Pixel 8',
    'Android 14',
    2 * day + 12 * 60 * minute,
    '198.51.100.7',
    w('Yau Tsim Mong, Hong Kong', '香港 油尖旺區', '香港 油尖旺区'),
  ],
  [
    1,
    'iPad Air',
    'iPadOS 17.5',
    4 * day + 7 * 60 * minute,
    '203.0.113.88',
    w('Sha Tin, Hong Kong', '香港 沙田區', '香港 沙田区'),
  ],
  [
    1,
    'iPad mini',
    'iPadOS 17.4',
    6 * day + 90 * minute,
    '192.0.2.45',
    w('Our Lady of Fatima, Macau', '澳門 花地瑪堂區', '澳门 花地玛堂区'),
  ],
  [
    0,
    'iPhone 13',
    'iOS 17.6',
    8 * day + 15 * 60 * minute,
    '198.51.100.61',
    w('Central and Western, Hong Kong', '香港 中西區', '香港 中西区'),
  ],
  [
    0,
    'Galaxy S23',
    'Android 14',
    10 * day + 11 * 60 * minute,
    '192.0.2.130',
    w('Futian, Shenzhen', '深圳 福田區', '深圳 福田区'),
  ],
];

/**
 * Each age is subtracted from `now`, then written to the minute. With now at 12:00 on 10 May in
 * Hong Kong, the second row's 2 days and 12 hours give 00:00 on 8 May. Passing a fixed `now` makes
 * the result repeatable.
 */
export function mockLoginRecords(language: MockLanguage = 'zh-Hant', now: Date = new Date()): LoginRecord[] {
  return rows.map(([deviceType, deviceModel, osVersion, agoMs, loginIp, place], i) =>
    record({
      deviceType,
      deviceModel,
      osVersion,
      loginTime: formatHktWallClock(new Date(now.getTime() - agoMs), 'yyyy-MM-dd HH:mm'),
      loginIp,
      loginLocation: mockWordsIn(place, language),
      isCurrent: i === 0,
    }),
  );
}
