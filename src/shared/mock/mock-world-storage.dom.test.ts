/*
 * Writes through one slot object and reads through another, or plants raw text under the storage
 * key, to show which damage resets the whole stored world and which resets a single slot. The
 * tests share that key and the slot name count, so the storage is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearMockWorld,
  MOCK_WORLD_STORAGE_KEY,
  MOCK_WORLD_VERSION,
  mockWorldSlot,
} from './mock-world-storage';

/**
 * Giving undefined for a non-number is what makes the slot fall back to its initial value; a
 * stored 0 is kept, because the fallback uses ?? and not a truth test.
 */
const readCount = (kept: unknown) => (typeof kept === 'number' ? kept : undefined);

describe('mockWorldSlot', () => {
  beforeEach(() => clearMockWorld());

  it('keeps what a mock wrote for the life of the tab, as a reload reads it again', () => {
    mockWorldSlot('count', readCount, () => 0).set(3);
    // A reloaded page builds its slots anew: only the tab's storage carries the value over.
    expect(mockWorldSlot('count', readCount, () => 0).get()).toBe(3);
    // The document now holds only count, so other gets its initial 7.
    expect(mockWorldSlot('other', readCount, () => 7).get()).toBe(7);
  });

  it.each([
    { name: 'text that is not JSON', stored: '{not json' },
    {
      name: 'a document of another version',
      stored: JSON.stringify({ version: MOCK_WORLD_VERSION + 1, slots: { count: 5 } }),
    },
    { name: 'a document without slots', stored: JSON.stringify({ version: MOCK_WORLD_VERSION }) },
  ])('starts afresh from $name', ({ stored }) => {
    sessionStorage.setItem(MOCK_WORLD_STORAGE_KEY, stored);
    const slot = mockWorldSlot('count', readCount, () => 0);
    expect(slot.get()).toBe(0);
    // The write reads the unusable document as holding no slots and then replaces it whole, so the
    // next read finds the current version with count 1.
    slot.set(1);
    expect(mockWorldSlot('count', readCount, () => 0).get()).toBe(1);
  });

  it('starts one mock afresh when its slot cannot be read, keeping the others', () => {
    mockWorldSlot('count', readCount, () => 0).set(2);
    mockWorldSlot(
      'name',
      (kept) => kept,
      () => '',
    ).set('kept');
    sessionStorage.setItem(
      MOCK_WORLD_STORAGE_KEY,
      JSON.stringify({ version: MOCK_WORLD_VERSION, slots: { count: 'two', name: 'kept' } }),
    );
    expect(mockWorldSlot('count', readCount, () => 0).get()).toBe(0);
    expect(
      mockWorldSlot(
        'name',
        (kept) => kept,
        () => '',
      ).get(),
    ).toBe('kept');
  });
});
