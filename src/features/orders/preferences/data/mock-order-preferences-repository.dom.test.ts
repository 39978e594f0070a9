/*
 * Saves through one mock repository and reads through another built on a new
 * MockOrderStore.ofTab(), so what comes back must have passed through the storage of the tab and
 * not through memory of the first instance. The checks cover labels, trimmed text, the raised
 * version and the separation between orders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { MockOrderPreferencesRepository } from './order-preferences-repository';

const orderId = '2026070500013';

// `ofTab` twice stands for two page loads of one tab.
describe('the special requests the preferences mock saves', () => {
  // Saved changes outlast a repository, so they are cleared to start each test from the plain
  // sample.
  beforeEach(() => clearMockWorld());

  it('are the order’s when it opens again, after a reload too, and no other order’s', async () => {
    const saved = await new MockOrderPreferencesRepository(MockOrderStore.ofTab()).updateSpecialRequests(
      orderId,
      { orderVersion: 3, keys: ['halal', 'low_floor'], freeText: '  One vegetarian  ' },
    );

    const reopened = await new MockOrderPreferencesRepository(MockOrderStore.ofTab()).preferences(orderId);
    for (const shown of [saved, reopened]) {
      expect(shown.selectedSpecialRequests.map((t) => [t.key, t.label])).toEqual([
        ['halal', '清真餐食'],
        // A request the order recorded keeps the label it was recorded under.
        ['low_floor', '低層房間'],
      ]);
      expect(shown.freeText).toBe('One vegetarian');
      // The version sent was 3, and the mock stores it plus one.
      expect(shown.orderVersion).toBe(4);
    }

    const other = await new MockOrderPreferencesRepository(MockOrderStore.ofTab()).preferences(
      '2026070500012',
    );
    // These are the two requests of the untouched sample, so the save stayed with its own order.
    expect(other.selectedSpecialRequests.map((t) => t.key)).toEqual(['baby', 'low_floor']);
    expect(other.freeText).toBeNull();
  });

  it('may be none at all, and keep the meeting point chosen before', async () => {
    const store = MockOrderStore.ofTab();
    const repository = new MockOrderPreferencesRepository(store);
    await repository.updateLocation(orderId, {
      orderVersion: 3,
      locationId: '2002',
      travellerLocations: null,
    });
    // Version 4 is what the location change answered for 3. Text of spaces only trims to nothing
    // and is stored as null.
    await repository.updateSpecialRequests(orderId, { orderVersion: 4, keys: [], freeText: '   ' });

    const reopened = await new MockOrderPreferencesRepository(MockOrderStore.ofTab()).preferences(orderId);
    // An empty saved list counts as saved: it must not bring back the two requests of the sample.
    expect(reopened.selectedSpecialRequests).toEqual([]);
    expect(reopened.freeText).toBeNull();
    // The sample starts at 2001, so 2002 can only come from the stored choice.
    expect(reopened.selectedLocation?.locationId).toBe('2002');
  });
});
