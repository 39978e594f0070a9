// The travellers of a booked order as drafts for a traveller form: names split for the form, the
// document number cleaned of the empty placeholder, the sex, the dialling code, the room and how many
// details are still missing.

import { chineseNameFromWire, type OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { RoomType } from '@/shared/enums/room-type';

export type TravelerSex = 'male' | 'female' | 'undisclosed';

const sexByCode: ReadonlyMap<number, TravelerSex> = new Map([
  [0, 'male'],
  [1, 'female'],
  [9, 'undisclosed'],
]);

export interface TravelerDraft {
  readonly travellerId: string;
  readonly englishSurname: string;
  readonly englishGivenNames: string;
  readonly chineseName: string;
  readonly documentNo: string;
  readonly sex: TravelerSex | null;
  readonly phoneCode: string;
  readonly phone: string;
  readonly birthday: string | null;
  readonly roomType: RoomType | null;
  readonly missingFieldCount: number;
}

export interface TravelerFillData {
  readonly orderId: string;
  readonly drafts: readonly TravelerDraft[];
}

/** The surname (first word) and given names (the other words) of an English name. */
export function splitEnglishName(englishName: string | null | undefined): readonly [string, string] {
  const parts = (englishName ?? '')
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '');
  return [parts[0] ?? '', parts.slice(1).join(' ')];
}

/** "+" and the code without its first "+"; "+852" when that leaves nothing. */
export function displayPhoneCode(code: string | null | undefined): string {
  const bare = (code ?? '').trim().replace('+', '');
  return bare === '' ? '+852' : `+${bare}`;
}

/** A document number as the form shows it: a run of hyphens only is the empty placeholder. */
export function docNoOf(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return /^-+$/.test(trimmed) ? '' : trimmed;
}

export function travelerSexOf(code: number | null | undefined): TravelerSex | null {
  return code == null ? null : (sexByCode.get(code) ?? null);
}

export function travelerDraftOf(traveller: OrderDetailTraveller): TravelerDraft {
  const [englishSurname, englishGivenNames] = splitEnglishName(traveller.englishName);
  return {
    travellerId: traveller.id,
    englishSurname,
    englishGivenNames,
    chineseName: chineseNameFromWire(traveller),
    documentNo: docNoOf(traveller.maskedDocumentNo),
    sex: travelerSexOf(traveller.sex),
    phoneCode: displayPhoneCode(traveller.phoneCode),
    phone: traveller.phone ?? '',
    birthday: traveller.birthday,
    roomType: RoomType.fromCode(traveller.roomTypeCode),
    missingFieldCount: traveller.missingFields.length,
  };
}
