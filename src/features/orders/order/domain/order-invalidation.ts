// "This order changed" is said here and only here. What hangs off an order (its seat map, itinerary,
// transfer requests…) lives in the sub-features, which sit above the order: each registers how its
// data of one order loads again, beside its providers, so the order imports none of them. A
// sub-feature whose module is not loaded holds nothing to invalidate.

import type { Listenable } from '@/core/providers/providers';
import type { InvalidationTarget } from '@/core/session/user-scoped-providers';
import { orderDetailProvider } from './order-detail-providers';

/** A container or a provider's ref: what an order's change needs of either. */
export interface OrderInvalidator {
  invalidate(target: InvalidationTarget): void;
}

/** What the page's reload needs: it waits for the detail's new fetch. */
export interface OrderReloader extends OrderInvalidator {
  refresh<T>(listenable: Listenable<T>): T;
}

export type OrderDependent = (ref: OrderInvalidator, orderId: string) => void;

// Keyed by name so that a module evaluated again (hot reload, tests) replaces its entry.
const changedWithOrder = new Map<string, OrderDependent>();
const reloadedWithOrder = new Map<string, OrderDependent>();

/** Registers data that loads again whenever the order changes. */
export function registerOrderDependent(name: string, invalidate: OrderDependent): void {
  changedWithOrder.set(name, invalidate);
}

/** Registers data that loads again only when the member reloads the whole order page. */
export function registerOrderReloadDependent(name: string, invalidate: OrderDependent): void {
  reloadedWithOrder.set(name, invalidate);
}

/** This order changed: its detail and everything registered as hanging off it load again. */
export function invalidateOrder(ref: OrderInvalidator, orderId: string): void {
  for (const invalidate of changedWithOrder.values()) invalidate(ref, orderId);
  ref.invalidate(orderDetailProvider(orderId));
}

/**
 * The member reloads the order page: as an order change, plus the data that reloads with the page
 * only; resolves with the detail's new fetch.
 */
export async function reloadOrder(container: OrderReloader, orderId: string): Promise<void> {
  for (const invalidate of reloadedWithOrder.values()) invalidate(container, orderId);
  for (const invalidate of changedWithOrder.values()) invalidate(container, orderId);
  await container.refresh(orderDetailProvider(orderId).future);
}
