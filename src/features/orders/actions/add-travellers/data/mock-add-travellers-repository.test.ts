/*
 * Checks the mock's prices and then the life of a batch: confirmed, pending on its first poll,
 * settled from the second on, and shown on the stored order. Batch tests that do not depend on a
 * particular figure take their total from mockAddPaxPrice, because a confirm with any other total
 * is refused. Tests that look at an order hand the same MockOrderStore to the repository and to
 * the detail payload, since the store is the only link between them. Each test builds its own
 * repository, so the same key can be used again.
 */
import {
  mockOrderDetailPayload,
  mockPayloadInLanguage,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import { storedOrder } from '@/testing/mock-stored-order';
import type { AddPaxConfirmRequest, AddPaxTravellerInput } from '../domain/add-travellers';
import { MockAddPaxRepository, mockAddPaxPrice } from './mock-add-travellers-repository';

/**
 * An unnamed adult in a twin room without insurance, priced at 8800 + 10 = 8810. Tests override
 * only the fields they are about.
 */
function traveller(overrides: Partial<AddPaxTravellerInput> = {}): AddPaxTravellerInput {
  return {
    clientKey: 'k',
    ageSegment: 'adult',
    chineseName: '',
    certCategory: 0,
    certNumber: '',
    phone: null,
    birthday: null,
    roomType: 'twin',
    insuranceSelected: false,
    insurancePlanCode: null,
    ...overrides,
  };
}

/**
 * Wraps plain travellers into a confirm request. The expectedTotal must match what the mock
 * charges for the same travellers and coupon, and the default key is the one the polls below ask
 * for.
 */
function confirm(
  travellers: readonly AddPaxTravellerInput[],
  expectedTotal: string,
  key = 'addpax-confirm-a',
  userCouponId: string | null = null,
): AddPaxConfirmRequest {
  return {
    reservationId: 'mock-addpax-reservation',
    generation: '1',
    idempotencyKey: key,
    userCouponId,
    expectedTotal,
    travellers: travellers.map((input) => ({
      input,
      female: false,
      certExpireDate: null,
      phoneCode: '+852',
      phoneUnavailable: true,
    })),
  };
}

describe('mock add-traveller pricing', () => {
  // The sums are 8800 + 10 + 2800 + 280 = 11890, then 6600 + 10 + 1800 = 8410 with no member fee
  // for the infant, then 8800 + 10 = 8810, where the unknown plan keeps its code but costs
  // nothing.
  it.each([
    {
      name: 'one adult, single room, default insurance',
      travellers: [traveller({ roomType: 'single', insuranceSelected: true })],
      lines: [
        {
          groupFee: '8800.00',
          memberFee: '10.00',
          roomDiffFee: '2800.00',
          insurancePlanCode: 'MOCK-INS-ASIA',
          insuranceFee: '280.00',
        },
      ],
      subtotal: '11890.00',
    },
    {
      name: 'a child and an infant, twin room, no insurance',
      travellers: [traveller({ ageSegment: 'child' }), traveller({ ageSegment: 'infant' })],
      lines: [
        {
          groupFee: '6600.00',
          memberFee: '10.00',
          roomDiffFee: '0.00',
          insurancePlanCode: null,
          insuranceFee: '0.00',
        },
        {
          groupFee: '1800.00',
          memberFee: '0.00',
          roomDiffFee: '0.00',
          insurancePlanCode: null,
          insuranceFee: '0.00',
        },
      ],
      subtotal: '8410.00',
    },
    {
      name: 'a plan that is not a mock plan',
      travellers: [traveller({ insuranceSelected: true, insurancePlanCode: 'MOCK-INS-X' })],
      lines: [
        {
          groupFee: '8800.00',
          memberFee: '10.00',
          roomDiffFee: '0.00',
          insurancePlanCode: 'MOCK-INS-X',
          insuranceFee: '0.00',
        },
      ],
      subtotal: '8810.00',
    },
  ])('prices $name', ({ travellers, lines, subtotal }) => {
    const quote = mockAddPaxPrice(travellers, null);
    // Each line is matched on its fees and plan only, while the array comparison still pins the
    // number and order of the lines.
    expect(quote.travellers).toEqual(lines.map((line) => expect.objectContaining(line)));
    expect(quote.subtotal).toBe(subtotal);
    expect(quote.total).toBe(subtotal);
    // Both plans are offered even when nobody in the party is insured.
    expect(quote.insuranceOptions.map((o) => o.planCode)).toEqual(['MOCK-INS-CN', 'MOCK-INS-ASIA']);
  });

  // All three cases start from 11890. The flat coupon takes 200 off; a coupon that does not apply
  // and an id that does not exist both leave the full price and raise no error.
  it.each([
    {
      name: 'the flat coupon on 11890',
      coupon: 'mock-coupon-flat',
      single: true,
      discount: '200.00',
      total: '11690.00',
    },
    {
      name: 'the threshold coupon',
      coupon: 'mock-coupon-threshold',
      single: true,
      discount: '0.00',
      total: '11890.00',
    },
    { name: 'an unknown coupon', coupon: 'nope', single: true, discount: '0.00', total: '11890.00' },
  ])('discounts $name', ({ coupon, single, discount, total }) => {
    const quote = mockAddPaxPrice(
      [traveller({ roomType: single ? 'single' : 'twin', insuranceSelected: true })],
      coupon,
    );
    expect(quote.couponDiscount).toBe(discount);
    expect(quote.total).toBe(total);
  });
});

describe('MockAddPaxRepository prices', () => {
  // The group fee follows the departure the order was booked on. A departure the lines mock does
  // not have falls back to 8800 for an adult and 6600 for a child.
  it.each([
    {
      name: 'an order booked on a departure of the lines mock',
      groupId: 'G-FOOD-0110',
      adult: '12980.00',
      child: '11980.00',
    },
    { name: 'an order of any other departure', groupId: '9001', adult: '8800.00', child: '6600.00' },
  ])('adds a traveller to $name at its departure price', async ({ groupId, adult, child }) => {
    const store = new MockOrderStore();
    // The order has to be stored before the quote, because its groupId decides the price.
    store.writeOrder('booked', storedOrder({ orderId: 'booked', groupId }));
    const quote = await new MockAddPaxRepository(store).quote('booked', {
      reservationId: null,
      generation: null,
      lang: 'en',
      travellers: [traveller({ clientKey: 'a' }), traveller({ clientKey: 'c', ageSegment: 'child' })],
    });
    expect(quote.travellers.map((t) => t.groupFee)).toEqual([adult, child]);
  });

  // Only the wording follows the language: the plans keep their order and the medical amount reads
  // HK$500,000 in each.
  it.each([
    { lang: 'en', names: ['Mainland China travel cover', 'Asia travel cover'], cover: 'Medical HK$500,000' },
    { lang: 'zh-CN', names: ['中国内地旅游保障', '亚洲旅游保障'], cover: '医疗 HK$500,000' },
    { lang: 'zh-HK', names: ['中國內地旅遊保障', '亞洲旅遊保障'], cover: '醫療 HK$500,000' },
  ])('names its plans in the language of the quote, $lang', async ({ lang, names, cover }) => {
    const quote = await new MockAddPaxRepository(new MockOrderStore()).quote('2026070500011', {
      reservationId: null,
      generation: null,
      lang,
      travellers: [traveller({ clientKey: 'a' })],
    });
    expect(quote.insuranceOptions.map((o) => o.name)).toEqual(names);
    expect(quote.insuranceOptions[0]?.coverageDesc).toContain(cover);
  });
});

describe('MockAddPaxRepository batches', () => {
  it('settles a confirmed batch on its second poll, with one id per traveller', async () => {
    const repo = new MockAddPaxRepository();
    // Two travellers, so the settled batch must show two ids, ending in 0 and 1.
    const party = [traveller({ clientKey: 'a' }), traveller({ clientKey: 'b', ageSegment: 'child' })];
    const total = mockAddPaxPrice(party, null).total;
    expect((await repo.confirm('2026070500011', confirm(party, total))).passable).toBe(true);
    const first = await repo.result('2026070500011', 'addpax-confirm-a');
    expect(first).toMatchObject({
      found: true,
      reservationStatus: 0,
      paymentStatus: 'PENDING',
      appliedTravellerIds: [],
    });
    // The third poll must read exactly like the second: a settled batch stays settled and its ids
    // neither change nor grow.
    for (let poll = 2; poll <= 3; poll++) {
      expect(await repo.result('2026070500011', 'addpax-confirm-a')).toMatchObject({
        found: true,
        reservationStatus: 1,
        chargeStatus: 'PAID',
        paymentStatus: 'SUCCESS',
        appliedTravellerIds: [
          'mock-addpax-traveller-addpax-confirm-a-0',
          'mock-addpax-traveller-addpax-confirm-a-1',
        ],
      });
    }
    // A key that was never confirmed is answered with found false and does not reject.
    expect(await repo.result('2026070500011', 'never-confirmed')).toMatchObject({
      found: false,
      appliedTravellerIds: [],
    });
  });

  // 11890 and the priced 11890.00 are the same number and pass, while a single cent more is
  // refused as quoteChanged.
  it.each([
    { name: 'the total without decimals', expected: '11890', passable: true },
    { name: 'a total one cent off', expected: '11890.01', passable: false },
  ])('compares totals by value: $name', async ({ expected, passable }) => {
    const repo = new MockAddPaxRepository();
    const result = await repo.confirm(
      '2026070500011',
      confirm([traveller({ roomType: 'single', insuranceSelected: true })], expected),
    );
    expect(result.passable).toBe(passable);
    expect(result.reasonCode).toBe(passable ? 'allowed' : 'quoteChanged');
    // A refused confirm records nothing.
    expect((await repo.result('2026070500011', 'addpax-confirm-a')).found).toBe(passable);
  });

  it('lists the batch’s travellers on the mock order once it applies, and only once', async () => {
    const store = new MockOrderStore();
    // The payload is built from the store at each call, so the readings before and after a poll
    // are independent.
    const names = () =>
      (mockOrderDetailPayload(mockSampleOrderIds.toDepart, store).travellers as { name: unknown }[]).map(
        (t) => String(t.name),
      );
    const before = names();
    const repo = new MockAddPaxRepository(store);
    const party = [
      traveller({ clientKey: 'a', englishLastname: 'CHAN', englishFirstname: 'TAI MAN', certNumber: ' K1 ' }),
      traveller({ clientKey: 'b', ageSegment: 'child', chineseName: '陳小明' }),
    ];
    await repo.confirm(mockSampleOrderIds.toDepart, confirm(party, mockAddPaxPrice(party, null).total));
    await repo.result(mockSampleOrderIds.toDepart, 'addpax-confirm-a');
    // The first poll finds the batch still pending, so the order must not have changed yet.
    expect(names()).toEqual(before);
    await repo.result(mockSampleOrderIds.toDepart, 'addpax-confirm-a');
    // A third poll, to show that the travellers are not listed a second time.
    await repo.result(mockSampleOrderIds.toDepart, 'addpax-confirm-a');
    expect(names()).toEqual([...before, 'CHAN TAI MAN', '陳小明']);
    // The party of two stands at the end of the list, so the second entry from the end is its
    // first traveller.
    const added = (
      mockOrderDetailPayload(mockSampleOrderIds.toDepart, store).travellers as Record<string, unknown>[]
    ).at(-2);
    // A number as short as K1 is hidden completely, whereas K1234567 in the last test keeps its
    // first four characters.
    expect(added).toMatchObject({
      englishName: 'CHAN TAI MAN',
      maskedDocumentNo: '****',
      roomTypeCode: 'TWIN',
    });
  });

  it('keeps the first traveller count of a key confirmed twice', async () => {
    const repo = new MockAddPaxRepository();
    const one = [traveller()];
    const two = [traveller(), traveller({ clientKey: 'b' })];
    await repo.confirm('2026070500011', confirm(one, mockAddPaxPrice(one, null).total));
    // The total is right for two travellers, so this confirm is not refused for its price; it is
    // the repeated key that keeps the count at one.
    await repo.confirm('2026070500011', confirm(two, mockAddPaxPrice(two, null).total));
    // Settles without waiting for a poll. The two polls that follow must still report the single
    // id.
    repo.settlePayment('addpax-confirm-a');
    await repo.result('2026070500011', 'addpax-confirm-a');
    expect((await repo.result('2026070500011', 'addpax-confirm-a')).appliedTravellerIds).toHaveLength(1);
  });

  it('adds a settled batch to the order once: its travellers listed, its total paid', async () => {
    const store = new MockOrderStore();
    const repo = new MockAddPaxRepository(store);
    // One traveller has a name, document and birthday and the other has none of them nor a room,
    // so both outcomes of isComplete are covered.
    const party = [
      traveller({ clientKey: 'a', chineseName: '陳小明', certNumber: 'K1234567', birthday: '1990-01-01' }),
      traveller({ clientKey: 'b', ageSegment: 'child', roomType: null }),
    ];
    const total = mockAddPaxPrice(party, null).total;
    await repo.confirm('2026070500011', confirm(party, total));
    const detail = () => orderDetailFromApiJson(mockOrderDetailPayload('2026070500011', store));
    await repo.result('2026070500011', 'addpax-confirm-a');
    // These two are the order's own travellers; a pending batch adds nobody.
    expect(detail().travellers).toHaveLength(2);
    // The second poll applies the batch and the third must add nothing, which leaves 2 + 2 = 4
    // people.
    for (const _poll of [2, 3]) await repo.result('2026070500011', 'addpax-confirm-a');
    const after = detail();
    // Skips the order's own two. The unnamed child is fourth on the order but second in the batch,
    // and the label counts within the batch, hence 小童 2.
    expect(after.travellers.slice(2)).toMatchObject([
      {
        id: 'mock-addpax-traveller-addpax-confirm-a-0',
        name: '陳小明',
        maskedDocumentNo: 'K123****',
        isComplete: true,
      },
      {
        id: 'mock-addpax-traveller-addpax-confirm-a-1',
        name: '小童 2',
        ageSegment: 'C',
        roomTypeCode: null,
        isComplete: false,
      },
    ]);
    expect(after.summary.personCount).toBe(4);
    // A traveller not named yet goes by their age group and place, in the language of the request.
    const english = orderDetailFromApiJson(
      mockPayloadInLanguage(mockOrderDetailPayload('2026070500011', store), 'en'),
    );
    expect(english.travellers.map((t) => t.name).slice(2)).toEqual(['陳小明', 'Child 2']);
    // The full document number must not stay in the stored order, where only its masked form
    // belongs.
    expect(JSON.stringify(store.read('2026070500011'))).not.toContain('K1234567');
    // The party costs 8810 + 6610 = 15420, so the paid amount has to read 17420.00. Appending the
    // decimals as text works because these prices are whole dollars.
    expect(after.amounts.paidAmount).toBe(`${2000 + Number(total)}.00`);
  });
});
