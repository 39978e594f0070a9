// One departure ("group") of a line, and one calendar day of a line with the groups leaving then.

import type { CalendarDate } from '@/core/utils/hk-clock';

export interface GroupDeparture {
  readonly groupId: string;
  readonly lineId: string;
  readonly code: string;
  readonly name: string;
  /** The server's single-letter status code. */
  readonly status: string;
  /** The status word (OPEN, LIMITED, FULL …). */
  readonly displayStatus: string;
  readonly displayStatusText: string;
  readonly canSelect: boolean;
  readonly availableSeats: number;
  /** Prices the booking panel shows, in dollars. */
  readonly displayAdultPrice: number;
  readonly displayChildPrice: number;
  readonly displayBabyPrice: number;
  /** Prices of the price estimate, in dollars. */
  readonly adultPrice: number;
  readonly childPrice: number;
  readonly babyPrice: number;
  readonly startDate: CalendarDate | undefined;
  readonly isUpgrade: boolean;
}

export interface DepartureDateGroup {
  readonly groupId: string;
  readonly groupCode: string;
  readonly price: number;
  readonly lineId: string;
  readonly statusCode: string;
  readonly isUpgrade: boolean;
}

export interface DepartureDateSummary {
  readonly date: CalendarDate;
  readonly lowestPrice: number | undefined;
  readonly displayStatus: string;
  readonly displayStatusText: string;
  /** Absent when the server did not say. */
  readonly serverCanSelect: boolean | undefined;
  readonly groupCount: number;
  readonly groups: readonly DepartureDateGroup[];
}

/** A day whose status word is exactly "FULL". */
export function isDayFull(day: DepartureDateSummary): boolean {
  return day.displayStatus === 'FULL';
}

/** Never on a full day; else as the server says, or whether any group leaves that day. */
export function canSelectDay(day: DepartureDateSummary): boolean {
  if (isDayFull(day)) return false;
  return day.serverCanSelect ?? day.groups.length > 0;
}

export function hasSellableGroup(day: DepartureDateSummary): boolean {
  return canSelectDay(day) && day.groups.length > 0;
}
