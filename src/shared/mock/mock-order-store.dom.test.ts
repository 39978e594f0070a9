/*
 * Checks that mock orders written through one store can be read by another built over the same
 * session storage, and that the kept data is validated on the way in. The tests write through one
 * store and assert through a fresh one, so a value held only in the first store's memory would
 * fail them. They share the tab's storage and so rely on its being cleared before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storedOrder, storedTraveller } from '@/testing/mock-stored-order';
import { MOCK_ORDERS_SLOT, MockOrderStore } from './mock-order-store';
import { clearMockWorld, MOCK_WORLD_STORAGE_KEY, MOCK_WORLD_VERSION } from './mock-world-storage';

// A reload builds the store anew from the tab's storage: `ofTab` twice stands for two page loads.
describe('the mock order store of the tab', () => {
  // Session storage outlasts a single test: orders left by an earlier one would break the exact id
  // lists and the check for an absent key below.
  beforeEach(() => clearMockWorld());

  it('keeps every order, its travellers and its payments across a reload, in the order written', () => {
    const before = MockOrderStore.ofTab();
    before.writeOrder(
      '2026080100001',
      storedOrder({ status: 'HELD', orderNo: 'APP-1', payableAmountAfterCoupon: '9000.00' }),
    );
    before.writeTravellers('2026080100001', [
      storedTraveller('t1', { englishLastname: 'CHAN', room: 'twin' }),
    ]);
    // This id sorts before the first one, so the id list expected below holds only if the store
    // keeps the order of first writing.
    before.writeOrder('2026070500011', storedOrder({ status: 'PAID_DEPOSIT' }));
    before.writeSpecialRequests('2026070500011', {
      keys: ['halal'],
      freeText: 'Window seat',
      orderVersion: 4,
    });
    // With `paidAt` given, `addCharge` does not stamp the current time, so the charge can be
    // compared exactly.
    before.addCharge('2026070500011', {
      kind: 'balance',
      amount: '6880.00',
      channel: 'alipayhk',
      paidAt: '2026-12-28T02:15:00.000Z',
    });

    const after = MockOrderStore.ofTab();
    expect(after.orderIds()).toEqual(['2026080100001', '2026070500011']);
    expect(after.read('2026080100001')).toMatchObject({
      order: { status: 'HELD', orderNo: 'APP-1', payableAmountAfterCoupon: '9000.00' },
      travellers: [{ id: 't1', englishLastname: 'CHAN', room: 'twin' }],
    });
    expect(after.read('2026070500011')?.specialRequests).toEqual({
      keys: ['halal'],
      freeText: 'Window seat',
      orderVersion: 4,
    });
    expect(after.read('2026070500011')?.charges).toEqual([
      { kind: 'balance', amount: '6880.00', channel: 'alipayhk', paidAt: '2026-12-28T02:15:00.000Z' },
    ]);
  });

  it('hands out copies: changing what it read changes nothing kept', () => {
    const store = MockOrderStore.ofTab();
    store.writeTravellers('o', [storedTraveller('t1')]);
    // The cast drops the readonly types, so the test can change the array and its first row in
    // place.
    const travellers = store.read('o')?.travellers as unknown as Record<string, unknown>[];
    travellers.push({ id: 'added' });
    Object.assign(travellers[0] ?? {}, { id: 'changed' });
    expect(MockOrderStore.ofTab().read('o')?.travellers).toEqual([storedTraveller('t1')]);
  });

  // Each slot breaks one check of `readEntries`, which gives up the whole list at the first bad
  // entry. A null `order` skips its own check, so in the later cases the named part is what fails.
  it.each([
    { name: 'a slot that is not a list', slot: { o: {} } },
    { name: 'an entry without charges', slot: [['o', { order: null }]] },
    { name: 'an entry whose id is not text', slot: [[7, { order: null, charges: [] }]] },
    { name: 'an order of another shape', slot: [['o', { order: { status: 'HELD' }, charges: [] }]] },
    {
      name: 'travellers kept as the detail lists them',
      slot: [['o', { order: null, charges: [], travellers: [{ id: 't1', name: 'CHAN TAI MAN' }] }]],
    },
    {
      name: 'a withdrawal of another shape',
      slot: [['o', { order: null, charges: [], withdrawal: { cancelled: 'yes' } }]],
    },
    {
      name: 'special requests of another shape',
      slot: [['o', { order: null, charges: [], specialRequests: { keys: 'halal', freeText: null } }]],
    },
  ])('starts afresh from $name, and the next write is kept', ({ slot }) => {
    // Written with the current version, so the slot's content is what gets refused.
    sessionStorage.setItem(
      MOCK_WORLD_STORAGE_KEY,
      JSON.stringify({ version: MOCK_WORLD_VERSION, slots: { [MOCK_ORDERS_SLOT]: slot } }),
    );
    const store = MockOrderStore.ofTab();
    expect(store.orderIds()).toEqual([]);
    store.writeOrder('o', storedOrder());
    expect(MockOrderStore.ofTab().orderIds()).toEqual(['o']);
  });

  it('keeps a store made apart from the tab to itself', () => {
    new MockOrderStore().writeOrder('apart', storedOrder());
    expect(MockOrderStore.ofTab().read('apart')).toBeUndefined();
    // Also shows that the read just above writes nothing to the tab's storage.
    expect(sessionStorage.getItem(MOCK_WORLD_STORAGE_KEY)).toBeNull();
  });
});
