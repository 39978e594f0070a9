import { vetReturnLocation } from '@/core/router/in-app-location';
import { matchAppRoute } from '@/core/router/route-match';
import type { AppRouteEntry } from '@/core/router/route-table';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { orderDetailFromApiJson } from '../data/order-detail-reader';
import {
  isSupportedTargetRoute,
  orderDetailClientRouteFor,
  orderDetailReceiptAction,
} from './order-detail-actions';

const table: AppRouteEntry[] = [
  { path: '/lines/line-detail/:lineId' },
  { path: '/orders/:orderId/detail-completed' },
];
const inAppTable = (route: string) =>
  vetReturnLocation(route, (path) => matchAppRoute(table, path, false) !== null) !== undefined;

describe('isSupportedTargetRoute', () => {
  it.each([
    { route: '/lines/line-detail/L-JP-01', ok: true },
    { route: '/lines/line-detail/L-JP-01?from=order', ok: true },
    { route: '/orders/2026070500011/detail-completed', ok: true },
    { route: '/orders/2026070500011/detail-pending?x=1', ok: true },
    { route: '/orders/2026070500011/detail', ok: false },
    { route: '/orders/2026070500011/detail-completed/extra', ok: false },
    { route: '/orders/detail', ok: false },
    { route: '/lines/line-detail/', ok: false },
    { route: '/lines/line-detail/a/b', ok: false },
    { route: '/lines/line-detail/..', ok: false },
    { route: '/lines/line-detail/%2e%2e', ok: false },
    { route: '/lines/line-detail/a%2Fb', ok: false },
    { route: '/lines/line-detail/a%5Cb', ok: false },
    { route: '/lines/line-detail/a\\..\\..\\mine', ok: false },
    { route: '/lines/line-detail/%', ok: false },
    { route: '/orders/../detail-pending', ok: false },
    { route: '/orders/%2e/detail-pending', ok: false },
    { route: '//evil.example/lines/line-detail/x', ok: false },
    { route: 'https://evil.example/lines/line-detail/x', ok: false },
    { route: 'lines/line-detail/x', ok: false },
    { route: '/lines/line-detail/x#frag', ok: false },
    { route: '/lines/line-detail/x\n', ok: false },
    { route: '/mine', ok: false },
  ])('$route → $ok', ({ route, ok }) => {
    expect(isSupportedTargetRoute(route)).toBe(ok);
  });

  it.each([
    { route: '/lines/line-detail/L-JP-01?from=order', followed: true },
    { route: '/orders/2026070500011/detail-completed', followed: true },
    // Passes the shape test, but no route of this table shows it.
    { route: '/orders/2026070500011/detail-pending', followed: false },
  ])('follows $route only when the route table also shows it: $followed', ({ route, followed }) => {
    expect(isSupportedTargetRoute(route) && inAppTable(route)).toBe(followed);
  });
});

describe('client routes of the action types', () => {
  it.each([
    ['pay_balance_offline', '/orders/o%2F1/branch'],
    ['branch_address', '/branch-map'],
    ['pay_balance', '/orders/o%2F1/pay-online'],
    ['download_completed_receipt', '/orders/o%2F1/receipt'],
    ['view_traveling_itinerary', '/orders/o%2F1/itinerary'],
    ['contact_departure_service', '/cs'],
    ['bind_same_group', '/orders/o%2F1/team-link'],
    ['transfer_apply', '/orders/o%2F1/transfer/apply'],
    ['withdraw_apply', '/withdraw-apply?orderId=o%2F1'],
    ['add_pax', null],
    ['contact_traveling_service', null],
  ])('%s opens %s, the order id kept in one segment', (type, path) => {
    expect(orderDetailClientRouteFor(type, 'o/1')).toBe(path);
  });

  it.each([
    ['0.00', false],
    ['abc', false],
    ['0.01', true],
  ])('a paid amount of %s gives a receipt action: %s', (paidAmount, present) => {
    const { amounts } = orderDetailFromApiJson({ amounts: { paidAmount } });
    const action = orderDetailReceiptAction(appLocalizationsEn.orderDetailViewReceipts, amounts);
    expect(action !== null).toBe(present);
    if (action)
      expect(action).toMatchObject({
        type: 'download_completed_receipt',
        placeholder: true,
        operationEnabled: false,
      });
  });
});
