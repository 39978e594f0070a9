// Builders of documents and tours with fixed ids and dates, for the mock backend and the tests.

import type { PendingTour, UserCert } from '../domain/user-cert';

export function userCertFixture(overrides: Partial<UserCert> = {}): UserCert {
  return {
    id: '7400000000000001',
    certCategory: 0,
    certType: null,
    holderName: '陳大文',
    certNumber: 'A123456(3)',
    certIssueDate: { year: 2019, month: 1, day: 1 },
    certExpireDate: { year: 2029, month: 1, day: 1 },
    nationality: '中國',
    passportCountry: null,
    imageFrontKey: null,
    imageBackKey: null,
    auditStatus: 1,
    ...overrides,
  };
}

/** The mock account's two documents: an identity card and a passport. */
export function mockAccountCerts(): UserCert[] {
  return [
    userCertFixture(),
    userCertFixture({
      id: '7400000000000002',
      certCategory: 2,
      certNumber: 'K1234567',
      certIssueDate: { year: 2020, month: 5, day: 11 },
      certExpireDate: { year: 2030, month: 5, day: 11 },
      passportCountry: '中國',
    }),
  ];
}

export function mockPendingTours(): PendingTour[] {
  return [
    { tourCode: 'T20250815001', tourName: '日本關西深度遊 8天7夜', departDate: '2025/08/15', paxCount: 2 },
    { tourCode: 'T20250920002', tourName: '泰國普吉島豪華遊 6天5夜', departDate: '2025/09/20', paxCount: 3 },
  ];
}
