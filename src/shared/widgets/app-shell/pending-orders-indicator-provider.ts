import { futureProvider } from '@/core/providers/providers';

/**
 * Whether the member has orders waiting, for the dot on the Orders tab. Yields no dot until the orders
 * feature gives this provider its real build (an override of it).
 */
export const pendingOrdersIndicatorProvider = futureProvider<boolean>(() => false, {
  name: 'pendingOrdersIndicatorProvider',
  autoDispose: true,
});
