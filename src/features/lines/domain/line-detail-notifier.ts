// The flow of a line's page: choosing the departure and the party, the extras of the estimate, the
// calendar, book now, favourite and pull to refresh. Every action starts from the state as the page
// shows it (settled against the loaded line) and hands back an outcome.

import { ActionOutcome } from '@/core/providers/action-outcome';
import type { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { AppRoutes } from '@/core/router/app-routes';
import { type CalendarDate, hktToday } from '@/core/utils/hk-clock';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import type { GroupDeparture } from './group-departure';
import type * as LineBookingDraft from './line-booking-draft';
import type { LineDetail } from './line-detail';
import {
  extrasGroupOf,
  initialLineDetailPageState,
  type LineDetailPageState,
  type LineDetailView,
  lineDetailView,
  settleSelection,
} from './line-detail-state';
import { changeExtraQuantity, emptyExtrasState, keepOnlyExtras, toggleExtra } from './line-estimate';
import type * as LineFavorite from './line-favorite';
import { lineDetailProvider, tourExtrasProvider } from './line-providers';
import {
  clampPassengersToGroup,
  isSelectableGroup,
  noPassengers,
  type PassengerCounts,
  type PassengerKind,
  partyTotal,
  refusedPartyChange,
  selectableGroupId,
  selectedGroupFor,
  withPassengerCount,
} from './line-selection';
import { extraCanChoose, isDiscountExtra, type TourExtra } from './tour-extra';

/** A party the party-mix rules refuse; the page shows the issue's text. */
export class PartyMixRefused extends Error {
  override readonly name = 'PartyMixRefused';
  constructor(readonly issue: PaxCombinationIssue) {
    super(`Party refused: ${issue}`);
  }
}

/** Book now or the calendar's next step with nobody in the party. */
export class PassengersRequired extends Error {
  override readonly name = 'PassengersRequired';
  constructor() {
    super('Choose travellers first');
  }
}

/** What book now leads to: the calendar, or a booking of the group for the party. */
export type BookNowStep =
  | { readonly kind: 'calendar' }
  | { readonly kind: 'book'; readonly groupId: string; readonly counts: PassengerCounts };

/** The booking location: the group's booking page with the party, adults first. */
export function bookingLocationOf(groupId: string, counts: PassengerCounts): string {
  const query = new URLSearchParams([
    ['adult', String(counts.adults)],
    ['child', String(counts.children)],
    ['baby', String(counts.babies)],
  ]);
  return `${AppRoutes.groupBookingOf(groupId)}?${query.toString()}`;
}

export class LineDetailNotifier extends Notifier<LineDetailPageState> {
  constructor(
    readonly lineId: string,
    private readonly today: () => CalendarDate = () => hktToday(),
  ) {
    super();
  }

  build(): LineDetailPageState {
    return initialLineDetailPageState;
  }

  private detail(): LineDetail | undefined {
    return this.ref.read(lineDetailProvider(this.lineId)).value;
  }

  private extrasValue(detail: LineDetail, groupId: string): AsyncValue<TourExtra[]> | readonly TourExtra[] {
    const group = extrasGroupOf(detail, groupId);
    return group === undefined
      ? detail.defaultGroupExtras
      : this.ref.read(tourExtrasProvider({ groupId: group, lineId: detail.id }));
  }

  /** The state as the page shows it now, or undefined while the line is not loaded. */
  view(): (LineDetailView & { readonly detail: LineDetail }) | undefined {
    const detail = this.detail();
    if (detail === undefined) return undefined;
    const settled = settleSelection(this.state, detail, this.today());
    const extras = this.extrasValue(detail, settled.state.selectedGroupId);
    const list = Array.isArray(extras) ? extras : (extras as AsyncValue<TourExtra[]>).value;
    const loading = !Array.isArray(extras) && (extras as AsyncValue<TourExtra[]>).isLoading;
    return { ...lineDetailView(this.state, detail, list, loading, this.today()), detail };
  }

  /** Keeps what the page derived (a fallback after the line changed), so later actions start there. */
  commitSettled(): void {
    const view = this.view();
    if (view !== undefined && view.state !== this.state) this.state = view.state;
  }

  selectGroup(groupId: string): ActionOutcome {
    const view = this.view();
    if (view === undefined) return ActionOutcome.done();
    const applied = this.applyGroupSelection(view.detail, view.state, groupId);
    if (applied !== undefined) this.state = applied;
    return ActionOutcome.done();
  }

  private applyGroupSelection(
    detail: LineDetail,
    state: LineDetailPageState,
    groupId: string,
  ): LineDetailPageState | undefined {
    const today = this.today();
    const resolved = selectableGroupId(detail, groupId, today);
    if (resolved === undefined || resolved === '') return undefined;
    const passengers = clampPassengersToGroup(state.passengers, selectedGroupFor(detail, resolved, today));
    if (resolved === state.selectedGroupId) return { ...state, passengers };
    return { ...state, passengers, selectedGroupId: resolved, extras: emptyExtrasState };
  }

  /** One passenger count changed; a party the rules refuse is left as it was. */
  setPassengerCount(kind: PassengerKind, count: number): ActionOutcome {
    const view = this.view();
    if (view === undefined) return ActionOutcome.done();
    if (view.selectedGroup === undefined) {
      this.state = { ...view.state, passengers: noPassengers, extras: emptyExtrasState };
      return ActionOutcome.done();
    }
    const next = withPassengerCount(view.state.passengers, kind, count);
    const issue = refusedPartyChange(next, view.state.passengers);
    if (issue !== undefined) return ActionOutcome.failed(new PartyMixRefused(issue));
    // Not limited here: the next view clamps the party to the seats.
    this.state = { ...view.state, passengers: next };
    return ActionOutcome.done();
  }

  toggleExtra(extra: TourExtra, on: boolean): ActionOutcome {
    const view = this.view();
    if (view === undefined) return ActionOutcome.done();
    this.state = { ...view.state, extras: toggleExtra(view.state.extras, extra, on) };
    return ActionOutcome.done();
  }

  changeExtraQuantity(extra: TourExtra, step: 1 | -1): ActionOutcome {
    const view = this.view();
    if (view === undefined) return ActionOutcome.done();
    const extras = changeExtraQuantity(view.state.extras, extra, step, view.estimate.discounts.quantities);
    this.state = { ...view.state, extras };
    return ActionOutcome.done();
  }

  openCalendar(): ActionOutcome {
    const view = this.view();
    this.state = { ...(view?.state ?? this.state), calendarOpen: true };
    return ActionOutcome.done();
  }

  closeCalendar(): ActionOutcome {
    this.state = { ...this.state, calendarOpen: false };
    return ActionOutcome.done();
  }

  /** Book now: the booking of a bookable departure and party, or else the calendar. */
  bookNow(): ActionOutcome<BookNowStep> {
    const view = this.view();
    if (view === undefined) return ActionOutcome.done<BookNowStep>({ kind: 'calendar' });
    const { state, selectedGroup, detail } = view;
    const bookable =
      state.selectedGroupId !== '' &&
      selectedGroup !== undefined &&
      isSelectableGroup(detail, selectedGroup, this.today());
    if (bookable && partyTotal(state.passengers) > 0) {
      const issue = refusedPartyChange(state.passengers);
      if (issue !== undefined) return ActionOutcome.failed(new PartyMixRefused(issue));
      return ActionOutcome.done<BookNowStep>({
        kind: 'book',
        groupId: state.selectedGroupId,
        counts: state.passengers,
      });
    }
    this.state = { ...state, calendarOpen: true };
    return ActionOutcome.done<BookNowStep>({ kind: 'calendar' });
  }

  /** The calendar's next step: takes over its departure and party and leads to the booking. */
  calendarNext(group: GroupDeparture, counts: PassengerCounts): ActionOutcome<BookNowStep | null> {
    const view = this.view();
    if (view === undefined || !isSelectableGroup(view.detail, group, this.today()))
      return ActionOutcome.done(null);
    const clamped = clampPassengersToGroup(counts, group);
    if (partyTotal(clamped) === 0) return ActionOutcome.failed(new PassengersRequired());
    if (view.state.bookingBusy) return ActionOutcome.busy();
    const issue = refusedPartyChange(clamped);
    if (issue !== undefined) return ActionOutcome.failed(new PartyMixRefused(issue));
    const applied = this.applyGroupSelection(view.detail, view.state, group.groupId);
    if (applied === undefined) return ActionOutcome.done(null);
    this.state = { ...applied, passengers: clamped, calendarOpen: false };
    return ActionOutcome.done<BookNowStep>({
      kind: 'book',
      groupId: applied.selectedGroupId,
      counts: clamped,
    });
  }

  /**
   * Starts (or continues) the booking draft of the departure and hands back the booking location.
   * Busy while a booking started here has not ended (`endBooking`). `booking` is the checkout draft's
   * code, which the page downloads on the tap.
   */
  startBooking(
    booking: typeof LineBookingDraft,
    groupId: string,
    counts: PassengerCounts,
  ): ActionOutcome<string> {
    const view = this.view();
    if (view === undefined) return ActionOutcome.failed(new Error('The line is not loaded'));
    if (view.state.bookingBusy) return ActionOutcome.busy();
    const { detail } = view;
    const extras =
      groupId === detail.defaultGroupId
        ? detail.defaultGroupExtras
        : (this.ref.read(tourExtrasProvider({ groupId, lineId: detail.id })).value ?? []);
    const quantities = view.state.extras.extraQuantities;
    const editable = new Set(
      extras
        .filter((e) => !isDiscountExtra(e) && (extraCanChoose(e) || e.handling === 'auto'))
        .map((e) => e.extraId),
    );
    const selectionChanged = Object.entries(quantities).some(([id, q]) => q > 0 && !editable.has(id));
    const initialExtras = extras
      .filter((e) => !isDiscountExtra(e) && e.handling === 'choice' && e.selectable)
      .map((e) => ({
        extra: e,
        quantity: Object.hasOwn(quantities, e.extraId) ? (quantities[e.extraId] ?? 0) : 0,
      }))
      .filter(({ quantity }) => quantity >= 1)
      .map(({ extra, quantity }) => ({
        code: extra.code,
        appCategory: extra.appCategory,
        quantity,
        personTypes: [...extra.personTypes],
      }));
    try {
      booking.startLineBookingDraft(
        this.ref,
        groupId,
        counts,
        initialExtras,
        selectionChanged,
        detail.groupDepartures.map((g) => g.groupId),
      );
    } catch (error) {
      return ActionOutcome.failed(error);
    }
    this.state = { ...view.state, bookingBusy: true };
    return ActionOutcome.done(bookingLocationOf(groupId, counts));
  }

  /**
   * The booking ended. After the booking page closed on the same line and departure, the draft's
   * party comes home. `booking` is the code the booking started with.
   */
  endBooking(booking: typeof LineBookingDraft, groupId: string, returned: boolean): void {
    if (!this.ref.mounted) return;
    const view = this.view();
    const state = view?.state ?? this.state;
    let passengers = state.passengers;
    if (
      returned &&
      view !== undefined &&
      state.activeLineId === view.detail.id &&
      state.selectedGroupId === groupId
    ) {
      passengers = booking.returnedLineBookingParty(this.ref, groupId) ?? passengers;
    }
    this.state = { ...state, bookingBusy: false, passengers };
  }

  /**
   * Toggles the line's favourite for a signed-in member; gives the new state. `favorite` is the
   * favourites' code, which the page downloads on the tap.
   */
  async toggleFavorite(favorite: typeof LineFavorite): Promise<ActionOutcome<boolean>> {
    const view = this.view();
    if (view === undefined) return ActionOutcome.failed(new Error('The line is not loaded'));
    if (this.state.favoriteBusy) return ActionOutcome.busy();
    this.state = { ...view.state, favoriteBusy: true };
    // The favourites list toggles and then fetches itself again.
    const outcome = await favorite.toggleLineFavorite(this.ref, view.detail.id);
    if (!this.ref.mounted) return outcome;
    this.state = {
      ...this.state,
      favoriteBusy: false,
      ...(outcome.kind === 'done' ? { favoriteOverride: outcome.value } : {}),
    };
    return outcome;
  }

  /**
   * Pull to refresh: the line and its departures' extras again. The result applies only while this is
   * the latest refresh and neither the line nor the departure changed meanwhile; gives whether
   * extras the member had were dropped. A failure keeps what is shown.
   */
  async refresh(): Promise<ActionOutcome<boolean>> {
    const before = this.view();
    if (before === undefined) return ActionOutcome.done(false);
    const generation = this.state.refreshGeneration + 1;
    this.state = { ...before.state, refreshGeneration: generation };
    const groupId = before.state.selectedGroupId;
    const lineId = before.detail.id;
    const stillCurrent = (expectedGroup: string) =>
      this.ref.mounted &&
      this.state.refreshGeneration === generation &&
      this.state.activeLineId === lineId &&
      this.state.selectedGroupId === expectedGroup;
    try {
      for (const group of before.detail.groupDepartures) {
        this.ref.invalidate(tourExtrasProvider({ groupId: group.groupId, lineId }));
      }
      this.ref.invalidate(lineDetailProvider(this.lineId));
      const fresh = await this.ref.read(lineDetailProvider(this.lineId).future);
      if (!stillCurrent(groupId)) return ActionOutcome.done(false);
      const settled = settleSelection(this.state, fresh, this.today());
      this.state = settled.state;
      const settledGroup = settled.state.selectedGroupId;
      const extrasGroup = extrasGroupOf(fresh, settledGroup);
      const list =
        extrasGroup === undefined
          ? fresh.defaultGroupExtras
          : await this.ref.read(tourExtrasProvider({ groupId: extrasGroup, lineId: fresh.id }).future);
      if (!stillCurrent(settledGroup)) return ActionOutcome.done(false);
      const known = new Set(list.map((e) => e.extraId));
      const { extras } = this.state;
      const dropped =
        settled.droppedExtras ||
        Object.entries(extras.extraQuantities).some(([id, q]) => q > 0 && !known.has(id));
      const discountChoices = Object.fromEntries(
        Object.entries(extras.discountChoices).filter(([id]) => known.has(id)),
      );
      let next = keepOnlyExtras({ ...extras, discountChoices }, known, [
        ...list,
        ...Object.keys(extras.extraQuantities).map((id) => ({ extraId: id }) as TourExtra),
      ]);
      const extraPrices = { ...next.extraPrices };
      for (const extra of list)
        if (Object.hasOwn(next.extraQuantities, extra.extraId)) extraPrices[extra.extraId] = extra.price;
      next = { ...next, extraPrices };
      this.state = { ...this.state, extras: next };
      return ActionOutcome.done(dropped);
    } catch (error) {
      return ActionOutcome.failed(error);
    }
  }
}

/** The flow of one line's page, while the page is open. */
export const lineDetailNotifierProvider = notifierProvider.family(
  (lineId: string) => new LineDetailNotifier(lineId),
  { name: 'lineDetailNotifierProvider', autoDispose: true },
);
