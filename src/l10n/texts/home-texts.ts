// Texts of the home tab: the top bar and greeting, the search bar, the quick-filter chips and their
// sheets, the sections and their cards, the recommendation row, the banners and the announcements.
// A pack of its own: every cold start shows the home tab, so these come with the first screen.

import { englishPlural } from '../plural';

/**
 * Lists the texts a full home catalogue must hold. Fixed wording is a string; wording with a value
 * in it is a function, so that a language can put the value where its grammar wants it. Dates and
 * prices arrive as finished text, while counts arrive as numbers because English has to choose
 * between singular and plural.
 */
export interface HomeTexts {
  /**
   * The English greetings end in a comma and a space, so a name can be joined on directly: "Good
   * morning, " and "our valued guest" make one phrase. Trimming that space would run the words
   * together.
   */
  readonly homeGreetingMorning: string;
  readonly homeGreetingAfternoon: string;
  readonly homeGreetingEvening: string;
  /**
   * Starts in lower case in English because it stands after a greeting, not at the start of a
   * line.
   */
  readonly homeGuestName: string;
  readonly homeDefaultNicknameName: string;
  readonly homeSubtitleDepartToday: string;
  readonly homeSubtitleDepartThisWeek: string;
  readonly homeBrandLine: string;
  readonly homeBrandLogo: string;
  readonly homeWhatsAppAction: string;
  readonly homeWhatsAppDialogTitle: string;
  readonly homeDialogCancel: string;
  readonly homeDialogConfirm: string;
  readonly homeMessages: string;
  /**
   * A complete replacement for homeMessages, not an addition to it: the text already contains the
   * word "Messages".
   */
  readonly homeMessagesUnread: string;
  readonly homeSearchPlaceholder: string;
  readonly homeSearchButton: string;
  readonly homeScanAction: string;
  readonly homeLoadFailed: string;
  readonly homeRetry: string;
  readonly homeRefreshing: string;
  readonly homeSignaturePicks: string;
  readonly homeFeaturedTours: string;
  readonly homeTodaysPicks: string;
  readonly homeViewAll: string;
  readonly homeMore: string;
  /** A card's price: the amount with its words ("from " before it in English, " 起" after it in Chinese). */
  readonly homePriceFrom: (amount: string) => string;
  readonly homeVehicleType1: string;
  readonly homeVehicleType2: string;
  readonly homeVehicleType3: string;
  readonly homeVehicleType4: string;
  readonly homeVehicleType5: string;
  /**
   * The page is printed as given, so it counts from 1; an array index needs 1 added first, or the
   * first of 3 pages would read "Page 0 of 3".
   */
  readonly homePageDot: (page: number, count: number) => string;
  readonly homeRefreshPicks: string;
  /**
   * Takes the date already formatted for the language and inserts it unchanged.
   */
  readonly homeDepartsSeatsLeft: (date: string, seats: number) => string;
  readonly homeReasonPrefDest: (name: string) => string;
  readonly homeReasonPrefTheme: (name: string) => string;
  readonly homeReasonHot: string;
  readonly homeReasonFewSeats: string;
  readonly homeReasonPinned: string;
  readonly homeChipDestination: string;
  readonly homeChipDepartureDate: string;
  readonly homeChipThemes: string;
  readonly homeSheetDestinationTitle: string;
  readonly homeSheetDateTitle: string;
  readonly homeSheetThemeTitle: string;
  readonly homeSheetConfirm: string;
  readonly homeThemeSearch: string;
  readonly homeThemeSearchCount: (count: number) => string;
  readonly homeBanners: string;
  /**
   * Counts from 1, as homePageDot does.
   */
  readonly homeBannerDot: (index: number, count: number) => string;
  readonly homeAnnouncementClose: string;
}

/**
 * Also sets what the other languages are measured against: a text added here must first be
 * declared in the interface, and a declared text left out here stops the build.
 */
export const homeTextsEn: HomeTexts = {
  homeGreetingMorning: 'Good morning, ',
  homeGreetingAfternoon: 'Good afternoon, ',
  homeGreetingEvening: 'Good evening, ',
  homeGuestName: 'our valued guest',
  homeDefaultNicknameName: 'our esteemed guest',
  homeSubtitleDepartToday: 'Enjoy your day — your trip starts now.',
  homeSubtitleDepartThisWeek: 'You have a departure coming up this week. Time to get ready.',
  homeBrandLine: 'Corvessa · Taste the world, one tour at a time',
  homeBrandLogo: 'Corvessa',
  homeWhatsAppAction: 'WhatsApp Customer Service',
  homeWhatsAppDialogTitle: 'WhatsApp instant Customer Service',
  homeDialogCancel: 'Cancel',
  homeDialogConfirm: 'Confirm',
  homeMessages: 'Messages',
  homeMessagesUnread: 'Messages, unread messages waiting',
  homeSearchPlaceholder: 'Search tours / destinations',
  homeSearchButton: 'Search',
  homeScanAction: 'Scan a code',
  homeLoadFailed: 'Failed to load. Please try again later',
  homeRetry: 'Retry',
  homeRefreshing: 'Refreshing',
  homeSignaturePicks: 'Signature picks',
  homeFeaturedTours: 'Featured tours',
  homeTodaysPicks: 'Today’s picks',
  homeViewAll: 'View all',
  homeMore: 'More',
  // The amount must already carry its currency sign and separators; nothing is formatted here.
  homePriceFrom: (amount) => `from ${amount}`,
  homeVehicleType1: 'Intra-province short tours',
  homeVehicleType2: 'Inter-province coach tours',
  homeVehicleType3: 'High-speed rail tours',
  homeVehicleType4: 'China long-haul tours',
  homeVehicleType5: 'Asia long-haul tours',
  homePageDot: (page, count) => `Page ${page} of ${count}`,
  homeRefreshPicks: 'Refresh picks',
  // The seat wording follows the number while the date is copied in: "12 May" with 1 seat gives
  // "Departs 12 May · 1 seat left", with 4 seats "Departs 12 May · 4 seats left".
  homeDepartsSeatsLeft: (date, seats) =>
    `Departs ${date} · ${englishPlural(seats, '1 seat left', `${seats} seats left`)}`,
  homeReasonPrefDest: (name) => `Your favourite destination: ${name}`,
  homeReasonPrefTheme: (name) => `Your favourite theme: ${name}`,
  homeReasonHot: 'Popular choice',
  homeReasonFewSeats: 'Few seats left',
  homeReasonPinned: 'Featured pick',
  homeChipDestination: 'Destination',
  homeChipDepartureDate: 'Departure date',
  homeChipThemes: 'Popular themes',
  homeSheetDestinationTitle: 'Popular destinations',
  homeSheetDateTitle: 'Select departure date',
  homeSheetThemeTitle: 'Popular themes',
  homeSheetConfirm: 'Confirm',
  homeThemeSearch: 'Search',
  // The bare number in brackets avoids a noun, so no plural choice is needed: 1 gives "Search
  // (1)".
  homeThemeSearchCount: (count) => `Search (${count})`,
  homeBanners: 'Featured banners',
  homeBannerDot: (index, count) => `Show banner ${index} of ${count}`,
  homeAnnouncementClose: 'Close',
};
