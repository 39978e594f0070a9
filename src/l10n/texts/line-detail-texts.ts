// Texts of a line's detail page: gallery, summary, services, booking panel, departure calendar,
// estimate, sticky bar, intro tabs, the upgrade remark and the share preview.

import { englishPlural } from '../plural';

export interface LineDetailTexts {
  readonly ldReload: string;
  readonly ldSelectionsRestored: string;
  readonly ldChooseTravellersFirst: string;
  readonly ldConfirm: string;
  readonly ldSignInToBook: string;
  readonly ldSignIn: string;
  readonly ldCancel: string;
  readonly ldAddedToFavorites: string;
  readonly ldRemovedFromFavorites: string;
  readonly ldFavoriteFailed: string;
  readonly ldSignInToFavorite: string;
  readonly ldItinerary: string;
  readonly ldUnknownError: string;
  readonly ldViewItinerary: string;
  readonly ldIncluded: string;
  readonly ldItinerarySheet: string;
  readonly ldExtrasTitle: string;
  readonly ldFinalCharges: string;
  readonly ldComingSoon: string;
  readonly ldEstimatedTotal: string;
  readonly ldFavorite: string;
  readonly ldCustomerService: string;
  readonly ldCall: string;
  readonly ldBookNow: string;
  readonly ldBookingUnavailable: string;
  readonly ldServiceFlight: string;
  readonly ldServiceHotel: string;
  readonly ldServiceMeal: string;
  readonly ldServiceVisa: string;
  readonly ldServiceTransfer: string;
  readonly ldServiceWifi: string;
  readonly ldServiceTicket: string;
  readonly ldServiceStamp: string;
  readonly ldFactDays: (day: string) => string;
  readonly ldFactDeparts: (city: string) => string;
  readonly ldStatusFull: string;
  readonly ldStatusAlmostFormed: string;
  readonly ldStatusFormed: string;
  readonly ldStatusOpen: string;
  readonly ldUpgradeTour: string;
  readonly ldReceiptRemarks: string;
  readonly ldNoDescription: string;
  readonly ldLoadFailed: string;
  /** A line that failed to load for no reason the member can act on (gone, or never offered). */
  readonly ldLineUnavailable: string;
  readonly ldRetry: string;
  readonly ldClose: string;
  readonly ldPriceNotice: string;
  readonly ldDuration: (days: string) => string;
  readonly ldDays: (n: number) => string;
  readonly ldDepartureDate: string;
  readonly ldMoreDepartures: string;
  readonly ldChooseDepartureGroup: string;
  readonly ldSelectedGroup: string;
  readonly ldNoDepartureDates: string;
  readonly ldTravellers: string;
  readonly ldAdult: string;
  readonly ldChild: string;
  readonly ldInfant: string;
  readonly ldAdultPrice: string;
  readonly ldChildPrice: string;
  readonly ldInfantPrice: string;
  readonly ldChildAge: string;
  readonly ldInfantAge: string;
  readonly ldPriceInBrackets: (label: string, price: string) => string;
  readonly ldToday: string;
  readonly ldTomorrow: string;
  readonly ldInTwoDays: string;
  /** Short weekday name, Monday 1 to Sunday 7. */
  readonly ldWeekdayShort: (isoWeekday: number) => string;
  readonly ldWeekdayOf: (name: string) => string;
  readonly ldUnavailable: string;
  readonly ldSpotsLeft: (n: number) => string;
  readonly ldSeatsToast: (n: number) => string;
  readonly ldCalendarTitle: string;
  readonly ldChooseDateInCalendar: string;
  readonly ldAvailableDepartures: (date: string, count: number) => string;
  readonly ldNextTravellerDetails: string;
  readonly ldSelected: string;
  readonly ldSeatsRemaining: (n: number) => string;
  readonly ldPreviousMonth: string;
  readonly ldNextMonth: string;
  readonly ldShare: string;
  readonly ldHighlights: string;
  readonly ldTips: string;
  readonly ldSharePreview: string;
  readonly ldSaveImage: string;
  readonly ldShareImage: string;
  readonly ldShareGenerateFailed: string;
  readonly ldSaveGenerateFailed: string;
  readonly ldSavedToAlbum: string;
  readonly ldSaveNotSupported: string;
  readonly ldOperationFailed: string;
  readonly ldSomethingWrong: string;
  readonly ldShareText: (name: string, price: string) => string;
  readonly ldSharePriceFrom: (amount: string) => string;
  readonly ldImageCounter: (index: number, count: number) => string;
}

export const lineDetailTextsEn: LineDetailTexts = {
  ldReload: 'Reload',
  ldSelectionsRestored:
    'Some selections are no longer available. Default options have been restored; please review them.',
  ldChooseTravellersFirst: 'Choose travellers first',
  ldConfirm: 'Confirm',
  ldSignInToBook: 'Sign in to continue booking?',
  ldSignIn: 'Sign in',
  ldCancel: 'Cancel',
  ldAddedToFavorites: 'Added to favorites',
  ldRemovedFromFavorites: 'Removed from favorites',
  ldFavoriteFailed: 'Could not update favorites, please try again',
  ldSignInToFavorite: 'Sign in to save favorites',
  ldItinerary: 'Itinerary',
  ldUnknownError: 'An unknown error occurred',
  ldViewItinerary: 'View itinerary',
  ldIncluded: 'Included',
  ldItinerarySheet: 'Itinerary sheet',
  ldExtrasTitle: 'Fees and services (optional, for self-estimate only)',
  ldFinalCharges: 'Final charges are calculated at checkout.',
  ldComingSoon: 'Coming soon',
  ldEstimatedTotal: 'Estimated total tour fee',
  ldFavorite: 'Favorite',
  ldCustomerService: 'Customer Service',
  ldCall: 'Call',
  ldBookNow: 'Book now',
  ldBookingUnavailable: 'Booking unavailable',
  ldServiceFlight: 'Flight',
  ldServiceHotel: 'Hotel',
  ldServiceMeal: 'Meals',
  ldServiceVisa: 'Visa',
  ldServiceTransfer: 'Transfers',
  ldServiceWifi: 'Wi-Fi',
  ldServiceTicket: 'Tickets',
  ldServiceStamp: 'Stamp tax',
  ldFactDays: (day) => `${day} days`,
  ldFactDeparts: (city) => `Departs ${city}`,
  ldStatusFull: 'Full',
  ldStatusAlmostFormed: 'Almost formed',
  ldStatusFormed: 'Formed',
  ldStatusOpen: 'Open',
  ldUpgradeTour: 'Upgrade tour',
  ldReceiptRemarks: 'Receipt remarks',
  ldNoDescription: 'No description available',
  ldLoadFailed: 'Failed to load. Please try again later',
  ldLineUnavailable: 'This tour could not be loaded. It may no longer be offered.',
  ldRetry: 'Retry',
  ldClose: 'Close',
  ldPriceNotice:
    'Prices shown are member prices. Stamp duty is covered by us; the final price is confirmed at booking — please ask our staff for details.',
  ldDuration: (days) => `Duration: ${days}`,
  ldDays: (n) => englishPlural(n, '1 day', `${n} days`),
  ldDepartureDate: 'Departure date',
  ldMoreDepartures: 'More departures',
  ldChooseDepartureGroup: 'Choose a departure group',
  ldSelectedGroup: 'Selected group',
  ldNoDepartureDates: 'No departure dates available',
  ldTravellers: 'Travellers',
  ldAdult: 'Adult',
  ldChild: 'Child',
  ldInfant: 'Infant',
  ldAdultPrice: 'Adult',
  ldChildPrice: 'Child',
  ldInfantPrice: 'Infant',
  ldChildAge: 'Aged 2 to under 12',
  ldInfantAge: 'Under 2 years old',
  ldPriceInBrackets: (label, price) => `${label} (${price})`,
  ldToday: 'Today',
  ldTomorrow: 'Tomorrow',
  ldInTwoDays: 'In 2 days',
  ldWeekdayShort: (d) => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][(d - 1 + 7) % 7] ?? 'Mon',
  ldWeekdayOf: (name) => `${name}`,
  ldUnavailable: 'Unavailable',
  ldSpotsLeft: (n) => englishPlural(n, '1 spot left', `${n} spots left`),
  ldSeatsToast: (n) =>
    englishPlural(
      n,
      'Only 1 spot is available. You cannot add more travellers.',
      `Only ${n} spots are available. You cannot add more travellers.`,
    ),
  ldCalendarTitle: 'Choose departure group',
  ldChooseDateInCalendar: 'Choose a departure date in the calendar',
  ldAvailableDepartures: (date, count) => `${date} available departures (${count})`,
  ldNextTravellerDetails: 'Next: traveller details',
  ldSelected: 'Selected',
  ldSeatsRemaining: (n) => englishPlural(n, '1 seat remaining', `${n} seats remaining`),
  ldPreviousMonth: 'Previous month',
  ldNextMonth: 'Next month',
  ldShare: 'Share',
  ldHighlights: 'Highlights',
  ldTips: 'Tips',
  ldSharePreview: 'Share preview',
  ldSaveImage: 'Save image',
  ldShareImage: 'Share image',
  ldShareGenerateFailed: 'Could not generate the share image',
  ldSaveGenerateFailed: 'Could not generate the image to save',
  ldSavedToAlbum: 'Saved to album',
  ldSaveNotSupported: 'Saving to the album is not supported on this platform',
  ldOperationFailed: 'Operation failed',
  ldSomethingWrong: 'Something went wrong, please try again',
  ldShareText: (name, price) => `${name}\nFrom ${price}`,
  ldSharePriceFrom: (amount) => `from ${amount}`,
  ldImageCounter: (index, count) => `${index}/${count}`,
};
