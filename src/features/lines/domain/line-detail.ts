// The detail of one line: its own fields, its departures, its calendar days and the extras of its
// default departure.

import { businessCodeOf } from '@/core/error/domain-error';
import { isAxiosError } from '@/core/network/axios-error-guard';
import type { DepartureDateSummary, GroupDeparture } from './group-departure';
import { canSelectDay } from './group-departure';
import { sameCalendarDay } from './line-dates';
import type { TourExtra } from './tour-extra';

export interface LineDetail {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly coverImageUrl: string;
  /** Gallery images, the cover first, each once. */
  readonly imageUrls: readonly string[];
  readonly promotionPageImageUrls: readonly string[];
  readonly sellPoint: string;
  readonly serviceCodes: readonly string[];
  readonly vehicleName: string;
  readonly day: string;
  readonly departureCity: string;
  readonly themeNames: readonly string[];
  /** Dollars. */
  readonly displayAdultPrice: number;
  readonly description: string;
  readonly isFavorite: boolean;
  readonly defaultGroupId: string;
  readonly groupDepartures: readonly GroupDeparture[];
  readonly departureDates: readonly DepartureDateSummary[];
  readonly defaultGroupExtras: readonly TourExtra[];
}

/**
 * Whether a departure may be chosen: never when the group says no; otherwise the calendar day of its
 * start date decides, and a group without a date or without a calendar day may be chosen.
 */
export function canSelectGroup(detail: LineDetail, group: GroupDeparture): boolean {
  if (!group.canSelect) return false;
  const start = group.startDate;
  if (start === undefined) return true;
  const day = detail.departureDates.find((d) => sameCalendarDay(d.date, start));
  return day === undefined ? true : canSelectDay(day);
}

/** Whether a detail failure says the line is gone: the server's code 404, or an HTTP 404. */
export function isLineNotFound(error: unknown): boolean {
  if (businessCodeOf(error) === 404) return true;
  return isAxiosError(error) && error.response?.status === 404;
}
