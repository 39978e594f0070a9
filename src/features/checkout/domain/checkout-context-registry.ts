import { provider } from '@/core/providers/providers';
import type { CheckoutContext } from './checkout-context';

/**
 * The checkout contexts loaded right now, by group id. The context provider fills it while its entry
 * lives, so the draft notifier can reconcile against a loaded context without ever fetching one.
 */
export const loadedCheckoutContextsProvider = provider(() => new Map<string, CheckoutContext>(), {
  name: 'loadedCheckoutContextsProvider',
});
