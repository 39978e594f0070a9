// Client-made actions of the order detail and where the page sends each action type.

import { AppRoutes } from '@/core/router/app-routes';
import type { OrderDetailAction, OrderDetailAmounts } from './order-detail';
import { isPositiveAmount } from './order-detail';
import { orderDetailRouteHints } from './order-detail-request';

/** A placeholder operation of the given type: presented enabled, its operation not enabled. */
export function orderDetailPlaceholderAction(
  label: string,
  type: string,
  travellerIndex: number | null = null,
): OrderDetailAction {
  return {
    type,
    label,
    travellerIndex,
    category: 'placeholderOperation',
    targetRoute: null,
    presentationEnabled: true,
    operationEnabled: false,
    placeholder: true,
  };
}

/** "View receipts" once something was paid. */
export function orderDetailReceiptAction(
  label: string,
  amounts: OrderDetailAmounts,
): OrderDetailAction | null {
  return isPositiveAmount(amounts.paidAmount)
    ? orderDetailPlaceholderAction(label, 'download_completed_receipt')
    : null;
}

/** The page an action type opens whatever the action's flags; none for other types. */
export function orderDetailClientRouteFor(type: string, orderId: string): string | null {
  switch (type) {
    case 'pay_balance_offline':
      return AppRoutes.orderBranchOf(orderId);
    case 'branch_address':
      return '/branch-map';
    case 'pay_balance':
      return AppRoutes.orderPayOnlineOf(orderId);
    case 'download_completed_receipt':
      return AppRoutes.orderReceiptOf(orderId);
    case 'view_departure_itinerary':
    case 'view_traveling_itinerary':
    case 'view_completed_itinerary':
      return AppRoutes.orderItineraryOf(orderId);
    case 'contact_departure_service':
      return '/cs';
    case 'bind_same_group':
      return AppRoutes.orderTeamLinkOf(orderId);
    case 'transfer_apply':
      return AppRoutes.orderTransferOf(orderId, 'apply');
    case 'withdraw_apply':
      return `/withdraw-apply?${new URLSearchParams([['orderId', orderId]]).toString()}`;
    default:
      return null;
  }
}

const detailHints: ReadonlySet<string> = new Set(orderDetailRouteHints);
// One path segment: not empty, no dot segment, and nothing that decodes to a slash, a backslash, a
// dot segment or a control character.
function isSafeSegment(segment: string): boolean {
  if (segment === '' || /[\\\s]/.test(segment)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  if (/^\.{1,2}$/.test(decoded) || /[/\\]/.test(decoded)) return false;
  return ![...decoded].some((ch) => (ch.codePointAt(0) ?? 0) < 0x20 || ch === '\u007f');
}

/**
 * Whether a server-sent target is one of the two kinds of page a detail action may open: a line's
 * detail ("/lines/line-detail/{id}", a query allowed) or an order's status detail
 * ("/orders/{id}/{status hint}"). Parsed exactly, segment by segment; no scheme, "//", "\", fragment,
 * dot or encoded-slash segment gets through. The caller still checks it against the route table.
 */
export function isSupportedTargetRoute(route: string): boolean {
  if (!route.startsWith('/') || route.startsWith('//') || route.includes('#')) return false;
  const queryAt = route.indexOf('?');
  const path = queryAt < 0 ? route : route.slice(0, queryAt);
  if (/[\\\s]/.test(route) || [...route].some((ch) => (ch.codePointAt(0) ?? 0) < 0x20)) return false;
  const segments = path.slice(1).split('/');
  if (!segments.every(isSafeSegment)) return false;
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0 || third === undefined) return false;
  if (first === 'lines' && second === 'line-detail') return true;
  return first === 'orders' && detailHints.has(third);
}
