// What the traveller edit sheet starts with and hands back: the traveller it edits, the form's
// starting values, the save key, the fields the save sends and the patch the mock order detail takes.

import { type CalendarDate, calendarDate } from '@/core/utils/hk-clock';
import { newId } from '@/core/utils/new-id';
import {
  orderFlowIsoDate,
  orderFlowParseBirthday,
} from '@/features/orders/actions/kit/domain/order-flow-pickers';
import { chineseNameFromWire, type OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import {
  displayPhoneCode,
  docNoOf,
  splitEnglishName,
} from '@/features/orders/traveller-fill/domain/traveller-fill';
import type { TravellerSaveFields } from '../data/traveller-edit-repository';
import { type TravellerSaveResult, travellerCertNumberUnchanged } from './traveller-edit';

export type OrderTravellerDocType = 'hkid' | 'returnPermit' | 'passport';
export type OrderTravellerSex = 'male' | 'female' | 'undisclosed';

export const OrderTravellerDocType = {
  values: ['hkid', 'returnPermit', 'passport'] as readonly OrderTravellerDocType[],
  certCategory(type: OrderTravellerDocType): number {
    return type === 'hkid' ? 0 : type === 'returnPermit' ? 1 : 2;
  },
  /** An expiry date is required for a Home Return Permit and a passport. */
  needsExpiry(type: OrderTravellerDocType | null): boolean {
    return type === 'returnPermit' || type === 'passport';
  },
  fromCertCategory(category: number | null): OrderTravellerDocType | null {
    if (category === 1) return 'returnPermit';
    if (category === 2) return 'passport';
    if (category === 3) return null;
    return 'hkid';
  },
} as const;

export const OrderTravellerSex = {
  wire(sex: OrderTravellerSex): number {
    return sex === 'male' ? 0 : sex === 'female' ? 1 : 9;
  },
  fromWire(code: number | null): OrderTravellerSex | null {
    if (code === 0) return 'male';
    if (code === 1) return 'female';
    if (code === 9) return 'undisclosed';
    return null;
  },
} as const;

/** The traveller at the index; none when the index is outside the list. */
export function resolveOrderTravellerEditTarget(
  travellers: readonly OrderDetailTraveller[],
  index: number,
): OrderDetailTraveller | null {
  return index >= 0 && index < travellers.length ? (travellers[index] ?? null) : null;
}

/** The document number the form shows: the full one when sent, else the masked one; hyphens are empty. */
export function displayDocNo(traveller: OrderDetailTraveller | null): string {
  if (traveller === null) return '';
  const full = (traveller.documentNo ?? '').trim();
  return docNoOf(full !== '' ? full : traveller.maskedDocumentNo);
}

/**
 * The save key of one opened sheet: "tvl-", the traveller's id (the index without a traveller), and a
 * random UUID, so no other device can guess a key and replay or block a save.
 */
export function newTravellerSaveKey(traveller: OrderDetailTraveller | null, index: number): string {
  return `tvl-${traveller === null ? String(index) : traveller.id}-${newId()}`;
}

/** The form as it starts for a traveller (or empty without one). */
export interface TravellerEditStart {
  readonly chineseName: string;
  readonly surname: string;
  readonly givenName: string;
  readonly docNo: string;
  readonly passportCountry: string;
  readonly phone: string;
  readonly docType: OrderTravellerDocType | null;
  readonly sex: OrderTravellerSex | null;
  readonly phoneCode: string;
  readonly isRepresentative: boolean;
  readonly phoneUnavailable: boolean;
  readonly birthday: CalendarDate | null;
  readonly certExpiry: CalendarDate | null;
}

export function travellerEditStart(traveller: OrderDetailTraveller | null): TravellerEditStart {
  if (traveller === null) {
    return {
      chineseName: '',
      surname: '',
      givenName: '',
      docNo: '',
      passportCountry: '',
      phone: '',
      docType: 'hkid',
      sex: null,
      phoneCode: '+852',
      isRepresentative: false,
      phoneUnavailable: false,
      birthday: null,
      certExpiry: null,
    };
  }
  const [surname, givenName] = splitEnglishName(traveller.englishName);
  return {
    chineseName: chineseNameFromWire(traveller),
    surname,
    givenName,
    docNo: displayDocNo(traveller),
    passportCountry: traveller.passportCountry ?? '',
    phone: traveller.phone ?? '',
    docType: OrderTravellerDocType.fromCertCategory(traveller.certCategory),
    sex: OrderTravellerSex.fromWire(traveller.sex),
    phoneCode: displayPhoneCode(traveller.phoneCode),
    isRepresentative: traveller.isRepresentative,
    phoneUnavailable: traveller.isRepresentative ? false : traveller.phoneUnavailable,
    birthday: orderFlowParseBirthday(traveller.birthday),
    certExpiry: parseDate(traveller.certExpireDate),
  };
}

export function parseDate(text: string | null | undefined): CalendarDate | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec((text ?? '').trim());
  if (m === null) return null;
  return calendarDate(Number(m[1]), Number(m[2]), Number(m[3])) ?? null;
}

export function isoDateOrNull(date: CalendarDate | null): string | null {
  return date === null ? null : orderFlowIsoDate(date);
}

export interface OrderTravellerEditResult {
  readonly travellerIndex: number;
  readonly travellerId: string;
  readonly chineseName: string;
  readonly englishSurname: string;
  readonly englishGivenName: string;
  readonly docType: OrderTravellerDocType | null;
  readonly documentNo: string;
  readonly passportCountry: string;
  readonly birthday: string | null;
  readonly phoneCode: string;
  readonly phone: string;
  readonly isRepresentative: boolean;
  readonly openingChineseName: string;
  readonly openingEnglishSurname: string;
  readonly openingEnglishGivenName: string;
  readonly sex: OrderTravellerSex | null;
  readonly certExpireDate: string | null;
  readonly phoneUnavailable: boolean;
  readonly serverResult: TravellerSaveResult | null;
}

const stripPlus = (code: string): string => code.trim().replace('+', '');

/**
 * A document number as the server shows it: the first four characters, the rest masked. A number
 * still masked (or empty) is kept as it is.
 */
export function maskDocumentNo(documentNo: string): string {
  const trimmed = documentNo.trim();
  if (travellerCertNumberUnchanged(trimmed)) return trimmed;
  const shown = trimmed.length > 4 ? trimmed.slice(0, 4) : '';
  return shown + '*'.repeat(Math.max(4, trimmed.length - shown.length));
}

export const OrderTravellerEditResult = {
  withServerResult(
    result: OrderTravellerEditResult,
    serverResult: TravellerSaveResult,
  ): OrderTravellerEditResult {
    return { ...result, serverResult };
  },

  /** The "fields" of the save request: only what changed or must always go, every text trimmed. */
  toSaveFields(result: OrderTravellerEditResult): TravellerSaveFields {
    const fields: Record<string, string | number | boolean> = {};
    const changed = (key: string, value: string, opening: string) => {
      const v = value.trim();
      if (v !== '' && v !== opening.trim()) fields[key] = v;
    };
    changed('chineseName', result.chineseName, result.openingChineseName);
    changed('englishLastname', result.englishSurname, result.openingEnglishSurname);
    changed('englishFirstname', result.englishGivenName, result.openingEnglishGivenName);
    if (result.docType !== null) {
      fields.certCategory = OrderTravellerDocType.certCategory(result.docType);
      if (!travellerCertNumberUnchanged(result.documentNo)) fields.certNumber = result.documentNo.trim();
      const country = result.passportCountry.trim();
      if (result.docType === 'passport' && country !== '') fields.passportCountry = country;
      if ((result.certExpireDate ?? '').trim() !== '')
        fields.certExpireDate = (result.certExpireDate ?? '').trim();
    }
    if (result.sex !== null) fields.sex = OrderTravellerSex.wire(result.sex);
    if ((result.birthday ?? '').trim() !== '') fields.birthday = (result.birthday ?? '').trim();
    fields.phoneUnavailable = result.phoneUnavailable;
    if (!result.phoneUnavailable) {
      const code = stripPlus(result.phoneCode);
      if (code !== '') fields.phoneCode = code;
      const phone = result.phone.trim();
      if (phone !== '') fields.phone = phone;
    }
    return fields;
  },

  /**
   * The traveller patch for the mock order detail. The typed document number goes in masked, as the
   * server would show it, and never in full.
   */
  toWirePatch(
    result: OrderTravellerEditResult,
    traveller: OrderDetailTraveller | null,
  ): Record<string, unknown> {
    const { certNumber: _full, ...sent } = OrderTravellerEditResult.toSaveFields(result);
    const englishName = [result.englishSurname, result.englishGivenName]
      .filter((part) => part !== '')
      .join(' ');
    const patch: Record<string, unknown> = {
      ...sent,
      // A traveller without a Chinese name goes by the English one, as the server lists them.
      name: result.chineseName !== '' ? result.chineseName : englishName,
      englishName,
      maskedDocumentNo: maskDocumentNo(result.documentNo),
      isRepresentative: result.isRepresentative,
      isComplete: true,
    };
    // The full number the server may have sent is not shown over the masked one.
    patch.documentNo = null;
    delete patch.birthday;
    if (sent.birthday !== undefined && sent.birthday !== (traveller?.birthday ?? null))
      patch.birthday = sent.birthday;
    if (sent.certExpireDate !== undefined) patch.certExpireDate = sent.certExpireDate;
    delete patch.phoneCode;
    delete patch.phone;
    delete patch.phoneUnavailable;
    if (result.phoneUnavailable) {
      patch.phoneUnavailable = true;
      patch.phoneCode = null;
      patch.phone = null;
      return patch;
    }
    if (sent.phone === undefined) return patch;
    const wasUnavailable = traveller?.phoneUnavailable ?? false;
    if (wasUnavailable) patch.phoneUnavailable = false;
    const referencePhone = traveller?.phone ?? '';
    const referenceCode =
      sent.phone === referencePhone && !wasUnavailable
        ? stripPlus(displayPhoneCode(traveller?.phoneCode))
        : stripPlus(traveller?.phoneCode ?? '');
    if (sent.phoneCode !== undefined && sent.phoneCode !== referenceCode) patch.phoneCode = sent.phoneCode;
    if (sent.phone !== referencePhone) patch.phone = sent.phone;
    return patch;
  },
} as const;
