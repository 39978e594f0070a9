import { AppRoutes, isGuestLocation } from './app-routes';

describe('path builders', () => {
  it.each([
    ['order detail', AppRoutes.orderDetailOf('7'), '/orders/7/detail'],
    ['payment success', AppRoutes.orderPaymentSuccessOf('7'), '/orders/7/detail/payment-success'],
    ['detail pending', AppRoutes.orderDetailPendingOf('7'), '/orders/7/detail-pending'],
    ['detail confirm', AppRoutes.orderDetailConfirmOf('7'), '/orders/7/detail-confirm'],
    ['detail departure', AppRoutes.orderDetailDepartureOf('7'), '/orders/7/detail-departure'],
    ['detail traveling', AppRoutes.orderDetailTravelingOf('7'), '/orders/7/detail-traveling'],
    ['detail completed', AppRoutes.orderDetailCompletedOf('7'), '/orders/7/detail-completed'],
    ['detail cancelled', AppRoutes.orderDetailCancelledOf('7'), '/orders/7/detail-cancelled'],
    ['payment', AppRoutes.orderPaymentOf('7'), '/orders/7/payment'],
    ['meeting point', AppRoutes.orderLocationOf('7'), '/orders/7/location'],
    ['branch', AppRoutes.orderBranchOf('7'), '/orders/7/branch'],
    ['branch QR', AppRoutes.orderBranchQrOf('7'), '/orders/7/branch-qr'],
    ['pay online', AppRoutes.orderPayOnlineOf('7'), '/orders/7/pay-online'],
    ['itinerary', AppRoutes.orderItineraryOf('7'), '/orders/7/itinerary'],
    ['parking', AppRoutes.orderParkingOf('7'), '/orders/7/parking'],
    ['transfer step', AppRoutes.orderTransferOf('7', 'cs-review'), '/orders/7/transfer/cs-review'],
    ['team link', AppRoutes.orderTeamLinkOf('7'), '/orders/7/team-link'],
    ['line detail', AppRoutes.lineDetailOf('L-9'), '/lines/line-detail/L-9'],
    ['group booking', AppRoutes.groupBookingOf('G1'), '/groups/G1/booking'],
    ['fee confirm', AppRoutes.groupFeeConfirmOf('G1'), '/groups/G1/fee-confirm'],
    ['branch map', AppRoutes.branchMapOf('B 1'), '/branch-map?branchId=B+1'],
    [
      'an id beyond 2^53 stays exact',
      AppRoutes.orderDetailOf('9007199254740993'),
      '/orders/9007199254740993/detail',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['a slash', 'a/b', '/orders/a%2Fb/detail'],
    ['a query mark', '7?x=1', '/orders/7%3Fx%3D1/detail'],
    ['dot segments', '..', '/orders/%252E%252E/detail'],
    ['a single dot', '.', '/orders/%252E/detail'],
    ['a hash', '7#top', '/orders/7%23top/detail'],
    ['Chinese text', '訂單', '/orders/%E8%A8%82%E5%96%AE/detail'],
  ])('keeps an id with %s inside its own segment', (_name, id, expected) => {
    expect(AppRoutes.orderDetailOf(id)).toBe(expected);
  });

  it.each([
    ['no options', {}, '/orders/7/receipt'],
    [
      'a receipt number with a blank and the success flag',
      { receiptNo: 'R 1', paymentSuccess: true },
      '/orders/7/receipt?receiptNo=R+1&paymentSuccess=1',
    ],
    ['an empty receipt number', { receiptNo: '' }, '/orders/7/receipt'],
    ['only the success flag', { paymentSuccess: true }, '/orders/7/receipt?paymentSuccess=1'],
    ['the flag off', { receiptNo: 'R&2', paymentSuccess: false }, '/orders/7/receipt?receiptNo=R%262'],
  ])('receipt with %s', (_name, options, expected) => {
    expect(AppRoutes.orderReceiptOf('7', options)).toBe(expected);
  });

  it.each([
    ['a blank return location', '  ', '/orders/7/location?source=order'],
    ['the orders tab', '/orders', '/orders/7/location?source=order&returnTo=%2Forders'],
    [
      'a location with its own query, untrimmed',
      ' /orders/7/payment?origin=resume',
      '/orders/7/location?source=order&returnTo=+%2Forders%2F7%2Fpayment%3Forigin%3Dresume',
    ],
  ])('order preference location with %s', (_name, returnTo, expected) => {
    expect(AppRoutes.orderPreferenceLocationOf('7', returnTo)).toBe(expected);
  });
});

describe('guest locations', () => {
  it.each([
    ['/lines/line-detail/12', true],
    ['/s/abc', true],
    ['/cs', true],
    ['/customer-service', true],
    ['/customer-service/records', false],
    ['/emergency-contacts', true],
    ['/faq', true],
    ['/visa-assistant', true],
    ['/orders/7/detail', false],
    ['/settings/x', false],
    ['/s', true],
    ['/shop', false],
  ])('%s → %s', (path, expected) => {
    expect(isGuestLocation(path)).toBe(expected);
  });
});
