// Loads an order's preferences and sends their two changes, each quoting the order version shown.
// One state serves every view, so each view names its order: a load another load has superseded
// writes nothing, and a change is refused unless the state holds the preferences of the caller's
// order. A version conflict (409) reloads, and the server's own message is what the member reads.

import { Conflict } from '@/core/error/domain-error';
import { isAxiosError } from '@/core/network/axios-error-guard';
import { businessRefusalOf, serverMessageOf } from '@/core/network/reply-refusal';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import type { OrderPreferences, OrderPreferencesState } from './order-preferences';
import { orderPreferencesRepositoryProvider } from './order-preferences-providers';

/** A change the state could not take: no preferences of that order shown, or the order is read-only. */
export class PreferencesChangeRefused extends Error {
  override readonly name = 'PreferencesChangeRefused';
}

/** A change the server refused or that failed; `message` is the text the member reads. */
export class PreferencesChangeFailed extends Error {
  override readonly name = 'PreferencesChangeFailed';

  constructor(
    message: string,
    override readonly cause: unknown,
  ) {
    super(message);
  }
}

const initialState: OrderPreferencesState = Object.freeze({
  orderId: null,
  preferences: AsyncValue.loading<OrderPreferences>(),
  saving: false,
  error: null,
  snapshotToken: 0,
});

/** The refusal's business code, else the HTTP status of the answer; none without an answer. */
export function backendCodeOf(error: unknown): number | null {
  const refusal = businessRefusalOf(error);
  if (refusal instanceof Conflict) return refusal.code;
  if (refusal !== undefined && refusal.code !== -1) return refusal.code;
  const status = refusal?.response?.status ?? (isAxiosError(error) ? error.response?.status : undefined);
  return typeof status === 'number' ? status : null;
}

/** The server's own message, trimmed, when it sent a non-blank one. */
export function backendMessageOf(error: unknown): string | null {
  const refusal = businessRefusalOf(error);
  return refusal === undefined ? null : (serverMessageOf(refusal) ?? null);
}

export class OrderPreferencesNotifier extends Notifier<OrderPreferencesState> {
  /** Raised by every load: an answer of an earlier load is stale. */
  private loadGeneration = 0;

  build(): OrderPreferencesState {
    return initialState;
  }

  /** Loads the order's preferences; an empty id asks nothing. */
  async load(orderId: string): Promise<void> {
    if (orderId.trim() === '') return;
    const generation = ++this.loadGeneration;
    this.state = {
      orderId,
      preferences: AsyncValue.loading(),
      saving: false,
      error: null,
      snapshotToken: this.state.snapshotToken + 1,
    };
    let outcome: AsyncValue<OrderPreferences>;
    try {
      outcome = AsyncValue.data(await this.ref.read(orderPreferencesRepositoryProvider).preferences(orderId));
    } catch (error) {
      outcome = AsyncValue.error(error);
    }
    if (generation !== this.loadGeneration || !this.ref.mounted) return;
    this.state = {
      ...this.state,
      preferences: outcome,
      saving: false,
      error: outcome.hasError ? readAppLocalizations(this.ref).prefLoadFailed : null,
    };
  }

  updateLocation(
    orderId: string,
    locationId: string | null,
    travellerLocations: ReadonlyMap<string, string> | null,
  ): Promise<ActionOutcome<OrderPreferences>> {
    return this.mutate(
      orderId,
      (l10n) => l10n.prefLocationFailed,
      (value) =>
        this.ref.read(orderPreferencesRepositoryProvider).updateLocation(value.orderId, {
          orderVersion: value.orderVersion,
          locationId,
          travellerLocations: travellerLocations === null ? null : new Map(travellerLocations),
        }),
    );
  }

  updateSpecialRequests(
    orderId: string,
    keys: readonly string[],
    freeText: string,
  ): Promise<ActionOutcome<OrderPreferences>> {
    return this.mutate(
      orderId,
      (l10n) => l10n.prefSpecialFailed,
      (value) =>
        this.ref.read(orderPreferencesRepositoryProvider).updateSpecialRequests(value.orderId, {
          orderVersion: value.orderVersion,
          keys: [...keys],
          freeText,
        }),
    );
  }

  private async mutate(
    orderId: string,
    failureText: (l10n: ReturnType<typeof readAppLocalizations>) => string,
    send: (value: OrderPreferences) => Promise<OrderPreferences>,
  ): Promise<ActionOutcome<OrderPreferences>> {
    const current = this.state;
    if (current.saving) return ActionOutcome.busy();
    const value = current.preferences.status === 'data' ? current.preferences.value : null;
    // A view of another order than the one loaded last never changes the one loaded last.
    if (value === null || current.orderId !== orderId || !value.editable) {
      return ActionOutcome.failed(new PreferencesChangeRefused());
    }
    const generation = this.loadGeneration;
    this.state = { ...current, saving: true, error: null };
    try {
      const next = await send(value);
      // A load started meanwhile owns the state now; the change itself was stored.
      if (this.ref.mounted && generation === this.loadGeneration) {
        this.state = {
          ...this.state,
          preferences: AsyncValue.data(next),
          saving: false,
          error: null,
          snapshotToken: this.state.snapshotToken + 1,
        };
      }
      return ActionOutcome.done(next);
    } catch (error) {
      if (!this.ref.mounted) return ActionOutcome.failed(error);
      if (backendCodeOf(error) === 409 && generation === this.loadGeneration) await this.load(orderId);
      const text = backendMessageOf(error) ?? failureText(readAppLocalizations(this.ref));
      if (this.ref.mounted && this.state.orderId === orderId) {
        this.state = { ...this.state, error: text, saving: false };
      }
      return ActionOutcome.failed(new PreferencesChangeFailed(text, error));
    }
  }
}

/** One state for the app, holding the preferences of the order loaded last. Reset at every session end. */
export const orderPreferencesProvider = notifierProvider(() => new OrderPreferencesNotifier(), {
  name: 'orderPreferencesProvider',
});

registerUserScopedProvider('orderPreferencesProvider', orderPreferencesProvider);
