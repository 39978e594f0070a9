/*
 * Checks where a tap on an order card, on one of its buttons, or the answer of a resumed payment
 * leads. Orders are built from partial JSON by the list reader, and button routes go through a
 * small stand-alone route table instead of the app's router. A route from the server must pass two
 * checks, being a location of the app and showing a page of the button's kind; when it fails, the
 * later rules are tried and the tap ends as "Coming soon". The rules return effects as plain data,
 * so nothing is navigated here.
 */
import { ordersRecordFromApiJson } from '../data/orders-list-reader';
import {
  orderActionEffect,
  orderCardTapEffect,
  orderDetailRouteFor,
  type RouteVetting,
  resumeLandingOf,
} from './order-list-navigation';

/**
 * The slash in the id is there to prove encoding: it must appear as %2F in a built route, or it
 * would split the id into two path segments.
 */
const record = (json: Record<string, unknown>) => ordersRecordFromApiJson({ orderId: 'o/1', ...json });

/** A route table of the patterns these rules know. */
const vetting: RouteVetting = {
  // A location starting with two slashes names another host, although it also starts with one, so
  // the first test alone would let it in.
  isInApp: (location) => location.startsWith('/') && !location.startsWith('//'),
  patternOf: (location) => {
    // The query is cut off for the match only; the route that is pushed keeps it.
    const path = location.split('?')[0] ?? '';
    if (/^\/orders\/[^/]+\/transfer\/pending$/.test(path)) return '/orders/:orderId/transfer/pending';
    // These pages have no parameter, so the path is its own pattern. A name outside the list, such
    // as /withdraw-elsewhere, gets null even though it has the shape of a withdrawal page.
    if (/^\/withdraw-(?:apply|pending|cs-review|confirm|success|rejected)$/.test(path)) return path;
    if (/^\/orders\/[^/]+\/detail-confirm$/.test(path)) return '/orders/:orderId/detail-confirm';
    // Known to the table but of no kind a button may open, so it lets the cases tell a page of the
    // wrong kind from a route that does not exist.
    if (path === '/mine') return '/mine';
    return null;
  },
};

describe('orderDetailRouteFor', () => {
  // The last row is a family the app does not know; it opens the confirm page, so a new server
  // value still leads somewhere.
  it.each([
    ['pendingBalance', '/orders/o%2F1/detail-pending'],
    ['pendingConfirm', '/orders/o%2F1/detail-confirm'],
    ['pendingDeparture', '/orders/o%2F1/detail-departure'],
    ['traveling', '/orders/o%2F1/detail-traveling'],
    ['completed', '/orders/o%2F1/detail-completed'],
    ['withdrawn', '/orders/o%2F1/detail-cancelled'],
    ['somethingNew', '/orders/o%2F1/detail-confirm'],
  ])('opens a %s order at its encoded route', (detailStatus, route) => {
    expect(orderDetailRouteFor(record({ detailStatus }))).toBe(route);
  });
});

describe('the card tap', () => {
  it('resumes the payment of an order with an enabled resume button', () => {
    // The action names no enabled flag, and the reader's default is enough for it to count as a
    // resume button.
    expect(orderCardTapEffect(record({ actions: [{ type: 'resume_payment' }] }))).toEqual({ kind: 'resume' });
  });

  it('opens the detail otherwise', () => {
    // The disabled resume button is passed over, so the tap falls back to the detail page of the
    // order's own family.
    const disabled = record({
      detailStatus: 'completed',
      actions: [{ type: 'resume_payment', enabled: false }],
    });
    expect(orderCardTapEffect(disabled)).toEqual({ kind: 'push', route: '/orders/o%2F1/detail-completed' });
  });
});

describe('orderActionEffect', () => {
  // The action is read back from the record, so the rules get it with the reader's defaults; a
  // targetRoute left out arrives as null, which the detail rule treats differently from a route it
  // refuses.
  const effect = (action: Record<string, unknown>, json: Record<string, unknown> = {}) => {
    const r = record({ ...json, actions: [action] });
    const a = r.actions[0];
    if (a === undefined) throw new Error('no action');
    return orderActionEffect(r, a, vetting);
  };

  // The first rule that holds decides, so the rows follow the order of the rules. A refused route
  // gives no error: /mine under a transfer button is in the app but is no transfer page, so that
  // rule yields nothing, no later one fits, and the result is comingSoon. For a detail button a
  // missing route opens the order's own detail page, while a route to another page does not. Only
  // the transfer push asks for the transfer requests to be reloaded.
  it.each([
    ['a resume', { type: 'resume_payment' }, { kind: 'resume' }],
    ['a resume by category', { type: 'x', category: 'p7_resume_payment' }, { kind: 'resume' }],
    [
      'the transfer progress',
      {
        type: 'view_transfer_progress',
        category: 'transfer',
        operationEnabled: true,
        targetRoute: '/orders/2026070500011/transfer/pending?transferId=1',
      },
      { kind: 'push', route: '/orders/2026070500011/transfer/pending?transferId=1', reloadTransfers: true },
    ],
    [
      'a transfer route of another kind',
      { type: 'view_transfer_progress', category: 'transfer', operationEnabled: true, targetRoute: '/mine' },
      { kind: 'comingSoon' },
    ],
    [
      'a transfer route off the app',
      {
        type: 'view_transfer_progress',
        category: 'transfer',
        operationEnabled: true,
        targetRoute: 'https://evil.example/x',
      },
      { kind: 'comingSoon' },
    ],
    [
      'a transfer without operation',
      {
        type: 'view_transfer_progress',
        category: 'transfer',
        operationEnabled: false,
        targetRoute: '/orders/2026070500011/transfer/pending',
      },
      { kind: 'comingSoon' },
    ],
    [
      'a withdrawal page no route shows',
      {
        type: 'view_refund_progress',
        category: 'withdraw',
        operationEnabled: true,
        targetRoute: '/withdraw-elsewhere?orderId=2026070500011',
      },
      { kind: 'comingSoon' },
    ],
    [
      'a withdrawal route to a detail',
      {
        type: 'confirm_refund',
        category: 'withdraw',
        operationEnabled: true,
        targetRoute: '/orders/2026070500011/detail-confirm',
      },
      { kind: 'comingSoon' },
    ],
    [
      'the meeting point',
      { type: 'select_location' },
      { kind: 'push', route: '/orders/o%2F1/location?source=order&returnTo=%2Forders' },
    ],
    [
      'a preference by category',
      { type: 'x', category: 'order_preferences' },
      { kind: 'push', route: '/orders/o%2F1/location?source=order&returnTo=%2Forders' },
    ],
    ['the itinerary', { type: 'view_itinerary' }, { kind: 'push', route: '/orders/o%2F1/itinerary' }],
    [
      'a detail button with its route',
      {
        type: 'view_detail',
        category: 'navigate_detail',
        targetRoute: '/orders/2026070500011/detail-confirm',
      },
      { kind: 'push', route: '/orders/2026070500011/detail-confirm' },
    ],
    [
      'a detail button without route',
      { type: 'view_detail', category: 'navigate_detail' },
      { kind: 'push', route: '/orders/o%2F1/detail-confirm' },
    ],
    [
      'a detail button to another page',
      { type: 'view_detail', category: 'navigate_detail', targetRoute: '/mine' },
      { kind: 'comingSoon' },
    ],
    [
      'a detail button off the app',
      { type: 'view_detail', category: 'navigate_detail', targetRoute: '//evil.example' },
      { kind: 'comingSoon' },
    ],
    [
      'a balance placeholder',
      { type: 'pay_balance', category: 'placeholder_operation' },
      { kind: 'comingSoon' },
    ],
  ])('answers %s', (_name, action, expected) => {
    expect(effect(action)).toEqual(expected);
  });

  // These five pages pass both the route table and the withdrawal shape; cs-review shows that a
  // name with a hyphen inside is accepted too.
  it.each([
    ['view_refund_progress', 'pending'],
    ['view_refund_progress', 'cs-review'],
    ['view_refund_progress', 'success'],
    ['view_refund_progress', 'rejected'],
    ['confirm_refund', 'confirm'],
  ])('follows %s to /withdraw-%s', (type, page) => {
    // The route must come out unchanged, query included, because the page needs the order and
    // request ids it carries.
    const targetRoute = `/withdraw-${page}?orderId=2026070500011&requestId=2`;
    expect(effect({ type, category: 'withdraw', operationEnabled: true, targetRoute })).toEqual({
      kind: 'push',
      route: targetRoute,
    });
  });
});

describe('resumeLandingOf', () => {
  // The refresh check comes before the payment check, and a landing that satisfies neither leads
  // nowhere. The payment route takes the id from the answer: the row with o/2 must lead to o%2F2,
  // whichever card was tapped. The origin marks the page as opened by a resume.
  it.each([
    { name: 'an answer dropped', resume: null, expected: { kind: 'none' } },
    {
      name: 'an order changed meanwhile',
      resume: { orderId: 'o/1', landing: 'EXPIRED_REFRESH' },
      expected: { kind: 'expired' },
    },
    {
      name: 'a payment to retry, of another order than the row',
      resume: { orderId: 'o/2', landing: 'RETRY_PAYMENT' },
      expected: { kind: 'payment', route: '/orders/o%2F2/payment?origin=resume' },
    },
    {
      name: 'a paid order',
      resume: { orderId: 'o/1', landing: 'PAID_SUCCESS' },
      expected: { kind: 'payment', route: '/orders/o%2F1/payment?origin=resume' },
    },
    {
      name: 'a landing this app does not know',
      resume: { orderId: 'o/1', landing: 'SOMEWHERE' },
      expected: { kind: 'none' },
    },
  ])('lands $name', ({ resume, expected }) => {
    expect(resumeLandingOf(resume)).toEqual(expected);
  });
});
