import { InstallIdStore } from './install-id-store';
import { InMemorySecureStorage } from './secure-storage';

/** Secure storage whose next reads fail, and which counts writes. */
class FlakyStorage extends InMemorySecureStorage {
  failingReads = 0;
  writes = 0;
  reads = 0;

  override async read(key: string): Promise<string | undefined> {
    this.reads++;
    if (this.failingReads > 0) {
      this.failingReads--;
      throw new Error('storage busy');
    }
    return super.read(key);
  }

  override async write(key: string, value: string): Promise<void> {
    this.writes++;
    return super.write(key, value);
  }
}

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('InstallIdStore.getOrCreate', () => {
  it('gives concurrent first callers one identifier, written once', async () => {
    const storage = new FlakyStorage();
    const store = new InstallIdStore(storage);
    const [a, b] = await Promise.all([store.getOrCreate(), store.getOrCreate()]);
    expect(a).toBe(b);
    expect(a).toMatch(uuidV4);
    expect(storage.writes).toBe(1);
    expect(storage.values.get('device_install_id')).toBe(a);
    expect(await store.getOrCreate()).toBe(a);
    expect(storage.reads).toBe(1);
  });

  it('returns the stored identifier and makes a new one only for an empty value', async () => {
    const storage = new FlakyStorage();
    storage.values.set('device_install_id', 'kept-id');
    expect(await new InstallIdStore(storage).getOrCreate()).toBe('kept-id');
    storage.values.set('device_install_id', '');
    const made = await new InstallIdStore(storage).getOrCreate();
    expect(made).toMatch(uuidV4);
  });

  it('fails the callers of a failed lookup together, then tries again on the next call', async () => {
    const storage = new FlakyStorage();
    storage.failingReads = 1;
    const store = new InstallIdStore(storage);
    const first = store.getOrCreate();
    const second = store.getOrCreate();
    await expect(first).rejects.toThrow('storage busy');
    await expect(second).rejects.toThrow('storage busy');
    expect(storage.reads).toBe(1);
    const id = await store.getOrCreate();
    expect(id).toMatch(uuidV4);
    expect(await store.getOrCreate()).toBe(id);
    expect(storage.reads).toBe(2);
  });
});
