// A tour line as a list shows it: cover, name, departure dates, code and starting price (whole Hong
// Kong dollars). The tour list's rows, and the cards of the home page's sections and recommendations.

import type { CalendarDate } from '@/core/utils/hk-clock';

/** One departure date of a card; `formed` when it is confirmed to run. */
export interface LineCardDeparture {
  readonly startDate: CalendarDate;
  readonly formed: boolean;
}

export interface LineCard {
  readonly lineId: string;
  readonly code: string;
  readonly name: string;
  readonly coverImageUrl: string;
  readonly appListCoverImageUrl: string;
  readonly displayAdultPrice: number;
  readonly displayPrice: number;
  readonly memberPrice: number;
  readonly nextStartDate: CalendarDate | undefined;
  readonly formedDates: readonly CalendarDate[];
  readonly departures: readonly LineCardDeparture[];
  readonly availableSeats: number;
  readonly displayStatusText: string;
}
