// Texts of the tour list: its header, filter bar and panels, sort bar, more-filter sheet and cards,
// and of the picker sheets the tour list and the home page share.

import { englishPlural } from '../plural';

/**
 * Defines the wording of the tour list and its pickers as one flat, readonly set of keys, and
 * fills it with English. Fixed labels are plain strings, while texts with a value inside are
 * functions that return the finished phrase, so callers never join pieces themselves. No key is
 * optional: a key added here without an English text stops the English object from compiling. A
 * Partial of this type, as the Simplified Chinese object uses, may leave keys out.
 */
export interface LinesTexts {
  readonly pickerReset: string;
  readonly pickerConfirmSearch: string;
  readonly pickerClose: string;
  readonly pickerSelectedDestination: string;
  readonly pickerSelectedDepartureDate: string;
  readonly pickerNotSelected: string;
  readonly pickerPreviousMonth: string;
  readonly pickerNextMonth: string;
  readonly linesLoadingTours: string;
  readonly linesNoToursMatch: string;
  readonly linesLoadingMore: string;
  readonly linesRetry: string;
  readonly linesSearchPlaceholder: string;
  readonly linesSearchDestinationSummary: (name: string) => string;
  readonly linesSearchShort: string;
  readonly linesScan: string;
  readonly linesMoreFilters: string;
  readonly linesFilterDestination: string;
  readonly linesFilterDepartureDate: string;
  readonly linesFilterDays: string;
  /**
   * Takes how many day choices are ticked, not the length of a tour; linesDayOption words a
   * length.
   */
  readonly linesFilterDaysSelectedCount: (count: number) => string;
  readonly linesFilterPrice: string;
  readonly linesFilterReset: string;
  readonly linesPriceRange: string;
  readonly linesClear: string;
  readonly linesSelectDaysMultiple: string;
  readonly linesSelectDepartureDate: string;
  readonly linesPopularDestinations: string;
  readonly linesConfirm: string;
  readonly linesDayOption: (days: number) => string;
  /**
   * A fixed text, because linesDayOption can only word one exact number of days and not an
   * open-ended range.
   */
  readonly linesDayTenPlus: string;
  readonly linesSortSmart: string;
  readonly linesSortPopular: string;
  readonly linesSortPrice: string;
  /** `one` tells whether the count takes the singular form. */
  readonly linesResultCount: (count: number, one: boolean) => string;
  readonly linesResetAll: string;
  readonly linesConfirmFilters: string;
  readonly linesDaysMultiple: string;
  readonly linesTheme: string;
  readonly linesTransport: string;
  readonly linesVehicleAll: string;
  readonly linesVehicleFlight: string;
  readonly linesVehicleCoach: string;
  readonly linesVehicleHighSpeedRail: string;
  readonly linesVehicleTrain: string;
  /**
   * The amount arrives as finished text, so currency sign, grouping and decimals must already be
   * in it.
   */
  readonly linesCardPriceFromAmount: (amount: string) => string;
}

export const linesTextsEn: LinesTexts = {
  pickerReset: 'Reset',
  pickerConfirmSearch: 'Confirm search →',
  pickerClose: 'Close',
  pickerSelectedDestination: 'Selected destination:',
  pickerSelectedDepartureDate: 'Selected departure date:',
  pickerNotSelected: 'Not selected',
  pickerPreviousMonth: 'Previous month',
  pickerNextMonth: 'Next month',
  linesLoadingTours: 'Loading tours',
  linesNoToursMatch: 'No tours match these filters',
  linesLoadingMore: 'Loading…',
  linesRetry: 'Retry',
  linesSearchPlaceholder: 'Search tours / destinations',
  linesSearchDestinationSummary: (name) => `Destination: ${name}`,
  linesSearchShort: 'Search',
  linesScan: 'Scan',
  linesMoreFilters: 'More filters',
  linesFilterDestination: 'Destination',
  linesFilterDepartureDate: 'Departure date',
  linesFilterDays: 'Days',
  // Both forms are built before the call, and englishPlural gets the count to choose by. For a
  // count of 3 the plural argument is "3 day options".
  linesFilterDaysSelectedCount: (count) => englishPlural(count, '1 day option', `${count} day options`),
  linesFilterPrice: 'Price',
  linesFilterReset: 'Reset',
  linesPriceRange: 'Price range',
  linesClear: 'Clear',
  linesSelectDaysMultiple: 'Select days (multiple choice)',
  linesSelectDepartureDate: 'Select departure date',
  linesPopularDestinations: 'Popular destinations',
  linesConfirm: 'Confirm',
  linesDayOption: (days) => englishPlural(days, '1 day', `${days} days`),
  linesDayTenPlus: '10+ days',
  linesSortSmart: 'Smart',
  linesSortPopular: 'Popular',
  linesSortPrice: 'Price',
  // The form follows the flag alone and the count is only printed, so the two must agree: 1 with
  // true gives "1 tour", 0 with false gives "0 tours". The Simplified text ignores the flag,
  // having one form for every count.
  linesResultCount: (count, one) => (one ? `${count} tour` : `${count} tours`),
  linesResetAll: 'Reset all',
  linesConfirmFilters: 'Confirm filters',
  linesDaysMultiple: 'Days (multiple choice)',
  linesTheme: 'Theme',
  linesTransport: 'Transport',
  linesVehicleAll: 'All',
  linesVehicleFlight: 'Flight',
  linesVehicleCoach: 'Coach',
  linesVehicleHighSpeedRail: 'High-speed rail',
  linesVehicleTrain: 'Train',
  linesCardPriceFromAmount: (amount) => `from ${amount}`,
};
