// The order-quote backend of the orders feature: a declared place, with no operation yet. The server
// offers no order quote to the orders tab, so neither side sends anything.

import type { ApiClient } from '@/core/network/api-client';

/** Declares no operation: nothing in the app asks the server for an order quote. */
export type OrderQuoteRepository = object;

export class RemoteOrderQuoteRepository implements OrderQuoteRepository {
  constructor(readonly client: ApiClient) {}
}

export class MockOrderQuoteRepository implements OrderQuoteRepository {}
