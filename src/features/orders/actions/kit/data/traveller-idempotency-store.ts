// The pending key of a traveller's unfinished charge (add-on insurance, room change), kept so that a
// reopened sheet asks how that charge ended instead of charging twice. In preferences when the browser
// keeps them, else in memory for the life of the page; both lose every key at sign-out.

import type { Prefs } from '@/core/storage/prefs';

export interface TravellerIdempotencyStore {
  /** The key, or none; answers at once. */
  read(orderId: string, travellerId: string): string | null;
  write(orderId: string, travellerId: string, key: string): Promise<void>;
  clear(orderId: string, travellerId: string): Promise<void>;
}

/** Thrown when preferences did not keep a written key: a reload could not find the charge again. */
export class TravellerKeyNotStoredError extends Error {
  override readonly name = 'TravellerKeyNotStoredError';
}

export class PrefsTravellerIdempotencyStore implements TravellerIdempotencyStore {
  constructor(
    private readonly prefs: Prefs,
    /** "insurance_idem:" or "roomchange_idem:"; sign-out clears every key under it. */
    readonly prefix: string,
  ) {}

  prefsKeyOf(orderId: string, travellerId: string): string {
    return `${this.prefix}${orderId}:${travellerId}`;
  }

  read(orderId: string, travellerId: string): string | null {
    const value = this.prefs.getString(this.prefsKeyOf(orderId, travellerId));
    return value === undefined || value === '' ? null : value;
  }

  async write(orderId: string, travellerId: string, key: string): Promise<void> {
    const stored = await this.prefs.setString(this.prefsKeyOf(orderId, travellerId), key);
    if (!stored) throw new TravellerKeyNotStoredError('Charge key was not stored');
  }

  async clear(orderId: string, travellerId: string): Promise<void> {
    await this.prefs.remove(this.prefsKeyOf(orderId, travellerId));
  }
}

export class InMemoryTravellerIdempotencyStore implements TravellerIdempotencyStore {
  private readonly keys = new Map<string, string>();

  read(orderId: string, travellerId: string): string | null {
    return this.keys.get(`${orderId}:${travellerId}`) ?? null;
  }

  async write(orderId: string, travellerId: string, key: string): Promise<void> {
    this.keys.set(`${orderId}:${travellerId}`, key);
  }

  async clear(orderId: string, travellerId: string): Promise<void> {
    this.keys.delete(`${orderId}:${travellerId}`);
  }

  /** Forgets every key (the end of a session). */
  clearAll(): void {
    this.keys.clear();
  }
}

export const addonInsuranceIdempotencyPrefix = 'insurance_idem:';
export const bedChangeIdempotencyPrefix = 'roomchange_idem:';
