/*
 * Checks how the mock checkout prices a draft, holds it as an order and lets the other mocks see
 * that order. Small builders shape a draft, which goes either straight to mockQuotePreview for its
 * amounts or through MockCheckoutRepository from quote to held order. The order of calls matters
 * there: createHeld needs the quoteHash that quotePreview gave for the same draft. The held order
 * lives in a MockOrderStore, which the order detail and payment mocks read back, so those tests
 * hand one store to each of them. Repositories get a fixed clock, and dates are compared as Hong
 * Kong calendar days.
 */
import { isoCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import { MockLinesRepository } from '@/features/lines/data/lines-repository';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderPaymentRepository } from '@/features/orders/payment/data/mock-order-payment-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderOf } from '@/shared/mock/mock-sample-orders';
import { mockPaymentStateWire } from '@/shared/mock/mock-stored-order';
import { chineseTextsOf } from '@/testing/chinese-texts';
import { type CheckoutDraft, copyDraft, copyTraveller } from '../domain/checkout-draft';
import {
  applyInitialExtraChoices,
  defaultBookingInsurance,
  insuranceOptionsForAge,
} from '../domain/checkout-selection';
import { completeAdult, draftOf, traveller } from './checkout-draft-fixtures';
import { MockCheckoutRepository } from './checkout-repository';
import { mockQuoteFingerprint, mockQuotePreview } from './mock-checkout-backend';

/**
 * The const assertion keeps quantity as the literal type 1; without it the property would widen to
 * number.
 */
const single = (key: string) => ({
  travellerClientKey: key,
  roomTypeCode: 'SINGLE',
  roomExtraCode: 'SGP',
  quantity: 1 as const,
});
/**
 * Passing false for selected builds a choice that is present in the draft but switched off, which
 * differs from having no choice at all.
 */
const plan = (key: string, code: string, selected = true) => ({
  travellerClientKey: key,
  extraCode: code,
  selected,
});

describe('mock quote preview', () => {
  // The amounts build on a group fee of 12000 per adult, 9800 per child and 1200 per infant: two
  // adults, a child and an infant give 24000 + 9800 + 1200 = 35000. The coupon takes off 100, the
  // deposit is 30% of the remaining 34900, that is 10470, and 24430 stays unpaid. The single room
  // adds 680 and the premium plan 180, hence 860. With no travellers the coupon still shows its
  // 100, but 0 is applied, so the payable amount does not go below zero. The two rows with
  // repeated insurance choices set them on the finished draft, so draftOf never sees the
  // duplicates.
  it.each([
    {
      name: 'two adults, a child and an infant, no extras',
      draft: draftOf([traveller('a1'), traveller('a2'), traveller('c1', 'child'), traveller('i1', 'infant')]),
      amounts: {
        groupFee: '35000.00',
        extraFee: '0.00',
        grossAmountBeforeCoupon: '35000.00',
        couponApplied: '100.00',
        payableAmountAfterCoupon: '34900.00',
        depositAmount: '10470.00',
        unpayAmount: '24430.00',
      },
    },
    {
      name: 'one adult with the single room and the premium plan',
      draft: draftOf([traveller('a1')], {
        roomChoices: [single('a1')],
        insuranceChoices: [plan('a1', 'INS_PREMIUM')],
      }),
      amounts: {
        extraFee: '860.00',
        grossAmountBeforeCoupon: '12860.00',
        payableAmountAfterCoupon: '12760.00',
        depositAmount: '3828.00',
        unpayAmount: '8932.00',
      },
    },
    {
      name: 'a child with the child premium plan',
      draft: draftOf([traveller('c1', 'child')], { insuranceChoices: [plan('c1', 'INS_CHILD_PREMIUM')] }),
      amounts: { groupFee: '9800.00', extraFee: '140.00', grossAmountBeforeCoupon: '9940.00' },
    },
    {
      name: 'no travellers',
      draft: draftOf([]),
      amounts: {
        groupFee: '0.00',
        grossAmountBeforeCoupon: '0.00',
        couponAmount: '100.00',
        couponApplied: '0.00',
        payableAmountAfterCoupon: '0.00',
        depositAmount: '0.00',
      },
    },
    {
      name: 'a later premium choice replacing the basic one',
      draft: {
        ...draftOf([traveller('a1')]),
        insuranceChoices: [plan('a1', 'INS_BASIC'), plan('a1', 'INS_PREMIUM')],
      },
      amounts: { extraFee: '180.00' },
    },
    {
      name: 'a later unselected choice leaving no insurance',
      draft: {
        ...draftOf([traveller('a1')]),
        insuranceChoices: [plan('a1', 'INS_BASIC'), plan('a1', 'INS_PREMIUM', false)],
      },
      amounts: { extraFee: '0.00' },
    },
    {
      name: 'a room code outside the catalogue',
      draft: draftOf([traveller('a1')], { roomChoices: [{ ...single('a1'), roomExtraCode: 'VIEW' }] }),
      amounts: { extraFee: '0.00' },
    },
  ])('$name', ({ draft, amounts }) => {
    // toMatchObject compares just the fields a row lists, so a row can leave out the amounts it is
    // not about.
    expect(mockQuotePreview(draft)).toMatchObject(amounts);
  });

  // A coupon is applied when the draft says nothing or names the offered code. An opt-out wins
  // over a preference that is still set, and an unknown code gives no coupon instead of falling
  // back to the automatic one.
  it.each([
    {
      name: 'no choice takes the automatic coupon',
      choice: {},
      applied: '100.00',
      payable: '11900.00',
      selected: 'WELCOME100',
    },
    {
      name: 'the coupon chosen',
      choice: { couponCodePreference: 'WELCOME100' },
      applied: '100.00',
      payable: '11900.00',
      selected: 'WELCOME100',
    },
    {
      name: 'an opt-out',
      choice: { couponOptOut: true },
      applied: '0.00',
      payable: '12000.00',
      selected: null,
    },
    {
      name: 'an opt-out beside a stale preference',
      choice: { couponOptOut: true, couponCodePreference: 'WELCOME100' },
      applied: '0.00',
      payable: '12000.00',
      selected: null,
    },
    {
      name: 'a code not offered',
      choice: { couponCodePreference: 'SPRING50' },
      applied: '0.00',
      payable: '12000.00',
      selected: null,
    },
  ])('applies only the coupon left by $name', ({ choice, applied, payable, selected }) => {
    const quote = mockQuotePreview(draftOf([traveller('a1')], choice));
    expect(quote).toMatchObject({ couponApplied: applied, payableAmountAfterCoupon: payable });
    // The fallback turns a missing coupon into null, so an undefined one also matches the rows
    // that expect none.
    expect(quote.selectedCoupon?.couponCode ?? null).toBe(selected);
    // The offered coupon stays in the list with selected false after an opt-out, so it can still
    // be shown and picked again.
    expect(quote.availableCoupons.map((c) => [c.couponCode, c.selected])).toEqual([
      ['WELCOME100', selected === 'WELCOME100'],
    ]);
  });

  it('lists fee lines per segment and counts one line per extra code', () => {
    const quote = mockQuotePreview(
      draftOf([traveller('a1'), traveller('a2'), traveller('i1', 'infant')], {
        insuranceChoices: [plan('a1', 'INS_BASIC'), plan('a2', 'INS_BASIC')],
      }),
    );
    // An age segment without travellers keeps its line with quantity 0, so the list has the same
    // three entries in the same order whatever the party.
    expect(quote.groupFeeLines.map((l) => `${l.ageSegment} ${l.quantity} ${l.amount}`)).toEqual([
      'A 2 24000.00',
      'C 0 0.00',
      'I 1 1200.00',
    ]);
    // An array given to toMatchObject must match in length too, so this also proves that the two
    // INS_BASIC choices share a single line: 2 × 100.00 = 200.00.
    expect(quote.lines).toMatchObject([
      { extraCode: 'INS_BASIC', count: 2, amount: '200.00', fee: '100.00' },
    ]);
    // Points follow the order of the travellers. Each adult gets as many as the 12000 group fee,
    // the infant none although a fee of 1200 is charged.
    expect(quote.travellerPreviews.map((p) => p.pointsPreview)).toEqual([12000, 12000, 0]);
  });

  // Each expected triple is the match status, the action it leads to and the fee of that action. A
  // certificate number of one blank counts as no number, so that traveller is offered joining at
  // 100.00.
  it.each([
    {
      name: 'a home-visit permit',
      slot: completeAdult('a1', { certCategory: 'homeVisit' }),
      match: ['EXPIRED', 'renew', '80.00'],
    },
    {
      name: 'a passport',
      slot: completeAdult('a1', { certCategory: 'passport' }),
      match: ['ACTIVE', 'none', '0.00'],
    },
    {
      name: 'no document number',
      slot: completeAdult('a1', { certNumber: ' ' }),
      match: ['NON_MEMBER', 'join', '100.00'],
    },
  ])('matches the membership of $name', ({ slot, match }) => {
    const [preview] = mockQuotePreview(draftOf([slot])).travellerPreviews;
    expect([preview?.memberMatchStatus, preview?.memberAction, preview?.memberActionFee]).toEqual(match);
  });

  // The fingerprint depends on the content of the draft and not on object identity: a copy without
  // changes gives the same value, while another locationId alone gives a different one. createHeld
  // relies on such a difference to notice a stale quote.
  it('changes the fingerprint with the body', () => {
    const draft = draftOf([completeAdult('a1')]);
    expect(mockQuoteFingerprint(draft)).toBe(mockQuoteFingerprint(copyDraft(draft, {})));
    expect(mockQuoteFingerprint(draft)).not.toBe(
      mockQuoteFingerprint(copyDraft(draft, { locationId: '7002' })),
    );
    expect(mockQuoteFingerprint(draft)).toMatch(/^mock-quote-[A-Za-z0-9_-]+=*$/);
  });
});

describe('mock held order', () => {
  // Hong Kong 2 November: the mock departure lands on 20 December.
  const now = new Date('2026-11-02T02:00:00.000Z');
  // Replaced before each test, so orders held in one test cannot show up in the orderIds of the
  // next.
  let store: MockOrderStore;
  // Each call builds a new repository, so a quote and its hold come from different instances and a
  // hold made under the same key is recognised through the store. The store is passed as a
  // function, which reads the variable when called and so finds the one beforeEach put there.
  const repository = () => new MockCheckoutRepository({ now: () => now, store: () => store });
  beforeEach(() => {
    store = new MockOrderStore();
  });

  // Quotes first, since createHeld wants the hash of this very draft. The key is fixed, so a test
  // that needs two separate orders has to call createHeld itself with different keys.
  async function hold(draft: CheckoutDraft) {
    const quote = await repository().quotePreview(draft);
    return repository().createHeld(draft, 'key-1', quote.quoteHash);
  }

  /** The held order as the payment mock hands it to its reader. */
  function paymentWireOf(orderId: string): Record<string, unknown> {
    const order = store.read(orderId)?.order;
    // Failing here names the missing order, instead of letting a later assertion fail on an empty
    // record.
    if (order == null) throw new Error(`No order ${orderId} in the store`);
    return mockPaymentStateWire(order);
  }

  it('records the held order in the mock order store under its id', async () => {
    const draft = draftOf([completeAdult('a1', { representative: true })], { payMode: 'depositInstallment' });
    const held = await hold(draft);
    expect(held).toMatchObject({ status: 'HELD', orderVersion: 1 });
    expect(held.orderId).toMatch(/^\d{13}$/);
    expect(held.orderNo).toBe(`QX${held.orderId}`);
    const record = paymentWireOf(held.orderId);
    // The departure is 48 days after 2 November. The balance is due 14 days before it, on 6
    // December, at the last second of the Hong Kong day. The deposit mode of the draft becomes
    // payMode 1 on the wire, and 11900.00 is one adult at 12000 less the coupon.
    expect(record).toMatchObject({
      orderId: held.orderId,
      groupId: '9001',
      status: 'HELD',
      adultHeadcount: 1,
      payMode: 1,
      departDate: '2026-12-20',
      balanceDueTime: '2026-12-06T23:59:59+08:00',
      payableAmountAfterCoupon: '11900.00',
      selectedCoupon: { couponCode: 'WELCOME100', validUntil: null },
      paymentChannels: [
        { code: 'mock_card', name: '信用卡', enabled: true },
        { code: 'mock_fps', name: '轉數快', enabled: true },
      ],
    });
    // Needs its own check because toMatchObject accepts extra keys, so the match above would pass
    // with the fee lines present.
    expect(Object.keys(record)).not.toContain('groupFeeLines');
  });

  it('holds each booking as an order of its own, a repeated hold under one key as the same order', async () => {
    const draft = draftOf([completeAdult('a1', { representative: true })]);
    const quote = await repository().quotePreview(draft);
    const first = await repository().createHeld(draft, 'key-1', quote.quoteHash);
    const again = await repository().createHeld(draft, 'key-1', quote.quoteHash);
    const second = await repository().createHeld(draft, 'key-2', quote.quoteHash);
    // The key makes the hold repeatable: a retry with key-1 gets the first order back, while key-2
    // makes a new order from the same draft and the same quote hash.
    expect(again.orderId).toBe(first.orderId);
    expect(second.orderId).not.toBe(first.orderId);
    expect(store.orderIds()).toEqual([first.orderId, second.orderId]);
    for (const id of store.orderIds()) {
      expect(id).toMatch(/^\d{13}$/);
      // A held order must not take the id of a built-in sample order, or a lookup by id could not
      // tell them apart.
      expect(mockSampleOrderOf(id)).toBeUndefined();
    }
  });

  it('writes the hold expiry as Hong Kong time that reads back unchanged in any zone', async () => {
    const held = await hold(draftOf([completeAdult('a1', { representative: true })]));
    const written = paymentWireOf(held.orderId).expireTime as string;
    // The clock stands at 02:00 UTC, which is 10:00 in Hong Kong, and the hold lasts 30 minutes.
    // The text carries its +08:00 offset, so parsing it gives the same instant in whatever zone
    // the tests run.
    expect(written).toBe('2026-11-02T10:30:00+08:00');
    expect(parseHktWallClock(written)?.getTime()).toBe(now.getTime() + 30 * 60 * 1000);
    expect(held.expireTime?.getTime()).toBe(now.getTime() + 30 * 60 * 1000);
  });

  // An incomplete traveller does not block the hold; it only turns travellerInfoComplete to false.
  // The balance deadline is written for full payment as well, where payMode is 0.
  it.each([
    {
      name: 'a complete party left on full payment',
      draft: draftOf([completeAdult('a1', { representative: true })]),
      payMode: 0,
      complete: true,
    },
    {
      name: 'a deposit booking with a traveller left incomplete',
      draft: draftOf([completeAdult('a1', { representative: true }), traveller('a2')], {
        payMode: 'depositInstallment',
      }),
      payMode: 1,
      complete: false,
    },
  ])('gives $name the balance deadline and tells whether its details are complete', async (row) => {
    const held = await hold(row.draft);
    expect(paymentWireOf(held.orderId)).toMatchObject({
      payMode: row.payMode,
      balanceDueTime: '2026-12-06T23:59:59+08:00',
      travellerInfoComplete: row.complete,
    });
  });

  // The 48 days are counted from the Hong Kong date, not the UTC one. 16:30 UTC on 1 November is
  // already 00:30 on the 2nd there and gives 20 December, while 15:30 UTC is still 23:30 on the
  // 1st and gives 19 December. The return is five days after the departure in each row, also when
  // the count runs over the year end.
  it.each([
    { name: 'a Hong Kong morning', now: '2026-11-02T02:00:00Z', depart: '2026-12-20', back: '2026-12-25' },
    {
      name: 'just past Hong Kong midnight',
      now: '2026-11-01T16:30:00Z',
      depart: '2026-12-20',
      back: '2026-12-25',
    },
    {
      name: 'just before Hong Kong midnight',
      now: '2026-11-01T15:30:00Z',
      depart: '2026-12-19',
      back: '2026-12-24',
    },
    { name: 'across a year end', now: '2026-12-22T01:00:00Z', depart: '2027-02-08', back: '2027-02-13' },
  ])('lays the departure ahead of the Hong Kong today on $name', async ({ now: at, depart, back }) => {
    const context = await new MockCheckoutRepository({ now: () => new Date(at) }).context('9001');
    const summary = context.groupSummary;
    // The guard is for a date that may be null; a null one would reach toBe as it is and fail the
    // test.
    expect(summary.departDate && isoCalendarDate(summary.departDate)).toBe(depart);
    expect(summary.returnDate && isoCalendarDate(summary.returnDate)).toBe(back);
    expect(summary.groupName).toBe(`${depart} 出發`);
  });

  it('books its travellers into the order: the order detail lists the same people, documents masked', async () => {
    const draft = draftOf(
      [
        completeAdult('a1', { representative: true }),
        completeAdult('a2', { chineseName: '李小華', certCategory: 'passport', certNumber: 'K9876543' }),
        traveller('c1', 'child', { chineseName: '陳小明' }),
      ],
      {
        roomChoices: [
          { travellerClientKey: 'a1', roomTypeCode: 'SINGLE', roomExtraCode: 'SGP', quantity: 1 },
        ],
      },
    );
    const held = await hold(draft);
    const detail = orderDetailFromApiJson(mockOrderDetailPayload(held.orderId, store));
    expect(detail.summary.personCount).toBe(3);
    // The mask keeps the first four characters and stars the rest: K9876543 becomes K987****. The
    // child has no document in the draft, so its category is null, its masked number empty and its
    // details incomplete. The party keeps the order of the draft.
    expect(
      detail.travellers.map((t) => [t.name, t.certCategory, t.maskedDocumentNo, t.ageSegment, t.isComplete]),
    ).toEqual([
      ['陳大文', 0, 'A123******', 'A', true],
      ['李小華', 2, 'K987****', 'A', true],
      ['陳小明', null, '', 'C', false],
    ]);
    // The room choice is tied to its traveller by travellerClientKey, so only a1 gets SINGLE;
    // travellers without a choice read back as null.
    expect(detail.travellers.map((t) => [t.isRepresentative, t.roomTypeCode])).toEqual([
      [true, 'SINGLE'],
      [false, null],
      [false, null],
    ]);
    expect(detail.amounts.totalAmount).toBe(store.read(held.orderId)?.order?.payableAmountAfterCoupon);
    // Looks at the stored record itself, not at the detail built from it: the full document
    // numbers must not be kept in the store, even where a reader would mask them.
    expect(JSON.stringify(store.read(held.orderId))).not.toMatch(/A123456|K9876543/);
  });

  it('refuses a quote hash of a draft that changed since, recording nothing', async () => {
    const draft = draftOf([completeAdult('a1', { representative: true })]);
    const quote = await repository().quotePreview(draft);
    // A new name leaves the price as it was, so the refusal shows that the hash covers traveller
    // details and not just amounts. The fallback traveller is there for the type of an indexed
    // access; the draft has one traveller, so it is not used.
    const renamed = copyDraft(draft, {
      travellers: [copyTraveller(draft.travellers[0] ?? completeAdult('a1'), { chineseName: '李小明' })],
    });
    await expect(repository().createHeld(renamed, 'key-1', quote.quoteHash)).rejects.toThrow('QUOTE_CHANGED');
    // The hash has to be checked before anything is written, otherwise a refused hold would leave
    // an order behind.
    expect(store.orderIds()).toEqual([]);
  });
});

describe('mock checkout of a departure of the lines mock', () => {
  // Hong Kong 2 November: the line's next departure (its fixture's 10 January) lands on 9 November.
  const now = new Date('2026-11-02T02:00:00.000Z');
  const groupId = 'G-FOOD-0110';
  const crab = (key: string) => ({ travellerClientKey: key, extraCode: 'ADDON_CRAB', selected: true });
  // A function, so each draft starts from newly built travellers and not from objects another test
  // has used.
  const party = () => [
    completeAdult('a1', { representative: true }),
    completeAdult('a2'),
    completeAdult('a3'),
  ];

  it('names the line and the departure the line page shows, at its prices, with its add-ons', async () => {
    // Both mocks get the same instant, since each works out its own dates from the clock and the
    // two results are compared below. The empty sleep lets the lines mock answer without a delay.
    const [line, departure] = await Promise.all([
      new MockLinesRepository({ now: () => now, sleep: async () => {} }).detail('L-JP-FOOD-01'),
      new MockCheckoutRepository({ now: () => now }).context(groupId),
    ]);
    const group = line.groupDepartures.find((g) => g.groupId === groupId);
    const summary = departure.groupSummary;
    expect(summary).toMatchObject({
      groupId,
      groupName: 'G-FOOD-0110',
      lineName: line.name,
      groupFee: '12980.00',
      childPrice: '11980.00',
      babyPrice: '3000.00',
      remainingSeats: 12,
    });
    expect(summary.departDate && isoCalendarDate(summary.departDate)).toBe('2026-11-09');
    expect(group?.startDate && isoCalendarDate(group.startDate)).toBe('2026-11-09');
    expect(summary.returnDate && isoCalendarDate(summary.returnDate)).toBe('2026-11-13');
    // The line page carries the price as a number, the checkout as text with two decimals; both
    // stand for the same 12980.
    expect(group?.adultPrice).toBe(12980);
    expect(departure.addonOptions).toEqual([
      {
        extraCode: 'ADDON_CRAB',
        name: '帝王蟹晚餐升級',
        fee: '680.00',
        appCategory: 'addon',
        personTypes: [],
      },
    ]);
  });

  it('gives the upgrade picked on the line page to as many travellers as were picked, dropping nothing', async () => {
    const context = await new MockCheckoutRepository({ now: () => now }).context(groupId);
    const picked = { code: 'ADDON_CRAB', appCategory: 'addon', quantity: 1, personTypes: [] };
    // One upgrade for a party of three goes to the first traveller only. selectionChanged stays
    // false because nothing picked on the line page had to be dropped.
    const applied = applyInitialExtraChoices(draftOf(party(), { initialExtras: [picked] }, groupId), context);
    expect(applied.addonChoices).toEqual([crab('a1')]);
    expect(applied.selectionChanged).toBe(false);
  });

  it('prices the party as the line page estimates it: person prices, the add-on, the fees and the early-bird discount', () => {
    const quote = mockQuotePreview(draftOf(party(), { addonChoices: [crab('a1')] }, groupId));
    expect(quote.groupFeeLines.map((l) => `${l.ageSegment} ${l.quantity} ${l.unitPrice}`)).toEqual([
      'A 3 12980.00',
      'C 0 11980.00',
      'I 0 3000.00',
    ]);
    // The discount and the port tax apply per person, so their count is 3, while the add-on counts
    // the travellers who chose it. The discount line has an empty extra code and a negative fee.
    expect(quote.lines.map((l) => [l.extraCode, l.fee, l.count, l.amount])).toEqual([
      ['ADDON_CRAB', '680.00', 1, '680.00'],
      ['', '-500.00', 3, '-1500.00'],
      ['PORT_TAX', '850.00', 3, '2550.00'],
    ]);
    // The discount is kept out of extraFee, which is 680 + 2550 = 3230, and is reported as a
    // positive promoDiscount. The gross amount is 38940 + 3230 − 1500 = 40670, and the coupon
    // brings it to 40570.
    expect(quote).toMatchObject({
      groupFee: '38940.00',
      extraFee: '3230.00',
      promoDiscount: '1500.00',
      grossAmountBeforeCoupon: '40670.00',
      payableAmountAfterCoupon: '40570.00',
    });
  });

  // Once the balance deadline has passed there is nothing left to split, so the deposit is zero
  // and the full 39890.00 is unpaid. On the day of the deadline itself the split still holds:
  // 11157 is 30% of 37190, and 26033 is the rest.
  it.each([
    {
      name: 'past its balance deadline quotes no deposit, the whole amount left',
      group: 'G-FOOD-0110',
      deposit: '0.00',
      unpay: '39890.00',
    },
    {
      name: 'whose balance falls due tonight still quotes a deposit',
      group: 'G-FOOD-0117',
      deposit: '11157.00',
      unpay: '26033.00',
    },
  ])('a departure $name', async ({ group, deposit, unpay }) => {
    const quote = await new MockCheckoutRepository({ now: () => now }).quotePreview(
      draftOf(party(), {}, group),
    );
    expect(quote).toMatchObject({ depositAmount: deposit, unpayAmount: unpay });
  });

  it('holds the order of that line and departure, the add-on in its fee lines, for the payment page too', async () => {
    const store = new MockOrderStore();
    const repository = new MockCheckoutRepository({ now: () => now, store: () => store });
    // A standard room has no extra code, so it adds no fee: the total below is the same 40570.00
    // as for the party without room choices.
    const twin = (key: string) => ({
      travellerClientKey: key,
      roomTypeCode: 'TWIN',
      roomExtraCode: null,
      quantity: 1 as const,
    });
    const draft = draftOf(
      party(),
      { addonChoices: [crab('a1')], standardRoomChoices: ['a1', 'a2', 'a3'].map(twin) },
      groupId,
    );
    const quote = await repository.quotePreview(draft);
    const held = await repository.createHeld(draft, 'key-1', quote.quoteHash);
    const detail = orderDetailFromApiJson(mockOrderDetailPayload(held.orderId, store));
    expect(detail.summary).toMatchObject({
      lineId: 'L-JP-FOOD-01',
      lineName: '北海道札幌小樽美食五天團',
      departDate: '2026-11-09',
      returnDate: '2026-11-13',
      personCount: 3,
    });
    expect(detail.amounts.totalAmount).toBe('40570.00');
    expect(detail.travellers.map((t) => t.roomTypeCode)).toEqual(['TWIN', 'TWIN', 'TWIN']);
    expect(detail.location?.name).toBe('旺角集合');
    expect(detail.amounts.groupFee).toBe('38940.00');
    // The order detail lists the coupon as a fee line of its own, with a null code, after the
    // lines of the quote. The lines add up to 1630, and with the group fee of 38940 that gives the
    // total of 40570.
    expect(detail.feeLines.map((l) => [l.extraCode, l.amount])).toEqual([
      ['ADDON_CRAB', '680.00'],
      ['', '-1500.00'],
      ['PORT_TAX', '2550.00'],
      [null, '-100.00'],
    ]);
    expect(store.read(held.orderId)?.order?.lines).toContainEqual(
      expect.objectContaining({ extraCode: 'ADDON_CRAB', amount: '680.00' }),
    );
    // Reads the order through the same store and clock, so the payment page sees what the checkout
    // held without any copying in the test.
    const payment = await new MockOrderPaymentRepository(store, () => now).state(held.orderId);
    expect(payment).toMatchObject({
      lineName: '北海道札幌小樽美食五天團',
      groupCode: groupId,
      adultHeadcount: 3,
      payableAmountAfterCoupon: '40570.00',
    });
    expect(payment.departDate && isoCalendarDate(payment.departDate)).toBe('2026-11-09');
    // Paid, it is still the order of that line: the payment keeps what its own state does not carry.
    const payments = new MockOrderPaymentRepository(store, () => now);
    // The version and the quote hash come from the state just read, so the payment is submitted
    // against the order as it stands now.
    await payments.submit({
      orderId: held.orderId,
      orderVersion: payment.orderVersion,
      quoteHash: payment.quoteHash,
      payMode: 0,
      payChannel: 'alipayhk',
      paymentIdempotencyKey: 'pay-1',
      requoteConfirmation: null,
    });
    // Polling comes after the submit and is where the test sees the order as paid; the detail read
    // next has to find the new status in the shared store.
    expect((await payments.poll(held.orderId)).status).toBe('PAID');
    expect(orderDetailFromApiJson(mockOrderDetailPayload(held.orderId, store)).summary).toMatchObject({
      lineId: 'L-JP-FOOD-01',
      rawStatus: 'PAID',
    });
  });
});

describe('the checkout mock in the language of the request', () => {
  // The language is given as a function like the clock, so the repository asks for it instead of
  // holding a fixed value.
  const at = (language: string) =>
    new MockCheckoutRepository({ now: () => new Date('2026-05-10T04:00:00Z'), language: () => language });
  const party = (groupId: string) => draftOf([completeAdult('a1', { representative: true })], {}, groupId);

  it.each(['9001', 'G-FOOD-0124', 'G-SNOW-0114'])(
    'names the departure, its extras, rooms and coupons of %s in English',
    async (groupId) => {
      const repository = at('en');
      // The saved traveller's own name stays as entered.
      const context = await repository.context(groupId);
      // Listing the Chinese texts that remain catches an untranslated name wherever it sits in the
      // context, without naming each field here.
      expect(chineseTextsOf(context)).toEqual(['陳大文']);
      expect(chineseTextsOf(await repository.quotePreview(party(groupId)))).toEqual([]);
      // The plans named in English still go to the travellers of their age group.
      const plans = context.pricingContext.insuranceOptions;
      // Choosing plans by age must not depend on the wording of their names, or translating them
      // would leave an age group without plans. An infant gets the child premium plan by default.
      expect(insuranceOptionsForAge('adult', plans).map((o) => o.name)).toEqual([
        'Adult basic travel cover',
        'Adult upgraded travel cover',
      ]);
      expect(defaultBookingInsurance(insuranceOptionsForAge('infant', plans), 'infant')?.extraCode).toBe(
        'INS_CHILD_PREMIUM',
      );
    },
  );

  it('names them in Simplified Chinese, and books the order in the server words whatever the language', async () => {
    const store = new MockOrderStore();
    const repository = new MockCheckoutRepository({
      now: () => new Date('2026-05-10T04:00:00Z'),
      language: () => 'zh-Hans',
      store: () => store,
    });
    const context = await repository.context('G-FOOD-0124');
    expect(context.groupSummary.lineName).toBe('北海道札幌小樽美食五天团');
    const quote = await repository.quotePreview(party('G-FOOD-0124'));
    // arrayContaining ignores order and further lines, so the check is about the two translated
    // names alone.
    expect(quote.lines.map((line) => line.name)).toEqual(
      expect.arrayContaining(['早鸟优惠', '机场税及燃油附加费']),
    );
    expect(quote.selectedCoupon?.title).toBe('新人减 HKD 100');
    // Called directly, without a language, the same draft keeps the Traditional wording, so the
    // translation belongs to the repository's answer and not to the pricing.
    expect(mockQuotePreview(party('G-FOOD-0124')).lines.map((line) => line.name)).toContain('早鳥優惠');
  });
});
