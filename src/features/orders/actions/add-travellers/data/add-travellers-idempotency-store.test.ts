/*
 * Exercises both forms of the per-order key store against fake storage. The preferences form runs
 * over an in-memory backend that outlives each Prefs object, so persistence and sign-out can be
 * checked on the stored texts themselves; the memory form is reached through the provider, as the
 * application would reach it.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { invalidateUserScopedProviders } from '@/core/session/user-scoped-providers';
import { MemoryPrefsBackend, Prefs, prefsProvider } from '@/core/storage/prefs';
import { addPaxIdempotencyStoreProvider } from '../domain/add-travellers-providers';
import {
  InMemoryAddPaxIdempotencyStore,
  PrefsAddPaxIdempotencyStore,
} from './add-travellers-idempotency-store';

describe('add-traveller key store', () => {
  // The shared store is one object for all the cases here, so a key left behind would leak into
  // the next one.
  afterEach(() => InMemoryAddPaxIdempotencyStore.shared.clearAll());

  it('keeps a key across a reload of the preferences, and loses it at sign-out', async () => {
    const backend = new MemoryPrefsBackend();
    await new PrefsAddPaxIdempotencyStore(new Prefs(backend)).write('88231', 'addpax-confirm-1');
    expect(backend.texts.has('addpax_idem:88231')).toBe(true);

    // A second Prefs over the same backend plays the reload: it can find only what was really
    // written there.
    const reloaded = new Prefs(backend);
    expect(new PrefsAddPaxIdempotencyStore(reloaded).read('88231')).toBe('addpax-confirm-1');

    await reloaded.clearAccountScoped();
    expect(new PrefsAddPaxIdempotencyStore(new Prefs(backend)).read('88231')).toBeNull();
    // A null from read would also come from an empty stored text, so the backend's own keys prove
    // the removal.
    expect([...backend.texts.keys()].filter((k) => k.startsWith('addpax_idem:'))).toEqual([]);
  });

  it('falls back to the page-wide memory when the browser keeps no preferences, emptied at sign-out', async () => {
    const container = new ProviderContainer({
      overrides: [
        prefsProvider.overrideWith(() => {
          throw new Error('no storage');
        }),
      ],
    });
    const store = container.read(addPaxIdempotencyStoreProvider);
    expect(store).toBe(InMemoryAddPaxIdempotencyStore.shared);
    await store.write('88231', 'addpax-confirm-1');
    expect(store.read('88231')).toBe('addpax-confirm-1');
    invalidateUserScopedProviders(container);
    expect(InMemoryAddPaxIdempotencyStore.shared.read('88231')).toBeNull();
    container.dispose();
  });

  // Preferences turn an empty text into null, while the memory map hands back exactly what was
  // set.
  it.each([
    {
      name: 'preferences',
      make: () => new PrefsAddPaxIdempotencyStore(new Prefs(new MemoryPrefsBackend())),
      empty: null,
    },
    { name: 'memory', make: () => new InMemoryAddPaxIdempotencyStore(), empty: '' },
  ])('reads a stored empty text from $name as $empty, and clears per order', async ({ make, empty }) => {
    const store = make();
    await store.write('a', '');
    await store.write('b', 'addpax-confirm-b');
    expect(store.read('a')).toBe(empty);
    await store.clear('b');
    expect(store.read('b')).toBeNull();
  });
});
