// The key of an order's and traveller's unfinished rename payment, so that a reopened rename sheet
// follows that payment instead of charging again. In preferences when the browser keeps them, else in
// memory for the life of the provider; sign-out removes both.

import type { Prefs } from '@/core/storage/prefs';
import { renamePaymentPrefsPrefix } from '../domain/traveller-edit';

export class RenamePaymentIdentity {
  private readonly keys = new Map<string, string>();

  constructor(private readonly prefs: Prefs | null) {}

  static keyOf(orderId: string, travellerId: string): string {
    return `${renamePaymentPrefsPrefix}${orderId}:${travellerId}`;
  }

  read(orderId: string, travellerId: string): string | null {
    const key = RenamePaymentIdentity.keyOf(orderId, travellerId);
    const value = this.prefs === null ? this.keys.get(key) : this.prefs.getString(key);
    return value === undefined || value === '' ? null : value;
  }

  async write(orderId: string, travellerId: string, idempotencyKey: string): Promise<void> {
    const key = RenamePaymentIdentity.keyOf(orderId, travellerId);
    if (this.prefs === null) this.keys.set(key, idempotencyKey);
    else await this.prefs.setString(key, idempotencyKey);
  }

  async clear(orderId: string, travellerId: string): Promise<void> {
    const key = RenamePaymentIdentity.keyOf(orderId, travellerId);
    if (this.prefs === null) this.keys.delete(key);
    else await this.prefs.remove(key);
  }
}
