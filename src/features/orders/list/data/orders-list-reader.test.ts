import { parseWireJson } from '@/core/network/wire-json';
import {
  hasMoreAfter,
  hasOutstandingPayment,
  hasPayment,
  type OrdersList,
  onlyBalancePaymentsOutstanding,
  ordersTotalCount,
  shouldOpenPayment,
  shouldRefreshList,
} from '../domain/orders-list';
import {
  orderActionFromApiJson,
  orderPaymentResumeFromApiJson,
  ordersListFromApiJson,
  ordersRecordFromApiJson,
} from './orders-list-reader';

const record = (json: Record<string, unknown>) => ordersRecordFromApiJson(json);

describe('ordersRecordFromApiJson', () => {
  it('reads a row with ids beyond 2^53 exactly, and fallbacks for what is missing', () => {
    const row = record(parseWireJson('{"orderId": 12345678901234567890, "lineName": "九州"}') as never);
    expect(row).toMatchObject({
      orderId: '12345678901234567890',
      lineName: '九州',
      orderNo: '',
      paidAmount: '0.00',
      payableAmount: '0.00',
      unpayAmount: '0.00',
      departDate: null,
      balanceDueTime: null,
      paymentStatus: null,
      isImminent: false,
      actions: [],
      refundSummary: null,
    });
  });

  it.each([
    ['the text 3', '3', 3],
    ['the text 3.0', '3.0', 0],
    ['the number 3.7', 3.7, 3],
    ['letters', 'three', 0],
  ])('reads a traveller count of %s', (_name, personCount, expected) => {
    expect(record({ personCount }).personCount).toBe(expected);
  });

  it.each([
    ['the text TRUE', 'TRUE', true],
    ['the text yes', 'yes', false],
    ['the number 1', 1, true],
    ['the number 0', 0, false],
  ])('reads an imminent flag of %s', (_name, isImminent, expected) => {
    expect(record({ isImminent }).isImminent).toBe(expected);
  });

  it.each([
    ['an ISO date', '2026-07-20', { year: 2026, month: 7, day: 20 }],
    ['a date month first', '07/20/2026', null],
    ['an impossible date', '2026-02-30', null],
  ])('reads %s as the departure', (_name, departDate, expected) => {
    expect(record({ departDate }).departDate).toEqual(expected);
  });

  it('reads the balance deadline as Hong Kong time', () => {
    expect(record({ balanceDueTime: '2026-07-06 23:59:59' }).balanceDueTime?.toISOString()).toBe(
      '2026-07-06T15:59:59.000Z',
    );
  });

  it.each([
    ['absent', {}, 0],
    ['a JSON object', { actions: { type: 'view_detail' } }, 0],
    ['a list with a non-object', { actions: [null, { type: 'x' }] }, 2],
  ])('reads actions that are %s', (_name, json, count) => {
    expect(record(json).actions).toHaveLength(count);
  });

  it('reads a refund summary only when one is given', () => {
    expect(record({ refundSummary: { refundLifecycleStatus: 'done' } }).refundSummary).toMatchObject({
      refundLifecycleStatus: 'done',
      refundAmount: '0.00',
    });
    expect(record({ refundSummary: null }).refundSummary).toBeNull();
  });
});

describe('orderActionFromApiJson', () => {
  it.each([
    ['a resume without its flags', { type: 'resume_payment' }, ['p7_resume_payment', true, false, true]],
    ['another type without its flags', { type: 'pay_balance' }, ['placeholder_operation', false, true, true]],
    [
      'a disabled action without presentation flag',
      { type: 'x', enabled: false },
      ['placeholder_operation', false, true, false],
    ],
    [
      'a disabled action shown',
      { type: 'x', enabled: false, presentationEnabled: true },
      ['placeholder_operation', false, true, true],
    ],
  ])('reads %s', (_name, json, [category, operationEnabled, placeholder, presentationEnabled]) => {
    expect(orderActionFromApiJson(json)).toMatchObject({
      category,
      operationEnabled,
      placeholder,
      presentationEnabled,
    });
  });
});

describe('the list and its derived values', () => {
  const list = (json: Record<string, unknown>): OrdersList => ordersListFromApiJson(json);

  it('takes the total from tab "all", else from the rows', () => {
    expect(ordersTotalCount(list({ tabs: [{ key: 'all', count: 7 }], page: { totalRows: 2 } }))).toBe(7);
    expect(ordersTotalCount(list({ tabs: [{ key: 'pay', count: 7 }], page: { totalRows: 2 } }))).toBe(2);
  });

  it('reads paging fallbacks', () => {
    expect(list({}).page).toEqual({ pageNo: 1, pageSize: 10, totalRows: 0, totalPage: 0 });
  });

  it.each([
    ['a deposit with a comma', { paidAmount: '1,200.00', unpayAmount: '2,000.00' }, true, true],
    ['nothing paid', { paidAmount: '0.00', unpayAmount: '2213.00' }, false, true],
    ['less than a cent left', { paidAmount: '100.00', unpayAmount: '0.004' }, true, false],
  ])('reads amounts of %s as the card shows them', (_name, json, paid, outstanding) => {
    expect(hasPayment(record(json))).toBe(paid);
    expect(hasOutstandingPayment(record(json))).toBe(outstanding);
  });

  it.each([
    ['only balances due', 1, [{ paidAmount: '100', unpayAmount: '50' }], true],
    ['an unpaid order', 1, [{ paidAmount: '0', unpayAmount: '50' }], false],
    ['a count that differs', 2, [{ paidAmount: '100', unpayAmount: '50' }], false],
    [
      'a withdrawn order left aside',
      0,
      [{ paidAmount: '0', unpayAmount: '50', detailStatus: 'withdrawn' }],
      true,
    ],
    ['nothing outstanding and a count of 0', 0, [], true],
    [
      'more orders owing than the count',
      1,
      [
        { paidAmount: '100', unpayAmount: '50' },
        { paidAmount: '100', unpayAmount: '50' },
      ],
      false,
    ],
    [
      'an unpaid order after the count is reached',
      1,
      [
        { paidAmount: '100', unpayAmount: '50' },
        { paidAmount: '100', unpayAmount: '0' },
        { paidAmount: '0', unpayAmount: '50' },
      ],
      false,
    ],
    [
      'balances due among withdrawn and settled orders',
      2,
      [
        { paidAmount: '0', unpayAmount: '50', detailStatus: 'withdrawn' },
        { paidAmount: '100', unpayAmount: '50' },
        { paidAmount: '100', unpayAmount: '0' },
        { paidAmount: '100', unpayAmount: '50' },
      ],
      true,
    ],
  ])('tells %s', (_name, count, records, expected) => {
    expect(onlyBalancePaymentsOutstanding(list({ unpaidSummary: { count }, records }))).toBe(expected);
  });

  it.each([
    ['page 1 of 25 rows without a page count', 1, 0, 25, true],
    ['page 2 of 25 rows', 2, 0, 25, true],
    ['page 3 of 25 rows', 3, 0, 25, false],
    ['page 1 of 1 page', 1, 1, 99, false],
    ['page 1 of 2 pages', 1, 2, 0, true],
    ['page 0, read as 1, of 2 pages', 0, 2, 0, true],
    ['no totals at all', 1, 0, 0, false],
  ])('tells whether more follows %s', (_name, pageNo, totalPage, totalRows, expected) => {
    expect(hasMoreAfter(list({ records: [{}], page: { pageNo, pageSize: 10, totalPage, totalRows } }))).toBe(
      expected,
    );
  });

  it('has no more after a page without rows, whatever its totals', () => {
    expect(hasMoreAfter(list({ records: [], page: { pageNo: 1, totalPage: 5, totalRows: 50 } }))).toBe(false);
  });
});

describe('orderPaymentResumeFromApiJson', () => {
  it.each([
    ['PROCESSING', true, false],
    ['RETRY_PAYMENT', true, false],
    ['EDITABLE_PAYMENT', true, false],
    ['PAID_SUCCESS', true, false],
    ['EXPIRED_REFRESH', false, true],
    ['SOMETHING_ELSE', false, false],
  ])('lands %s: opens payment %s, reloads %s', (landing, open, refresh) => {
    const resume = orderPaymentResumeFromApiJson({ orderId: 'o', landing });
    expect(shouldOpenPayment(resume)).toBe(open);
    expect(shouldRefreshList(resume)).toBe(refresh);
  });
});
