// The mock backend's sign-in records: six, newest first, the newest this device, two of them tablets.

import type { LoginRecord } from '../domain/account-security';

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

export function mockLoginRecords(): LoginRecord[] {
  return [
    record({
      deviceModel: 'iPhone 15 Pro',
      osVersion: 'iOS 18.2',
      loginTime: '2025-07-15 09:32',
      loginIp: '203.0.113.24',
      loginLocation: '香港 灣仔區',
      isCurrent: true,
    }),
    record({
      deviceModel: 'Pixel 8',
      osVersion: 'Android 14',
      loginTime: '2025-07-13 21:05',
      loginIp: '198.51.100.7',
      loginLocation: '香港 油尖旺區',
    }),
    record({
      deviceType: 1,
      deviceModel: 'iPad Air',
      osVersion: 'iPadOS 17.5',
      loginTime: '2025-07-11 14:48',
      loginIp: '203.0.113.88',
      loginLocation: '香港 沙田區',
    }),
    record({
      deviceType: 1,
      deviceModel: 'iPad mini',
      osVersion: 'iPadOS 17.4',
      loginTime: '2025-07-09 08:16',
      loginIp: '192.0.2.45',
      loginLocation: '澳門 花地瑪堂區',
    }),
    record({
      deviceModel: 'iPhone 13',
      osVersion: 'iOS 17.6',
      loginTime: '2025-07-07 18:40',
      loginIp: '198.51.100.61',
      loginLocation: '香港 中西區',
    }),
    record({
      deviceModel: 'Galaxy S23',
      osVersion: 'Android 14',
      loginTime: '2025-07-05 20:10',
      loginIp: '192.0.2.130',
      loginLocation: '深圳 福田區',
    }),
  ];
}
