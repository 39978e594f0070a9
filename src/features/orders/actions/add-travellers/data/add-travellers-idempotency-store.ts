// The batch key of an order's unfinished add-traveller payment, kept so a reopened sheet asks how
// that batch ended instead of charging twice. In preferences when the browser keeps them, else in
// memory for the life of the page; both forms lose every key at sign-out.

import type { Prefs } from '@/core/storage/prefs';

export interface AddPaxIdempotencyStore {
  /** The key, or none; answers at once. */
  read(orderId: string): string | null;
  write(orderId: string, key: string): Promise<void>;
  clear(orderId: string): Promise<void>;
}

export const addPaxIdempotencyPrefsPrefix = 'addpax_idem:';

/** Thrown when preferences did not keep a written key: a reload could not find the batch again. */
export class AddPaxKeyNotStoredError extends Error {
  override readonly name = 'AddPaxKeyNotStoredError';
}

export class PrefsAddPaxIdempotencyStore implements AddPaxIdempotencyStore {
  constructor(private readonly prefs: Prefs) {}

  private static keyOf(orderId: string): string {
    return addPaxIdempotencyPrefsPrefix + orderId;
  }

  read(orderId: string): string | null {
    const value = this.prefs.getString(PrefsAddPaxIdempotencyStore.keyOf(orderId));
    return value === undefined || value === '' ? null : value;
  }

  async write(orderId: string, key: string): Promise<void> {
    const stored = await this.prefs.setString(PrefsAddPaxIdempotencyStore.keyOf(orderId), key);
    if (!stored) throw new AddPaxKeyNotStoredError('Add-traveller key was not stored');
  }

  async clear(orderId: string): Promise<void> {
    await this.prefs.remove(PrefsAddPaxIdempotencyStore.keyOf(orderId));
  }
}

export class InMemoryAddPaxIdempotencyStore implements AddPaxIdempotencyStore {
  private static instance: InMemoryAddPaxIdempotencyStore | undefined;
  private readonly keys = new Map<string, string>();

  /** The page-wide store, made on first use. */
  static get shared(): InMemoryAddPaxIdempotencyStore {
    InMemoryAddPaxIdempotencyStore.instance ??= new InMemoryAddPaxIdempotencyStore();
    return InMemoryAddPaxIdempotencyStore.instance;
  }

  read(orderId: string): string | null {
    return this.keys.get(orderId) ?? null;
  }

  async write(orderId: string, key: string): Promise<void> {
    this.keys.set(orderId, key);
  }

  async clear(orderId: string): Promise<void> {
    this.keys.delete(orderId);
  }

  /** Forgets every order's key (the end of a session). */
  clearAll(): void {
    this.keys.clear();
  }
}
