// The agency itself on the mock backend: its customer-service numbers and addresses, and its licences.
// Every mock that names a number (the contact, the emergency contacts, the FAQ, the content pages) or
// a licence (the licences page, the company page) reads it here, so no two pages disagree. The
// numbers, regulators and certifiers are made up.

import { AppSupportSettings } from '@/core/config/support-settings';
import { hktToday, isoCalendarDate } from '@/core/utils/hk-clock';
import { addCalendarDays } from './mock-dates';
import { type MockLanguage, type MockWords, mockWords, mockWordsIn } from './mock-words';

/** The agency's numbers and addresses, as members dial and write to them. */
export const mockAgencyContact = Object.freeze({
  /** The main hotline: the build's own, so the app's fallback and the mock's answer agree. */
  hotline: AppSupportSettings.hotline,
  whatsApp: AppSupportSettings.whatsAppNumber,
  /** The 24-hour line for members on a trip. */
  emergencyHotline: '+852 9188 0000',
  complaintHotline: '+852 2388 8333',
  /** The line pages' consultation lines, as members dial them. */
  consultHotlines: ['2388 8222', '+852 3188 6321'],
  serviceEmail: 'service@corvessa.example',
  privacyEmail: 'privacy@corvessa.example',
  officeHours: mockWords('Mon–Sat 09:00–18:00', '星期一至六 09:00-18:00', '星期一至六 09:00-18:00'),
});

/**
 * How many days before departure a deposit-paid booking's balance falls due (at that day's end): the
 * deadline the order mocks set, and what the FAQ and the tour terms tell members.
 */
export const mockBalanceDueDays = 14;

/** The emergency hotline without its dialling code, as the emergency contacts list writes it. */
export function mockEmergencyLocalNumber(): { readonly phoneCode: string; readonly phone: string } {
  const [code = '', ...rest] = mockAgencyContact.emergencyHotline.replace('+', '').split(' ');
  return { phoneCode: code, phone: rest.join(' ') };
}

export interface MockLicence {
  readonly id: string;
  readonly category: MockWords;
  readonly name: MockWords;
  readonly number: string;
  readonly issuer: MockWords;
  /** Days from today: issued in the past, expiring ahead, so every run shows licences in force. */
  readonly issuedDays: number;
  readonly expiryDays: number;
}

/** The travel agent's licence: the number the company page and the licences page both show. */
export const mockAgentLicenceNumber = 'MTA-350817';

export const mockLicences: readonly MockLicence[] = Object.freeze([
  {
    id: '7001',
    category: mockWords('Travel agent licence', '旅行代理商牌照', '旅行代理商牌照'),
    name: mockWords('Travel agent licence', '旅行代理商牌照', '旅行代理商牌照'),
    number: mockAgentLicenceNumber,
    issuer: mockWords('Harbour Travel Industry Authority', '海港旅遊業監管署', '海港旅游业监管署'),
    issuedDays: -320,
    expiryDays: 410,
  },
  {
    id: '7002',
    category: mockWords('Travel agent licence', '旅行代理商牌照', '旅行代理商牌照'),
    name: mockWords('Outbound tour operating permit', '外遊旅行團經營許可', '外游旅行团经营许可'),
    number: 'OTP-0418',
    issuer: mockWords('Harbour Travel Industry Authority', '海港旅遊業監管署', '海港旅游业监管署'),
    issuedDays: -540,
    expiryDays: 190,
  },
  {
    id: '7003',
    category: mockWords('Quality assurance', '質量保障認證', '质量保障认证'),
    name: mockWords('Quality management certification', '質量管理體系認證', '质量管理体系认证'),
    number: 'QMC-77120',
    issuer: mockWords('Eastern Quality Review Centre', '東方品質評審中心', '东方品质评审中心'),
    issuedDays: -700,
    expiryDays: 395,
  },
  {
    id: '7004',
    category: mockWords('Consumer protection', '消費者保障', '消费者保障'),
    name: mockWords('Quality tourism services approval', '優質旅遊服務認可', '优质旅游服务认可'),
    number: 'QTA-5521',
    issuer: mockWords('Quality Tourism Services Board', '優質旅遊服務評審會', '优质旅游服务评审会'),
    issuedDays: -250,
    expiryDays: 480,
  },
]);

/** The licence list of GET /licenses, worded in `language`, its dates laid around `now`'s Hong Kong day. */
export function mockLicencesWire(language: MockLanguage, now: Date): Record<string, unknown>[] {
  const today = hktToday(now);
  return mockLicences.map((l) => ({
    id: l.id,
    category: mockWordsIn(l.category, language),
    name: mockWordsIn(l.name, language),
    number: l.number,
    issuer: mockWordsIn(l.issuer, language),
    issuedDate: isoCalendarDate(addCalendarDays(today, l.issuedDays)),
    expiryDate: isoCalendarDate(addCalendarDays(today, l.expiryDays)),
    status: 1,
  }));
}
