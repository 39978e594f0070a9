// Texts of a line's detail page: gallery, summary, services, booking panel, departure calendar,
// estimate, sticky bar, intro tabs, the upgrade remark and the share preview.

import { englishPlural } from '../plural';

/**
 * Holds the wording of the page and leaves formatting to the caller: prices, dates and city names
 * come in as text and are inserted as they are. Counts come in as numbers where a plural must be
 * chosen. Two members break that pattern, lineDetailFactDays and lineDetailDuration, which take
 * their days as a string.
 */
export interface LineDetailTexts {
  readonly lineDetailReload: string;
  /**
   * Tells the member that choices were replaced by defaults, so that a changed price or option
   * does not go unnoticed.
   */
  readonly lineDetailSelectionsRestored: string;
  readonly lineDetailChooseTravellersFirst: string;
  readonly lineDetailConfirm: string;
  readonly lineDetailSignInToBook: string;
  readonly lineDetailSignIn: string;
  readonly lineDetailCancel: string;
  readonly lineDetailAddedToFavorites: string;
  readonly lineDetailRemovedFromFavorites: string;
  readonly lineDetailFavoriteFailed: string;
  readonly lineDetailSignInToFavorite: string;
  readonly lineDetailItinerary: string;
  /**
   * Reads the same in English as errorUnknown of the error texts but is a separate copy; a change
   * of wording must be made in both places.
   */
  readonly lineDetailUnknownError: string;
  readonly lineDetailViewItinerary: string;
  readonly lineDetailIncluded: string;
  readonly lineDetailItinerarySheet: string;
  readonly lineDetailExtrasTitle: string;
  /**
   * Belongs with the extras, whose amounts are a self-estimate and can differ from the sum charged
   * at checkout.
   */
  readonly lineDetailFinalCharges: string;
  readonly lineDetailComingSoon: string;
  readonly lineDetailEstimatedTotal: string;
  readonly lineDetailFavorite: string;
  readonly lineDetailCustomerService: string;
  readonly lineDetailCall: string;
  readonly lineDetailBookNow: string;
  readonly lineDetailBookingUnavailable: string;
  readonly lineDetailServiceFlight: string;
  readonly lineDetailServiceHotel: string;
  readonly lineDetailServiceMeal: string;
  readonly lineDetailServiceVisa: string;
  readonly lineDetailServiceTransfer: string;
  readonly lineDetailServiceWifi: string;
  readonly lineDetailServiceTicket: string;
  readonly lineDetailServiceStamp: string;
  /**
   * The number of days as text; compare lineDetailDays, which takes a number.
   */
  readonly lineDetailFactDays: (day: string) => string;
  readonly lineDetailFactDeparts: (city: string) => string;
  readonly lineDetailStatusFull: string;
  readonly lineDetailStatusAlmostFormed: string;
  readonly lineDetailStatusFormed: string;
  readonly lineDetailStatusOpen: string;
  readonly lineDetailUpgradeTour: string;
  readonly lineDetailReceiptRemarks: string;
  readonly lineDetailNoDescription: string;
  readonly lineDetailLoadFailed: string;
  /** A line that failed to load for no reason the member can act on (gone, or never offered). */
  readonly lineDetailLineUnavailable: string;
  /** A line the server does not hold, or no longer offers. */
  readonly lineDetailLineGone: string;
  readonly lineDetailRetry: string;
  readonly lineDetailClose: string;
  readonly lineDetailPriceNotice: string;
  /**
   * Takes finished wording, not a count: "5 days" gives "Duration: 5 days", while a bare "5" would
   * give "Duration: 5".
   */
  readonly lineDetailDuration: (days: string) => string;
  readonly lineDetailDays: (n: number) => string;
  readonly lineDetailDepartureDate: string;
  readonly lineDetailMoreDepartures: string;
  readonly lineDetailChooseDepartureGroup: string;
  readonly lineDetailSelectedGroup: string;
  readonly lineDetailNoDepartureDates: string;
  readonly lineDetailTravellers: string;
  readonly lineDetailAdult: string;
  readonly lineDetailChild: string;
  readonly lineDetailInfant: string;
  /**
   * The three price labels match the plain traveller names in English but are members of their
   * own, so a language can word a price label differently from a name.
   */
  readonly lineDetailAdultPrice: string;
  readonly lineDetailChildPrice: string;
  readonly lineDetailInfantPrice: string;
  /**
   * Twelve is excluded and two is included, so this band joins the infant one without a gap: a
   * traveller aged exactly 2 is a child, one aged 12 is no longer one.
   */
  readonly lineDetailChildAge: string;
  readonly lineDetailInfantAge: string;
  /**
   * The price must be formatted beforehand; only the brackets are added.
   */
  readonly lineDetailPriceInBrackets: (label: string, price: string) => string;
  readonly lineDetailToday: string;
  readonly lineDetailTomorrow: string;
  readonly lineDetailInTwoDays: string;
  /** Short weekday name, Monday 1 to Sunday 7. */
  readonly lineDetailWeekdayShort: (isoWeekday: number) => string;
  /**
   * Wraps a weekday name in whatever words a language puts around it; English adds none.
   */
  readonly lineDetailWeekdayOf: (name: string) => string;
  readonly lineDetailUnavailable: string;
  readonly lineDetailSpotsLeft: (n: number) => string;
  /**
   * Explains why the traveller count cannot go up, unlike lineDetailSpotsLeft, which merely states
   * what is left.
   */
  readonly lineDetailSeatsToast: (n: number) => string;
  readonly lineDetailCalendarTitle: string;
  readonly lineDetailChooseDateInCalendar: string;
  /**
   * The count stands in brackets after the phrase, and the date is text already formatted.
   */
  readonly lineDetailAvailableDepartures: (date: string, count: number) => string;
  readonly lineDetailNextTravellerDetails: string;
  readonly lineDetailSelected: string;
  /**
   * Another wording of the seat count, "seats remaining" in place of the "spots left" of
   * lineDetailSpotsLeft.
   */
  readonly lineDetailSeatsRemaining: (n: number) => string;
  readonly lineDetailPreviousMonth: string;
  readonly lineDetailNextMonth: string;
  readonly lineDetailShare: string;
  readonly lineDetailHighlights: string;
  readonly lineDetailTips: string;
  readonly lineDetailSharePreview: string;
  readonly lineDetailSaveImage: string;
  readonly lineDetailShareImage: string;
  /**
   * Making the image can fail on the way to sharing or to saving, and this text and the next tell
   * the member which of the two did not happen.
   */
  readonly lineDetailShareGenerateFailed: string;
  readonly lineDetailSaveGenerateFailed: string;
  readonly lineDetailSavedToAlbum: string;
  /**
   * A limit of the platform, so trying again does not help; the failures beside it may be
   * temporary.
   */
  readonly lineDetailSaveNotSupported: string;
  readonly lineDetailOperationFailed: string;
  readonly lineDetailSomethingWrong: string;
  /**
   * The text that goes out with a share: the name on the first line, the price on the second.
   */
  readonly lineDetailShareText: (name: string, price: string) => string;
  readonly lineDetailSharePriceFrom: (amount: string) => string;
  /**
   * The index counts from 1, so the first of 8 images is "1/8".
   */
  readonly lineDetailImageCounter: (index: number, count: number) => string;
}

/**
 * The English wording for the page, complete by its type: a member added to the interface must get
 * its text here as well. Ages and other limits are typed into the sentences, so they need editing
 * when the rule behind them changes.
 */
export const lineDetailTextsEn: LineDetailTexts = {
  lineDetailReload: 'Reload',
  lineDetailSelectionsRestored:
    'Some selections are no longer available. Default options have been restored; please review them.',
  lineDetailChooseTravellersFirst: 'Choose travellers first',
  lineDetailConfirm: 'Confirm',
  lineDetailSignInToBook: 'Sign in to continue booking?',
  lineDetailSignIn: 'Sign in',
  lineDetailCancel: 'Cancel',
  lineDetailAddedToFavorites: 'Added to favorites',
  lineDetailRemovedFromFavorites: 'Removed from favorites',
  lineDetailFavoriteFailed: 'Could not update favorites, please try again',
  lineDetailSignInToFavorite: 'Sign in to save favorites',
  lineDetailItinerary: 'Itinerary',
  lineDetailUnknownError: 'An unknown error occurred',
  lineDetailViewItinerary: 'View itinerary',
  lineDetailIncluded: 'Included',
  lineDetailItinerarySheet: 'Itinerary sheet',
  lineDetailExtrasTitle: 'Fees and services (optional, for self-estimate only)',
  lineDetailFinalCharges: 'Final charges are calculated at checkout.',
  lineDetailComingSoon: 'Coming soon',
  lineDetailEstimatedTotal: 'Estimated total tour fee',
  lineDetailFavorite: 'Favorite',
  lineDetailCustomerService: 'Customer Service',
  lineDetailCall: 'Call',
  lineDetailBookNow: 'Book now',
  lineDetailBookingUnavailable: 'Booking unavailable',
  lineDetailServiceFlight: 'Flight',
  lineDetailServiceHotel: 'Hotel',
  lineDetailServiceMeal: 'Meals',
  lineDetailServiceVisa: 'Visa',
  lineDetailServiceTransfer: 'Transfers',
  lineDetailServiceWifi: 'Wi-Fi',
  lineDetailServiceTicket: 'Tickets',
  lineDetailServiceStamp: 'Stamp tax',
  // The string is turned into a number just to choose the form; the plural prints the string as it
  // came. So "1" gives "1 day" and "5" gives "5 days", while "08" would keep its zero and read "08
  // days".
  lineDetailFactDays: (day) => englishPlural(Number(day), '1 day', `${day} days`),
  lineDetailFactDeparts: (city) => `Departs ${city}`,
  lineDetailStatusFull: 'Full',
  lineDetailStatusAlmostFormed: 'Almost formed',
  lineDetailStatusFormed: 'Formed',
  lineDetailStatusOpen: 'Open',
  lineDetailUpgradeTour: 'Upgrade tour',
  lineDetailReceiptRemarks: 'Receipt remarks',
  lineDetailNoDescription: 'No description available',
  lineDetailLoadFailed: 'Failed to load. Please try again later',
  lineDetailLineUnavailable: 'This tour could not be loaded. It may no longer be offered.',
  lineDetailLineGone: 'This tour is no longer available',
  lineDetailRetry: 'Retry',
  lineDetailClose: 'Close',
  lineDetailPriceNotice:
    'Prices shown are member prices. Stamp duty is covered by us; the final price is confirmed at booking — please ask our staff for details.',
  lineDetailDuration: (days) => `Duration: ${days}`,
  // Same wording as lineDetailFactDays, but the count is already a number and needs no conversion.
  lineDetailDays: (n) => englishPlural(n, '1 day', `${n} days`),
  lineDetailDepartureDate: 'Departure date',
  lineDetailMoreDepartures: 'More departures',
  lineDetailChooseDepartureGroup: 'Choose a departure group',
  lineDetailSelectedGroup: 'Selected group',
  lineDetailNoDepartureDates: 'No departure dates available',
  lineDetailTravellers: 'Travellers',
  lineDetailAdult: 'Adult',
  lineDetailChild: 'Child',
  lineDetailInfant: 'Infant',
  lineDetailAdultPrice: 'Adult',
  lineDetailChildPrice: 'Child',
  lineDetailInfantPrice: 'Infant',
  lineDetailChildAge: 'Aged 2 to under 12',
  lineDetailInfantAge: 'Under 2 years old',
  // Gives "Adult (HK$500)" for the label "Adult" and the price "HK$500". An empty price would
  // leave a pair of empty brackets.
  lineDetailPriceInBrackets: (label, price) => `${label} (${price})`,
  lineDetailToday: 'Today',
  lineDetailTomorrow: 'Tomorrow',
  lineDetailInTwoDays: 'In 2 days',
  // Shifts the weekday to a position from 0 to 6: Monday 1 gives 7 % 7 = 0, Sunday 7 gives 13 % 7
  // = 6. Adding 7 before the remainder keeps a 0 from going negative, so Sunday counted as 0 also
  // lands on 6, "Sun". A value that hits no position, such as NaN or a fraction, falls back to
  // "Mon", so the result is a string in any case.
  lineDetailWeekdayShort: (d) => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][(d - 1 + 7) % 7] ?? 'Mon',
  lineDetailWeekdayOf: (name) => `${name}`,
  lineDetailUnavailable: 'Unavailable',
  lineDetailSpotsLeft: (n) => englishPlural(n, '1 spot left', `${n} spots left`),
  // The sentence changes in two places, the noun and the verb ("1 spot is", "3 spots are"), so two
  // whole sentences are given instead of a swapped word.
  lineDetailSeatsToast: (n) =>
    englishPlural(
      n,
      'Only 1 spot is available. You cannot add more travellers.',
      `Only ${n} spots are available. You cannot add more travellers.`,
    ),
  lineDetailCalendarTitle: 'Choose departure group',
  lineDetailChooseDateInCalendar: 'Choose a departure date in the calendar',
  // The number is not worked into the grammar, so one departure reads "available departures (1)".
  lineDetailAvailableDepartures: (date, count) => `${date} available departures (${count})`,
  lineDetailNextTravellerDetails: 'Next: traveller details',
  lineDetailSelected: 'Selected',
  lineDetailSeatsRemaining: (n) => englishPlural(n, '1 seat remaining', `${n} seats remaining`),
  lineDetailPreviousMonth: 'Previous month',
  lineDetailNextMonth: 'Next month',
  lineDetailShare: 'Share',
  lineDetailHighlights: 'Highlights',
  lineDetailTips: 'Tips',
  lineDetailSharePreview: 'Share preview',
  lineDetailSaveImage: 'Save image',
  lineDetailShareImage: 'Share image',
  lineDetailShareGenerateFailed: 'Could not generate the share image',
  lineDetailSaveGenerateFailed: 'Could not generate the image to save',
  lineDetailSavedToAlbum: 'Saved to album',
  lineDetailSaveNotSupported: 'Saving to the album is not supported on this platform',
  lineDetailOperationFailed: 'Operation failed',
  lineDetailSomethingWrong: 'Something went wrong, please try again',
  // The newline splits the shared text in two. "From" is added here, so the price must come
  // without it; passing the result of lineDetailSharePriceFrom would say "from" twice.
  lineDetailShareText: (name, price) => `${name}\nFrom ${price}`,
  // Lower case, unlike the "From" that opens the second line of lineDetailShareText.
  lineDetailSharePriceFrom: (amount) => `from ${amount}`,
  lineDetailImageCounter: (index, count) => `${index}/${count}`,
};
