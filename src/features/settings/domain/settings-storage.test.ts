/*
 * Checks how byte counts are worded and how the shown cache size follows a clear. A provider
 * override puts a fake or in-memory store under the notifier, so the tests can change what the
 * store reports between reads. They show that a size, once measured, is kept until a clear
 * succeeds, and that a failed clear hands back its outcome and leaves the number alone.
 */
import { CacheStore, cacheStoreProvider } from '@/core/cache/cache-store';
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { formatCacheBytes, settingsStorageProvider } from './settings-storage';

describe('formatCacheBytes', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [5_452_595, '5.2 MB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(formatCacheBytes(bytes)).toBe(text);
  });
});

describe('SettingsStorage', () => {
  function setup(store: Partial<CacheStore>) {
    const container = new ProviderContainer({
      overrides: [cacheStoreProvider.overrideWithValue(store as CacheStore)],
    });
    // The provider is auto-disposed; this empty listener keeps one notifier alive between the
    // reads, so its kept size can be told from a fresh measurement.
    container.listen(settingsStorageProvider, () => {});
    return container;
  }

  it('measures the store, and again after clearing it', async () => {
    let size = 2048;
    const container = setup({
      // A getter, so that a later measurement sees the new `size`.
      get sizeBytes() {
        return size;
      },
      clear: async () => {
        size = 0;
      },
    });
    expect(container.read(settingsStorageProvider)).toBe(2048);
    size = 4096;
    // Still 2048, as a change inside the store does not rebuild the notifier.
    expect(container.read(settingsStorageProvider)).toBe(2048);
    expect((await container.read(settingsStorageProvider.notifier).clear()).kind).toBe('done');
    expect(container.read(settingsStorageProvider)).toBe(0);
  });

  it('keeps the size and hands back the failure of a clear', async () => {
    const container = setup({
      sizeBytes: 100,
      clear: () => Promise.reject(new Error('entry survived')),
    });
    const outcome = await container.read(settingsStorageProvider.notifier).clear();
    expect(outcome.kind).toBe('failed');
    expect(container.read(settingsStorageProvider)).toBe(100);
  });

  it('reads the real store', () => {
    const store = new CacheStore(createInMemoryPrefs());
    expect(setup(store).read(settingsStorageProvider)).toBe(0);
  });
});
