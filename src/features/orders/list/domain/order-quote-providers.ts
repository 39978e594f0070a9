// The order-quote slot of the orders feature. No screen reads it and no quote operation exists, so
// reading a quote fails; it is kept so that the end of a session resets it with the member's other
// order state.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import {
  MockOrderQuoteRepository,
  type OrderQuoteRepository,
  RemoteOrderQuoteRepository,
} from '../data/order-quote-repository';

/** What a quote would be asked for. */
export interface OrderQuoteRequest {
  readonly orderId: string;
}

/** A quote of an order; the server answers none to this feature. */
export interface OrderQuote {
  readonly orderId: string;
}

export class OrderQuoteUnavailableError extends Error {
  override readonly name = 'OrderQuoteUnavailableError';

  constructor() {
    super('No order quote operation exists');
  }
}

const mockOrderQuoteRepository = new MockOrderQuoteRepository();

/** The mock under "order", else the API over its client. */
export const orderQuoteRepositoryProvider = provider<OrderQuoteRepository>(
  (ref) =>
    AppEnv.isMockBacked('order')
      ? mockOrderQuoteRepository
      : new RemoteOrderQuoteRepository(ref.read(apiClientProvider)),
  { name: 'orderQuoteRepositoryProvider' },
);

/** Never produces a quote: the repository has no operation to ask with. */
export const orderQuoteProvider = futureProvider.family(
  async (ref, _request: OrderQuoteRequest): Promise<OrderQuote> => {
    ref.read(orderQuoteRepositoryProvider);
    throw new OrderQuoteUnavailableError();
  },
  { name: 'orderQuoteProvider', autoDispose: true },
);

registerUserScopedProvider('orderQuoteProvider', orderQuoteProvider);
