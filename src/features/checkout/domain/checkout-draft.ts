// The booking draft: the member's unfinished booking of one group, as an immutable value, and the one
// request body that both the quote preview and the held-order request send.

import { isDraftDateOrNone, restoreDraft } from '@/core/storage/form-drafts';
import { type CalendarDate, isoCalendarDate } from '@/core/utils/hk-clock';
import type { RoomType } from '@/shared/enums/room-type';
import { BookingAgeSegment, BookingPayMode, CheckoutCertCategory } from './checkout-enums';

/** One traveller slot. `null` is "none" for every optional field. */
export interface BookingTravellerDraft {
  /** Identity of the slot (a version-4 UUID made when the slot is created). */
  readonly clientKey: string;
  readonly savedTravellerId: string | null;
  readonly representative: boolean;
  readonly chineseName: string | null;
  readonly englishLastname: string | null;
  readonly englishFirstname: string | null;
  /** 0 male, 1 female, 9 undisclosed. */
  readonly sex: number | null;
  readonly birthday: CalendarDate | null;
  readonly nationality: string | null;
  readonly certCategory: CheckoutCertCategory | null;
  readonly certType: string | null;
  readonly certNumber: string | null;
  readonly certExpireDate: CalendarDate | null;
  readonly certIssueDate: CalendarDate | null;
  readonly passportCountry: string | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
  readonly phoneUnavailable: boolean;
  readonly ageSegment: BookingAgeSegment;
}

export type RoomTypeCode = 'SINGLE' | 'TWIN' | 'DOUBLE';

export interface BookingRoomChoice {
  readonly travellerClientKey: string;
  readonly roomTypeCode: RoomTypeCode | string;
  readonly roomExtraCode: string | null;
  readonly quantity: 1;
}

export interface BookingAddonChoice {
  readonly travellerClientKey: string;
  readonly extraCode: string;
  readonly selected: boolean;
}

/** `selected` false without `extraCode` records that the traveller takes no insurance. */
export interface BookingInsuranceChoice {
  readonly travellerClientKey: string;
  readonly extraCode: string | null;
  readonly selected: boolean;
}

/**
 * An extra chosen on the tour-line page before booking. Compared by identity: two choices are the
 * same only when they are the same object.
 */
export interface InitialExtraChoice {
  readonly code: string;
  /** "insurance", "room", "room_diff" or another add-on category. */
  readonly appCategory: string;
  /** For how many travellers it was chosen. */
  readonly quantity: number;
  /** Person types "A", "C", "I" it applies to; empty means all. */
  readonly personTypes: readonly string[];
}

/** A room the booking page offers; also the quote's single-room candidate. */
export interface RoomSelectionOption {
  readonly roomType: RoomType;
  /** Wire amount; "0.00" for the standard rooms. */
  readonly fee: string;
  readonly extraCode: string | null;
}

export interface CheckoutDraft {
  /** Fixed when the draft starts; no copy changes it. */
  readonly groupId: string;
  readonly travellers: readonly BookingTravellerDraft[];
  readonly childCount: number;
  readonly babyCount: number;
  /** Rooms chosen explicitly (on the booking page or by a single-room extra). */
  readonly roomChoices: readonly BookingRoomChoice[];
  /** Default twin rooms of travellers without an explicit room. */
  readonly standardRoomChoices: readonly BookingRoomChoice[];
  /** At most one per traveller. */
  readonly insuranceChoices: readonly BookingInsuranceChoice[];
  readonly specialRequestTagKeys: readonly string[];
  readonly payMode: BookingPayMode;
  readonly couponCodePreference: string | null;
  readonly couponOptOut: boolean;
  readonly locationId: string | null;
  /** Key of the held-order request; every change the member makes clears it. */
  readonly orderIdempotencyKey: string | null;
  readonly insuranceRiskAcknowledged: boolean;
  readonly addonChoices: readonly BookingAddonChoice[];
  /** Extras chosen on the line page and not applied yet. */
  readonly initialExtras: readonly InitialExtraChoice[];
  /** Some initial extra was not applied as chosen, or a choice was dropped. */
  readonly selectionChanged: boolean;
}

/** A fresh draft of a group, every field at its default. */
export function newCheckoutDraft(groupId: string): CheckoutDraft {
  return {
    groupId,
    travellers: [],
    childCount: 0,
    babyCount: 0,
    roomChoices: [],
    standardRoomChoices: [],
    insuranceChoices: [],
    specialRequestTagKeys: [],
    payMode: 'full',
    couponCodePreference: null,
    couponOptOut: false,
    locationId: null,
    orderIdempotencyKey: null,
    insuranceRiskAcknowledged: false,
    addonChoices: [],
    initialExtras: [],
    selectionChanged: false,
  };
}

/** A blank slot of a segment: "+852" as dialling code, everything else empty. */
export function newBookingTraveller(clientKey: string, ageSegment: BookingAgeSegment): BookingTravellerDraft {
  return {
    clientKey,
    savedTravellerId: null,
    representative: false,
    chineseName: null,
    englishLastname: null,
    englishFirstname: null,
    sex: null,
    birthday: null,
    nationality: null,
    certCategory: null,
    certType: null,
    certNumber: null,
    certExpireDate: null,
    certIssueDate: null,
    passportCountry: null,
    phoneCode: '+852',
    phone: null,
    phoneUnavailable: false,
    ageSegment,
  };
}

const textOrNone = (v: unknown) => v === null || typeof v === 'string';
const integerOrNone = (v: unknown) => v === null || Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The draft as it is kept in this tab's session storage, for a reload or a sign-in to find it again:
 * every field, document numbers included (the storage lasts only as long as the tab, and the member's
 * sign-out drops it).
 */
export function storedCheckoutDraftOf(draft: CheckoutDraft): unknown {
  return { ...draft, travellers: draft.travellers.map((t) => ({ ...t })) };
}

function restoredTravellers(list: unknown): readonly BookingTravellerDraft[] {
  if (!Array.isArray(list)) return [];
  const travellers: BookingTravellerDraft[] = [];
  const keys = new Set<string>();
  for (const item of list) {
    if (!isRecord(item)) continue;
    const { clientKey, ageSegment } = item;
    if (typeof clientKey !== 'string' || clientKey === '' || keys.has(clientKey)) continue;
    if (!BookingAgeSegment.values.includes(ageSegment as BookingAgeSegment)) continue;
    keys.add(clientKey);
    travellers.push(
      restoreDraft(item, newBookingTraveller(clientKey, ageSegment as BookingAgeSegment), {
        savedTravellerId: textOrNone,
        chineseName: textOrNone,
        englishLastname: textOrNone,
        englishFirstname: textOrNone,
        sex: integerOrNone,
        birthday: isDraftDateOrNone,
        nationality: textOrNone,
        certCategory: (v) => v === null || CheckoutCertCategory.values.includes(v as CheckoutCertCategory),
        certType: textOrNone,
        certNumber: textOrNone,
        certExpireDate: isDraftDateOrNone,
        certIssueDate: isDraftDateOrNone,
        passportCountry: textOrNone,
        phoneCode: textOrNone,
        phone: textOrNone,
      }),
    );
  }
  return travellers;
}

/** The entries of a stored list that `read` accepts, as `read` gives them; none when it is no list. */
function restoredList<T>(list: unknown, read: (item: Record<string, unknown>) => T | null): readonly T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  for (const item of list) {
    const value = isRecord(item) ? read(item) : null;
    if (value !== null) out.push(value);
  }
  return out;
}

function restoredRoom(item: Record<string, unknown>): BookingRoomChoice | null {
  const { travellerClientKey, roomTypeCode, roomExtraCode } = item;
  if (!isText(travellerClientKey) || !isText(roomTypeCode) || !textOrNone(roomExtraCode)) return null;
  return { travellerClientKey, roomTypeCode, roomExtraCode: roomExtraCode as string | null, quantity: 1 };
}

function restoredInsurance(item: Record<string, unknown>): BookingInsuranceChoice | null {
  const { travellerClientKey, extraCode, selected } = item;
  if (!isText(travellerClientKey) || !textOrNone(extraCode) || typeof selected !== 'boolean') return null;
  return { travellerClientKey, extraCode: extraCode as string | null, selected };
}

function restoredAddon(item: Record<string, unknown>): BookingAddonChoice | null {
  const { travellerClientKey, extraCode, selected } = item;
  if (!isText(travellerClientKey) || !isText(extraCode) || typeof selected !== 'boolean') return null;
  return { travellerClientKey, extraCode, selected };
}

function restoredInitialExtra(item: Record<string, unknown>): InitialExtraChoice | null {
  const { code, appCategory, quantity, personTypes } = item;
  if (!isText(code) || !isText(appCategory) || !Number.isInteger(quantity) || (quantity as number) < 1)
    return null;
  if (!Array.isArray(personTypes) || !personTypes.every(isText)) return null;
  return { code, appCategory, quantity: quantity as number, personTypes: [...personTypes] };
}

/**
 * The draft a stored one of `groupId` holds; none when it is another group's or no draft at all. It
 * comes back from storage, so every field is checked, a field that fails takes its default, and
 * choices of travellers it no longer holds are left out.
 */
export function checkoutDraftFromStored(stored: unknown, groupId: string): CheckoutDraft | null {
  if (!isRecord(stored) || stored.groupId !== groupId) return null;
  const fresh = newCheckoutDraft(groupId);
  const travellers = restoredTravellers(stored.travellers);
  const keys = new Set(travellers.map((t) => t.clientKey));
  const ofKnown = <T extends { readonly travellerClientKey: string }>(list: readonly T[]) =>
    list.filter((c) => keys.has(c.travellerClientKey));
  const plain = restoreDraft(
    stored,
    {
      payMode: fresh.payMode,
      couponCodePreference: fresh.couponCodePreference,
      couponOptOut: fresh.couponOptOut,
      locationId: fresh.locationId,
      orderIdempotencyKey: fresh.orderIdempotencyKey,
      insuranceRiskAcknowledged: fresh.insuranceRiskAcknowledged,
      selectionChanged: fresh.selectionChanged,
    },
    {
      payMode: (v) => BookingPayMode.values.includes(v as BookingPayMode),
      couponCodePreference: textOrNone,
      locationId: textOrNone,
      orderIdempotencyKey: textOrNone,
    },
  );
  const tags = stored.specialRequestTagKeys;
  return copyDraft(fresh, {
    ...plain,
    travellers,
    childCount: travellers.filter((t) => t.ageSegment === 'child').length,
    babyCount: travellers.filter((t) => t.ageSegment === 'infant').length,
    roomChoices: ofKnown(restoredList(stored.roomChoices, restoredRoom)),
    standardRoomChoices: ofKnown(restoredList(stored.standardRoomChoices, restoredRoom)),
    insuranceChoices: ofKnown(restoredList(stored.insuranceChoices, restoredInsurance)),
    addonChoices: ofKnown(restoredList(stored.addonChoices, restoredAddon)),
    initialExtras: restoredList(stored.initialExtras, restoredInitialExtra),
    specialRequestTagKeys: Array.isArray(tags) ? tags.filter(isText) : [],
  });
}

/** Changes of a copy: an absent (or undefined) field keeps its value; `null` clears an optional one. */
export type CheckoutDraftChanges = Partial<Omit<CheckoutDraft, 'groupId'>>;
export type BookingTravellerChanges = Partial<
  Omit<BookingTravellerDraft, 'clientKey' | 'savedTravellerId' | 'nationality'>
>;

function definedOnly<T extends object>(changes: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/** A copy with the given changes; the group never changes and the insurance list is normalised. */
export function copyDraft(draft: CheckoutDraft, changes: CheckoutDraftChanges): CheckoutDraft {
  const { groupId: _ignored, ...rest } = changes as CheckoutDraftChanges & { groupId?: string };
  const next: CheckoutDraft = { ...draft, ...definedOnly(rest), groupId: draft.groupId };
  return { ...next, insuranceChoices: normalizeInsuranceChoices(next.insuranceChoices) };
}

/** A copy of a slot; the slot's key, saved-traveller id and nationality never change this way. */
export function copyTraveller(
  traveller: BookingTravellerDraft,
  changes: BookingTravellerChanges,
): BookingTravellerDraft {
  const {
    clientKey: _k,
    savedTravellerId: _s,
    nationality: _n,
    ...rest
  } = changes as BookingTravellerChanges & Partial<BookingTravellerDraft>;
  return {
    ...traveller,
    ...definedOnly(rest),
    clientKey: traveller.clientKey,
    savedTravellerId: traveller.savedTravellerId,
    nationality: traveller.nationality,
  };
}

function slotCount(draft: CheckoutDraft, segment: BookingAgeSegment): number {
  return draft.travellers.filter((t) => t.ageSegment === segment).length;
}

export function adultSlotCount(draft: CheckoutDraft): number {
  return slotCount(draft, 'adult');
}

export function childSlotCount(draft: CheckoutDraft): number {
  return slotCount(draft, 'child');
}

export function infantSlotCount(draft: CheckoutDraft): number {
  return slotCount(draft, 'infant');
}

/**
 * One choice per traveller, the last one given for it, in the order in which those last choices
 * stood.
 */
export function normalizeInsuranceChoices(
  choices: readonly BookingInsuranceChoice[],
): readonly BookingInsuranceChoice[] {
  const kept: BookingInsuranceChoice[] = [];
  for (const choice of choices) {
    const at = kept.findIndex((c) => c.travellerClientKey === choice.travellerClientKey);
    if (at >= 0) kept.splice(at, 1);
    kept.push(choice);
  }
  return kept.length === choices.length && kept.every((c, i) => c === choices[i]) ? choices : kept;
}

const roomTypeCodes: Readonly<Record<RoomType, RoomTypeCode>> = {
  single: 'SINGLE',
  twin: 'TWIN',
  double_: 'DOUBLE',
};

/** The room choice of one traveller for a room option. */
export function roomChoiceFromOption(
  option: RoomSelectionOption,
  travellerClientKey: string,
): BookingRoomChoice {
  return {
    travellerClientKey,
    roomTypeCode: roomTypeCodes[option.roomType],
    roomExtraCode: option.extraCode,
    quantity: 1,
  };
}

/** A default twin room of a traveller. */
export function standardTwinRoom(travellerClientKey: string): BookingRoomChoice {
  return { travellerClientKey, roomTypeCode: 'TWIN', roomExtraCode: null, quantity: 1 };
}

// ---------------------------------------------------------------------------------------------------
// Equality

function listEquals<T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => eq(x, b[i] as T));
}

function dateEquals(a: CalendarDate | null, b: CalendarDate | null): boolean {
  if (a === null || b === null) return a === b;
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function travellerEquals(a: BookingTravellerDraft, b: BookingTravellerDraft): boolean {
  return (
    a.clientKey === b.clientKey &&
    a.savedTravellerId === b.savedTravellerId &&
    a.representative === b.representative &&
    a.chineseName === b.chineseName &&
    a.englishLastname === b.englishLastname &&
    a.englishFirstname === b.englishFirstname &&
    a.sex === b.sex &&
    dateEquals(a.birthday, b.birthday) &&
    a.nationality === b.nationality &&
    a.certCategory === b.certCategory &&
    a.certType === b.certType &&
    a.certNumber === b.certNumber &&
    dateEquals(a.certExpireDate, b.certExpireDate) &&
    dateEquals(a.certIssueDate, b.certIssueDate) &&
    a.passportCountry === b.passportCountry &&
    a.phoneCode === b.phoneCode &&
    a.phone === b.phone &&
    a.phoneUnavailable === b.phoneUnavailable &&
    a.ageSegment === b.ageSegment
  );
}

function roomEquals(a: BookingRoomChoice, b: BookingRoomChoice): boolean {
  return (
    a.travellerClientKey === b.travellerClientKey &&
    a.roomTypeCode === b.roomTypeCode &&
    a.roomExtraCode === b.roomExtraCode &&
    a.quantity === b.quantity
  );
}

function choiceEquals(
  a: BookingAddonChoice | BookingInsuranceChoice,
  b: BookingAddonChoice | BookingInsuranceChoice,
): boolean {
  return (
    a.travellerClientKey === b.travellerClientKey && a.extraCode === b.extraCode && a.selected === b.selected
  );
}

/** Value equality of two drafts; initial extras compare by identity, lists by position. */
export function checkoutDraftEquals(a: CheckoutDraft | null, b: CheckoutDraft | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (
    a.groupId === b.groupId &&
    listEquals(a.addonChoices, b.addonChoices, choiceEquals) &&
    listEquals(a.initialExtras, b.initialExtras, Object.is) &&
    a.selectionChanged === b.selectionChanged &&
    listEquals(a.travellers, b.travellers, travellerEquals) &&
    a.childCount === b.childCount &&
    a.babyCount === b.babyCount &&
    listEquals(a.roomChoices, b.roomChoices, roomEquals) &&
    listEquals(a.standardRoomChoices, b.standardRoomChoices, roomEquals) &&
    listEquals(a.insuranceChoices, b.insuranceChoices, choiceEquals) &&
    listEquals(a.specialRequestTagKeys, b.specialRequestTagKeys, Object.is) &&
    a.payMode === b.payMode &&
    a.couponCodePreference === b.couponCodePreference &&
    a.couponOptOut === b.couponOptOut &&
    a.locationId === b.locationId &&
    a.orderIdempotencyKey === b.orderIdempotencyKey &&
    a.insuranceRiskAcknowledged === b.insuranceRiskAcknowledged
  );
}

// ---------------------------------------------------------------------------------------------------
// Family key: a plain record that the provider container compares by value. Initial extras have no
// value equality, so each is replaced by a number tied to the object itself.

const extraIdentities = new WeakMap<InitialExtraChoice, number>();
const extrasByIdentity = new Map<number, WeakRef<InitialExtraChoice>>();
let nextExtraIdentity = 1;

function identityOf(extra: InitialExtraChoice): number {
  let id = extraIdentities.get(extra);
  if (id === undefined) {
    id = nextExtraIdentity++;
    extraIdentities.set(extra, id);
    extrasByIdentity.set(id, new WeakRef(extra));
  }
  return id;
}

/** The draft as a family argument: every field by value, each initial extra by its identity number. */
export type CheckoutDraftKey = Omit<CheckoutDraft, 'initialExtras'> & {
  readonly initialExtras: readonly number[];
};

export function checkoutDraftKey(draft: CheckoutDraft): CheckoutDraftKey {
  return { ...draft, initialExtras: draft.initialExtras.map(identityOf) };
}

/** The draft a key was made from; initial extras come back as the very objects they were. */
export function draftOfKey(key: CheckoutDraftKey): CheckoutDraft {
  const initialExtras = key.initialExtras.map((id) => {
    const extra = extrasByIdentity.get(id)?.deref();
    if (extra === undefined) throw new Error('Initial extra of a draft key is gone');
    return extra;
  });
  return { ...key, initialExtras };
}

// ---------------------------------------------------------------------------------------------------
// Request body

type JsonBody = Record<string, unknown>;

/** "yyyy-MM-dd" from the date's own fields, the year padded to four digits. */
function wireDate(date: CalendarDate): string {
  return isoCalendarDate(date);
}

export function travellerToJson(t: BookingTravellerDraft): JsonBody {
  const json: JsonBody = { clientKey: t.clientKey };
  if (t.savedTravellerId !== null) json.savedTravellerId = t.savedTravellerId;
  json.representative = t.representative;
  if (t.chineseName !== null) json.chineseName = t.chineseName;
  if (t.englishLastname !== null) json.englishLastname = t.englishLastname;
  if (t.englishFirstname !== null) json.englishFirstname = t.englishFirstname;
  if (t.sex !== null) json.sex = t.sex;
  if (t.birthday !== null) json.birthday = wireDate(t.birthday);
  if (t.nationality !== null) json.nationality = t.nationality;
  if (t.certCategory !== null) json.certCategory = CheckoutCertCategory.wire(t.certCategory);
  if (t.certType !== null) json.certType = t.certType;
  if (t.certNumber !== null) json.certNumber = t.certNumber;
  if (t.certExpireDate !== null) json.certExpireDate = wireDate(t.certExpireDate);
  if (t.certIssueDate !== null) json.certIssueDate = wireDate(t.certIssueDate);
  if (t.passportCountry !== null) json.passportCountry = t.passportCountry;
  if (!t.phoneUnavailable) {
    if (t.phoneCode !== null) json.phoneCode = t.phoneCode;
    if (t.phone !== null) json.phone = t.phone;
  } else {
    json.phoneUnavailable = true;
  }
  json.ageSegment = BookingAgeSegment.code(t.ageSegment);
  return json;
}

export function roomChoiceToJson(c: BookingRoomChoice): JsonBody {
  const json: JsonBody = { travellerClientKey: c.travellerClientKey, roomTypeCode: c.roomTypeCode };
  if (c.roomExtraCode !== null) json.roomExtraCode = c.roomExtraCode;
  json.quantity = 1;
  return json;
}

export function addonChoiceToJson(c: BookingAddonChoice): JsonBody {
  return { travellerClientKey: c.travellerClientKey, extraCode: c.extraCode, selected: c.selected };
}

export function insuranceChoiceToJson(c: BookingInsuranceChoice): JsonBody {
  const json: JsonBody = { travellerClientKey: c.travellerClientKey };
  if (c.extraCode !== null) json.extraCode = c.extraCode;
  json.selected = c.selected;
  return json;
}

/**
 * The checkout body. The quote preview sends it without arguments; the held-order request with the
 * quote hash and the key (a key without a hash is never sent). No adult count and no group id.
 */
export function toCheckoutBody(
  draft: CheckoutDraft,
  options: { readonly quoteHash?: string | null; readonly orderIdempotencyKey?: string | null } = {},
): JsonBody {
  const body: JsonBody = {
    travellers: draft.travellers.map(travellerToJson),
    childCount: draft.childCount,
    babyCount: draft.babyCount,
    roomChoices: [...draft.standardRoomChoices, ...draft.roomChoices].map(roomChoiceToJson),
    addonChoices: draft.addonChoices.map(addonChoiceToJson),
    insuranceChoices: normalizeInsuranceChoices(draft.insuranceChoices).map(insuranceChoiceToJson),
    specialRequestTagKeys: [...draft.specialRequestTagKeys],
    payMode: BookingPayMode.wire(draft.payMode),
  };
  if (draft.couponOptOut) body.couponOptOut = true;
  else if (draft.couponCodePreference !== null) body.couponCodePreference = draft.couponCodePreference;
  if (draft.locationId !== null) body.locationId = draft.locationId;
  const { quoteHash, orderIdempotencyKey } = options;
  if (quoteHash != null) {
    body.quoteHash = quoteHash;
    if (orderIdempotencyKey != null) body.orderIdempotencyKey = orderIdempotencyKey;
  }
  return body;
}
