import type { CalendarDate } from '@/core/utils/hk-clock';

/** How a booked or bookable departure is named and pictured: its tour line, its group, the cover, the day out. */
export interface DepartureHeadline {
  readonly lineName: string;
  readonly groupName: string;
  readonly coverImageKey: string | null;
  readonly coverImageUrl: string | null;
  readonly departDate: CalendarDate | null;
}
