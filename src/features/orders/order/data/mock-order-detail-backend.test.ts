/*
 * Checks the mock order backend by building a payload from a store and, in most cases, reading it
 * back through the same reader that turns API JSON into an order detail. The payload starts from a
 * sample chosen by order id or from a stored order document, and then takes in the travellers,
 * charges and withdrawals written to the store. A separate step rewords the payload for the
 * request's language, so tests that skip it see the original Chinese labels. Every test starts
 * with an empty store, and the order of writes within a test matters where later changes must keep
 * earlier ones.
 */
import { mockLineDetails } from '@/features/lines/data/lines-fixtures';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import type { MockStoredTraveller } from '@/shared/mock/mock-order-traveller';
import { storedOrder, storedTraveller, storedWithdrawal } from '@/testing/mock-stored-order';
import { isInsuredTraveller } from '../domain/order-detail';
import { orderDetailFeeLinesWithGroupFee, orderDetailVisibleFeeLines } from '../domain/order-detail-fees';
import {
  addMockOrderTravellers,
  mockOrderDetailPayload,
  mockPayloadInLanguage,
  updateMockOrderTraveller,
  updateMockOrderTravellers,
} from './mock-order-detail-backend';
import { orderDetailFromApiJson } from './order-detail-reader';
import { MockOrderDetailRepository } from './order-detail-repository';

let store: MockOrderStore;
// A new store for each test, because several of them write to the same sample ids and would
// otherwise see each other's changes.
beforeEach(() => {
  store = new MockOrderStore();
});

/**
 * Reads the store afresh at every call and skips the language step. A test that compares before
 * and after a write has to call it again.
 */
const detailOf = (orderId: string) => orderDetailFromApiJson(mockOrderDetailPayload(orderId, store));
/**
 * Returns a change function that copies the traveller and replaces only the seat, so fields set by
 * earlier changes have to come through untouched.
 */
const seated = (seatCode: string) => (t: MockStoredTraveller) => ({ ...t, seatCode });

/**
 * An order held at the checkout with two adults and one child. Its deposit of 2000.00 and unpaid
 * 7000.00 add up to the payable 9000.00, which lets the tests tell a held order from one whose
 * deposit is paid.
 */
const heldSnapshot = storedOrder({
  status: 'HELD',
  orderNo: 'QX-HELD-1',
  lineName: '測試線路',
  groupName: 'G-1',
  departDate: { year: 2026, month: 5, day: 12 },
  returnDate: { year: 2026, month: 5, day: 15 },
  adultHeadcount: 2,
  childHeadcount: 1,
  payableAmountAfterCoupon: '9000.00',
  depositAmount: '2000.00',
  unpayAmount: '7000.00',
});

describe('mock order detail backend', () => {
  // Nothing has been stored here, so the status and the travellers come from the sample that the
  // id alone selects.
  it.each([
    { id: '2026070500013', status: 'pendingDeparture', travellers: 3 },
    { id: '2026070500016', status: 'withdrawn', travellers: 2 },
    { id: '2026070500012', status: 'pendingConfirm', travellers: 3 },
    { id: '2026070500019', status: 'pendingBalance', travellers: 3 },
  ])('sample order $id without a document gives the $status fixture', ({ id, status, travellers }) => {
    const detail = detailOf(id);
    expect(detail.summary.status).toBe(status);
    expect(detail.summary.orderId).toBe(id);
    expect(detail.travellers).toHaveLength(travellers);
  });

  // The dates count from the day in Hong Kong, eight hours ahead of UTC. In the second case 17:00
  // UTC on 31 December is already 1 January 2028 there, so departure 21 days on is 22 January, the
  // balance is due 7 days on, on 8 January, and the completed trip left 30 days earlier, on 2
  // December. Counting from the UTC day would put each a day early.
  it.each([
    ['2026-03-01T01:00:00Z', '2026-03-22', '2026-03-08T23:59:59', '2026-01-30'],
    ['2027-12-31T17:00:00Z', '2028-01-22', '2028-01-08T23:59:59', '2027-12-02'],
  ])('lays the sample dates relative to the Hong Kong today at %s', (at, departs, balanceDue, completed) => {
    const now = new Date(at);
    const payload = mockPayloadInLanguage(mockOrderDetailPayload('2026070500011', store, now), 'en');
    const detail = orderDetailFromApiJson(payload);
    expect(detail.summary.departDate).toBe(departs);
    expect(payload.amounts).toMatchObject({ balanceDueTime: balanceDue });
    expect(payload.summary).toMatchObject({ daysUntilDepart: 21, countdownLabel: '21 days to departure' });
    expect(
      orderDetailFromApiJson(mockOrderDetailPayload('2026070500015', store, now)).summary.departDate,
    ).toBe(completed);
  });

  // Two Chinese wordings lead to the same English sentence, and the number decides the plural: 1
  // gives 'day', while 0 and 21 give 'days'.
  it.each([
    { label: '距離出發還有 1 天', en: '1 day to departure' },
    { label: '距離出發還有 21 天', en: '21 days to departure' },
    { label: '距出發 1 日', en: '1 day to departure' },
    { label: '距出發 0 日', en: '0 days to departure' },
  ])('words the countdown "$label" as "$en" in English', ({ label, en }) => {
    const payload = mockOrderDetailPayload('2026070500011', store);
    // Replaces the summary with a copy holding the label under test, leaving the other summary
    // fields as the mock made them.
    payload.summary = { ...(payload.summary as object), countdownLabel: label };
    expect(mockPayloadInLanguage(payload, 'en').summary).toMatchObject({ countdownLabel: en });
  });

  it.each(['unlisted-9', 'does-not-exist', '9999999999999'])(
    'answers order %s, which it does not hold, with not found as the server does',
    async (id) => {
      // The payload builder throws at once, so the call is wrapped in a function, whereas the
      // repository reports the same 404 through a rejected promise. Both routes are checked, since
      // callers meet the second.
      expect(() => detailOf(id)).toThrow(expect.objectContaining({ code: 404 }));
      await expect(new MockOrderDetailRepository().detail(id)).rejects.toMatchObject({ code: 404 });
    },
  );

  it('holds an order only a traveller change was written for as not found still', () => {
    // Stored travellers do not make an order: without a document or a sample behind the id there
    // is no summary to show, so the answer stays 404.
    store.writeTravellers('none-2', [storedTraveller('b1', { chineseName: '甲' })]);
    expect(() => detailOf('none-2')).toThrow(expect.objectContaining({ code: 404 }));
  });

  it.each([
    '2026070500011',
    '2026070500012',
    '2026070500013',
    '2026070500014',
    '2026070500015',
    '2026070500016',
  ])('order %s links to a line the mock lines backend has', (id) => {
    // The order page opens the tour line by this id, so a sample naming a line absent from the
    // mock lines would lead to a page with nothing to show.
    expect(Object.keys(mockLineDetails)).toContain(detailOf(id).summary.lineId);
  });

  // The id used is a sample that is completed by itself. A stored PAID document overrides that
  // with pendingConfirm, while HELD gives no status of its own here and leaves the sample's.
  it.each([
    {
      name: 'PAID on a completed id gives pendingConfirm',
      document: storedOrder({ status: 'PAID' }),
      status: 'pendingConfirm',
    },
    { name: 'HELD falls back to the id', document: storedOrder({ status: 'HELD' }), status: 'completed' },
  ])('status from the document: $name', ({ document, status }) => {
    store.writeOrder('2026070500015', document);
    expect(detailOf('2026070500015').summary.status).toBe(status);
  });

  // The person count is the sum of the headcounts, 2 + 1 = 3, as no travellers have been stored
  // for this order, and the date parts 2026, 5 and 12 become '2026-05-12' with the month padded.
  it('projects a held checkout snapshot onto the summary and amounts', () => {
    store.writeOrder('h1', heldSnapshot);
    const detail = detailOf('h1');
    expect(detail.summary.personCount).toBe(3);
    expect(detail.summary.orderNo).toBe('QX-HELD-1');
    expect(detail.summary.departDate).toBe('2026-05-12');
    expect(detail.amounts.totalAmount).toBe('9000.00');
    // Held: nothing is paid until the member pays, so all of it is due.
    expect(detail.amounts.paidAmount).toBe('0.00');
    // The snapshot's own unpaid figure is 7000.00, the rest after the deposit. It is not used
    // while the order is held, because the deposit has not been paid either.
    expect(detail.amounts.unpayAmount).toBe('9000.00');
    expect(detail.summary.rawStatus).toBe('HELD');
  });

  // A traveller change leaves a stored record without an order document. That record must not
  // replace the sample's order number and amounts, only the travellers.
  it('keeps summary and amounts of an order whose travellers alone were changed', () => {
    expect(updateMockOrderTraveller('2026070500011', '8000000000016401', seated('20'), store)).toBe(true);
    const detail = detailOf('2026070500011');
    expect(detail.summary.orderNo).toBe('QX202607050011');
    expect(detail.amounts.totalAmount).toBe('8880.00');
    expect(detail.travellers[0]?.seatCode).toBe('20');
  });

  // The sample has two travellers and two are added, hence a count of 4 with the new ids from
  // index 2 on. The first traveller keeps seat 21 after the room change, and an added traveller
  // can be changed like a sample one.
  it('keeps each change over the earlier ones, appends added travellers and counts the travellers listed', () => {
    updateMockOrderTraveller('2026070500015', '8000000000016401', seated('21'), store);
    updateMockOrderTraveller('2026070500015', '8000000000016401', (t) => ({ ...t, room: 'single' }), store);
    addMockOrderTravellers('2026070500015', [storedTraveller('n1', { chineseName: '新旅客' })], store);
    addMockOrderTravellers('2026070500015', [storedTraveller('n2')], store);
    updateMockOrderTraveller('2026070500015', 'n1', seated('30'), store);
    // Read twice because reading must not alter the store: if building the payload appended the
    // added travellers to shared data, the second pass would count more than four.
    for (const _read of [1, 2]) {
      const detail = detailOf('2026070500015');
      expect(detail.summary.personCount).toBe(4);
      expect(detail.travellers.map((t) => t.id).slice(2)).toEqual(['n1', 'n2']);
      expect(detail.travellers[0]?.seatCode).toBe('21');
      expect(detail.travellers[0]?.roomTypeCode).toBe('SINGLE');
      expect(detail.travellers[2]?.seatCode).toBe('30');
    }
  });

  // A change that finds nobody reports false, and adding an empty list is no change either. The
  // store must stay without a record for the id, not merely hold an empty one.
  it('writes nothing for a traveller the order does not have', () => {
    expect(updateMockOrderTraveller('none-1', 'nobody', seated('1'), store)).toBe(false);
    expect(updateMockOrderTravellers('none-1', () => null, store)).toBe(false);
    addMockOrderTravellers('none-1', [], store);
    expect(store.read('none-1')).toBeUndefined();
  });

  // Once travellers are stored, the list decides the count: the snapshot's headcounts say three,
  // but one traveller is listed, so the count is 1.
  it('lists the travellers a held order was booked with and counts them', () => {
    store.writeOrder('h2', heldSnapshot);
    store.writeTravellers('h2', [storedTraveller('b1', { chineseName: '甲' })]);
    const detail = detailOf('h2');
    expect(detail.travellers.map((t) => t.name)).toEqual(['甲']);
    expect(detail.summary.personCount).toBe(1);
  });

  // Later charges are paid when they are made, so they raise the total and the paid amount equally
  // and leave the balance alone. With 680.00 and 120.50 added, 9000.00 becomes 9800.50 and the
  // paid 2000.00 becomes 2800.50, while 7000.00 stays due.
  it.each([
    { name: 'no charge', charges: [], total: '9000.00', paid: '2000.00' },
    {
      name: 'a room change and insurance',
      charges: [
        { kind: 'roomChange', amount: '680.00' },
        { kind: 'insurance', amount: '120.50' },
      ] as const,
      total: '9800.50',
      paid: '2800.50',
    },
  ])(
    'adds every charge paid after the booking to the total and the paid: $name',
    ({ charges, total, paid }) => {
      store.writeOrder('h3', { ...heldSnapshot, status: 'PAID_DEPOSIT' });
      for (const charge of charges) store.addCharge('h3', charge);
      const detail = detailOf('h3');
      expect(detail.amounts.totalAmount).toBe(total);
      expect(detail.amounts.paidAmount).toBe(paid);
      expect(detail.amounts.unpayAmount).toBe('7000.00');
    },
  );

  it.each([
    { name: 'a booked order', id: 'h4', booked: true, tourFee: '8000.00' },
    // A sample's fixture lists no tour fee: its booking is one line, of its booked total.
    { name: 'a sample', id: '2026070500013', booked: false, tourFee: '6360.00' },
  ])(
    'lists each payment after the booking as a fee line of its own, for $name',
    ({ id, booked, tourFee }) => {
      // Only the booked case needs a document. Its group fee of 8000.00 and the single room's
      // 1000.00 make up the 9000.00 payable, so the tour fee line shows 8000.00 and the room
      // supplement must stay a line of its own.
      if (booked) {
        const single = {
          extraCode: 'SGL',
          name: '單人房附加費',
          appCategory: 'ROOM',
          fee: '1000.00',
          count: 1,
          amount: '1000.00',
          needsReview: false,
          reviewReason: null,
          appliedInBase: false,
        };
        store.writeOrder(id, { ...heldSnapshot, status: 'PAID', groupFee: '8000.00', lines: [single] });
      }
      // The booking payment is recorded first but must not come out as a fee line after the
      // booking, because the tour fee and extras already stand for it. The three charges after it
      // are expected last, in the order they were added.
      store.addCharge(id, { kind: 'booking', amount: '9000.00' });
      store.addCharge(id, { kind: 'addTravellers', amount: '12980.00' });
      store.addCharge(id, { kind: 'roomChange', amount: '680.00' });
      store.addCharge(id, { kind: 'rename', amount: '300.00' });
      const detail = orderDetailFromApiJson(mockPayloadInLanguage(mockOrderDetailPayload(id, store), 'en'));
      const lines = orderDetailFeeLinesWithGroupFee('Tour fee', detail.amounts, detail.feeLines);
      expect(lines[0]).toMatchObject({ label: 'Tour fee', amount: tourFee });
      expect(lines.slice(-3).map((l) => [l.label, l.amount])).toEqual([
        ['Added travellers', '12980.00'],
        ['Room change', '680.00'],
        ['Name change', '300.00'],
      ]);
      // Summed in whole cents, since adding decimal fractions as numbers can drift. The lines must
      // add up to the total: for the booked order, 8000 + 1000 + 12980 + 680 + 300 = 22960.
      const sum = lines.reduce((cents, l) => cents + Math.round(Number(l.amount) * 100), 0);
      expect(sum / 100).toBe(Number(detail.amounts.totalAmount));
    },
  );

  // A null label marks the case that must not offer to resume a payment: an order with its balance
  // to pay is past the held stage. The two held samples differ in wording only, depending on
  // whether a payment is already under way.
  it.each([
    { name: 'the held sample', id: '2026070500019', label: '繼續支付' },
    { name: 'the held sample whose payment is under way', id: '2026070500017', label: '繼續等待支付' },
    { name: 'an order held at the checkout', id: 'h5', label: '繼續支付' },
    { name: 'an order with its balance to pay', id: '2026070500011', label: null },
  ])('offers $name its payment as its one action', ({ id, label }) => {
    // The other ids are samples and need no document; this one exists only once the snapshot has
    // been written.
    if (id === 'h5') store.writeOrder(id, heldSnapshot);
    const resume = detailOf(id).actions.filter((a) => a.category === 'p7ResumePayment');
    if (label === null) {
      expect(resume).toEqual([]);
      return;
    }
    // Checks the full action list and not just the filtered one, so a held order cannot offer
    // anything else beside its payment.
    expect(detailOf(id).actions).toHaveLength(1);
    expect(resume[0]).toMatchObject({
      type: 'resume_payment',
      label,
      operationEnabled: true,
      placeholder: false,
    });
  });

  it('keeps the withdrawal record beside changed travellers and turns a fully cancelled order withdrawn', () => {
    // Written before the traveller change on purpose: a later traveller write must keep the
    // withdrawal record, or the status would go back to that of the sample.
    store.writeWithdrawal(
      '2026070500011',
      storedWithdrawal({ requestId: 'w1', cancelled: true, reason: 'r', withdrawnCount: 3 }),
    );
    updateMockOrderTraveller('2026070500011', '8000000000016402', seated('7'), store);
    const detail = detailOf('2026070500011');
    expect(detail.summary.status).toBe('withdrawn');
    expect(detail.summary.rawStatus).toBe('CANCELLED');
    // A fully cancelled order offers no action at all, yet its refund figures and its changed
    // travellers can still be read.
    expect(detail.actions).toEqual([]);
    expect(detail.refund?.paidAmount).toBe('2000.00');
    expect(detail.refundSummary?.withdrawnTravellerCount).toBe(3);
    expect(detail.travellers[1]?.seatCode).toBe('7');
  });
});

describe('the mock answers in the language of the request', () => {
  // Runs the sample through the language step and the reader, and returns the badge wording in
  // traveller order.
  const badges = (language: string) =>
    orderDetailFromApiJson(
      mockPayloadInLanguage(mockOrderDetailPayload('2026070500011', store), language),
    ).travellers.map((t) => t.memberBadgeLabel);

  // A language the mock has no wording for, here French, gets the same Traditional Chinese as
  // zh-Hant instead of failing or leaving labels blank.
  it.each([
    { language: 'en', badges: ['Membership renewed', 'Membership failed'] },
    { language: 'zh-Hans', badges: ['已续会员', '会员处理失败'] },
    { language: 'zh-Hant', badges: ['已續會員', '會員處理失敗'] },
    { language: 'fr', badges: ['已續會員', '會員處理失敗'] },
  ])('words the member badges in $language', ({ language, badges: words }) => {
    expect(badges(language)).toEqual(words);
  });

  // This countdown is a fixed sentence without a day count, so it needs a wording of its own,
  // apart from the numbered countdowns tested above.
  it.each([
    { language: 'en', countdown: 'Customer Service is confirming, 1-3 working days' },
    { language: 'zh-Hans', countdown: '客服确认中，1-3 工作天' },
    { language: 'zh-Hant', countdown: '客服確認中，1-3 工作天' },
  ])('words the summary countdown in $language', ({ language, countdown }) => {
    const payload = mockPayloadInLanguage(mockOrderDetailPayload('2026070500012', store), language);
    expect(orderDetailFromApiJson(payload).summary.countdownLabel).toBe(countdown);
  });

  it.each([
    {
      language: 'en',
      rooms: ['Twin room', 'Twin room', 'Single room'],
      labels: ['Purchased', 'Not purchased'],
    },
    { language: 'zh-Hans', rooms: ['双人房', '双人房', '单人房'], labels: ['已购买', '未购买'] },
    { language: 'zh-Hant', rooms: ['雙人房', '雙人房', '單人房'], labels: ['已購買', '未購買'] },
  ])(
    'words the rooms and insurance in $language, and the insured stay insured',
    ({ language, rooms, labels }) => {
      const payload = mockPayloadInLanguage(mockOrderDetailPayload('2026070500012', store), language);
      const travellers = orderDetailFromApiJson(payload).travellers;
      expect(travellers.map((t) => t.roomType)).toEqual(rooms);
      expect(travellers.map((t) => t.insuranceLabel)).toEqual([labels[0], labels[0], labels[1]]);
      // Whether a traveller counts as insured must not depend on the language of the label. The
      // first two stay insured and the third stays uninsured under 'Purchased' as well as under
      // either Chinese wording.
      expect(travellers.map(isInsuredTraveller)).toEqual([true, true, false]);
    },
  );

  // The deposit and balance lines repeat what the amounts already say, so they are reworded like
  // other labels but left out of the visible fee lines. Checking that in each language shows that
  // the filter still recognises them after rewording.
  it.each([
    { language: 'en', labels: ['Deposit paid', 'Balance due'] },
    { language: 'zh-Hans', labels: ['已付定金', '待付尾款'] },
    { language: 'zh-Hant', labels: ['已付定金', '待付尾款'] },
  ])('words the summary fee lines in $language and lists none of them', ({ language, labels }) => {
    const payload = mockPayloadInLanguage(mockOrderDetailPayload('2026070500011', store), language);
    const { feeLines } = orderDetailFromApiJson(payload);
    expect(feeLines.map((l) => l.label)).toEqual(labels);
    expect(orderDetailVisibleFeeLines(feeLines)).toEqual([]);
  });

  it('reads the language when each request is made, as the client sends it', async () => {
    let language = 'zh-Hant';
    // The repository is given a function, not a value. The same instance answers in Chinese and
    // then in English once the variable changes; a language captured when it was built would make
    // the second expectation fail.
    const repository = new MockOrderDetailRepository(() => language);
    expect((await repository.detail('2026070500011')).travellers[0]?.memberBadgeLabel).toBe('已續會員');
    language = 'en';
    expect((await repository.detail('2026070500011')).travellers[0]?.memberBadgeLabel).toBe(
      'Membership renewed',
    );
  });
});
