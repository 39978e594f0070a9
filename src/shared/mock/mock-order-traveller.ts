// The travellers of an order as the mock order store keeps them: typed, in values JSON holds as they
// are. The order detail mock builds their wire form here, once, from the record; no mock reads that
// wire back to learn a traveller's name, age or room.

import { isPlainRecord } from '@/core/utils/plain-record';
import { RoomType } from '@/shared/enums/room-type';
import type { MockJsonDocument } from './mock-order-store';

export type MockTravellerAge = 'adult' | 'child' | 'infant';

/** A traveller's membership, as the order detail badges it. */
export interface MockTravellerMembership {
  readonly isMember: boolean;
  /** "none", "join" or "renew". */
  readonly action: string;
  readonly actionStatus: string | null;
  readonly effectiveAction: string | null;
  readonly expireDate: string | null;
  readonly badgeLabel: string | null;
  readonly badgeTone: string | null;
}

/** A traveller of a stored order. */
export interface MockStoredTraveller {
  readonly id: string;
  readonly chineseName: string | null;
  readonly englishLastname: string | null;
  readonly englishFirstname: string | null;
  /** What the order lists them by until they are given a name ("成人 1"); none otherwise. */
  readonly standInName: string | null;
  /** 0 male, 1 female, 9 undisclosed; none when not given. */
  readonly sex: number | null;
  /** "yyyy-MM-dd". */
  readonly birthday: string | null;
  readonly ageSegment: MockTravellerAge;
  /** 0 Hong Kong identity card, 1 home-visit permit, 2 passport, 3 other; none when not given. */
  readonly certCategory: number | null;
  /** The document number as the order lists it, masked: the store never keeps it in full. */
  readonly maskedDocumentNo: string;
  /** "yyyy-MM-dd". */
  readonly certExpireDate: string | null;
  readonly passportCountry: string | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
  readonly phoneUnavailable: boolean;
  readonly room: RoomType | null;
  /** A room-change refund the traveller asked for and the agency has not settled. */
  readonly roomRefundPending: boolean;
  /** The insurance plan the traveller holds; none when not insured. */
  readonly insurancePlanCode: string | null;
  readonly representative: boolean;
  readonly complete: boolean;
  readonly missingFields: readonly string[];
  readonly seatCode: string | null;
  readonly membership: MockTravellerMembership | null;
}

const roomLabels: Readonly<Record<RoomType, string>> = {
  single: '單人房',
  twin: '雙人房',
  double_: '大床房',
};

const ageCodes: Readonly<Record<MockTravellerAge, string>> = { adult: 'A', child: 'C', infant: 'I' };

/** An age segment from its wire code ("A", "C", "I"); an unknown code counts as an adult. */
export function mockTravellerAgeOf(code: string | null | undefined): MockTravellerAge {
  const key = (code ?? '').trim().toUpperCase();
  return key === 'C' ? 'child' : key === 'I' ? 'infant' : 'adult';
}

/** An age segment's wire code: "A", "C" or "I". */
export function mockTravellerAgeCode(age: MockTravellerAge): string {
  return ageCodes[age];
}

/** The first four characters and the rest masked, as the server lists a document number. */
export function mockMaskedDocumentNo(documentNo: string | null): string {
  const trimmed = (documentNo ?? '').trim();
  if (trimmed === '' || trimmed.includes('*')) return trimmed;
  const shown = trimmed.length > 4 ? trimmed.slice(0, 4) : '';
  return shown + '*'.repeat(Math.max(4, trimmed.length - shown.length));
}

const filled = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The English name as the order lists it: surname first. */
export function mockTravellerEnglishName(t: MockStoredTraveller): string {
  return [t.englishLastname, t.englishFirstname]
    .filter(filled)
    .map((part) => part.trim())
    .join(' ');
}

/** The name the order lists the traveller by: the Chinese one, else a stand-in, else the English one. */
export function mockTravellerName(t: MockStoredTraveller): string {
  if (filled(t.chineseName)) return t.chineseName.trim();
  return t.standInName ?? mockTravellerEnglishName(t);
}

/** A traveller with nothing known but the id and age; `fields` set the rest. */
export function mockStoredTraveller(
  id: string,
  fields: Partial<Omit<MockStoredTraveller, 'id'>> = {},
): MockStoredTraveller {
  return {
    id,
    chineseName: null,
    englishLastname: null,
    englishFirstname: null,
    standInName: null,
    sex: null,
    birthday: null,
    ageSegment: 'adult',
    certCategory: null,
    maskedDocumentNo: '',
    certExpireDate: null,
    passportCountry: null,
    phoneCode: null,
    phone: null,
    phoneUnavailable: false,
    room: null,
    roomRefundPending: false,
    insurancePlanCode: null,
    representative: false,
    complete: false,
    missingFields: [],
    seatCode: null,
    membership: null,
    ...fields,
  };
}

/** A booked traveller as the order detail lists them. */
export function mockOrderTravellerWire(t: MockStoredTraveller): MockJsonDocument {
  const optional: MockJsonDocument = {};
  if (t.sex !== null) optional.sex = t.sex;
  if (t.certExpireDate !== null) optional.certExpireDate = t.certExpireDate;
  if (t.passportCountry !== null) optional.passportCountry = t.passportCountry;
  if (t.phoneUnavailable) optional.phoneUnavailable = true;
  if (t.insurancePlanCode !== null) optional.insurancePlanCode = t.insurancePlanCode;
  if (t.roomRefundPending) optional.roomChangeRefundStatus = 'pending';
  const member = t.membership;
  const membership: MockJsonDocument =
    member === null
      ? { isMember: false, memberAction: 'none' }
      : {
          isMember: member.isMember,
          memberAction: member.action,
          memberActionStatus: member.actionStatus,
          memberEffectiveAction: member.effectiveAction,
          memberExpireDate: member.expireDate,
          memberBadgeLabel: member.badgeLabel,
          memberBadgeTone: member.badgeTone,
        };
  return {
    id: t.id,
    name: mockTravellerName(t),
    englishName: mockTravellerEnglishName(t),
    phoneCode: t.phoneCode,
    phone: t.phone,
    ageSegment: ageCodes[t.ageSegment],
    maskedDocumentNo: t.maskedDocumentNo,
    certCategory: t.certCategory,
    birthday: t.birthday,
    roomType: t.room === null ? '不需要' : roomLabels[t.room],
    roomTypeCode: t.room === null ? null : RoomType.toWire(t.room),
    isRepresentative: t.representative,
    isComplete: t.complete,
    missingFields: [...t.missingFields],
    insuranceLabel: t.insurancePlanCode === null ? '未購買' : '已購買',
    seatCode: t.seatCode,
    ...membership,
    ...optional,
  };
}

/** Whether a kept value has the stored traveller's shape, as far as a reload must trust it. */
export function isMockStoredTraveller(value: unknown): value is MockStoredTraveller {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.ageSegment === 'string' &&
    Object.hasOwn(ageCodes, value.ageSegment) &&
    typeof value.maskedDocumentNo === 'string' &&
    (value.room === null ||
      (typeof value.room === 'string' && RoomType.values.includes(value.room as RoomType))) &&
    (value.insurancePlanCode === null || typeof value.insurancePlanCode === 'string') &&
    typeof value.representative === 'boolean' &&
    typeof value.complete === 'boolean' &&
    Array.isArray(value.missingFields) &&
    (value.membership === null || isPlainRecord(value.membership))
  );
}
