import { provider } from '@/core/providers/providers';
import { type SecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { newId } from '@/core/utils/new-id';

const keyInstallId = 'device_install_id';

/**
 * The installation identifier, made on first use and then never changed. Concurrent first callers
 * share one lookup, so one process sees one identifier; only a success is remembered, so a passing
 * storage failure fails its own callers and the next call tries again.
 */
export class InstallIdStore {
  private lookup: Promise<string> | undefined;

  constructor(private readonly storage: SecureStorage) {}

  getOrCreate(): Promise<string> {
    if (this.lookup) return this.lookup;
    const lookup = this.readOrCreate();
    this.lookup = lookup;
    lookup.catch(() => {
      if (this.lookup === lookup) this.lookup = undefined;
    });
    return lookup;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.storage.read(keyInstallId);
    if (stored !== undefined && stored !== '') return stored;
    const id = newId();
    await this.storage.write(keyInstallId, id);
    return id;
  }
}

export const installIdStoreProvider = provider((ref) => new InstallIdStore(ref.watch(secureStorageProvider)));
