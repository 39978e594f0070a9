// Builders of documents and tours with fixed ids and dates, for the mock backend and the tests; the
// mock's tours depart after today and are worded in the request's language.

import { Formatters } from '@/core/utils/formatters';
import { hktToday } from '@/core/utils/hk-clock';
import { addCalendarDays } from '@/shared/mock/mock-dates';
import { type MockLanguage, mockWordsIn, mockWords as w } from '@/shared/mock/mock-words';
import type { ActiveCertOrderNotice, CertInput, PendingTour, UserCert } from '../domain/user-cert';

/** A new document as the form sends it. */
export function certInputFixture(overrides: Partial<CertInput> = {}): CertInput {
  return {
    id: null,
    certCategory: 1,
    holderName: 'CHAN TAI MAN',
    certNumber: 'K1234567',
    certIssueDate: null,
    certExpireDate: null,
    passportCountry: null,
    imageFrontKey: null,
    imageBackKey: null,
    ...overrides,
  };
}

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

/** A departure date as the pending tours give it, day first ("15/08/2026"), `days` after `now`'s Hong Kong day. */
function departDate(now: Date, days: number): string {
  return Formatters.dateSlash(addCalendarDays(hktToday(now), days));
}

/** The tours waiting on the member's documents, departing some weeks after `now`, worded in `language`. */
export function mockPendingTours(language: MockLanguage = 'zh-Hant', now: Date = new Date()): PendingTour[] {
  return [
    {
      tourCode: 'T-KANSAI-01',
      tourName: mockWordsIn(
        w('Kansai in depth, 8 days 7 nights', '日本關西深度遊 8天7夜', '日本关西深度游 8天7夜'),
        language,
      ),
      departDate: departDate(now, 40),
      paxCount: 2,
    },
    {
      tourCode: 'T-PHUKET-02',
      tourName: mockWordsIn(
        w('Phuket in style, 6 days 5 nights', '泰國普吉島豪華遊 6天5夜', '泰国普吉岛豪华游 6天5夜'),
        language,
      ),
      departDate: departDate(now, 75),
      paxCount: 3,
    },
  ];
}

/** The document an active order holds, and that order's tour, worded in `language`. */
export function mockActiveCertOrderNotice(language: MockLanguage = 'zh-Hant'): ActiveCertOrderNotice {
  return {
    certName: mockWordsIn(w('Hong Kong identity card', '香港身份證', '香港身份证'), language),
    tourName: mockWordsIn(
      w('Hokkaido nature, 8 days', '北海道自然奇觀 8 日遊', '北海道自然奇观 8 日游'),
      language,
    ),
  };
}
