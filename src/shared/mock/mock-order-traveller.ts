import type { RoomType } from '@/shared/enums/room-type';
import type { MockJsonDocument } from './mock-order-store';

/** What a mock that books or adds a traveller knows of them. */
export interface MockBookedTraveller {
  readonly id: string;
  readonly chineseName: string | null;
  readonly englishLastname: string | null;
  readonly englishFirstname: string | null;
  /** "A", "C" or "I". */
  readonly ageSegment: string;
  /** 0 Hong Kong identity card, 1 home-visit permit, 2 passport, 3 other; none when not given. */
  readonly certCategory: number | null;
  readonly certNumber: string | null;
  readonly birthday: string | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
  readonly room: RoomType | null;
  /** The insurance plan the traveller holds; none when not insured. */
  readonly insurancePlanCode: string | null;
  readonly representative: boolean;
  readonly complete: boolean;
}

const roomLabels: Readonly<Record<RoomType, string>> = {
  single: '單人房',
  twin: '雙人房',
  double_: '大床房',
};
const roomCodes: Readonly<Record<RoomType, string>> = { single: 'SINGLE', twin: 'TWIN', double_: 'DOUBLE' };

/** The first four characters and the rest masked, as the server lists a document number. */
export function mockMaskedDocumentNo(documentNo: string | null): string {
  const trimmed = (documentNo ?? '').trim();
  if (trimmed === '' || trimmed.includes('*')) return trimmed;
  const shown = trimmed.length > 4 ? trimmed.slice(0, 4) : '';
  return shown + '*'.repeat(Math.max(4, trimmed.length - shown.length));
}

const filled = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * A booked traveller as the order detail lists them. The full document number never goes in: the
 * detail shows it masked, and the mock store is no place to keep it.
 */
export function mockOrderTravellerWire(t: MockBookedTraveller): MockJsonDocument {
  const english = [t.englishLastname, t.englishFirstname].filter(filled).join(' ');
  return {
    id: t.id,
    name: filled(t.chineseName) ? t.chineseName.trim() : english,
    englishName: english,
    phoneCode: t.phoneCode,
    phone: t.phone,
    ageSegment: t.ageSegment,
    maskedDocumentNo: mockMaskedDocumentNo(t.certNumber),
    certCategory: t.certCategory,
    birthday: t.birthday,
    roomType: t.room === null ? '不需要' : roomLabels[t.room],
    roomTypeCode: t.room === null ? null : roomCodes[t.room],
    isRepresentative: t.representative,
    isMember: false,
    isComplete: t.complete,
    missingFields: [],
    insuranceLabel: t.insurancePlanCode === null ? '未購買' : '已購買',
    insurancePlanCode: t.insurancePlanCode,
    seatCode: null,
    memberAction: 'none',
  };
}
