// Texts of the order services: the itinerary page and the receipt page with its download and share
// actions. An order's payment records are with the order detail's cards (order-detail-cards-texts.ts).

import { englishPlural } from '../plural';

/**
 * Holds two groups of keys, one for the itinerary page and one for the receipt page, all required,
 * so a full catalogue has to supply them. Texts with a name, number or value inside are functions:
 * the caller hands over the raw part and the language decides the words and punctuation around it.
 */
export interface OrderServicesTexts {
  readonly itineraryTitle: string;
  readonly itineraryRetry: string;
  readonly itineraryLoading: string;
  /** The trip name or the date range is missing. */
  readonly itineraryNotProvided: string;
  readonly itineraryPartySize: (n: number) => string;
  readonly itineraryDuration: (n: number) => string;
  readonly itineraryGuideCardTitle: string;
  readonly itineraryGuideUnnamed: string;
  readonly itineraryCall: string;
  /** Accessible name of a guide's call button. */
  readonly itineraryCallGuide: (name: string) => string;
  readonly itineraryEmergency: (phone: string) => string;
  /** Added to the emergency row of a display-shaped itinerary. */
  readonly itineraryEmergency24h: string;
  readonly itineraryMeetingPoint: string;
  readonly itineraryNotArranged: string;
  readonly itineraryDayTitle: (n: number) => string;
  readonly itineraryMeals: string;
  readonly itineraryHotel: string;
  readonly itinerarySights: string;
  readonly itineraryNotes: string;
  /** Accessible name of an itinerary picture. */
  readonly itineraryImage: (n: number) => string;
  /**
   * The field labels are separate keys from the section titles above even where English repeats a
   * word: itineraryFieldAccommodation and itineraryHotel both read Hotel. Changing one leaves the
   * other as it is.
   */
  readonly itineraryFieldBreakfast: string;
  readonly itineraryFieldLunch: string;
  readonly itineraryFieldAfterLunch: string;
  readonly itineraryFieldDinner: string;
  readonly itineraryFieldAfterDinner: string;
  readonly itineraryFieldAccommodation: string;
  readonly itineraryFieldSceneRoutine: string;

  readonly receiptBannerPayment: string;
  readonly receiptOrderLine: (orderNo: string) => string;
  /**
   * The three kind names are finished nouns without number or punctuation, so they fit as the kind
   * argument of receiptShareHeading.
   */
  readonly receiptKindTransfer: string;
  readonly receiptKindRefund: string;
  readonly receiptKindReceipt: string;
  readonly receiptTrip: string;
  readonly receiptDepartureDate: string;
  readonly receiptTravellers: string;
  readonly receiptTravellerCount: (n: number) => string;
  readonly receiptThisTransaction: string;
  readonly receiptOrderTotal: string;
  readonly receiptUnpaid: string;
  readonly receiptDepositPaid: string;
  readonly receiptBalancePaid: string;
  readonly receiptTotalPaid: string;
  readonly receiptQuickActions: string;
  readonly receiptDownload: string;
  readonly receiptDownloadSubtitle: string;
  readonly receiptShare: string;
  readonly receiptShareSubtitle: string;
  readonly receiptViewOrder: string;
  readonly receiptLoadFailed: string;
  readonly receiptRetry: string;
  readonly receiptLoading: string;
  /** Accessible name of the collection stamp picture. */
  readonly receiptStamp: string;
  readonly receiptOtherDocuments: string;
  readonly receiptNoLabel: string;
  /**
   * Takes the number of the newer receipt, not of the one it replaces.
   */
  readonly receiptReplacedBy: (receiptNo: string) => string;
  readonly receiptDownloadFailed: string;
  /** The share link went to the clipboard because no share sheet could be shown. */
  readonly receiptLinkCopied: string;
  readonly receiptDismiss: string;
  /** A shared document's first line: the agency, the document's kind and its number. */
  readonly receiptShareHeading: (kind: string, receiptNo: string) => string;
  /** One detail of a shared document. */
  readonly receiptShareRow: (label: string, value: string) => string;
  readonly receiptIssuedAt: string;
}

/**
 * The full interface type demands an English form for every key. The arrow functions take their
 * parameter types from it too, which is why none is written here.
 */
export const orderServicesTextsEn: OrderServicesTexts = {
  itineraryTitle: 'Itinerary',
  itineraryRetry: 'Retry',
  itineraryLoading: 'Loading itinerary',
  itineraryNotProvided: 'Not provided',
  // One wording serves all counts, with no noun to inflect, so englishPlural is not needed: 4
  // gives 4 travelling together.
  itineraryPartySize: (n) => `${n} travelling together`,
  // The singular is passed as a fixed text and the plural with n in it: 5 becomes 5 days.
  itineraryDuration: (n) => englishPlural(n, '1 day', `${n} days`),
  itineraryGuideCardTitle: 'Guide & emergency contact',
  itineraryGuideUnnamed: 'Tour guide',
  itineraryCall: 'Call',
  // The name is inserted as given. An empty one would leave only the verb and a space, so a
  // fallback has to be chosen before the call.
  itineraryCallGuide: (name) => `Call ${name}`,
  // Ends with the phone number, so itineraryEmergency24h can follow it directly: that text opens
  // with its own space and bracket in English.
  itineraryEmergency: (phone) => `Emergency hotline: ${phone}`,
  itineraryEmergency24h: ' (24 hours)',
  itineraryMeetingPoint: 'Meeting point',
  itineraryNotArranged: 'Not arranged yet',
  // Prints n unchanged, so the first day needs 1, not the index 0.
  itineraryDayTitle: (n) => `Day ${n}`,
  itineraryMeals: 'Meals',
  itineraryHotel: 'Hotel',
  itinerarySights: 'Sights',
  itineraryNotes: 'Notes',
  itineraryImage: (n) => `Itinerary picture ${n}`,
  itineraryFieldBreakfast: 'Breakfast',
  itineraryFieldLunch: 'Lunch',
  itineraryFieldAfterLunch: 'After lunch',
  itineraryFieldDinner: 'Dinner',
  itineraryFieldAfterDinner: 'After dinner',
  itineraryFieldAccommodation: 'Hotel',
  itineraryFieldSceneRoutine: 'Sights',

  receiptBannerPayment: 'Payment successful!',
  receiptOrderLine: (orderNo) => `Order ${orderNo}`,
  receiptKindTransfer: 'Transfer voucher',
  receiptKindRefund: 'Refund voucher',
  receiptKindReceipt: 'E-receipt',
  receiptTrip: 'Trip',
  receiptDepartureDate: 'Departure date',
  receiptTravellers: 'Travellers',
  receiptTravellerCount: (n) => englishPlural(n, '1 person', `${n} people`),
  receiptThisTransaction: 'This transaction',
  receiptOrderTotal: 'Order total',
  receiptUnpaid: 'Unpaid amount',
  receiptDepositPaid: 'Deposit paid',
  receiptBalancePaid: 'Balance paid',
  receiptTotalPaid: 'Total paid',
  receiptQuickActions: 'Quick actions',
  receiptDownload: 'Download electronic document',
  receiptDownloadSubtitle: 'Save electronic document or print',
  receiptShare: 'Share voucher',
  receiptShareSubtitle: 'Send to fellow travellers',
  receiptViewOrder: 'View order details',
  receiptLoadFailed: 'Failed to load, please try again',
  receiptRetry: 'Retry',
  receiptLoading: 'Loading receipt',
  receiptStamp: 'Collection stamp',
  receiptOtherDocuments: 'Other documents',
  receiptNoLabel: 'Receipt No.',
  receiptReplacedBy: (receiptNo) => `Replaced by ${receiptNo}`,
  receiptDownloadFailed: 'Could not download the document. Please try again later.',
  receiptLinkCopied: 'Link copied',
  receiptDismiss: 'Dismiss',
  // The agency name is part of the template rather than an argument, so each language's heading
  // has to carry it itself. The kind E-receipt and the number R-7 follow it as E-receipt R-7.
  receiptShareHeading: (kind, receiptNo) => `Corvessa ${kind} ${receiptNo}`,
  // Brings its own colon and space, so a label that already ends in a colon would show two. Trip
  // and Guilin give Trip: Guilin.
  receiptShareRow: (label, value) => `${label}: ${value}`,
  receiptIssuedAt: 'Issued',
};
