import { Notifier } from '@/core/providers/notifier';
import { sessionProvider } from '@/core/session/session-providers';
import { draftOwnerOf } from '@/core/storage/draft-owner';
import { formDraftsProvider } from '@/core/storage/form-drafts';
import { newId } from '@/core/utils/new-id';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import { loadedCheckoutContextsProvider } from './checkout-context-registry';
import {
  adultSlotCount,
  type BookingRoomChoice,
  type BookingTravellerDraft,
  type CheckoutDraft,
  checkoutDraftEquals,
  checkoutDraftFromStored,
  childSlotCount,
  copyDraft,
  copyTraveller,
  type InitialExtraChoice,
  infantSlotCount,
  newBookingTraveller,
  newCheckoutDraft,
  standardTwinRoom,
  storedCheckoutDraftOf,
} from './checkout-draft';
import type { BookingAgeSegment, BookingPayMode } from './checkout-enums';
import {
  canRemoveBookingTraveller,
  checkoutPartyIssue,
  checkoutTravellerChangeIssue,
} from './checkout-rules';
import { reconcileWithContext, remapBookingInsuranceChoices } from './checkout-selection';

export const draftNotStartedMessage = 'Booking draft has not been started.';

/**
 * The booking draft as this tab keeps it, so that a reload, a sign-in or an ended session does not
 * lose it; dropped once its order is held or paid.
 */
const bookingDraftKey = { form: 'booking', id: '' } as const;

/** The party and extras last taken over from the line page. */
interface LineSelection {
  readonly adults: number;
  readonly babies: number;
  readonly children: number;
  readonly extrasSignature: string;
  readonly groupId: string;
}

function sameSelection(a: LineSelection | null, b: LineSelection): boolean {
  return (
    a !== null &&
    a.adults === b.adults &&
    a.babies === b.babies &&
    a.children === b.children &&
    a.extrasSignature === b.extrasSignature &&
    a.groupId === b.groupId
  );
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function extrasSignature(extras: readonly InitialExtraChoice[]): string {
  const rows = [...extras]
    .sort((a, b) => byText(a.code, b.code))
    .map((e) => [e.code, e.appCategory, e.quantity, [...e.personTypes].sort(byText)]);
  return JSON.stringify(rows);
}

/** Exactly one representative: the first adult already marked, else the first adult; none without adults. */
function normalizeRepresentative(
  travellers: readonly BookingTravellerDraft[],
): readonly BookingTravellerDraft[] {
  let index = travellers.findIndex((t) => t.ageSegment === 'adult' && t.representative);
  if (index < 0) index = travellers.findIndex((t) => t.ageSegment === 'adult');
  return travellers.map((t, i) =>
    t.representative === (i === index) ? t : copyTraveller(t, { representative: i === index }),
  );
}

function remapRoomChoices(
  choices: readonly BookingRoomChoice[],
  keyMap: ReadonlyMap<string, string>,
): readonly BookingRoomChoice[] {
  const out: BookingRoomChoice[] = [];
  for (const c of choices) {
    const key = keyMap.get(c.travellerClientKey);
    if (key !== undefined) out.push({ ...c, travellerClientKey: key, quantity: 1 });
  }
  return out;
}

function recount(draft: CheckoutDraft): CheckoutDraft {
  const childCount = childSlotCount(draft);
  const babyCount = infantSlotCount(draft);
  if (draft.childCount === childCount && draft.babyCount === babyCount) return draft;
  return copyDraft(draft, { childCount, babyCount });
}

/**
 * The one booking draft of the app and its only writer. It keeps the slots matching the wanted
 * counts, exactly one adult representative, a room for every traveller, no choices of removed
 * travellers, and voids the held-order key on every change the member makes.
 */
export class CheckoutDraftNotifier extends Notifier<CheckoutDraft | null> {
  private lastLineSelection: LineSelection | null = null;

  constructor(private readonly newKey: () => string = newId) {
    super();
  }

  /** The draft this tab kept for the member (a reload), else none. */
  build(): CheckoutDraft | null {
    const stored = this.storedDraft();
    return stored === undefined || !isRecord(stored) || typeof stored.groupId !== 'string'
      ? null
      : checkoutDraftFromStored(stored, stored.groupId);
  }

  override get state(): CheckoutDraft | null {
    return super.state;
  }

  /** Every change is also kept as the booking's draft, for the member signed in or the guest. */
  override set state(next: CheckoutDraft | null) {
    super.state = next;
    const drafts = this.ref.read(formDraftsProvider);
    if (next === null) drafts.clear(bookingDraftKey);
    else drafts.write(bookingDraftKey, this.draftOwner(), storedCheckoutDraftOf(next));
  }

  /** The order of the draft is held: the kept copy goes, so a reload does not offer it again. */
  heldOrderCreated(groupId: string): void {
    if (this.state?.groupId === groupId) this.ref.read(formDraftsProvider).clear(bookingDraftKey);
  }

  private draftOwner(): string | null {
    const session = this.ref.read(sessionProvider);
    return session.isAuthenticated ? draftOwnerOf(session.member) : null;
  }

  private storedDraft(): unknown {
    return this.ref.read(formDraftsProvider).read(bookingDraftKey, this.draftOwner());
  }

  /**
   * A fresh draft of the group, or the one this tab kept of it when the draft in memory was lost (a
   * reload, a session that ended and the same member signing in again).
   */
  private freshDraft(groupId: string): CheckoutDraft {
    const drafts = this.ref.read(formDraftsProvider);
    // The ended session's copy is resumed once; reading it is the same as taking it.
    drafts.takeResumed(bookingDraftKey, this.draftOwner());
    return checkoutDraftFromStored(this.storedDraft(), groupId) ?? newCheckoutDraft(groupId);
  }

  private draft(): CheckoutDraft {
    const draft = this.state;
    if (draft === null) throw new Error(draftNotStartedMessage);
    return draft;
  }

  private store(next: CheckoutDraft): void {
    if (!checkoutDraftEquals(this.state, next)) this.state = next;
  }

  private withDefaultStandardRooms(input: CheckoutDraft): CheckoutDraft {
    let draft = input;
    const context = this.ref.read(loadedCheckoutContextsProvider).get(draft.groupId);
    if (context) draft = reconcileWithContext(draft, context);
    const keys = new Set(draft.travellers.map((t) => t.clientKey));
    const addons = draft.addonChoices.filter((c) => keys.has(c.travellerClientKey));
    if (addons.length !== draft.addonChoices.length) draft = copyDraft(draft, { addonChoices: addons });
    if (draft.travellers.length === 0) return draft;
    const rooms = draft.roomChoices.filter((c) => keys.has(c.travellerClientKey));
    const roomed = new Set(rooms.map((c) => c.travellerClientKey));
    const standard = draft.standardRoomChoices.filter(
      (c) => keys.has(c.travellerClientKey) && !roomed.has(c.travellerClientKey),
    );
    const withStandard = new Set(standard.map((c) => c.travellerClientKey));
    const added = draft.travellers
      .filter((t) => !roomed.has(t.clientKey) && !withStandard.has(t.clientKey))
      .map((t) => standardTwinRoom(t.clientKey));
    if (
      added.length === 0 &&
      rooms.length === draft.roomChoices.length &&
      standard.length === draft.standardRoomChoices.length
    ) {
      return draft;
    }
    return copyDraft(draft, { roomChoices: rooms, standardRoomChoices: [...standard, ...added] });
  }

  private blankSlot(segment: BookingAgeSegment): BookingTravellerDraft {
    return newBookingTraveller(this.newKey(), segment);
  }

  /** A fresh draft of the group with every default; forgets the line page's selection. */
  start(groupId: string): void {
    this.lastLineSelection = null;
    this.state = this.freshDraft(groupId);
  }

  /**
   * Starts or continues the draft from the line page's departure, party and extras. `tourGroupIds`
   * are the departures of the line's own tour: a draft of one of them is the same booking on another
   * date, and its travellers carry over; a draft of another tour is not this booking's.
   */
  startFromLineSelection(
    adults: number,
    babies: number,
    children: number,
    initialExtras: readonly InitialExtraChoice[],
    groupId: string,
    selectionChanged: boolean,
    tourGroupIds: readonly string[],
  ): void {
    if (checkoutPartyIssue(adults, babies, children) !== null) return;
    const selection: LineSelection = {
      adults,
      babies,
      children,
      extrasSignature: extrasSignature(initialExtras),
      groupId,
    };
    const current = this.state;
    const survive =
      current !== null &&
      current.groupId === groupId &&
      (sameSelection(this.lastLineSelection, selection) ||
        (this.lastLineSelection === null &&
          initialExtras.length === 0 &&
          adultSlotCount(current) === adults &&
          childSlotCount(current) === children &&
          infantSlotCount(current) === babies));

    if (current === null) {
      this.state = this.freshDraft(groupId);
    } else if (current.groupId !== groupId && tourGroupIds.includes(current.groupId)) {
      // Names and documents typed for another date of the tour carry over; every choice starts afresh.
      this.state = { ...newCheckoutDraft(groupId), travellers: current.travellers };
    } else if (current.groupId !== groupId) {
      this.state = newCheckoutDraft(groupId);
    }
    this.setPassengerCounts(adults, babies, children);

    const draft = this.draft();
    if (!survive) {
      this.replace(
        copyDraft(draft, {
          roomChoices: [],
          standardRoomChoices: [],
          insuranceChoices: [],
          addonChoices: [],
          initialExtras,
          selectionChanged,
          insuranceRiskAcknowledged: false,
          orderIdempotencyKey: null,
        }),
      );
    } else if (selectionChanged && !draft.selectionChanged) {
      this.replace(copyDraft(draft, { selectionChanged: true }));
    }
    this.lastLineSelection = selection;
  }

  /** After the booking page closes, the line page's next start compares against the counts it left. */
  rememberReturnedLineCounts(groupId: string): void {
    const draft = this.state;
    const last = this.lastLineSelection;
    if (draft === null || last === null || draft.groupId !== groupId || last.groupId !== groupId) return;
    this.lastLineSelection = {
      ...last,
      adults: adultSlotCount(draft),
      babies: infantSlotCount(draft),
      children: childSlotCount(draft),
    };
  }

  /** Resizes the slots (adults, then children, then infants); a refused party is only returned. */
  setPassengerCounts(adults: number, babies: number, children: number): PaxCombinationIssue | null {
    const draft = this.draft();
    if (adultSlotCount(draft) === 1 && adults === 0 && babies === 0 && children === 0) return null;
    const a = Math.max(0, adults);
    const b = Math.max(0, babies);
    const c = Math.max(0, children);
    const issue = checkoutPartyIssue(a, b, c, draft);
    if (issue !== null) return issue;
    if (adultSlotCount(draft) === a && childSlotCount(draft) === c && infantSlotCount(draft) === b)
      return null;

    const resize = (segment: BookingAgeSegment, wanted: number): BookingTravellerDraft[] => {
      const kept = draft.travellers.filter((t) => t.ageSegment === segment).slice(0, wanted);
      while (kept.length < wanted) kept.push(this.blankSlot(segment));
      return kept;
    };
    const travellers = normalizeRepresentative([
      ...resize('adult', a),
      ...resize('child', c),
      ...resize('infant', b),
    ]);
    const keys = new Set(travellers.map((t) => t.clientKey));
    this.store(
      this.withDefaultStandardRooms(
        copyDraft(draft, {
          travellers,
          childCount: c,
          babyCount: b,
          roomChoices: draft.roomChoices.filter((x) => keys.has(x.travellerClientKey)),
          insuranceChoices: draft.insuranceChoices.filter((x) => keys.has(x.travellerClientKey)),
          orderIdempotencyKey: null,
        }),
      ),
    );
    return null;
  }

  ensureDefaultStandardRooms(): void {
    const draft = this.draft();
    this.store(this.withDefaultStandardRooms(draft));
  }

  /**
   * Removes one slot when the rules allow it; returns the remaining keys mapped to themselves, or an
   * empty map when nothing was removed.
   */
  removeTraveller(clientKey: string): ReadonlyMap<string, string> {
    const draft = this.draft();
    const traveller = draft.travellers.find((t) => t.clientKey === clientKey);
    if (!traveller || !canRemoveBookingTraveller(draft, traveller)) return new Map();
    if (checkoutTravellerChangeIssue(draft, traveller.ageSegment, null) !== null) return new Map();
    const travellers = normalizeRepresentative(draft.travellers.filter((t) => t.clientKey !== clientKey));
    const keyMap = new Map(travellers.map((t) => [t.clientKey, t.clientKey] as const));
    const next = copyDraft(draft, {
      travellers,
      roomChoices: remapRoomChoices(draft.roomChoices, keyMap),
      standardRoomChoices: remapRoomChoices(draft.standardRoomChoices, keyMap),
      insuranceChoices: remapBookingInsuranceChoices(draft.insuranceChoices, keyMap),
      orderIdempotencyKey: null,
    });
    this.store(this.withDefaultStandardRooms(recount(next)));
    return keyMap;
  }

  setRepresentative(clientKey: string): void {
    const draft = this.draft();
    this.state = copyDraft(draft, {
      travellers: draft.travellers.map((t) =>
        t.representative === (t.clientKey === clientKey)
          ? t
          : copyTraveller(t, { representative: t.clientKey === clientKey }),
      ),
      orderIdempotencyKey: null,
    });
  }

  setSpecialRequestTag(tagKey: string, selected: boolean): void {
    const draft = this.draft();
    const others = draft.specialRequestTagKeys.filter((k) => k !== tagKey);
    const keys = selected
      ? draft.specialRequestTagKeys.includes(tagKey)
        ? draft.specialRequestTagKeys
        : [...draft.specialRequestTagKeys, tagKey]
      : others;
    this.state = copyDraft(draft, { specialRequestTagKeys: keys, orderIdempotencyKey: null });
  }

  setPayMode(payMode: BookingPayMode): void {
    this.state = copyDraft(this.draft(), { payMode, orderIdempotencyKey: null });
  }

  /** A code picks that coupon; none opts out of coupons. */
  selectCouponCode(code: string | null): void {
    this.state = copyDraft(this.draft(), {
      couponCodePreference: code,
      couponOptOut: code === null,
      orderIdempotencyKey: null,
    });
  }

  selectCheckoutLocation(locationId: string | null): void {
    this.state = copyDraft(this.draft(), { locationId, orderIdempotencyKey: null });
  }

  /** Switches one add-on of one traveller. */
  setAddonChoice(travellerClientKey: string, extraCode: string, selected: boolean): void {
    const draft = this.draft();
    const others = draft.addonChoices.filter(
      (c) => !(c.travellerClientKey === travellerClientKey && c.extraCode === extraCode),
    );
    this.replace(
      copyDraft(draft, {
        addonChoices: [...others, { travellerClientKey, extraCode, selected }],
        orderIdempotencyKey: null,
      }),
    );
  }

  /** Stores a draft with one representative, recounted counts and a room for everyone; the key as given. */
  replace(draft: CheckoutDraft): void {
    const normalized = copyDraft(draft, { travellers: normalizeRepresentative(draft.travellers) });
    this.store(this.withDefaultStandardRooms(recount(normalized)));
  }

  /**
   * The draft's held-order key, made and stored the first time; kept until the member changes the
   * draft. Given the draft about to be held (the stored one, reconciled), stores that draft with its
   * key in one change.
   */
  ensureHeldIdempotencyKey(draft: CheckoutDraft = this.draft()): string {
    const key = draft.orderIdempotencyKey ?? this.newKey();
    this.replace(copyDraft(draft, { orderIdempotencyKey: key }));
    return key;
  }

  /** Drops the draft once its group's order is paid. */
  clearAfterPaymentSuccess(groupId: string | null | undefined): void {
    const draft = this.state;
    if (draft !== null && groupId != null && draft.groupId === groupId) this.state = null;
  }
}
