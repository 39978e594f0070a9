// The rules of the booking form as pure functions: how a document category choice changes a slot,
// the order of insurance plans, which rooms a traveller is offered, how a slot is put back into the
// draft, and the checks of the next step in their order.

import type { CalendarDate } from '@/core/utils/hk-clock';
import type { Traveler } from '@/features/travellers/domain/traveller';
import {
  type CheckoutAgeThresholds,
  type CheckoutContext,
  type CheckoutGroupSummary,
  classifyAgeSegment,
  type InsuranceOption,
} from './checkout-context';
import {
  adultSlotCount,
  type BookingInsuranceChoice,
  type BookingRoomChoice,
  type BookingTravellerDraft,
  type CheckoutDraft,
  childSlotCount,
  copyDraft,
  copyTraveller,
  infantSlotCount,
  type RoomSelectionOption,
} from './checkout-draft';
import { BookingAgeSegment, CheckoutCertCategory } from './checkout-enums';
import { type CheckoutQuote, roomSurchargeLine } from './checkout-quote';
import type { CheckoutRefusal } from './checkout-refusal';
import {
  type CheckoutCapacityIssue,
  checkoutCapacityIssue,
  checkoutCertExpiryNeedsWarning,
  checkoutPartyIssue,
  hasDuplicateTravellerIdentity,
  isCompleteForCheckout,
  isCompleteForDepositRepresentative,
} from './checkout-rules';
import {
  defaultBookingInsurance,
  insuranceOptionsForAge,
  insuranceSelectionNeedsConfirmation,
  reconcileWithContext,
} from './checkout-selection';

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** The `certType` sent for a category. */
export function checkoutCertTypeWire(category: CheckoutCertCategory | null): string | null {
  switch (category) {
    case 'hkid':
      return 'HKID';
    case 'homeVisit':
      return 'homevisit';
    case 'passport':
      return 'passport';
    case 'other':
      return 'other';
    default:
      return null;
  }
}

/**
 * A slot after choosing a document category (null clears it): the number stays, the expiry only
 * when the category was empty or is unchanged, the start date only for a home-visit permit, the
 * issuing country only for a passport.
 */
export function withCertCategory(
  slot: BookingTravellerDraft,
  category: CheckoutCertCategory | null,
): BookingTravellerDraft {
  const keepExpiry = slot.certCategory === null || slot.certCategory === category;
  return copyTraveller(slot, {
    certCategory: category,
    certType: checkoutCertTypeWire(category),
    certExpireDate: keepExpiry ? slot.certExpireDate : null,
    certIssueDate: category === 'homeVisit' ? slot.certIssueDate : null,
    passportCountry: category === 'passport' ? slot.passportCountry : null,
  });
}

function feeNumber(fee: string): number {
  const trimmed = fee.trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}

/** Selected plans first, then default-marked ones, each by fee (dearest first), then as listed. */
export function orderedInsuranceOptions(
  options: readonly InsuranceOption[],
  selectedCodes: ReadonlySet<string>,
): readonly InsuranceOption[] {
  const rank = (o: InsuranceOption) => (selectedCodes.has(o.extraCode) ? 0 : o.defaultSelected ? 1 : 2);
  return options
    .map((option, position) => ({ option, position }))
    .sort(
      (a, b) =>
        rank(a.option) - rank(b.option) ||
        feeNumber(b.option.fee) - feeNumber(a.option.fee) ||
        a.position - b.position,
    )
    .map((entry) => entry.option);
}

/** The reconciliations of the context, then a default plan for every traveller still without a choice. */
export function withInsuranceChoices(context: CheckoutContext, draft: CheckoutDraft): CheckoutDraft {
  const reconciled = reconcileWithContext(draft, context);
  const options = context.pricingContext.insuranceOptions;
  const collected: BookingInsuranceChoice[] = [];
  for (const t of reconciled.travellers) {
    if (reconciled.insuranceChoices.some((c) => c.travellerClientKey === t.clientKey)) continue;
    const plan = defaultBookingInsurance(insuranceOptionsForAge(t.ageSegment, options), t.ageSegment);
    if (plan) collected.push({ travellerClientKey: t.clientKey, extraCode: plan.extraCode, selected: true });
  }
  if (collected.length === 0) return reconciled;
  return copyDraft(reconciled, { insuranceChoices: [...reconciled.insuranceChoices, ...collected] });
}

/** The edited slot in place of its own; whether its document change deserves the expiry warning. */
export function upsertTraveller(
  draft: CheckoutDraft,
  slot: BookingTravellerDraft,
  departure: CalendarDate | null,
): { readonly draft: CheckoutDraft; readonly expiryWarning: boolean } {
  const previous = draft.travellers.find((t) => t.clientKey === slot.clientKey);
  const changed =
    previous !== undefined &&
    (previous.certCategory !== slot.certCategory || !sameDate(previous.certExpireDate, slot.certExpireDate));
  return {
    draft: copyDraft(draft, {
      travellers: draft.travellers.map((t) => (t.clientKey === slot.clientKey ? slot : t)),
      orderIdempotencyKey: null,
    }),
    expiryWarning: changed && checkoutCertExpiryNeedsWarning(slot.certExpireDate, departure),
  };
}

function sameDate(a: CalendarDate | null, b: CalendarDate | null): boolean {
  if (a === null || b === null) return a === b;
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

const segmentOrder: readonly BookingAgeSegment[] = BookingAgeSegment.values;

/**
 * A slot put back into the draft: in place of its own, or, when new, after the last slot of its
 * segment. The future representative gets a usable phone (from `restorePhone`); a slot crossing the
 * infant line loses its chargeable room.
 */
export function replaceTravellerAndSelections(
  draft: CheckoutDraft,
  slot: BookingTravellerDraft,
  previous: BookingTravellerDraft | null,
  options: {
    readonly locationId?: string | null;
    readonly restorePhone: (slot: BookingTravellerDraft) => string | null;
  },
): CheckoutDraft {
  let travellers: BookingTravellerDraft[];
  if (previous === null) {
    const rank = segmentOrder.indexOf(slot.ageSegment);
    const at = draft.travellers.findIndex((t) => segmentOrder.indexOf(t.ageSegment) > rank);
    travellers = [...draft.travellers];
    travellers.splice(at < 0 ? travellers.length : at, 0, slot);
  } else {
    travellers = draft.travellers.map((t) => (t.clientKey === slot.clientKey ? slot : t));
  }
  let repIndex = travellers.findIndex((t) => t.ageSegment === 'adult' && t.representative);
  if (repIndex < 0) repIndex = travellers.findIndex((t) => t.ageSegment === 'adult');
  const rep = travellers[repIndex];
  if (rep?.phoneUnavailable) {
    travellers[repIndex] = copyTraveller(rep, { phoneUnavailable: false, phone: options.restorePhone(rep) });
  }
  const crossesInfantLine =
    previous !== null && (previous.ageSegment === 'infant') !== (slot.ageSegment === 'infant');
  const roomChoices: readonly BookingRoomChoice[] = crossesInfantLine
    ? draft.roomChoices.filter((c) => c.travellerClientKey !== slot.clientKey)
    : draft.roomChoices;
  return copyDraft(draft, {
    travellers,
    roomChoices,
    locationId: options.locationId ?? draft.locationId,
    orderIdempotencyKey: null,
  });
}

/** A saved traveller's record as the slot it fills. */
export type SavedTravellerRecord = Omit<Traveler, 'isDefault' | 'relation'>;

export function slotFromSavedTraveller(
  record: SavedTravellerRecord,
  existing: BookingTravellerDraft | null,
  ageSegment: BookingAgeSegment,
  newKey: () => string,
): BookingTravellerDraft {
  const read = CheckoutCertCategory.fromWire(record.certCategory);
  const category = read === 'other' ? null : read;
  return {
    clientKey: existing?.clientKey ?? newKey(),
    savedTravellerId: record.id,
    representative: existing?.representative ?? false,
    chineseName: record.chineseName,
    englishLastname: record.englishLastname,
    englishFirstname: record.englishFirstname,
    sex: record.sex === 0 || record.sex === 1 || record.sex === 9 ? record.sex : null,
    birthday: record.birthday,
    nationality: record.nationality,
    certCategory: category,
    certType: category === null ? null : (record.certType ?? checkoutCertTypeWire(category)),
    certNumber: record.certNumber,
    certExpireDate: record.certExpireDate,
    certIssueDate: record.certIssueDate,
    passportCountry: record.passportCountry,
    phoneCode: record.phoneCode,
    phone: record.phone,
    phoneUnavailable:
      (existing?.phoneUnavailable ?? false) && (isBlank(record.phoneCode) || isBlank(record.phone)),
    ageSegment,
  };
}

// ---------------------------------------------------------------------------------------------------
// Rooms

/** What a room tile says under its title, besides a price. */
export type RoomNote = 'doubleSubjectToAvailability' | 'quoteFailed' | 'calculating' | 'supplementUnknown';
/** What a room tile does when tapped instead of choosing the room. */
export type RoomAction = 'contactCustomerService' | 'retryQuote';

export interface RoomOptionView {
  readonly option: RoomSelectionOption;
  readonly note: RoomNote | null;
  readonly action: RoomAction | null;
}

export interface QuoteEntryState {
  readonly quote: CheckoutQuote | null;
  readonly loading: boolean;
  readonly failed: boolean;
}

function isRoomExtra(category: string): boolean {
  const lower = category.toLowerCase();
  return lower === 'room' || lower === 'room_diff';
}

/** Twin and double always; the single room when the group sells a room extra, priced where known. */
export function roomOptionViews(
  context: CheckoutContext,
  selected: readonly BookingRoomChoice[],
  entry: QuoteEntryState,
): readonly RoomOptionView[] {
  const roomExtras = context.pricingContext.extras.filter((x) => isRoomExtra(x.appCategory));
  const only = roomExtras.length === 1 ? roomExtras[0] : undefined;
  const extraCandidate = only && only.extraCode !== 'DBL' ? only : null;
  const single = selected.find((c) => c.roomTypeCode === 'SINGLE') ?? null;
  const line = entry.quote && single ? roomSurchargeLine(entry.quote, single) : null;
  const candidate = entry.quote?.singleRoomCandidate ?? null;
  const priced = line !== null || candidate !== null || extraCandidate !== null;
  const fee = line?.fee ?? candidate?.fee ?? extraCandidate?.fee ?? '';
  const extraCode = candidate?.extraCode ?? extraCandidate?.extraCode ?? null;
  const unknown = !priced && !entry.failed && !entry.loading;
  const note: RoomNote | null = priced
    ? null
    : entry.failed
      ? 'quoteFailed'
      : entry.loading
        ? 'calculating'
        : 'supplementUnknown';
  const action: RoomAction | null = unknown
    ? 'contactCustomerService'
    : priced
      ? null
      : entry.failed
        ? 'retryQuote'
        : null;
  const views: RoomOptionView[] = [
    { option: { roomType: 'twin', fee: '0.00', extraCode: null }, note: null, action: null },
    {
      option: { roomType: 'double_', fee: '0.00', extraCode: null },
      note: 'doubleSubjectToAvailability',
      action: null,
    },
  ];
  if (roomExtras.length > 0) views.push({ option: { roomType: 'single', fee, extraCode }, note, action });
  return views;
}

/** The draft after choosing a room for one traveller: standard rooms without extra, others with it. */
export function withRoomChoice(draft: CheckoutDraft, choice: BookingRoomChoice): CheckoutDraft {
  const key = choice.travellerClientKey;
  const standard = draft.standardRoomChoices.filter((c) => c.travellerClientKey !== key);
  const rooms = draft.roomChoices.filter((c) => c.travellerClientKey !== key);
  return copyDraft(draft, {
    standardRoomChoices: choice.roomExtraCode === null ? [...standard, choice] : standard,
    roomChoices: choice.roomExtraCode === null ? rooms : [...rooms, choice],
    orderIdempotencyKey: null,
  });
}

// ---------------------------------------------------------------------------------------------------
// Party from the route

/**
 * The capacity issue of route counts, when the party would grow past the places left; each count is
 * taken at most up to the cap + 1, so an absurd count cannot overflow.
 */
export function routeCountsCapacityIssue(
  counts: { readonly adults: number; readonly children: number; readonly infants: number },
  summary: CheckoutGroupSummary,
  current: number,
): CheckoutCapacityIssue | null {
  const cap = Math.max(summary.remainingSeats, current);
  const requested = [counts.adults, counts.children, counts.infants].reduce(
    (sum, n) => sum + Math.min(n, cap + 1),
    0,
  );
  if (requested <= current) return null;
  return checkoutCapacityIssue(summary, requested);
}

// ---------------------------------------------------------------------------------------------------
// The next step

export type RepresentativeField =
  'name' | 'gender' | 'docType' | 'docNumber' | 'passportCountry' | 'birthday' | 'phone';

/** The representative's missing fields, in a fixed order. */
export function missingRepresentativeFields(t: BookingTravellerDraft): readonly RepresentativeField[] {
  const out: RepresentativeField[] = [];
  if (isBlank(t.chineseName) && (isBlank(t.englishLastname) || isBlank(t.englishFirstname))) out.push('name');
  if (t.sex === null) out.push('gender');
  if (t.certCategory === null || t.certCategory === 'other') out.push('docType');
  if (isBlank(t.certNumber)) out.push('docNumber');
  if (t.certCategory === 'passport' && isBlank(t.passportCountry)) out.push('passportCountry');
  if (t.birthday === null) out.push('birthday');
  if (isBlank(t.phoneCode) || isBlank(t.phone)) out.push('phone');
  return out;
}

/** The Chinese name, else the English names, else null (the caller numbers the traveller). */
export function travellerNameForNotice(t: BookingTravellerDraft): string | null {
  const chinese = (t.chineseName ?? '').trim();
  if (chinese !== '') return chinese;
  const english = [t.englishLastname, t.englishFirstname]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
  return english === '' ? null : english;
}

/** The tab label: the Chinese name, else the surname, else null (the caller numbers the traveller). */
export function travellerTabName(t: BookingTravellerDraft): string | null {
  const chinese = (t.chineseName ?? '').trim();
  if (chinese !== '') return chinese;
  const last = (t.englishLastname ?? '').trim();
  return last === '' ? null : last;
}

/** A birthday contradicts its slot only when the rules place it in another segment. */
export function birthdayMatchesSlot(
  birthday: CalendarDate | null,
  segment: BookingAgeSegment,
  thresholds: CheckoutAgeThresholds | null,
  departure: CalendarDate | null,
): boolean {
  if (thresholds === null) return true;
  const classified = classifyAgeSegment(thresholds, birthday, departure);
  return classified === null || classified === segment;
}

/** The refusals of the next step. */
export type NextStepRefusal = Extract<
  CheckoutRefusal,
  { readonly kind: 'duplicate' | 'capacity' | 'party' | 'insurance' | 'representative' | 'birthday' }
>;

/** The first check of the next step that the draft fails, in the checks' order; null when all pass. */
export function nextStepRefusal(
  draft: CheckoutDraft | null,
  context: CheckoutContext,
  rules: { readonly thresholds: CheckoutAgeThresholds | null; readonly departure: CalendarDate | null },
): NextStepRefusal | null {
  if (draft !== null && hasDuplicateTravellerIdentity(draft.travellers)) return { kind: 'duplicate' };
  const capacity = checkoutCapacityIssue(context.groupSummary, draft?.travellers.length ?? 0);
  if (capacity !== null) return { kind: 'capacity', issue: capacity };
  if (draft !== null) {
    const party = checkoutPartyIssue(adultSlotCount(draft), infantSlotCount(draft), childSlotCount(draft));
    if (party !== null) return { kind: 'party', issue: party };
    if (insuranceSelectionNeedsConfirmation(draft)) return { kind: 'insurance' };
  }
  const position = draft?.travellers.findIndex((t) => t.representative) ?? -1;
  const rep = position >= 0 ? (draft?.travellers[position] ?? null) : null;
  if (rep === null) return { kind: 'representative', slot: null, position: -1 };
  if (!isCompleteForDepositRepresentative(rep)) return { kind: 'representative', slot: rep, position };
  const travellers = draft?.travellers ?? [];
  if (
    !travellers.every((t) => birthdayMatchesSlot(t.birthday, t.ageSegment, rules.thresholds, rules.departure))
  ) {
    return { kind: 'birthday' };
  }
  return null;
}

/** At least one traveller, all complete: full payment may stay. */
export function hasCompleteTravellers(draft: CheckoutDraft | null): boolean {
  return draft !== null && draft.travellers.length > 0 && draft.travellers.every(isCompleteForCheckout);
}
