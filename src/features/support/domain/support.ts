// The support pages' data: official emergency contacts with their filter categories, the member's own
// emergency contacts, questions with answers and the visa rule of each destination.

export interface EmergencyCategory {
  /** What official contacts carry in their `category`. */
  readonly code: string;
  /** Shown on the filter chip as the server wrote it. */
  readonly label: string;
}

export type EmergencyIconCode = 'phone' | 'shield' | 'document' | 'sos';

export interface OfficialEmergencyContact {
  readonly id: string;
  readonly name: string;
  /** The `code` of a category. */
  readonly category: string;
  /** "phone", "shield", "document", "sos" or anything the server sends; null when absent. */
  readonly icon: string | null;
  readonly description: string;
  /** The country calling code without "+". */
  readonly phoneCode: string;
  /** The local number as it is displayed. */
  readonly phone: string;
}

export interface PersonalEmergencyContact {
  readonly id: string;
  readonly name: string;
  /** A relationship wire value (see `EmergencyContactRelations`), or whatever the server stored. */
  readonly relation: string;
  /** The country calling code without "+". */
  readonly phoneCode: string;
  readonly phone: string;
  /** Non-zero for the member's default contact; the server decides which one that is. */
  readonly isDefault: number;
}

/** What a member types into a personal contact form. */
export interface PersonalContactInput {
  readonly name: string;
  readonly relation: string;
  /** Without "+". */
  readonly phoneCode: string;
  readonly phone: string;
}

/** A personal contact write as it is sent: the input and the default flag the server keeps. */
export interface PersonalContactWrite extends PersonalContactInput {
  readonly isDefault: number;
}

export interface EmergencyContactsPayload {
  readonly contacts: readonly OfficialEmergencyContact[];
  readonly categories: readonly EmergencyCategory[];
}

export interface FaqItem {
  readonly id: string;
  /** "booking", "payment", "trip", "traveler", "insurance", "service" or anything the server sends. */
  readonly category: string;
  readonly question: string;
  readonly answer: string;
}

export interface VisaPolicy {
  readonly id: string;
  /** The destination's Chinese name. */
  readonly countryName: string;
  readonly countryNameEn: string;
  /** The region's wire value, a Traditional Chinese word such as "亞洲". */
  readonly region: string;
  /** 0 visa-free, 1 e-visa, 2 on arrival, 3 required, 4 e-visa or on arrival. */
  readonly visaStatus: number;
  /** The longest stay in days; 0 or less means no limit. */
  readonly stayDays: number;
  readonly note: string;
  /** Null when absent. */
  readonly conditions: string | null;
}

/** The relationship a new contact starts with. */
export const DEFAULT_RELATION = '配偶';
/** The calling code a new contact starts with (Hong Kong). */
export const DEFAULT_PHONE_CODE = '852';

/** The official contacts of one category, or all of them for none, in the server's order. */
export function officialContactsIn(
  contacts: readonly OfficialEmergencyContact[],
  category: string | null,
): readonly OfficialEmergencyContact[] {
  return category === null ? contacts : contacts.filter((c) => c.category === category);
}

/**
 * The words a contact's category badge shows: the label the server gave that category in the same
 * answer, or the contact's own code when no category carries it.
 */
export function categoryLabelOf(categories: readonly EmergencyCategory[], code: string): string {
  return categories.find((c) => c.code === code)?.label ?? code;
}

/** Whether a form's name or phone is blank: such a contact is not sent. */
export function isIncompleteContact(input: PersonalContactInput): boolean {
  return input.name.trim() === '' || input.phone.trim() === '';
}

/** The number of an official contact as shown and dialled: "+", the code, a blank and the number. */
export function officialNumberOf(contact: OfficialEmergencyContact): string {
  return `+${contact.phoneCode} ${contact.phone}`;
}
