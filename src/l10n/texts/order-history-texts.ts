// Texts of the travel history and the past-trip detail. The trip review card's are with the order
// detail's cards (order-detail-cards-texts.ts).

import { englishPlural } from '../plural';

/**
 * Sets the contract for a full catalogue of the travel history and trip detail texts. Every key is
 * required, so a new one stops the English object below from compiling until it has a text. Plain
 * labels are strings; a text that holds a number is a function, so that the language itself places
 * the number and picks the plural.
 */
export interface OrderHistoryTexts {
  readonly historyTitle: string;
  readonly historyReload: string;
  readonly historyEmpty: string;
  readonly historyPastTrips: string;
  readonly historyTabAll: string;
  /** The region tabs' accessible name. */
  readonly historyRegionTabs: string;
  readonly historyRegionIn: string;
  readonly historyRegionOut: string;
  readonly historyRegionSea: string;
  readonly historyTotalTrips: string;
  readonly historyNotProvided: string;
  /**
   * Ends with its own separator, so the number can follow directly: a colon and a space in
   * English, a full-width colon without a space in Simplified Chinese.
   */
  readonly historyGroupNumber: string;
  readonly historyBookingDate: string;
  readonly historyLineGone: string;
  /** The Mine tab's menu entry. */
  readonly historyMenuEntry: string;

  readonly tripDetailTitle: string;
  readonly tripDetailRetry: string;
  readonly tripStatusCompleted: string;
  readonly tripStatusCancelled: string;
  readonly tripStatusWithdrawn: string;
  readonly tripDepartureDate: string;
  readonly tripTravellers: string;
  /**
   * Takes the count as a number, not as finished text, because English changes the noun with it.
   */
  readonly tripPartySize: (count: number) => string;
  readonly tripTotalCost: string;
  readonly tripYourRating: string;
  readonly tripOrderInfo: string;
  readonly tripOrderNo: string;
  readonly tripRouteName: string;
  readonly tripDestination: string;
  readonly tripOrderStatus: string;
  readonly tripTravellerInfo: string;
  readonly tripCertHkid: string;
  readonly tripCertHomeVisit: string;
  readonly tripCertPassport: string;
  readonly tripRoomType: string;
  readonly tripRoomSingle: string;
  readonly tripRoomTwin: string;
  readonly tripRoomDouble: string;
  readonly tripInsurance: string;
  readonly tripInsured: string;
  readonly tripNotInsured: string;
  readonly tripGallery: string;
  /** The accessible name of gallery picture n (from 1). */
  readonly tripGalleryPicture: (n: number) => string;
}

/**
 * Annotated with the full interface, not Partial, so a missing text is a compile error here. The
 * annotation also gives the parameters of the two templates their types.
 */
export const orderHistoryTextsEn: OrderHistoryTexts = {
  historyTitle: 'Travel history',
  historyReload: 'Reload',
  historyEmpty: 'No trip records yet',
  historyPastTrips: 'Past trips',
  historyTabAll: 'All',
  historyRegionTabs: 'Regions',
  historyRegionIn: 'In-province',
  historyRegionOut: 'Out-of-province',
  historyRegionSea: 'Southeast Asia',
  historyTotalTrips: 'Total trips',
  historyNotProvided: 'Not provided',
  historyGroupNumber: 'Group number: ',
  historyBookingDate: 'Booking date: ',
  historyLineGone: 'This tour is no longer available',
  historyMenuEntry: 'Travel history',

  tripDetailTitle: 'Trip details',
  tripDetailRetry: 'Retry',
  tripStatusCompleted: 'Completed',
  tripStatusCancelled: 'Cancelled',
  tripStatusWithdrawn: 'Withdrawn',
  tripDepartureDate: 'Departure date',
  tripTravellers: 'Travellers',
  // Both forms are built before englishPlural is called, so the plural template runs for a count
  // of 1 too; for 4 it yields 4 people.
  tripPartySize: (n) => englishPlural(n, '1 person', `${n} people`),
  tripTotalCost: 'Total cost',
  tripYourRating: 'Your rating',
  tripOrderInfo: 'Order info',
  tripOrderNo: 'Order No.',
  tripRouteName: 'Route name',
  tripDestination: 'Destination',
  tripOrderStatus: 'Order status',
  tripTravellerInfo: 'Traveller info',
  tripCertHkid: 'HKID',
  tripCertHomeVisit: 'Home Return Permit',
  tripCertPassport: 'Passport',
  tripRoomType: 'Room type',
  tripRoomSingle: 'Single room',
  tripRoomTwin: 'Twin room',
  tripRoomDouble: 'Double room (subject to availability)',
  tripInsurance: 'Insurance',
  tripInsured: 'Insured',
  tripNotInsured: 'Not insured',
  tripGallery: 'Trip gallery',
  // Adds nothing to n: a list index has to be raised by one before the call, or the first picture
  // is named Picture 0.
  tripGalleryPicture: (n) => `Picture ${n}`,
};
