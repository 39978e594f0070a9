// Texts of the shared UI kit: sheets and dialogs, small views, the placeholder page, message times,
// traveller-mix messages and the dialling-code country names.

export interface WidgetsTexts {
  /** Accessible label of the back button when the page gives none. */
  readonly backTooltip: string;
  /** Accessible label of a bottom sheet whose caller gives none. */
  readonly sheetAccessibleLabel: string;
  readonly confirmAndDialTitle: string;
  readonly confirmAndDialCancel: string;
  readonly confirmAndDialConfirm: string;
  readonly datePickerCancel: string;
  readonly datePickerSave: string;
  readonly datePickerYear: string;
  readonly datePickerMonth: string;
  readonly datePickerDay: string;
  readonly mockBackendBadgeText: string;
  readonly placeholderComingSoon: string;
  /**
   * A fixed word with no date in it. Whether a message is from yesterday has to be decided by the
   * caller, in the user's time zone.
   */
  readonly messageTimeYesterday: string;
  /**
   * The weekdays are separate keys that start with Monday, whereas getDay in JavaScript counts
   * from Sunday as 0. Map the number to a key explicitly: 1 is Monday and 0 is Sunday.
   */
  readonly weekdayShortMon: string;
  readonly weekdayShortTue: string;
  readonly weekdayShortWed: string;
  readonly weekdayShortThu: string;
  readonly weekdayShortFri: string;
  readonly weekdayShortSat: string;
  readonly weekdayShortSun: string;
  readonly paxIssueAdultRequired: string;
  /**
   * Overlaps with the next rule: one adult with one child also falls short of two adults. Check
   * for this exact mix first if the more specific message is to appear.
   */
  readonly paxIssueOneAdultOneChild: string;
  readonly paxIssueChildNeedsTwoAdults: string;
  readonly paxIssueChildrenExceedAdults: string;
  readonly paxIssueInfantsOverLimit: string;
  readonly countryHK: string;
  readonly countryCN: string;
  readonly countryMO: string;
  /**
   * One entry serves two countries, because the USA and Canada share the dialling code +1.
   */
  readonly countryUS: string;
  readonly countryGB: string;
  readonly countryJP: string;
  readonly countryKR: string;
  readonly countrySG: string;
  readonly countryMY: string;
  readonly countryTH: string;
  readonly countryAU: string;
}

/**
 * This table must hold every key. The Simplified Chinese one is a Partial, so the compiler does
 * not report a key that is absent there.
 */
export const widgetsTextsEn: WidgetsTexts = {
  backTooltip: 'Back',
  sheetAccessibleLabel: 'Panel',
  confirmAndDialTitle: 'Confirm call',
  confirmAndDialCancel: 'Cancel',
  confirmAndDialConfirm: 'Confirm',
  datePickerCancel: 'Cancel',
  datePickerSave: 'Save',
  datePickerYear: 'Year',
  datePickerMonth: 'Month',
  datePickerDay: 'Day',
  mockBackendBadgeText: 'Backend not connected yet — mock data',
  placeholderComingSoon: 'Coming soon',
  messageTimeYesterday: 'Yesterday',
  weekdayShortMon: 'Mon',
  weekdayShortTue: 'Tue',
  weekdayShortWed: 'Wed',
  weekdayShortThu: 'Thu',
  weekdayShortFri: 'Fri',
  weekdayShortSat: 'Sat',
  weekdayShortSun: 'Sun',
  paxIssueAdultRequired: 'Children and infants must be accompanied by at least one adult.',
  paxIssueOneAdultOneChild: 'Bookings for one adult and one child are currently unavailable.',
  paxIssueChildNeedsTwoAdults: 'At least two adults must accompany children.',
  paxIssueChildrenExceedAdults: 'There cannot be more children than adults.',
  paxIssueInfantsOverLimit: 'A booking can include at most two infants.',
  countryHK: 'Hong Kong',
  countryCN: 'Mainland China',
  countryMO: 'Macau',
  countryUS: 'USA/Canada',
  countryGB: 'United Kingdom',
  countryJP: 'Japan',
  countryKR: 'South Korea',
  countrySG: 'Singapore',
  countryMY: 'Malaysia',
  countryTH: 'Thailand',
  countryAU: 'Australia',
};
