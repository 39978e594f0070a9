// The locations of the app: path builders of the parametrised pages, and the lists of paths a
// signed-out visitor may open.

// Every id goes into its own percent-encoded segment, so an id from a link or the server can never
// reach another page ("a/b" stays one segment) or carry a query of its own.
function segment(id: string): string {
  // "." and ".." would be read as dot segments even when percent-encoded; escaped twice they arrive
  // as a text no page accepts as an id, instead of the location of another page.
  if (/^\.{1,2}$/.test(id)) return id.replaceAll('.', '%252E');
  return encodeURIComponent(id);
}

function withQuery(path: string, query: ReadonlyArray<readonly [string, string]>): string {
  if (query.length === 0) return path;
  // URLSearchParams writes a blank as "+", as the standard URI builder does.
  return `${path}?${new URLSearchParams(query.map(([k, v]) => [k, v])).toString()}`;
}

/** A step of the order transfer flow. */
export type OrderTransferStep = 'apply' | 'pending' | 'cs-review' | 'confirm' | 'pay-diff' | 'success';

export interface OrderReceiptOptions {
  readonly receiptNo?: string | null;
  readonly paymentSuccess?: boolean;
}

/** Builders of every parametrised location. Fixed paths are written as texts where they are used. */
export const AppRoutes = {
  orderDetailOf: (orderId: string): string => `/orders/${segment(orderId)}/detail`,
  orderPaymentSuccessOf: (orderId: string): string => `${AppRoutes.orderDetailOf(orderId)}/payment-success`,
  orderDetailPendingOf: (orderId: string): string => `/orders/${segment(orderId)}/detail-pending`,
  orderDetailConfirmOf: (orderId: string): string => `/orders/${segment(orderId)}/detail-confirm`,
  orderDetailDepartureOf: (orderId: string): string => `/orders/${segment(orderId)}/detail-departure`,
  orderDetailTravelingOf: (orderId: string): string => `/orders/${segment(orderId)}/detail-traveling`,
  orderDetailCompletedOf: (orderId: string): string => `/orders/${segment(orderId)}/detail-completed`,
  orderDetailCancelledOf: (orderId: string): string => `/orders/${segment(orderId)}/detail-cancelled`,
  orderPaymentOf: (orderId: string): string => `/orders/${segment(orderId)}/payment`,
  orderLocationOf: (orderId: string): string => `/orders/${segment(orderId)}/location`,
  /** The order preference page; `returnTo` is kept as given, and left out when blank. */
  orderPreferenceLocationOf: (orderId: string, returnTo: string): string => {
    const query: Array<readonly [string, string]> = [['source', 'order']];
    if (returnTo.trim() !== '') query.push(['returnTo', returnTo]);
    return withQuery(`/orders/${segment(orderId)}/location`, query);
  },
  orderBranchOf: (orderId: string): string => `/orders/${segment(orderId)}/branch`,
  orderBranchQrOf: (orderId: string): string => `/orders/${segment(orderId)}/branch-qr`,
  orderPayOnlineOf: (orderId: string): string => `/orders/${segment(orderId)}/pay-online`,
  orderReceiptOf: (orderId: string, options: OrderReceiptOptions = {}): string => {
    const query: Array<readonly [string, string]> = [];
    if (options.receiptNo != null && options.receiptNo !== '') query.push(['receiptNo', options.receiptNo]);
    if (options.paymentSuccess === true) query.push(['paymentSuccess', '1']);
    return withQuery(`/orders/${segment(orderId)}/receipt`, query);
  },
  orderItineraryOf: (orderId: string): string => `/orders/${segment(orderId)}/itinerary`,
  orderParkingOf: (orderId: string): string => `/orders/${segment(orderId)}/parking`,
  orderTransferOf: (orderId: string, step: OrderTransferStep): string =>
    `/orders/${segment(orderId)}/transfer/${segment(step)}`,
  orderTeamLinkOf: (orderId: string): string => `/orders/${segment(orderId)}/team-link`,
  lineDetailOf: (lineId: string): string => `/lines/line-detail/${segment(lineId)}`,
  /** Callers add the query "adult", "child" and "baby". */
  groupBookingOf: (groupId: string): string => `/groups/${segment(groupId)}/booking`,
  groupFeeConfirmOf: (groupId: string): string => `/groups/${segment(groupId)}/fee-confirm`,
  branchMapOf: (branchId: string): string => withQuery('/branch-map', [['branchId', branchId]]),
} as const;

/** The four tab roots, in tab order. */
export const tabRootPaths = ['/home', '/lines', '/orders', '/mine'] as const;
export type TabRootPath = (typeof tabRootPaths)[number];

/** Paths a signed-out visitor may stay on (compared for equality). */
export const guestPaths: ReadonlySet<string> = new Set([
  '/home',
  '/lines',
  '/lines/line-detail',
  '/search',
  '/home/search',
  '/scan',
  '/s',
  '/settings',
  '/company-intro',
  '/member-terms',
  '/insurance-notice',
  '/contact-us',
  '/licenses',
  '/tour-rules',
  '/branch-map',
  '/faq',
  '/visa-assistant',
  '/emergency-contacts',
  '/cs',
  '/customer-service',
]);

/** The public authentication paths, in the order their routes are registered. */
export const publicAuthPaths = [
  '/register',
  '/otp',
  '/otp-faq',
  '/apple-auth',
  '/google-auth',
  '/facebook-auth',
  '/bind-phone',
  '/reset-password',
  '/reset-password-success',
  '/terms',
  '/privacy',
  '/booking-terms',
  '/refund-policy',
] as const;

const publicAuthPathSet: ReadonlySet<string> = new Set(publicAuthPaths);

export function isSharedTripLocation(path: string): boolean {
  return path.startsWith('/s/');
}

/** Whether a signed-out visitor may stay on a path (without its query). */
export function isGuestLocation(path: string): boolean {
  return guestPaths.has(path) || path.startsWith('/lines/line-detail/') || isSharedTripLocation(path);
}

export function isPublicAuthPath(path: string): boolean {
  return publicAuthPathSet.has(path);
}
