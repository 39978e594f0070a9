// The mock orders world kept for the browser tab: a booked order and its payments outlive a reload of
// the store, and a document an older version of the store wrote starts the world afresh.

import { MOCK_ORDERS_SLOT, MockOrderStore } from '@/shared/mock/mock-order-store';
import { clearMockWorld, MOCK_WORLD_STORAGE_KEY, MOCK_WORLD_VERSION } from '@/shared/mock/mock-world-storage';
import { bookAndPay, cards, world } from '@/testing/mock-orders-world';

describe('the mock orders world in the tab', () => {
  beforeEach(() => clearMockWorld());
  afterEach(() => clearMockWorld());

  it('keeps a booked order, its payments and their channels through a reload of the store', async () => {
    const w = world(MockOrderStore.ofTab());
    const orderId = await bookAndPay(w);
    const before = { detail: w.detail(orderId), history: await w.receipts.history(orderId) };
    const reloaded = world(MockOrderStore.ofTab());
    expect(reloaded.detail(orderId)).toEqual(before.detail);
    expect(await reloaded.receipts.history(orderId)).toEqual(before.history);
    expect((await cards(reloaded)).some((c) => c.orderId === orderId)).toBe(true);
  });

  it('starts afresh from a document an older version wrote', async () => {
    const w = world(MockOrderStore.ofTab());
    const orderId = await bookAndPay(w);
    const kept = JSON.parse(sessionStorage.getItem(MOCK_WORLD_STORAGE_KEY) ?? '{}') as { slots: unknown };
    sessionStorage.setItem(
      MOCK_WORLD_STORAGE_KEY,
      JSON.stringify({ version: MOCK_WORLD_VERSION - 1, slots: kept.slots }),
    );
    const reloaded = world(MockOrderStore.ofTab());
    expect(reloaded.store.orderIds()).toEqual([]);
    expect(() => reloaded.detail(orderId)).toThrow(expect.objectContaining({ code: 404 }));
    expect(MOCK_ORDERS_SLOT in (kept.slots as object)).toBe(true);
  });
});
