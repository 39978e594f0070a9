/*
 * Pins the pure rules behind the meeting-point page: how a point's time and directions fall back,
 * which point counts as chosen, which view a flow state gives, and what a change or Back leads to.
 * Order states come from `stateOf`, which sends a patched sample through the real reader, while
 * `point` builds a single option directly. Flow states are then made from those orders without a
 * notifier, so no case depends on timers or requests. Expected texts are taken from the English
 * localizations and not typed out, so rewording a message doesn't break a case.
 */
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import { mockOrderPaymentSample } from '../data/order-payment-fixtures';
import { readOrderPaymentState } from '../data/order-payment-reader';
import {
  chosenPaymentLocation,
  locationChangeFailure,
  locationChoiceView,
  locationHandsOver,
  locationLandmark,
  locationMeetLine,
  locationSummaryLine,
  locationTime,
  locationTransport,
  orderLocationReturnPath,
} from './order-location-choice';
import { PaymentFlowRefusal } from './order-payment-flow-notifier';
import { OrderPaymentFlowState } from './order-payment-flow-state';
import type { OrderLocationOption } from './order-payment-models';

const en = appLocalizationsEn;
const now = new Date('2026-11-01T00:00:00Z');

/**
 * Overrides replace whole top-level fields of the wire sample before it is read, so a case sets
 * what the server would send. The fixed clock keeps the reading independent of the day the tests
 * run.
 */
function stateOf(overrides: Record<string, unknown> = {}) {
  const wire = { ...mockOrderPaymentSample('O1', new Date('2026-11-01T01:00:00Z')), ...overrides };
  return readOrderPaymentState(wire, () => now);
}

/**
 * The default time is padded with spaces, so the cases that expect '07:30' also check the
 * trimming.
 */
function point(overrides: Partial<OrderLocationOption> = {}): OrderLocationOption {
  return {
    locationId: '7001',
    code: 'MK',
    name: '旺角分行',
    abbr: 'MK',
    time: ' 07:30 ',
    address: null,
    landmark: null,
    transport: null,
    assemblyTime: null,
    ...overrides,
  };
}

describe('a meeting point of an unpaid order, told', () => {
  // An assembly time of blanks counts as not given: it trims to an empty text and the point's own
  // 07:30 is used. With both empty, the two lines say the notice will tell the time.
  it.each([
    { name: 'its assembly time first', p: point({ assemblyTime: ' 07:15 ' }), expected: '07:15' },
    { name: 'its own time without an assembly time', p: point({ assemblyTime: '  ' }), expected: '07:30' },
    { name: 'no time at all', p: point({ time: '' }), expected: '' },
  ])('meets at $name', ({ p, expected }) => {
    expect(locationTime(p)).toBe(expected);
    expect(locationMeetLine(en, p)).toBe(
      expected === '' ? en.locationTimeInNotice : en.locationMeetAt(expected),
    );
    expect(locationSummaryLine(en, p)).toBe(
      expected === '' ? en.locationTimeInNotice : en.locationMeetOnTimeAt(expected),
    );
  });

  it.each([
    {
      name: "the server's words",
      p: point({ landmark: '港鐵站 E2 出口', transport: '步行 2 分鐘' }),
      landmark: '港鐵站 E2 出口',
      transport: '步行 2 分鐘',
    },
    {
      name: 'its short name',
      p: point(),
      landmark: en.locationCoachPickup('MK'),
      transport: en.locationTransitPoint('MK'),
    },
    {
      name: 'neither',
      p: point({ abbr: '' }),
      landmark: en.locationArriveOnTime,
      transport: en.locationPublicTransport,
    },
  ])('with $name', ({ p, landmark, transport }) => {
    // The default point has null for both texts, which leads to the short name 'MK'; an empty
    // short name leads on to the general wording.
    expect(locationLandmark(en, p)).toBe(landmark);
    expect(locationTransport(en, p)).toBe(transport);
  });
});

describe('the meeting-point choice of an unpaid order', () => {
  it.each([
    { name: "the page's pick", stored: { locationId: '7001' }, picked: '7002', expected: '7002' },
    { name: "the order's point", stored: { locationId: '7001' }, picked: null, expected: '7001' },
    { name: 'none', stored: null, picked: null, expected: null },
  ])('chooses $name', ({ stored, picked, expected }) => {
    // Without a stored point the sample is left as it is, so the last row relies on the sample
    // having no selected location.
    const value = stateOf(
      stored === null ? {} : { selectedLocation: { ...stored, name: 'x', code: 'x', abbr: '', time: '' } },
    );
    const { chosenId, chosen } = chosenPaymentLocation(value, picked);
    expect(chosenId).toBe(expected);
    // The chosen option is looked up among the order's locations, so the sample must offer both
    // 7001 and 7002.
    expect(chosen?.locationId ?? null).toBe(expected);
  });

  it('has no option for a pick the order no longer offers, nor without a loaded order', () => {
    // The id survives although no option matches it, so a caller has to test `chosen` before it
    // shows a point.
    expect(chosenPaymentLocation(stateOf(), 'gone')).toEqual({ chosenId: 'gone', chosen: null });
    expect(chosenPaymentLocation(null, null)).toEqual({ chosenId: null, chosen: null });
  });

  const loaded = (overrides: Record<string, unknown> = {}) =>
    OrderPaymentFlowState.forOrder('O1', PaymentOrigin.resume, AsyncValue.data(stateOf(overrides)));
  // The order of the checks matters: a flow holding O1 is 'loading' for a page about O2 even
  // though its data has arrived, and `paid` is what lets an expired order reach its points.
  it.each([
    { name: 'another order', flow: loaded(), orderId: 'O2', paid: false, expected: 'loading' },
    {
      name: 'a loading order',
      flow: OrderPaymentFlowState.forOrder('O1', PaymentOrigin.resume, AsyncValue.loading()),
      orderId: 'O1',
      paid: false,
      expected: 'loading',
    },
    {
      name: 'a failed load',
      flow: OrderPaymentFlowState.forOrder('O1', PaymentOrigin.resume, AsyncValue.error(new Error('x'))),
      orderId: 'O1',
      paid: false,
      expected: 'failed',
    },
    {
      name: 'an expired order',
      flow: loaded({ status: 'EXPIRED' }),
      orderId: 'O1',
      paid: false,
      expected: 'expired',
    },
    {
      name: 'an expired order that is paid',
      flow: loaded({ status: 'EXPIRED' }),
      orderId: 'O1',
      paid: true,
      expected: 'points',
    },
    { name: 'an order on time', flow: loaded(), orderId: 'O1', paid: false, expected: 'points' },
  ])('shows $name as $expected', ({ flow, orderId, paid, expected }) => {
    expect(locationChoiceView(flow, orderId, paid).kind).toBe(expected);
  });

  // A finished change still speaks up when the flow has a message. For a failed one, the text of a
  // `PaymentFlowRefusal` beats the flow's message, and the general text comes last.
  it.each([
    { name: 'a stored change', outcome: ActionOutcome.done(undefined), message: null, expected: null },
    {
      name: 'a stored change with a warning',
      outcome: ActionOutcome.done(undefined),
      message: 'Pick again',
      expected: 'Pick again',
    },
    {
      name: "the server's refusal",
      outcome: ActionOutcome.failed(new PaymentFlowRefusal('Point is full')),
      message: 'Pick again',
      expected: 'Point is full',
    },
    {
      name: 'another failure with a message',
      outcome: ActionOutcome.failed(new Error('x')),
      message: 'Pick again',
      expected: 'Pick again',
    },
    {
      name: 'another failure',
      outcome: ActionOutcome.failed(new Error('x')),
      message: null,
      expected: en.paymentFlowLocationFailed,
    },
  ])('says $name as $expected', ({ outcome, message, expected }) => {
    expect(locationChangeFailure(en, outcome, message)).toBe(expected);
  });

  // A return path of one space is treated as missing, and without an order the tours are the place
  // left to go.
  it.each([
    { returnTo: '/orders/O1/detail', orderId: 'O1', expected: '/orders/O1/detail' },
    { returnTo: ' ', orderId: null, expected: '/lines' },
    {
      returnTo: undefined,
      orderId: 'O1',
      expected: PaymentOrigin.appendTo('/orders/O1/payment', 'checkout'),
    },
  ])('goes back to $expected', ({ returnTo, orderId, expected }) => {
    expect(orderLocationReturnPath(returnTo, orderId, 'checkout')).toBe(expected);
  });

  // The last two statuses are the ones that hand over; a deposit is enough.
  it.each([
    { status: 'HELD', expected: false },
    { status: 'PAID', expected: true },
    { status: 'PAID_DEPOSIT', expected: true },
  ])('hands a $status order over to its preferences: $expected', ({ status, expected }) => {
    expect(locationHandsOver(stateOf({ status }))).toBe(expected);
  });
});
