// Texts of the orders tab: the page, its notice, tabs, search and footer, and the order card.

import { englishPlural } from '../plural';

/**
 * Entries whose wording holds a value are functions, the rest plain strings. An object annotated
 * with this type fails the type check if a text is missing or a key is misspelled, so a new text
 * has to be added here and to each full catalogue together.
 */
export interface OrdersListTexts {
  /** The tab's title while signed out. */
  readonly ordersSignedOutTitle: string;
  readonly ordersSignedOutMessage: string;
  readonly ordersSignIn: string;
  readonly ordersTitle: string;
  /** The search toggle's name. */
  readonly ordersSearchToggle: string;
  readonly ordersSearchHint: string;
  /** The clear-search button, and the empty list's button while a search is active. */
  readonly ordersClearFilters: string;
  /**
   * Takes the number itself, not a formatted string, so each language can pick its own plural
   * form.
   */
  readonly ordersResultCount: (count: number) => string;
  readonly ordersEmpty: string;
  readonly ordersLoadFailed: string;
  readonly ordersReload: string;
  readonly ordersLoadingMore: string;
  readonly ordersNoMore: string;
  /** The unpaid notice when every order awaiting payment owes only its balance; the form follows the total. */
  readonly ordersNoticeBalanceDue: (total: number, unpaid: number) => string;
  /**
   * Names no balance, so it also holds where some of the unpaid orders owe more than that.
   */
  readonly ordersNoticeAwaitingPayment: (total: number, unpaid: number) => string;
  /** The accessible name of the status tabs. */
  readonly ordersStatusTabs: string;
  readonly ordersComingSoon: string;
  readonly ordersResumeExpired: string;
  readonly ordersResumeFailed: string;
  readonly orderCardOrderNo: (orderNo: string) => string;
  readonly orderCardDepartureUnknown: string;
  readonly orderCardDeparts: (date: string) => string;
  readonly orderCardImminent: string;
  readonly orderCardRefunded: string;
  readonly orderCardPendingPayment: string;
  readonly orderCardDepositPaid: string;
  readonly orderCardFullyPaid: string;
  /** Follows the amount: " (2 people)". */
  readonly orderCardTravellers: (count: number) => string;
  /**
   * Both parameters are strings, so swapping them passes the type check and shows the wrong amount
   * as refunded.
   */
  readonly orderCardRefundInProgress: (refunded: string, due: string) => string;
  readonly orderCardBalance: (amount: string) => string;
  readonly orderCardBalanceBy: (deadline: string) => string;
  readonly orderCardNoGroupCode: string;
  readonly orderCardTransferProgress: string;
  readonly orderCardContinueWaiting: string;
  readonly orderCardContinuePayment: string;
  readonly orderCardRefundToConfirm: string;
  readonly orderCardWithdrawalProgress: string;
}

export const ordersListTextsEn: OrdersListTexts = {
  ordersSignedOutTitle: 'Orders',
  ordersSignedOutMessage: 'Sign in to see member benefits and orders',
  ordersSignIn: 'Sign in / register',
  ordersTitle: 'My orders',
  ordersSearchToggle: 'Search orders',
  ordersSearchHint: 'Order number or tour name',
  ordersClearFilters: 'Clear filters',
  // Both forms are built before englishPlural is called. The singular has its 1 written in, so
  // just the plural form uses n: 5 gives "5 orders found".
  ordersResultCount: (n) => englishPlural(n, '1 order found', `${n} orders found`),
  ordersEmpty: 'No orders match the filters',
  ordersLoadFailed: 'Failed to load orders. Please try again later.',
  ordersReload: 'Reload',
  ordersLoadingMore: 'Loading…',
  ordersNoMore: 'No more orders',
  // The total t goes to englishPlural and m is inserted unchanged in either form. With t = 3 and m
  // = 1 the plural form reads "3 orders total, 1 balance due".
  ordersNoticeBalanceDue: (t, m) =>
    englishPlural(t, `1 order total, ${m} balance due`, `${t} orders total, ${m} balance due`),
  ordersNoticeAwaitingPayment: (t, m) =>
    englishPlural(
      t,
      `1 order in total, ${m} awaiting payment`,
      `${t} orders in total, ${m} awaiting payment`,
    ),
  ordersStatusTabs: 'Order status',
  ordersComingSoon: 'Coming soon',
  ordersResumeExpired: 'Order status was updated. Please choose the order again.',
  ordersResumeFailed: 'Unable to update the payment status. Please try again later.',
  orderCardOrderNo: (no) => `Order no. ${no}`,
  orderCardDepartureUnknown: 'Departure date to be confirmed',
  orderCardDeparts: (d) => `Departs ${d}`,
  orderCardImminent: 'Departing soon',
  orderCardRefunded: 'Refunded',
  orderCardPendingPayment: 'Pending payment',
  orderCardDepositPaid: 'Deposit paid',
  orderCardFullyPaid: 'Fully paid',
  // The leading space belongs to the text, because it is joined straight onto the amount: "$500"
  // followed by the text for 2 gives "$500 (2 people)".
  orderCardTravellers: (n) => englishPlural(n, ' (1 person)', ` (${n} people)`),
  orderCardRefundInProgress: (x, y) => `Refunded ${x} / Due for refund ${y}`,
  orderCardBalance: (x) => `Balance ${x}`,
  // A fragment meant to follow the balance text. It starts with the dot and has no leading space,
  // so whatever places it after "Balance $500" has to supply the gap.
  orderCardBalanceBy: (d) => `· by ${d}`,
  orderCardNoGroupCode: '—',
  orderCardTransferProgress: 'Transfer progress',
  orderCardContinueWaiting: 'Continue Waiting for Payment',
  orderCardContinuePayment: 'Continue Payment',
  orderCardRefundToConfirm: 'A refund is awaiting your confirmation',
  orderCardWithdrawalProgress: 'Withdrawal progress',
};
