// The departure and party chosen on a line's page: which groups may be chosen (never one whose day
// has passed in Hong Kong), the rule that picks the group shown, the party clamped to the group's
// seats and the party-mix check.

import { type CalendarDate, compareCalendarDates } from '@/core/utils/hk-clock';
import { isPaxCombinationImprovement, type PaxCombinationIssue } from '@/shared/utils/pax-combination';
import {
  canSelectDay,
  type DepartureDateSummary,
  type GroupDeparture,
  hasSellableGroup,
} from './group-departure';
import { canSelectGroup, type LineDetail } from './line-detail';

/** The party: adults, infants ("babies") and children. */
export interface PassengerCounts {
  readonly adults: number;
  readonly babies: number;
  readonly children: number;
}

export type PassengerKind = 'adult' | 'child' | 'baby';

export const noPassengers: PassengerCounts = { adults: 0, babies: 0, children: 0 };

export function partyTotal(counts: PassengerCounts): number {
  return counts.adults + counts.babies + counts.children;
}

function isPast(date: CalendarDate | undefined, today: CalendarDate): boolean {
  return date !== undefined && compareCalendarDates(date, today) < 0;
}

/** A group the member may choose: the line's rule, and its day not passed in Hong Kong. */
export function isSelectableGroup(detail: LineDetail, group: GroupDeparture, today: CalendarDate): boolean {
  return canSelectGroup(detail, group) && !isPast(group.startDate, today);
}

export function selectableGroups(detail: LineDetail, today: CalendarDate): GroupDeparture[] {
  return detail.groupDepartures.filter((g) => isSelectableGroup(detail, g, today));
}

/** The given id when a selectable group has it, else the first selectable group's, else none. */
export function selectableGroupId(
  detail: LineDetail,
  groupId: string | null | undefined,
  today: CalendarDate,
): string | undefined {
  const groups = selectableGroups(detail, today);
  if (groupId) {
    const own = groups.find((g) => g.groupId === groupId);
    if (own !== undefined) return own.groupId;
  }
  return groups[0]?.groupId;
}

/** The default group when selectable, else the first selectable group, else the empty id. */
export function initialGroupId(detail: LineDetail, today: CalendarDate): string {
  const groups = selectableGroups(detail, today);
  const preferred = groups.find((g) => g.groupId === detail.defaultGroupId);
  return preferred?.groupId ?? groups[0]?.groupId ?? '';
}

export function selectedGroupFor(
  detail: LineDetail,
  groupId: string | null | undefined,
  today: CalendarDate,
): GroupDeparture | undefined {
  const groups = selectableGroups(detail, today);
  return groups.find((g) => g.groupId === groupId) ?? groups[0];
}

/**
 * The party limited to the group's seats, adults first, then children, then infants. A group with no
 * seat count (0 or fewer) sets no limit; no group means no party.
 */
export function clampPassengersToGroup(
  counts: PassengerCounts,
  group: GroupDeparture | undefined,
): PassengerCounts {
  if (group === undefined) return noPassengers;
  const seats = group.availableSeats;
  if (seats <= 0) return counts;
  const adults = Math.min(Math.max(counts.adults, 0), seats);
  const children = Math.min(Math.max(counts.children, 0), seats - adults);
  const babies = Math.min(Math.max(counts.babies, 0), seats - adults - children);
  return { adults, babies, children };
}

/** The counts with one kind changed (a negative count as 0). */
export function withPassengerCount(
  counts: PassengerCounts,
  kind: PassengerKind,
  count: number,
): PassengerCounts {
  const value = Math.max(0, count);
  if (kind === 'adult') return { ...counts, adults: value };
  if (kind === 'child') return { ...counts, children: value };
  return { ...counts, babies: value };
}

/** The first party-mix problem of a party; none for a valid or an empty party. */
export function partyMixIssue(counts: PassengerCounts): PaxCombinationIssue | undefined {
  const { adults, babies, children } = counts;
  if (adults === 0 && (children >= 1 || babies >= 1)) return 'adultRequired';
  if (adults === 1 && children === 1) return 'oneAdultOneChild';
  if (children >= 1 && adults < 2) return 'childNeedsTwoAdults';
  if (children > adults) return 'childrenExceedAdults';
  if (babies > 2) return 'infantsOverLimit';
  return undefined;
}

/**
 * The problem that refuses a change of the party, or none when it may be applied: a valid party, or
 * a step that moves an invalid party towards a valid one.
 */
export function refusedPartyChange(
  next: PassengerCounts,
  previous?: PassengerCounts,
): PaxCombinationIssue | undefined {
  const issue = partyMixIssue(next);
  if (issue === undefined) return undefined;
  if (
    previous !== undefined &&
    isPaxCombinationImprovement(
      { adults: previous.adults, infants: previous.babies, children: previous.children },
      { adults: next.adults, infants: next.babies, children: next.children },
    )
  ) {
    return undefined;
  }
  return issue;
}

/**
 * Whether a plus of a stepper may add one traveller: a group must be chosen, and a group with a seat
 * count must have a seat left. A group without a seat count sets no limit, as the clamp reads it.
 */
export function canAddTraveller(availableSeats: number | undefined, total: number): boolean {
  if (availableSeats === undefined) return false;
  return availableSeats <= 0 || availableSeats >= total + 1;
}

// ---- The departure strip ----

/** A day that may be tapped: it has a group on sale and has not passed in Hong Kong. */
export function isSellableDay(day: DepartureDateSummary, today: CalendarDate): boolean {
  return hasSellableGroup(day) && !isPast(day.date, today);
}

/** The days the strip shows: the sellable ones, else all; at most ten. */
export function stripDays(
  days: readonly DepartureDateSummary[],
  today: CalendarDate,
): DepartureDateSummary[] {
  const sellable = days.filter((d) => isSellableDay(d, today));
  return (sellable.length > 0 ? sellable : [...days]).slice(0, 10);
}

/** The day to highlight: the open day holding the selected group, else the first open day with groups. */
export function selectedDepartureDay(
  days: readonly DepartureDateSummary[],
  groupId: string,
  today: CalendarDate,
): DepartureDateSummary | undefined {
  const open = days.filter((d) => canSelectDay(d) && !isPast(d.date, today));
  if (groupId !== '') {
    const own = open.find((d) => d.groups.some((g) => g.groupId === groupId));
    if (own !== undefined) return own;
  }
  return open.find((d) => d.groups.length > 0);
}

/** Whether book now is offered: some day of the line can still be chosen. */
export function lineHasBookableDay(detail: LineDetail, today: CalendarDate): boolean {
  return detail.departureDates.some((d) => canSelectDay(d) && !isPast(d.date, today));
}

// ---- The calendar sheet ----

/** The calendar's rule: selectable, with a start date that has not passed in Hong Kong. */
export function isCalendarGroup(detail: LineDetail, group: GroupDeparture, today: CalendarDate): boolean {
  return group.startDate !== undefined && isSelectableGroup(detail, group, today);
}

export function calendarGroups(detail: LineDetail, today: CalendarDate): GroupDeparture[] {
  return detail.groupDepartures.filter((g) => isCalendarGroup(detail, g, today));
}

export function calendarInitialGroupId(
  detail: LineDetail,
  groupId: string,
  today: CalendarDate,
): string | undefined {
  const groups = calendarGroups(detail, today);
  return (groups.find((g) => g.groupId === groupId) ?? groups[0])?.groupId;
}

export function calendarSelectedGroup(
  detail: LineDetail,
  groupId: string | undefined,
  today: CalendarDate,
): GroupDeparture | undefined {
  const groups = calendarGroups(detail, today);
  return groups.find((g) => g.groupId === groupId) ?? groups[0];
}

/** The month the calendar opens on: the earliest selectable departure, else the earliest coming day. */
export function calendarInitialMonth(detail: LineDetail, today: CalendarDate): CalendarDate {
  const starts = calendarGroups(detail, today)
    .map((g) => g.startDate)
    .filter((d): d is CalendarDate => d !== undefined);
  const coming = detail.departureDates.map((d) => d.date).filter((d) => !isPast(d, today));
  const pick = (dates: CalendarDate[]) => [...dates].sort(compareCalendarDates)[0];
  const date = pick(starts) ?? pick(coming) ?? today;
  return { year: date.year, month: date.month, day: 1 };
}

/** Whether a calendar day may be tapped: not past, and open by its summary or else by its group. */
export function isCalendarDayEnabled(
  date: CalendarDate,
  summary: DepartureDateSummary | undefined,
  departure: GroupDeparture | undefined,
  today: CalendarDate,
): boolean {
  if (isPast(date, today)) return false;
  if (summary !== undefined) return canSelectDay(summary);
  return departure?.canSelect ?? false;
}

/** Whether any day of the line has a group on sale that has not passed. */
export function hasSellableGroupToday(days: readonly DepartureDateSummary[], today: CalendarDate): boolean {
  return days.some((d) => isSellableDay(d, today));
}
