/*
 * Checks the rules that decide what an order card shows: its money rows, the text and tone of its
 * buttons, whether a button can be pressed, and the transfer button added by the app. Orders come
 * from the list reader fed with partial JSON, so a case names the fields it is about and the rules
 * see the reader's defaults for the rest. The rules are plain functions of their arguments, so the
 * cases share no state and their order does not matter.
 */
import type { TransferRecordSummary } from '@/features/orders/transfer/domain/transfer-models';
import { ordersRecordFromApiJson } from '../data/orders-list-reader';
import {
  isActionTappable,
  orderActionLabel,
  orderActionTone,
  orderCardMoney,
  shownOrderActions,
  transferProgressAction,
} from './order-card-rules';

/**
 * The id comes before the spread, so a case may override it; the transfer cases rely on this
 * default when they compare the whole route.
 */
const record = (json: Record<string, unknown>) =>
  ordersRecordFromApiJson({ orderId: '2026070500011', ...json });

describe('orderCardMoney', () => {
  // The rows walk the label choice: withdrawn wins, then nothing paid with a balance, then a
  // balance, then fully paid. The unpaid order shows the payable 5526.00 and not the 2213.00 still
  // open. In the withdrawn order refunded in full, the total of 300.00 is preferred to the 100.00
  // that arrived, and the refund line is dropped because the payment row already tells it. The
  // running order gives no total, so its refund line falls back to the arrived 50.00.
  it.each([
    [
      'a deposit paid with a deadline',
      { paidAmount: '1200.00', unpayAmount: '2,000.00', balanceDueTime: '2026-07-06 23:59:59' },
      { payment: { label: 'depositPaid', amount: '1200.00' }, refund: null, balance: '2,000.00' },
    ],
    [
      'a deposit paid without a deadline',
      { paidAmount: '1200.00', unpayAmount: '2000.00' },
      { payment: { label: 'depositPaid', amount: '1200.00' }, refund: null, balance: null },
    ],
    [
      'an unpaid order',
      { paidAmount: '0.00', unpayAmount: '2213.00', payableAmount: '5526.00', balanceDueTime: '2026-07-06' },
      { payment: { label: 'pendingPayment', amount: '5526.00' }, refund: null, balance: null },
    ],
    [
      'less than a cent left',
      { paidAmount: '9280.00', unpayAmount: '0.009', balanceDueTime: '2026-07-06' },
      { payment: { label: 'fullyPaid', amount: '9280.00' }, refund: null, balance: null },
    ],
    [
      'a withdrawn order refunded in full',
      {
        detailStatus: 'withdrawn',
        refundSummary: {
          refundLifecycleStatus: 'done',
          arrivedAmount: '100.00',
          totalRefundedAmount: '300.00',
        },
      },
      { payment: { label: 'refunded', amount: '300.00' }, refund: null, balance: null },
    ],
    [
      'a withdrawn order whose refund runs',
      {
        detailStatus: 'withdrawn',
        refundSummary: {
          refundLifecycleStatus: 'processing',
          arrivedAmount: '100.00',
          refundAmount: '300.00',
        },
      },
      { payment: null, refund: { kind: 'inProgress', arrived: '100.00', due: '300.00' }, balance: null },
    ],
    [
      'a withdrawn order without a summary',
      { detailStatus: 'withdrawn' },
      { payment: null, refund: null, balance: null },
    ],
    [
      'a running order with a refund done',
      {
        paidAmount: '500.00',
        refundSummary: { refundLifecycleStatus: 'done', arrivedAmount: '50.00' },
      },
      {
        payment: { label: 'fullyPaid', amount: '500.00' },
        refund: { kind: 'done', refunded: '50.00' },
        balance: null,
      },
    ],
  ])('shows %s', (_name, json, expected) => {
    // A balance of 0.009 comes to less than one cent, so it counts as nothing due and the label
    // becomes fullyPaid even though a deadline is set.
    const money = orderCardMoney(record(json));
    expect(money.payment).toEqual(expected.payment);
    expect(money.refund).toEqual(expected.refund);
    // Only the amount of the balance line is compared, so the parsed deadline is not pinned here.
    // A missing line becomes null to match the table.
    expect(money.balanceDue?.amount ?? null).toBe(expected.balance);
  });
});

describe('the card buttons', () => {
  // All rows carry the same server label, which shows that the app's own text wins for the types
  // it names and that the label passes through for the others. The payment status matters to
  // resume_payment alone.
  it.each([
    ['resume_payment', 'PENDING', { kind: 'continueWaiting' }],
    ['resume_payment', 'FAILED', { kind: 'continuePayment' }],
    ['confirm_refund', null, { kind: 'refundToConfirm' }],
    ['view_refund_progress', null, { kind: 'withdrawalProgress' }],
    ['pay_balance', null, { kind: 'server', text: '補尾款' }],
  ])('labels %s (payment %s)', (type, paymentStatus, expected) => {
    const action = record({ actions: [{ type, label: '補尾款' }] }).actions[0];
    if (action === undefined) throw new Error('no action');
    expect(orderActionLabel(action, paymentStatus)).toEqual(expected);
  });

  // The order's detail status changes the tone of view_detail only; the other types here have a
  // fixed tone, and an unknown type falls back to default whatever the status.
  it.each([
    ['view_detail', 'pendingDeparture', 'navy'],
    ['view_detail', 'pendingConfirm', 'violet'],
    ['view_detail', 'completed', 'default'],
    ['pay_balance', 'pendingBalance', 'payBalance'],
    ['view_cancelled_detail', 'withdrawn', 'cancelled'],
    ['something_new', 'pendingBalance', 'default'],
  ])('tones %s on a %s order as %s', (type, detailStatus, tone) => {
    const action = record({ actions: [{ type }] }).actions[0];
    if (action === undefined) throw new Error('no action');
    expect(orderActionTone(action, detailStatus)).toBe(tone);
  });

  // A press is refused only when the action is disabled, is no placeholder and performs an
  // operation. The three disabled rows differ in the last two flags, so each of those is seen to
  // lift the refusal on its own.
  it.each([
    ['an enabled action', { enabled: true, operationEnabled: true, placeholder: false }, true],
    [
      'a disabled operation',
      { enabled: false, operationEnabled: true, placeholder: false, presentationEnabled: true },
      false,
    ],
    [
      'a disabled placeholder',
      { enabled: false, operationEnabled: true, placeholder: true, presentationEnabled: true },
      true,
    ],
    [
      'a disabled navigation',
      { enabled: false, operationEnabled: false, placeholder: false, presentationEnabled: true },
      true,
    ],
  ])('lets %s be pressed: %s', (_name, flags, expected) => {
    const action = record({ actions: [{ type: 'x', ...flags }] }).actions[0];
    if (action === undefined) throw new Error('no action');
    expect(isActionTappable(action)).toBe(expected);
  });

  it('shows only the actions meant to be shown, extra ones last', () => {
    // The hidden action sits between the two shown ones once the lists are joined, so the result
    // proves both the filter and that extras follow the record's own actions.
    const r = record({ actions: [{ type: 'a' }, { type: 'b', presentationEnabled: false }] });
    const extra = record({ actions: [{ type: 'c' }] }).actions;
    expect(shownOrderActions(r, extra).map((a) => a.type)).toEqual(['a', 'c']);
  });
});

describe('transferProgressAction', () => {
  // The cast supplies just the two fields the rule reads. The space in the id is deliberate: it
  // must leave as "+" in the query, which shows that the id is encoded and not pasted into the
  // route.
  const latest = (status: TransferRecordSummary['status']) =>
    ({ transferId: '66 01', status }) as TransferRecordSummary;

  // Status 6 belongs here although 5 and 7 do not, so the rule cannot be shortened to a range
  // check.
  it.each([0, 1, 2, 3, 4, 6] as const)('adds the button for a request in status %i', (status) => {
    const action = transferProgressAction(record({}), latest(status), 'Transfer progress');
    expect(action).toMatchObject({
      type: 'view_transfer_progress',
      category: 'transfer',
      label: 'Transfer progress',
      targetRoute: '/orders/2026070500011/transfer/pending?transferId=66+01',
      operationEnabled: true,
    });
  });

  it.each([5, 7] as const)('adds none for a request in status %i', (status) => {
    expect(transferProgressAction(record({}), latest(status), 'x')).toBeNull();
  });

  it('adds none without a request, or when the server sent the button already', () => {
    // With no request there is no id to build a route from, so the answer is null before anything
    // else is looked at.
    expect(transferProgressAction(record({}), null, 'x')).toBeNull();
    // Status 0 would add the button by itself; the one already in the record is what stops it, so
    // the card does not show it twice.
    const sent = record({ actions: [{ type: 'view_transfer_progress' }] });
    expect(transferProgressAction(sent, latest(0), 'x')).toBeNull();
  });
});
