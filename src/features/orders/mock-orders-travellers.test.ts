// The travellers of a mock order as one party: a rename, a room change or an added traveller made on
// one order mock shows in the order detail, the transfer page and the withdrawal page of that order,
// for a sample order and for one booked on the checkout mock.

import { MockAddPaxRepository } from '@/features/orders/actions/add-travellers/data/mock-add-travellers-repository';
import type { AddPaxTravellerInput } from '@/features/orders/actions/add-travellers/domain/add-travellers';
import { MockBedChangeRepository } from '@/features/orders/actions/room-change/data/room-change-repository';
import { MockTravellerEditRepository } from '@/features/orders/actions/traveller-edit/data/mock-traveller-edit-repository';
import {
  MockOrderTransferAsyncRepository,
  TransferMockData,
} from '@/features/orders/transfer/data/mock-order-transfer-repository';
import { transferTargetQuery } from '@/features/orders/transfer/domain/transfer-commands';
import { MockWithdrawRefundRepository } from '@/features/orders/withdrawal/data/mock-withdraw-refund-repository';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import { bookAndPay, type MockOrdersWorld, now, world } from '@/testing/mock-orders-world';

/**
 * The quote, the confirmation and the expected rows all rest on this one traveller: the name and
 * document number here reappear in the assertions, the number in masked form.
 */
const added: AddPaxTravellerInput = {
  clientKey: 'k',
  ageSegment: 'child',
  chineseName: '何小晴',
  certCategory: 0,
  certNumber: 'Y7654321',
  phone: null,
  birthday: '2018-02-03',
  roomType: 'twin',
  insuranceSelected: false,
  insurancePlanCode: null,
};

/** What each page of the order lists of its party. */
async function pagesOf(w: MockOrdersWorld, orderId: string) {
  // The detail is read through the world, while the transfer and withdrawal repositories are built
  // anew on each call over the same store. A change can therefore reach them only through what was
  // written to that store, not through the memory of the repository that made it.
  const detail = w.detail(orderId).travellers;
  const transfer = await new MockOrderTransferAsyncRepository({
    data: new TransferMockData(0, w.store),
    // The wait resolves at once, so the test does not spend real time on the mock's delay.
    sleep: async () => {},
  }).targets({ orderId, query: transferTargetQuery({ transferType: 0 }) });
  const roster = await new MockWithdrawRefundRepository({
    demoHistory: false,
    now: () => now,
    store: w.store,
  }).roster(orderId);
  return {
    detail: detail.map((t) => [t.id, t.name, t.ageSegment, t.roomTypeCode]),
    transfer: transfer.currentOrder.travellers.map((t) => t.name),
    withdrawal: roster.travellers.map((t) => [
      t.travellerId,
      t.travellerName,
      t.ageSegment,
      t.maskedDocumentNo,
    ]),
  };
}

async function rename(w: MockOrdersWorld, orderId: string, travellerId: string): Promise<void> {
  // The repository is thrown away after the save, so the new name has to live in the shared store
  // to be seen by pagesOf.
  const edits = new MockTravellerEditRepository(new Map(), w.store);
  await edits.save(orderId, travellerId, { chineseName: '黃美華' }, 'rename-1', 1);
}

async function addChild(w: MockOrdersWorld, orderId: string): Promise<void> {
  const repo = new MockAddPaxRepository(w.store, () => now);
  // The confirmation sends back the total quoted here as its expectedTotal, so the quote must come
  // first and be for the same travellers.
  const { total } = await repo.quote(orderId, {
    reservationId: null,
    generation: null,
    lang: 'zh-Hant',
    travellers: [added],
  });
  // The idempotency key matters beyond this call: settlePayment takes the same key, and the id of
  // the new traveller contains it.
  await repo.confirm(orderId, {
    reservationId: 'mock-addpax-reservation',
    generation: '1',
    idempotencyKey: 'addpax-1',
    userCouponId: null,
    expectedTotal: total,
    travellers: [
      { input: added, female: true, certExpireDate: null, phoneCode: '852', phoneUnavailable: true },
    ],
    payChannel: null,
  });
  // The settlement comes after the confirmation because it names the payment by the key given
  // there.
  repo.settlePayment('addpax-1');
}

async function singleRoom(w: MockOrdersWorld, orderId: string, travellerId: string): Promise<void> {
  const rooms = new MockBedChangeRepository(w.store, () => now);
  // The quoted difference goes back as expectedDelta, so the confirmation is made at the price the
  // quote gave.
  const { delta } = await rooms.quote(orderId, travellerId, 'single');
  await rooms.confirm(orderId, travellerId, {
    roomType: 'single',
    idempotencyKey: 'rc-1',
    expectedDelta: delta,
  });
  // The result is asked for twice under the key of the confirmation, each call awaited, before a
  // test reads the pages.
  await rooms.result('rc-1', orderId, travellerId);
  await rooms.result('rc-1', orderId, travellerId);
}

describe('a mock order party, changed on one mock, on every page of the order', () => {
  const sample = mockSampleOrderIds.balanceDue;
  const parent = '8000000000016401';
  // The id contains the key addChild confirms with, 'addpax-1', followed by 0. Changing the key
  // there means changing it here, or the two tests that compare ids fail.
  const addedId = 'mock-addpax-traveller-addpax-1-0';

  it('lists the sample party alike on every page before any change', async () => {
    expect(await pagesOf(world(), sample)).toEqual({
      detail: [
        [parent, '黃美玲', 'A', 'TWIN'],
        ['8000000000016402', '黃小明', 'C', 'TWIN'],
      ],
      transfer: ['黃美玲', '黃小明'],
      withdrawal: [
        [parent, '黃美玲', 'A', 'P******8'],
        ['8000000000016402', '黃小明', 'C', 'P******9'],
      ],
    });
  });

  it.each([
    {
      change: 'a rename',
      // Each case receives the world as an argument, so the table holds no shared state and a
      // change made in one case cannot leak into the next.
      act: (w: MockOrdersWorld) => rename(w, sample, parent),
      first: [parent, '黃美華', 'A', 'TWIN'],
      names: ['黃美華', '黃小明'],
    },
    {
      change: 'a room change',
      act: (w: MockOrdersWorld) => singleRoom(w, sample, parent),
      first: [parent, '黃美玲', 'A', 'SINGLE'],
      names: ['黃美玲', '黃小明'],
    },
    {
      change: 'an added traveller',
      act: (w: MockOrdersWorld) => addChild(w, sample),
      first: [parent, '黃美玲', 'A', 'TWIN'],
      names: ['黃美玲', '黃小明', '何小晴'],
    },
  ])(
    'shows $change in the detail, the transfer page and the withdrawal page',
    async ({ act, first, names }) => {
      // The same world is changed and then read; a second call to world() would give pagesOf a
      // different one.
      const w = world();
      await act(w);
      const pages = await pagesOf(w, sample);
      // Only the first row is compared in full. When a child is added, this shows that the
      // parent's name, age segment and room stay as they were.
      expect(pages.detail[0]).toEqual(first);
      expect(pages.detail.map(([, name]) => name)).toEqual(names);
      expect(pages.transfer).toEqual(names);
      // Id and name lead each withdrawal row, so the pattern skips the id and takes the name, as
      // for the detail rows above.
      expect(pages.withdrawal.map(([, name]) => name)).toEqual(names);
    },
  );

  it('lists an added child as a child with a masked document on the withdrawal page', async () => {
    const w = world();
    await addChild(w, sample);
    // The new traveller comes last in the roster. Its number Y7654321 keeps the first four
    // characters and hides the other four, giving Y765****.
    expect((await pagesOf(w, sample)).withdrawal.at(-1)).toEqual([addedId, '何小晴', 'C', 'Y765****']);
  });

  it('prices the room a change gave from the record: a second change to it is refused', async () => {
    const w = world();
    await singleRoom(w, sample, parent);
    // A fresh repository over the same store makes the second quote, so the refusal must come from
    // the recorded room and not from anything the first repository remembers.
    await expect(new MockBedChangeRepository(w.store).quote(sample, parent, 'single')).rejects.toMatchObject({
      code: 4155,
    });
  });

  it('lists an order booked on the checkout mock by its own travellers on every page', async () => {
    const w = world();
    const orderId = await bookAndPay(w);
    // The booked order has one traveller, whose id is the order id with a fixed ending. The rename
    // needs it, and the rows below expect it first.
    const booked = `${orderId}-traveller-1`;
    await rename(w, orderId, booked);
    await addChild(w, orderId);
    const pages = await pagesOf(w, orderId);
    expect(pages.detail.map(([id, name]) => [id, name])).toEqual([
      [booked, '黃美華'],
      [addedId, '何小晴'],
    ]);
    // The sample names must not appear here: the list holds the renamed booker and the added
    // child, and nobody from a sample order.
    expect(pages.transfer).toEqual(['黃美華', '何小晴']);
    expect(pages.withdrawal.map(([id, name, age]) => [id, name, age])).toEqual([
      [booked, '黃美華', 'A'],
      [addedId, '何小晴', 'C'],
    ]);
  });
});
