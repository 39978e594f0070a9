/*
 * These tests write documents into a mock order-flow store, build the mock detail payload from
 * them and read it back through the real detail reader, so the assertions see what a screen would
 * get. They follow the layers in the order they apply: the status fixture, the checkout snapshot,
 * the traveller overlay and the withdrawal. Each test starts with its own store, which must be
 * passed to every write, because the writer otherwise falls back to the shared instance.
 */
import { MockOrderFlowStore } from '@/shared/mock/mock-order-flow-store';
import { mockOrderDetailPayload, writeMockOrderDetailFlowOverlay } from './mock-order-detail-backend';
import { orderDetailFromApiJson } from './order-detail-reader';

let store: MockOrderFlowStore;
beforeEach(() => {
  store = new MockOrderFlowStore();
});

const detailOf = (orderId: string) => orderDetailFromApiJson(mockOrderDetailPayload(orderId, store));

/**
 * The headcounts deliberately mix a number, a numeric string and null, which must add up as 2 + 1
 * + 0 = 3. The dates carry a time so that the cut to the first ten characters can be seen.
 */
const heldSnapshot = {
  status: 'HELD',
  orderNo: 'QX-HELD-1',
  lineName: '測試線路',
  groupName: 'G-1',
  departDate: '2026-05-12T00:00:00.000',
  returnDate: '2026-05-15T00:00:00.000',
  adultHeadcount: 2,
  childHeadcount: '1',
  babyHeadcount: null,
  payableAmountAfterCoupon: '9000.00',
  depositAmount: '2000.00',
  unpayAmount: '7000.00',
  balanceDueTime: null,
};

describe('mock order detail backend', () => {
  // An id missing from the lookup, such as unlisted-9, falls back to pendingBalance.
  it.each([
    { id: 'o2', status: 'pendingDeparture', travellers: 3 },
    { id: 'mock-withdrawn', status: 'withdrawn', travellers: 2 },
    { id: 'o6', status: 'pendingConfirm', travellers: 3 },
    { id: 'unlisted-9', status: 'pendingBalance', travellers: 2 },
  ])('order $id without a document gives the $status fixture', ({ id, status, travellers }) => {
    const detail = detailOf(id);
    expect(detail.summary.status).toBe(status);
    expect(detail.summary.orderId).toBe(id);
    expect(detail.travellers).toHaveLength(travellers);
  });

  // The id o4 alone means completed, so it shows which source wins: PAID overrides the id, while
  // HELD maps to no status and lets the id decide.
  it.each([
    {
      name: 'PAID on a completed id gives pendingConfirm',
      document: { status: 'PAID' },
      status: 'pendingConfirm',
    },
    { name: 'HELD falls back to the id', document: { status: 'HELD' }, status: 'completed' },
  ])('status from the document: $name', ({ document, status }) => {
    store.write('o4', document);
    expect(detailOf('o4').summary.status).toBe(status);
  });

  // The id h1 is unlisted and HELD names no status, so the order counts as pendingBalance. That is
  // why the paid amount is the deposit of 2000.00 and 7000.00 stays due; for other statuses the
  // full total would count as paid.
  it('projects a held checkout snapshot onto the summary and amounts', () => {
    store.write('h1', heldSnapshot);
    const detail = detailOf('h1');
    expect(detail.summary.personCount).toBe(3);
    expect(detail.summary.orderNo).toBe('QX-HELD-1');
    expect(detail.summary.departDate).toBe('2026-05-12');
    expect(detail.amounts.totalAmount).toBe('9000.00');
    expect(detail.amounts.paidAmount).toBe('2000.00');
    expect(detail.amounts.unpayAmount).toBe('7000.00');
  });

  // A document with nothing but the overlay key must not count as a checkout snapshot. If it did,
  // the missing fields would blank the order number and turn the total into 0.00.
  it('keeps summary and amounts for a document holding only the overlay, and still applies it', () => {
    writeMockOrderDetailFlowOverlay('o1', { travellerPatches: new Map([[0, { seatCode: '20' }]]) }, store);
    const detail = detailOf('o1');
    expect(detail.summary.orderNo).toBe('QX20260512000128');
    expect(detail.amounts.totalAmount).toBe('8880.00');
    expect(detail.travellers[0]?.seatCode).toBe('20');
  });

  it('merges patches per field, appends added travellers and counts them once per read', () => {
    writeMockOrderDetailFlowOverlay('o4', { travellerPatches: new Map([[0, { seatCode: '21' }]]) }, store);
    writeMockOrderDetailFlowOverlay(
      'o4',
      { travellerPatches: new Map([[0, { roomTypeCode: 'SINGLE' }]]) },
      store,
    );
    writeMockOrderDetailFlowOverlay('o4', { addedTravellers: [{ id: 'n1', name: '新旅客' }] }, store);
    // Patches apply after the added travellers are appended, so position 2 reaches n1, the first
    // one added. Position 5 lies beyond the four travellers and is skipped.
    writeMockOrderDetailFlowOverlay(
      'o4',
      {
        addedTravellers: [{ id: 'n2' }],
        travellerPatches: new Map([
          [2, { seatCode: '30' }],
          [5, { seatCode: 'x' }],
        ]),
      },
      store,
    );
    // The second read must give the same result: the two added travellers raise the count from 2
    // to 4 in the payload being built, never in the store, so it does not grow to 6.
    for (const _read of [1, 2]) {
      const detail = detailOf('o4');
      expect(detail.summary.personCount).toBe(4);
      expect(detail.travellers.map((t) => t.id).slice(2)).toEqual(['n1', 'n2']);
      expect(detail.travellers[0]?.seatCode).toBe('21');
      expect(detail.travellers[0]?.roomTypeCode).toBe('SINGLE');
      expect(detail.travellers[2]?.seatCode).toBe('30');
    }
  });

  // Without the early return, an empty overlay document would be stored for the order.
  it('writes nothing when both arguments are empty', () => {
    writeMockOrderDetailFlowOverlay('none-1', {}, store);
    expect(store.read('none-1')).toBeUndefined();
  });

  // The traveller write copies the existing overlay before changing it, so the withdrawal record
  // next to the patches survives.
  it('keeps the withdrawal record beside the overlay and turns a fully cancelled order withdrawn', () => {
    store.write('o1', {
      orderDetailFlowOverlay: { withdrawal: { requestId: 'w1', wholeOrderCancelled: true, reason: 'r' } },
    });
    writeMockOrderDetailFlowOverlay('o1', { travellerPatches: new Map([[1, { seatCode: '7' }]]) }, store);
    const detail = detailOf('o1');
    expect(detail.summary.status).toBe('withdrawn');
    expect(detail.summary.rawStatus).toBe('CANCELLED');
    expect(detail.actions).toEqual([]);
    // An overlay-only document leaves the fixture's amounts alone, so the refund takes its paid
    // amount from there.
    expect(detail.refund?.paidAmount).toBe('2000.00');
    // The record names no withdrawn count, so the payload carries null, which the reader turns
    // into 0.
    expect(detail.refundSummary?.withdrawnTravellerCount).toBe(0);
  });
});
