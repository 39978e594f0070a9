// The booking form's flow: what each tap of the member does to the draft, with the guards that may
// refuse it, and the next step to the fee page. One instance per shown form (auto-dispose). The page
// keeps only its sheets and dialogs: it asks here once they have answered, and tells what comes back.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { AppRoutes } from '@/core/router/app-routes';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { newId } from '@/core/utils/new-id';
import type { Traveler } from '@/features/travellers/domain/traveller';
import { travelerRepositoryProvider } from '@/features/travellers/domain/traveller-providers';
import {
  hasCompleteTravellers,
  nextStepRefusal,
  replaceTravellerAndSelections,
  slotFromSavedTraveller,
  upsertTraveller,
  withInsuranceChoices,
  withRoomChoice,
} from './booking-form';
import {
  type CheckoutContext,
  classifyAgeSegment,
  type InsuranceOption,
  type SavedTravellerSummary,
} from './checkout-context';
import {
  adultSlotCount,
  type BookingTravellerDraft,
  type CheckoutDraft,
  checkoutDraftEquals,
  childSlotCount,
  copyDraft,
  copyTraveller,
  infantSlotCount,
  type RoomSelectionOption,
  roomChoiceFromOption,
  travellerEquals,
} from './checkout-draft';
import type { BookingAgeSegment } from './checkout-enums';
import { checkoutContextProvider, checkoutDraftProvider } from './checkout-providers';
import type { CheckoutRefusal } from './checkout-refusal';
import {
  checkoutCapacityIssue,
  checkoutCertExpiryNeedsWarning,
  checkoutTravellerChangeIssue,
  hasDuplicateTravellerIdentity,
} from './checkout-rules';

/** How a tap on the form ended, when it did not fail. */
export type BookingEdit =
  /** The draft took the change; `expiryWarning` when a document expires too soon for the trip. */
  | { readonly kind: 'applied'; readonly expiryWarning?: boolean }
  /** Nothing changed: the form, its group or the slot moved on meanwhile, or there was nothing to do. */
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'refused'; readonly refusal: CheckoutRefusal }
  /** The birthday moves the traveller to another age group: ask, then call again with it confirmed. */
  | { readonly kind: 'confirmSegment'; readonly segment: BookingAgeSegment };

/** Where the next step leads: the fee page to push, or the first check the draft fails. */
export type NextStep =
  | { readonly kind: 'feePage'; readonly location: string }
  | { readonly kind: 'refused'; readonly refusal: CheckoutRefusal };

export interface BookingFormState {
  /** The travellers whose insurance plans are all shown. */
  readonly expandedInsuranceKeys: ReadonlySet<string>;
  /** From the next step's push of the fee page until that page closes. */
  readonly submitting: boolean;
}

const applied: BookingEdit = { kind: 'applied' };
const unchanged: BookingEdit = { kind: 'unchanged' };
const edit = (value: BookingEdit): ActionOutcome<BookingEdit> => ({ kind: 'done', value });
const refused = (refusal: CheckoutRefusal) => edit({ kind: 'refused', refusal });

export class BookingFormNotifier extends Notifier<BookingFormState> {
  /**
   * The phone a traveller had before "no phone" was ticked, to give back when it is unticked. Kept out
   * of the state: a phone number is no business of a provider observer.
   */
  private readonly phoneStash = new Map<string, string>();

  constructor(
    private readonly groupId: string,
    private readonly newKey: () => string = newId,
  ) {
    super();
  }

  build(): BookingFormState {
    return { expandedInsuranceKeys: new Set(), submitting: false };
  }

  // ---- Reading ----

  private get draft(): CheckoutDraft | null {
    return this.ref.read(checkoutDraftProvider);
  }

  private get drafts() {
    return this.ref.read(checkoutDraftProvider.notifier);
  }

  /** Stores a changed draft; the held-order key goes with every change the member makes. */
  private store(next: CheckoutDraft): void {
    this.drafts.replace(copyDraft(next, { orderIdempotencyKey: null }));
  }

  private contextOf(groupId: string): CheckoutContext | null {
    const entry = this.ref.read(checkoutContextProvider(groupId));
    return entry.hasValue && !entry.hasError ? (entry.value ?? null) : null;
  }

  /** The context whose age rules and departure count: the draft's group, else the form's. */
  private get rulesContext(): CheckoutContext | null {
    return this.contextOf(this.draft?.groupId ?? this.groupId);
  }

  private slotOf(key: string): BookingTravellerDraft | null {
    return this.draft?.travellers.find((t) => t.clientKey === key) ?? null;
  }

  // ---- Guards ----

  /** The duplicate refusal of a set of slots, if two hold one identity. */
  duplicateRefusal(slots: readonly BookingTravellerDraft[]): CheckoutRefusal | null {
    return hasDuplicateTravellerIdentity(slots) ? { kind: 'duplicate' } : null;
  }

  private changeRefusal(
    draft: CheckoutDraft,
    from: BookingAgeSegment | null,
    to: BookingAgeSegment | null,
    allowImprovement = true,
  ): CheckoutRefusal | null {
    const issue = checkoutTravellerChangeIssue(draft, from, to, allowImprovement);
    return issue === null ? null : { kind: 'party', issue };
  }

  /** Whether `step` more travellers fit: refused silently (`unchanged`) while the context is not in. */
  private addRefusal(draft: CheckoutDraft, step: number): BookingEdit | null {
    if (step <= 0) return null;
    const context = this.contextOf(draft.groupId);
    if (context === null) return unchanged;
    const issue = checkoutCapacityIssue(context.groupSummary, draft.travellers.length + step);
    return issue === null ? null : { kind: 'refused', refusal: { kind: 'capacity', issue } };
  }

  /** The age group of a birthday at departure; without the group's rules they are fetched again. */
  private segmentFor(birthday: CalendarDate | null): BookingAgeSegment | CheckoutRefusal {
    const context = this.rulesContext;
    const rules = context?.ageThresholds ?? null;
    const departure = context?.groupSummary.departDate ?? null;
    if (rules === null || departure === null) {
      const groupId = this.draft?.groupId;
      if (groupId) {
        // Fetched anew now: left to the next flush, the page's render would rebuild it mid-draw.
        this.ref.invalidate(checkoutContextProvider(groupId));
        this.ref.read(checkoutContextProvider(groupId));
      }
      return { kind: 'ageRules' };
    }
    return classifyAgeSegment(rules, birthday, departure) ?? { kind: 'birthday' };
  }

  // ---- Party ----

  /** One more or one fewer traveller of a segment. */
  adjustSegmentCount(segment: BookingAgeSegment, step: number): ActionOutcome<BookingEdit> {
    const draft = this.draft;
    if (draft === null) return edit(unchanged);
    const blocked = this.addRefusal(draft, step);
    if (blocked !== null) return edit(blocked);
    const counts = {
      adult: adultSlotCount(draft),
      child: childSlotCount(draft),
      infant: infantSlotCount(draft),
    };
    counts[segment] += step;
    const issue = this.drafts.setPassengerCounts(counts.adult, counts.infant, counts.child);
    if (issue !== null) return refused({ kind: 'party', issue });
    this.forgetRemovedSlots();
    this.unlockRepresentativePhone();
    return edit(applied);
  }

  /** Drops the stash and the expanded plans of slots no longer in the draft. */
  private forgetRemovedSlots(): void {
    const live = new Set(this.draft?.travellers.map((t) => t.clientKey) ?? []);
    for (const key of [...this.phoneStash.keys()]) if (!live.has(key)) this.phoneStash.delete(key);
    const keys = this.state.expandedInsuranceKeys;
    if ([...keys].some((k) => !live.has(k))) {
      this.state = { ...this.state, expandedInsuranceKeys: new Set([...keys].filter((k) => live.has(k))) };
    }
  }

  // ---- Travellers ----

  /** An edited slot in place of its own. */
  upsertTraveller(slot: BookingTravellerDraft): ActionOutcome<BookingEdit> {
    const draft = this.draft;
    if (draft === null) return edit(unchanged);
    const result = upsertTraveller(draft, slot, this.rulesContext?.groupSummary.departDate ?? null);
    this.store(result.draft);
    return edit(result.expiryWarning ? { kind: 'applied', expiryWarning: true } : applied);
  }

  /** "No phone" ticked keeps the number aside; unticked gives it back. */
  setPhoneUnavailable(slot: BookingTravellerDraft, ticked: boolean): ActionOutcome<BookingEdit> {
    if (ticked) {
      const phone = (slot.phone ?? '').trim();
      if (phone !== '') this.phoneStash.set(slot.clientKey, phone);
      return this.upsertTraveller(copyTraveller(slot, { phoneUnavailable: true, phone: null }));
    }
    return this.upsertTraveller(
      copyTraveller(slot, { phoneUnavailable: false, phone: this.restorePhone(slot) }),
    );
  }

  private restorePhone = (slot: BookingTravellerDraft): string | null => {
    const stashed = this.phoneStash.get(slot.clientKey);
    this.phoneStash.delete(slot.clientKey);
    return stashed ?? slot.phone;
  };

  /** The representative must be reachable: a "no phone" tick on them is undone. */
  private unlockRepresentativePhone(): void {
    const rep = this.draft?.travellers.find((t) => t.representative && t.phoneUnavailable);
    if (rep) this.setPhoneUnavailable(rep, false);
  }

  setRepresentative(key: string): void {
    this.drafts.setRepresentative(key);
    this.unlockRepresentativePhone();
  }

  setPhoneCode(key: string, code: string): ActionOutcome<BookingEdit> {
    const slot = this.slotOf(key);
    return slot === null ? edit(unchanged) : this.upsertTraveller(copyTraveller(slot, { phoneCode: code }));
  }

  /**
   * A new birthday for the slot `asShown` (as it stood when the picker opened). A change of age group
   * first comes back as `confirmSegment`; call again with that segment once the member agrees.
   */
  setBirthday(
    asShown: BookingTravellerDraft,
    groupId: string,
    birthday: CalendarDate,
    confirmed: BookingAgeSegment | null = null,
  ): ActionOutcome<BookingEdit> {
    const current = this.slotOf(asShown.clientKey);
    const same =
      this.draft?.groupId === groupId &&
      current !== null &&
      current.savedTravellerId === asShown.savedTravellerId &&
      current.ageSegment === asShown.ageSegment &&
      JSON.stringify(current.birthday) === JSON.stringify(asShown.birthday);
    if (!same) return edit(unchanged);
    const segment = this.segmentFor(birthday);
    if (typeof segment !== 'string') return refused(segment);
    // The rules may have changed while the member was asked: the answer was about another group.
    if (confirmed !== null && confirmed !== segment) return edit(unchanged);
    if (confirmed === null && segment !== asShown.ageSegment)
      return edit({ kind: 'confirmSegment', segment });
    const draft = this.draft;
    if (draft === null || current === null) return edit(unchanged);
    if (segment !== current.ageSegment) {
      const refusal = this.changeRefusal(draft, current.ageSegment, segment, false);
      if (refusal !== null) return refused(refusal);
    }
    this.store(
      replaceTravellerAndSelections(
        draft,
        copyTraveller(current, { birthday, ageSegment: segment }),
        current,
        {
          restorePhone: this.restorePhone,
        },
      ),
    );
    return edit(applied);
  }

  /** Removes a slot the member confirmed to remove, when the party rules allow it. */
  removeTraveller(slot: BookingTravellerDraft, groupId: string): ActionOutcome<BookingEdit> {
    const draft = this.draft;
    const current = this.slotOf(slot.clientKey);
    if (draft === null || draft.groupId !== groupId || current === null) return edit(unchanged);
    const refusal = this.changeRefusal(draft, current.ageSegment, null);
    if (refusal !== null) return refused(refusal);
    if (this.drafts.removeTraveller(slot.clientKey).size === 0) return edit(unchanged);
    this.forgetRemovedSlots();
    this.unlockRepresentativePhone();
    return edit(applied);
  }

  private async loadTraveller(id: string): Promise<Traveler | null> {
    const repository = this.ref.read(travelerRepositoryProvider);
    const cached = (await repository.peekCached())?.find((t) => t.id === id);
    if (cached) return cached;
    return (await repository.list()).find((t) => t.id === id) ?? null;
  }

  /**
   * Fills the slot `slotKey` (or a new one) from a saved traveller. Fails only when the record could
   * not be loaded; a slot that changed while it loaded is left alone.
   */
  async importTraveller(
    saved: SavedTravellerSummary,
    slotKey: string | null,
    context: CheckoutContext,
  ): Promise<ActionOutcome<BookingEdit>> {
    const started = this.draft;
    const groupId = started?.groupId;
    const remembered = slotKey === null ? null : this.slotOf(slotKey);
    let record: Traveler | null;
    try {
      record = await this.loadTraveller(saved.travellerId);
    } catch (error) {
      return ActionOutcome.failed(error);
    }
    if (!this.ref.mounted) return edit(unchanged);
    if (record === null || record.certNumber.trim() === '') return refused({ kind: 'importIncomplete' });
    const draft = this.draft;
    if (draft === null || draft.groupId !== groupId) return edit(unchanged);
    let existing: BookingTravellerDraft | null = null;
    if (slotKey !== null) {
      existing = this.slotOf(slotKey);
      if (existing === null || remembered === null || !travellerEquals(existing, remembered)) {
        return edit(unchanged);
      }
    } else {
      const blocked = this.addRefusal(draft, 1);
      if (blocked !== null) return edit(blocked);
    }
    const segment =
      record.birthday !== null || existing === null ? this.segmentFor(record.birthday) : existing.ageSegment;
    if (typeof segment !== 'string') return refused(segment);
    if (existing === null || segment !== existing.ageSegment) {
      const refusal = this.changeRefusal(draft, existing?.ageSegment ?? null, segment);
      if (refusal !== null) return refused(refusal);
    }
    const slot = slotFromSavedTraveller(record, existing, segment, this.newKey);
    this.phoneStash.delete(slot.clientKey);
    this.store(
      replaceTravellerAndSelections(draft, slot, existing, {
        locationId: context.locations[0]?.locationId ?? null,
        restorePhone: this.restorePhone,
      }),
    );
    return edit({
      kind: 'applied',
      expiryWarning: checkoutCertExpiryNeedsWarning(record.certExpireDate, context.groupSummary.departDate),
    });
  }

  // ---- Rooms, insurance, add-ons, requests ----

  selectRoomChoice(key: string, option: RoomSelectionOption): void {
    const draft = this.draft;
    if (draft) this.store(withRoomChoice(draft, roomChoiceFromOption(option, key)));
  }

  selectInsurance(key: string, option: InsuranceOption): void {
    this.setInsurance(key, option.extraCode, false);
  }

  /** Whether going without insurance must first be acknowledged by the member. */
  get noInsuranceNeedsAcknowledgement(): boolean {
    return this.draft?.insuranceRiskAcknowledged !== true;
  }

  /** No plan for the traveller; `acknowledged` when the member has just accepted the risk. */
  clearInsurance(key: string, acknowledged: boolean): void {
    this.setInsurance(key, null, acknowledged);
  }

  private setInsurance(key: string, extraCode: string | null, acknowledged: boolean): void {
    const draft = this.draft;
    if (!draft) return;
    this.store(
      copyDraft(draft, {
        insuranceChoices: [
          ...draft.insuranceChoices.filter((c) => c.travellerClientKey !== key),
          { travellerClientKey: key, extraCode, selected: extraCode !== null },
        ],
        insuranceRiskAcknowledged: acknowledged ? true : draft.insuranceRiskAcknowledged,
      }),
    );
  }

  /** Whether the stored draft lacks the context's reconciliations and default plans. */
  needsDefaultInsurance(context: CheckoutContext, drawn: CheckoutDraft): boolean {
    return !checkoutDraftEquals(withInsuranceChoices(context, drawn), drawn);
  }

  /** Brings the stored draft of `groupId` in line with the context. */
  applyDefaultInsurance(context: CheckoutContext, groupId: string): void {
    const current = this.draft;
    if (!current || current.groupId !== groupId) return;
    const next = withInsuranceChoices(context, current);
    if (!checkoutDraftEquals(next, current)) this.store(next);
  }

  setAddonChoice(key: string, extraCode: string, selected: boolean): void {
    this.drafts.setAddonChoice(key, extraCode, selected);
  }

  toggleTag(key: string, selected: boolean): void {
    this.drafts.setSpecialRequestTag(key, selected);
  }

  toggleInsuranceExpanded(key: string): void {
    const next = new Set(this.state.expandedInsuranceKeys);
    if (!next.delete(key)) next.add(key);
    this.state = { ...this.state, expandedInsuranceKeys: next };
  }

  // ---- The next step ----

  /**
   * Checks the whole draft; when it passes, full payment goes for a draft with incomplete travellers,
   * the first meeting point is taken when none is, and the fee page's location comes back to push.
   * Busy while a fee page pushed by it is open (`feePageClosed` ends that).
   */
  next(context: CheckoutContext): ActionOutcome<NextStep> {
    if (this.state.submitting) return ActionOutcome.busy();
    const draft = this.draft;
    const rules = this.rulesContext;
    const refusal = nextStepRefusal(draft, context, {
      thresholds: rules?.ageThresholds ?? null,
      departure: rules?.groupSummary.departDate ?? null,
    });
    // Without a draft there is no representative either: the refusal above already says so.
    if (refusal !== null || draft === null) {
      return ActionOutcome.done<NextStep>({
        kind: 'refused',
        refusal: refusal ?? { kind: 'representative', slot: null, position: -1 },
      });
    }
    if (!hasCompleteTravellers(draft)) this.drafts.setPayMode('depositInstallment');
    const first = context.locations[0];
    if (draft.locationId === null && first !== undefined)
      this.drafts.selectCheckoutLocation(first.locationId);
    this.state = { ...this.state, submitting: true };
    return ActionOutcome.done<NextStep>({
      kind: 'feePage',
      location: AppRoutes.groupFeeConfirmOf(draft.groupId),
    });
  }

  feePageClosed(): void {
    if (this.ref.mounted) this.state = { ...this.state, submitting: false };
  }
}

/** The flow of the booking form of one group. */
export const bookingFormProvider = notifierProvider.family(
  (groupId: string) => new BookingFormNotifier(groupId),
  { name: 'bookingFormProvider', autoDispose: true },
);
