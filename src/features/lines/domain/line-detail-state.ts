// What the member chose on a line's page, and the view of it against the loaded line: the settled
// departure, the party clamped to it, the applicable extras with their automatic quantities and the
// estimate. Everything here is pure, so the page derives it while drawing and writes nothing then.

import type { CalendarDate } from '@/core/utils/hk-clock';
import type { GroupDeparture } from './group-departure';
import type { LineDetail } from './line-detail';
import {
  type ExtrasState,
  emptyExtrasState,
  estimateLineTotal,
  isEstimateExtraApplicable,
  keepOnlyExtras,
  type LineEstimate,
  syncAutoExtras,
} from './line-estimate';
import { lineAmountCents } from './line-money';
import {
  clampPassengersToGroup,
  initialGroupId,
  noPassengers,
  type PassengerCounts,
  selectableGroupId,
  selectedGroupFor,
} from './line-selection';
import type { TourExtra } from './tour-extra';

export interface LineDetailPageState {
  /** The line the fields below were last reset for. */
  readonly activeLineId: string | null;
  /** The chosen departure; empty when none can be chosen. */
  readonly selectedGroupId: string;
  readonly extras: ExtrasState;
  readonly passengers: PassengerCounts;
  readonly calendarOpen: boolean;
  /** The state the last favourite toggle returned; undefined: the line's own. */
  readonly favoriteOverride: boolean | undefined;
  readonly favoriteBusy: boolean;
  readonly bookingBusy: boolean;
  readonly refreshGeneration: number;
}

export const initialLineDetailPageState: LineDetailPageState = {
  activeLineId: null,
  selectedGroupId: '',
  extras: emptyExtrasState,
  passengers: noPassengers,
  calendarOpen: false,
  favoriteOverride: undefined,
  favoriteBusy: false,
  bookingBusy: false,
  refreshGeneration: 0,
};

function hasExtraQuantities(extras: ExtrasState): boolean {
  return Object.values(extras.extraQuantities).some((q) => q > 0);
}

export interface SettledSelection {
  readonly state: LineDetailPageState;
  /** The chosen departure stopped being selectable and the member's extras were dropped. */
  readonly droppedExtras: boolean;
}

/**
 * The state against the loaded line: reset for another line, the departure re-validated (falling
 * back to the first selectable one, which empties the extras), the party clamped to its seats.
 */
export function settleSelection(
  state: LineDetailPageState,
  detail: LineDetail,
  today: CalendarDate,
): SettledSelection {
  let next = state;
  if (detail.id !== state.activeLineId) {
    next = {
      ...initialLineDetailPageState,
      refreshGeneration: state.refreshGeneration,
      bookingBusy: state.bookingBusy,
      activeLineId: detail.id,
      selectedGroupId: initialGroupId(detail, today),
    };
  }
  const resolved = selectableGroupId(detail, next.selectedGroupId, today) ?? '';
  let droppedExtras = false;
  if (resolved !== next.selectedGroupId) {
    droppedExtras = hasExtraQuantities(next.extras);
    next = { ...next, selectedGroupId: resolved, extras: emptyExtrasState };
  }
  const passengers = clampPassengersToGroup(next.passengers, selectedGroupFor(detail, resolved, today));
  if (!samePassengers(passengers, next.passengers)) next = { ...next, passengers };
  return { state: next, droppedExtras };
}

export function samePassengers(a: PassengerCounts, b: PassengerCounts): boolean {
  return a.adults === b.adults && a.babies === b.babies && a.children === b.children;
}

/** Whose extras the page shows: a chosen departure other than the default one has its own. */
export function extrasGroupOf(detail: LineDetail, selectedGroupId: string): string | undefined {
  return selectedGroupId !== '' && selectedGroupId !== detail.defaultGroupId ? selectedGroupId : undefined;
}

/** The extras of the page's list: applicable ones, with the others' entries and automatic quantities settled. */
export function settleExtras(
  extras: ExtrasState,
  list: readonly TourExtra[] | undefined,
  loading: boolean,
  counts: PassengerCounts,
): { extras: ExtrasState; applicable: TourExtra[] } {
  if (list === undefined) return { extras, applicable: [] };
  const applicable = list.filter((e) => isEstimateExtraApplicable(e, counts));
  let next = keepOnlyExtras(extras, new Set(applicable.map((e) => e.extraId)), list);
  if (!loading) next = syncAutoExtras(next, applicable, counts);
  return { extras: next, applicable };
}

export interface LineDetailView {
  /** The state as the page shows it; actions start from it. */
  readonly state: LineDetailPageState;
  readonly droppedExtras: boolean;
  readonly selectedGroup: GroupDeparture | undefined;
  /** Applicable extras in list order (empty while they load). */
  readonly extras: TourExtra[];
  readonly estimate: LineEstimate;
  readonly favorite: boolean;
}

export function lineDetailView(
  stored: LineDetailPageState,
  detail: LineDetail,
  extrasList: readonly TourExtra[] | undefined,
  extrasLoading: boolean,
  today: CalendarDate,
): LineDetailView {
  const settled = settleSelection(stored, detail, today);
  const selectedGroup = selectedGroupFor(detail, settled.state.selectedGroupId, today);
  const counts = settled.state.passengers;
  const { extras, applicable } = settleExtras(settled.state.extras, extrasList, extrasLoading, counts);
  const state = extras === settled.state.extras ? settled.state : { ...settled.state, extras };
  const prices = {
    adultCents: lineAmountCents(selectedGroup?.adultPrice ?? detail.displayAdultPrice),
    childCents: lineAmountCents(selectedGroup?.childPrice ?? 0),
    infantCents: lineAmountCents(selectedGroup?.babyPrice ?? 0),
  };
  return {
    state,
    droppedExtras: settled.droppedExtras,
    selectedGroup,
    extras: applicable,
    estimate: estimateLineTotal(prices, counts, applicable, extras),
    favorite: state.favoriteOverride ?? detail.isFavorite,
  };
}
