// The itinerary of an order: `GET /orders/{orderId}/itinerary` read strictly, or the mock's itinerary
// of the order the mock order store holds.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import type { ItineraryData } from '../domain/itinerary';
import { mockItinerary } from './itinerary-fixtures';
import { parseItinerary } from './itinerary-reader';

export interface ItineraryRepository {
  load(orderId: string): Promise<ItineraryData>;
}

export class RemoteItineraryRepository implements ItineraryRepository {
  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  async load(orderId: string): Promise<ItineraryData> {
    // The id is one encoded segment: a crafted id never reaches another endpoint.
    return parseItinerary(await this.client.get(apiPath`/orders/${orderId}/itinerary`), orderId);
  }
}

export class MockItineraryRepository implements ItineraryRepository {
  constructor(
    readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    private readonly store: MockOrderStore = MockOrderStore.instance,
    /** The Accept-Language value a request would carry; the server words the itinerary in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  async load(orderId: string): Promise<ItineraryData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return mockItinerary(orderId, this.store, new Date(), mockLanguageOf(this.language()));
  }
}
