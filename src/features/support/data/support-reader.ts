// Wire → support models. Tolerant of missing fields, strict about types: a field of the wrong JSON
// type, an item that is no object or one without a text id fails the whole reply. The readers take
// the payload the client handed over, any envelope already judged.

import { type WireRecord, type WireValue, wireValue } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import type {
  EmergencyCategory,
  EmergencyContactsPayload,
  FaqItem,
  OfficialEmergencyContact,
  PersonalContactWrite,
  PersonalEmergencyContact,
  VisaPolicy,
} from '../domain/support';

const text = (r: WireRecord, key: string, fallback = '') => r.optionalText(key) ?? fallback;

function readCategory(item: WireValue): EmergencyCategory {
  const r = item.record();
  return { code: text(r, 'code'), label: text(r, 'label') };
}

function readOfficial(item: WireValue): OfficialEmergencyContact {
  const r = item.record();
  return {
    id: r.text('id'),
    name: text(r, 'name'),
    category: text(r, 'category'),
    icon: r.optionalText('icon'),
    description: text(r, 'description'),
    phoneCode: text(r, 'phoneCode'),
    phone: text(r, 'phone'),
  };
}

function readPersonal(item: WireValue): PersonalEmergencyContact {
  const r = item.record();
  return {
    id: r.text('id'),
    name: text(r, 'name'),
    relation: text(r, 'relationship', '朋友'),
    phoneCode: text(r, 'phoneCode', '852'),
    phone: text(r, 'phone'),
    isDefault: r.optionalTruncatedInt('isDefault') ?? 0,
  };
}

function readFaq(item: WireValue): FaqItem {
  const r = item.record();
  return {
    id: r.text('id'),
    category: text(r, 'category'),
    question: text(r, 'question'),
    answer: text(r, 'answer'),
  };
}

function readVisa(item: WireValue): VisaPolicy {
  const r = item.record();
  return {
    id: r.text('id'),
    countryName: text(r, 'countryName'),
    countryNameEn: text(r, 'countryNameEn'),
    region: text(r, 'region'),
    visaStatus: r.optionalTruncatedInt('visaStatus') ?? 3,
    stayDays: r.optionalTruncatedInt('stayDays') ?? 0,
    note: text(r, 'note'),
    conditions: r.optionalText('conditions'),
  };
}

/** A list of items, each read by `read`; anything but a list (null included) is an empty list. */
function mapItems<T>(value: unknown, record: string, read: (item: WireValue) => T): T[] {
  return Array.isArray(value) ? wireValue(value, record).list(read) : [];
}

export function readEmergencyContacts(payload: unknown): EmergencyContactsPayload {
  if (isPlainRecord(payload)) {
    return {
      contacts: mapItems(payload.contacts, 'Official emergency contacts', readOfficial),
      categories: mapItems(payload.categories, 'Emergency categories', readCategory),
    };
  }
  return { contacts: mapItems(payload, 'Official emergency contacts', readOfficial), categories: [] };
}

export const readPersonalContacts = (data: unknown): PersonalEmergencyContact[] =>
  mapItems(data, 'Personal emergency contacts', readPersonal);

export const readFaqs = (data: unknown): FaqItem[] => mapItems(data, 'FAQ items', readFaq);

export const readVisaPolicies = (data: unknown): VisaPolicy[] => mapItems(data, 'Visa policies', readVisa);

/** The body of an add ("id" absent) or an edit; name and phone without surrounding blanks. */
export function personalContactBody(write: PersonalContactWrite, id?: string): Record<string, unknown> {
  return {
    ...(id === undefined ? {} : { id }),
    name: write.name.trim(),
    relationship: write.relation,
    phoneCode: write.phoneCode,
    phone: write.phone.trim(),
    isDefault: write.isDefault,
  };
}
