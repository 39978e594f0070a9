// One page of the member's orders as the orders tab shows it: the server's status tabs and counts,
// its rows with their status texts and buttons, the paging, and the unpaid summary; and the answer
// of a payment resume. The server decides the tabs, the texts and the buttons; the app reads only
// amounts and dates for itself.

import type { OrderDetailRefundSummary } from '@/features/orders/order/domain/order-detail';
import type { DepartureHeadline } from '@/shared/models/departure-headline';

export interface UnpaidSummary {
  /** The member's orders awaiting a payment. */
  readonly count: number;
}

export interface OrderTab {
  /** Sent back as the query parameter "tab"; "all" is the default tab, "pay" the unpaid one. */
  readonly key: string;
  readonly label: string;
  readonly count: number;
}

export interface OrdersPageInfo {
  readonly pageNo: number;
  readonly pageSize: number;
  /** Rows matching the tab and keyword. */
  readonly totalRows: number;
  readonly totalPage: number;
}

/** A server-driven button of an order. */
export interface OrderAction {
  readonly type: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly category: string;
  readonly targetRoute: string | null;
  /** Only actions with true are shown. */
  readonly presentationEnabled: boolean;
  /** The action performs an operation, which a false `enabled` disables. */
  readonly operationEnabled: boolean;
  /** The action is not available yet. */
  readonly placeholder: boolean;
}

export interface OrdersRecord extends DepartureHeadline {
  readonly orderId: string;
  readonly orderNo: string;
  /** The server's order status code ("HELD", "PAID_DEPOSIT", "PAID", "CANCELLED"). */
  readonly status: string;
  readonly statusLabel: string;
  readonly statusTone: string;
  /** The detail page family: "pendingBalance", "pendingConfirm", "pendingDeparture", "traveling", "completed", "withdrawn". */
  readonly detailStatus: string;
  readonly groupCode: string | null;
  readonly personCount: number;
  /** Wire amounts: decimal texts, "0.00" when absent. */
  readonly paidAmount: string;
  readonly payableAmount: string;
  readonly unpayAmount: string;
  readonly balanceDueTime: Date | null;
  /** The latest payment attempt's state; "PENDING" changes the resume button's text. */
  readonly paymentStatus: string | null;
  readonly isImminent: boolean;
  readonly actions: readonly OrderAction[];
  readonly refundSummary: OrderDetailRefundSummary | null;
}

export interface OrdersList {
  readonly unpaidSummary: UnpaidSummary;
  readonly tabs: readonly OrderTab[];
  readonly records: readonly OrdersRecord[];
  readonly page: OrdersPageInfo;
}

export interface OrderPaymentResume {
  /** The order to pay: its payment page opens, not necessarily the row tapped. */
  readonly orderId: string;
  readonly landing: string;
}

/** The page size the list asks for. */
export const ordersPageSize = 10;

/**
 * A wire amount in whole cents, read as the card shows it: commas dropped, then the integer part and
 * the first two decimals, further digits dropped ("1.234" is 123, "1,200.00" is 120000). Unreadable
 * parts count as 0.
 */
export function amountCents(text: string | null | undefined): number {
  const plain = (text ?? '').trim().replaceAll(',', '');
  const [whole = '', fraction = ''] = plain.split('.');
  const negative = whole.startsWith('-');
  const integerPart = /^[+-]?\d+$/.test(whole) ? Math.abs(Number(whole)) : 0;
  const cents2 = fraction.padEnd(2, '0').slice(0, 2);
  const fractionPart = /^\d{2}$/.test(cents2) ? Number(cents2) : 0;
  const cents = integerPart * 100 + fractionPart;
  return negative && cents !== 0 ? -cents : cents;
}

/** Something has been paid on the order. */
export function hasPayment(record: OrdersRecord): boolean {
  return amountCents(record.paidAmount) > 0;
}

/** Something is still to pay on the order. */
export function hasOutstandingPayment(record: OrdersRecord): boolean {
  return amountCents(record.unpayAmount) > 0;
}

/** The enabled "resume_payment" action of the order; none when it has none. */
export function resumeActionOf(record: OrdersRecord): OrderAction | null {
  return record.actions.find((a) => a.type === 'resume_payment' && a.enabled) ?? null;
}

/** The "all" tab's count, else the rows of the page. */
export function ordersTotalCount(list: OrdersList): number {
  return list.tabs.find((t) => t.key === 'all')?.count ?? list.page.totalRows;
}

/**
 * Whether every order awaiting payment owes only its balance: the unpaid count equals the orders
 * with something outstanding (withdrawn ones aside), and each of those has a payment already.
 */
export function onlyBalancePaymentsOutstanding(list: OrdersList): boolean {
  // Stops at the first order that settles it: with thousands of orders in hand, reading every amount
  // on each drawing of the notice held the main thread.
  const limit = list.unpaidSummary.count;
  let outstanding = 0;
  for (const r of list.records) {
    if (r.detailStatus === 'withdrawn' || !hasOutstandingPayment(r)) continue;
    outstanding += 1;
    if (outstanding > limit || !hasPayment(r)) return false;
  }
  return outstanding === limit;
}

const openingLandings: ReadonlySet<string> = new Set([
  'PROCESSING',
  'RETRY_PAYMENT',
  'EDITABLE_PAYMENT',
  'PAID_SUCCESS',
]);

/** The resume lands on the order's payment page. */
export function shouldOpenPayment(resume: OrderPaymentResume): boolean {
  return openingLandings.has(resume.landing);
}

/** The order changed meanwhile: the list is loaded again and the member chooses again. */
export function shouldRefreshList(resume: OrderPaymentResume): boolean {
  return resume.landing === 'EXPIRED_REFRESH';
}

/**
 * Whether a further page follows this one: by the page count when the server gives one, else by the
 * rows; never after a page without rows.
 */
export function hasMoreAfter(page: OrdersList): boolean {
  if (page.records.length === 0) return false;
  const n = Math.max(1, page.page.pageNo);
  if (page.page.totalPage >= 1) return n < page.page.totalPage;
  if (page.page.totalRows < 1 || page.page.pageSize < 1) return false;
  return n * page.page.pageSize < page.page.totalRows;
}
