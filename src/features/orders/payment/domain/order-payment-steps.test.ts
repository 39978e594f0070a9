/*
 * These tests pin the payment page's decisions one function at a time, with no page rendered and
 * no repository called. Most cases start from a sample wire order that goes through the real
 * reader, so the derived flags the functions branch on, such as paid, expired or pending, come
 * from wire fields and not from hand-built states. Each table then changes the one or two inputs
 * that decide the branch. Several rows satisfy two conditions at once to fix which check comes
 * first.
 */
import { AsyncValue } from '@/core/providers/async-value';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import { mockOrderPaymentSample } from '../data/order-payment-fixtures';
import { readOrderPaymentState } from '../data/order-payment-reader';
import { OrderPaymentFlowState } from './order-payment-flow-state';
import {
  draftGroupToClear,
  effectivePaymentOrderId,
  paidOrderToLeave,
  paymentBack,
  paymentLocationLink,
  paymentPageView,
  payPress,
  pendingPaymentNo,
  requoteFigures,
  travellersEdit,
} from './order-payment-steps';
import { PromotionAmount, PromotionRequote } from './promotion-requote';

/**
 * The fixed clock that expiry is judged by. An expireTime of 2026-10-01 lies a month before it and
 * reads as expired, while the unpatched sample reads as open.
 */
const now = new Date('2026-11-01T00:00:00Z');
const point = { locationId: '7001', code: 'MK', name: '旺角分行', abbr: 'MK', time: '07:30' };
const pending = { paymentId: 'P1', paymentNo: 'PAY-001', payStatus: 'PENDING', payAmount: '100.00' };

/**
 * The spread order matters: the sample comes first, then group G1, then the overrides. A case can
 * therefore still take the group away with groupId null.
 */
function stateOf(overrides: Record<string, unknown> = {}) {
  const wire = {
    ...mockOrderPaymentSample('O1', new Date('2026-11-01T01:00:00Z')),
    groupId: 'G1',
    ...overrides,
  };
  // The clock goes in as a function, so open or expired does not depend on the day the tests run.
  return readOrderPaymentState(wire, () => now);
}

/**
 * The orderId argument names only the flow. With 'O2' the state inside is still read from the O1
 * sample, so those rows test the flow's own order id and nothing else.
 */
function flowOf(overrides: Record<string, unknown> = {}, orderId = 'O1') {
  return OrderPaymentFlowState.forOrder(orderId, PaymentOrigin.resume, AsyncValue.data(stateOf(overrides)));
}

/**
 * Previous and current differ in total, due amount, deposit and early-bird places, so a figure
 * taken from the wrong side shows up in the requoteFigures test below.
 */
const requote = new PromotionRequote(
  2,
  'hash-2',
  new PromotionAmount('12000.00', '3000.00', '3000.00', 2, 1),
  new PromotionAmount('12600.00', '3200.00', '3200.00', 1, 0),
  null,
  true,
  null,
);

describe('the payment page', () => {
  it.each([
    { orderId: 'O1', standIn: 'M1', expected: 'O1' },
    { orderId: '  ', standIn: 'M1', expected: 'M1' },
    { orderId: '', standIn: null, expected: null },
  ])('pays order $expected for the route order "$orderId"', ({ orderId, standIn, expected }) => {
    expect(effectivePaymentOrderId(orderId, standIn)).toBe(expected);
  });

  // The paid order past its time meets both the paid and the expired check. It must read as paid,
  // so isPaid has to be tested before isExpired.
  it.each([
    { name: "another order's flow", flow: flowOf({}, 'O2'), expected: 'loading' },
    {
      name: 'a loading flow',
      flow: OrderPaymentFlowState.forOrder('O1', PaymentOrigin.resume, AsyncValue.loading()),
      expected: 'loading',
    },
    {
      name: 'a failed load',
      flow: OrderPaymentFlowState.forOrder('O1', PaymentOrigin.resume, AsyncValue.error(new Error('x'))),
      expected: 'failed',
    },
    { name: 'a paid order', flow: flowOf({ status: 'PAID' }), expected: 'paid' },
    {
      name: 'a paid order past its time',
      flow: flowOf({ status: 'PAID', expireTime: '2026-10-01T00:00:00Z' }),
      expected: 'paid',
    },
    { name: 'an expired order', flow: flowOf({ expireTime: '2026-10-01T00:00:00Z' }), expected: 'expired' },
    { name: 'an open order', flow: flowOf(), expected: 'open' },
  ])('shows $name as $expected', ({ flow, expected }) => {
    expect(paymentPageView(flow, 'O1').kind).toBe(expected);
  });

  // The first row is the one that leaves. Each later row changes a single condition of it, and
  // that alone must keep the page where it is.
  it.each([
    {
      name: 'a newly paid order',
      flow: flowOf({ status: 'PAID' }),
      success: false,
      left: false,
      leaves: true,
    },
    {
      name: 'on the success route',
      flow: flowOf({ status: 'PAID' }),
      success: true,
      left: false,
      leaves: false,
    },
    { name: 'once it has left', flow: flowOf({ status: 'PAID' }), success: false, left: true, leaves: false },
    {
      name: "another order's payment",
      flow: flowOf({ status: 'PAID' }, 'O2'),
      success: false,
      left: false,
      leaves: false,
    },
    { name: 'an unpaid order', flow: flowOf(), success: false, left: false, leaves: false },
  ])('moves on to the success page for $name: $leaves', ({ flow, success, left, leaves }) => {
    // The function returns the paid order or null, so the comparison with null turns it into the
    // yes or no of the table.
    expect(paidOrderToLeave(flow, 'O1', success, left) !== null).toBe(leaves);
  });

  // With no previous flow, prev?.value?.isPaid is undefined and not true, so the group is still
  // returned. Only a previous state already seen as paid stops a second clearing.
  it.each([
    { name: 'the checkout payment, just paid', origin: 'checkout', prev: flowOf(), expected: 'G1' },
    { name: 'the checkout payment, from no state', origin: 'checkout', prev: undefined, expected: 'G1' },
    {
      name: 'the checkout payment, paid before',
      origin: 'checkout',
      prev: flowOf({ status: 'PAID' }),
      expected: null,
    },
    { name: 'a resumed payment', origin: 'resume', prev: flowOf(), expected: null },
  ] as const)('drops the booking draft of $expected after $name', ({ origin, prev, expected }) => {
    expect(draftGroupToClear(origin, prev, stateOf({ status: 'PAID' }))).toBe(expected);
  });

  // Two rows fix the order of the checks. The pending payment is refused although canPop is true,
  // and the paid order goes to its detail although it came from the checkout and has group G1.
  it.each([
    {
      name: 'a pending payment',
      flow: flowOf({ latestPayment: pending }),
      origin: 'resume',
      canPop: true,
      expected: { kind: 'refused' },
    },
    { name: 'a page beneath', flow: flowOf(), origin: 'resume', canPop: true, expected: { kind: 'pop' } },
    {
      name: 'a paid order',
      flow: flowOf({ status: 'PAID' }),
      origin: 'checkout',
      canPop: false,
      expected: { kind: 'go', location: '/orders/O1/detail' },
    },
    {
      name: 'a checkout payment',
      flow: flowOf(),
      origin: 'checkout',
      canPop: false,
      expected: { kind: 'go', location: '/groups/G1/fee-confirm' },
    },
    {
      name: 'a checkout payment without its group',
      flow: flowOf({ groupId: null }),
      origin: 'checkout',
      canPop: false,
      expected: { kind: 'go', location: '/orders' },
    },
    {
      name: 'a resumed payment',
      flow: flowOf(),
      origin: 'resume',
      canPop: false,
      expected: { kind: 'go', location: '/orders' },
    },
  ] as const)('goes back from $name', ({ flow, origin, canPop, expected }) => {
    expect(paymentBack(flow, origin, canPop)).toEqual(expected);
  });

  // The changed offer comes with a meeting point already chosen. Without the requote check first,
  // that row would give 'submit' and pay before the new figures were seen.
  it.each([
    {
      name: 'a changed offer first',
      flow: flowOf({ selectedLocation: point }).copyWith({ requote }),
      expected: 'reviewRequote',
    },
    { name: 'no meeting point', flow: flowOf(), expected: 'chooseMeetingPoint' },
    { name: 'a meeting point chosen', flow: flowOf({ selectedLocation: point }), expected: 'submit' },
  ])('on "Pay" with $name: $expected', ({ flow, expected }) => {
    // flow.value may be null by its type, so the fallback satisfies the parameter. The flows in
    // this table are all loaded.
    expect(payPress(flow, flow.value ?? stateOf())).toBe(expected);
  });

  it('links the meeting point page back to this payment with its origin', () => {
    expect(paymentLocationLink(stateOf(), 'checkout')).toEqual({
      location: '/orders/O1/location',
      returnTo: PaymentOrigin.appendTo('/orders/O1/payment', 'checkout'),
    });
  });

  // The resumed payment also has group G1 but still goes to the order detail: the origin decides
  // before the group is looked at.
  it.each([
    {
      name: 'a booking just made',
      state: stateOf(),
      origin: 'checkout',
      expected: { kind: 'booking', location: '/groups/G1/booking' },
    },
    {
      name: 'a booking without its group',
      state: stateOf({ groupId: null }),
      origin: 'checkout',
      expected: { kind: 'back' },
    },
    {
      name: 'a resumed payment',
      state: stateOf(),
      origin: 'resume',
      expected: { kind: 'detail', location: '/orders/O1/detail' },
    },
  ] as const)('edits the travellers of $name', ({ state, origin, expected }) => {
    expect(travellersEdit(state, origin)).toEqual(expected);
  });

  // The first two rows carry the same pending payment PAY-001. Only paymentSubmitting differs, and
  // it hides the number while the payment is being sent.
  it.each([
    { name: 'pending at the provider', flow: flowOf({ latestPayment: pending }), expected: 'PAY-001' },
    {
      name: 'being sent',
      flow: flowOf({ latestPayment: pending }).copyWith({ paymentSubmitting: true }),
      expected: null,
    },
    { name: 'not pending', flow: flowOf(), expected: null },
  ])('shows the payment number of a payment $name', ({ flow, expected }) => {
    expect(pendingPaymentNo(flow, flow.value ?? stateOf())).toBe(expected);
  });

  it.each([
    { name: 'holds early-bird places', hold: true, expiresAt: new Date('2026-11-01T00:15:00Z') },
    { name: 'holds none', hold: false, expiresAt: null },
  ])('tells a changed offer that $name', ({ hold, expiresAt }) => {
    const figures = requoteFigures(
      new PromotionRequote(2, 'h', requote.previous, requote.current, expiresAt, hold, null),
    );
    // The optional keys are spread in only when they apply. With a hold, earlyChildren is expected
    // as 0, because zero places is still a figure to show.
    expect(figures).toEqual({
      previousTotal: '12000.00',
      currentTotal: '12600.00',
      previousDue: '3000.00',
      currentDue: '3200.00',
      previousDeposit: '3000.00',
      currentDeposit: '3200.00',
      ...(hold ? { earlyAdults: 1, earlyChildren: 0 } : {}),
      ...(expiresAt === null ? {} : { expiresAt }),
    });
  });
});
