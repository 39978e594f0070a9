// An order's preferences: `GET /orders/{orderId}/preferences` and its two changes, or the mock's
// sample. Each call answers with the order's preferences after it.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { mockDepartureAfterMeeting } from '@/shared/mock/mock-dates';
import { type MockJsonDocument, MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockOrderWordsIn } from '@/shared/mock/mock-order-words';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import type { OrderPreferences } from '../domain/order-preferences';
import { orderPreferencesWire, samplePreferenceLocations } from './order-preferences-fixtures';
import { parseOrderPreferences } from './order-preferences-reader';

export interface UpdateLocationInput {
  readonly orderVersion: number;
  readonly locationId: string | null;
  /** Traveller id → location id, in the order chosen; replaces `locationId` on the wire. */
  readonly travellerLocations: ReadonlyMap<string, string> | null;
}

export interface UpdateSpecialRequestsInput {
  readonly orderVersion: number;
  readonly keys: readonly string[];
  readonly freeText: string;
}

export interface OrderPreferencesRepository {
  preferences(orderId: string): Promise<OrderPreferences>;
  updateLocation(orderId: string, input: UpdateLocationInput): Promise<OrderPreferences>;
  updateSpecialRequests(orderId: string, input: UpdateSpecialRequestsInput): Promise<OrderPreferences>;
}

const preferencesReply = { reply: 'Order preferences reply', nestedFailure: 'conflict' } as const;

export class RemoteOrderPreferencesRepository implements OrderPreferencesRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  // Ids are encoded as one segment each: a crafted id never reaches another endpoint.
  async preferences(orderId: string): Promise<OrderPreferences> {
    const path = apiPath`/orders/${orderId}/preferences`;
    return parseOrderPreferences(await this.client.getData(path, preferencesReply));
  }

  async updateLocation(orderId: string, input: UpdateLocationInput): Promise<OrderPreferences> {
    const path = apiPath`/orders/${orderId}/preferences/location`;
    const body =
      input.travellerLocations === null
        ? { orderVersion: input.orderVersion, locationId: input.locationId }
        : {
            orderVersion: input.orderVersion,
            travellerLocations: [...input.travellerLocations].map(([travellerId, locationId]) => ({
              travellerId,
              locationId,
            })),
          };
    return parseOrderPreferences(await this.client.postData(path, body, preferencesReply));
  }

  async updateSpecialRequests(orderId: string, input: UpdateSpecialRequestsInput): Promise<OrderPreferences> {
    const path = apiPath`/orders/${orderId}/preferences/special-requests`;
    const body = { orderVersion: input.orderVersion, keys: [...input.keys], freeText: input.freeText };
    return parseOrderPreferences(await this.client.postData(path, body, preferencesReply));
  }
}

/**
 * The sample preferences, answered at once. What the member changes goes to the mock order store, so
 * the order's detail (and this page, when it opens again) shows it for the life of the tab: the
 * meeting point chosen and the special requests saved.
 */
export class MockOrderPreferencesRepository implements OrderPreferencesRepository {
  constructor(
    private readonly store: MockOrderStore = MockOrderStore.instance,
    /** The Accept-Language value a request would carry; the server words the points and requests in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  /** A wire answer in the language of the request, as the server words it. */
  private answer(wire: MockJsonDocument): OrderPreferences {
    return parseOrderPreferences(mockOrderWordsIn(wire, mockLanguageOf(this.language())));
  }

  async preferences(orderId: string): Promise<OrderPreferences> {
    return this.answer(this.sample(orderId));
  }

  async updateLocation(orderId: string, input: UpdateLocationInput): Promise<OrderPreferences> {
    const options = samplePreferenceLocations();
    const option = (id: string | null) => options.find((l) => l.locationId === id) ?? options[0];
    const sample = this.sample(orderId);
    const chosen = { ...option(input.locationId) };
    const travellers = (sample.travellerLocations as MockJsonDocument[]).map((t) => ({
      ...t,
      selectedLocation: {
        ...option(input.travellerLocations?.get(String(t.travellerId)) ?? input.locationId),
      },
    }));
    this.store.writeMeetingPoint(orderId, {
      locationId: chosen.locationId,
      name: chosen.name,
      address: '',
      gatherTime: chosen.time,
      departTime: mockDepartureAfterMeeting(String(chosen.time)),
    });
    return this.answer({
      ...sample,
      orderVersion: input.orderVersion + 1,
      editable: true,
      selectedLocation: chosen,
      travellerLocations: travellers,
    });
  }

  async updateSpecialRequests(orderId: string, input: UpdateSpecialRequestsInput): Promise<OrderPreferences> {
    const text = input.freeText.trim();
    this.store.writeSpecialRequests(orderId, {
      keys: [...input.keys],
      freeText: text === '' ? null : text,
      orderVersion: input.orderVersion + 1,
    });
    return this.answer(this.sample(orderId));
  }

  /**
   * The sample, with the meeting point the store holds for the order when it is one of the options,
   * and the special requests saved on it.
   */
  private sample(orderId: string): MockJsonDocument {
    const record = this.store.read(orderId);
    const stored = record?.meetingPoint?.locationId;
    const point = samplePreferenceLocations().find((l) => stored != null && l.locationId === stored);
    const base = orderPreferencesWire(orderId, point === undefined ? {} : { selectedLocation: { ...point } });
    const saved = record?.specialRequests;
    if (saved == null) return base;
    const selected = base.selectedSpecialRequests as MockJsonDocument[];
    const options = base.specialRequestOptions as MockJsonDocument[];
    return {
      ...base,
      orderVersion: saved.orderVersion,
      freeText: saved.freeText,
      // A key keeps the label the order recorded it under; a newly chosen one takes its option's.
      selectedSpecialRequests: saved.keys.map(
        (key) =>
          selected.find((t) => t.key === key) ?? {
            key,
            label: options.find((o) => o.key === key)?.label ?? key,
          },
      ),
    };
  }
}
