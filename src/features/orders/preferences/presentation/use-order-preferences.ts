// The shared preferences state as one view of one order sees it. The view loads its order when it
// first shows, and again whenever it shows while the state holds another order (a view of another
// order loaded meanwhile): it never shows or saves another order's preferences. A view beneath the
// page shown waits, so two stacked views of two orders do not take the state from each other.

import { useCallback, useEffect, useRef } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { usePageShown } from '@/core/router/use-app-router';
import type { OrderPreferences, OrderPreferencesState } from '../domain/order-preferences';
import { preferencesOf } from '../domain/order-preferences';
import {
  type OrderPreferencesNotifier,
  orderPreferencesProvider,
} from '../domain/order-preferences-notifier';

export interface OrderPreferencesView {
  readonly state: OrderPreferencesState;
  /** Whether the state is this order's (else the view shows it as loading). */
  readonly ours: boolean;
  /** The preferences of this order, when loaded. */
  readonly value: OrderPreferences | null;
  readonly notifier: () => OrderPreferencesNotifier;
  readonly reload: () => void;
}

export function useOrderPreferences(orderId: string): OrderPreferencesView {
  const container = useContainer();
  const state = useWatch(orderPreferencesProvider);
  const shown = usePageShown();
  const notifier = useCallback(() => container.read(orderPreferencesProvider.notifier), [container]);
  const reload = useCallback(() => void notifier().load(orderId), [notifier, orderId]);
  const loaded = useRef<string | null>(null);
  const ours = state.orderId === orderId;

  useEffect(() => {
    if (!shown || orderId.trim() === '') return;
    if (loaded.current === orderId && ours) return;
    let live = true;
    queueMicrotask(() => {
      if (!live) return;
      loaded.current = orderId;
      reload();
    });
    return () => {
      live = false;
    };
  }, [shown, orderId, ours, reload]);

  return { state, ours, value: preferencesOf(state, orderId), notifier, reload };
}
